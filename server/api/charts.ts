// Day-by-day charts and tables of goods, shops and the workbench shop, and the creator and video
// series, all from the market catalogue's daily model, so a chart, its table and the rankings agree.
import { defineApi, fail, ok, type ApiContext } from '../registry';
import { catalogue, langOf, type Creator, type Goods, type Shop, type Video } from '../data/market';
import { daily, dateText, dateTimeText, dayStart, daysBack } from '../data/market/time';

/** The longest range a chart or table answers. */
const MAX_DAYS = 365;
/** The full daily table, opened without a number of days. */
const FULL_TABLE_DAYS = 90;

type Lang = ReturnType<typeof langOf>;
/**
 * Keyed by the field names the rows use, so a new figure needs an entry here as well as in the
 * rows.
 */
const HEADERS: Record<string, Record<Lang, string>> = {
  date: { en: 'Date', zhCN: '日期', zhHK: '日期' },
  totalSellNum: { en: 'Total sales', zhCN: '总销量', zhHK: '總銷量' },
  addSellNum: { en: 'Added sales', zhCN: '新增销量', zhHK: '新增銷量' },
  addVideoCount: { en: 'Delivery videos', zhCN: '带货视频', zhHK: '帶貨視頻' },
  gmv: { en: 'GMV', zhCN: '成交金额', zhHK: '成交金額' },
  orderNum: { en: 'Orders', zhCN: '订单数', zhHK: '訂單數' },
  addRefundNum: { en: 'Refunds', zhCN: '退款数', zhHK: '退款數' },
  refundAmount: { en: 'Refund amount', zhCN: '退款金额', zhHK: '退款金額' },
  visitorNum: { en: 'Visitors', zhCN: '访客数', zhHK: '訪客數' },
};

/**
 * Gives each key its heading in the request's language. A key without an entry in HEADERS is shown
 * under its own name instead of failing.
 */
function columns(ctx: ApiContext, keys: string[]): Record<string, string> {
  const lang = langOf(ctx.headers);
  return Object.fromEntries(keys.map((k) => [k, HEADERS[k]?.[lang] ?? k]));
}

/** Days back, oldest first, that a request covers: `dayNum`, a custom range, or `fallback` days. */
function daysOf(ctx: ApiContext, fallback: number): number[] | string {
  const { dayNum, createdAtStart, createdAtFinish } = ctx.params as Record<string, unknown>;
  // One end given as text is enough to choose the custom range over `dayNum`; the other end then
  // goes in as empty text. A null from daysBack for either end ends in the error text.
  if (typeof createdAtStart === 'string' || typeof createdAtFinish === 'string') {
    const from = daysBack(String(createdAtStart ?? ''));
    const to = daysBack(String(createdAtFinish ?? ''));
    if (from === null || to === null) return 'createdAtStart and createdAtFinish must be yyyy-MM-dd';
    // The ends may come in either order, since a larger number of days back is the older day. Ends
    // 3 and 10 days back give 10, 9, down to 3. The clamps keep the days within 1 to 365, and a
    // range wholly outside those limits leaves first below last, so the list is empty rather than
    // an error.
    const first = Math.min(MAX_DAYS, Math.max(from, to));
    const last = Math.max(1, Math.min(from, to));
    const out: number[] = [];
    for (let d = first; d >= last; d--) out.push(d);
    return out;
  }
  // A `dayNum` that isn't a number, such as the text "7", counts as not given and takes the
  // fallback.
  const n = typeof dayNum === 'number' ? dayNum : fallback;
  if (!Number.isInteger(n) || n < 1) return 'dayNum must be a positive whole number';
  // A `dayNum` of 3 gives 3, 2, 1, so the series ends one day back and not today. Anything above
  // 365 is cut to the newest 365 days.
  return Array.from({ length: Math.min(MAX_DAYS, n) }, (_, i) => Math.min(MAX_DAYS, n) - i);
}

