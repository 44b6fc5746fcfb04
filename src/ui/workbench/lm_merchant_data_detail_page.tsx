// The shop data detail, route "/lib/ui/workbench/merchant_data_detail_page/needLogin" with {"shop",
// "dateType", "dateTypeKey", "dateIndex"}: a period, its figures, and the chosen figure's trend chart
// and day-by-day table, in one scroll view.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMOneLineChart } from '../../widget/charts/lm_line_charts';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMPage } from '../../widget/lm_page';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMSpinner } from '../../widget/lm_spinner';
import { LMMerchantDataDetailModel, type LMMerchantDataDetailView } from './lm_merchant_data_detail_model';
import { dataTiles, tableCells } from './lm_merchant_shop_rules';
import { DATE_LIST } from './lm_workbench_rules';
import './lm_merchant_pages.css';

/**
 * Each card reads its own status, so the chart can show its retry view while the table shows rows,
 * and each retry asks for its own kind only. The chart heading stays empty until a figure is
 * chosen.
 */
export function LMMerchantDataDetailPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // The model's constructor turns the route arguments into the first view. The shop is fixed there
  // and never part of the view, which is why its name is read from the model.
  const [view, model] = useScreenModel(() => new LMMerchantDataDetailModel(args));
  return (
    <LMPage title={t('DataDetails')} className="lm-merchant" contentClassName="lm-mdd-content">
      <div className="lm-mdd-body" data-testid="mdd">
        <div className="lm-mdd-top">
          <span className="lm-mdd-name">{model.shop?.shopName ?? ''}</span>
          <span className="lm-mdd-label" data-testid="mdd-label">
            {view.label}
          </span>
        </div>
        <div className="lm-mdd-chips">
          {DATE_LIST.map((d, i) => (
            <button type="button" key={d.title} className={`lm-mdd-chip ${i === view.dateIndex ? 'is-on' : ''}`} data-testid={`mdd-period-${i}`} aria-pressed={i === view.dateIndex} onClick={() => model.choosePeriod(i)}>
              {t(d.title)}
            </button>
          ))}
        </div>
        <Tiles view={view} model={model} />
        <div className="lm-mdd-card" data-testid="mdd-chart-card" data-status={view.chartStatus.name}>
          <div className="lm-mdd-heading">{view.dateType ? `${view.dateType}${t('TrendChart')}` : ''}</div>
          <div className="lm-mdd-chart">
            <LMLoadingExContainer status={view.chartStatus} type={0} onRetry={() => model.retry('chart')} keepMounted>
              <LMOneLineChart color={0xffff5555} data={view.chart} testId="mdd-chart" />
            </LMLoadingExContainer>
          </div>
        </div>
        <div className="lm-mdd-card" data-testid="mdd-table-card" data-status={view.tableStatus.name}>
          <div className="lm-mdd-heading">{t('DetailedData')}</div>
          <div className="lm-mdd-table">
            <LMLoadingExContainer status={view.tableStatus} type={0} onRetry={() => model.retry('table')}>
              <Table view={view} />
            </LMLoadingExContainer>
          </div>
        </div>
      </div>
    </LMPage>
  );
}

/**
 * Null figures mean that no reply with data has come: a spinner, or the retry view once the first
 * request has failed. An empty array counts as loaded and goes on to dataTiles, which is how a
 * page without a shop gets its default tiles.
 */
function Tiles({ view, model }: { view: LMMerchantDataDetailView; model: LMMerchantDataDetailModel }) {
  // The failure flag matters only in this branch. Once figures are held, a later failed request
  // leaves the tiles as they are.
  if (view.figures === null) {
    return (
      <div className="lm-mdd-tiles-loading" data-testid="mdd-tiles-loading">
        {view.figuresFailed ? <LMLoadingExContainer status={LoadExStatus.failed} type={0} onRetry={() => model.getShopFinance()} /> : <LMSpinner />}
      </div>
    );
  }
  return (
    <div className="lm-mdd-tiles" data-testid="mdd-tiles">
      {dataTiles(view.figures).map((tile, i) => {
        // The chosen tile is found by title. The first test is needed because default tiles have
        // an empty title and the model stores an empty string for a figure without one; comparing
        // alone would then light up every default tile.
        const on = tile.title !== '' && tile.title === view.dateType;
        // Default tiles stay clickable, as chooseTile returns at once on their empty key.
        return (
          <button type="button" key={i} className={`lm-mdd-tile ${on ? 'is-on' : ''}`} data-testid="mdd-tile" data-key={tile.key} aria-pressed={on} onClick={() => model.chooseTile(tile)}>
            <span className="lm-mdd-tile-value lm-digits">{tile.value}</span>
            <span className="lm-mdd-tile-title">{tile.title}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows two columns, the first two header cells and the matching pair of each row. The rows have
 * no id of their own here, so they are keyed by position.
 */
function Table({ view }: { view: LMMerchantDataDetailView }) {
  // The key changes as soon as a tile is tapped, but the table only with its reply. After a tap on
  // k4, for example, tableCells gets the key k4 with the table asked for the former figure until
  // the new one lands; before the first reply the table is null.
  const { header, rows } = tableCells(view.table, view.dateTypeKey);
  return (
    <div data-testid="mdd-table" data-rows={rows.length}>
      <div className="lm-mdd-tr is-head">
        <span>{header[0]}</span>
        <span>{header[1]}</span>
      </div>
      {rows.map((r, i) => (
        <div className="lm-mdd-tr lm-digits" key={i} data-testid="mdd-row">
          <span>{r[0]}</span>
          <span>{r[1]}</span>
        </div>
      ))}
    </div>
  );
}
