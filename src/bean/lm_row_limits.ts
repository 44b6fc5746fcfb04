// How many rows a section draws, and so how many its cache keeps. A reply with far more (a server
// fault) would otherwise build tens of thousands of elements and stop the tab answering, and the
// cache would bring the same freeze back at the next start.
export const ROW_LIMITS = {
  /** The goods and shop previews ask for 6. */
  homeGoods: 6,
  homeShops: 6,
  /** The swipers and the horizontal video strip: more than anyone swipes through. */
  homeBanners: 20,
  homeIcons: 40,
  homeVideos: 20,
  homeCreators: 10,
  /** Every country and region there is, with room to spare. */
  regions: 300,
} as const;

/** The first `limit` rows; the same list when it is within the limit. */
export function capRows<T>(rows: T[], limit: number): T[];
export function capRows<T>(rows: T[] | null, limit: number): T[] | null;
export function capRows<T>(rows: T[] | null, limit: number): T[] | null {
  return rows !== null && rows.length > limit ? rows.slice(0, limit) : rows;
}