const dayText = (d: number) => dateText(dayStart(d));
/** Charts label their days "MM-dd"; tables carry the whole date. */
const chartDay = (d: number) => dayText(d).slice(5);

/** Rows of a chart (numbers) or a table (texts, as the tables read them). */
function rows(days: number[], table: boolean, figures: Record<string, (d: number) => number>): Record<string, unknown>[] {
  // Callers tell an error from a list of days by type, so only a real list reaches this point.
  // Each figure is asked once per day, and the row's fields follow the order of the keys in
  // `figures`.
  return days.map((d) => {
    const row: Record<string, unknown> = { date: table ? dayText(d) : chartDay(d) };
    for (const [k, f] of Object.entries(figures)) row[k] = table ? String(f(d)) : f(d);
    return row;
  });
}

const goodsAdded = (g: Goods, d: number) => daily(`s:${g.id}`, g.dailySales, d);

/**
 * Rebuilds past totals by walking back from the present one, so that the total and added figures
 * agree. With 100 sold and 10 and 20 added one and two days back, the totals for days 1, 2 and 3
 * are 100, 90 and 70.
 */
function goodsFigures(g: Goods, days: number[]) {
  const totals = new Map<number, number>();
  let t = g.sellNum;
  // The walk starts at day 1 even if the range starts further back, because a total depends on all
  // the newer days. The 1 also keeps the bound finite when `days` is empty.
  const deepest = Math.max(1, ...days);
  for (let d = 1; d <= deepest; d++) {
    // Stored before the day's sales are taken off, so a day's total includes that day's own sales.
    // Only the stored value is held at 0; the running one may go below it.
    totals.set(d, Math.max(0, t));
    t -= goodsAdded(g, d);
  }
  return { totalSellNum: (d: number) => totals.get(d) ?? 0, addSellNum: (d: number) => goodsAdded(g, d) };
}

/**
 * Adds up the goods' own figures day by day, so a shop's chart equals the sum of its goods'
 * charts. A shop without goods gets 0 for each day.
 */
function shopFigures(s: Shop, days: number[]) {
  const per = s.goods.map((g) => goodsFigures(g, days));
  return {
    totalSellNum: (d: number) => per.reduce((n, f) => n + f.totalSellNum(d), 0),
    addSellNum: (d: number) => per.reduce((n, f) => n + f.addSellNum(d), 0),
  };
}

/**
 * Shared by the goods and shop charts. The type and the range are checked before `figures` is
 * called, so it gets a valid list of days, though possibly an empty one. The order of the keys it
 * returns sets the order of the columns after the date.
 */
function diagram(ctx: ApiContext, figures: (days: number[]) => Record<string, (d: number) => number>) {
  const table = ctx.params.diagramType === 'table';
  if (!table && ctx.params.diagramType !== 'chart') return fail(-1, 'diagramType must be "chart" or "table"');
  // Without a range or a `dayNum`, a table covers 90 days and a chart 7.
  const days = daysOf(ctx, table ? FULL_TABLE_DAYS : 7);
  if (typeof days === 'string') return fail(-1, days);
  const f = figures(days);
  return ok({ columns: columns(ctx, ['date', ...Object.keys(f)]), list: rows(days, table, f) });
}

const missing = (what: string) => fail(1001, `No such ${what}`);

defineApi('/api/commodity/getDiagram.api', {
  auth: true,
  handler: (ctx) => {
    const g = catalogue.goodsById(String(ctx.params.goodsId ?? ''));
    if (!g) return missing('goods');
    const table = ctx.params.diagramType === 'table';
    // The tables list added sales first, as their headers do.
    return diagram(ctx, (days) => {
      const f = goodsFigures(g, days);
      return table ? { addSellNum: f.addSellNum, totalSellNum: f.totalSellNum } : f;
    });
  },
});

