// Development screen (stand-in builds only): one two-series line chart, or the play-trend bars, of a
// chosen number of days, for the chart benchmark.
import { useMemo } from 'react';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPage } from '../../widget/lm_page';
import { LMCardLineChart } from '../../widget/charts/lm_line_charts';
import { LMChartsBean, LMTimeSeriesSales } from '../../widget/charts/lm_chart_series';
import { VideoTrendChart } from '../home/video_details_chart';
import type { DevChartArgs } from '../../lm_route_shapes';

/**
 * Builds one series of n daily points from a fixed formula, so the same n gives the same picture
 * on every run and timings can be compared. The value climbs 900 a day with a sine swing of at
 * most 4000 either way; point 0 is exactly 20000.
 */
function trendSeries(n: number): LMChartsBean[] {
  const day = 86400000;
  const start = new Date(2025, 0, 1).getTime();
  return [new LMChartsBean('Views', 0xffff4b90, Array.from({ length: n }, (_, i) => new LMTimeSeriesSales(new Date(start + i * day), 20000 + i * 900 + Math.round(4000 * Math.sin(i / 4)))))];
}

export function LMDevChartRoute({ args }: RouteProps<DevChartArgs | undefined>) {
  // The route can be opened without arguments: the screen then shows 30 days, and a missing kind
  // falls through to the line chart.
  const n = args?.points ?? 30;
  const trend = args?.kind === 'trend';
  // Both data sets are built whichever chart is drawn, because hooks may not be called
  // conditionally. The memo hands the charts the same object until n changes.
  const series = useMemo(() => trendSeries(n), [n]);
  const data = useMemo(() => {
    const list = Array.from({ length: n }, (_, i) => ({
      date: `D${i + 1}`,
      totalSellNum: 50000 + i * 400 + Math.round(3000 * Math.sin(i / 5)),
      addSellNum: Math.round(800 + 600 * Math.sin(i / 3)),
    }));
    return { columns: { date: 'Date', totalSellNum: 'Total', addSellNum: 'Added' }, list };
  }, [n]);
  return (
    <LMPage title={`${n} days`}>
      <div style={{ padding: 'calc(var(--u) * 15)' }}>
        {trend ? <VideoTrendChart series={series} testId="bench-chart-chart" /> : <LMCardLineChart data={data} testId="bench-chart" />}
      </div>
    </LMPage>
  );
}
