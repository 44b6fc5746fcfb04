// The my-creations list's rules as plain functions: its paging, the start times of processing jobs
// kept across visits, and the progress estimated from them.
import type { LMMyCreationBean } from '../../../bean/lm_my_creation_list_bean';
import { PagingPolicies } from '../../../widget/lm_paged_list_state';

/**
 * Pages of 10 by "page": page 1 replaces and never ends loading more; a later page goes on only with
 * exactly 10 jobs; a reply without its list keeps the rows (and ends loading more on a later page).
 */
export const CREATION_POLICY = PagingPolicies.exactLater('page');

/** The refresh of page 1 comes with every fifth tick of 2 s. */
export const TICK_MS = 2000;
export const RELOAD_EVERY_MS = 10_000;

export type JobKind = 'processing' | 'finished' | 'failed';

export function jobKind(status: number | null): JobKind {
  if (status === 0) return 'processing';
  return status === 1 ? 'finished' : 'failed';
}

/**
 * The processing jobs of `jobs`, each once, in list order, with the start time stored for it or `now`
 * when first seen; jobs no longer processing drop out.
 */
export function initProgressData(jobs: readonly LMMyCreationBean[], stored: readonly LMMyCreationBean[], now: number): LMMyCreationBean[] {
  const out: LMMyCreationBean[] = [];
  const seen = new Set<number | null>();
  for (const j of jobs) {
    if (j.status !== 0 || seen.has(j.id)) continue;
    seen.add(j.id);
    const before = stored.find((s) => s.id === j.id);
    j.time = before ? before.time : now;
    out.push(j);
  }
  return out;
}

/** 2.5 points a second from a start time, cut to a whole number and held at 99; 0 without a time. */
export function estimate(time: number | null, now: number): number {
  if (time === null || time === 0) return 0;
  const p = Math.trunc(((now - time) / 1000 / 2) * 5);
  // A start time ahead of the clock (the clock was set back) reads as just started.
  return Math.max(0, Math.min(p, 99));
}

/** The estimate of job `id` from its first entry in `progress`; 0 without one. */
export function calcProgress(progress: readonly LMMyCreationBean[], id: number | null, now: number): number {
  return estimate(progress.find((p) => p.id === id)?.time ?? null, now);
}

/**
 * Each job's figure at `now`, from its first entry in `progress`, in one pass over the list (a tick
 * asks for every processing job's figure).
 */
export function estimates(progress: readonly LMMyCreationBean[], now: number): Map<number | null, number> {
  const out = new Map<number | null, number>();
  for (const p of progress) if (!out.has(p.id)) out.set(p.id, estimate(p.time, now));
  return out;
}

const SAME_FIELDS = ['id', 'status', 'title', 'cover', 'url', 'createTime', 'originalUrl', 'accountId'] as const;

/**
 * `next` with each job that a row of `before` shows exactly as it was replaced by that row's object,
 * so that a reload draws again only the rows whose job changed. Answers `before` itself when nothing
 * changed at all. The start time is not compared: it is assigned here, not sent.
 */
export function keepUnchanged(before: readonly LMMyCreationBean[], next: readonly LMMyCreationBean[]): readonly LMMyCreationBean[] {
  const byId = new Map<number | null, LMMyCreationBean>();
  for (const b of before) if (!byId.has(b.id)) byId.set(b.id, b);
  let same = before.length === next.length;
  const out = next.map((n, i) => {
    const b = byId.get(n.id);
    const kept = b !== undefined && SAME_FIELDS.every((f) => b[f] === n[f]) ? b : n;
    if (kept !== before[i]) same = false;
    return kept;
  });
  return same ? before : out;
}
