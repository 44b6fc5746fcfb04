// The tooltip marker of the detail screens' trend charts: at the touched point a filled circle and a
// dark rounded box with the point's date and one line per series, each led by a dot in its colour.
// Each chart makes its own marker (`chartMarker`), so the selection it shows belongs to that chart
// alone: stacked screens never show each other's box. Hand the marker to `LMChart` as `selection`.
//
// Sizes are design units: the geometry is pure and the painter scales it to the canvas.
import dayjs from 'dayjs';
import type { Chart } from 'chart.js';
import { FormatHelps } from '../../common/lm_helps_format';
import { argbCss } from '../../common/lm_statics';
import type { LMIndexSelection, LMPickedIndex } from './lm_chart';

/**
 * Which chart the marker serves. The creator detail has four ("bar" is its posting-hour chart, whose
 * title is an hour label); the video, music and topic trend charts are "barTime".
 */
export type MarkerKind = 'follower' | 'like' | 'chart' | 'bar' | 'barTime';

export interface MarkerEntry {
  /** CSS colour of the series. */
  color: string;
  text: string;
}

export interface MarkerSelection {
  title: string | null;
  entries: MarkerEntry[];
}

/** One series at the selected index, as the selection listener reads it. */
export interface SelectedDatum {
  name: string;
  color: string;
  /** A time for time charts, the label for the creator's hour bars. */
  domain: Date | number | string | null;
  value: number;
}

export interface MarkerConfig {
  kind: MarkerKind;
  /** The chart's size in units: every screen passes the screen width less 30, and 200. */
  chartWidth: number;
  chartHeight: number;
  /** The highlight circle: 0 with 0 added, except on the creator's line charts (2.5 with 2 added). */
  radius?: number;
  radiusPadding?: number;
  /** A vertical follow line at the selected point (the creator's posting-hour chart only). */
  followLine?: string;
}

export const BOX_COLOR = 0x7f333333;
/** The creator "chart" kind: more transparent, pinned to the chart's top. */
export const CHART_KIND_BOX_COLOR = 0x53333333;
export const MARKER_FONT = 14;
export const BOX_RADIUS = 4;
export const DOT_RADIUS = 5;

export const EMPTY_SELECTION: MarkerSelection = { title: null, entries: [] };

function dateTitle(domain: SelectedDatum['domain']): string {
  if (domain === null) return '';
  const d = dayjs(domain);
  return d.isValid() ? d.format('MM-DD') : '';
}

/**
 * The selection listener: a selection without a datum leaves the shown selection as it was;
 * otherwise the title is the first datum's date ("MM-dd"; the hour label for "bar") and each datum
 * gives one line, its series name, "：" and its value cut to a whole number in compact form.
 */
export function selectMarker(prev: MarkerSelection, kind: MarkerKind, data: readonly SelectedDatum[]): MarkerSelection {
  if (data.length === 0) return prev;
  const first = data[0].domain;
  return {
    title: kind === 'bar' ? String(first ?? '') : dateTitle(first),
    entries: data.map((d) => ({ color: d.color, text: `${d.name}：${FormatHelps.numPlayChange(Math.trunc(d.value))}` })),
  };
}

/** The title line as the box shows it: the hour label gets ":00". */
export function markerTitleText(kind: MarkerKind, title: string | null): string {
  if (title === null) return '';
  return kind === 'bar' ? `${title}:00` : title;
}

export interface MarkerGeometry {
  left: number;
  top: number;
  width: number;
  height: number;
  /** ARGB. */
  fill: number;
  title: { x: number; y: number };
  rows: { dot: { x: number; y: number }; text: { x: number; y: number } }[];
}

/**
 * Where the box stands for a point at (x, y), with `widest` the widest entry text and `count`
 * entries: left of points in the right half, above points in the lower half (exactly at the middle
 * it opens right and down). Texts are placed by their top-left corners.
 */
export function markerGeometry(x: number, y: number, widest: number, count: number, cfg: Pick<MarkerConfig, 'kind' | 'chartWidth' | 'chartHeight'>): MarkerGeometry {
  const w = 35 + widest;
  const h = 30 + 24 * count;
  const left = x > cfg.chartWidth / 2 ? x - w : x + 10;
  let top = y > cfg.chartHeight / 2 ? y - h : y + 10;
  let fill = BOX_COLOR;
  if (cfg.kind === 'chart') {
    fill = CHART_KIND_BOX_COLOR;
    top = 0;
  }
  const l = Math.round(left);
  const t = Math.floor(top);
  return {
    left,
    top,
    width: Math.max(0, w),
    height: Math.max(0, h),
    fill,
    title: { x: l + 10, y: t + 12 },
    rows: Array.from({ length: count }, (_, i) => ({
      dot: { x: l + 15, y: top + 20 * (i + 2) },
      text: { x: l + 25, y: t + 20 * (i + 1) + 12 },
    })),
  };
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') {
    ctx.roundRect(x, y, w, h, r);
    return;
  }
  const rr = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Paints circle and box for the point (x, y) in units; `px` is CSS pixels per unit. Answers the box drawn. */
