// The one chart view of the app, over Chart.js. Screens hand it a chart type, data and options; for
// charts whose series share their x positions it also does the touch selection itself (nearest index,
// indicator, dots and an HTML tooltip) on an overlay, so a touch move never re-renders the chart.
// Import it only from lazily loaded screens: Chart.js stays out of the start-up chunk.
import { useCallback, useEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  TimeScale,
  TimeSeriesScale,
  Tooltip,
  type ChartData,
  type ChartOptions,
  type Plugin,
} from 'chart.js';
import 'chartjs-adapter-dayjs-4';
import { u, uPx } from '../lm_size';
import './lm_chart.css';

Chart.register(
  LineController,
  BarController,
  PieController,
  DoughnutController,
  LineElement,
  PointElement,
  BarElement,
  ArcElement,
  LinearScale,
  CategoryScale,
  TimeScale,
  TimeSeriesScale,
  Filler,
  Tooltip,
  Legend,
);

export type LMChartType = 'line' | 'bar' | 'pie' | 'doughnut';

/** A run of tooltip text in one colour. */
export interface LMTooltipSegment {
  text: string;
  color: string;
}
export type LMTooltipLine = LMTooltipSegment[];

/** The selected index and each shown series' point there, in canvas CSS pixels. */
export interface LMPickedIndex {
  index: number;
  points: { x: number; y: number; color: string; dataset: number }[];
}

/** Touch selection of one index across all series (their points share x positions). */
export interface LMIndexSelection {
  /** The tooltip's lines for the selected index; an empty list shows no box. */
  tooltip?(index: number): LMTooltipLine[];
  /**
   * Paints the selection on the overlay itself, in place of the indicator, dots and HTML tooltip
   * (the trend charts' tooltip marker); `px` is CSS pixels per design unit.
   */
  paint?(ctx: CanvasRenderingContext2D, chart: Chart, picked: LMPickedIndex, px: number): void;
  /** Colour of the vertical indicator line; none draws no line. */
  indicatorColor?: string;
  /** In design units. */
  dotRadius?: number;
  dotRingWidth?: number;
  dotRingColor?: string;
  /** Tooltip text size and corner radius in design units, and its background. */
  tooltipFontSize?: number;
  tooltipRadius?: number;
  tooltipBackground?: string;
}

export interface LMChartProps<T extends LMChartType = LMChartType> {
  type: T;
  data: ChartData<T>;
  options?: ChartOptions<T>;
  plugins?: Plugin<T>[];
  /** A number is design units, a text any CSS length. */
  height: number | string;
  width?: number | string;
  selection?: LMIndexSelection;
  testId?: string;
  ariaLabel?: string;
  className?: string;
}

const len = (v: number | string) => (typeof v === 'number' ? u(v) : v);

type Picked = LMPickedIndex;

/** Index of the element whose x is nearest to `x`; elements are in increasing x. */
export function nearestIndex(xs: readonly number[], x: number): number {
  if (xs.length === 0) return -1;
  let lo = 0;
  let hi = xs.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (xs[mid] <= x) lo = mid;
    else hi = mid;
  }
  return Math.abs(xs[lo] - x) <= Math.abs(xs[hi] - x) ? lo : hi;
}

/** Writes the tooltip's lines, reusing the elements of the last ones (a drag rewrites it every frame). */
function fillTip(tip: HTMLElement, lines: LMTooltipLine[]) {
  while (tip.children.length > lines.length) tip.lastElementChild!.remove();
  lines.forEach((line, i) => {
    let div = tip.children[i] as HTMLElement | undefined;
    if (!div) {
      div = document.createElement('div');
      div.className = 'lm-chart-tip-line';
      tip.appendChild(div);
    }
    while (div.children.length > line.length) div.lastElementChild!.remove();
    line.forEach((seg, j) => {
      let span = div.children[j] as HTMLElement | undefined;
      if (!span) span = div.appendChild(document.createElement('span'));
      if (span.textContent !== seg.text) span.textContent = seg.text;
      if (span.style.color !== seg.color) span.style.color = seg.color;
    });
  });
}

function seriesColor(ds: { borderColor?: unknown; backgroundColor?: unknown }): string {
  if (typeof ds.borderColor === 'string') return ds.borderColor;
  if (typeof ds.backgroundColor === 'string') return ds.backgroundColor;
  return '#999';
}

function pick(chart: Chart, index: number): Picked | null {
  const points: Picked['points'] = [];
  chart.data.datasets.forEach((ds, i) => {
    const meta = chart.getDatasetMeta(i);
    if (meta.hidden) return;
    const el = meta.data[index] as { x: number; y: number } | undefined;
    if (el && Number.isFinite(el.x) && Number.isFinite(el.y)) points.push({ x: el.x, y: el.y, color: seriesColor(ds as never), dataset: i });
  });
  return points.length ? { index, points } : null;
}

