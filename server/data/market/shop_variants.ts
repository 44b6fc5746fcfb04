// Shops the shop detail screens must draw as well as the ordinary ones: exactly 5 hot goods and
// creators (no "More"), exactly 6 (one beyond the preview), a detail without figures and without
// goods, and 17 hot goods (a last page of 7). Each stands on catalogue shops and goods and is found
// only by its own id (lists never show it), so rankings and counts stay as they are.
import { getWorld, type Creator, type Goods, type Shop } from './world';

export const SHOP_VARIANT_IDS = {
  five: '1729990000000101',
  six: '1729990000000102',
  /** Its detail sends none of the six figures; no goods, no creators. */
  bare: '1729990000000103',
  seventeen: '1729990000000104',
} as const;

/** `count` goods of the shop whose creators, over all of them, are exactly `creators`. */
function withCreators(goods: readonly Goods[], count: number, creators: number): Goods[] {
  const all = [...new Set(goods.flatMap((g) => g.carriers))].slice(0, creators) as Creator[];
  return goods.slice(0, count).map((g, i) => ({ ...g, carriers: i === 0 ? all : [] }));
}

let variants: Map<string, Shop> | null = null;

export function shopVariant(id: string): Shop | null {
  if (!variants) {
    const w = getWorld();
    const rich = w.shops.find((s) => s.goods.length >= 8 && new Set(s.goods.flatMap((g) => g.carriers)).size >= 8)!;
    const big = w.shops.find((s) => s.goods.length === 12)!;
    const more = w.goods.filter((g) => g.shop !== big).slice(0, 5);
    variants = new Map<string, Shop>([
      [SHOP_VARIANT_IDS.five, { ...rich, id: SHOP_VARIANT_IDS.five, name: `${rich.name} Five`, goods: withCreators(rich.goods, 5, 5) }],
      [SHOP_VARIANT_IDS.six, { ...rich, id: SHOP_VARIANT_IDS.six, name: `${rich.name} Six`, goods: withCreators(rich.goods, 6, 6) }],
      [SHOP_VARIANT_IDS.bare, { ...rich, id: SHOP_VARIANT_IDS.bare, name: `${rich.name} Bare`, goods: [], noFigures: true }],
      [SHOP_VARIANT_IDS.seventeen, { ...big, id: SHOP_VARIANT_IDS.seventeen, goods: [...big.goods, ...more] }],
    ]);
  }
  return variants.get(id) ?? null;
}
