// Goods the detail screens must draw as well as the ordinary ones: a name too long for two lines,
// a short name without a region flag, exactly 5 creators, none at all and no delivery videos, and
// over 1,000 delivery videos. Each
// stands on a catalogue goods and is found only by its own id (lists never show it), so rankings,
// shops and counts stay as they are.
import { getWorld, type Goods } from './world';

export const GOODS_VARIANT_IDS = {
  /** A name of many lines, more than 5 creators. */
  longName: '1729990000000001',
  /** A short name, no region flag, exactly 5 creators. */
  shortName: '1729990000000002',
  /** No creators and no delivery videos. */
  bare: '1729990000000003',
  /** Over 1,000 delivery videos, some without an author id, a flag or sales figures. */
  manyVideos: '1729990000000004',
} as const;

const LONG_NAME =
  'Ultra Soft Breathable Cotton Summer Lounge Set with Adjustable Drawstring Waist, Deep Side Pockets, Relaxed Fit Wide Leg Trousers and Matching Short Sleeve Top for Everyday Comfort';

let variants: Map<string, Goods> | null = null;

export function goodsVariant(id: string): Goods | null {
  if (!variants) {
    const w = getWorld();
    const rich = w.goods.find((g) => g.carriers.length >= 8 && g.videos.length >= 5)!;
    const base = w.goods.find((g) => g.carriers.length >= 5 && g !== rich)!;
    variants = new Map<string, Goods>([
      [GOODS_VARIANT_IDS.longName, { ...rich, id: GOODS_VARIANT_IDS.longName, name: LONG_NAME }],
      [GOODS_VARIANT_IDS.shortName, { ...base, id: GOODS_VARIANT_IDS.shortName, name: 'Mini Fan', noFlag: true, carriers: base.carriers.slice(0, 5) }],
      [GOODS_VARIANT_IDS.bare, { ...base, id: GOODS_VARIANT_IDS.bare, carriers: [], videos: [] }],
      [GOODS_VARIANT_IDS.manyVideos, { ...rich, id: GOODS_VARIANT_IDS.manyVideos, videos: w.videos.slice(0, 1200), sparseVideos: true }],
    ]);
  }
  return variants.get(id) ?? null;
}
