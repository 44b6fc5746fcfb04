/*
 * Checks the trend charts' marker without a canvas, following its data in stages: reading the
 * series at an index, turning them into a title and lines, and placing the box around the point.
 * The stages are plain functions, so the tests pass a previous selection or a bare chart object in
 * directly. Text widths, which the painter would measure, are given as numbers.
 */
import { describe, expect, test } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import {
  BOX_COLOR,
  CHART_KIND_BOX_COLOR,
  EMPTY_SELECTION,
  markerGeometry,
  markerTitleText,
  selectMarker,
  selectedData,
  type MarkerKind,
  type SelectedDatum,
} from './lm_chart_marker';

const size = { chartWidth: 345, chartHeight: 200 };

describe('box geometry', () => {
  // Width is 35 plus the widest text and height 30 plus 24 per entry: 60 and one entry give 95 by
  // 54. The middle of this chart is (172.5, 100), so a point at x 300 opens to the left, at 300 −
  // 95 = 205.
  test.each([
    // [x, y, widest text, entries, left, top, width, height]
    ['right half: to the left of the point', 300, 50, 60, 1, 300 - 95, 60, 95, 54],
    ['left half: to the right', 100, 50, 60, 1, 110, 60, 95, 54],
    ['exactly at the middle: to the right', 172.5, 50, 60, 1, 182.5, 60, 95, 54],
    ['lower half: above the point', 100, 150, 60, 1, 110, 150 - 54, 95, 54],
    ['exactly at mid-height: below', 100, 100, 60, 1, 110, 110, 95, 54],
    ['two series: 78 high', 100, 150, 40, 2, 110, 150 - 78, 75, 78],
    ['no entries measured: 35 wide', 10, 10, 0, 0, 20, 20, 35, 30],
  ])('%s', (_, x, y, widest, n, left, top, width, height) => {
    const g = markerGeometry(x, y, widest, n, { kind: 'barTime', ...size });
    expect({ left: g.left, top: g.top, width: g.width, height: g.height, fill: g.fill }).toEqual({ left, top, width, height, fill: BOX_COLOR });
  });

  test('the creator "chart" kind is more transparent and pinned to the top, wherever the point is', () => {
    for (const y of [20, 180]) {
      // With y at 180 another kind would open upwards at 180 − 78 = 102; here the top stays 0. The
      // side is still chosen as usual: 300 − (35 + 50) = 215.
      const g = markerGeometry(300, y, 50, 2, { kind: 'chart', ...size });
      expect([g.top, g.fill, g.left]).toEqual([0, CHART_KIND_BOX_COLOR, 215]);
    }
  });

  test('title and rows sit at whole-pixel offsets of the box', () => {
    const g = markerGeometry(100.4, 150.6, 40, 2, { kind: 'barTime', ...size });
    // left 110.4 → 110; top 150.6 − 78 = 72.6 → 72 where a text's top is cut, kept for the dots.
    expect(g.title).toEqual({ x: 120, y: 84 });
    expect(g.rows[0].text).toEqual({ x: 135, y: 104 });
    expect(g.rows[1].text).toEqual({ x: 135, y: 124 });
    expect(g.rows[0].dot.x).toBe(125);
    // Dots keep the unrounded top, 72.6 + 40 = 112.6, so the comparison has to allow for
    // floating-point error.
    expect(g.rows[0].dot.y).toBeCloseTo(112.6);
    expect(g.rows[1].dot.y).toBeCloseTo(132.6);
  });
});

describe('the selection listener', () => {
  // Months count from zero, so this default is 3 March, the "03-03" expected below.
  const views = (value: number, domain: SelectedDatum['domain'] = new Date(2025, 2, 3, 0, 0)): SelectedDatum => ({ name: 'Views', color: '#ff4b90', domain, value });

  // Fractions are cut towards zero before formatting: 999.9 reads 999 and does not round up to
  // 1000.
  test.each([
    ['en_US', 12345, 'Views：12.3K'],
    ['zh_CN', 12345, 'Views：1.2w'],
    ['en_US', 999.9, 'Views：999'],
    ['en_US', -1500.7, 'Views：-1.5K'],
  ])('in %s a value of %d reads %s', (lang, value, text) => {
    void LMStorage.setString('sp_language', lang);
    const s = selectMarker(EMPTY_SELECTION, 'barTime', [views(value)]);
    expect(s).toEqual({ title: '03-03', entries: [{ color: '#ff4b90', text }] });
  });

  test('a selection without a datum leaves what the box showed', () => {
    const before = selectMarker(EMPTY_SELECTION, 'barTime', [views(10)]);
    // The very same object must come back, not merely an equal one.
    expect(selectMarker(before, 'barTime', [])).toBe(before);
  });

  test('one line per series, the title from the first', () => {
    const s = selectMarker(EMPTY_SELECTION, 'chart', [views(5, new Date(2025, 0, 9)), { name: 'Likes', color: '#000', domain: new Date(2025, 0, 9), value: 2 }]);
    expect(s.title).toBe('01-09');
    expect(s.entries.map((e) => e.text)).toEqual(['Views：5', 'Likes：2']);
  });

  test.each<[MarkerKind, string | null, string]>([
    ['bar', '14', '14:00'],
    ['barTime', '03-03', '03-03'],
    ['follower', null, ''],
  ])('a %s title %s reads %s', (kind, title, text) => {
    // Only the hour label passes through the listener here; the other titles are handed over as
    // they would be stored, null included.
    const s = kind === 'bar' && title ? selectMarker(EMPTY_SELECTION, 'bar', [{ name: 'n', color: '#000', domain: title, value: 1 }]) : { title, entries: [] };
    expect(markerTitleText(kind, s.title)).toBe(text);
  });

  test('time charts give the point time, category charts their label', () => {
    const t = new Date(2025, 4, 1).getTime();
    const time = { data: { datasets: [{ label: 'Views', backgroundColor: '#f00', data: [{ x: t, y: 12.9 }] }] } };
    // The value keeps its fraction at this stage, 12.9, because cutting it is the listener's work.
    expect(selectedData(time as never, { index: 0, points: [{ x: 1, y: 1, color: '#f00', dataset: 0 }] })).toEqual([{ name: 'Views', color: '#f00', domain: t, value: 12.9 }]);
    // Plain numbers carry no x, so the domain falls back to the label at the picked index, "09"
    // for index 1.
    const bars = { data: { labels: ['08', '09'], datasets: [{ label: 'Works', backgroundColor: '#0f0', data: [3, 4] }] } };
    expect(selectedData(bars as never, { index: 1, points: [{ x: 1, y: 1, color: '#0f0', dataset: 0 }] })).toEqual([{ name: 'Works', color: '#0f0', domain: '09', value: 4 }]);
  });
});
