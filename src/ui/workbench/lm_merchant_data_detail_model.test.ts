/*
 * Drives the data detail model without a screen or a server: holdPosts captures the requests, and
 * each test decides when and how one is answered. A model is started on a fixed clock, then the
 * captured posts are looked up by path and diagram type. Chart and table posts appear only after a
 * figures reply that leaves a figure chosen, so the tests answer the figures first. The cases
 * cover opening, the two cards, and the timed repeats after a "not ready" reply.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { DATA_RETRY_MS, LMMerchantDataDetailModel } from './lm_merchant_data_detail_model';

const FIGURES = '/api/workbench/finance/getSettleStats.api';
const DIAGRAM = '/api/workbench/finance/getDiagram.api';

const shop = LMShopListBean.fromJson({ shopId: 'S1', shopName: 'Shop', status: 1 });
/**
 * Titles and keys follow the index, so the default reply runs from T0/k0 to T7/k7. With n = 0 the
 * list is empty but still counts as data, unlike a "not ready" reply.
 */
const figs = (n = 8) => ({ status: 0, message: 'ok', data: { list: Array.from({ length: n }, (_, i) => ({ title: `T${i}`, key: `k${i}`, increaseNum: `${i}` })) } });
/**
 * The tag becomes the first row's date, which lets a test tell which reply is on show.
 */
const diagram = (tag: string) => ({ status: 0, message: 'ok', data: { columns: { date: 'Date', k0: 'T0' }, list: [{ date: tag, addRefundNum: 1, k0: '1' }] } });
/**
 * Status 0 without data is the one answer that schedules a repeat; another status without data
 * counts as a refusal.
 */
const notReady = { status: 0, message: 'not ready' };

let held: HeldPost[];
let models: LMMerchantDataDetailModel[];
/**
 * Answered posts stay in the list, so the counts below are totals since the test began.
 */
const sent = (path: string, kind?: string) => held.filter((h) => h.path === path && (kind === undefined || (h.params as Record<string, unknown>).diagramType === kind));
/**
 * The assertion is for the compiler only: with no matching post this is undefined, and the reply
 * call after it throws.
 */
const last = (path: string, kind?: string) => sent(path, kind).at(-1)!;

function started(args: unknown = { shop }): LMMerchantDataDetailModel {
  // Months count from 0, so the clock stands at noon on 21 May 2024 and "yesterday" is 20 May.
  const m = new LMMerchantDataDetailModel(args, () => new Date(2024, 4, 21, 12));
  m.start();
  models.push(m);
  return m;
}

beforeEach(() => {
  held = holdPosts();
  models = [];
});

afterEach(() => {
  // Disposal comes before the real timers return, so a model drops its pending repeats while the
  // clock they were set on is still in place.
  for (const m of models) m.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening', () => {
  test('with the card: its period and figure; the chart and table for its key', () => {
    const m = started({ shop, dateType: 'T3', dateTypeKey: 'k3', dateIndex: 2 });
    // Index 2 is the 30-day period: the label starts at yesterday, 20 May, and goes back 30 days
    // to 20 April.
    expect([m.view.dateIndex, m.view.label]).toEqual([2, '2024-05-20 - 2024-04-20']);
    expect(last(FIGURES).params).toEqual({ shopId: 'S1', dateType: 30 });
    last(FIGURES).reply(figs());
    // T0 comes first in the reply, but the first figure is taken only when none was handed in, so
    // T3 stays.
    expect(m.view.dateType).toBe('T3');
    expect(sent(DIAGRAM).map((h) => h.params)).toEqual([
      { shopId: 'S1', diagramType: 'chart', dayNum: 30, dimensions: 'k3' },
      { shopId: 'S1', diagramType: 'table', dayNum: 30, dimensions: 'k3' },
    ]);
  });

  test('without the card: "Yesterday" and the first figure of the first reply', () => {
    const m = started();
    expect(last(FIGURES).params).toEqual({ shopId: 'S1', dateType: 1 });
    last(FIGURES).reply(figs());
    expect([m.view.dateType, m.view.dateTypeKey]).toEqual(['T0', 'k0']);
    expect(last(DIAGRAM, 'chart').params).toMatchObject({ dayNum: 1, dimensions: 'k0' });
  });

  test('an empty first list leaves both cards empty, never spinning, and asks no diagram', () => {
    const m = started();
    // An empty array is truthy, so it goes to onFigures; no key can be chosen there, and both
    // cards are set to data before any diagram is asked.
    last(FIGURES).reply(figs(0));
    expect([m.view.chartStatus.name, m.view.tableStatus.name, sent(DIAGRAM).length]).toEqual(['data', 'data', 0]);
  });

  test('without a shop nothing is posted: default tiles and empty cards', () => {
    const m = started({});
    expect(held).toHaveLength(0);
    expect([m.view.figures, m.view.chartStatus.name, m.view.tableStatus.name]).toEqual([[], 'data', 'data']);
  });

  test.each<[string, (h: HeldPost) => void]>([
    ['fails', (h) => h.fail()],
    ['is refused', (h) => h.reply({ status: 1, message: 'no' })],
  ])('a first figures request that %s shows the retry view; the retry asks again', (_, answer) => {
    const m = started();
    // Both answers come while the figures are still null, the only time a failure brings up the
    // retry view.
    answer(last(FIGURES));
    expect(m.view.figuresFailed).toBe(true);
    m.getShopFinance();
    expect([m.view.figuresFailed, sent(FIGURES).length]).toEqual([false, 2]);
  });
});

