// Argument shape of the development chart screen (kept apart so the route table stays light).
export interface DevChartArgs {
  points: number;
  /** The two-series line chart (default) or the video detail's play-trend bars. */
  kind?: 'line' | 'trend';
}

export function acceptsDevChartArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const { points: n, kind } = a as DevChartArgs;
  return Number.isInteger(n) && n > 0 && n <= 5000 && (kind === undefined || kind === 'line' || kind === 'trend');
}
