// Argument shape of the development chart screen (kept apart so the route table stays light).
export interface DevChartArgs {
  points: number;
}

export function acceptsDevChartArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const n = (a as DevChartArgs).points;
  return Number.isInteger(n) && n > 0 && n <= 5000;
}
