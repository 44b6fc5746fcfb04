// The look of the three daily line charts and the chart options built from their prepared data.
// Pure: sizes come in as CSS pixels per design unit, so the options can be checked without a canvas.
import type { ChartData, ChartOptions, Plugin, ScriptableContext } from 'chart.js';
import { argbCss } from '../../common/lm_statics';
import { currentLocale, tr } from '../../common/lm_locale';
import { LMNumExtend } from '../../utils/lm_extension';
import type { LMIndexSelection, LMTooltipLine } from './lm_chart';
import {
  axisLabel,
  axisReserve,
  dateRow,
  pointCount,
  seriesPoints,
  tickLabel,
  type LineSeriesDef,
  type PreparedLineChart,
} from './lm_line_chart_data';

export const CHART_HEIGHT = 200;
/** The chart is as wide as the screen less this many units. */
export const CHART_INSET = 30;
/** Height of the one-row date labels: 2 units of gap and one line of 12-unit text. */
export const DATE_ROW_HEIGHT = 2 + 12 * 1.2;

export const PINK = 0xffff4b90;
export const ORANGE = 0xffff8f4b;
const WHITE = '#ffffff';
const GRID = '#cccccc';
const GREY_666 = '#666666';
const BLACK_45 = 'rgba(0, 0, 0, 0.45)';

/** The colour with its alpha replaced, as CSS. */
export function withAlpha(argb: number, alpha: number): string {
  const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
  return argbCss(((a << 24) | (argb & 0xffffff)) >>> 0);
}

export interface LineSeriesLook extends LineSeriesDef {
  color: number;
  axis: 'left' | 'right';
}

export interface LineChartLook {
  series: LineSeriesLook[];
  leftLabelColor: string;
  /** Only for two-axis charts. */
  rightLabelColor?: string;
  /** Base width of each axis's label reserve, in units. */
  reserveBase: number;
  bottomEdgeColor: string;
  dateColor: string;
  tooltip(c: PreparedLineChart, index: number): LMTooltipLine[];
}

// Tooltips are rebuilt on every touch move: their labels are looked up once per language.
let labels: { locale: string; texts: Map<string, string> } | null = null;

function label(key: string): string {
  const locale = currentLocale();
  if (labels?.locale !== locale) labels = { locale, texts: new Map() };
  let t = labels.texts.get(key);
  if (t === undefined) labels.texts.set(key, (t = tr(key)));
  return t;
}

function dateLine(c: PreparedLineChart, index: number, color: string): LMTooltipLine[] {
  const label = c.labels[index] ?? '';
  // A row without a date gives no title line rather than an empty one.
  return label === '' ? [] : [[{ text: label, color }]];
}

function valueText(v: number | undefined): string {
  return String(v ?? 0);
}

/** One pink series of videos added per day. */
export function oneLineLook(): LineChartLook {
  return singleSeriesLook('addVideoCount', PINK, false, GREY_666, '#e2e2e2', GREY_666);
}

/** Refunds added per day in the caller's colour; values given as text are read as numbers. */
export function refundLineLook(color: number): LineChartLook {
  return singleSeriesLook('addRefundNum', color, true, BLACK_45, 'rgba(51, 51, 51, 0.4)', BLACK_45);
}

function singleSeriesLook(key: string, color: number, acceptText: boolean, axisColor: string, bottom: string, dates: string): LineChartLook {
  return {
    series: [{ key, color, acceptText, axis: 'left' }],
    leftLabelColor: axisColor,
    reserveBase: 25,
    bottomEdgeColor: bottom,
    dateColor: dates,
    tooltip: (c, i) => [
      ...dateLine(c, i, WHITE),
      [
        { text: '●', color: argbCss(color) },
        { text: `   ${label('GoodPageVideoDelivery')}：${valueText(c.series[0].values[i])}`, color: WHITE },
      ],
    ],
  };
}

/** Total sales (orange, left axis) and added sales (pink, right axis), each on its own scale. */
export function cardLineLook(): LineChartLook {
  return {
    series: [
      { key: 'totalSellNum', color: ORANGE, axis: 'left' },
      { key: 'addSellNum', color: PINK, axis: 'right' },
    ],
    leftLabelColor: GREY_666,
    rightLabelColor: GREY_666,
    reserveBase: 30,
    bottomEdgeColor: '#434343',
    dateColor: BLACK_45,
    tooltip: (c, i) => [
      ...dateLine(c, i, GRID),
      [
        { text: '●', color: argbCss(ORANGE) },
        { text: `   ${label('GoodPageTotalSales')}：${LMNumExtend.numW(c.series[0].values[i] ?? 0)}`, color: WHITE },
      ],
      [
        { text: '●', color: argbCss(PINK) },
        { text: `   ${label('GoodAddSales')}：${LMNumExtend.numW(c.series[1].values[i] ?? 0)}`, color: WHITE },
      ],
    ],
  };
}

export interface LineChartConfig {
  data: ChartData<'line'>;
  options: ChartOptions<'line'>;
  plugins: Plugin<'line'>[];
  /** The one-row date labels, or null when the axis ticks show the dates. */
  row: string[] | null;
  leftReserve: number;
  rightReserve: number;
}

