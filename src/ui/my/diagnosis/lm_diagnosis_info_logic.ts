// The report view's data preparation: which sections show, bar widths, pie slices with their
// percentage labels and legend order, the frequency line's numbers and the weight's stars.
import type { LMDiagnosisRecord, LMModels } from '../../../bean/lm_diagnosis_bean';

/** Slice i and its legend entry take colour i; there is no sixth. */
export const SECTION_COLORS = [0xffff4b90, 0xffffd330, 0xff89e135, 0xff71adff, 0xff8753fa] as const;

export interface ReportSections {
  frequency: boolean;
  hours: boolean;
  categories: boolean;
  topics: boolean;
  durations: boolean;
}

/** Sections 5 and 6 hang on their verdict texts, not on their chart lists. */
export function reportSections(r: LMDiagnosisRecord | null): ReportSections {
  return {
    frequency: !!r?.frequencyDiagnosis,
    hours: (r?.videoPublishHours?.hoursDiagnosis.length ?? 0) > 0,
    categories: (r?.priorCategories?.models?.length ?? 0) > 0,
    topics: (r?.priorTopics?.models?.length ?? 0) > 0,
    durations: (r?.videoDurations?.models?.length ?? 0) > 0,
  };
}

/** Width of one bar in design units: 20 for the left labels, 4 between and around the bars. */
export function barWidth(w: number, n: number): number {
  if (n <= 0) return 0;
  return Math.max(0, (w - 20 - 4 * (n + 1)) / n);
}

/** A whole count; a missing or broken one counts as 0. */
const countOf = (c: number | null | undefined): number => (typeof c === 'number' && Number.isFinite(c) ? c : 0);

/** Half up, as the report has always rounded (12.5 → 13, 87.5 → 88). */
export function percentText(count: number, total: number): string {
  if (total <= 0) return '0%';
  return `${Math.floor((count / total) * 100 + 0.5)}%`;
}

export interface PieSlice {
  value: number;
  color: number;
  label: string;
  name: string;
}

/** At most five slices, each labelled against the total of all shares. */
export function pieSlices(models: readonly LMModels[] | null | undefined): PieSlice[] {
  const list = models ?? [];
  const total = list.reduce((s, m) => s + countOf(m.count), 0);
  return list.slice(0, SECTION_COLORS.length).map((m, i) => ({ value: countOf(m.count), color: SECTION_COLORS[i], label: percentText(countOf(m.count), total), name: m.name ?? '' }));
}

export type LegendItem = { spacer: number } | { color: number; name: string };

/** Built upwards: the first share sits lowest, over an 18 px spacer, 4 px between entries. */
export function legendItems(slices: readonly PieSlice[]): LegendItem[] {
  const out: LegendItem[] = [{ spacer: 18 }];
  for (const s of slices) out.unshift({ spacer: 4 }, { color: s.color, name: s.name });
  return out;
}

/** Two decimals from 1 on, else 1; a missing value shows 1. */
export function rateText(v: number | null | undefined): string {
  const n = countOf(v);
  return n >= 1 ? n.toFixed(2) : '1';
}

/** Gold stars for a whole-number weight; 0 or less shows "NoneYet". */
export function weightStars(weight: string | null | undefined): number {
  const t = (weight ?? '0').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  return Math.max(0, parseInt(t, 10));
}

/** Only a non-empty text counts as a link. */
export const hasLink = (link: unknown): boolean => typeof link === 'string' && link !== '';

/** The summary's quoted top list. */
export const quoted = (list: readonly string[]): string => `"${list.join('、')}"`;
