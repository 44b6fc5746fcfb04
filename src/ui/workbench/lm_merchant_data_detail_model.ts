// The shop data detail: the settlement figures of one period, the chosen figure's trend chart and its
// day-by-day table. Each kind (figures, chart, table) applies only its latest reply and asks again by
// itself, 5 s after a "not ready" reply, with the period and figure current at that moment.
import { LMConstant } from '../../common/lm_constant';
import { sendUmengEvent } from '../../common/lm_helps';
import { LMChartBean, type LMChartBeanData } from '../../bean/lm_chart_bean';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMMerchantShopFinanceBean, type LMMerchantShopFinanceDataBean } from '../../bean/lm_merchant_shop_finance_bean';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { readDataDetailArgs, type DataTile } from './lm_merchant_shop_rules';
import { DATE_LIST, dataDetailLabel } from './lm_workbench_rules';

/** A reply without data and status 0 ("not ready") is asked again after this pause. */
export const DATA_RETRY_MS = 5000;

export interface LMMerchantDataDetailView {
  dateIndex: number;
  label: string;
  /** The chosen figure's title and key (null until one is chosen). */
  dateType: string | null;
  dateTypeKey: string | null;
  /** Null until the first figures reply with data. */
  figures: LMMerchantShopFinanceDataBean[] | null;
  /** The first figures request failed or was refused: the retry view replaces the spinner. */
  figuresFailed: boolean;
  chart: LMChartBeanData | null;
  chartStatus: LoadExStatus;
  table: LMChartBeanData | null;
  tableStatus: LoadExStatus;
}

type Diagram = 'chart' | 'table';

export class LMMerchantDataDetailModel extends LMScreenModel<LMMerchantDataDetailView> {
  readonly shop: LMShopListBean | null;
  private readonly stops: Record<'figures' | Diagram, () => void> = { figures: () => {}, chart: () => {}, table: () => {} };

  constructor(
    args: unknown,
    private readonly now: () => Date = () => new Date(),
  ) {
    const a = readDataDetailArgs(args);
    super({
      dateIndex: a.dateIndex,
      label: dataDetailLabel(a.dateIndex, now()),
      dateType: a.dateType,
      dateTypeKey: a.dateTypeKey,
      // Without a shop nothing is asked: the default tiles and empty cards show.
      figures: a.shop ? null : [],
      figuresFailed: false,
      chart: null,
      chartStatus: a.shop ? LoadExStatus.loading : LoadExStatus.data,
      table: null,
      tableStatus: a.shop ? LoadExStatus.loading : LoadExStatus.data,
    });
    this.shop = a.shop;
  }

  protected override onStart(): void {
    this.getShopFinance();
  }

  private get period(): number {
    return DATE_LIST[this.view.dateIndex].dateType;
  }

  getShopFinance(): void {
    this.stops.figures();
    if (!this.shop) return;
    if (this.view.figures === null) this.set({ figuresFailed: false });
    const params = { shopId: this.shop.shopId, dateType: this.period };
    this.request('figures', LMConstant.getWorkbenchShopFinanceData, params, LMMerchantShopFinanceBean.fromJson, {
      reply: (b) => {
        if (b.data) return this.onFigures(b.data);
        if (b.status === 0) this.stops.figures = this.later(DATA_RETRY_MS, () => this.getShopFinance());
        else this.firstFiguresFailed();
      },
      failure: () => this.firstFiguresFailed(),
    });
  }

  /** Only while no figures are held: the spinner would otherwise wait for ever. */
  private firstFiguresFailed(): void {
    if (this.view.figures === null) this.set({ figuresFailed: true });
  }

  private onFigures(list: LMMerchantShopFinanceDataBean[]): void {
    const { dateType, dateTypeKey } = this.view;
    const first = list[0];
    if (dateType === null && dateTypeKey === null && first && (first.key ?? '') !== '') {
      this.set({ figures: list, figuresFailed: false, dateType: first.title ?? '', dateTypeKey: first.key });
    } else this.set({ figures: list, figuresFailed: false });
    if (this.view.dateTypeKey === null) {
      // No figure to show: the cards show their empty view.
      this.set({ chartStatus: LoadExStatus.data, tableStatus: LoadExStatus.data });
      return;
    }
    this.getDiagram('chart');
    this.getDiagram('table');
  }

  getDiagram(kind: Diagram): void {
    this.stops[kind]();
    const key = this.view.dateTypeKey;
    if (!this.shop || key === null) return;
    const params = { shopId: this.shop.shopId, diagramType: kind, dayNum: this.period, dimensions: key };
    const status = kind === 'chart' ? 'chartStatus' : 'tableStatus';
    this.request(kind, LMConstant.getWorkbenchShopFinanceDiagram, params, LMChartBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ [kind]: b.data, [status]: LoadExStatus.data });
        else if (b.status === 0) this.stops[kind] = this.later(DATA_RETRY_MS, () => this.getDiagram(kind));
        // A refusal would leave the spinner for ever: the card's retry view instead.
        else this.set({ [status]: LoadExStatus.failed });
      },
      failure: () => this.set({ [status]: LoadExStatus.failed }),
    });
  }

  /** The retry of a card's error view. */
  retry(kind: Diagram): void {
    this.set({ [kind === 'chart' ? 'chartStatus' : 'tableStatus']: LoadExStatus.loading });
    this.getDiagram(kind);
  }

  /** A period chip: what is shown stays until the new replies. */
  choosePeriod(index: number): void {
    sendUmengEvent('event_workbench_switchtime');
    this.set({ dateIndex: index, label: dataDetailLabel(index, this.now()) });
    this.getShopFinance();
  }

  /** A tile: its figure's chart and table, without resetting the cards. A default tile has no figure. */
  chooseTile(tile: DataTile): void {
    if (tile.key === '') return;
    this.set({ dateType: tile.title, dateTypeKey: tile.key });
    this.getDiagram('chart');
    this.getDiagram('table');
  }
}
