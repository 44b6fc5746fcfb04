// What an order card shows, as plain functions.
import dayjs from 'dayjs';

/**
 * `createTime` as local "yyyy-MM-dd HH:mm:ss"; absent counts as 0. A text that is not a whole
 * number of milliseconds shows no time (the row is still drawn).
 */
export function orderTimeText(createTime: string | null | undefined): string {
  const ms = createTime ?? '0';
  if (!/^-?\d+$/.test(ms)) return '';
  const d = dayjs(Number(ms));
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The status label's colour: red for unpaid, orange for "111", dark grey otherwise. */
export function orderStatusColor(status: string | null | undefined): string {
  if (status === '100') return '#FA0E0E';
  if (status === '111') return '#FF8E4B';
  return '#333333';
}

/** The words between the item count and the amount. */
export function orderTotalKey(status: string | null | undefined): string {
  if (status === '140') return 'TotalGoodsTotal';
  if (status === '100') return 'TotalGoodsBuyerToPay';
  return 'totalGoodsTotalPay';
}
