// The creator and video series replies feed charts that need every point: a series with a point
// that lacks its count or a date that parses fails its reply (the request reports a failure).

const ISO = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d{1,9})?)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** True for an ISO 8601 date or date and time ("2024-05-01", "2024-05-01 08:30:00", "…T08:30Z"). */
export function isIsoDate(text: string | null): boolean {
  if (!text) return false;
  const m = ISO.exec(text.trim());
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0));
  const days = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  return mo >= 1 && mo <= 12 && d >= 1 && d <= days && h < 24 && mi < 60 && s < 60;
}

/**
 * Checks every point of a series: `problem` names what a point lacks, or null. The first point
 * that lacks something fails the reply.
 */
export function checkSeries<T>(points: readonly T[] | null, where: string, problem: (p: T) => string | null): void {
  if (!points) return;
  points.forEach((p, i) => {
    const why = problem(p);
    if (why) throw new RangeError(`${where}: point ${i} ${why}`);
  });
}

/** The problem of a point whose `key` must hold a count. */
export const needCount = (key: string, v: number | null) => (v === null ? `has no ${key}` : null);

/** The problem of a point whose `key` must hold a date. */
export const needDate = (key: string, v: string | null) => (v === null ? `has no ${key}` : isIsoDate(v) ? null : `has a ${key} that is no date: "${v}"`);