defineApi('/api/shop/getDiagram.api', {
  auth: true,
  handler: (ctx) => {
    const s = catalogue.shopById(String(ctx.params.shopId ?? ''));
    if (!s) return missing('shop');
    const table = ctx.params.diagramType === 'table';
    // The figures are built inside the callback because the days are known only once diagram has
    // checked the request.
    return diagram(ctx, (days) => {
      const f = shopFigures(s, days);
      return table ? { addSellNum: f.addSellNum, totalSellNum: f.totalSellNum } : f;
    });
  },
});

defineApi('/api/commodity/getLineChart.api', {
  auth: true,
  handler: (ctx) => {
    const g = catalogue.goodsById(String(ctx.params.goodsId ?? ''));
    if (!g) return missing('goods');
    const days = daysOf(ctx, 7);
    if (typeof days === 'string') return fail(-1, days);
    // New delivery videos follow the goods' sample of videos over its selling life.
    const mean = Math.max(0.2, (g.videos.length + g.carriers.length) / 20);
    // The mean is a twentieth of the videos and carriers together: 12 videos and 8 carriers give 1
    // a day, and a goods with neither still gets 0.2.
    const f = { addVideoCount: (d: number) => daily(`gv:${g.id}`, mean, d) };
    // This answer has no table form: the days are labelled "MM-dd" and the counts stay numbers
    // whatever `diagramType` says.
    return ok({ columns: columns(ctx, ['date', 'addVideoCount']), list: rows(days, false, f) });
  },
});

const FINANCE_DIMENSIONS = ['gmv', 'orderNum', 'addRefundNum', 'refundAmount', 'visitorNum'];

defineApi('/api/workbench/finance/getDiagram.api', {
  auth: true,
  handler: (ctx) => {
    // The shop id isn't looked up in the catalogue; it only has to be non-empty, and it becomes
    // part of the series key.
    const shopId = String(ctx.params.shopId ?? '');
    const dim = String(ctx.params.dimensions ?? '');
    if (!shopId) return missing('shop');
    if (!FINANCE_DIMENSIONS.includes(dim)) return fail(-1, `dimensions must be one of ${FINANCE_DIMENSIONS.join(', ')}`);
    const table = ctx.params.diagramType === 'table';
    if (!table && ctx.params.diagramType !== 'chart') return fail(-1, 'diagramType must be "chart" or "table"');
    const days = daysOf(ctx, 7);
    if (typeof days === 'string') return fail(-1, days);
    // Needs an entry for each name in FINANCE_DIMENSIONS, as the check above lets those through
    // and `means[dim]` has no fallback.
    const means: Record<string, number> = { gmv: 1800, orderNum: 60, addRefundNum: 4, refundAmount: 120, visitorNum: 900 };
    const key = `wf:${shopId}:${dim}`;
    // The shop platform sends its figures as text, in charts as in tables.
    const list = days.map((d) => {
      const v = daily(key, means[dim], d);
      // Amounts of money get two decimals and counts stay as they are, so 1800 reads "1800.00" for
      // `gmv` while 60 reads "60" for `orderNum`. The field is named after the requested
      // dimension, matching the key in `columns`.
      return { date: table ? dayText(d) : chartDay(d), [dim]: dim === 'gmv' || dim === 'refundAmount' ? v.toFixed(2) : String(v) };
    });
    return ok({ columns: columns(ctx, ['date', dim]), list });
  },
});

const INTERVALS: Record<string, number> = { '7d': 7, '30d': 30 };

/**
 * Null for a missing or unknown interval, which the callers turn into an error rather than a
 * default range.
 */
function intervalDays(ctx: ApiContext): number | null {
  return INTERVALS[String(ctx.params.interval ?? '')] ?? null;
}

/**
 * A creator that exists but isn't recorded is treated like an unknown one, so callers have a
 * single case to refuse.
 */
function creatorOf(ctx: ApiContext): Creator | null {
  const c = catalogue.creatorById(String(ctx.params.anchorId ?? ''));
  return c && c.recorded ? c : null;
}

/**
 * Common to the follower and like series, which differ in key, mean and field name. The list runs
 * from the oldest day to one day back and is sent bare, without the `columns` of the charts above.
 */
