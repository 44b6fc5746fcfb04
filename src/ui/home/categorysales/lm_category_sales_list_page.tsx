// The sales ranking of goods categories in one region: the region menu under its header cell, and
// the categories page by page; a row's lines open the shops or the goods of its category.
import { useRef } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import { LMNavigator, type RouteProps } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMPage } from '../../../widget/lm_page';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { IonContent } from '../../../widget/ionic/ion_content';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { LMVelkDropDownMenu } from '../../../widget/dropdown/lm_velk_drop_down_menu';
import { LMFilterListView } from '../../../widget/dropdown/lm_filter_list_view';
import { LMDropDownHelp } from '../../../widget/dropdown/lm_drop_down_help';
import type { LMCategoryBean } from '../../../bean/lm_category_rank_bean';
import { AssetImg } from '../../item/lm_item_parts';
import { LMCategorySalesModel } from './lm_category_sales_model';
import { argCode, medalOf, regionLabel, rowRegion } from './lm_category_sales_rules';
import './lm_category_sales.css';

/**
 * The region in `view` ties the screen together: the header shows it, the ranking request sends it
 * and the row taps pass it on. A choice in the menu runs `model.choose`, which sets the region
 * first and then reloads page 1, so the label changes before the new rows arrive.
 */
export function LMCategorySalesListPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // `argCode` turns anything but a map with a text `code` into null, and the model then starts
  // with the first stored region.
  const [view, model] = useScreenModel(() => new LMCategorySalesModel(argCode(args)));
  const list = usePagedListOf(model.list);
  // The container and the header cell row are handed to `LMDropDownHelp.onPressed` along with the
  // controller when the region button is pressed.
  const stack = useRef<HTMLDivElement>(null);
  // Stays null where the header is not rendered. The button that passes it on is inside that same
  // header, so it cannot be pressed then.
  const header = useRef<HTMLDivElement>(null);
  // Opens the shops or the goods of one row's category. The region is read through `rowRegion`,
  // not from `chosen` directly: after a refused reply `chosen` is null, and the tap still carries
  // the first option's code, the same region the label shows. With no stored regions it passes
  // null. The opened screen accepts text values alone and turns others into null.
  const drill = (route: typeof R.LMCategoryShopPage | typeof R.LMCategoryGoodsPage, row: LMCategoryBean) =>
    void LMNavigator.pushNamed(route, { region: rowRegion(view), categoryId: row.categoryId });
  // The header and the list are separate children of the stack, so the region cell stays in place
  // while the rows scroll in their `IonContent`. The menu comes last and shares `model.dropDown`
  // with the button: the button opens it through that controller and `model.choose` hides it. Its
  // height is worked out from the number of options, so it follows the stored regions.
  return (
    <LMPage className="cs-page" contentClassName="cs-content" scrollY={false} appBar={LMBaseWidget.appBar({ title: t('RankingListOfClassifiedSales') })}>
      <div className="cs-stack" ref={stack} data-testid="category-sales">
        {!LMHelps.isCnAndroidStores() && (
          <div className="cs-header" ref={header} data-testid="cs-header">
            <button type="button" className="cs-cell" data-testid="cs-region" onClick={() => LMDropDownHelp.onPressed(0, stack, header, model.dropDown)}>
              <span className="cs-one cs-cell-label">{regionLabel(view)}</span>
              <AssetImg name="icon_screen" className="cs-cell-icon" />
            </button>
            <span className="cs-cell" />
            <span className="cs-cell" />
            <span className="cs-cell" />
          </div>
        )}
        <IonContent className="cs-list">
          <LMPagedList
            list={list}
            estimateSize={127}
            rowKey={(r, i) => `${r.categoryId ?? ''}-${i}`}
            empty={<LMEmptyContainer image="icon_no_nor_a" />}
            renderRow={(r, i) => <CategoryRow row={r} index={i} onShops={() => drill(R.LMCategoryShopPage, r)} onGoods={() => drill(R.LMCategoryGoodsPage, r)} />}
          />
        </IonContent>
        <LMVelkDropDownMenu
          controller={model.dropDown}
          animationMilliseconds={0}
          maskColor={0x7f000000}
          menus={[{ dropDownWidget: <LMFilterListView conditions={view.options} onSelect={model.choose} />, dropDownHeight: LMDropDownHelp.dropDownHeight(view.options.length) }]}
        />
      </div>
    </LMPage>
  );
}

/**
 * One category with two separate tap targets, the shop count and the product count; the name line
 * above them does nothing when tapped. The callbacks already hold their row, so this component
 * knows no route or region. Missing values become empty text through `??`, which would leave a
 * zero visible.
 */
function CategoryRow({ row, index, onShops, onGoods }: { row: LMCategoryBean; index: number; onShops: () => void; onGoods: () => void }) {
  const { t } = useTranslation();
  // `index` is the position in the whole list, counted from 0: index 0 gives
  // `icon_category_rank_1`, index 2 gives `icon_category_rank_3`, and from index 3 on it is null
  // and no picture is drawn.
  const medal = medalOf(index);
  return (
    <div className="cs-row" data-testid="cs-row">
      <div className="cs-line">
        <AssetImg name="icon_category_default" className="cs-cat-icon" />
        {medal && <AssetImg name={medal} className="cs-medal" />}
        <span className="cs-one cs-name" data-testid="cs-name">
          {row.categoryName ?? ''}
        </span>
        <span className="cs-add-label">{t('GoodAddSales')}</span>
        <span className="cs-add cs-num">{row.addSellNum ?? ''}</span>
      </div>
      <button type="button" className="cs-line cs-tap" data-testid="cs-shops" onClick={onShops}>
        <span className="cs-label">{t('NumberShops')}</span>
        <span className="cs-count cs-num">{row.storeNum ?? ''}</span>
        <AssetImg name="icon_run" className="cs-run" />
      </button>
      <div className="cs-divider" />
      <button type="button" className="cs-line cs-tap" data-testid="cs-goods" onClick={onGoods}>
        <span className="cs-label">{t('NumberProducts')}</span>
        <span className="cs-count cs-num">{row.itemNum ?? ''}</span>
        <AssetImg name="icon_run" className="cs-run" />
      </button>
    </div>
  );
}
