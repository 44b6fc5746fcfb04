// The play-trend chart of the video detail: daily views as time bars in the series colour, with the
// tooltip marker at the bar under the finger. Loaded with its section, so Chart.js is fetched only
// when a video has a trend to show.
import { useMemo } from 'react';
import type { ChartData, ChartOptions } from 'chart.js';
import { currentLocale } from '../../common/lm_locale';
import { uPx } from '../../widget/lm_size';
import { LMChart } from '../../widget/charts/lm_chart';
import { chartMarker } from '../../widget/charts/lm_chart_marker';
import { timeSeriesChartData, type LMChartsBean } from '../../widget/charts/lm_chart_series';
import { TREND_HEIGHT, TREND_INSET, trendMargin, trendTimeScale, trendValueScale } from '../../widget/charts/lm_trend_axes';

/** The options of the chart; `px` is CSS pixels per design unit. */
export function trendChartOptions(px: number, locale: string): ChartOptions<'bar'> {
  return {
    animation: false,
    // At least a tenth of the height above the bars (and, through the time axis, below them).
    layout: { padding: { left: 0, right: 0, top: trendMargin(px), bottom: 0 } },
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: { x: trendTimeScale(px), y: trendValueScale(px, locale, true) },
  };
}

export interface VideoTrendChartProps {
  series: readonly LMChartsBean[];
  testId?: string;
}

export function VideoTrendChart({ series, testId }: VideoTrendChartProps) {
  const px = uPx();
  const locale = currentLocale();
  const data = useMemo(() => timeSeriesChartData(series) as unknown as ChartData<'bar'>, [series]);
  const options = useMemo(() => trendChartOptions(px, locale), [px, locale]);
  // Each chart its own marker, so the box never shows another screen's selection.
  const marker = useMemo(() => chartMarker({ kind: 'barTime', chartWidth: window.innerWidth / px - TREND_INSET, chartHeight: TREND_HEIGHT }), [px]);
  return <LMChart type="bar" data={data} options={options} height={TREND_HEIGHT} selection={marker} testId={testId} ariaLabel="play trend" />;
}

export default VideoTrendChart;
