// Day-by-day charts and tables of goods and shops: columns and rows as the chart replies carry them.
import { Fault, choice, int, ok, text } from './http';
import { dateText, dayStart, daysBack } from './time';
import { tr, type ViewCtx } from './views';
import { goodsSales, goodsTotalAt, type Goods } from './world';

/**
 * The days a chart or table covers, oldest first: the last `dayNum` days, a custom range
 * ("yyyy-MM-dd" to "yyyy-MM-dd"), or `fallback` days without either (-1 counts as none).
 */
export function chartDays(p: Record<string, unknown>, fallback = 30): number[] {
  const start = text(p, 'createdAtStart');
  const finish = text(p, 'createdAtFinish');
  if (start || finish) {
    const a = daysBack(start);
    const b = daysBack(finish);
    if (a === null) throw new Fault('parameter createdAtStart must be a date (yyyy-MM-dd)');
    if (b === null) throw new Fault('parameter createdAtFinish must be a date (yyyy-MM-dd)');
    if (b > a) throw new Fault('parameter createdAtFinish is before createdAtStart');
    const out = [];
    for (let d = Math.min(a, 400); d >= Math.max(b, 1); d--) out.push(d);
    return out;
  }
  const asked = int(p, 'dayNum', fallback);
  // A detail retrying after a custom range sends -1 and no range: the default period.
  const n = asked === -1 ? fallback : asked;
  if (n < 1 || n > 365) throw new Fault('parameter dayNum must be between 1 and 365');
  return Array.from({ length: n }, (_, i) => n - i);
}

export const COLUMNS = {
  date: { en: 'Date', zhCN: '日期', zhHK: '日期' },
  totalSellNum: { en: 'Total sales', zhCN: '总销量', zhHK: '總銷量' },
  addSellNum: { en: 'Added sales', zhCN: '新增销量', zhHK: '新增銷量' },
  addVideoCount: { en: 'New videos', zhCN: '新增视频', zhHK: '新增影片' },
};

/** Sales per day as chart numbers or table texts; a table lists the newest day first. */
export function salesChart(vc: ViewCtx, p: Record<string, unknown>, goods: readonly Goods[]) {
  const type = choice(p, 'diagramType', ['chart', 'table'] as const, '');
  if (!type) throw new Fault('parameter diagramType must not be empty');
  // The full daily table (no day count) covers 60 days.
  const days = chartDays(p, type === 'table' ? 60 : 30);
  const rows = days.map((d) => {
    const add = goods.reduce((s, g) => s + goodsSales(g, d, d), 0);
    const total = goods.reduce((s, g) => s + goodsTotalAt(g, d), 0);
    return type === 'chart' ? { date: dateText(dayStart(d)), totalSellNum: total, addSellNum: add } : { date: dateText(dayStart(d)), addSellNum: String(add), totalSellNum: String(total) };
  });
  const columns = { date: tr(vc, COLUMNS.date), totalSellNum: tr(vc, COLUMNS.totalSellNum), addSellNum: tr(vc, COLUMNS.addSellNum) };
  return ok({ columns, list: type === 'table' ? rows.reverse() : rows });
}
