// The goods tab's first sub-tab: the hot goods ranking under its search pill and filters.
import { useCallback } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingDataLine, RankingFilterHeader, RankingList, RankingMenus, RankingSearchPill } from '../../widget/ranking/lm_ranking_views';
import { LMFilterRankWidget } from '../../widget/dropdown/lm_filter_rank_widget';
import { LMHotGoodItem } from '../item/lm_hot_good_item';
import { HOT_GOODS_RANKING } from './lm_good_rankings';
import { GOODS_HEADER_EVENTS, onGoodsRowTap, onGoodsSearchTap } from './lm_good_actions';

/**
 * The row's position stands in only when goodsId is null or undefined. Being at module level, the
 * function stays the same one across renders.
 */
const goodsKey = (r: LMHotGoodBeanItem, i: number) => r.goodsId ?? i;

/**
 * The ranking hook owns the rows, the filter state and the open menu; this page supplies the goods
 * configuration, the row drawing and the header's analytics events. The header, the list and the
 * menus all draw from that one hook call, so they stay in step.
 */
export function LMHotGoodPage() {
  const { t } = useTranslation();
  // stackRef goes on the page root and headerRef on the filter header. In review mode the header
  // is not rendered, so headerRef then has no element to point at.
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(HOT_GOODS_RANKING);
  // One flag removes both the search pill and the filter header; the data line and the list stay.
  const review = LMHelps.isCnAndroidStores();
  // The same function while `review` stays: rows drawn stay as they are when a page lands.
  const renderRow = useCallback(
    (r: LMHotGoodBeanItem) => (
      <button type="button" className="lm-rank-row" aria-disabled={review} onClick={() => onGoodsRowTap(r)}>
        <LMHotGoodItem item={r} type={0} />
      </button>
    ),
    [review],
  );

  // The cell number picks both the event and the menu, so GOODS_HEADER_EVENTS has to follow the
  // order of the header cells, including the Filter cell if it reports its own number. The event
  // is sent before the header handles the tap.
  const onCell = (i: number) => {
    sendUmengEvent(GOODS_HEADER_EVENTS[i]);
    onHeaderTap(i);
  };

  return (
    <div className="ion-page lm-rank" ref={stackRef} data-testid="hot_good_page" data-rows={list.rows.length}>
      <div className="lm-rank-top">
        {!review && <RankingSearchPill hintKey="GoodPageInputGoodName" onTap={onGoodsSearchTap} />}
        {!review && (
          <RankingFilterHeader
            ref={headerRef}
            titles={view.headerTitles}
            open={view.openMenu}
            onTap={onCell}
            last={
              <>
                <img className="lm-rank-cell-icon" src={LMHelps.getImgPath('icon_fliter')} alt="" />
                <span className="lm-rank-cell-title">{t('Filter')}</span>
              </>
            }
          />
        )}
        <RankingDataLine />
      </div>
      <RankingList<LMHotGoodBeanItem>
        list={list}
        estimateSize={167}
        rowKey={goodsKey}
        renderRow={renderRow}
      />
      <RankingMenus view={view} model={model} rankPanel={<LMFilterRankWidget dateIndex={view.dateIndex} tabIndex={view.tabIndex} onConfirm={model.onRankConfirm} />} />
    </div>
  );
}
