// The commodity screens' rules as plain functions: the status tabs, a row's buttons, what a button's
// label does, the picture back-fill, the SKU labels and chips, the sheet's price and the description.
import DOMPurify from 'dompurify';
import { tr } from '../../common/lm_locale';
import type { LMProducts } from '../../bean/lm_merchant_commodity_bean';
import type { LMMerchantCommodityDetailDataBean, LMSkus } from '../../bean/lm_merchant_commodity_detail_bean';
import { LMConstant } from '../../common/lm_constant';

/** The tabs in their order: translation key and the "searchStatus" each sends. */
export const COMMODITY_TABS: readonly { title: string; status: number }[] = [
  { title: 'all', status: 0 },
  { title: 'MerchantOnSale', status: 4 },
  { title: 'MerchantSoldOut', status: 100 },
  { title: 'MerchantHasBeenRemoved', status: 5 },
  { title: 'MerchantUnderReview', status: 6 },
  { title: 'MerchantPending', status: 2 },
  { title: 'MerchantFrozen', status: 7 },
  { title: 'MerchantFraft', status: 1 },
];

/** A row's two buttons by its status, as translation keys: the orange-bordered one first. */
export function buttonsOf(status: string | null): { orange: string | null; grey: string | null } {
  switch (status) {
    case '4':
    case '100':
      return { orange: null, grey: 'TakeOffTheShelves' };
    case '5':
      return { orange: 'PutOnShelves', grey: 'Deleted' };
    case '7':
    case '1':
      return { orange: null, grey: 'Deleted' };
    default:
      return { orange: null, grey: null };
  }
}

const ACTIONS: readonly [string, string][] = [
  ['PutOnShelves', LMConstant.workbenchCommodityActivate],
  ['TakeOffTheShelves', LMConstant.workbenchCommodityInactivate],
  ['Deleted', LMConstant.workbenchCommodityDelete],
];

/** The path a button's (translated) label posts; null for a label that names no action. */
export function actionPathOf(label: string): string | null {
  return ACTIONS.find(([key]) => tr(key) === label)?.[1] ?? null;
}

/** The ids of this reply's commodities without a picture, in order, for the picture request. */
export function missingImageIds(products: readonly LMProducts[]): string[] {
  return products.filter((p) => p.image === null || p.image === '').map((p) => p.id ?? '');
}

/** "name:value" of each sales attribute, joined with ","; empty without attributes. */
export function skuLabel(sku: LMSkus): string {
  return (sku.salesAttributes ?? []).map((a) => `${a.name ?? ''}:${a.valueName ?? ''}`).join(',');
}

/** The chips the screen shows: all of at most three SKUs, else the first two. */
export function screenChips(skus: readonly LMSkus[] | null): LMSkus[] {
  const all = skus ?? [];
  return all.length <= 3 ? [...all] : all.slice(0, 2);
}

/** The sheet's price: the picked SKU's original price (empty without one), or the range before a pick. */
export function sheetPrice(detail: LMMerchantCommodityDetailDataBean, picked: LMSkus | null): string {
  if (picked) return picked.price?.originalPrice ?? '';
  return detail.priceRange ?? '';
}

const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'link', 'meta', 'base'];

/**
 * The description as HTML the page may show: formatting and pictures stay; scripts, styles, frames
 * and event handlers go, and a link keeps its address only when it is http(s).
 */
export function sanitizeDescription(html: string | null): string {
  const clean = DOMPurify.sanitize(html ?? '', { FORBID_TAGS, FORBID_ATTR: ['style'], ALLOWED_URI_REGEXP: /^(?:https?:|\/(?!\/)|#)/i });
  return clean;
}

/** The outside address a tapped description link opens: only http(s). */
export function outsideLink(href: string | null): string | null {
  return href !== null && /^https?:\/\//i.test(href) ? href : null;
}
