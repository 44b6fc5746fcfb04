// The feed pager's physics: bouncing past both ends, page snapping, and a stiffer, slightly
// overdamped spring (damping ratio 1.1) that settles a page quickly.

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

export const LMQuickerScrollPhysics = {
  /** 1.1 × 2 × √(0.2 × 300), given exactly. */
  spring: { mass: 0.2, stiffness: 300, damping: 17.041126723312637 } as SpringDescription,
  /** Slower than this (logical px/s) a release is no fling. */
  minFlingVelocity: 50,
  /** Movement before a touch counts as a drag (logical px). */
  touchSlop: 18,
  /** Settled: this close to the target (px) and this slow (px/s). */
  tolerance: { distance: 0.5, velocity: 10 },
} as const;

/**
 * The page a release settles on: a fling (faster than the minimum, `velocity` > 0 moving forward)
 * goes half a page further before rounding, so it moves one page its way; anything else rounds.
 */
export function targetPage(pixels: number, viewport: number, velocity: number, pageCount: number): number {
  if (viewport <= 0 || pageCount <= 0) return 0;
  let page = pixels / viewport;
  if (Math.abs(velocity) >= LMQuickerScrollPhysics.minFlingVelocity) page += velocity > 0 ? 0.5 : -0.5;
  return Math.min(pageCount - 1, Math.max(0, Math.round(page)));
}

/** How much of a drag moves the content past an end (the bouncing resistance, stronger the further out). */
export function overscrollFriction(overscroll: number, viewport: number): number {
  if (viewport <= 0) return 1;
  const f = Math.min(1, Math.abs(overscroll) / viewport);
  return 0.52 * (1 - f) ** 2;
}

export interface SpringSimulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/** A damped spring from `start` with `velocity` towards `end` (t in seconds). */
export function springSimulation(spring: SpringDescription, start: number, end: number, velocity: number): SpringSimulation {
  const { mass: m, stiffness: k, damping: c } = spring;
  const x0 = start - end;
  const disc = c * c - 4 * m * k;
  let x: (t: number) => number;
  let dx: (t: number) => number;
  if (disc > 0) {
    const r1 = (-c - Math.sqrt(disc)) / (2 * m);
    const r2 = (-c + Math.sqrt(disc)) / (2 * m);
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
    dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
  } else if (disc === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * x0;
    x = (t) => (x0 + c2 * t) * Math.exp(r * t);
    dx = (t) => (c2 + r * (x0 + c2 * t)) * Math.exp(r * t);
  } else {
    const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    const r = -c / (2 * m);
    const b = (velocity - r * x0) / w;
    x = (t) => Math.exp(r * t) * (x0 * Math.cos(w * t) + b * Math.sin(w * t));
    dx = (t) => Math.exp(r * t) * ((r * x0 + w * b) * Math.cos(w * t) + (r * b - w * x0) * Math.sin(w * t));
  }
  const tol = LMQuickerScrollPhysics.tolerance;
  return {
    x: (t) => end + x(t),
    dx,
    isDone: (t) => Math.abs(x(t)) < tol.distance && Math.abs(dx(t)) < tol.velocity,
  };
}

/** Release velocity (px/s) from the last samples of a drag, within the last 100 ms. */
export function releaseVelocity(samples: readonly { t: number; y: number }[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0];
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  return ((last.y - first.y) / dt) * 1000;
}
