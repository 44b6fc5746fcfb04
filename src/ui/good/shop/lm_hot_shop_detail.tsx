// The shop detail screen: a pinned title header with the logo, name, flag, category and rating; the
// figures; then a pinned tab bar over the data overview, the hot goods and the creators.
import { useCallback } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { FavouriteRows, useFavouriteToggle } from '../../../widget/lm_detail_toggles';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { uPx } from '../../../widget/lm_size';
import { TabBar } from '../detail/lm_hot_good_detail_sections';
import { SHOP_HEADER_ALLOWANCE, idOf } from '../detail/lm_hot_good_detail_rules';
import { useSectionTabs } from '../detail/lm_section_tabs';
import { DetailFrame } from '../detail/lm_detail_frame';
import { LMHotShopDetailModel } from './lm_hot_shop_detail_model';
import { SHOP_TAB_BAR, SHOP_TITLE, ShopCreators, ShopDataOverview, ShopFigures, ShopHotGoods, ShopTitle } from './lm_hot_shop_detail_sections';
import './lm_hot_shop_detail.css';

/**
 * The model is started with the shop's id and sends its requests; until the detail has arrived
 * only the frame is drawn, with its loading or error face. Once the shop is there, the title,
 * figures, tab bar and three sections appear together.
 */
export function LMHotShopDetail({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // The id is taken from the route's arguments when the model is made, and its later requests
  // reuse that id.
  const [view, model] = useScreenModel(() => new LMHotShopDetailModel(idOf(args, 'shopId')));
  const s = view.detail;
  // The record is null until the detail arrives. The toggle gets the model's redraw because a
  // change it makes does not pass through the model's own state.
  const favourite = useFavouriteToggle(FavouriteRows.shop, { args, record: s, redraw: () => model.redraw() });
  // The height covered by the title and the tab bar together. The scale is read when the function
  // is called, so a changed scale counts, while useCallback keeps the function itself the same
  // between renders.
  const pinned = useCallback(() => (SHOP_TITLE + SHOP_TAB_BAR) * uPx(), []);
  // The first argument tells the hook whether the sections are on screen. Section refs 0, 1 and 2
  // below must keep the order of the model's tab titles: overview, goods, creators.
  const tabs = useSectionTabs(s !== null, pinned, SHOP_HEADER_ALLOWANCE, true);

  return (
    <DetailFrame title={t('ShopPageDetailTitle')} testId="shop-detail" prefix="sd" loaded={s !== null} failed={view.failed} failText={view.failText} onRetry={() => model.retryDetail()} favourite={favourite} anchor={tabs.anchor}>
      {s && (
        <>
          <ShopTitle shop={s} />
          <ShopFigures shop={s} />
          <TabBar className="sd-tabs-bg" titles={view.tabTitles} tab={tabs.tab} top={SHOP_TITLE * uPx()} onTab={tabs.switchTab} />
          <section className="gd-section" ref={tabs.sectionRef(0)} data-testid="sd-section-0">
            <ShopDataOverview view={view} model={model} args={args} />
          </section>
          <section className="gd-section" ref={tabs.sectionRef(1)} data-testid="sd-section-1">
            <ShopHotGoods view={view} model={model} args={args} />
          </section>
          <section className="gd-section" ref={tabs.sectionRef(2)} data-testid="sd-section-2">
            <ShopCreators view={view} model={model} />
          </section>
        </>
      )}
    </DetailFrame>
  );
}
