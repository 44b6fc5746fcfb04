// What the goods and shop details share beyond the detail step: the full load (at the start, at
// once on a sign-in change, 2 s after each profile change, on a rebuild from above) and the trend
// chart over a chosen range beside the 7-day table. A full load clears nothing and sets no load
// state back to loading. Each kind applies only the reply of its latest request; after the screen
// has gone nothing applies, the 2 s wait included.
import { LMDetailScreenModel, type DetailView } from '../../../widget/lm_detail_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import type { LMDateRange } from '../../../widget/lm_recent_day_select';
import { LMInfoNotifier, LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMChartBean, type LMChartBeanData } from '../../../bean/lm_chart_bean';
import { chartParams } from './lm_hot_good_detail_rules';

/** One chart or table: its load state and the data it shows. */
export interface ChartArea {
  status: LoadExStatus;
  data: LMChartBeanData | null;
}

export interface DetailBaseView<D> extends DetailView<D> {
  tabTitles: string[];
  /** 7, 15 or 30, or -1 after a custom range. */
  dayNum: number;
  trend: ChartArea;
  table: ChartArea;
}

/** A full load after each profile change, this much later. */
export const INFO_RELOAD_MS = 2000;
export const TABLE_DAYS = 7;

export const loadingArea = (): ChartArea => ({ status: LoadExStatus.loading, data: null });

type ChartKey<V> = { [K in keyof V]: V[K] extends ChartArea ? K : never }[keyof V] & string;

export abstract class LMDetailModel<D, V extends DetailBaseView<D>> extends LMDetailScreenModel<D, V> {
  /**
   * @param ids the id every request carries first ({goodsId} or {shopId})
   * @param diagramPath where the trend chart and the 7-day table are asked
   */
  constructor(
    initial: V,
    readonly ids: Record<string, string>,
    private readonly diagramPath: string,
  ) {
    super(initial);
  }

  /** Every request of the screen, started together in the screen's order. */
  abstract fullLoad(): void;
  protected abstract loadDetail(): void;

  protected override onStart(): void {
    this.listen(LMLoginStatusNotifier.instance, () => this.fullLoad());
    this.listen(LMInfoNotifier.instance, () => void this.later(INFO_RELOAD_MS, () => this.fullLoad()));
    this.fullLoad();
  }

  override onParentUpdate(): void {
    this.fullLoad();
  }

  /** The error view's retry: the spinner, then the detail again. */
  retryDetail(): void {
    this.set({ failed: false } as Partial<V>);
    this.loadDetail();
  }

  /** A chip (no range) or a confirmed custom range (-1 with the range); the chart keeps its data meanwhile. */
  chooseDays(days: number, range: LMDateRange | null): void {
    this.set({ dayNum: days } as Partial<V>);
    this.loadTrend(range);
  }

  /** The trend's retry asks without a range, so -1 after a custom range. */
  retryTrend(): void {
    this.set({ trend: { ...this.view.trend, status: LoadExStatus.loading } } as Partial<V>);
    this.loadTrend(null);
  }

  retryTable(): void {
    this.set({ table: { ...this.view.table, status: LoadExStatus.loading } } as Partial<V>);
    this.loadTable();
  }

  protected loadTrend(range: LMDateRange | null): void {
    this.chart('trend' as ChartKey<V>, this.diagramPath, chartParams(this.ids, this.view.dayNum, range));
  }

  protected loadTable(): void {
    this.chart('table' as ChartKey<V>, this.diagramPath, { ...this.ids, diagramType: 'table', dayNum: TABLE_DAYS });
  }

  /** A reply with data shows it; one without changes nothing; a failure shows the error view. */
  protected chart(area: ChartKey<V>, path: string, params: Record<string, string | number>): void {
    this.request(area, path, params, LMChartBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ [area]: { status: LoadExStatus.data, data: b.data } } as Partial<V>);
      },
      failure: () => {
        LMLoading.dismiss();
        this.set({ [area]: { ...(this.view[area] as ChartArea), status: LoadExStatus.failed } } as Partial<V>);
      },
    });
  }
}
