// One stored diagnosis report, by its id; only a reply of status 0 shows it, anything else the retry view.
import { useTranslation } from '../../../common/lm_translation';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMDiagnosisRecord } from '../../../bean/lm_diagnosis_bean';
import type { RouteProps } from '../../../navigator/lm_navigator';
import type { JsonReply } from '../../../utils/lm_http_util';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMPage } from '../../../widget/lm_page';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMDiagnosisReportModel } from './lm_account_diagnosis_model';
import { LMDiagnosisInfoPage } from './lm_diagnosis_info_page';
import './lm_diagnosis.css';

/**
 * What the screen draws from: the status picks the loading, retry or report view, and the record
 * is filled when a report arrives.
 */
interface ResultView {
  loadStatus: LoadExStatus;
  diagnosisRecord: LMDiagnosisRecord | null;
}

/** Status 0 gives the report; any other status, or a reply that does not decode, is a failure. */
export function readResult(reply: JsonReply): LMDiagnosisRecord | null {
  // The status is checked before the data is decoded, so a refused reply yields null and no record
  // is built from whatever its data holds.
  if (LMCommonBean.fromJson(reply).status !== 0) return null;
  return LMDiagnosisRecord.fromJson(reply.data);
}

/**
 * Loads one report and supplies the shared report model with the record on screen. The path runs
 * from onStart through requestData and readResult into the view; the page's monitor taps go to the
 * inherited monitorTap.
 */
export class LMDiagnosisResultModel extends LMDiagnosisReportModel<ResultView> {
  constructor(private readonly id: number | undefined) {
    // The first render already needs the right state: loading with an id, failed without one. The
    // test is for undefined, so an id of 0 is still requested.
    super({ loadStatus: id === undefined ? LoadExStatus.failed : LoadExStatus.loading, diagnosisRecord: null });
  }

  /**
   * Read from the view on each access, so it is null until a report has arrived and follows the
   * newest one after a retry.
   */
  protected override get monitored(): LMDiagnosisRecord | null {
    return this.view.diagnosisRecord;
  }

  protected override onStart(): void {
    this.followMonitoring();
    this.requestData();
  }

  /**
   * Serves both the first load and the retry button.
   */
  requestData(): void {
    // Without an id there is nothing to ask for: the retry view stays.
    if (this.id === undefined) return;
    // Puts the loading view back, so a retry leaves the failed view at once.
    this.set({ loadStatus: LoadExStatus.loading });
    this.request('detail', LMConstant.getDiagnosisDetail, { id: this.id }, readResult, {
      // readResult turns a refusal into null, so a reply can still end in the failed view;
      // `failure` below leads to the same state.
      reply: (r) => this.set(r ? { loadStatus: LoadExStatus.data, diagnosisRecord: r } : { loadStatus: LoadExStatus.failed }),
      failure: () => this.set({ loadStatus: LoadExStatus.failed }),
    });
  }
}

/**
 * The route's argument is the report id. The monitor callback forwards the state the button
 * showed.
 */
export function LMDiagnosisResultPage({ args }: RouteProps<number | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMDiagnosisResultModel(args));
  return (
    <LMPage
      className="lm-diag lm-dresult"
      contentClassName="lm-diag-content"
      appBar={LMBaseWidget.appBar({ title: t('DiagnosticResult'), backIcon: 'icon_return_w', backgroundColor: '#000', titleColor: '#fff', elevation: 0 })}
    >
      <div className="lm-dresult-body" data-testid="diagnosis-result" data-state={view.loadStatus.name}>
        <LMLoadingExContainer type={1} status={view.loadStatus} onRetry={() => model.requestData()}>
          <LMDiagnosisInfoPage diagnosisRecord={view.diagnosisRecord} onMonitorTap={(jk) => model.monitorTap(jk)} onDetectTap={() => LMHelps.playVideo(0)} />
        </LMLoadingExContainer>
      </div>
    </LMPage>
  );
}
