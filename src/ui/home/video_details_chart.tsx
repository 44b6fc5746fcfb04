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

export const TREND_HEIGHT = 200;
/** The chart is as wide as the screen less this many units. */
export const TREND_INSET = 30;
const LABEL = '#999999';
const LINE = '#cccccc';

/** Value labels in the locale's compact notation ("12K", "1.2万"). */
export function compactLabel(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale.replace('_', '-'), { notation: 'compact', maximumFractionDigits: 1 }).format(value);
  } catch {
    return String(value);
  }
}

/** The options of the chart; `px` is CSS pixels per design unit. */
export function trendChartOptions(px: number, locale: string): ChartOptions<'bar'> {
  const font = { size: 10 * px };
  // At least a tenth of the height above the bars and below them.
  const margin = TREND_HEIGHT * 0.1 * px;
  return {
    animation: false,
    layout: { padding: { left: 0, right: 0, top: margin, bottom: 0 } },
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: {
        type: 'time',
        // Days are the finest step of a daily series; coarser steps take longer formats.
        time: { minUnit: 'day', displayFormats: { millisecond: 'MM-DD', second: 'MM-DD', minute: 'MM-DD', hour: 'MM-DD', day: 'MM-DD', week: 'MM-DD', month: 'YYYY-MM', quarter: 'YYYY-MM', year: 'YYYY' } },
        grid: { display: false },
        border: { color: LINE },
        ticks: { color: LABEL, font, align: 'inner', maxRotation: 0, autoSkip: true, padding: 2 * px },
        afterFit: (scale: { height: number }) => {
          scale.height = Math.max(scale.height, margin);
        },
      },
      y: {
        type: 'linear',
        beginAtZero: true,
        border: { display: false },
        grid: { color: LINE, lineWidth: 0.5 * px, drawTicks: false },
        ticks: {
          color: LABEL,
          font,
          count: 5,
          mirror: true,
          padding: 0,
          // Inside the chart, drawn over the bars.
          z: 1,
          callback: (v: number | string) => compactLabel(Number(v), locale),
        },
      },
    },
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
