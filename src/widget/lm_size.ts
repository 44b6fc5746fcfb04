/** A size in design units (a 375-unit-wide design) as a CSS length. */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`;
}
