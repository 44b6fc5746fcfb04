// The creator records' decisions: the state text of a record, and what a tap does while a row may
// show its delete layer (at most one row does).

const STATES: Readonly<Record<number, string>> = {
  [-1]: 'RequestInclusion',
  0: 'Requested',
  1: 'Recording',
  2: 'Included',
  3: 'RefuseIncluded',
  4: 'IncludedFailed',
};

/** The translation key of a state; none for another value or an absent one. */
export function recordStateKey(status: number | null | undefined): string | null {
  return typeof status === 'number' ? (STATES[status] ?? null) : null;
}

export type RecordTap = 'closeLayer' | 'openDetail' | 'unable';

/** With a layer open anywhere, a tap only closes it; else only a recorded creator opens. */
export function recordTap(layerOpen: boolean, status: number | null | undefined): RecordTap {
  if (layerOpen) return 'closeLayer';
  return status === 2 ? 'openDetail' : 'unable';
}
