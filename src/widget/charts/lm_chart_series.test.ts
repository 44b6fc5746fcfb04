/*
 * Runs reply rows through the fills and then through the chart data builders, checking the records
 * in between and the final labels and datasets. The rows are plain objects, and the shared
 * key-and-reader pairs tell timeSeries where to read and which key to name when it throws. A time
 * series or bar without a count stops the fill, while a pie slice without one is kept and drawn as
 * 0.
 */
import { describe, expect, test } from 'vitest';
import { LMStaticContent } from '../../common/lm_statics';
import { PIE_FALLBACK_COLOR, barChartData, barSeries, pieChartData, pieSeries, timeSeries, timeSeriesChartData } from './lm_chart_series';

interface Day {
  date?: string | null;
  videoCount?: number | null;
}

const day = { key: 'date', of: (r: Day) => r.date };
const videos = { key: 'videoCount', of: (r: Day) => r.videoCount };

describe('series records', () => {
  test('30 days give 30 points in the reply order, each its count as a real number', () => {
    // Days count down while values count up: index 0 is 2024-05-30 with 0, index 29 is 2024-05-01
    // with 87. A fill that sorted by date would swap the two ends.
    const rows: Day[] = Array.from({ length: 30 }, (_, i) => ({ date: `2024-05-${String(30 - i).padStart(2, '0')}`, videoCount: i * 3 }));
    const s = timeSeries('Usage', 0xffff4b90, rows, day, videos);
    expect(s.data).toHaveLength(30);
    expect(s.data.map((p) => p.value)).toEqual(rows.map((r) => r.videoCount));
    // Server order is kept even when it runs backwards in time.
    expect(s.data[0].time.getDate()).toBe(30);
    expect(s.data[29].time.getDate()).toBe(1);
  });

  test('dates are read as local time', () => {
    // dayjs reads a bare date as local midnight, whereas new Date would take it as UTC and shift
    // the hour in other time zones.
    const s = timeSeries('x', 1, [{ date: '2024-05-01', videoCount: 1 }, { date: '2024-05-01 13:45:00', videoCount: 2 }], day, videos);
    expect([s.data[0].time.getHours(), s.data[1].time.getHours(), s.data[1].time.getMinutes()]).toEqual([0, 13, 45]);
  });

  test.each<[string, Day, RegExp]>([
    ['a missing count', { date: '2024-05-01' }, /videoCount of point 1/],
    ['a missing date', { videoCount: 3 }, /date of point 1/],
    ['a date that does not parse', { date: 'yesterday', videoCount: 3 }, /date of point 1/],
  ])('%s fails the fill (the request reports it)', (_, bad, msg) => {
    // The valid row comes first, so the bad one has index 1 and the message must carry its
    // zero-based position.
    expect(() => timeSeries('x', 1, [{ date: '2024-05-01', videoCount: 1 }, bad], day, videos)).toThrow(msg);
  });

  test('an empty reply gives a series without points', () => {
    expect(timeSeries('x', 1, [], day, videos).data).toEqual([]);
  });

  test('ten categories: eight shared colours in order, then blue', () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ category: `c${i}`, docCount: i }));
    const pie = pieSeries('Usage', rows, (r) => r.category, (r) => r.docCount);
    expect(pie.data.map((s) => s.color)).toEqual([...LMStaticContent.colors, PIE_FALLBACK_COLOR, PIE_FALLBACK_COLOR]);
    expect(pie.data.map((s) => s.label)).toEqual(rows.map((r) => r.category));
  });

  test('a slice without a count reads 0 in its label and draws as 0', () => {
    const pie = pieSeries('Usage', [{ category: null, docCount: null }], (r) => r.category, (r) => r.docCount);
    // The record keeps null; only valueText and pieChartData turn it into 0.
    expect(pie.data[0].value).toBeNull();
    expect(pie.data[0].valueText).toBe('0');
    expect(pie.data[0].label).toBe('');
    expect(pieChartData(pie).datasets[0].data).toEqual([0]);
  });

  test('bars keep the hour text; a missing hour is an empty label', () => {
    // A count of 0 passes because only values that are not finite numbers throw.
    const b = barSeries('Release', 0xffff4b90, [{ hour: '09', count: 2 }, { hour: null, count: 0 }], (r) => r.hour, { key: 'count', of: (r) => r.count });
    expect(barChartData([b])).toEqual({ labels: ['09', ''], datasets: [{ label: 'Release', data: [2, 0], backgroundColor: 'rgb(255, 75, 144)' }] });
  });

  test('time series become chart points in ms, one dataset per series in its colour', () => {
    const a = timeSeries('Views', 0xff5b8ff9, [{ date: '2024-05-01', videoCount: 5 }], day, videos);
    const b = timeSeries('Likes', 0xd95b8ff9, [], day, videos);
    const d = timeSeriesChartData([a, b]);
    // Alpha d9 is 217, and 217 / 255 rounds to 0.851; a full alpha of ff gives plain rgb.
    expect(d.datasets.map((s) => [s.label, s.data.length, s.borderColor])).toEqual([
      ['Views', 1, 'rgb(91, 143, 249)'],
      ['Likes', 0, 'rgba(91, 143, 249, 0.851)'],
    ]);
    expect(d.datasets[0].data[0]).toEqual({ x: a.data[0].time.getTime(), y: 5 });
    expect(pieChartData(null)).toEqual({ labels: [], datasets: [] });
  });
});
