/*
 * Follows daily line charts from a raw reply to labels, scaled points, axis options and tooltip
 * text. Preparation yields one list of date labels plus values and a maximum for each series, and
 * the other functions work from that result. Points are drawn as shares of their series' maximum
 * on a 0 to 1 scale, so axis labels multiply the share back into a figure. Malformed input has to
 * end as 0 or an empty label, not as a throw. Tooltip text depends on the language, so tests that
 * compare it switch the locale first.
 */
import { describe, expect, test } from 'vitest';
import {
  LABEL_STEPS,
  axisLabel,
  dateRowFontSize,
  axisReserve,
  dateRow,
  prepareLineChart,
  readValue,
  seriesPoints,
  tickLabel,
  type LineChartSource,
} from './lm_line_chart_data';
import { cardLineLook, lineChartConfig, oneLineLook, refundLineLook } from './lm_line_chart_config';
import { switchLocale } from '../../test/translations';

const VIDEO = [{ key: 'addVideoCount' }];
const CARD = [{ key: 'totalSellNum' }, { key: 'addSellNum' }];
/**
 * Only this definition sets acceptText, so numeric text counts here and reads as 0 under the other
 * two.
 */
const REFUND = [{ key: 'addRefundNum', acceptText: true }];

/**
 * Builds a reply of n consecutive days from 2024-05-01, with row i holding value(i). By default
 * the value equals the index, so the first day holds 0. Keep n at 31 or below, or the dates run
 * past the end of May.
 */
function days(n: number, key = 'addVideoCount', value = (i: number) => i): LineChartSource {
  return {
    columns: { date: 'Date', [key]: 'Value' },
    list: Array.from({ length: n }, (_, i) => ({ date: `2024-05-${String(i + 1).padStart(2, '0')}`, [key]: value(i) })),
  };
}

describe('line chart preparation', () => {
  // The cases without columns still carry a good row, which shows that columns decides what is
  // read and that a filled list alone gives no points.
  test.each<[string, LineChartSource | null | undefined]>([
    ['no data', null],
    ['undefined', undefined],
    ['no list', { columns: { date: 'Date', addVideoCount: 'n' } }],
    ['no columns', { list: [{ date: '2024-05-01', addVideoCount: 5 }] }],
    ['empty columns', { columns: {}, list: [{ date: '2024-05-01', addVideoCount: 5 }] }],
    ['list not a list', { columns: { date: 'Date' }, list: 'x' as unknown as unknown[] }],
  ])('%s: no points, no labels, scale of 10', (_, data) => {
    const c = prepareLineChart(data, VIDEO);
    expect(c.labels).toEqual([]);
    expect(c.series[0]).toEqual({ key: 'addVideoCount', values: [], max: 10 });
    // The steps are shares of the maximum: 0.25 × 10 gives 2.5 and 1 × 10 gives 10. Even an empty
    // chart therefore has a readable axis.
    expect(LABEL_STEPS.map((p) => axisLabel(p, c.series[0].max))).toEqual(['2.5', '5', '7.5', '10']);
  });

  test('values below 10 keep the scale at 10', () => {
    const c = prepareLineChart(days(3, 'addVideoCount', (i) => [0, 3, 8][i]), VIDEO);
    expect(c.series[0].max).toBe(10);
    // With the scale held at 10, 3 is drawn at 0.3 and 8 at 0.8. Scaling to the real maximum of 8
    // would push the last point to the top.
    expect(seriesPoints(c.series[0]).map((p) => p.y)).toEqual([0, 0.3, 0.8]);
  });

  test('large values: the maximum scales the series and its labels', () => {
    const c = prepareLineChart(days(3, 'addVideoCount', (i) => [4000, 12000, 20000][i]), VIDEO);
    expect(c.series[0].max).toBe(20000);
    // One w is ten thousand, so a quarter of 20000 is 5000 and reads 0.5w.
    expect(LABEL_STEPS.map((p) => axisLabel(p, 20000))).toEqual(['0.5w', '1.0w', '1.5w', '2.0w']);
    expect(axisLabel(0, 20000)).toBe('');
    // A quarter of 123 is 30.75, shown as 30.8, while the whole 123 has no decimal.
    expect(LABEL_STEPS.map((p) => axisLabel(p, 123))).toEqual(['30.8', '61.5', '92.3', '123']);
    expect(seriesPoints(c.series[0]).map((p) => p.y)).toEqual([0.2, 0.6, 1]);
  });

  test('each series of the two-axis chart is scaled to its own maximum', () => {
    const c = prepareLineChart({ columns: { date: 'd', totalSellNum: 't', addSellNum: 'a' }, list: [{ date: 'a', totalSellNum: 500, addSellNum: 50 }] }, CARD);
    expect(c.series.map((s) => s.max)).toEqual([500, 50]);
    // 500 / 500 and 50 / 50 both reach the top. On a shared scale the second would sit at 0.1.
    expect(c.series.map((s) => seriesPoints(s)[0].y)).toEqual([1, 1]);
  });

  test('a row without the value key counts as 0 and keeps its date; a row without a date gets an empty label', () => {
    // All four rows keep their slot in both lists, because tooltips and ticks look up label and
    // value by the same index.
    const c = prepareLineChart({ columns: { date: 'd', addVideoCount: 'n' }, list: [{ date: '05-01', addVideoCount: 4 }, { date: '05-02' }, { addVideoCount: 6 }, { date: null, addVideoCount: null }] }, VIDEO);
    expect(c.labels).toEqual(['05-01', '05-02', '', '']);
    expect(c.series[0].values).toEqual([4, 0, 6, 0]);
  });

  test('only the keys of columns are read, in their order; other row keys are ignored', () => {
    const c = prepareLineChart(
      { columns: { addVideoCount: 'n', other: 'x' }, list: [{ date: '05-01', addVideoCount: 2, other: 99999, addSellNum: 77777 }] },
      VIDEO,
    );
    // No "date" column: points without labels; the unnamed figures never raise the scale.
    expect(c.labels).toEqual([]);
    // Neither large figure may count: other is in columns but is no requested series, and
    // addSellNum is missing from columns. Either one would lift the maximum far above 10.
    expect(c.series[0]).toEqual({ key: 'addVideoCount', values: [2], max: 10 });
  });

  // Each case gives the value, the acceptText flag and the expected result. The flag matters for
  // text alone: a boolean or an object reads 0 even with it on. NaN and Infinity must go too,
  // since either would spoil the maximum that scales the whole series.
  test.each<[string, unknown, boolean, number]>([
    ['a number', 12, false, 12],
    ['text where not accepted', '12', false, 0],
    ['numeric text where accepted', '12', true, 12],
    ['text that is no number', 'abc', true, 0],
    ['blank text', ' ', true, 0],
    ['NaN', Number.NaN, false, 0],
    ['Infinity', Number.POSITIVE_INFINITY, true, 0],
    ['a flag', true, true, 0],
    ['an object', { v: 1 }, true, 0],
    ['null', null, true, 0],
  ])('malformed values never throw: %s', (_, v, acceptText, want) => {
    expect(readValue(v, acceptText)).toBe(want);
  });

  test('malformed rows give a date label slot and 0, never a throw', () => {
    // The first three rows are not usable objects but still take an index, so the last row stays
    // at 3. Its numeric date becomes text, and its 12 is above 10 and so sets the maximum.
    const c = prepareLineChart({ columns: { date: 'd', addRefundNum: 'n' }, list: [null, 7, ['x'], { date: 20240501, addRefundNum: '12' }] }, REFUND);
    expect(c.labels).toEqual(['', '', '', '20240501']);
    expect(c.series[0].values).toEqual([0, 0, 0, 12]);
    expect(c.series[0].max).toBe(12);
  });

  test('the card chart rejects text values; the refund chart reads them', () => {
    const row = { columns: { date: 'd', totalSellNum: 't', addSellNum: 'a', addRefundNum: 'r' }, list: [{ date: 'x', totalSellNum: '500', addSellNum: 5, addRefundNum: '12' }] };
    expect(prepareLineChart(row, CARD).series.map((s) => s.values[0])).toEqual([0, 5]);
    expect(prepareLineChart(row, REFUND).series[0].values).toEqual([12]);
  });
});

