// The creators tab's decisions: what the page shows for a reply, and each inclusion status's button.

export type AnchorSearchContent =
  | { kind: 'empty' }
  | { kind: 'found' }
  /** The candidates under "MayBeFind", after the no-match note when the search gave an empty list. */
  | { kind: 'candidates'; note: boolean };

export function anchorSearchContent(found: readonly unknown[] | null, candidates: readonly unknown[] | null): AnchorSearchContent {
  if (found !== null && found.length > 0) return { kind: 'found' };
  if (candidates === null || candidates.length === 0) return { kind: 'empty' };
  return { kind: 'candidates', note: found !== null };
}

const STATUS_KEYS: Record<number, string> = {
  [-1]: 'RequestInclusion',
  0: 'Requested',
  1: 'Recording',
  2: 'Included',
  3: 'RefuseIncluded',
  4: 'IncludedFailed',
};

/** The label key of an inclusion status; none for any other value. */
export function stringWithStatus(status: number | null | undefined): string | null {
  return typeof status === 'number' && Number.isInteger(status) ? (STATUS_KEYS[status] ?? null) : null;
}

export interface InclusionButton {
  filled: boolean;
  /** The label's translation key, or none (an empty button). */
  labelKey: string | null;
  /** "+ " before the label. */
  plus: boolean;
  /** A tap requests the inclusion. */
  requests: boolean;
}

/** Absent counts as -1 (may be requested); below -1 empty; 0 to 4 filled with their label; above 4 filled and empty. */
export function inclusionButton(status: number | null | undefined): InclusionButton {
  const s = status ?? -1;
  if (s === -1) return { filled: false, labelKey: 'RequestInclusion', plus: true, requests: true };
  if (s < -1) return { filled: false, labelKey: null, plus: false, requests: false };
  return { filled: true, labelKey: s <= 4 ? stringWithStatus(s) : null, plus: false, requests: false };
}

/** Only an included creator (status 2) opens its detail from the row. */
export const candidateOpens = (status: number | null | undefined): boolean => status === 2;
