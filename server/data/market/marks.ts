// What one signed-in user has marked in the market world: favourites by kind, monitored creators,
// creators followed in the feed and recording requests. Families that change these (favourite,
// monitoring, recording and feed actions) go through here, so every list shows the same flags.
import { stateOf, type Session } from '../../session';
import { Rng } from './prng';
import { getWorld } from './world';
import { nowSec } from '../../clock';

/** Favourite kinds as the favourite requests send them. */
export const FAV_KINDS = { video: '1', anchor: '2', music: '3', label: '4', goods: '6', shop: '7' } as const;
export type FavKind = (typeof FAV_KINDS)[keyof typeof FAV_KINDS];

export interface RecordingRequest {
  anchorId: string;
  /** -1 not asked, 0 requested, 1 recording, 2 included, 3 refused, 4 failed. */
  status: number;
  at: number;
}

export interface Marks {
  /** Ids per kind, the latest first. */
  favourites: Record<FavKind, string[]>;
  monitored: Set<string>;
  following: Set<string>;
  recording: RecordingRequest[];
}

function seed(userId: number): Marks {
  const w = getWorld();
  const rng = new Rng(`marks:${userId}`);
  const ids = <T extends { id: string }>(xs: T[], n: number) => rng.sample(xs, n).map((x) => x.id);
  const now = nowSec();
  const asked = rng.sample(w.unrecorded, 3);
  return {
    favourites: {
      '1': ids(w.videos, 3),
      '2': ids(w.creators, 2),
      '3': ids(w.music, 2),
      '4': ids(w.topics, 2),
      '6': ids(w.goods, 3),
      '7': ids(w.shops, 2),
    },
    monitored: new Set(),
    following: new Set(),
    recording: [
      { anchorId: asked[0].id, status: 0, at: now - 3600 },
      { anchorId: asked[1].id, status: 1, at: now - 2 * 86400 },
      { anchorId: asked[2].id, status: 3, at: now - 5 * 86400 },
      { anchorId: rng.pick(w.creators).id, status: 2, at: now - 9 * 86400 },
      // Drawn last, so the earlier marks stay what they were.
      ...rng.sample(w.unrecorded.filter((c) => !asked.includes(c)), 3).map((c, i) => ({ anchorId: c.id, status: [4, -1, 5][i], at: now - (12 + i) * 86400 })),
    ],
  };
}

/** The marks of a session, made on first use (a new user starts with a few favourites). */
export function marksOf(session: Session): Marks {
  return stateOf(session, 'market.marks', () => seed(session.userId));
}

export function isFavourite(m: Marks | null, kind: FavKind, id: string): boolean {
  return !!m && m.favourites[kind].includes(id);
}

/** Adds or removes a favourite; true when something changed. */
export function setFavourite(m: Marks, kind: FavKind, id: string, on: boolean): boolean {
  const list = m.favourites[kind];
  const i = list.indexOf(id);
  if (on && i < 0) list.unshift(id);
  else if (!on && i >= 0) list.splice(i, 1);
  else return false;
  return true;
}

/** The recording status of a creator for this user: 2 for recorded ones unless a request says more. */
export function recordingStatus(m: Marks | null, anchorId: string, recorded: boolean): number {
  const r = m?.recording.find((x) => x.anchorId === anchorId);
  return r ? r.status : recorded ? 2 : -1;
}

/** Records a recording request (status 0), or leaves an existing one as it is. */
export function requestRecording(m: Marks, anchorId: string): RecordingRequest {
  let r = m.recording.find((x) => x.anchorId === anchorId);
  if (!r) {
    r = { anchorId, status: 0, at: nowSec() };
    m.recording.unshift(r);
  }
  return r;
}
