// The blocks of the shop detail page, top to bottom: the pinned title header, the figures, and the
// three sections under the pinned tab bar (data overview, hot goods, creators).
import { memo } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LOADING_SECTION } from '../detail/lm_detail_model';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import type { HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import { CategoryChip, RegionFlag } from '../../item/lm_item_parts';
import { FigureGrid, More, PreviewSection, SectionTitle, TableHead, TrendBlock, type FigureLines } from '../detail/lm_hot_good_detail_sections';
import { LMHotGoodDetailTalentItem } from '../detail/lm_hot_good_detail_rows';
import { DailyRows } from '../detail/lm_daily_rows';
import { openCreator } from '../detail/lm_hot_good_detail_actions';
import { LMHotShopDetailHotGoodItem } from './lm_hot_shop_detail_rows';
import type { HotShopDetailView, LMHotShopDetailModel } from './lm_hot_shop_detail_model';
import * as act from './lm_hot_shop_detail_actions';

/** The pinned title header, in units. */
export const SHOP_TITLE = 90;
/** The pinned tab bar: a 15-unit band over the 51-unit bar. */
export const SHOP_TAB_BAR = 66;

/**
 * Shows the shop's logo, name, region flag, category chip and score from one record. A missing
 * logo, name or rating becomes an empty string, so the header keeps its layout and the word
 * undefined never reaches the screen. memo compares `shop` by reference: a changed record has to
 * arrive as a new object, because a field altered in place would leave the old title on screen.
 */
export const ShopTitle = memo(function ShopTitle({ shop: s }: { shop: HotShopBeanDataItem }) {
  const { t } = useTranslation();
  return (
    <div className="sd-title" data-testid="sd-title">
      <LMCachedNetworkImage url={s.shopLogo ?? ''} width={60} height={60} placeholderType={1} errorImg="icon_default_avatar" className="sd-logo" />
      <div className="sd-title-col">
        <div className="sd-title-line">
          <span className="sd-name gd-one" data-testid="sd-name">
            {s.shopName ?? ''}
          </span>
          <RegionFlag url={s.flagIco} className="gd-round sd-flag" />
          <CategoryChip text={s.categoryName} />
        </div>
        <div className="sd-score gd-one">
          {t('GoodPageScore')} :<span className="sd-rating gd-num">{s.shopRating ?? ''}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * Each pair is a field of the shop record followed by the translation key of its label, and each
 * inner array is one line of the grid, so the order here is the order on screen. The table sits at
 * module level so that each render hands FigureGrid the same array.
 */
const FIGURES: FigureLines<HotShopBeanDataItem> = [
  [
    ['totalSellNum', 'GoodPageTotalSales'],
    ['addSellNum', 'GoodAddSales'],
    ['totalSellPrice', 'GoodPageEstimateSalesVolume'],
  ],
  [
    ['productCount', 'ShopGoodNum'],
    ['totalAnchor', 'ShopDetailConnectedTalent'],
    ['totalVideo', 'ShopDetailConnectedVideo'],
  ],
];

/**
 * Adds nothing but the table above and a class name. The layout and the reading of each field
 * belong to FigureGrid, so a new figure is a new pair in FIGURES and needs no change here.
 */
export const ShopFigures = memo(function ShopFigures({ shop }: { shop: HotShopBeanDataItem }) {
  return <FigureGrid record={shop} lines={FIGURES} className="sd-figures" />;
});

/**
 * Chooses between the table and the empty view from two values together, the row count and the
 * load status. With 0 rows and status `data` the empty view shows; with 0 rows and status `failed`
 * the container stays, because it carries the retry; with 5 rows the container stays whatever the
 * status is. The trend block reads its own part of the same `view`, and `args` goes unchanged to
 * the daily table page.
 */
export const ShopDataOverview = memo(function ShopDataOverview({ view, model, args }: { view: HotShopDetailView; model: LMHotShopDetailModel; args: object | undefined }) {
  const { t } = useTranslation();
  // A table not yet loaded and a reply without a list both count as zero rows. This list serves
  // the choice below, while DailyRows gets the whole data object.
  const rows = view.table.data?.list ?? [];
  return (
    <>
      <div className="gd-section-title gd-section-top">{t('GoodPageShiPinGaiLan')}</div>
      <TrendBlock view={view} model={model} errorType={0} testId="sd-trend" />
      <SectionTitle testId="sd-table-more" onTap={() => act.openDailyTable(args)} right={<More />}>
        {t('ShopPageDataOver')}
      </SectionTitle>
      <TableHead />
      {/* The spinner until the table answers, its error view after a failure, the empty view only for no rows. */}
      {rows.length > 0 || view.table.status !== LoadExStatus.data ? (
        <div className="gd-table" data-testid="sd-table" data-state={view.table.status.name}>
          <LMLoadingExContainer status={view.table.status} onRetry={() => model.retryTable()} type={0} message={view.table.message}>
            <DailyRows data={view.table.data} />
          </LMLoadingExContainer>
        </div>
      ) : (
        <div className="gd-empty" data-testid="sd-table-empty">
          <LMEmptyContainer image="icon_no_nor_a" />
        </div>
      )}
    </>
  );
});

/**
 * Joins one section of the model to the shared preview block. The name 'hotGoods' has to be the
 * same in the `sections` lookup and in `retrySection`, or a retry would reload a different section
 * from the one showing the error. Until that entry exists, LOADING_SECTION stands in for it. The
 * row key adds the index to the goods id, so two rows with the same id, or rows without one ("-2"
 * for the third), still get distinct keys.
 */
export const ShopHotGoods = memo(function ShopHotGoods({ view, model, args }: { view: HotShopDetailView; model: LMHotShopDetailModel; args: object | undefined }) {
  const { t } = useTranslation();
  return (
    <PreviewSection
      className="sd-preview sd-preview-goods"
      title={t('ShopPageHotGood')}
      rows={view.hotGoods}
      load={view.sections.hotGoods ?? LOADING_SECTION}
      onRetry={() => model.retrySection('hotGoods')}
      onMore={() => act.openHotGoods(args)}
      testId="sd-goods"
      rowTestId="sd-good"
      rowKey={(g, i) => `${g.goodsId ?? ''}-${i}`}
      renderRow={(g) => <LMHotShopDetailHotGoodItem item={g} />}
      onRow={(g) => act.openGoods(g.goodsId)}
      closing={30}
    />
  );
});

/**
 * Works like the hot goods section, but its rows come from `authorList` while its load state and
 * retry go by the name 'creators'. The full list is opened with the model's own `shopId`, which is
 * why this section takes no `args`.
 */
export const ShopCreators = memo(function ShopCreators({ view, model }: { view: HotShopDetailView; model: LMHotShopDetailModel }) {
  const { t } = useTranslation();
  return (
    <PreviewSection
      className="sd-preview"
      title={t('GoodPageCargoCarrier')}
      rows={view.authorList}
      load={view.sections.creators ?? LOADING_SECTION}
      onRetry={() => model.retrySection('creators')}
      onMore={() => act.openCreators(model.shopId)}
      testId="sd-creators"
      rowTestId="sd-creator"
      rowKey={(c, i) => `${c.uid ?? ''}-${i}`}
      renderRow={(c) => <LMHotGoodDetailTalentItem item={c} />}
      onRow={(c) => openCreator(c.uid)}
      closing={40}
    />
  );
});