function firstXs(chart: Chart): number[] {
  for (let i = 0; i < chart.data.datasets.length; i++) {
    const meta = chart.getDatasetMeta(i);
    if (!meta.hidden && meta.data.length) return meta.data.map((e) => (e as unknown as { x: number }).x);
  }
  return [];
}

interface LabelItem {
  label: unknown;
  font: { string: string };
  options: { translation: number[]; textAlign: string };
}

/** Where an axis drew its labels (left and right ends in CSS pixels), for tests of their room. */
function labelBoxes(chart: Chart, axis: 'x' | 'y'): { text: string; left: number; right: number }[] {
  const scale = chart.scales[axis] as unknown as { getLabelItems?: () => LabelItem[] } | undefined;
  if (!scale?.getLabelItems) return [];
  const ctx = chart.ctx;
  ctx.save();
  const out = scale.getLabelItems().map((item) => {
    const text = String(item.label);
    ctx.font = item.font.string;
    const w = ctx.measureText(text).width;
    const x = item.options.translation[0];
    const left = item.options.textAlign === 'left' ? x : item.options.textAlign === 'right' ? x - w : x - w / 2;
    return { text, left: Math.round(left * 10) / 10, right: Math.round((left + w) * 10) / 10 };
  });
  ctx.restore();
  return out;
}

/** Resizes the chart to its box now; true when that changed its size (it has then updated and drawn). */
function resizeNow(chart: Chart): boolean {
  const before = `${chart.width}x${chart.height}`;
  chart.resize();
  return `${chart.width}x${chart.height}` !== before;
}

/** What every chart is drawn with, whatever its screen's options. */
function frameOptions(): ChartOptions {
  return { animation: false, responsive: true, maintainAspectRatio: false } as ChartOptions;
}

