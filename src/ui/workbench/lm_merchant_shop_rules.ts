// The shop screens' decisions as plain functions: their route arguments, the shop-management paging,
// the row buttons, and the data detail's period label, tiles and table cells.
import type { LMMerchantShopBean, LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import type { LMMerchantShopFinanceDataBean } from '../../bean/lm_merchant_shop_finance_bean';
import type { LMChartBeanData } from '../../bean/lm_chart_bean';
import { pagingPolicy, type PageRows } from '../../widget/lm_paged_list_state';
import { DATE_LIST } from './lm_workbench_rules';
import { readShopArg } from './lm_shop_args';

const mapOf = (a: unknown): Record<string, unknown> | null => (typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : null);

export interface DataDetailArgs {
  shop: LMShopListBean | null;
  dateIndex: number;
  /** The chosen figure's title and key; both null while none is chosen. */
  dateType: string | null;
  dateTypeKey: string | null;
}

/**
 * The data detail's argument: the chosen figure and period only when all three came (a period index of
 * the list, two texts). An empty key chooses nothing, so the first figure of the reply is taken.
 */
export function readDataDetailArgs(a: unknown): DataDetailArgs {
  const m = mapOf(a);
  const shop = readShopArg(a);
  const { dateType, dateTypeKey, dateIndex } = m ?? {};
  const whole =
    typeof dateType === 'string' &&
    typeof dateTypeKey === 'string' &&
    dateTypeKey !== '' &&
    typeof dateIndex === 'number' &&
    Number.isInteger(dateIndex) &&
    dateIndex >= 0 &&
    dateIndex < DATE_LIST.length;
  return whole ? { shop, dateIndex, dateType, dateTypeKey } : { shop, dateIndex: 0, dateType: null, dateTypeKey: null };
}

export interface DataTile {
  title: string;
  key: string;
  value: string;
}

/** Six tiles: the first six figures, or six defaults when fewer than six came. */
export function dataTiles(list: readonly LMMerchantShopFinanceDataBean[]): DataTile[] {
  const full = list.length >= 6;
  return Array.from({ length: 6 }, (_, i) => {
    const f = full ? list[i] : null;
    return { title: f?.title ?? '', key: f?.key ?? '', value: f?.increaseNum ?? '0' };
  });
}

const cell = (v: unknown): string => (v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

export interface TableCells {
  header: [string, string];
  rows: [string, string][];
}

/** The table: the "date" column and the chosen figure's column; a missing entry is an empty cell. */
export function tableCells(data: LMChartBeanData | null, key: string | null): TableCells {
  const cols = data?.columns ?? {};
  const k = key ?? '';
  return {
    header: [cell(cols.date), k === '' ? '' : cell(cols[k])],
    rows: (data?.list ?? []).map((r) => [cell(r.date), k === '' ? '' : cell(r[k])]),
  };
}

/** Shop management pages by ten; loading more goes on while `total` (0 when absent) exceeds the rows. */
export const ACCOUNT_POLICY = pagingPolicy({
  pageParam: 'page',
  end: 'total',
  absentList: { firstPage: 'keep', laterPage: 'end' },
});

/** One shop page as the list reads it: without `data` the rows stay and loading more ends. */
export function accountPage(b: LMMerchantShopBean): PageRows<LMShopListBean> {
  if (!b.data) return { rows: null };
  return { rows: b.data.data ?? [], total: b.data.total ?? 0 };
}

export type ShopButton = 'delete' | 'reauthorize' | null;

/** The row buttons are told apart by the translated text they pass. */
export function shopButtonOf(text: string, tr: (key: string) => string): ShopButton {
  if (text === tr('Deleted')) return 'delete';
  if (text === tr('Reauthorize')) return 'reauthorize';
  return null;
}
