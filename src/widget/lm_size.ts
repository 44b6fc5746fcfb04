/** A size in design units (a 375-unit-wide design) as a CSS length. */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`;
}

/** A size in design units as CSS pixels, for drawing on a canvas; the same rule as `--u`. */
export function uPx(n = 1): number {
  const w = typeof window === 'undefined' ? 375 : window.innerWidth || 375;
  return (Math.min(w, 600) / 375) * n;
}

/** A length: a number is design units, a text is any CSS length. */
export type LMLength = number | string;

/** A length as CSS; absent stays absent. */
export function len(v: LMLength | undefined | null): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' ? u(v) : v;
}
