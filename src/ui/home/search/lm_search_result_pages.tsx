// The goods and shops results under the search field: the rankings' filter bar, menus and list,
// narrowed by the search text.
import { useEffect } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import type { RankingConfig } from '../../../widget/ranking/lm_ranking_config';
import { useLMRanking } from '../../../widget/ranking/lm_ranking_state';
import { RankingFilterHeader, RankingList, RankingMenus } from '../../../widget/ranking/lm_ranking_views';
import { LMFilterRankWidget } from '../../../widget/dropdown/lm_filter_rank_widget';
import { LMFilterShopRankWidget } from '../../../widget/dropdown/lm_filter_shop_rank_widget';
import { LMHotGoodItem } from '../../item/lm_hot_good_item';
import { LMHotShopItem } from '../../item/lm_hot_shop_item';
import { LMSearchResultsModel, SEARCH_GOODS, SEARCH_SHOPS } from './lm_search_results';

/** The model of a results page; each redraw of the search screen hands over the field's text. */
function useSearchResults<Row>(config: RankingConfig<Row>, text: string) {
  // The text goes in through the constructor too, because the effect below runs only after the
  // first render is committed and would be late for anything that reads it earlier.
  const r = useLMRanking(config, () => new LMSearchResultsModel<Row>(config, text));
  const { model } = r;
  // Keeps the model's text in step with the prop without building a new model, so chosen filters
  // are not lost. The prop can lag behind the field: typing redraws the search screen only when
  // the field turns empty or not empty, so going from "s" to "serum" hands over nothing until the
  // next redraw, such as a search or a tab change.
  useEffect(() => {
    model.text = text;
  }, [model, text]);
  return r;
}

/**
 * Last header cell of both pages. The arrow's empty alt marks it as decoration, so a screen reader
 * reads only the title.
 */
function FilterCell() {
  const { t } = useTranslation();
  return (
    <>
      <span className="lm-rank-cell-title">{t('Filter')}</span>
      <img className="lm-rank-cell-arrow" src={LMHelps.getImgPath('icon_screen_a')} alt="" />
    </>
  );
}

/**
 * Goods results: the header opens a menu, the menus change the model, and the list draws the rows
 * found. A tapped row opens the goods detail by goodsId; a row without an id is keyed by its
 * position instead. onRankConfirm is handed to the panel as a bare function, so it must keep
 * working when called without its model.
 */
export function LMSearchGoodPage({ text }: { text: string }) {
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useSearchResults(SEARCH_GOODS, text);
  return (
    <div className="ion-page lm-rank" ref={stackRef} data-testid="search-good-page" data-rows={list.rows.length}>
      <div className="lm-rank-top">
        <RankingFilterHeader
          ref={headerRef}
          titles={view.headerTitles}
          open={view.openMenu}
          onTap={onHeaderTap}
          titled={2}
          lastMenu={2}
          arrow="icon_screen_a"
          lastAtEnd
          last={<FilterCell />}
        />
      </div>
      <RankingList<LMHotGoodBeanItem>
        list={list}
        estimateSize={167}
        rowKey={(r, i) => r.goodsId ?? i}
        renderRow={(r) => (
          <button type="button" className="lm-rank-row" onClick={() => void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId: r.goodsId })}>
            <LMHotGoodItem item={r} type={0} />
          </button>
        )}
      />
      <RankingMenus view={view} model={model} rankPanel={<LMFilterRankWidget dateIndex={view.dateIndex} tabIndex={view.tabIndex} onConfirm={model.onRankConfirm} />} />
    </div>
  );
}

/**
 * Shops results, built on the same hook and the same flow from header to menus to list, but with
 * the shops' configuration, filter panel and row height estimate. Rows are keyed by shopId, or by
 * position when it is absent, and a tap opens the shop detail. A change to the shared hook affects
 * this page and the goods page alike.
 */
export function LMSearchShopPage({ text }: { text: string }) {
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useSearchResults(SEARCH_SHOPS, text);
  return (
    <div className="ion-page lm-rank" ref={stackRef} data-testid="search-shop-page" data-rows={list.rows.length}>
      <div className="lm-rank-top lm-search-shop-top">
        <RankingFilterHeader ref={headerRef} titles={view.headerTitles} open={view.openMenu} onTap={onHeaderTap} arrow="icon_screen_a" last={<FilterCell />} />
      </div>
      <RankingList<HotShopBeanDataItem>
        list={list}
        estimateSize={145}
        rowKey={(r, i) => r.shopId ?? i}
        renderRow={(r) => (
          <button type="button" className="lm-rank-row" onClick={() => void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: r.shopId })}>
            <LMHotShopItem item={r} type={0} />
          </button>
        )}
      />
      <RankingMenus view={view} model={model} rankPanel={<LMFilterShopRankWidget dateIndex={view.dateIndex} tabIndex={view.tabIndex} onConfirm={model.onRankConfirm} />} />
    </div>
  );
}
