// The goods tab (tab 2 of the scaffold, also the route "/lib/ui/good/good_route"): a black header with
// the two ranking sub-tabs, the marketing calendar and the workbench, over the swipeable rankings.
import { useMemo, type MouseEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMTabPages } from '../../widget/lm_tab_pages';
import type { LMTabPageProps } from '../lm_tab_page';
import { LMCalendarDataUtil } from '../home/calendar/lm_calendar_data_util';
import { LMHotGoodPage } from './lm_hot_good_page';
import { HotShopPage } from './lm_hot_shop_page';
import { useGoodRoute } from './lm_good_route_state';
import { Keys } from '../../common/lm_keys';
import { onCalendarTap, onWorkbenchTap } from './lm_good_actions';
import { LMNavigator } from '../../navigator/lm_navigator';
import './lm_good_route.css';

/**
 * The position in this list is the sub-tab number: it is compared with tabIndex, handed to
 * onIndexChange and used in the test ids. It must keep the order of the pages array below, so 0 is
 * goods and 1 is shops.
 */
const TAB_KEYS = ['ProductList', 'SmallShopList'] as const;

/** A tap outside a text field puts the keyboard away. */
function blurOnOutsideTap(e: MouseEvent) {
  // closest also looks at the ancestors, so a tap on something nested within a field counts as
  // inside it and focus stays.
  if ((e.target as HTMLElement).closest('input, textarea')) return;
  const el = document.activeElement;
  // Only a focused text field is blurred; a focused button keeps its focus.
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.blur();
}

/**
 * The traditional Chinese check comes first, so it wins if both Chinese checks hold; any other
 * language gets the English picture.
 */
function calendarImage(): string {
  if (LMHelps.isCodeZhHant()) return 'icon_market_calendar_zht';
  if (LMHelps.isCodeZh()) return 'icon_market_calendar';
  return 'icon_market_calendar_en';
}

export function GoodRoute({ standalone }: LMTabPageProps) {
  const { t } = useTranslation();
  // An omitted standalone counts as false, which lets the model follow sub-tabs asked for by other
  // screens.
  const { tabIndex, animate, onIndexChange, holidays } = useGoodRoute({ standalone: standalone === true });
  // Read while rendering and not held in state, so a change shows only at the next redraw; the
  // model forces one when the tab comes back into view.
  const review = LMHelps.isCnAndroidStores();
  const showCalendar = Keys.marketCalendarShow.get() && !review;
  // The holidays stay null until this screen's own calendar reply arrives. An empty string here
  // means no badge is drawn.
  const badge = LMCalendarDataUtil.getRecentHoliday(holidays);
  // The empty dependency list keeps the same two elements for the life of the screen, so a redraw
  // for a new tab or holiday map gives React no new props to pass down to the rankings.
  const pages = useMemo(() => [<LMHotGoodPage key="goods" />, <HotShopPage key="shops" />], []);

  return (
    <div className="ion-page lm-good-route" data-testid="good-route" data-tab={tabIndex} onClickCapture={blurOnOutsideTap}>
      <header className="lm-good-head">
        {standalone === true && (
          <button type="button" className="lm-good-back" aria-label={t('Back')} onClick={() => LMNavigator.handleBack()}>
            <img src={LMHelps.getImgPath('icon_return')} alt="" />
          </button>
        )}
        <div className="lm-good-tabs" role="tablist">
          {TAB_KEYS.map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              data-testid={`good-tab-${i}`}
              className={`lm-good-tab ${i === tabIndex ? 'lm-good-tab-on' : ''}`}
              onClick={() => onIndexChange(i)}
            >
              {t(key)}
            </button>
          ))}
        </div>
        {showCalendar && (
          <button type="button" className="lm-good-calendar" data-testid="good-calendar" onClick={onCalendarTap}>
            <img src={LMHelps.getImgPath(calendarImage())} alt="" />
            {badge !== '' && (
              <span className="lm-good-badge" data-testid="good-calendar-badge">
                {badge}
              </span>
            )}
          </button>
        )}
        {!review && (
          <span className="lm-good-workbench" data-testid="good-workbench">
            {LMBaseWidget.customButton(<span className="lm-good-workbench-text">{`${t('WorkbenchTitle')} >`}</span>, 24, {
              onPressed: onWorkbenchTap,
              width: 'auto',
              gradient: 'linear-gradient(90deg, #ff8f4b, #ff4b90)',
            })}
          </span>
        )}
      </header>
      <div className="lm-good-body">
        <LMTabPages index={tabIndex} pages={pages} swipe animate={animate} onIndexChange={onIndexChange} name="goods" />
      </div>
    </div>
  );
}