describe('the cards', () => {
  test('a chart failure shows its error view; the retry shows loading and asks the chart alone', () => {
    const m = started();
    last(FIGURES).reply(figs());
    last(DIAGRAM, 'chart').fail();
    last(DIAGRAM, 'table').reply(diagram('t'));
    expect([m.view.chartStatus.name, m.view.tableStatus.name]).toEqual(['failed', 'data']);
    m.retry('chart');
    expect([m.view.chartStatus.name, sent(DIAGRAM, 'chart').length, sent(DIAGRAM, 'table').length]).toEqual(['loading', 2, 1]);
  });

  test('a tile chooses its figure without resetting the cards; a default tile does nothing', () => {
    const m = started();
    last(FIGURES).reply(figs());
    last(DIAGRAM, 'chart').reply(diagram('c'));
    last(DIAGRAM, 'table').reply(diagram('t'));
    m.chooseTile({ title: 'T4', key: 'k4', value: '4' });
    // The figure's title changes at once, while chart 'c' stays up because choosing a tile leaves
    // the status and data alone.
    expect([m.view.dateType, m.view.chartStatus.name, m.view.chart?.list?.[0].date]).toEqual(['T4', 'data', 'c']);
    expect(last(DIAGRAM, 'table').params).toMatchObject({ dimensions: 'k4' });
    m.chooseTile({ title: '', key: '', value: '0' });
    // Two posts followed the figures and two the T4 tile; the empty key returns before posting.
    expect(sent(DIAGRAM)).toHaveLength(4);
  });

  test('only the latest reply of a kind applies', () => {
    const m = started();
    last(FIGURES).reply(figs());
    const first = last(DIAGRAM, 'chart');
    m.chooseTile({ title: 'T2', key: 'k2', value: '2' });
    last(DIAGRAM, 'chart').reply(diagram('new'));
    // The k0 answer arrives after the k2 answer, and applying it would show the wrong figure's
    // chart.
    first.reply(diagram('old'));
    expect(m.view.chart?.list?.[0].date).toBe('new');
  });

  test('a period chip keeps what is shown until the replies, then asks the same figure for 30 days', () => {
    const m = started();
    last(FIGURES).reply(figs());
    last(DIAGRAM, 'chart').reply(diagram('c'));
    // Only the figures are posted here. The diagrams follow from their reply, still with the key
    // k0.
    m.choosePeriod(2);
    expect([m.view.label, m.view.figures?.length, m.view.chart?.list?.[0].date]).toEqual(['2024-05-20 - 2024-04-20', 8, 'c']);
    expect(last(FIGURES).params).toEqual({ shopId: 'S1', dateType: 30 });
    last(FIGURES).reply(figs());
    expect(last(DIAGRAM, 'chart').params).toEqual({ shopId: 'S1', diagramType: 'chart', dayNum: 30, dimensions: 'k0' });
  });
});

describe('"not ready" repeats', () => {
  test('each kind repeats alone after 5 s, with the figure current then; all stop with the screen', () => {
    // The fake clock has to be in place before the model sets its first repeat, or advancing the
    // time would not trigger it.
    vi.useFakeTimers();
    const m = started();
    last(FIGURES).reply(notReady);
    vi.advanceTimersByTime(DATA_RETRY_MS - 1);
    expect(sent(FIGURES)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sent(FIGURES)).toHaveLength(2);
    last(FIGURES).reply(figs());
    last(DIAGRAM, 'chart').reply(notReady);
    last(DIAGRAM, 'table').reply(diagram('t'));
    m.chooseTile({ title: 'T5', key: 'k5', value: '5' });
    last(DIAGRAM, 'chart').reply(notReady);
    last(DIAGRAM, 'table').reply(diagram('t5'));
    vi.advanceTimersByTime(DATA_RETRY_MS);
    // One chart repeat (the tile's request dropped the earlier one), for the figure chosen since.
    expect(sent(DIAGRAM, 'chart').map((h) => (h.params as Record<string, unknown>).dimensions)).toEqual(['k0', 'k5', 'k5']);
    // The table was asked once for k0 and once for k5; the figures once at the start and once by
    // the repeat.
    expect([sent(DIAGRAM, 'table').length, sent(FIGURES).length]).toEqual([2, 2]);
    // This leaves a repeat pending, so the unchanged count of 3 after another 15 s shows that
    // disposal cancelled it.
    last(DIAGRAM, 'chart').reply(notReady);
    m.dispose();
    vi.advanceTimersByTime(DATA_RETRY_MS * 3);
    expect(sent(DIAGRAM, 'chart')).toHaveLength(3);
  });
});
