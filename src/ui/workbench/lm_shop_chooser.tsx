// The shop choosers of the merchant screens: a popover of shop names under its anchor (clear
// barrier, no arrow, rows with dividers), and the title form that opens it, used by the order and
// commodity screens. The workbench shows the same popover under its shop button.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../common/lm_translation';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { AssetImg } from '../item/lm_item_parts';
import './lm_shop_chooser.css';

export interface LMShopPopoverProps {
  shops: readonly LMShopListBean[];
  onPick: (shop: LMShopListBean) => void;
  /** A tap on the barrier. */
  onClose: () => void;
  /** A last row under the shops (the workbench's "add a shop"). */
  footer?: ReactNode;
  /** Where the popover sits under its anchor. */
  align?: 'start' | 'center';
  /** A place of its own (px in its container) instead of under its anchor. */
  style?: CSSProperties;
  /** `testId` names the popover, `-row` its rows and `-barrier` its barrier. */
  testId: string;
}

/** Place it inside an element with `position: relative`: it opens under that element. */
export function LMShopPopover(p: LMShopPopoverProps) {
  const { t } = useTranslation();
  return (
    <>
      <button type="button" className="lm-shop-pop-barrier" aria-label={t('Close')} data-testid={`${p.testId}-barrier`} onClick={p.onClose} />
      <div className={`lm-shop-pop ${p.align === 'center' ? 'is-center' : ''}`} style={p.style} role="menu" data-testid={p.testId}>
        {p.shops.map((s, i) => (
          <button type="button" role="menuitem" key={`${s.shopId ?? ''}-${i}`} className="lm-shop-pop-row" data-testid={`${p.testId}-row`} onClick={() => p.onPick(s)}>
            {s.shopName ?? ''}
          </button>
        ))}
        {p.footer}
      </div>
    </>
  );
}

export interface LMShopTitleChooserProps {
  shop: LMShopListBean | null;
  shops: readonly LMShopListBean[];
  /** A shop was picked; the popover is already closed. */
  onPick: (shop: LMShopListBean) => void;
}

/**
 * The current shop's name as a screen title; with two or more shops an arrow follows it and a tap
 * opens the popover of every shop. With fewer a tap does nothing.
 */
export function LMShopTitleChooser({ shop, shops, onPick }: LMShopTitleChooserProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [at, setAt] = useState<{ page: HTMLElement; top: number; left: number } | null>(null);
  const choosable = shops.length >= 2;
  // The title bar clips what overflows it: the popover is drawn over the page, under the title.
  const open = () => {
    const el = anchor.current;
    const page = el?.closest<HTMLElement>('.ion-page');
    if (!el || !page) return;
    const r = el.getBoundingClientRect();
    const p = page.getBoundingClientRect();
    setAt({ page, top: r.bottom - p.top, left: r.left + r.width / 2 - p.left });
  };
  return (
    <span className="lm-shop-title-anchor" ref={anchor}>
      <button type="button" className="lm-shop-title" data-testid="shop-title" data-choosable={choosable} onClick={() => choosable && open()}>
        <span className="lm-shop-title-name" data-testid="shop-title-name">
          {shop?.shopName ?? ''}
        </span>
        {choosable && <AssetImg name="icon_down_b" className="lm-shop-title-arrow" />}
      </button>
      {at &&
        choosable &&
        createPortal(
          <LMShopPopover
            shops={shops}
            align="center"
            style={{ top: at.top, left: at.left }}
            testId="shop-chooser"
            onClose={() => setAt(null)}
            onPick={(s) => {
              setAt(null);
              onPick(s);
            }}
          />,
          at.page,
        )}
    </span>
  );
}
