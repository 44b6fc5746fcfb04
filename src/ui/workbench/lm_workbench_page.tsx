// The merchant workbench: the current shop with its settlement figures, the feature icons, the tool
// cards and the order-status tabs, over an orange ground. It opens signed out too; every action that
// needs a session asks for sign-in first.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMSpinner } from '../../widget/lm_spinner';
import { LMPullToRefresh } from '../../widget/lm_pull_refresh';
import { RefreshFailedLine } from '../../widget/lm_refresh_failed_line';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useParentUpdate } from '../../widget/lm_parent_version';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMTabPages } from '../../widget/lm_tab_pages';
import { uPx } from '../../widget/lm_size';
import { AssetImg } from '../item/lm_item_parts';
import { LMIconGridItem } from '../item/lm_icon_grid_item';
import { LMMerchantOrderListPage } from './lm_merchant_order_list_page';
import { LMOrderStatusTabBar, ORDER_STATUS_LIST } from './lm_order_tabs';
import { LMShopPopover } from './lm_shop_chooser';
import { LMWorkBenchPageModel, type LMWorkbenchView } from './lm_workbench_page_model';
import { DATE_LIST, SCROLLED_PAST, TOOL_CARDS, figureCards, placeholderOf, toolCardsShown } from './lm_workbench_rules';
import './lm_workbench_page.css';

/**
 * One string serves twice below: as the position given to the pop-up walk and as the index into
 * POPUP_RECORD_KEY. A new position needs an entry there too, or the walk receives an undefined
 * record key.
 */
export const WORKBENCH_POPUP_POSITION = '5';
export const WORKBENCH_POPUP_PAUSE_MS = 500;

/**
 * Only the chosen order tab and the scrolled flag live in this component. Shop, figures and icons
 * come from the model's view, and both sections get the same view and model, so an action in one
 * section reaches the other through the next view.
 */
export function LMWorkBenchPage() {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMWorkBenchPageModel());
  const { forgetList } = usePopupWalk(WORKBENCH_POPUP_POSITION, POPUP_RECORD_KEY[WORKBENCH_POPUP_POSITION], WORKBENCH_POPUP_PAUSE_MS, 'workbench_page');
  // A new configuration: the pop-ups are asked anew at the next appearance (the model refreshes itself).
  useParentUpdate(() => forgetList());
  // An index into ORDER_STATUS_LIST, shared by the tab bar, the `data-status` attribute and
  // `orderPages`. The pages must therefore stay in that list's order.
  const [tab, setTab] = useState(0);
  const anchor = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledPast(anchor, SCROLLED_PAST);
  // The order lists scroll in the page's own scroll host, under the header; each takes the shop
  // current when it is first shown and follows the workbench's notices after that.
  const { shop } = view;
  // The elements are rebuilt when the view's shop object changes, by identity, and not when the
  // tab or the scrolled flag does. The key is the tab's title alone, so a new shop reaches a
  // mounted list as a prop and does not remount it. The lists' own pull-down is off because the
  // page's LMPullToRefresh already wraps them.
  const orderPages = useMemo(
    () => ORDER_STATUS_LIST.map((s) => <LMMerchantOrderListPage key={s.title} orderStatus={s.status} shop={shop} enablePullDown={false} isWorkbench />),
    [shop],
  );

  const appBar = (
    <LMAppBar
      backIcon="icon_return_w"
      backgroundColor="transparent"
      elevation={0}
      title={t('WorkbenchTitle')}
      titleColor="#ffffff"
      headerClassName="lm-header lm-wb-header"
      actions={
        <button
          type="button"
          className="lm-wb-account"
          data-testid="wb-account"
          onClick={() => {
            // The usage event goes out before the route is pushed. The promise of the push is
            // dropped, as nothing here depends on its outcome.
            sendUmengEvent('event_workbench_account');
            void LMNavigator.pushNamed(R.LMMerchantAccountManagePage);
          }}
        >
          {t('AccountManagement')}
        </button>
      }
    />
  );

  // The ref sits on the wrapper inside the page's content because `useScrolledPast` climbs from it
  // to the enclosing `ion-content`. Moved outside that element, the wrapper would find no host and
  // the tab bar would stay in its unscrolled look.
  return (
    <LMPage appBar={appBar} className="lm-wb" contentClassName="lm-wb-content">
      <LMPullToRefresh onRefresh={() => model.onRefresh()}>
        <div className="lm-wb-scroll" ref={anchor} data-testid="wb-scroll" data-scrolled={scrolled}>
          <DataSection view={view} model={model} />
          <IconSection view={view} model={model} />
          <LMOrderStatusTabBar index={tab} onSelect={setTab} white={scrolled} className="lm-wb-tabs" testId="wb-tabs" />
          <div className="lm-wb-orders" data-testid="wb-orders" data-status={ORDER_STATUS_LIST[tab].status}>
            <LMTabPages index={tab} pages={orderPages} name="wb-orders" />
          </div>
        </div>
      </LMPullToRefresh>
    </LMPage>
  );
}

