// The goods and the shops of one category in one region, page by page; a row opens its detail.
// One screen for both, configured by the table below.
import { useTranslation } from '../../../common/lm_translation';
import { LMNavigator, type RouteProps } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import { LMPage } from '../../../widget/lm_page';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { IonContent } from '../../../widget/ionic/ion_content';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { LMHotGoodBean, type LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { LMHotShopBean, type HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import type { JsonReply } from '../../../utils/lm_http_util';
import { LMHotGoodItem } from '../../item/lm_hot_good_item';
import { LMHotShopItem } from '../../item/lm_hot_shop_item';
import { LMCategoryListModel, type CategoryList } from './lm_category_list_model';
// The rows are ranking rows: their stylesheet comes with this screen too, which a start may open first.
import '../../../widget/ranking/lm_ranking.css';
import './lm_category_sales.css';

/**
 * Brings the goods reply to the shape the shared model reads. A reply without `data` or without
 * `list` gives null rows rather than an empty array, and the model passes that null on to the
 * paging.
 */
const goodsRows = (json: JsonReply) => {
  const b = LMHotGoodBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data?.list ?? null };
};
/**
 * The same reduction for shops: the two beans differ, yet `LMCategoryListModel` sees one shape and
 * needs no case for either.
 */
const shopRows = (json: JsonReply) => {
  const b = LMHotShopBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data?.list ?? null };
};

/**
 * The goods variant. `decode`, `row`, `open` and `rowKey` must agree on one row type, which the
 * type argument enforces.
 */
export const CATEGORY_GOODS: CategoryList<LMHotGoodBeanItem> = {
  title: 'TabGoods',
  path: LMConstant.getCategoryCommodityList,
  decode: goodsRows,
  event: 'event_goods_detail',
  // The detail gets the id alone, not the row. `void` marks that the tap does not wait for the
  // navigation.
  open: (r) => void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId: r.goodsId }),
  row: (r) => <LMHotGoodItem item={r} type={0} />,
  // The index keeps keys distinct when an id is missing or appears twice: goods 12 at index 0
  // gives `12-0`, a row without an id at index 4 gives `-4`.
  rowKey: (r, i) => `${r.goodsId ?? ''}-${i}`,
  estimate: 161,
};

/**
 * The shops variant, with its own endpoint, event, row and height estimate; the screen code is the
 * same.
 */
export const CATEGORY_SHOPS: CategoryList<HotShopBeanDataItem> = {
  title: 'TabShops',
  path: LMConstant.getCategoryShopList,
  decode: shopRows,
  event: 'event_shop_detail',
  open: (r) => void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: r.shopId }),
  row: (r) => <LMHotShopItem item={r} type={0} />,
  // Built as for goods: the index separates shops that share an id or have none.
  rowKey: (r, i) => `${r.shopId ?? ''}-${i}`,
  estimate: 132,
};

/**
 * The screen behind both exported pages. `cfg` is a constant of this module, so it stays the same
 * object across renders; the model uses its `path` and `decode` for loading, and the rest serves
 * the title, the rows and the taps.
 */
function CategoryListPage<Row>({ args, cfg }: { args: object | undefined; cfg: CategoryList<Row> }) {
  const { t } = useTranslation();
  // `args` goes in unchecked: the model reads `categoryId` and `region` through `argOrNull`, so a
  // missing or non-text value is sent as null.
  const [, model] = useScreenModel(() => new LMCategoryListModel(cfg, args));
  const list = usePagedListOf(model.list);
  // Inert in the China-store review: no event, no detail.
  const tap = (r: Row) => {
    if (LMHelps.isCnAndroidStores()) return;
    sendUmengEvent(cfg.event);
    cfg.open(r);
  };
  // Scrolling is turned off on the page itself because the list sits in an `IonContent` of its
  // own.
  return (
    <LMPage className="cs-page" contentClassName="cs-content" scrollY={false} appBar={LMBaseWidget.appBar({ title: t(cfg.title) })}>
      <div className="cs-stack" data-testid="category-list">
        <IonContent className="cs-list">
          <LMPagedList
            list={list}
            estimateSize={cfg.estimate}
            rowKey={cfg.rowKey}
            empty={<LMEmptyContainer image="icon_no_nor_a" />}
            renderRow={(r) => (
              <button type="button" className="lm-rank-row" data-testid="cs-list-row" onClick={() => tap(r)}>
                {cfg.row(r)}
              </button>
            )}
          />
        </IonContent>
      </div>
    </LMPage>
  );
}

/**
 * A thin wrapper that fixes the table entry, so that each route has a component taking just
 * `args`.
 */
export function LMCategoryGoodsPage({ args }: RouteProps<object | undefined>) {
  return <CategoryListPage args={args} cfg={CATEGORY_GOODS} />;
}

/**
 * Receives the same `args` shape as the goods page, since the ranking's rows open both with one
 * region and one category id.
 */
export function LMCategoryShopPage({ args }: RouteProps<object | undefined>) {
  return <CategoryListPage args={args} cfg={CATEGORY_SHOPS} />;
}
