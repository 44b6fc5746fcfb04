// The eight order-status tabs of the merchant screens and their sideways-scrolling bar.
import { useTranslation } from '../../common/lm_translation';
import { sendUmengEvent } from '../../common/lm_helps';
import './lm_order_tabs.css';

/** Translation key and the `orderStatus` sent for each tab, in their order; "" asks for every order. */
export const ORDER_STATUS_LIST: readonly { title: string; status: string }[] = [
  { title: 'all', status: '' },
  { title: 'Unpaid', status: '100' },
  { title: 'Delivered', status: '111' },
  { title: 'ToBeReceived', status: '112' },
  { title: 'OnTheWay', status: '121' },
  { title: 'Shipped', status: '122' },
  { title: 'Completed', status: '130' },
  { title: 'Cancelled', status: '140' },
];

export interface LMOrderStatusTabBarProps {
  /** The tabs' translation keys, the order statuses by default. */
  titles?: readonly string[];
  /** The event a tap sends, the order screens' by default; null sends none. */
  event?: string | null;
  index: number;
  onSelect: (index: number) => void;
  /** The selected label in white (over the workbench's orange) instead of orange. */
  white?: boolean;
  className?: string;
  /** `testId` names the bar, `-<i>` its tabs. */
  testId: string;
}

export function LMOrderStatusTabBar(p: LMOrderStatusTabBarProps) {
  const { t } = useTranslation();
  return (
    <div className={`lm-order-tabs ${p.className ?? ''}`} role="tablist" data-testid={p.testId}>
      {(p.titles ?? ORDER_STATUS_LIST.map((s) => s.title)).map((title, i) => (
        <button
          type="button"
          role="tab"
          key={title}
          aria-selected={i === p.index}
          className={`lm-order-tab ${i === p.index ? (p.white ? 'is-on is-white' : 'is-on') : ''}`}
          data-testid={`${p.testId}-${i}`}
          onClick={() => {
            const event = p.event === undefined ? 'event_workbench_switchorderstatus' : p.event;
            if (event) sendUmengEvent(event);
            p.onSelect(i);
          }}
        >
          {t(title)}
        </button>
      ))}
    </div>
  );
}
