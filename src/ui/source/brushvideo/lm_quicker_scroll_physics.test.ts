/*
 * Checks the pager's pure physics without a DOM or a clock: the spring constants, the page a
 * release lands on, the spring's path over time, the release speed of a drag and the easing curve.
 * Times are passed in as plain numbers.
 */
import { expect, test } from 'vitest';
import { LMQuickerScrollPhysics, releaseVelocity, springSimulation, targetPage } from './lm_quicker_scroll_physics';
import { ease } from './lm_tiktok_pager';

test('the spring: mass 0.2, stiffness 300, damping ratio 1.1 given exactly', () => {
  const s = LMQuickerScrollPhysics.spring;
  expect(s).toEqual({ mass: 0.2, stiffness: 300, damping: 17.041126723312637 });
  expect(s.damping / (2 * Math.sqrt(s.mass * s.stiffness))).toBeCloseTo(1.1, 12);
});

// Viewport 600, five pages; velocity > 0 scrolls forward.
test.each([
  ['resting on a page', 1200, 0, 2],
  ['a slow drag a third forward springs back', 1400, 40, 2],
  ['a slow drag past half goes on', 1500, 0, 3],
  ['a fling forward from a small drag', 1230, 60, 3],
  ['a fling back from a small drag', 1170, -60, 1],
  ['a fling against a long drag stays', 1590, -80, 2],
  ['exactly the minimum velocity counts as a fling', 1210, 50, 3],
  ['a fling past the last page stays on it', 2410, 900, 4],
  ['a fling before the first stays on it', -20, -900, 0],
])('%s', (_n, pixels, velocity, page) => {
  // 1230 / 600 is 2.05, and a forward fling adds 0.5, which rounds to 3. 1590 / 600 is 2.65, and a
  // backward fling leaves 2.15, so it stays on 2.
  expect(targetPage(pixels, 600, velocity, 5)).toBe(page);
});

// Steps at 60 frames a second; the 2 s bound ends the loop even if the spring never settles.
test('the spring settles on its target without overshooting', () => {
  const sim = springSimulation(LMQuickerScrollPhysics.spring, 300, 600, 2000);
  let t = 0;
  let max = 0;
  while (!sim.isDone(t) && t < 2) {
    max = Math.max(max, sim.x(t));
    t += 1 / 60;
  }
  expect(sim.isDone(t)).toBe(true);
  expect(t).toBeLessThan(0.6);
  expect(max).toBeLessThanOrEqual(600.0001);
  expect(sim.x(t)).toBeCloseTo(600, 0);
});

// In the last row the sample at 0 ms is dropped, leaving 10 px over 100 ms, so 100 px/s.
test.each([
  ['no samples', [], 0],
  ['one sample', [{ t: 0, y: 10 }], 0],
  ['300 px in 100 ms upwards', [{ t: 0, y: 500 }, { t: 50, y: 350 }, { t: 100, y: 200 }], -3000],
  ['only the last 100 ms count', [{ t: 0, y: 0 }, { t: 900, y: 400 }, { t: 1000, y: 410 }], 100],
])('release velocity with %s', (_n, samples, v) => {
  expect(releaseVelocity(samples)).toBeCloseTo(v, 6);
});

test.each([
  [0, 0],
  [1, 1],
  [0.5, 0.8024],
])('ease(%f)', (t, y) => {
  expect(ease(t)).toBeCloseTo(y, 3);
});
