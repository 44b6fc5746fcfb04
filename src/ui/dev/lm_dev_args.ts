// Argument shape of the development list screen (kept apart so the route table stays light).
export interface DevPagedListArgs {
  pageSize?: number;
}

export function acceptsDevPagedListArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const size = (a as DevPagedListArgs).pageSize;
  return size === undefined || (Number.isInteger(size) && size > 0 && size <= 500);
}

/** Argument of the development ranking screen: which ranking, in which form. */
export interface DevRankingArgs {
  screen: 'hot_video' | 'anchor';
  isGrid?: boolean;
}

export function acceptsDevRankingArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const r = a as DevRankingArgs;
  return (r.screen === 'hot_video' || r.screen === 'anchor') && (r.isGrid === undefined || typeof r.isGrid === 'boolean');
}
