/** A size in design units (a 375-unit-wide design) as a CSS length. */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`;
}

/** A size in design units as CSS pixels, for drawing on a canvas; the same rule as `--u`. */
export function uPx(n = 1): number {
  const w = typeof window === 'undefined' ? 375 : window.innerWidth || 375;
  return (Math.min(w, 600) / 375) * n;
}
