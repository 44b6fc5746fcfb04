// The series that detail screens hand to their time-series, bar and pie charts, the fills from reply
// rows (always in the reply's order), and their Chart.js data. In-memory only: no JSON form.
import dayjs from 'dayjs';
import type { ChartData } from 'chart.js';
import { LMStaticContent, argbCss } from '../../common/lm_statics';

/** One point of a time series. */
export class LMTimeSeriesSales {
  constructor(
    readonly time: Date,
    readonly value: number,
  ) {}
}

/** One series of a time-series chart. */
export class LMChartsBean {
  constructor(
    readonly title: string,
    readonly color: number,
    readonly data: readonly LMTimeSeriesSales[],
  ) {}
}

/** One bar. */
export class OrdinalSales {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** One series of a bar chart. */
export class LMBarChartsBean {
  constructor(
    readonly title: string,
    readonly color: number,
    readonly data: readonly OrdinalSales[],
  ) {}
}

/** One slice; an empty count reads 0 in the slice's label. */
export class PieSales {
  constructor(
    readonly label: string,
    readonly value: number | null,
    readonly color: number,
  ) {}

  get valueText(): string {
    return String(this.value ?? 0);
  }
}

/** The one series of a pie chart. */
export class LMPieChartsBean {
  constructor(
    readonly title: string,
    readonly data: readonly PieSales[],
  ) {}
}

/** Slices past the shared colour list take this blue. */
export const PIE_FALLBACK_COLOR = 0xff5793f3;

export function pieColor(index: number): number {
  return LMStaticContent.colors[index] ?? PIE_FALLBACK_COLOR;
}

/** A reply date or date-time ("2024-05-01", "2024-05-01 10:00:00", ISO 8601) as local time. */
export function parseSeriesTime(text: string | null | undefined, key: string, index: number): Date {
  const d = typeof text === 'string' && text !== '' ? dayjs(text) : null;
  if (!d || !d.isValid()) throw new TypeError(`no date at ${key} of point ${index}: ${JSON.stringify(text ?? null)}`);
  return d.toDate();
}

function count(v: number | null | undefined, key: string, index: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`no count at ${key} of point ${index}`);
  return v;
}

/**
 * A time series from reply rows. A row without its count or a parseable date throws: the screen fills
 * the series inside its request's success callback, which turns the throw into its failure.
 */
export function timeSeries<R>(
  title: string,
  color: number,
  rows: readonly R[],
  time: { key: string; of: (r: R) => string | null | undefined },
  value: { key: string; of: (r: R) => number | null | undefined },
): LMChartsBean {
  return new LMChartsBean(
    title,
    color,
    rows.map((r, i) => new LMTimeSeriesSales(parseSeriesTime(time.of(r), time.key, i), count(value.of(r), value.key, i))),
  );
}

/** A bar series from reply rows: the label as given (empty when absent), the count required. */
export function barSeries<R>(
  title: string,
  color: number,
  rows: readonly R[],
  label: (r: R) => string | null | undefined,
  value: { key: string; of: (r: R) => number | null | undefined },
): LMBarChartsBean {
  return new LMBarChartsBean(
    title,
    color,
    rows.map((r, i) => new OrdinalSales(label(r) ?? '', count(value.of(r), value.key, i))),
  );
}

/** The pie of a category distribution: slice i in shared colour i, blue from the ninth on. */
export function pieSeries<R>(title: string, rows: readonly R[], label: (r: R) => string | null | undefined, value: (r: R) => number | null | undefined): LMPieChartsBean {
  return new LMPieChartsBean(
    title,
    rows.map((r, i) => new PieSales(label(r) ?? '', value(r) ?? null, pieColor(i))),
  );
}

/** Chart data of time series: x the time in ms, y the value, each series in its colour; bars may round their corners (CSS px). */
export function timeSeriesChartData(series: readonly LMChartsBean[], opts: { barRadius?: number } = {}): ChartData<'line' | 'bar', { x: number; y: number }[]> {
  return {
    datasets: series.map((s) => ({
      label: s.title,
      data: s.data.map((p) => ({ x: p.time.getTime(), y: p.value })),
      borderColor: argbCss(s.color),
      backgroundColor: argbCss(s.color),
      ...(opts.barRadius ? { borderRadius: opts.barRadius, borderSkipped: false } : {}),
    })),
  };
}

/** Chart data of bar series over the labels of the first series. */
export function barChartData(series: readonly LMBarChartsBean[]): ChartData<'bar', number[], string> {
  return {
    labels: series[0]?.data.map((b) => b.label) ?? [],
    datasets: series.map((s) => ({
      label: s.title,
      data: s.data.map((b) => b.value),
      backgroundColor: argbCss(s.color),
    })),
  };
}

/** Chart data of one pie or ring; an empty count is a slice of 0. */
export function pieChartData(series: LMPieChartsBean | null | undefined): ChartData<'pie' | 'doughnut', number[], string> {
  const slices = series?.data ?? [];
  return {
    labels: slices.map((s) => s.label),
    datasets: series
      ? [{ label: series.title, data: slices.map((s) => s.value ?? 0), backgroundColor: slices.map((s) => argbCss(s.color)) }]
      : [],
  };
}
