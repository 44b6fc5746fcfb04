// The stand-in's day-by-day chart replies, drawn by the app's line charts: one label and one value
// per day, and the figures read as numbers (a figure the charts could not read would plot as 0).
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../app';
import { appHeaders } from '../headers';
import { createSession } from '../session';
import { catalogue } from '../data/market';
import { LMChartBean } from '../../src/bean/lm_chart_bean';
import { prepareLineChart, type LineSeriesDef } from '../../src/widget/charts/lm_line_chart_data';

let app: FastifyInstance;
let token = '';
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
  // The session is created after the app is up, and the test reads `token` when it runs, not when
  // its table is built.
  token = createSession().token;
});
afterAll(() => app.close());

const headers = appHeaders();
/**
 * The threshold picks goods that sell well enough to give the charts real figures. The `!` means a
 * catalogue without such goods fails at `.id`.
 */
const goods = () => catalogue.goods.find((g) => g.dailySales > 50)!;
const shop = () => catalogue.shops.find((s) => s.goods.length > 2)!;
const SALES: LineSeriesDef[] = [{ key: 'totalSellNum' }, { key: 'addSellNum' }];

// Parameters are functions, so the catalogue lookups happen inside the test. The last column is
// the expected number of points: a `dayNum` of -1 must give 30, the same as asking for 30.
test.each<[string, () => Record<string, unknown>, LineSeriesDef[], number]>([
  ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'chart', dayNum: 7 }), SALES, 7],
  ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'chart', dayNum: 30 }), SALES, 30],
  ['/api/commodity/getDiagram.api', () => ({ goodsId: goods().id, diagramType: 'chart', dayNum: -1 }), SALES, 30],
  ['/api/shop/getDiagram.api', () => ({ shopId: shop().id, diagramType: 'chart', dayNum: 7 }), SALES, 7],
  ['/api/commodity/getLineChart.api', () => ({ goodsId: goods().id, dayNum: 7 }), [{ key: 'addVideoCount' }], 7],
])('%s (case %#) draws one point per day on every series', async (path, params, lines, days) => {
  const r = await app.inject({ method: 'POST', url: path, payload: params(), headers: { ...headers, token } });
  // The reply goes through the app's own bean and chart preparation, so a change on either side
  // that breaks the other shows up here.
  const data = LMChartBean.fromJson(r.json()).data;
  const c = prepareLineChart(data, lines);
  expect(c.labels).toHaveLength(days);
  expect(c.labels.every((l) => l !== '')).toBe(true);
  for (const s of c.series) {
    expect(s.values).toHaveLength(days);
    // Reads the decoded rows beside the prepared series, because the right number of points says
    // nothing about the type in which the figures arrived.
    const raw = data!.list!.map((row) => row[s.key]);
    expect(raw.every((v) => typeof v === 'number')).toBe(true);
  }
});