function gradientFill(color: number) {
  let cache: { top: number; bottom: number; g: CanvasGradient } | null = null;
  return (ctx: ScriptableContext<'line'>) => {
    const area = ctx.chart.chartArea;
    if (!area) return 'rgba(0, 0, 0, 0)';
    if (!cache || cache.top !== area.top || cache.bottom !== area.bottom) {
      const g = ctx.chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
      g.addColorStop(0, withAlpha(color, 0.15));
      g.addColorStop(1, 'rgba(255, 255, 255, 0.06)');
      cache = { top: area.top, bottom: area.bottom, g };
    }
    return cache.g;
  };
}

function xRange(n: number): { min: number; max: number } {
  if (n === 0) return { min: 0, max: 1 };
  // A single point stands in the middle.
  if (n === 1) return { min: -1, max: 1 };
  return { min: 0, max: n - 1 };
}

export function lineChartConfig(c: PreparedLineChart, look: LineChartLook, px: number): LineChartConfig {
  const row = dateRow(c.labels);
  const leftSeries = c.series[look.series.findIndex((s) => s.axis === 'left')];
  const rightIndex = look.series.findIndex((s) => s.axis === 'right');
  const rightSeries = rightIndex >= 0 ? c.series[rightIndex] : null;
  const leftReserve = axisReserve(leftSeries?.max ?? 10, look.reserveBase);
  const rightReserve = rightSeries ? axisReserve(rightSeries.max, look.reserveBase) : 0;
  const n = Math.max(pointCount(c), c.labels.length);
  const font = { size: 12 * px, family: 'GoogleSans, sans-serif' };
  const edge = 3 * px;

  const data: ChartData<'line'> = {
    datasets: c.series.map((s, i) => {
      const l = look.series[i];
      const color = argbCss(l.color);
      return {
        data: seriesPoints(s),
        yAxisID: l.axis === 'right' ? 'y1' : 'y',
        borderColor: color,
        borderWidth: 2 * px,
        cubicInterpolationMode: 'monotone' as const,
        pointRadius: 2 * px,
        pointBackgroundColor: color,
        pointBorderColor: 'rgba(0, 0, 0, 0.12)',
        pointBorderWidth: 1,
        fill: 'origin',
        backgroundColor: gradientFill(l.color),
        // Dots at the edges stay whole; a negative value is cut at the bottom edge.
        clip: { left: edge, right: edge, top: edge, bottom: 0 },
      };
    }),
  };

  const yAxis = (max: number, color: string, reserve: number, right: boolean) => ({
    type: 'linear' as const,
    position: right ? ('right' as const) : ('left' as const),
    min: 0,
    max: 1,
    border: { display: false },
    grid: right
      ? { display: false }
      : {
          color: (ctx: { tick?: { value: number } }) => (ctx.tick?.value === 0 ? 'rgba(0, 0, 0, 0)' : GRID),
          lineWidth: 0.5 * px,
          drawTicks: false,
        },
    ticks: {
      stepSize: 0.25,
      autoSkip: false,
      color,
      font,
      padding: 4 * px,
      crossAlign: right ? ('far' as const) : ('near' as const),
      callback: (v: number | string) => axisLabel(Number(v), max),
    },
    afterFit: (scale: { width: number }) => {
      scale.width = reserve * px;
    },
  });

  const options: ChartOptions<'line'> = {
    parsing: false,
    normalized: true,
    animation: false,
    layout: { padding: { top: 4 * px, right: rightSeries ? 0 : 4 * px, left: 0, bottom: 0 } },
    // Off, not hidden: a hidden legend still builds its items and takes its place in every layout, and
    // the touch selection is the chart view's own. Chart.js takes false for a plugin off in one chart;
    // its types do not say so.
    plugins: { legend: false, tooltip: false } as unknown as ChartOptions<'line'>['plugins'],
    scales: {
      x: {
        type: 'linear',
        ...xRange(n),
        grid: { display: false },
        border: { display: true, color: look.bottomEdgeColor, width: px },
        ticks: row
          ? { display: false }
          : {
              display: true,
              color: look.dateColor,
              font,
              padding: 4 * px,
              maxRotation: 0,
              autoSkip: true,
              precision: 0,
              callback: (v: number | string) => tickLabel(c.labels, Number(v)),
            },
      },
      y: yAxis(leftSeries?.max ?? 10, look.leftLabelColor, leftReserve, false),
      ...(rightSeries ? { y1: yAxis(rightSeries.max, look.rightLabelColor ?? look.leftLabelColor, rightReserve, true) } : {}),
    },
  };
  return { data, options, plugins: [], row, leftReserve, rightReserve };
}

/** The touch selection of the daily line charts: orange indicator, ringed dots, dark tooltip. */
export function lineSelection(c: PreparedLineChart, look: LineChartLook): LMIndexSelection {
  return {
    tooltip: (i) => look.tooltip(c, i),
    indicatorColor: withAlpha(ORANGE, 0.5),
    dotRadius: 4,
    dotRingWidth: 2,
    dotRingColor: WHITE,
    tooltipFontSize: 10,
    tooltipRadius: 5,
    tooltipBackground: 'rgba(0, 0, 0, 0.8)',
  };
}