function dailySeries(ctx: ApiContext, key: (c: Creator) => string, mean: (c: Creator) => number, field: string) {
  const c = creatorOf(ctx);
  if (!c) return missing('creator');
  const n = intervalDays(ctx);
  if (n === null) return fail(-1, 'interval must be "7d" or "30d"');
  const data = Array.from({ length: n }, (_, i) => n - i).map((d) => ({ date: dayText(d), [field]: daily(key(c), mean(c), d) }));
  return ok(data);
}

defineApi('/api/anchor/detail/follower_change.api', {
  auth: true,
  handler: (ctx) => dailySeries(ctx, (c) => `f:${c.id}`, (c) => c.followerGain, 'followerCountChange'),
});

defineApi('/api/anchor/detail/like_change.api', {
  auth: true,
  handler: (ctx) => dailySeries(ctx, (c) => `l:${c.id}`, (c) => c.likeGain, 'likeCountChange'),
});

defineApi('/api/anchor/detail/video24.api', {
  auth: true,
  handler: (ctx) => {
    const c = creatorOf(ctx);
    if (!c) return missing('creator');
    // Filled with zeros first, so that hours without a video still get a row.
    const counts = new Array<number>(24).fill(0);
    // `createTime` is in seconds and Date takes milliseconds. The hours are those of UTC, whatever
    // the server's own time zone.
    for (const v of c.videos) counts[new Date(v.createTime * 1000).getUTCHours()]++;
    return ok(counts.map((count, h) => ({ hour: String(h).padStart(2, '0'), count })));
  },
});

/**
 * Turns the catalogue's names into the wire names; note that `digg` becomes `likeCount`.
 */
function videoStats(v: Video, at: number) {
  const c = catalogue.countsAt(v, at);
  return { commentCount: c.comment, shareCount: c.share, likeCount: c.digg, playCount: c.play, downloadCount: c.download };
}

defineApi('/api/anchor/detail/static10.api', {
  auth: true,
  handler: (ctx) => {
    const c = creatorOf(ctx);
    if (!c) return missing('creator');
    // Sorts a copy, as sorting in place would reorder the catalogue's own list. The newest ten are
    // picked first and then reversed, so the answer runs from old to new; equal times are settled
    // by id to keep the order stable.
    const latest = [...c.videos].sort((a, b) => b.createTime - a.createTime || a.id.localeCompare(b.id)).slice(0, 10).reverse();
    return ok(latest.map((v) => ({ createTime: dateTimeText(v.createTime), ...videoStats(v, dayStart(0)) })));
  },
});

defineApi('/api/video/video_static.api', {
  auth: true,
  handler: (ctx) => {
    const v = catalogue.videoById(String(ctx.params.videoId ?? ''));
    if (!v) return missing('video');
    const n = intervalDays(ctx);
    if (n === null) return fail(-1, 'interval must be "7d" or "30d"');
    // Each day's growth; days before the video was posted count nothing.
    const data = Array.from({ length: n }, (_, i) => n - i).map((d) => {
      // Day d ends where day d - 1 starts, so the growth is the difference between the counts at
      // those two moments.
      const end = videoStats(v, dayStart(d - 1));
      // On the day of posting the count starts at the posting time, not at the start of the day.
      const start = videoStats(v, Math.max(v.createTime, dayStart(d)));
      // False when the day ended before or exactly at posting, which makes the growth 0 for the
      // whole row.
      const posted = dayStart(d - 1) > v.createTime;
      const grow = (k: keyof typeof end) => (posted ? Math.max(0, end[k] - start[k]) : 0);
      return {
        createTime: dateText(dayStart(d)),
        commentCount: grow('commentCount'),
        shareCount: grow('shareCount'),
        likeCount: grow('likeCount'),
        playCount: grow('playCount'),
        downloadCount: grow('downloadCount'),
      };
    });
    return ok(data);
  },
});
