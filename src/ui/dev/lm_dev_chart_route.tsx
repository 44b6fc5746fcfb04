// Development screen (stand-in builds only): one two-series line chart of a chosen number of days,
// for the chart benchmark.
import { useMemo } from 'react';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPage } from '../../widget/lm_page';
import { LMCardLineChart } from '../../widget/charts/lm_line_charts';
import type { DevChartArgs } from './lm_dev_chart_args';

export function LMDevChartRoute({ args }: RouteProps<DevChartArgs | undefined>) {
  const n = args?.points ?? 30;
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
        <LMCardLineChart data={data} testId="bench-chart" />
      </div>
    </LMPage>
  );
}
