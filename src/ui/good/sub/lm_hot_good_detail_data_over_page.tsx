// The daily sales table of a goods ({goodsId, type 1}) or a shop ({shopId, type 2}): date, added and
// total sales per day as the server lists them. The body scrolls under the header line.
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMScreenModel, useScreenModel } from '../../../widget/lm_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMChartBean, type LMChartBeanData } from '../../../bean/lm_chart_bean';
import { DailyRows } from '../detail/lm_daily_rows';
import { dailyTableRequest } from './lm_detail_sub_rules';
import { SubPageFrame } from './lm_sub_list_views';

/**
 * Status and data are separate so that either can change alone: `set` merges the fields it is
 * given, and a failed reload leaves the earlier data in the state.
 */
interface DailyView {
  status: LoadExStatus;
  data: LMChartBeanData | null;
}

/**
 * Loads the table on start and again after each sign-in change. Both go straight to `load`, so the
 * status is not put back to loading and rows already shown stay until new data replaces them.
 */
export class LMDailyTableModel extends LMScreenModel<DailyView> {
  /**
   * Worked out once from the route argument. The page title and the request both read it, so they
   * cannot disagree about goods or shop.
   */
  readonly req: ReturnType<typeof dailyTableRequest>;

  constructor(args: unknown) {
    super({ status: LoadExStatus.loading, data: null });
    this.req = dailyTableRequest(args);
  }

  protected override onStart(): void {
    this.listen(LMLoginStatusNotifier.instance, () => this.load());
    this.load();
  }

  /** The reply's status is not judged: its data, when present, is the table. */
  load(): void {
    this.request('table', this.req.path, this.req.params, LMChartBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ status: LoadExStatus.data, data: b.data });
      },
      failure: () => {
        LMLoading.dismiss();
        this.set({ status: LoadExStatus.failed });
      },
    });
  }

  /**
   * Sets the loading status before asking again, so the error view gives way while the request
   * runs; `load` by itself would leave the failed status standing until the reply.
   */
  retry(): void {
    this.set({ status: LoadExStatus.loading });
    this.load();
  }
}

/**
 * The title key comes from the model's request, not from a second look at `args`. The header line
 * sits outside the loading container, so the column names stay visible while the table loads or
 * has failed.
 */
export function LMHotGoodDetailDataOverPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMDailyTableModel(args));
  return (
    <SubPageFrame title={t(model.req.titleKey)} testId="daily-page">
      <div className="gs-daily">
        <div className="gs-daily-head">
          <span className="gs-one">{t('Date')}</span>
          <span className="gs-one">{t('GoodAddSales')}</span>
          <span className="gs-one">{t('GoodPageTotalSales')}</span>
        </div>
        <div className="gs-daily-body" data-testid="daily-table" data-state={view.status.name}>
          <LMLoadingExContainer status={view.status} type={0} onRetry={() => model.retry()}>
            <DailyRows data={view.data} />
          </LMLoadingExContainer>
        </div>
      </div>
    </SubPageFrame>
  );
}
