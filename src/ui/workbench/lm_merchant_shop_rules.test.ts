/*
 * Checks the shop screens' plain decision functions with tables of inputs and expected results:
 * the data detail's argument, its period label, the tiles and the table cells. No model or request
 * is involved; records are built from JSON as replies would be. One label test runs in a child
 * process, because its result depends on the time zone.
 */
import { describe, expect, test } from 'vitest';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMMerchantShopFinanceDataBean } from '../../bean/lm_merchant_shop_finance_bean';
import { LMChartBeanData } from '../../bean/lm_chart_bean';
import { spawnSync } from 'node:child_process';
import { dataTiles, readDataDetailArgs, tableCells } from './lm_merchant_shop_rules';
import { dataDetailLabel } from './lm_workbench_rules';

const shop = LMShopListBean.fromJson({ shopId: 'S1', shopName: 'Shop', status: 1 });

describe('the data detail argument: all three or none', () => {
  // Index 2 passes and 3 doesn't, so the period list has three entries. Apart from the first row,
  // each case breaks one condition or leaves the parts out, and then all three values fall back
  // together.
  test.each<[string, unknown, { dateIndex: number; dateType: string | null; dateTypeKey: string | null }]>([
    ['all three', { shop, dateType: 'Orders', dateTypeKey: 'orderNum', dateIndex: 2 }, { dateIndex: 2, dateType: 'Orders', dateTypeKey: 'orderNum' }],
    ['only the shop (the feature icon)', { shop }, { dateIndex: 0, dateType: null, dateTypeKey: null }],
    ['a null key', { shop, dateType: 'Orders', dateTypeKey: null, dateIndex: 1 }, { dateIndex: 0, dateType: null, dateTypeKey: null }],
    ['no period', { shop, dateType: 'Orders', dateTypeKey: 'orderNum' }, { dateIndex: 0, dateType: null, dateTypeKey: null }],
    ['a period out of the list', { shop, dateType: 'Orders', dateTypeKey: 'orderNum', dateIndex: 3 }, { dateIndex: 0, dateType: null, dateTypeKey: null }],
    ['a period as text', { shop, dateType: 'Orders', dateTypeKey: 'orderNum', dateIndex: '1' }, { dateIndex: 0, dateType: null, dateTypeKey: null }],
    ['an empty card (no key)', { shop, dateType: '', dateTypeKey: '', dateIndex: 1 }, { dateIndex: 0, dateType: null, dateTypeKey: null }],
    ['no argument', undefined, { dateIndex: 0, dateType: null, dateTypeKey: null }],
  ])('%s', (_, args, want) => {
    const { shop: got, ...rest } = readDataDetailArgs(args);
    expect(rest).toEqual(want);
    // The shop is read independently of the other three: it survives a refused period or key, and
    // is null only where no argument came.
    expect(got?.shopId ?? null).toBe(args && typeof args === 'object' && 'shop' in args ? 'S1' : null);
  });

  // The plain map has no `toJson` method, so `readShopArg` parses it directly instead of going
  // through `shopOfRecord`.
  test('a shop given as its JSON map is read too', () => {
    expect(readDataDetailArgs({ shop: shop.toJson() }).shop?.shopId).toBe('S1');
  });
});

describe('the period label', () => {
  // The period ends the day before and is written latest day first: from 20 May, 7 days back is 13
  // May and 30 days back is 20 April.
  test.each([
    [0, '2024-05-20'],
    [1, '2024-05-20 - 2024-05-13'],
    [2, '2024-05-20 - 2024-04-20'],
  ])('index %i on 21 May 2024', (i, want) => {
    // Months count from 0 in `Date`, so 4 is May.
    expect(dataDetailLabel(i, new Date(2024, 4, 21, 12))).toBe(want);
  });

  test('on the day after a spring-forward, 24 hours back is two calendar days back shortly after midnight', () => {
    // Worker threads cannot switch zones: a separate process in Europe/Berlin, which skips 02:00 on
    // 31 March 2024. At 00:30 on 1 April, 24 h back is 23:30 on 30 March; the calendar day is the 31st.
    const script = `import { dataDetailLabel, dateTextOf } from './src/ui/workbench/lm_workbench_rules.ts';
const now = new Date(2024, 3, 1, 0, 30);
console.log(JSON.stringify([dataDetailLabel(0, now), dateTextOf(0, now), dataDetailLabel(1, now)]));`;
    // `TZ` has to be in the environment when the process starts, and `tsx` lets Node import the
    // TypeScript module. The script prints one JSON line, which is parsed below.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } });
    // The label and `dateTextOf` differ by a day here: the label steps back 24 hours, the other a
    // calendar day. The week then counts from the label's own end, 30 March to 23 March.
    expect(JSON.parse(r.stdout)).toEqual(['2024-03-30', '2024-03-31', '2024-03-30 - 2024-03-23']);
  }, 30000);
});

/**
 * Figure 1 has no `increaseNum`, to reach the '0' default; figure 2 carries '20'.
 */
const figs = (n: number) => Array.from({ length: n }, (_, i) => LMMerchantShopFinanceDataBean.fromJson({ title: `T${i}`, key: `k${i}`, increaseNum: i === 1 ? null : `${i * 10}` }));

describe('tiles', () => {
  // Five figures are not partly shown: all six tiles are defaults. Of eight, the last two are
  // dropped.
  test.each([
    [5, Array.from({ length: 6 }, () => ({ title: '', key: '', value: '0' }))],
    [8, [0, 1, 2, 3, 4, 5].map((i) => ({ title: `T${i}`, key: `k${i}`, value: i === 1 ? '0' : `${i * 10}` }))],
  ])('%i figures', (n, want) => {
    expect(dataTiles(figs(n))).toEqual(want);
  });
});

describe('table cells', () => {
  // The second row has no `gmv`, so its cell must come out empty.
  const data = LMChartBeanData.fromJson({ columns: { date: 'Date', gmv: 'GMV' }, list: [{ date: '2024-05-20', gmv: '12.50' }, { date: '2024-05-19' }] });
  // An unknown or null key blanks the second column but keeps the dates and the row count; only a
  // missing table gives no rows.
  test.each<[string, LMChartBeanData | null, string | null, unknown]>([
    ['the chosen column', data, 'gmv', { header: ['Date', 'GMV'], rows: [['2024-05-20', '12.50'], ['2024-05-19', '']] }],
    ['a key the columns lack', data, 'orderNum', { header: ['Date', ''], rows: [['2024-05-20', ''], ['2024-05-19', '']] }],
    ['no figure chosen', data, null, { header: ['Date', ''], rows: [['2024-05-20', ''], ['2024-05-19', '']] }],
    ['no table', null, 'gmv', { header: ['', ''], rows: [] }],
  ])('%s', (_, d, key, want) => {
    expect(tableCells(d, key)).toEqual(want);
  });
});