export function paintMarker(ctx: CanvasRenderingContext2D, x: number, y: number, circleColor: string, sel: MarkerSelection, cfg: MarkerConfig, px: number): MarkerGeometry | null {
  ctx.save();
  ctx.scale(px, px);
  const r = (cfg.radius ?? 0) + (cfg.radiusPadding ?? 0);
  if (r > 0) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = circleColor;
    ctx.fill();
  }
  let g: MarkerGeometry | null = null;
  if (sel.entries.length > 0) {
    ctx.font = `${MARKER_FONT}px sans-serif`;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    const widest = sel.entries.reduce((a, e) => Math.max(a, ctx.measureText(e.text).width), 0);
    g = markerGeometry(x, y, widest, sel.entries.length, cfg);
    const box = g;
    ctx.fillStyle = argbCss(g.fill);
    roundRect(ctx, g.left, g.top, g.width, g.height, BOX_RADIUS);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillText(markerTitleText(cfg.kind, sel.title), g.title.x, g.title.y);
    sel.entries.forEach((e, i) => {
      const row = box.rows[i];
      ctx.beginPath();
      ctx.arc(row.dot.x, row.dot.y, DOT_RADIUS, 0, Math.PI * 2);
      ctx.fillStyle = e.color;
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.fillText(e.text, row.text.x, row.text.y);
    });
  }
  ctx.restore();
  return g;
}

function datasetColor(ds: { borderColor?: unknown; backgroundColor?: unknown }): string {
  if (typeof ds.backgroundColor === 'string') return ds.backgroundColor;
  if (typeof ds.borderColor === 'string') return ds.borderColor;
  return '#999999';
}

/** The series of a chart at one index: time charts give their x as the domain, others their label. */
export function selectedData(chart: Pick<Chart, 'data'>, picked: LMPickedIndex): SelectedDatum[] {
  const labels = chart.data.labels;
  return picked.points.map((p) => {
    const ds = chart.data.datasets[p.dataset];
    const raw = ds.data[picked.index] as unknown;
    const point = typeof raw === 'object' && raw !== null ? (raw as { x?: unknown; y?: unknown }) : null;
    const value = point ? Number(point.y) : Number(raw);
    const label = labels?.[picked.index];
    const domain = point && (typeof point.x === 'number' || typeof point.x === 'string') ? point.x : typeof label === 'string' || typeof label === 'number' ? label : null;
    return { name: ds.label ?? '', color: datasetColor(ds as never), domain, value: Number.isFinite(value) ? value : 0 };
  });
}

export interface LMChartMarker extends LMIndexSelection {
  /** What the box shows now (the last selection with a datum). */
  readonly selection: MarkerSelection;
}

/** A marker for one chart; make it once per chart (`useMemo`), its selection lives inside it. */
export function chartMarker(cfg: MarkerConfig): LMChartMarker {
  let selection = EMPTY_SELECTION;
  return {
    get selection() {
      return selection;
    },
    paint(ctx, chart, picked, px) {
      selection = selectMarker(selection, cfg.kind, selectedData(chart, picked));
      const p = picked.points[0];
      if (cfg.followLine) {
        ctx.save();
        ctx.strokeStyle = cfg.followLine;
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(p.x, chart.chartArea.top);
        ctx.lineTo(p.x, chart.chartArea.bottom);
        ctx.stroke();
        ctx.restore();
      }
      const g = paintMarker(ctx, p.x / px, p.y / px, p.color, selection, cfg, px);
      // What the box shows, readable by tests (the box itself is pixels).
      ctx.canvas.dataset.marker = JSON.stringify({
        title: markerTitleText(cfg.kind, selection.title),
        lines: selection.entries.map((e) => e.text),
        box: g && { left: Math.round(g.left), top: Math.round(g.top), width: Math.round(g.width), height: Math.round(g.height) },
        point: { x: Math.round(p.x / px), y: Math.round(p.y / px) },
      });
    },
  };
}
