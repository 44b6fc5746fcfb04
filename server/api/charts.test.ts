/*
 * Runs the server in memory and checks its chart and series replies through the app's own beans,
 * so server and client decoding are tested together. One app and one session token are set up
 * before the tests and shared by them, and `ask` posts each request with that token. Expected
 * dates and counts are computed from the same catalogue that the server answers from, which keeps
 * the tests independent of the current day. The first group covers goods, shop and workbench
 * charts with their refusals, the second the series of creators and videos.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../app';
import { REQUIRED_HEADERS } from '../headers';
import { createSession } from '../session';
import { catalogue } from '../data/market';
import { LMChartBean } from '../../src/bean/lm_chart_bean';
import { LMAnchorFollowerBean } from '../../src/bean/lm_anchor_follower_bean';
import { LMAnchorLikeBean } from '../../src/bean/lm_anchor_like_bean';
import { LMAnchorSendVideoBean } from '../../src/bean/lm_anchor_send_video_bean';
import { LMAnchorStaticBean } from '../../src/bean/lm_anchor_static_bean';
import { prepareLineChart } from '../../src/widget/charts/lm_line_chart_data';

let app: FastifyInstance;
let token = '';
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
  token = createSession().token;
});
afterAll(() => app.close());

/**
 * Gives each required header a value of a fitting form. The flags whose names start with "is" are
 * the text 'false', since headers carry no booleans.
 */
const headers = Object.fromEntries(REQUIRED_HEADERS.map((h) => [h, h === 'deviceType' ? 'android' : h.startsWith('is') ? 'false' : '']));

/**
 * The default for `tok` is evaluated at each call, so it picks up the token that `beforeAll` sets
 * later. Returns the decoded body without looking at the HTTP status; the tests judge by the
 * `status` field inside it.
 */
async function ask(path: string, params: Record<string, unknown>, tok = token) {
  const r = await app.inject({ method: 'POST', url: path, payload: params, headers: { ...headers, token: tok } });
  return r.json() as { status: number; message: string; data?: unknown };
}

const goods = () => catalogue.goods.find((g) => g.dailySales > 50)!;
const shop = () => catalogue.shops.find((s) => s.goods.length > 2)!;
/**
 * At least ten videos are needed, because the test of the latest works expects a full ten rows.
 */
const creator = () => catalogue.creators.find((c) => c.videos.length >= 10)!;

