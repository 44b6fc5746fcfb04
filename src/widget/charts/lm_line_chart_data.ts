// Data preparation of the daily line charts: labels, values and the scale of each series, taken from
// a columns-and-rows chart reply. Pure and total: a malformed reply gives an empty or partly empty chart,
// never an exception, because the chart sits inside a screen that has already accepted the reply.
import { LMNumExtend } from '../../utils/lm_extension';

/** The part of a chart reply the line charts read: column keys in order, and the rows. */
export interface LineChartSource {
  columns?: Readonly<Record<string, unknown>> | null;
  list?: readonly unknown[] | null;
}

export interface LineSeriesDef {
  /** The column key of the series' values. */
  key: string;
  /** Whether a value given as text is read as a number (otherwise text counts as 0). */
  acceptText?: boolean;
}

export interface PreparedSeries {
  key: string;
  values: number[];
  /** The largest value, but at least `MIN_MAXIMUM`. */
  max: number;
}

export interface PreparedLineChart {
  /** One label per row when "date" is a column; a row without a date gives an empty label. */
  labels: string[];
  series: PreparedSeries[];
}

export const MIN_MAXIMUM = 10;
/** Where the horizontal grid lines stand, as fractions of the range. */
export const GRID_STEPS = [0, 0.25, 0.5, 0.75, 1] as const;
/** Where the vertical axis labels stand (none at 0). */
export const LABEL_STEPS = [0.25, 0.5, 0.75, 1] as const;
/** Up to this many dates are laid out in one row; more are left to the axis ticks. */
export const ROW_DATES_MAX = 7;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A plotted value: a finite number as it is; numeric text when accepted; anything else 0. */
export function readValue(v: unknown, acceptText = false): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (acceptText && typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function readLabel(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export function prepareLineChart(data: LineChartSource | null | undefined, lines: readonly LineSeriesDef[]): PreparedLineChart {
  const out: PreparedLineChart = { labels: [], series: lines.map((s) => ({ key: s.key, values: [], max: MIN_MAXIMUM })) };
  const list = data?.list;
  const columns = data?.columns;
  if (!Array.isArray(list) || !isRecord(columns)) return out;
  const keys = Object.keys(columns);
  for (const raw of list) {
    const row = isRecord(raw) ? raw : {};
    for (const key of keys) {
      if (key === 'date') {
        out.labels.push(readLabel(row.date));
        continue;
      }
      lines.forEach((line, i) => {
        if (line.key !== key) return;
        const v = readValue(row[key], line.acceptText);
        const s = out.series[i];
        s.values.push(v);
        if (v > s.max) s.max = v;
      });
    }
  }
  return out;
}

/** The points of a series, each scaled to the series' own maximum. */
export function seriesPoints(s: PreparedSeries): { x: number; y: number }[] {
  return s.values.map((v, i) => ({ x: i, y: v / s.max }));
}

/**
 * The label of a vertical-axis position p (a fraction of the range), or none at the minimum. A small
 * value between two whole numbers keeps one decimal: cut to its integer, the quarters of 10 read
 * "2, 5, 7, 10" and two of them stand at the wrong height.
 */
export function axisLabel(p: number, max: number): string {
  if (p <= 0) return '';
  const v = p * max;
  if (v < 1000 && !Number.isInteger(v)) return String(Math.round(v * 10) / 10);
  return LMNumExtend.numW(v);
}

/**
 * The width reserved for a vertical axis's labels, in design units: the base width, plus 6 units per
 * digit of the integer part of max ÷ 10000 when that part has more than one digit.
 */
export function axisReserve(max: number, base: number): number {
  const whole = Math.floor(Math.abs(max) / 10000);
  const digits = Number.isFinite(whole) ? String(whole).length : 1;
  return digits === 1 ? base : base + digits * 6;
}

/**
 * The dates laid out in one row under the chart, or null when there are more than fit and the axis
 * ticks show them instead. A single date is shown at both ends.
 */
export function dateRow(labels: readonly string[]): string[] | null {
  if (labels.length > ROW_DATES_MAX) return null;
  if (labels.length === 1) return [labels[0], labels[0]];
  return [...labels];
}

export const DATE_FONT = 12;
export const DATE_FONT_MIN = 8;

/**
 * The text size (units) of the one-row dates: 12, or smaller, down to 8, when the dates at 12 units
 * (`widths`, in units) with `gap` between them are wider than the row; long dates then still show whole.
 */
export function dateRowFontSize(widths: readonly number[], available: number, gap = 2): number {
  const needed = widths.reduce((a, b) => a + b, 0) + gap * Math.max(0, widths.length - 1);
  if (needed <= available || needed <= 0) return DATE_FONT;
  const fit = Math.floor(((DATE_FONT * Math.max(0, available - gap * Math.max(0, widths.length - 1))) / (needed - gap * Math.max(0, widths.length - 1))) * 2) / 2;
  return Math.max(DATE_FONT_MIN, Math.min(DATE_FONT, fit));
}

/** The label of an axis tick at position x: the label of index x (integer part), or none. */
export function tickLabel(labels: readonly string[], x: number): string {
  if (!Number.isFinite(x) || x < 0) return '';
  return labels[Math.trunc(x)] ?? '';
}

/** The number of points of the chart: the longest series. */
export function pointCount(c: PreparedLineChart): number {
  return c.series.reduce((n, s) => Math.max(n, s.values.length), 0);
}
