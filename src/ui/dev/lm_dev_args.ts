// Argument shape of the development list screen (kept apart so the route table stays light).
export interface DevPagedListArgs {
  pageSize?: number;
}

export function acceptsDevPagedListArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const size = (a as DevPagedListArgs).pageSize;
  return size === undefined || (Number.isInteger(size) && size > 0 && size <= 500);
}

/** Argument of the development list screen: which list, in which form (or whose videos). */
export interface DevRankingArgs {
  screen: 'hot_video' | 'anchor' | 'total_video';
  isGrid?: boolean;
  authorId?: string;
}

export function acceptsDevRankingArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const r = a as DevRankingArgs;
  return (
    (r.screen === 'hot_video' || r.screen === 'anchor' || r.screen === 'total_video') &&
    (r.isGrid === undefined || typeof r.isGrid === 'boolean') &&
    (r.authorId === undefined || typeof r.authorId === 'string')
  );
}