describe('chart replies', () => {
  // The last column is the number of rows expected. The table request without `dayNum` must give
  // 90.
  test.each<[string, () => Record<string, unknown>, number]>([
    ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'chart', dayNum: 30 }), 30],
    ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'table', dayNum: 7 }), 7],
    ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, shopId: '', diagramType: 'table' }), 90],
    ['/api/shop/getDiagram.api', () => ({ shopId: shop().id, diagramType: 'chart', dayNum: 7 }), 7],
    ['/api/commodity/getLineChart.api', () => ({ goodsId: goods().id, dayNum: 7 }), 7],
    ['/api/workbench/finance/getDiagram.api', () => ({ shopId: 'ws-1', diagramType: 'chart', dayNum: 30, dimensions: 'addRefundNum' }), 30],
  ])('%s decodes with one row per day, oldest first (case %#)', async (path, params, n) => {
    const r = await ask(path, params());
    const bean = LMChartBean.fromJson(r);
    expect(bean.status).toBe(0);
    const list = bean.data!.list!;
    expect(list).toHaveLength(n);
    // The date has to be the first column, so this checks the order of the keys and not just their
    // presence.
    expect(Object.keys(bean.data!.columns!)[0]).toBe('date');
    // Tables carry whole dates, charts "MM-dd".
    const table = params().diagramType === 'table';
    // Day numbers run from n down to 1. For n = 7, index 0 is seven days back and index 6 one day
    // back. `slice(5)` drops the year, so "2026-01-09" becomes "01-09".
    const want = Array.from({ length: n }, (_, i) => catalogue.dateText(catalogue.dayStart(n - i))).map((d) => (table ? d : d.slice(5)));
    expect(list.map((row) => row.date)).toEqual(want);
  });

  test('a custom range answers its days; the chart rows draw on the line charts', async () => {
    // Both ends of the range count: days 10 to 4 are 10 - 4 + 1 = 7 rows.
    const r = await ask('/api/commodity/getDiagram.api', { goodsId: goods().id, diagramType: 'chart', createdAtStart: catalogue.dateText(catalogue.dayStart(10)), createdAtFinish: catalogue.dateText(catalogue.dayStart(4)) });
    const data = LMChartBean.fromJson(r).data!;
    expect(data.list).toHaveLength(7);
    const c = prepareLineChart(data, [{ key: 'totalSellNum' }, { key: 'addSellNum' }]);
    expect(c.labels).toHaveLength(7);
    // Totals grow by each day's added sales.
    const [total, added] = c.series.map((s) => s.values);
    // Starts at 1 because the first row has no earlier total to compare with. If the total goes
    // from 500 to 512, that day's added sales must be 12.
    for (let i = 1; i < 7; i++) expect(total[i] - total[i - 1]).toBe(added[i]);
  });

  test('goods tables carry texts, charts numbers; the workbench sends numeric texts', async () => {
    const table = await ask('/api/commodity/getDiagram.api', { goodsId: goods().id, diagramType: 'table', dayNum: 7 });
    const chart = await ask('/api/commodity/getDiagram.api', { goodsId: goods().id, diagramType: 'chart', dayNum: 7 });
    // Index 6 is the last of the seven rows, which is the most recent day.
    const row = (r: { data?: unknown }) => (r.data as { list: Record<string, unknown>[] }).list[6];
    // `toEqual` on the whole row also fails on an extra field. The figures must be those of the
    // chart, written as texts.
    expect(row(table)).toEqual({ date: catalogue.dateText(catalogue.dayStart(1)), addSellNum: String(row(chart).addSellNum), totalSellNum: String(row(chart).totalSellNum) });
    expect(row(chart).date).toBe(catalogue.dateText(catalogue.dayStart(1)).slice(5));
    const wb = await ask('/api/workbench/finance/getDiagram.api', { shopId: 'ws-1', diagramType: 'chart', dayNum: 7, dimensions: 'addRefundNum' });
    // `acceptText` is needed because the workbench sends its figures as texts; the goods and shop
    // charts above are read without it.
    const refunds = prepareLineChart(LMChartBean.fromJson(wb).data, [{ key: 'addRefundNum', acceptText: true }]);
    expect(refunds.series[0].values.every((v) => Number.isInteger(v) && v >= 0)).toBe(true);
  });

  // The cases that expect -1 each spoil one parameter and keep the others valid. In the last one,
  // '1d' is an interval the trend summary accepts but the daily series does not, as it takes '7d'
  // or '30d'.
  test.each<[string, () => Record<string, unknown>, number]>([
    ['/api/commodity/getDiagram.api', () => ({ goodsId: 'nope', diagramType: 'chart', dayNum: 7 }), 1001],
    ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'pie', dayNum: 7 }), -1],
    ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'chart', dayNum: 0 }), -1],
    ['/api/workbench/finance/getDiagram.api', () => ({ shopId: 'ws-1', diagramType: 'chart', dayNum: 7, dimensions: 'nothing' }), -1],
    ['/api/anchor/detail/follower_change.api', () => ({ anchorId: 'x', interval: '7d' }), 1001],
    ['/api/anchor/detail/like_change.api', () => ({ anchorId: creator().id, interval: '1d' }), -1],
  ])('%s refuses case %# with %i', async (path, params, status) => {
    expect((await ask(path, params())).status).toBe(status);
  });

  test('signed out, the chart paths answer -2', async () => {
    // The empty text has to be passed explicitly, since leaving the argument out would send the
    // shared token.
    expect((await ask('/api/commodity/getLineChart.api', { goodsId: goods().id, dayNum: 7 }, '')).status).toBe(-2);
  });
});

describe('creator and video series', () => {
  test.each([
    ['7d', 7],
    ['30d', 30],
  ])('follower and like changes over %s give %i days', async (interval, n) => {
    const f = LMAnchorFollowerBean.fromJson(await ask('/api/anchor/detail/follower_change.api', { anchorId: creator().id, interval }));
    const l = LMAnchorLikeBean.fromJson(await ask('/api/anchor/detail/like_change.api', { anchorId: creator().id, interval }));
    expect(f.data).toHaveLength(n);
    expect(l.data).toHaveLength(n);
    // Unlike the goods and shop charts, these series carry the full date with its year.
    expect(f.data!.every((d) => typeof d.followerCountChange === 'number' && /^\d{4}-\d{2}-\d{2}$/.test(d.date ?? ''))).toBe(true);
  });

  test('posting hours: 24 rows summing to the sample of videos; the last ten works oldest first', async () => {
    const c = creator();
    const hours = LMAnchorSendVideoBean.fromJson(await ask('/api/anchor/detail/video24.api', { anchorId: c.id }));
    expect(hours.data!.map((h) => h.hour)).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')));
    // The sum is exact when the creator's `awemeCount` equals the number of videos held, because
    // the hourly curve then adds nothing to the real counts.
    expect(hours.data!.reduce((n, h) => n + (h.count ?? 0), 0)).toBe(c.videos.length);
    const works = LMAnchorStaticBean.fromJson(await ask('/api/anchor/detail/static10.api', { anchorId: c.id }));
    expect(works.data).toHaveLength(10);
    const times = works.data!.map((w) => w.createTime!);
    // Sorts a copy, as `sort` works in place and would make the comparison pass whatever the
    // order. The default sort compares texts.
    expect([...times].sort()).toEqual(times);
  });

  test('a video\'s daily growth never goes below 0', async () => {
    const v = catalogue.videos[0];
    const s = LMAnchorStaticBean.fromJson(await ask('/api/video/video_static.api', { videoId: v.id, interval: '30d' }));
    expect(s.data).toHaveLength(30);
    // A missing `playCount` becomes -1 and fails the check, so absent figures cannot pass as zero
    // growth.
    expect(s.data!.every((d) => (d.playCount ?? -1) >= 0)).toBe(true);
  });
});
