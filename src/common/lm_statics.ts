// Constant lists shared by charts.

/** A colour as 0xAARRGGBB in CSS form. */
export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export class LMStaticContent {
  /** Slice i of a category-share pie takes colour i. */
  static readonly colors: readonly number[] = [
    0xff5793f3, 0xff544bfc, 0xffb34bfc, 0xffff3047, 0xffff5530, 0xffff9130, 0xffffd330, 0xff8be336,
  ];
}
