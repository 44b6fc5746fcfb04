// Colours given as 0xAARRGGBB numbers, as the filter components take them.
export function argbAlpha(c: number): number {
  return ((c >>> 24) & 0xff) / 255;
}

/** The colour as CSS, with its own alpha or the given opacity. */
export function argbCss(c: number, opacity = argbAlpha(c)): string {
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(opacity * 1000) / 1000})`;
}
