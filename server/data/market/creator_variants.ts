// Creator details the app must draw as well as the ordinary ones: no verification, ranks of 0, left
// out and below 0, no links and a profile address on another scheme, day sums of 0 and left out, hour
// labels without a leading zero, and empty series. Each stands on a recorded catalogue creator and is
// found only by its own id (lists never show it), so rankings and counts stay as they are.
import { getWorld, type Creator } from './world';

export interface CreatorVariant {
  id: string;
  base: Creator;
  /** Detail fields given outright, and those left out of the reply. */
  detail: Readonly<Record<string, unknown>>;
  omit: readonly string[];
  /** Day sums given outright, and those left out. */
  trend?: Readonly<Record<string, number>>;
  trendOmit?: readonly string[];
  /** Hour labels as "8" rather than "08". */
  bareHours?: boolean;
  /** The four chart requests answer an empty list. */
  emptySeries?: boolean;
}

type Spec = Omit<CreatorVariant, 'base'>;

export const CREATOR_VARIANT_IDS = {
  /** Unverified; ranks 0, absent and -3; no links; a non-web profile address; sums -1500, 0, absent; empty series. */
  bare: '6999000000000001',
  /** Personally verified (2), every link and a bio link. */
  full: '6999000000000002',
  /** Business verified (3), hours labelled "8". */
  business: '6999000000000003',
} as const;

const LINKS = (handle: string) => ({
  twitterurl: `https://twitter.com/${handle}`,
  insurl: `https://www.instagram.com/${handle}`,
  youtubeurl: `https://www.youtube.com/@${handle}`,
  bioLink: `https://links.example.com/${handle}`,
});

const SPECS: ((c: Creator) => Spec)[] = [
  (c) => ({
    id: CREATOR_VARIANT_IDS.bare,
    detail: { verifyType: 0, globalRank: 0, categoryRank: -3, twitterurl: '', insurl: '', youtubeurl: '', bioLink: '', domain: `snssdk1233://user/profile/${c.secUid}` },
    omit: ['nationalRank'],
    trend: { sumFollowerCountChange: -1500, sumFavoritedCountChange: 0 },
    trendOmit: ['sumAwemeCountChange'],
    emptySeries: true,
  }),
  (c) => ({ id: CREATOR_VARIANT_IDS.full, detail: { verifyType: 2, ...LINKS(c.handle) }, omit: [] }),
  () => ({ id: CREATOR_VARIANT_IDS.business, detail: { verifyType: 3 }, omit: [], bareHours: true }),
];

let variants: Map<string, CreatorVariant> | null = null;

export function creatorVariant(id: string): CreatorVariant | null {
  if (!variants) {
    // Recorded creators with ten works and more, so every chart has points.
    const bases = getWorld()
      .creators.filter((c) => c.recorded && c.videos.length >= 10)
      .slice(0, SPECS.length);
    variants = new Map(
      SPECS.map((make, i) => {
        const base = bases[i % bases.length];
        const v = { ...make(base), base };
        return [v.id, v];
      }),
    );
  }
  return variants.get(id) ?? null;
}

/** A reply map with the variant's fields given and left out. */
export function applyVariant(row: Record<string, unknown>, given: Readonly<Record<string, unknown>> = {}, omit: readonly string[] = []): Record<string, unknown> {
  const out = { ...row, ...given };
  for (const k of omit) delete out[k];
  return out;
}