export function LMChart<T extends LMChartType>(p: LMChartProps<T>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<Chart | null>(null);
  const pluginList = useRef<Plugin[]>([]);
  const selectedRef = useRef<number>(-1);
  /** The x positions of the first series' points, kept from one drawing of the chart to the next. */
  const xsRef = useRef<number[] | null>(null);
  const pendingX = useRef<number | null>(null);
  const overlayPainted = useRef(false);
  /** The width and height the chart was last drawn for. */
  const sizeRef = useRef('');
  const frame = useRef<number>(0);
  const selection = useRef(p.selection);
  selection.current = p.selection;

  // `drawn`: the chart that has just drawn, before a new chart is in the ref.
  const drawSelection = useCallback((drawn?: Chart) => {
    const chart = drawn ?? chartRef.current;
    const overlay = overlayRef.current;
    const tip = tipRef.current;
    const box = boxRef.current;
    if (!chart || !overlay || !tip || !box) return;
    const sel = selection.current;
    const ratio = chart.currentDevicePixelRatio || 1;
    const w = chart.width;
    const h = chart.height;
    if (overlay.width !== Math.round(w * ratio) || overlay.height !== Math.round(h * ratio)) {
      overlay.width = Math.round(w * ratio);
      overlay.height = Math.round(h * ratio);
      overlay.style.width = `${w}px`;
      overlay.style.height = `${h}px`;
    }
    const picked = sel && selectedRef.current >= 0 ? pick(chart, selectedRef.current) : null;
    box.dataset.selected = picked ? String(picked.index) : '';
    // An overlay never painted on is blank already: clearing it would give it a drawing surface, made
    // and handed to the compositor with the chart's first frame.
    if ((!sel || !picked) && !overlayPainted.current) {
      tip.style.display = 'none';
      return;
    }
    const ctx = overlay.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, w, h);
    if (!sel || !picked) {
      tip.style.display = 'none';
      return;
    }
    overlayPainted.current = true;
    const px = uPx();
    if (sel.paint) {
      tip.style.display = 'none';
      sel.paint(ctx, chart, picked, px);
      return;
    }
    const area = chart.chartArea;
    const top = Math.min(...picked.points.map((q) => q.y));
    if (sel.indicatorColor) {
      ctx.strokeStyle = sel.indicatorColor;
      ctx.lineWidth = px;
      ctx.beginPath();
      ctx.moveTo(picked.points[0].x, area.bottom);
      ctx.lineTo(picked.points[0].x, top);
      ctx.stroke();
    }
    const r = (sel.dotRadius ?? 4) * px;
    const ring = (sel.dotRingWidth ?? 2) * px;
    for (const q of picked.points) {
      ctx.beginPath();
      ctx.arc(q.x, q.y, r + ring / 2, 0, Math.PI * 2);
      ctx.fillStyle = q.color;
      ctx.fill();
      ctx.lineWidth = ring;
      ctx.strokeStyle = sel.dotRingColor ?? '#fff';
      ctx.stroke();
    }
    const lines = sel.tooltip?.(picked.index) ?? [];
    if (!lines.length) {
      tip.style.display = 'none';
      return;
    }
    fillTip(tip, lines);
    tip.style.display = 'block';
    tip.style.fontSize = `${(sel.tooltipFontSize ?? 10) * px}px`;
    tip.style.borderRadius = `${(sel.tooltipRadius ?? 5) * px}px`;
    tip.style.background = sel.tooltipBackground ?? 'rgba(0, 0, 0, 0.8)';
    // Above the selected points, kept inside the chart both ways.
    const tw = tip.offsetWidth;
    const th = tip.offsetHeight;
    const gap = 8 * px;
    const left = Math.max(0, Math.min(w - tw, picked.points[0].x - tw / 2));
    const y = Math.max(0, Math.min(h - th, top - gap - th));
    tip.style.transform = `translate(${left}px, ${y}px)`;
  }, []);

  // One chart per chart type, made at its first data; destroyed when the type changes or the view goes.
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      chartRef.current?.destroy();
      chartRef.current = null;
    },
    [p.type],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const own: Plugin = {
      id: 'lmSelection',
      afterRender: (chart: Chart) => {
        xsRef.current = null;
        drawSelection(chart);
        // A count of drawn frames, for tests and benchmarks that wait for the chart.
        const box = boxRef.current;
        if (box) {
          box.dataset.renders = String(Number(box.dataset.renders ?? 0) + 1);
          box.dataset.xLabels = JSON.stringify(labelBoxes(chart, 'x'));
          box.dataset.yLabels = JSON.stringify(labelBoxes(chart, 'y'));
        }
      },
    };
    const base = (p.options ?? {}) as ChartOptions;
    // With our own selection the chart ignores pointer events altogether.
    const options = { ...frameOptions(), ...base, ...(p.selection ? { events: [] } : {}) } as ChartOptions;
    // The chart keeps this very list and reads it again on every update.
    pluginList.current.splice(0, pluginList.current.length, ...((p.plugins ?? []) as Plugin[]), own);
    selectedRef.current = -1;
    const chart = chartRef.current;
    const size = `${p.width ?? ''} ${p.height}`;
    if (chart) {
      chart.data = p.data as ChartData;
      chart.options = options;
      // A new size of ours is taken now, in this draw: the chart's own observer would draw it again a
      // frame later. A resize that changes nothing leaves the update to us.
      const resized = sizeRef.current !== size && resizeNow(chart);
      sizeRef.current = size;
      if (!resized) chart.update('none');
      return;
    }
    sizeRef.current = size;
    if (!canvas.getContext('2d')) return;
    // Made with its first data and options: a chart made empty and then updated was laid out and
    // drawn twice before it showed anything.
    chartRef.current = new Chart(canvas, { type: p.type, data: p.data, options, plugins: pluginList.current } as never);
  }, [p.data, p.options, p.plugins, p.selection, p.type, p.width, p.height, drawSelection]);

  const onPointer = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!selection.current || !chartRef.current) return;
    const rect = canvasRef.current!.getBoundingClientRect();
    pendingX.current = e.clientX - rect.left;
    if (frame.current) return;
    // One selection per frame, however many moves arrive in it.
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const chart = chartRef.current;
      const x = pendingX.current;
      if (!chart || x === null) return;
      xsRef.current ??= firstXs(chart);
      const i = nearestIndex(xsRef.current, x);
      if (i === selectedRef.current) return;
      selectedRef.current = i;
      drawSelection();
    });
  };

  const onLeave = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse leaving hides the selection; a lifted finger leaves it in place to be read.
    if (e.pointerType !== 'mouse' || selectedRef.current < 0) return;
    selectedRef.current = -1;
    drawSelection();
  };

  const style: CSSProperties = { height: len(p.height), width: p.width !== undefined ? len(p.width) : '100%' };
  return (
    <div
      ref={boxRef}
      className={`lm-chart ${p.selection ? 'lm-chart-select' : ''} ${p.className ?? ''}`}
      style={style}
      data-testid={p.testId}
      data-selected=""
      onPointerDown={p.selection ? onPointer : undefined}
      onPointerMove={p.selection ? onPointer : undefined}
      onPointerLeave={p.selection ? onLeave : undefined}
    >
      <canvas ref={canvasRef} role="img" aria-label={p.ariaLabel} />
      {p.selection && <canvas ref={overlayRef} className="lm-chart-overlay" aria-hidden="true" />}
      {p.selection && <div ref={tipRef} className="lm-chart-tip" data-testid={p.testId ? `${p.testId}-tip` : undefined} />}
    </div>
  );
}
