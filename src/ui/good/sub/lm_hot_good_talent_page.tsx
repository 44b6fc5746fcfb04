// The creators of a goods (from the goods detail, {goodsId, type 1}) or of a shop ({shopId}): the
// goods or shop card, the sort bar and the creator cards page by page.
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMHotGoodDetailBean } from '../../../bean/lm_hot_good_detail_bean';
import { LMHotShopDetailBean } from '../../../bean/lm_hot_shop_detail_bean';
import { LMAnchorBean, type LMAnchorDataBeanListItem } from '../../../bean/lm_anchor_bean';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import type { JsonReply } from '../../../utils/lm_http_util';
import { LMSortedSubListModel, type SubListConfig } from './lm_sorted_sub_list_model';
import { argText, isGoodsType } from './lm_detail_sub_rules';
import { FlagAndChip, SortedSubList } from './lm_sub_list_views';

/**
 * The two modes share one list model and one page, so the header record is one of two types.
 * Nothing in the union tells them apart; the page decides by the route argument.
 */
type Header = LMHotGoodBeanItem | HotShopBeanDataItem;

/**
 * Reduces a creators reply to the status, message and rows the list configuration takes. Missing
 * data or a missing list gives null, which stays distinct from an empty list. Both modes use it
 * because their lists decode the same way.
 */
const creators = (json: JsonReply) => {
  const b = LMAnchorBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data?.list ?? null };
};

/** Goods mode for `type` 1, shop mode otherwise: which header and which list. */
export function talentConfig(args: unknown): SubListConfig<Header, LMAnchorDataBeanListItem> {
  // Each branch pairs the endpoints with the matching id, `from` value and header decoder. These
  // must change together, since a goods decoder on a shop reply would fill the card from the wrong
  // fields.
  if (isGoodsType(args)) {
    const goodsId = argText(args, 'goodsId');
    return {
      orderType: 'anchor',
      header: { path: LMConstant.goodDetailBasicUrl, params: { goodsId }, from: 'commodityDetail', decode: LMHotGoodDetailBean.fromJson },
      list: { path: LMConstant.getAuthorListUrl, params: { goodsId }, decode: creators },
    };
  }
  // Reached for `type` 2, for no `type` at all and for "1" as text. An id that is missing or not a
  // string becomes an empty string here and is still sent.
  const shopId = argText(args, 'shopId');
  return {
    orderType: 'anchor',
    header: { path: LMConstant.shopGetDetailUrl, params: { shopId }, from: 'shopDetail', decode: LMHotShopDetailBean.fromJson },
    list: { path: LMConstant.getShopAuthorListUrl, params: { shopId }, decode: creators },
  };
}

/**
 * Supplies what is specific to creators, namely the card, the row and its key, and leaves the sort
 * bar and paging to SortedSubList and its model. A row's key joins the uid and the index, for
 * example "u1-0", so a creator who appears on two pages does not produce the same key twice. A tap
 * passes the uid on, or an empty string when the row has none.
 */
export function LMHotGoodTalentPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // Has to be the same test talentConfig uses. The card casts the header by this flag, and because
  // a cast is not checked at run time, a different rule here would draw a shop record as goods
  // without any error.
  const goods = isGoodsType(args);
  const [view, model] = useScreenModel(() => new LMSortedSubListModel(talentConfig(args)));
  return (
    <SortedSubList<Header, LMAnchorDataBeanListItem>
      title={t('GoodPageCargoCarrier')}
      testId="talent-page"
      barLabel={t('GoodPageDetailTalentList')}
      view={view}
      model={model}
      card={(h) => (goods ? <GoodsCard goods={h as LMHotGoodBeanItem} /> : <ShopCard shop={h as HotShopBeanDataItem} />)}
      estimateSize={86}
      rowKey={(r, i) => `${r.uid ?? ''}-${i}`}
      renderRow={(r) => (
        <button type="button" className="gs-row-tap" data-testid="talent-row" onClick={() => LMHelps.pushAnchorDetail(r.uid ?? '')}>
          <LMHotGoodDetailTalentListItem item={r} />
        </button>
      )}
    />
  );
}

/**
 * Takes the record as a plain prop and holds no state, so it can be drawn outside this page too. A
 * missing picture or name becomes an empty string.
 */
export function GoodsCard({ goods: g }: { goods: LMHotGoodBeanItem }) {
  return (
    <div className="gs-card" data-testid="gs-goods-card">
      <LMCachedNetworkImage url={g.image ?? ''} width={60} height={60} placeholderType={1} errorImg="icon_default_avatar" className="gs-card-pic" />
      <div className="gs-card-col">
        <span className="gs-card-name gs-one">{g.goodsName ?? ''}</span>
        <FlagAndChip flag={g.flagIco} chip={g.categoryName} />
      </div>
    </div>
  );
}

/**
 * Differs from the goods card in its score line, and places the flag and chip beside the name
 * instead of under it. The score label is drawn even when the rating is missing, with nothing
 * after the colon.
 */
function ShopCard({ shop: s }: { shop: HotShopBeanDataItem }) {
  const { t } = useTranslation();
  return (
    <div className="gs-card" data-testid="gs-shop-card">
      <LMCachedNetworkImage url={s.shopLogo ?? ''} width={60} height={60} placeholderType={1} errorImg="icon_default_avatar" className="gs-card-pic" />
      <div className="gs-card-col">
        <span className="gs-card-line">
          <span className="gs-card-name gs-one">{s.shopName ?? ''}</span>
          <FlagAndChip flag={s.flagIco} chip={s.categoryName} />
        </span>
        <span className="gs-card-score gs-num">
          {t('GoodPageScore')} :<span className="gs-card-rating">{s.shopRating ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Draws the inside of a row; the tap belongs to the button the page wraps around it. The follower
 * count is shown exactly as the record holds it, without formatting, and a missing one leaves the
 * label with an empty value.
 */
export function LMHotGoodDetailTalentListItem({ item }: { item: LMAnchorDataBeanListItem }) {
  const { t } = useTranslation();
  return (
    <div className="gs-talent">
      <LMCachedNetworkImage url={item.avatar ?? ''} width={50} height={50} placeholderType={1} errorImg="icon_default_avatar" className="gs-round" />
      <div className="gs-talent-col">
        <span className="gs-card-line">
          <span className="gs-talent-name gs-one">{item.nickname ?? ''}</span>
          <FlagAndChip flag={item.flagIco} chip={item.category} />
        </span>
        <span className="gs-talent-fans">
          <span className="gs-fans-label">{t('Fans')}</span>
          <span className="gs-num gs-one">{item.followerCount ?? ''}</span>
        </span>
      </div>
    </div>
  );
}
