// The axes the detail screens' trend charts share: a time axis whose label format follows the tick
// spacing, and a value axis of five compact labels drawn inside the chart. Pure option builders;
// sizes come in as CSS pixels per design unit.
import type { ScaleOptions } from 'chart.js';

export const AXIS_LABEL = '#999999';
export const AXIS_LINE = '#cccccc';
/** Every trend chart is this many units high and as wide as the screen less `TREND_INSET`. */
export const TREND_HEIGHT = 200;
export const TREND_INSET = 30;

/** The axis colours of a screen: labels, the time axis line and the value grid lines. */
export interface TrendAxisColors {
  label: string;
  line: string;
  grid: string;
}

export const TREND_AXIS_COLORS: TrendAxisColors = { label: AXIS_LABEL, line: AXIS_LINE, grid: AXIS_LINE };

/**
 * Value labels in the locale's compact notation ("12K", "1.2万", "1.2萬"). Traditional Chinese counts
 * in 萬 and 億 like simplified Chinese: the Hong Kong locale data would give "150K".
 */
export function compactLabel(value: number, locale: string): string {
  const tag = /^zh[-_](HK|TW|MO|Hant)\b/i.test(locale) ? 'zh-Hant' : locale.replace('_', '-');
  try {
    return new Intl.NumberFormat(tag, { notation: 'compact', maximumFractionDigits: 1 }).format(value);
  } catch {
    return String(value);
  }
}

/** At least a tenth of the chart's height, in CSS pixels. */
export const trendMargin = (px: number): number => TREND_HEIGHT * 0.1 * px;

/** The time axis: "MM-dd" for day and finer steps, "yyyy-MM" for months, "yyyy" for years. */
export function trendTimeScale(px: number, colors: TrendAxisColors = TREND_AXIS_COLORS): ScaleOptions<'time'> {
  const margin = trendMargin(px);
  return {
    type: 'time',
    // Days are the finest step of a daily series; coarser steps take longer formats.
    time: { minUnit: 'day', displayFormats: { millisecond: 'MM-DD', second: 'MM-DD', minute: 'MM-DD', hour: 'MM-DD', day: 'MM-DD', week: 'MM-DD', month: 'YYYY-MM', quarter: 'YYYY-MM', year: 'YYYY' } },
    grid: { display: false },
    border: { color: colors.line },
    // The end labels stand inside the chart, half a label inward of their ticks: the skip keeps
    // 20 units between labels so a shifted end label never runs into its neighbour.
    ticks: { color: colors.label, font: { size: 10 * px }, align: 'inner', maxRotation: 0, autoSkip: true, autoSkipPadding: 20 * px, padding: 2 * px },
    afterFit: (scale) => {
      scale.height = Math.max(scale.height, margin);
    },
  };
}

/** The value axis: grid lines and exactly five labels inside the chart, over the data. */
export function trendValueScale(px: number, locale: string, beginAtZero: boolean, colors: TrendAxisColors = TREND_AXIS_COLORS): ScaleOptions<'linear'> {
  return {
    type: 'linear',
    beginAtZero,
    border: { display: false },
    grid: { color: colors.grid, lineWidth: 0.5 * px, drawTicks: false },
    ticks: {
      color: colors.label,
      font: { size: 10 * px },
      count: 5,
      mirror: true,
      padding: 0,
      z: 1,
      callback: (v) => compactLabel(Number(v), locale),
    },
  };
}
