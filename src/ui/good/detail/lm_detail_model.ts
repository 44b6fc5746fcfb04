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
import { serverMessage, type JsonReply } from '../../../utils/lm_http_util';

/** One chart or table: its load state and the data it shows. */
export interface ChartArea {
  status: LoadExStatus;
  data: LMChartBeanData | null;
  /** While failed: why, in the user's words (the server's message, the network text); none: the plain text. */
  message?: string | null;
}

/** How the last load of a preview section went; its rows live in the view's own field. */
export interface SectionLoad {
  status: LoadExStatus;
  /** While failed: why, in the user's words; none: the plain text. */
  message: string | null;
}

export const LOADING_SECTION: SectionLoad = { status: LoadExStatus.loading, message: null };

export interface DetailBaseView<D> extends DetailView<D> {
  tabTitles: string[];
  /** The preview sections' loads by name; a name not there yet is loading. */
  sections: Readonly<Record<string, SectionLoad>>;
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

  /** The preview sections by name: how each is asked (the retry of its error view asks again). */
  protected abstract readonly sectionLoaders: Readonly<Record<string, () => void>>;

  sectionLoad(name: string): SectionLoad {
    return this.view.sections[name] ?? LOADING_SECTION;
  }

  retrySection(name: string): void {
    this.set({ sections: { ...this.view.sections, [name]: LOADING_SECTION } } as Partial<V>);
    this.sectionLoaders[name]?.();
  }

  /**
   * One preview section's list. A reply with its list shows the rows, whatever its status (an empty
   * list is the server's "none"); one without its list and a failure leave rows already shown as they
   * are, or put the section's error view (with the server's message, if any) in place of the spinner.
   */
  protected section<R extends { status: number | null; message: string | null }, Row>(
    name: string,
    path: string,
    params: Record<string, string | number>,
    decode: (json: JsonReply) => R,
    rowsOf: (reply: R) => Row[] | null | undefined,
    put: (rows: Row[]) => Partial<V>,
    shown: () => number,
    closesOverlay = false,
  ): void {
    const mark = (load: SectionLoad, more: Partial<V> = {}) => this.set({ ...more, sections: { ...this.view.sections, [name]: load } } as Partial<V>);
    const failed = (message: string | null) => {
      if (shown() === 0) mark({ status: LoadExStatus.failed, message });
    };
    this.request(name, path, params, decode, {
      reply: (b) => {
        if (closesOverlay) LMLoading.dismiss();
        const accepted = b.status === 0 || b.status === 1005;
        const rows = rowsOf(b);
        if (rows) mark({ status: LoadExStatus.data, message: null }, put(rows));
        else failed(accepted ? null : serverMessage(b.message));
      },
      failure: (text) => {
        if (closesOverlay) LMLoading.dismiss();
        failed(serverMessage(text));
      },
    });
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

  /**
   * An accepted reply with data shows it; a refused one, one without data and a failure each show the
   * area's error view with its retry, so no spinner waits for an answer that has already come.
   */
  protected chart(area: ChartKey<V>, path: string, params: Record<string, string | number>): void {
    const failed = (message: string | null) => {
      LMLoading.dismiss();
      this.set({ [area]: { ...(this.view[area] as ChartArea), status: LoadExStatus.failed, message } } as Partial<V>);
    };
    this.request(area, path, params, LMChartBean.fromJson, {
      reply: (b) => {
        const accepted = b.status === 0 || b.status === 1005;
        if (accepted && b.data) this.set({ [area]: { status: LoadExStatus.data, data: b.data, message: null } } as Partial<V>);
        else failed(accepted ? null : serverMessage(b.message));
      },
      failure: (text) => failed(serverMessage(text)),
    });
  }
}
