// The channel type of a Chinese-region ad: 2 tries Pangle then Tencent GDT, 3 GDT then Pangle. Shared by
// the splash page and the other formats, which load apart.

/** The channel type after a failure: 2 falls back to 1, 3 to 0; any other ends there (null). */
export function adFallbackOf(channelType: number): number | null {
  if (channelType === 2) return 1;
  if (channelType === 3) return 0;
  return null;
}