describe('axis reserve', () => {
  // The extra width is added to the base: 150000 needs 12 more units, giving 37 on 25 and 42 on
  // 30. It begins at 100000, as 99999 still fits the base, and grows to 18 at 1,000,000.
  test.each([
    [10, 25, 25],
    [20000, 25, 25],
    [99999, 25, 25],
    [100000, 25, 37],
    [150000, 25, 37],
    [150000, 30, 42],
    [1_000_000, 25, 43],
  ])('max %d with base %d reserves %d units', (max, base, want) => {
    expect(axisReserve(max, base)).toBe(want);
  });

  test('the config reserves each side by its own series', () => {
    const data = { columns: { date: 'd', totalSellNum: 't', addSellNum: 'a' }, list: [{ date: 'a', totalSellNum: 150000, addSellNum: 50 }] };
    // The reserves are in design units and the last argument is the CSS pixels per unit, so 42 and
    // 30 become widths of 84 and 60 at 2.
    const cfg = lineChartConfig(prepareLineChart(data, cardLineLook().series), cardLineLook(), 2);
    expect([cfg.leftReserve, cfg.rightReserve]).toEqual([42, 30]);
    const scales = cfg.options.scales as Record<string, { afterFit?: (s: { width: number }) => void }>;
    const left = { width: 0 };
    const right = { width: 0 };
    // Chart.js calls afterFit during layout; here a bare object stands for the scale, as the hook
    // sets nothing but width.
    scales.y.afterFit?.(left);
    scales.y1.afterFit?.(right);
    expect([left.width, right.width]).toEqual([84, 60]);
    const one = lineChartConfig(prepareLineChart(days(2), VIDEO), oneLineLook(), 1);
    expect([one.leftReserve, one.rightReserve]).toEqual([25, 0]);
    expect(one.options.scales?.y1).toBeUndefined();
  });
});

