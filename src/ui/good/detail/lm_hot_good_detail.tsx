// The goods detail screen: a pinned title header with the picture, name, price and link copy; the
// figures, banners and shop card; then a pinned tab bar over the data overview, the delivery videos
// and the creators.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMHelps } from '../../../common/lm_helps';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMLoadingContainer } from '../../../widget/lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { FavouriteRows, useFavouriteToggle } from '../../../widget/lm_detail_toggles';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMDetailBanners } from '../../../widget/lm_detail_banners';
import { uPx } from '../../../widget/lm_size';
import { AssetImg } from '../../item/lm_item_parts';
import { LMHotGoodDetailModel } from './lm_hot_good_detail_model';
import { goodsIdOf, nameOverflows } from './lm_hot_good_detail_rules';
import { useSectionTabs } from './lm_section_tabs';
import { Creators, DataOverview, DeliveryVideos, Figures, ShopCard, TAB_BAR, TabBar, TitleHeader, titleExtentPx, useNameHeights } from './lm_hot_good_detail_sections';
import './lm_hot_good_detail.css';

export function LMHotGoodDetail({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMHotGoodDetailModel(goodsIdOf(args)));
  const g = view.goods;
  const favourite = useFavouriteToggle(FavouriteRows.goods, { args, record: g, redraw: () => model.redraw() });
  const heights = useNameHeights(LMHelps.breakWord(g?.goodsName ?? ''));
  const extent = titleExtentPx(heights.hTwo, heights.hOpen, view.titleExpanded && nameOverflows(heights.hTwo, heights.hAll));
  const pinned = useCallback(() => extent + TAB_BAR * uPx(), [extent]);
  const tabs = useSectionTabs(g !== null, pinned);

  return (
    <LMPage
      className="gd-page"
      contentClassName="gd-content"
      appBar={
        <LMAppBar
          title={t('GoodPageTitle')}
          backIcon="icon_return_w"
          backgroundColor="#000000"
          titleColor="#ffffff"
          elevation={0.2}
          actions={
            g && (
              <button type="button" className="gd-fav" data-testid="gd-favourite" data-on={favourite.on} aria-label="favourite" onClick={favourite.toggle}>
                <AssetImg name={favourite.on ? 'icon_collection_pre' : 'icon_collection'} className="gd-fav-icon" />
              </button>
            )
          }
        />
      }
    >
      <div className="gd-body" ref={tabs.anchor} data-testid="goods-detail" data-state={g ? 'data' : view.detailFailed ? 'failed' : 'loading'}>
        {g ? (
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
        ) : view.detailFailed ? (
          <LMLoadingExContainer status={LoadExStatus.failed} onRetry={() => model.retryDetail()} />
        ) : (
          <LMLoadingContainer isLoading />
        )}
      </div>
    </LMPage>
  );
}
