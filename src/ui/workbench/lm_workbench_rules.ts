// The workbench's decisions as plain functions: which shop is current after a shop-list reply, the
// period labels, the figure cards and the placeholder over them.
import dayjs from 'dayjs';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import type { LMMerchantShopFinanceDataBean } from '../../bean/lm_merchant_shop_finance_bean';

/** The settlement periods: translation key and the `dateType` sent. */
export const DATE_LIST: readonly { title: string; dateType: number }[] = [
  { title: 'Yesterday', dateType: 1 },
  { title: '7d', dateType: 7 },
  { title: '30d', dateType: 30 },
];

/** Title, subtitle and icon of the tool cards, in their order. */
export const TOOL_CARDS: readonly [title: string, subtitle: string, icon: string][] = [
  ['MovingTools', 'OneClickHandlingGoods', 'icon_moving_tools'],
  ['InvitePeople', 'InviteCooperationBatches', 'icon_invite_people'],
  ['CommodityIntoPool', 'WithOrWithoutFlowPool', 'icon_commdity_intopool'],
  ['ShopDiagnosis', 'FoundStoreProblem', 'icon_shop_diagnosis'],
];

/** Past this outer scroll offset (design units) the selected tab label turns white. */
export const SCROLLED_PAST = 230;

const sameShop = (a: LMShopListBean | null, b: LMShopListBean | null) => a !== null && b !== null && a.shopId === b.shopId;

export interface ShopSettleIn {
  current: LMShopListBean | null;
  /** Something is stored under "sp_workbench_shopId". */
  stored: boolean;
  list: LMShopListBean[];
  isFirst?: boolean;
  updateCurrentShop?: boolean;
}

export interface ShopSettleOut {
  shop: LMShopListBean | null;
  /** Write this shop under "sp_workbench_shopId". */
  store: LMShopListBean | null;
  /** Remove "sp_workbench_shopId". */
  remove: boolean;
  /** Ask the figures of `shop`. */
  finance: boolean;
  /** One kind-3 refresh notice per entry, with that shop. */
  notices: (LMShopListBean | null)[];
}

/** The current shop after a shop-list reply that carried `data`. */
export function settleShops(s: ShopSettleIn): ShopSettleOut {
  const out: ShopSettleOut = { shop: s.current, store: null, remove: false, finance: false, notices: [] };
  if (s.isFirst === true && s.current) {
    const fresh = s.list.find((x) => sameShop(x, s.current));
    if (fresh) out.shop = fresh;
  }
  let stored = s.stored;
  if (!stored && s.list.length > 0) {
    out.shop = s.list[0];
    out.store = s.list[0];
    stored = true;
    out.finance = true;
    out.notices.push(s.list[0]);
  }
  if (s.list.length === 0) {
    out.remove = true;
    out.store = null;
    out.shop = null;
  }
  if (s.updateCurrentShop === true) {
    const found = s.list.find((x) => sameShop(x, out.shop));
    if (found) {
      out.shop = found;
      out.store = found;
      out.finance = true;
    }
    out.notices.push(out.shop);
  }
  return out;
}

const day = (now: dayjs.Dayjs, back: number) => now.subtract(back, 'day').format('YYYY-MM-DD');

/** The period label: yesterday, or yesterday back to 8 or 31 days ago (the later date first). */
export function dateTextOf(dateIndex: number, now: Date = new Date()): string {
  const n = dayjs(now);
  const d = day(n, 1);
  if (dateIndex === 1) return `${d} - ${day(n, 8)}`;
  if (dateIndex === 2) return `${d} - ${day(n, 31)}`;
  return d;
}

/** The data detail's period label: days of exactly 24 hours back from now (not calendar days). */
export function dataDetailLabel(dateIndex: number, now: Date = new Date()): string {
  const back = (days: number) => dayjs(now.getTime() - days * 24 * 3600 * 1000).format('YYYY-MM-DD');
  if (dateIndex === 1) return `${back(1)} - ${back(8)}`;
  if (dateIndex === 2) return `${back(1)} - ${back(31)}`;
  return back(1);
}

export type Placeholder = 'authorize' | 'expired' | null;

/** The layer over the cards; the expired rule wins over the empty-list one. */
export function placeholderOf(shopList: readonly LMShopListBean[], shop: LMShopListBean | null): Placeholder {
  let p: Placeholder = null;
  if (shopList.length === 0) p = 'authorize';
  if (shop?.status === 0) p = 'expired';
  return p;
}

export interface FigureCard {
  title: string;
  key: string;
  value: string;
  compare: string;
  empty: boolean;
}

/** The six cards: the first six figures when there are six or more, else six empty ones. */
export function figureCards(list: readonly LMMerchantShopFinanceDataBean[] | null, dateIndex: number): FigureCard[] {
  const full = list !== null && list.length >= 6;
  return Array.from({ length: 6 }, (_, i) => {
    const f = full ? list[i] : null;
    if (!f) return { title: '*******', key: '', value: '0', compare: '', empty: true };
    return {
      title: f.title ?? '',
      key: f.key ?? '',
      value: f.increaseNum ?? '0',
      compare: (dateIndex === 0 ? f.growthNum : f.increaseRate) ?? '',
      empty: false,
    };
  });
}

/** The tool cards show outside review and only while the server switch allows them. */
export const toolCardsShown = (auditSwitch: boolean, functionShow: boolean) => !auditSwitch && functionShow;
