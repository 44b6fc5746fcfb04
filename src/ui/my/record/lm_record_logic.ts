// The creator records' decisions: what a tap does while a row may show its delete layer (at most one
// row does). A record's state text is the inclusion status label of the creator search.

export type RecordTap = 'closeLayer' | 'openDetail' | 'unable';

/** With a layer open anywhere, a tap only closes it; else only a recorded creator opens. */
export function recordTap(layerOpen: boolean, status: number | null | undefined): RecordTap {
  if (layerOpen) return 'closeLayer';
  return status === 2 ? 'openDetail' : 'unable';
}
