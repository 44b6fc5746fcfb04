// The three daily line charts of the goods, shop and shop-data screens. Each prepares its data from
// the chart reply when it is made (again only when the reply changes) and draws through LMChart.
import { useMemo } from 'react';
import { u, uPx } from '../lm_size';
import { LMChart } from './lm_chart';
import { DATE_FONT, dateRowFontSize, prepareLineChart, type LineChartSource } from './lm_line_chart_data';
import {
  CHART_HEIGHT,
  CHART_INSET,
  DATE_ROW_HEIGHT,
  cardLineLook,
  lineChartConfig,
  lineSelection,
  oneLineLook,
  refundLineLook,
  type LineChartLook,
} from './lm_line_chart_config';

export interface LineChartProps {
  /** The reply's data; empty draws an empty chart. */
  data?: LineChartSource | null;
  testId?: string;
}

let measurer: CanvasRenderingContext2D | null | undefined;

/** Widths in design units of texts at the dates' size, measured on a canvas (no page layout). */
function textWidths(texts: readonly string[], px: number): number[] | null {
  if (measurer === undefined) {
    measurer = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measurer) return null;
  measurer.font = `${DATE_FONT * px}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  return texts.map((t) => measurer!.measureText(t).width / px);
}

function LMLineChartView({ data, look, testId }: LineChartProps & { look: LineChartLook }) {
  const px = uPx();
  const prepared = useMemo(() => prepareLineChart(data, look.series), [data, look]);
  const cfg = useMemo(() => lineChartConfig(prepared, look, px), [prepared, look, px]);
  const selection = useMemo(() => lineSelection(prepared, look), [prepared, look]);
  const row = cfg.row;
  const dateSize = useMemo(() => {
    if (!row) return DATE_FONT;
    const widths = textWidths(row, px);
    const available = window.innerWidth / px - CHART_INSET - (cfg.leftReserve + cfg.rightReserve) / 2;
    return widths ? dateRowFontSize(widths, available) : DATE_FONT;
  }, [row, px, cfg.leftReserve, cfg.rightReserve]);
  return (
    <div
      className="lm-line-chart"
      style={{ width: `calc(100vw - ${u(CHART_INSET)})`, height: u(CHART_HEIGHT) }}
      data-testid={testId}
      data-points={prepared.series[0]?.values.length ?? 0}
    >
      <LMChart
        type="line"
        data={cfg.data}
        options={cfg.options}
        height={row ? `calc(${u(CHART_HEIGHT)} - ${u(DATE_ROW_HEIGHT)})` : CHART_HEIGHT}
        selection={selection}
        testId={testId ? `${testId}-chart` : undefined}
      />
      {row && (
        <div
          className="lm-line-chart-dates"
          data-testid={testId ? `${testId}-dates` : undefined}
          style={{ color: look.dateColor, fontSize: u(dateSize), paddingLeft: u(cfg.leftReserve / 2), paddingRight: u(cfg.rightReserve / 2) }}
        >
          {row.map((d, i) => (
            <span key={i}>{d}</span>
          ))}
        </div>
      )}
    </div>
  );
}

/** Videos added per day (pink). */
export function OneLineChart(p: LineChartProps) {
  const look = useMemo(oneLineLook, []);
  return <LMLineChartView {...p} look={look} />;
}

/** Total sales (orange, left axis) and added sales (pink, right axis). */
export function LMCardLineChart(p: LineChartProps) {
  const look = useMemo(cardLineLook, []);
  return <LMLineChartView {...p} look={look} />;
}

/** Refunds added per day in the caller's colour (an ARGB number such as 0xFFFF5555). */
export function LMOneLineChart(p: LineChartProps & { color: number }) {
  const look = useMemo(() => refundLineLook(p.color), [p.color]);
  return <LMLineChartView data={p.data} testId={p.testId} look={look} />;
}
