// A shop's hot goods, page by page, under a row of sort chips that each sort ascending or
// descending; a row opens the goods detail.
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { IonContent } from '../../../widget/ionic/ion_content';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { AssetImg } from '../../item/lm_item_parts';
import { SubPageFrame } from '../sub/lm_sub_list_views';
import { idOf } from '../detail/lm_hot_good_detail_rules';
import { LMShopHotGoodsModel } from './lm_hot_shop_hot_goods_model';
import { chipArrow } from './lm_hot_shop_hot_goods_rules';
import { LMHotShopDetailHotGoodListItem } from './lm_hot_shop_detail_rows';
import { openGoods } from './lm_hot_shop_detail_actions';
import './lm_hot_shop_detail.css';

/**
 * A chip tap goes to the model, which holds the chosen chip and the direction; the chips and their
 * arrows are drawn from its view, and the rows come from its paged list. A row tap opens the goods
 * detail without the login check that opening this list from the shop detail goes through.
 */
export function HotShopDetailHotGoodPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // The shop's id is read from the same argument map that the shop detail passes on whole.
  const [view, model] = useScreenModel(() => new LMShopHotGoodsModel(idOf(args, 'shopId')));
  // The paged list is followed separately from the view, as rows and loading status live on
  // model.list.
  const list = usePagedListOf(model.list);
  // The chosen chip is found by object identity, so view.chosen must be the very object held in
  // sortList; a copy with equal fields would leave no chip lit. Both keys end in the position, so
  // repeats stay distinct: goods "a" at 0 and again at 12 gives "a-0" and "a-12". The direction
  // attribute is set on the chosen chip alone.
  return (
    <SubPageFrame title={t('ShopPageGoodListTitle')} testId="shop-hot-goods">
      <div className="sd-chips" role="tablist" data-testid="sd-chips">
        {view.sortList.map((c, i) => (
          <button
            key={`${c.value ?? ''}-${i}`}
            type="button"
            role="tab"
            aria-selected={c === view.chosen}
            className={`sd-chip ${c === view.chosen ? 'sd-chip-on' : ''}`}
            data-testid="sd-chip"
            data-direction={c === view.chosen ? view.direction : undefined}
            onClick={() => model.tap(c)}
          >
            <span className="gd-one">{c.title ?? ''}</span>
            <AssetImg name={chipArrow(view, c)} className="sd-chip-arrow" />
          </button>
        ))}
      </div>
      <IonContent className="gs-list">
        {/* No loading face of its own: the empty view until the first reply. */}
        {list.status === LoadExStatus.loading ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
        <LMPagedList
          list={list}
          estimateSize={124}
          rowKey={(r, i) => `${r.goodsId ?? ''}-${i}`}
          empty={<LMEmptyContainer image="icon_no_nor_a" />}
          renderRow={(r) => (
            <button type="button" className="sd-row-tap" data-testid="sd-hot-row" onClick={() => openGoods(r.goodsId)}>
              <LMHotShopDetailHotGoodListItem item={r} />
            </button>
          )}
        />
        )}
      </IonContent>
    </SubPageFrame>
  );
}
