// Music and topic details the app must draw as well as the ordinary ones: no name, author or
// duration; a quiet last week beside a busy month; nine categories and none; a tune that is sent
// slowly (so a download shows its progress) and one whose sending breaks off half-way; a topic
// without a name, one with a very long name, one with a round play count. Each stands on a catalogue
// item and is found only by its own id (lists never show it).
import { getWorld, type Music, type Topic } from './world';
import { l10n, type L10n, type Lang } from '../../lang';

export interface UsageVariant<B> {
  id: string;
  base: B;
  /** Detail fields given outright, and those left out of the reply. */
  detail: Readonly<Record<string, unknown>>;
  omit: readonly string[];
  /** Every day of the last seven answers 0 (the 30-day series keeps its counts). */
  quietWeek?: boolean;
  /** The 15-day split: none, or nine categories. */
  split?: 'none' | 'nine';
  /** Where the tune comes from: sent slowly, or broken off half-way. */
  tune?: 'slow' | 'cut';
}

export const MUSIC_VARIANT_IDS = {
  /** No name, author or duration; its tune comes slowly. */
  bare: '7099000000000001',
  /** A quiet week and no categories. */
  quiet: '7099000000000002',
  /** Nine categories; its tune breaks off half-way. */
  nine: '7099000000000003',
} as const;

export const TOPIC_VARIANT_IDS = {
  nameless: '7199000000000001',
  long: '7199000000000002',
  /** 123456 plays. */
  round: '7199000000000003',
} as const;

export const LONG_TOPIC_NAME =
  'summer outfit ideas for every day of the week and every kind of weather, from sunny beach mornings to rainy city evenings, windy mountain walks and warm nights out with friends';

type Spec<B> = Omit<UsageVariant<B>, 'base'>;

const MUSIC: Spec<Music>[] = [
  { id: MUSIC_VARIANT_IDS.bare, detail: {}, omit: ['musicName', 'userName', 'duration'], tune: 'slow' },
  { id: MUSIC_VARIANT_IDS.quiet, detail: {}, omit: [], quietWeek: true, split: 'none' },
  { id: MUSIC_VARIANT_IDS.nine, detail: {}, omit: [], split: 'nine', tune: 'cut' },
];

const TOPICS: Spec<Topic>[] = [
  { id: TOPIC_VARIANT_IDS.nameless, detail: {}, omit: ['labelName'] },
  { id: TOPIC_VARIANT_IDS.long, detail: { labelName: LONG_TOPIC_NAME }, omit: [] },
  { id: TOPIC_VARIANT_IDS.round, detail: { viewNum: 123456 }, omit: [], split: 'nine' },
];

function table<B>(specs: Spec<B>[], bases: B[]): Map<string, UsageVariant<B>> {
  return new Map(specs.map((s, i) => [s.id, { ...s, base: bases[i % bases.length] }]));
}

let music: Map<string, UsageVariant<Music>> | null = null;
let topics: Map<string, UsageVariant<Topic>> | null = null;

// Items with many videos, so the charts and the hottest videos have rows.
const busy = <T extends { videos: readonly unknown[] }>(rows: readonly T[]) => [...rows].filter((r) => r.videos.length >= 3).slice(0, 3);

export function musicVariant(id: string): UsageVariant<Music> | null {
  music ??= table(MUSIC, busy(getWorld().music));
  return music.get(id) ?? null;
}

export function topicVariant(id: string): UsageVariant<Topic> | null {
  topics ??= table(TOPICS, busy(getWorld().topics));
  return topics.get(id) ?? null;
}

/** A reply map with the variant's fields given and left out. */
export function withVariant(row: Record<string, unknown>, v: UsageVariant<unknown> | null): Record<string, unknown> {
  if (!v) return row;
  const out: Record<string, unknown> = { ...row, ...v.detail, id: v.id };
  for (const k of v.omit) delete out[k];
  return out;
}

const NINE: L10n[] = [
  l10n('Beauty', '美妆', '美妝'),
  l10n('Fashion', '时尚', '時尚'),
  l10n('Food', '美食'),
  l10n('Travel', '旅行'),
  l10n('Games', '游戏', '遊戲'),
  l10n('Music', '音乐', '音樂'),
  l10n('Sports', '运动', '運動'),
  l10n('Pets', '萌宠', '萌寵'),
  l10n('Comedy', '搞笑'),
];

/** The variant's own split (its categories in `lang`), or null for the ordinary one. */
export function variantSplit(v: UsageVariant<unknown> | null, lang: Lang): { category: string; docCount: number }[] | null {
  if (v?.split === 'none') return [];
  if (v?.split === 'nine') return NINE.map((category, i) => ({ category: category[lang], docCount: (9 - i) * 120 + 7 }));
  return null;
}
