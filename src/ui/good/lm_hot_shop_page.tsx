// The goods tab's second sub-tab: the hot shops ranking under its search pill and filters.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingDataLine, RankingFilterHeader, RankingList, RankingMenus, RankingSearchPill } from '../../widget/ranking/lm_ranking_views';
import { LMFilterShopRankWidget } from '../../widget/dropdown/lm_filter_shop_rank_widget';
import { LMHotShopItem } from '../item/lm_hot_shop_item';
import { HOT_SHOPS_RANKING } from './lm_good_rankings';
import { onShopRowTap, onShopSearchTap } from './lm_good_actions';

/**
 * Built on the same hook and views as the goods ranking, with the shops configuration and a shop
 * rank panel. Unlike there, header taps go straight to the hook with no analytics event in
 * between.
 */
export function HotShopPage() {
  const { t } = useTranslation();
  // The view feeds the header titles, the open menu and the rank panel's date and tab, while a
  // confirmed rank goes back through model.onRankConfirm. The list object carries the rows
  // separately.
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(HOT_SHOPS_RANKING);
  // Read at each render; when it holds, the search pill and the filter header are left out and the
  // rows are marked disabled for assistive technology.
  const review = LMHelps.isCnAndroidStores();

  // Rows are keyed by shopId, or by position when it is null or undefined. The key and row
  // functions are written inline, so both are new at each render and cannot serve as a sign that
  // the rows are unchanged.
  return (
    <div className="ion-page lm-rank" ref={stackRef} data-testid="hot_shop_page" data-rows={list.rows.length}>
      <div className="lm-rank-top">
        {!review && <RankingSearchPill hintKey="GoodPageInputShopName" onTap={onShopSearchTap} />}
        {!review && (
          <RankingFilterHeader
            ref={headerRef}
            titles={view.headerTitles}
            open={view.openMenu}
            onTap={onHeaderTap}
            last={
              <>
                <span className="lm-rank-cell-title">{t('Filter')}</span>
                <img className="lm-rank-cell-arrow" src={LMHelps.getImgPath('icon_down_c')} alt="" />
              </>
            }
          />
        )}
        <RankingDataLine />
      </div>
      <RankingList<HotShopBeanDataItem>
        list={list}
        estimateSize={145}
        rowKey={(r, i) => r.shopId ?? i}
        renderRow={(r) => (
          <button type="button" className="lm-rank-row" aria-disabled={review} onClick={() => onShopRowTap(r)}>
            <LMHotShopItem item={r} type={0} />
          </button>
        )}
      />
      <RankingMenus view={view} model={model} rankPanel={<LMFilterShopRankWidget dateIndex={view.dateIndex} tabIndex={view.tabIndex} onConfirm={model.onRankConfirm} />} />
    </div>
  );
}
