// The goods detail screen: a pinned title header with the picture, name, price and link copy; the
// figures, banners and shop card; then a pinned tab bar over the data overview, the delivery videos
// and the creators.
import { useCallback } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMHelps } from '../../../common/lm_helps';
import { FavouriteRows, useFavouriteToggle } from '../../../widget/lm_detail_toggles';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMDetailBanners } from '../../../widget/lm_detail_banners';
import { uPx } from '../../../widget/lm_size';
import { LMHotGoodDetailModel } from './lm_hot_good_detail_model';
import { HEADER_ALLOWANCE, goodsIdOf, nameOverflows } from './lm_hot_good_detail_rules';
import { useSectionTabs } from './lm_section_tabs';
import { DetailFrame } from './lm_detail_frame';
import { Creators, DataOverview, DeliveryVideos, Figures, ShopCard, TAB_BAR, TabBar, TitleHeader, titleExtentPx, useNameHeights } from './lm_hot_good_detail_sections';

/**
 * Draws nothing of the goods until `view.detail` is set; until then `DetailFrame` gets `loaded`
 * false and the failure fields. The hooks below run on each render, goods or none, so they must
 * stay above the `g &&` test and cope with a null `g`.
 */
export function LMHotGoodDetail({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMHotGoodDetailModel(goodsIdOf(args)));
  const g = view.detail;
  const favourite = useFavouriteToggle(FavouriteRows.goods, { args, record: g, redraw: () => model.redraw() });
  // Before the goods arrive an empty name is measured, which keeps the hook order the same from
  // the first render on.
  const heights = useNameHeights(LMHelps.breakWord(g?.goodsName ?? ''));
  // The expanded flag counts only while the name overflows: with `hTwo` 36 and `hAll` 36 the
  // header keeps its collapsed height even if `titleExpanded` is set.
  const extent = titleExtentPx(heights.hTwo, heights.hOpen, view.titleExpanded && nameOverflows(heights.hTwo, heights.hAll));
  // `extent` is already in pixels while `TAB_BAR` is in units, hence the conversion of the bar
  // alone. The callback keeps its identity until `extent` changes.
  const pinned = useCallback(() => extent + TAB_BAR * uPx(), [extent]);
  const tabs = useSectionTabs(g !== null, pinned, HEADER_ALLOWANCE);

  // The section indexes 0, 1 and 2 must follow the order of `tabTitles` in the model's `fullLoad`
  // and the results of `tabForOffset`; moving a section means changing all three.
  return (
    <DetailFrame title={t('GoodPageTitle')} testId="goods-detail" prefix="gd" loaded={g !== null} failed={view.failed} failText={view.failText} onRetry={() => model.retryDetail()} favourite={favourite} anchor={tabs.anchor}>
      {g && (
        <>
          <TitleHeader goods={g} expanded={view.titleExpanded} heights={heights} model={model} />
          <Figures goods={g} />
          {view.banners.length > 0 && <LMDetailBanners banners={view.banners} event="event_goods_deatail_banner" prefix="gd" stopOnTouch />}
          <ShopCard goods={g} />
          <TabBar titles={view.tabTitles} tab={tabs.tab} top={extent} onTab={tabs.switchTab} />
          <section className="gd-section" ref={tabs.sectionRef(0)} data-testid="gd-section-0">
            <DataOverview view={view} model={model} />
          </section>
          <section className="gd-section" ref={tabs.sectionRef(1)} data-testid="gd-section-1">
            <DeliveryVideos view={view} model={model} />
          </section>
          <section className="gd-section" ref={tabs.sectionRef(2)} data-testid="gd-section-2">
            <Creators view={view} model={model} />
          </section>
        </>
      )}
    </DetailFrame>
  );
}
