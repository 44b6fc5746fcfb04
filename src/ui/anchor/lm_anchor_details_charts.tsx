// The four charts of the creator detail: posting hours as pink bars, follower and like growth as
// filled lines, and plays and likes of the latest works as two lines with a legend. Each chart has its
// own tooltip marker, so stacked creator details never show each other's box.
import { useMemo } from 'react';
import type { ChartData, ChartDataset, ChartOptions } from 'chart.js';
import { currentLocale } from '../../common/lm_locale';
import { argbCss } from '../../common/lm_statics';
import { uPx } from '../../widget/lm_size';
import { LMChart } from '../../widget/charts/lm_chart';
import { chartMarker, type MarkerKind } from '../../widget/charts/lm_chart_marker';
import { barChartData, timeSeriesChartData, type LMBarChartsBean, type LMChartsBean } from '../../widget/charts/lm_chart_series';
import { withAlpha } from '../../widget/charts/lm_line_chart_config';
import { AXIS_LABEL, AXIS_LINE, TREND_HEIGHT, TREND_INSET, trendMargin, trendTimeScale, trendValueScale } from '../../widget/charts/lm_trend_axes';
import type { AnchorDetailsView, ChartBox } from './lm_anchor_details_model';
import { RELEASE_COLOR } from './lm_anchor_details_rules';

const LEGEND = '#8c8c8c';
/** Units: the point radius, and what the highlight adds to it. */
const POINT_RADIUS = 2.5;
const HIGHLIGHT_PADDING = 2;
/** Each hour label's band is this many units wide at most. */
const HOUR_BAND = 9;
const WORKS_DATE_LABELS = 5;

/**
 * The options of a line chart. Only the latest works show a legend; their dates lie weeks apart, so
 * their axis takes fewer labels (the first and last stand inside the chart and would run into the
 * next ones).
 */
export function lineChartOptions(px: number, locale: string, legend: boolean): ChartOptions<'line'> {
  const x = trendTimeScale(px);
  return {
    animation: false,
    layout: { padding: { left: 0, right: 0, top: trendMargin(px), bottom: 0 } },
    elements: { point: { radius: POINT_RADIUS * px, hoverRadius: POINT_RADIUS * px }, line: { borderWidth: px } },
    plugins: {
      legend: legend
        ? { display: true, position: 'top', align: 'end', labels: { color: LEGEND, font: { size: 10 * px }, boxWidth: 10 * px, boxHeight: 10 * px, padding: 8 * px } }
        : { display: false },
      tooltip: { enabled: false },
    },
    scales: { x: legend ? { ...x, ticks: { ...x.ticks, maxTicksLimit: WORKS_DATE_LABELS } } : x, y: trendValueScale(px, locale, false) },
  };
}

/** Lines over their filled areas, points in the series colour. */
export function lineChartData(series: readonly LMChartsBean[]): ChartData<'line', { x: number; y: number }[]> {
  const base = timeSeriesChartData(series) as ChartData<'line', { x: number; y: number }[]>;
  return {
    datasets: base.datasets.map((ds, i): ChartDataset<'line', { x: number; y: number }[]> => {
      const area = withAlpha(series[i].color, 0.15);
      return { ...ds, fill: { target: 'origin', above: area, below: area }, pointBackgroundColor: argbCss(series[i].color), pointBorderWidth: 0 };
    }),
  };
}

/** The posting-hour options: hour labels of size 9, values as the line charts. */
export function barChartOptions(px: number, locale: string): ChartOptions<'bar'> {
  const margin = trendMargin(px);
  return {
    animation: false,
    layout: { padding: { left: 0, right: 0, top: margin, bottom: 0 } },
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: {
        type: 'category',
        grid: { display: false },
        border: { color: AXIS_LINE },
        ticks: { color: AXIS_LABEL, font: { size: 9 * px }, maxRotation: 0, autoSkip: true, padding: 2 * px },
        afterFit: (scale) => {
          scale.height = Math.max(scale.height, margin);
        },
      },
      y: trendValueScale(px, locale, true),
    },
  };
}

/** Every bar pink, whatever the series says. */
export function hourBarData(series: readonly LMBarChartsBean[], px: number): ChartData<'bar', number[], string> {
  const base = barChartData(series);
  const pink = argbCss(RELEASE_COLOR);
  return { ...base, datasets: base.datasets.map((ds) => ({ ...ds, backgroundColor: pink, categoryPercentage: 1, barPercentage: 0.8, maxBarThickness: HOUR_BAND * px })) };
}

const KINDS: Record<ChartBox, MarkerKind> = { release: 'bar', follower: 'follower', like: 'like', works: 'chart' };

function useMarker(box: ChartBox, px: number) {
  return useMemo(() => {
    const chartWidth = window.innerWidth / px - TREND_INSET;
    const kind = KINDS[box];
    return kind === 'bar'
      ? chartMarker({ kind, chartWidth, chartHeight: TREND_HEIGHT, followLine: AXIS_LINE })
      : chartMarker({ kind, chartWidth, chartHeight: TREND_HEIGHT, radius: POINT_RADIUS, radiusPadding: HIGHLIGHT_PADDING });
  }, [box, px]);
}

function HourChart({ series, testId }: { series: readonly LMBarChartsBean[]; testId: string }) {
  const px = uPx();
  const locale = currentLocale();
  const data = useMemo(() => hourBarData(series, px), [series, px]);
  const options = useMemo(() => barChartOptions(px, locale), [px, locale]);
  const marker = useMarker('release', px);
  return <LMChart type="bar" data={data} options={options} height={TREND_HEIGHT} selection={marker} testId={testId} ariaLabel="posting hours" />;
}

function TrendLineChart({ box, series, testId }: { box: Exclude<ChartBox, 'release'>; series: readonly LMChartsBean[]; testId: string }) {
  const px = uPx();
  const locale = currentLocale();
  const legend = box === 'works';
  const data = useMemo(() => lineChartData(series), [series]);
  const options = useMemo(() => lineChartOptions(px, locale, legend), [px, locale, legend]);
  const marker = useMarker(box, px);
  return <LMChart type="line" data={data} options={options} height={TREND_HEIGHT} selection={marker} testId={testId} ariaLabel={box} />;
}

export interface AnchorDetailsChartProps {
  box: ChartBox;
  view: AnchorDetailsView;
  testId: string;
}

export function AnchorDetailsChart({ box, view, testId }: AnchorDetailsChartProps) {
  if (box === 'release') return <HourChart series={view.release.series} testId={testId} />;
  return <TrendLineChart box={box} series={view[box].series} testId={testId} />;
}

export default AnchorDetailsChart;
