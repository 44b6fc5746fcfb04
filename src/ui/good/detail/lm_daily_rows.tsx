// The rows of a daily sales table (the goods detail's 7 days, the full daily table page); the
// host's style sheet colours them.
import type { LMChartBeanData } from '../../../bean/lm_chart_bean';

/** Date, added sales, total sales: one row per day as the server sent them. */
export function DailyRows({ data }: { data: LMChartBeanData | null }) {
  return (
    <div className="gd-table-rows" data-testid="gd-table-rows">
      {(data?.list ?? []).map((row, i) => (
        <div key={i} className="gd-table-row" data-testid="gd-table-row">
          {(['date', 'addSellNum', 'totalSellNum'] as const).map((k) => (
            <span key={k} className="gd-one">
              {row[k] === null || row[k] === undefined ? '' : String(row[k] as string | number)}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