/** True while the page's scroll host is scrolled beyond `units` design units. */
function useScrolledPast(anchor: RefObject<HTMLDivElement | null>, units: number): boolean {
  // Changed by scroll events alone, so it is false until the first one arrives, even if the host
  // already stands further down.
  const [past, setPast] = useState(false);
  // The page passes a ref and a constant, both stable, so this subscribes once per mount and not
  // on each render.
  useEffect(() => {
    let host: HTMLElement | null = null;
    let live = true;
    // `uPx()` is read at each event, so a changed unit size counts from the next scroll on. With
    // 40 units at 0.5 px each the limit is 20 px: 20 is still false, 21 is true. Setting an
    // unchanged value causes no further update, which keeps a handler that runs this often cheap.
    const onScroll = () => host && setPast(host.scrollTop > units * uPx());
    // Both steps are optional: without an `ion-content` above, or with one whose
    // `getScrollElement` is not there yet, no listener is added and the flag stays false.
    const content = anchor.current?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    void content?.getScrollElement?.().then((el) => {
      // The host arrives through a promise, which may settle after the page has gone. Without this
      // check a listener would be added that no cleanup removes.
      if (!live) return;
      host = el;
      // The handler does not call `preventDefault`, so a passive listener lets the browser scroll
      // without waiting for it.
      el.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      // Covers both moments of leaving: before the host is known, `live` stops the pending step;
      // afterwards, `host` is set and the listener comes off.
      live = false;
      host?.removeEventListener('scroll', onScroll);
    };
  }, [anchor, units]);
  return past;
}

/**
 * Sections read from `view` and act through `model`; they do not write to the view, but wait for
 * the next one.
 */
interface SectionProps {
  view: LMWorkbenchView;
  model: LMWorkBenchPageModel;
}

function DataSection({ view, model }: SectionProps) {
  const { t } = useTranslation();
  // The popover's open state is local to the section. Picking a shop, tapping the add row and the
  // popover's own `onClose` each reset it.
  const [chooser, setChooser] = useState(false);
  // Decides the top row. Until the list is loaded the shop's name is plain text without a chooser,
  // joined by a retry button after a failure. A failed reload leaves the state at 'loaded', so the
  // chooser stays usable and the refresh line tells of the failure instead.
  const shopsKnown = view.shopsState === 'loaded';
  // An unanswered or failed shop list is no "no shop": only an expired stored shop covers its figures.
  const placeholder = shopsKnown ? placeholderOf(view.shopList, view.shop) : view.shop?.status === 0 ? 'expired' : null;
  // The list may still be null here: under a placeholder the cards are drawn from what
  // `figureCards` gives for null.
  const cards = figureCards(view.financeList, view.dateIndex);
  // The period's length in days, used in the comparison label: index 1 has the value 7, so the
  // label puts 7 between the words for "Earlier" and "Days".
  const period = DATE_LIST[view.dateIndex].dateType;
  // Exactly one of three blocks follows: the cards, the failure view or the spinner. A placeholder
  // is enough for the cards, since its cover needs something to lie on; an empty list, not being
  // null, also counts as figures.
  const showCards = view.financeList !== null || placeholder !== null;
  // With no shop there is nothing to ask figures for, so in this case the failure view's retry
  // asks the shop list and not the figures.
  const shopsFailedBare = view.shopsState === 'failed' && view.shop === null;

  // The refresh line looks at `shopsReloadFailed` only once the list is known; before that the top
  // row has its own retry, and two would show for one failure.
  return (
    <section className="lm-wb-data" data-testid="wb-data" data-shops={view.shopsState}>
      {((shopsKnown && view.shopsReloadFailed) || view.financeReloadFailed) && <RefreshFailedLine onRetry={() => model.retryReload()} />}
      <div className="lm-wb-toprow">
        {!shopsKnown ? (
          <span className="lm-wb-shop" data-testid="wb-shop-pending">
            <span className="lm-wb-shop-name">{view.shop?.shopName ?? ''}</span>
            {view.shopsState === 'failed' && (
              <button type="button" className="lm-wb-shops-retry" data-testid="wb-shops-retry" onClick={() => model.retryShops()}>
                {t('ClickTryAgain')}
              </button>
            )}
          </span>
        ) : view.shopList.length === 0 ? (
          <button type="button" className="lm-wb-shop" data-testid="wb-add-shop" onClick={() => model.onAddShop()}>
            <span className="lm-wb-shop-name">{t('AddTikTokShop')}</span>
          </button>
        ) : (
          <span className="lm-wb-shop-anchor">
            <button type="button" className="lm-wb-shop" data-testid="wb-shop" onClick={() => setChooser(true)}>
              <span className="lm-wb-shop-name">{view.shop?.shopName ?? t('AuthorizedStore')}</span>
              <AssetImg name="icon_screen_a" className="lm-wb-shop-icon" />
            </button>
            {chooser && (
              <LMShopPopover
                shops={view.shopList}
                testId="wb-chooser"
                onClose={() => setChooser(false)}
                onPick={(s) => {
                  setChooser(false);
                  model.onShopChosen(s);
                }}
                footer={
                  <button
                    type="button"
                    className="lm-shop-pop-row lm-wb-chooser-add"
                    data-testid="wb-chooser-add"
                    onClick={() => {
                      setChooser(false);
                      model.onAddShop();
                    }}
                  >
                    {t('AddTikTokShop')}
                  </button>
                }
              />
            )}
          </span>
        )}
        <span className="lm-wb-date" data-testid="wb-date">
          {view.dateText}
        </span>
      </div>
      <div className="lm-wb-pills">
        {DATE_LIST.map((d, i) => (
          <button
            type="button"
            key={d.title}
            className={`lm-wb-pill ${i === view.dateIndex ? 'is-on' : ''}`}
            data-testid={`wb-period-${i}`}
            onClick={() => model.choosePeriod(i)}
          >
            {t(d.title)}
          </button>
        ))}
      </div>
      {!showCards && (view.financeFailed || shopsFailedBare) && (
        <div className="lm-wb-loading" data-testid="wb-figures-error">
          <LMLoadingExContainer status={LoadExStatus.failed} type={0} onRetry={() => (shopsFailedBare ? model.retryShops() : model.getShopFinance())} />
        </div>
      )}
      {!showCards && !view.financeFailed && !shopsFailedBare && (
        <div className="lm-wb-loading" data-testid="wb-figures-loading">
          <LMSpinner />
        </div>
      )}
      {showCards && (
        <div className={`lm-wb-cards ${placeholder ? 'is-covered' : ''}`} data-testid="wb-cards">
          {cards.map((c, i) => (
            <div
              key={i}
              role="button"
              tabIndex={0}
              className="lm-wb-card"
              data-testid="wb-card"
              onClick={() => model.openCard(c.empty ? '' : c.title, c.key)}
              onKeyDown={(e) => e.key === 'Enter' && model.openCard(c.empty ? '' : c.title, c.key)}
            >
              {i === 3 || i === 4 ? (
                <button
                  type="button"
                  className="lm-wb-card-title"
                  data-testid="wb-card-help"
                  onClick={(e) => {
                    // The button lies inside a clickable card. Without this the click would bubble
                    // up and open the data detail as well as the help.
                    e.stopPropagation();
                    // Help is tied to the card's position, so reordering what `figureCards`
                    // returns moves it to other figures. The button is drawn for 3 and 4 alone, so
                    // the else branch means 4.
                    if (i === 3) LMHelps.showHelpEffectiveSales();
                    else LMHelps.showHelpEffectiveOrderQuantity();
                  }}
                >
                  <span className="lm-wb-card-title-text">{c.title}</span>
                  <AssetImg name="icon_help_b" className="lm-wb-help" />
                </button>
              ) : (
                <span className="lm-wb-card-title">
                  <span className="lm-wb-card-title-text">{c.title}</span>
                </span>
              )}
              <span className="lm-wb-card-value" data-testid="wb-card-value">
                {c.value}
              </span>
              <span className="lm-wb-card-compare" data-testid="wb-card-compare">
                <span className="lm-wb-card-compare-label">{`${t('Earlier')}${period}${t('Days')} `}</span>
                <span className="lm-wb-card-compare-value">{c.compare}</span>
              </span>
            </div>
          ))}
          {placeholder && (
            <div className="lm-wb-cover" data-testid="wb-placeholder" data-kind={placeholder}>
              <span className="lm-wb-cover-text">{t(placeholder === 'expired' ? 'StoreAuthorizationExpired' : 'AuthorizedStoreViewData')}</span>
              <button type="button" className="lm-wb-cover-btn" data-testid="wb-placeholder-btn" onClick={() => model.onPlaceholderTap(placeholder === 'expired')}>
                {t(placeholder === 'expired' ? 'Reauthorize' : 'AuthorizeNow')}
              </button>
            </div>
          )}
        </div>
      )}
    </section>
  );
}

function IconSection({ view, model }: SectionProps) {
  const { t } = useTranslation();
  // Returning here hides the tool cards along with the icons. The check must stay below
  // `useTranslation`, because hooks have to run on every render.
  if (view.featureList.length === 0) return null;
  // The switches are read from storage while rendering and are not part of the view, so a stored
  // change shows when this section next renders.
  const tools = toolCardsShown(Keys.auditSwitch.get(), Keys.workbenchFunctionShow.get());
  // Icon keys join name and index because a name may be missing or repeated. The tool cards all
  // call `onToolTap` without an argument, so the model cannot tell which one was tapped.
  return (
    <section className="lm-wb-icons" data-testid="wb-icons">
      <div className="lm-wb-grid">
        {view.featureList.map((f, i) => (
          <button type="button" key={`${f.name ?? ''}-${i}`} className="lm-wb-icon" data-testid="wb-icon" onClick={() => model.onFeatureTap(f)}>
            <LMIconGridItem item={f} size={24} color="#333333" />
          </button>
        ))}
      </div>
      {tools && (
        <div className="lm-wb-tools" data-testid="wb-tools">
          {TOOL_CARDS.map(([title, subtitle, icon]) => (
            <button type="button" key={title} className="lm-wb-tool" data-testid="wb-tool" onClick={() => model.onToolTap()}>
              <AssetImg name={icon} className="lm-wb-tool-icon" />
              <span className="lm-wb-tool-texts">
                <span className="lm-wb-tool-title">{t(title)}</span>
                <span className="lm-wb-tool-sub">{t(subtitle)}</span>
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
