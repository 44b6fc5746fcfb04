// Video details the app must draw as well as the ordinary ones: blocks left out, a video published
// a few hours ago, a play series of zeros and a fall in plays. Each stands on a catalogue video and is
// found only by its own id (lists never show it), so rankings and counts stay as they are.
import { getWorld, type Video } from './world';
import { DAY, WORLD_DAY } from './time';

export interface VideoVariant {
  id: string;
  base: Video;
  /** Detail keys left out of the reply. */
  omit: readonly string[];
  /** Published this many hours before the request (the world's own videos are dated by the day). */
  hoursOld?: number;
  download?: boolean;
  zeroSeries?: boolean;
  /** Detail figures given outright. */
  figures?: Readonly<Record<string, number>>;
}

type Spec = Omit<VideoVariant, 'base'>;

export const VIDEO_VARIANT_IDS = {
  /** No music, channels, topics or creator; plays fell by 1500 since yesterday. */
  bare: '7999000000000001',
  /** Published 23 hours ago. */
  fresh: '7999000000000002',
  /** Every day of the play series is 0. */
  zeroSeries: '7999000000000003',
} as const;

const SPECS: Spec[] = [
  { id: VIDEO_VARIANT_IDS.bare, omit: ['vmusic', 'channelList', 'label', 'vanchor'], download: false, figures: { playCountChange: -1500, diggCountChange: 0 } },
  { id: VIDEO_VARIANT_IDS.fresh, omit: [], hoursOld: 23, download: true },
  { id: VIDEO_VARIANT_IDS.zeroSeries, omit: [], zeroSeries: true },
];

let variants: Map<string, VideoVariant> | null = null;

export function videoVariant(id: string): VideoVariant | null {
  if (!variants) {
    // Old, well-watched videos, so the series behind a variant has days to show.
    const old = getWorld()
      .videos.filter((v) => WORLD_DAY - v.createTime > 40 * DAY)
      .slice(0, SPECS.length);
    variants = new Map(SPECS.map((s, i) => [s.id, { ...s, base: old[i % old.length] }]));
  }
  return variants.get(id) ?? null;
}
