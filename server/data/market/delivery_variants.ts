// Videos with goods the app must draw as well as the ordinary ones: no topics, no music and no
// creator, changes of 0 and -1234, a creation time that is no date and no goods; and one with many
// topics. Each stands on a catalogue video with goods and is found only by its own id (lists never
// show it), so rankings and counts stay as they are.
import { getWorld, type Video } from './world';

export interface DeliveryVariant {
  id: string;
  base: Video;
  /** Reply fields given outright (`statistics` and `author` merged into the video's own). */
  given: Readonly<Record<string, unknown>>;
  statistics?: Readonly<Record<string, number>>;
  author?: Readonly<Record<string, string>>;
  omit: readonly string[];
}

type Spec = Omit<DeliveryVariant, 'base'>;

export const DELIVERY_VARIANT_IDS = {
  /** No topics, music or creator; plays -1234 and likes 0 since the last count; no date; no goods. */
  bare: '7998000000000001',
  /** Twelve topics, enough to wrap onto several lines. */
  topics: '7998000000000002',
} as const;

const TOPICS = ['skincare', 'morningroutine', 'unboxing', 'tiktokmademebuyit', 'dealsoftheday', 'beauty', 'glowup', 'review', 'musthave', 'fyp', 'smallbusiness', 'haul'];

const SPECS: Spec[] = [
  { id: DELIVERY_VARIANT_IDS.bare, given: { createTime: 'yesterday evening', productList: [] }, statistics: { addPlayCount: -1234, addLikeCount: 0 }, author: { uid: '' }, omit: ['label', 'music'] },
  { id: DELIVERY_VARIANT_IDS.topics, given: { label: TOPICS }, omit: [] },
];

let variants: Map<string, DeliveryVariant> | null = null;

export function deliveryVariant(id: string): DeliveryVariant | null {
  if (!variants) {
    const withGoods = getWorld()
      .videos.filter((v) => v.goods.length > 1)
      .slice(0, SPECS.length);
    variants = new Map(SPECS.map((s, i) => [s.id, { ...s, base: withGoods[i % withGoods.length] }]));
  }
  return variants.get(id) ?? null;
}

/** The reply of a variant, from the reply of the video it stands on. */
export function applyDelivery(v: DeliveryVariant, row: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...row, ...v.given, vid: v.id };
  if (v.statistics) out.statistics = { ...(row.statistics as object), ...v.statistics };
  if (v.author) out.author = { ...(row.author as object), ...v.author };
  for (const k of v.omit) delete out[k];
  return out;
}
