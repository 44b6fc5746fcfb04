// The two charts of the music and topic details: the usage trend as rounded time bars with the
// tooltip marker at the bar under the finger, and the category split as a ring with outside labels.
// Loaded with their cards, so Chart.js is fetched only when there is a chart to show.
import { useMemo } from 'react';
import type { ChartData, ChartOptions } from 'chart.js';
import { currentLocale } from '../../../common/lm_locale';
import { uPx } from '../../../widget/lm_size';
import { LMChart } from '../../../widget/charts/lm_chart';
import { chartMarker } from '../../../widget/charts/lm_chart_marker';
import { pieChartData, timeSeriesChartData, type LMChartsBean, type LMPieChartsBean } from '../../../widget/charts/lm_chart_series';
import { TREND_HEIGHT, TREND_INSET, trendMargin, trendTimeScale, trendValueScale, type TrendAxisColors } from '../../../widget/charts/lm_trend_axes';
import { ringLabels, ringRadiusForLabels } from '../../../widget/charts/lm_ring_labels';
import { ringLabelText } from './lm_usage_rules';

const BAR_RADIUS = 2;
const RING_WIDTH = 60;
const LABEL_SIZE = 10;
const LEADER = 10;
const LEADER_COLOR = '#757575';

/** The trend chart's options; `px` is CSS pixels per design unit. */
export function usageTrendOptions(px: number, locale: string, axis: TrendAxisColors): ChartOptions<'bar'> {
  return {
    animation: false,
    layout: { padding: { left: 0, right: 0, top: trendMargin(px), bottom: 0 } },
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: { x: trendTimeScale(px, axis), y: trendValueScale(px, locale, true, axis) },
  };
}

/** Room above and below the ring for its labels, in CSS pixels. */
const ringPad = () => LEADER + LABEL_SIZE + 4;

/**
 * The ring's options: its hole leaves a band of 60 px, and the labels' room around it. The ring is
 * made smaller when its widest label would otherwise run past the chart's side (`outer`: the radius).
 */
export function usageRingOptions(heightPx: number, widthPx: number, outer: number, cardColor: string): ChartOptions<'doughnut'> {
  const pad = ringPad();
  const r = Math.min(outer, (heightPx - 2 * pad) / 2);
  const side = Math.max(0, widthPx / 2 - r);
  return {
    animation: false,
    cutout: Math.max(0, r - RING_WIDTH),
    layout: { padding: { top: pad, bottom: pad, left: side, right: side } },
    // Slices parted by the card's own colour.
    elements: { arc: { borderColor: cardColor } },
    plugins: { legend: { display: false } },
  };
}

export function UsageTrendChart({ series, axis }: { series: readonly LMChartsBean[]; axis: TrendAxisColors }) {
  const px = uPx();
  const locale = currentLocale();
  const data = useMemo(() => timeSeriesChartData(series, { barRadius: BAR_RADIUS }) as unknown as ChartData<'bar'>, [series]);
  const options = useMemo(() => usageTrendOptions(px, locale, axis), [px, locale, axis]);
  // Each chart its own marker, so the box never shows another screen's selection.
  const marker = useMemo(() => chartMarker({ kind: 'barTime', chartWidth: window.innerWidth / px - TREND_INSET, chartHeight: TREND_HEIGHT }), [px]);
  return <LMChart type="bar" data={data} options={options} height={TREND_HEIGHT} selection={marker} testId="usage-trend-chart" ariaLabel="usage trend" />;
}

export function UsageRingChart({ series, labelColor, cardColor }: { series: readonly LMPieChartsBean[]; labelColor: string; cardColor: string }) {
  const px = uPx();
  const first = series[0] ?? null;
  const data = useMemo(() => pieChartData(first) as ChartData<'doughnut'>, [first]);
  const texts = useMemo(() => (first?.data ?? []).map((s) => ringLabelText(s)), [first]);
  const options = useMemo(() => {
    const height = TREND_HEIGHT * px;
    const width = window.innerWidth - TREND_INSET * px;
    const outer = ringRadiusForLabels(texts, { fontSize: LABEL_SIZE, leader: LEADER }, width, (height - 2 * ringPad()) / 2);
    return usageRingOptions(height, width, outer, cardColor);
  }, [px, cardColor, texts]);
  const plugins = useMemo(
    () => [ringLabels((i) => texts[i] ?? '', { fontSize: LABEL_SIZE, color: labelColor, leader: LEADER, lineWidth: 1, lineColor: LEADER_COLOR })],
    [texts, labelColor],
  );
  return <LMChart type="doughnut" data={data} options={options} plugins={plugins} height={TREND_HEIGHT} testId="usage-ring-chart" ariaLabel="category split" />;
}
