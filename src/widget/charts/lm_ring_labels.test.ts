/*
 * Covers the geometry of the ring labels without drawing a chart: where a slice's leader ends, how
 * crowded labels spread, and how wide labels limit the radius.
 */
import { describe, expect, test } from 'vitest';
import { ringLabelPlace, ringRadiusForLabels, spreadLabels, type RingLabelPlace } from './lm_ring_labels';

/**
 * Start and end share one point, so a later difference between them shows which end was moved.
 */
const at = (y: number, align: CanvasTextAlign): RingLabelPlace => ({ from: { x: 0, y }, to: { x: 0, y }, align });

describe('ring labels', () => {
  test.each([
    // A slice at the right (angle 0) leads right; one at the left leads left.
    [0, { x: 110, y: 100 }, 'left'],
    [Math.PI, { x: 90, y: 100 }, 'right'],
  ])('a slice around %f leads its label outward', (angle, to, align) => {
    // With an outer radius of 0 the leader's 10 px alone set the end point: 100 + 10 = 110 at
    // angle 0.
    const p = ringLabelPlace({ x: 100, y: 100, startAngle: angle - 0.1, endAngle: angle + 0.1, outerRadius: 0 }, 10);
    expect({ x: Math.round(p.to.x), y: Math.round(p.to.y) }).toEqual(to);
    expect(p.align).toBe(align);
  });

  test('labels too close on one side move apart; the other side and far labels stay', () => {
    const out = spreadLabels([at(10, 'left'), at(14, 'left'), at(15, 'right'), at(40, 'left')], 12);
    // With a gap of 12 the left label at 14 goes to 10 + 12 = 22; 40 already clears 34.
    expect(out.map((p) => p.to.y)).toEqual([10, 22, 15, 40]);
    expect(out.map((p) => p.from.y)).toEqual([10, 14, 15, 40]);
  });

  // 6 px per character: "Beauty/Fashion: 141" is 114 px wide.
  const measure = (t: string) => t.length * 6;
  test.each([
    ['short labels keep the full radius', ['Other: 1'], 315, 80, 80],
    ['a wide label shrinks the ring so it ends inside the chart', ['Other: 1', 'Beauty/Fashion: 141'], 315, 80, 315 / 2 - 10 - 2 - 114 - 1],
    ['labels wider than the room leave no ring rather than a negative one', ['x'.repeat(40)], 200, 80, 0],
  ])('%s', (_, texts, width, maxRadius, radius) => {
    // The room is 157.5 - 10 - 2 - 48 - 1 = 96.5 for "Other: 1", so the 80 cap wins;
    // "Beauty/Fashion: 141" leaves 30.5.
    expect(ringRadiusForLabels(texts, { fontSize: 10, leader: 10 }, width, maxRadius, measure)).toBeCloseTo(radius);
  });
});
