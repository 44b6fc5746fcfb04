// Argument shape of the development list screen (kept apart so the route table stays light).
export interface DevPagedListArgs {
  pageSize?: number;
}

export function acceptsDevPagedListArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const size = (a as DevPagedListArgs).pageSize;
  return size === undefined || (Number.isInteger(size) && size > 0 && size <= 500);
}