describe('date labels', () => {
  test('one row doubles its date and holds one point', () => {
    const c = prepareLineChart(days(1), VIDEO);
    // The date is doubled for the label row only; the series still holds one point, which xRange
    // places in the middle between -1 and 1.
    expect(dateRow(c.labels)).toEqual(['2024-05-01', '2024-05-01']);
    expect(seriesPoints(c.series[0])).toHaveLength(1);
  });

  test('no rows give an empty row', () => {
    // An empty array differs from null here: lineChartConfig hides the axis ticks for any row,
    // even an empty one, and shows them only on null.
    expect(dateRow([])).toEqual([]);
  });

  // Seven is the last count that fits one row; from eight on dateRow gives null and the axis ticks
  // carry the dates.
  test.each([
    [7, 'row'],
    [8, 'ticks'],
  ])('%d rows: dates in %s', (n, mode) => {
    const c = prepareLineChart(days(n), VIDEO);
    const cfg = lineChartConfig(c, oneLineLook(), 1);
    const x = cfg.options.scales?.x as { ticks: { display: boolean; callback?: (v: number) => string } };
    if (mode === 'row') {
      expect(cfg.row).toEqual(c.labels);
      expect(x.ticks.display).toBe(false);
    } else {
      expect(cfg.row).toBeNull();
      expect(x.ticks.display).toBe(true);
      expect(x.ticks.callback?.(3)).toBe('2024-05-04');
    }
  });

  // A fraction is cut, not rounded: 2.7 reads index 2, the third day. Eight days have indexes 0 to
  // 7, so 9, -1 and NaN find no date.
  test.each([
    [2.7, '2024-05-03'],
    [0, '2024-05-01'],
    [9, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('tick at %d reads %s', (x, want) => {
    expect(tickLabel(days(8).list!.map((r) => (r as { date: string }).date), x)).toBe(want);
  });
});

describe('tooltips', () => {
  test('touching the third point of the card chart shows its date and both figures', async () => {
    // The look fetches its texts when the tooltip is built, in the language current at that
    // moment, so the switch has to be finished first.
    await switchLocale('en_US');
    const data = {
      columns: { date: 'd', totalSellNum: 't', addSellNum: 'a' },
      list: [
        { date: '05-01', totalSellNum: 100, addSellNum: 1 },
        { date: '05-02', totalSellNum: 200, addSellNum: 2 },
        { date: '05-03', totalSellNum: 12345, addSellNum: 800 },
      ],
    };
    const look = cardLineLook();
    const lines = look.tooltip(prepareLineChart(data, look.series), 2);
    // The title line comes first, then the left and right series in order. 12345 is shortened to
    // 1.2w, while 800 stays as it is.
    expect(lines.map((l) => l.map((s) => s.text).join(''))).toEqual(['05-03', '●   Total sales：1.2w', '●   Added sales：800']);
    expect(lines[0][0].color).toBe('#cccccc');
    expect(lines[1][0].color).toBe('rgb(255, 143, 75)');
    expect(lines[2][0].color).toBe('rgb(255, 75, 144)');
  });

  test('the one-series charts show the plain value with their own dot colour', async () => {
    await switchLocale('en_US');
    const one = oneLineLook();
    const refund = refundLineLook(0xffff5555);
    const text = (l: { text: string }[][]) => l.map((x) => x.map((s) => s.text).join(''));
    expect(text(one.tooltip(prepareLineChart(days(3, 'addVideoCount', () => 12345), one.series), 0))).toEqual(['2024-05-01', '●   Delivery videos：12345']);
    // The cast lets text pass the number type, as a reply might send it; the refund look accepts
    // text, so it shows 12 and not 0.
    const r = refund.tooltip(prepareLineChart(days(1, 'addRefundNum', () => '12' as unknown as number), refund.series), 0);
    expect(text(r)).toEqual(['2024-05-01', '●   Delivery videos：12']);
    expect(r[1][0].color).toBe('rgb(255, 85, 85)');
  });

  test('a point without a date has no title line', () => {
    const one = oneLineLook();
    const c = prepareLineChart({ columns: { date: 'd', addVideoCount: 'n' }, list: [{ addVideoCount: 3 }] }, one.series);
    // Only the figure line remains, because dateLine returns no line at all for an empty label.
    expect(one.tooltip(c, 0)).toHaveLength(1);
  });
});

describe('one-row dates that do not fit', () => {
  // Widths are measured at 12 units, the size kept when the row fits, as with 90 in 100 or 217 in
  // 330. Seven of 62 make 434, too wide for 330. The bare ratio would allow about 9.1, yet 8.5 is
  // expected, so the text shrinks further than the widths alone demand.
  test.each([
    [[30, 30, 30], 100, 12],
    [Array(7).fill(62), 330, 8.5],
    [Array(7).fill(62), 300, 8],
    [Array(7).fill(31), 330, 12],
    [[], 100, 12],
  ])('widths %j in %d units: text of %d units', (widths, available, want) => {
    expect(dateRowFontSize(widths, available)).toBe(want);
  });
});
