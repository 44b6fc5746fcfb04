/*
 * Pins the calculations behind the report: bar widths, pie slices and legend, rates, stars and
 * which sections appear. Most cases sit on an edge such as a zero total, a null count or an empty
 * verdict.
 */
import { describe, expect, test } from 'vitest';
import { LMDiagnosisRecord, LMModels } from '../../../bean/lm_diagnosis_bean';
import { SECTION_COLORS, barWidth, hasLink, legendItems, pieSlices, quoted, rateText, reportSections, weightStars } from './lm_diagnosis_info_logic';

/**
 * Names follow the position, s0, s1 and so on, so a test can tell the order; a null count stands
 * for a missing share.
 */
const models = (...counts: (number | null)[]) =>
  counts.map((count, i) => {
    const m = new LMModels();
    m.name = `s${i}`;
    m.count = count;
    return m;
  });

// For 345 and 7 bars this is 293 / 7, about 41.86. Zero bars must give 0 and not a division by
// zero.
test('bar width: (W − 20 − 4(n + 1)) / n', () => {
  expect(barWidth(345, 7)).toBeCloseTo((345 - 20 - 32) / 7);
  expect(barWidth(345, 0)).toBe(0);
});

describe('pie labels are rounded half up against the total of all shares', () => {
  test.each([
    [[1, 1, 2], ['25%', '25%', '50%']],
    [[1, 2], ['33%', '67%']],
    [[1, 7], ['13%', '88%']],
    [[0, 0], ['0%', '0%']],
    [[3, null], ['100%', '0%']],
    [[1, 1, 1, 1, 1, 1, 2], ['13%', '13%', '13%', '13%', '13%']],
  ])('%j → %j', (counts, labels) => {
    // Labels need not add up to 100: 1 and 7 give 12.5 and 87.5, both rounded up. In the last row
    // the total of 8 includes the two shares that get no slice.
    expect(pieSlices(models(...counts)).map((s) => s.label)).toEqual(labels);
  });
});

test('seven shares: five slices in the five colours, legend read upwards', () => {
  const slices = pieSlices(models(1, 2, 3, 4, 5, 6, 7));
  expect(slices.map((s) => s.color)).toEqual([...SECTION_COLORS]);
  // Of the eleven entries five carry names, last slice first, and the list closes with a spacer.
  const legend = legendItems(slices);
  expect(legend.at(-1)).toEqual({ spacer: 18 });
  expect(legend.filter((l) => 'name' in l).map((l) => ('name' in l ? l.name : ''))).toEqual(['s4', 's3', 's2', 's1', 's0']);
  expect(legend.length).toBe(11);
});

// An absent rate and the rates below 1 both read "1"; the larger ones keep two decimals.
test.each([
  [0.5, 2, '1', '2.00'],
  [3, 0.333, '3.00', '1'],
  [null, undefined, '1', '1'],
])('perVideo %s, perDay %s: X %s, Y %s', (perVideo, perDay, x, y) => {
  expect([rateText(perVideo), rateText(perDay)]).toEqual([x, y]);
});

test.each([
  ['3', 3],
  ['0', 0],
  ['-2', 0],
  ['', 0],
  ['a1', 0],
  [null, 0],
])('weight %j gives %d stars', (w, n) => {
  expect(weightStars(w)).toBe(n);
});

test('sections 5 and 6 follow their verdicts; 7–9 their lists', () => {
  const r = LMDiagnosisRecord.fromJson({
    frequencyDiagnosis: '',
    videoPublishFrequency: { frequency: [{ date: '01', count: 1 }] },
    videoPublishHours: { hours: [{ hour: '1', count: 1 }], hoursDiagnosis: [] },
    priorCategories: { models: [{ name: 'a', count: 1 }] },
    priorTopics: { models: [] },
  });
  // Frequency and hours stay hidden although both have data, because their verdicts are empty.
  expect(reportSections(r)).toEqual({ frequency: false, hours: false, categories: true, topics: false, durations: false });
  r.frequencyDiagnosis = 'steady';
  r.videoPublishHours!.hoursDiagnosis = ['9'];
  expect(reportSections(r)).toMatchObject({ frequency: true, hours: true });
  expect(reportSections(null)).toEqual({ frequency: false, hours: false, categories: false, topics: false, durations: false });
});

test('link and quoted summary', () => {
  expect([hasLink('https://x'), hasLink(''), hasLink(5), hasLink(null)]).toEqual([true, false, false, false]);
  expect(quoted(['A', 'B'])).toBe('"A、B"');
});
