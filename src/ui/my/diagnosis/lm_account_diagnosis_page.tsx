// The account diagnosis screen: the account card, the start button, the remaining count, and under
// them the sample report, the running diagnosis's progress, its failure or its report.
import { useRef } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import type { LMAnchorPartInfoDataBean } from '../../../bean/lm_anchor_part_info_bean';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { useRoute } from '../../../navigator/lm_route_context';
import { useBackGuard } from '../../../navigator/lm_back_guard';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMDialog } from '../../../widget/lm_dialog';
import { LMPage } from '../../../widget/lm_page';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMDiagnosisAddAccountDialog } from '../../../widget/dialog/lm_diagnosis_add_account_dialog';
import { AssetImg } from '../../item/lm_item_parts';
import { LMAccountDiagnosisModel, progressTip } from './lm_account_diagnosis_model';
import { LMDiagnosisInfoPage } from './lm_diagnosis_info_page';
import './lm_diagnosis.css';

/**
 * Built once when the module loads and shared by the progress panel and the failure panel.
 */
const skeleton = { backgroundImage: `url(${LMHelps.getImgPath('img_diagnosis_skeleton')})` };

/**
 * Takes a percentage from 0 to 100. The single dash is as long as the circumference, about 251.3
 * for radius 40, and the offset hides the part not yet reached: at 25 the offset is about 188.5,
 * which leaves 62.8 drawn from the top.
 */
function ProgressRing({ value }: { value: number }) {
  const r = 40;
  const c = 2 * Math.PI * r;
  return (
    <svg className="lm-diag-ring" viewBox="0 0 100 100" role="progressbar" aria-valuenow={value} aria-valuemin={0} aria-valuemax={100} data-testid="diagnosis-ring">
      <circle cx="50" cy="50" r={r} fill="none" stroke="rgba(255,255,255,0.15)" strokeWidth="8" />
      <circle cx="50" cy="50" r={r} fill="none" stroke="#FF4B90" strokeWidth="8" strokeLinecap="round" strokeDasharray={c} strokeDashoffset={c * (1 - value / 100)} transform="rotate(-90 50 50)" />
    </svg>
  );
}

/**
 * Draws from two sources: the view holds the chosen account and the sample report, while status,
 * progress, result and remaining count are read from the manager.
 */
export function LMAccountDiagnosisPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const route = useRoute();
  // The model needs the route itself: close() removes exactly this route, and a result that is no
  // longer loading is reset once the route's own result settles.
  const [view, model] = useScreenModel(() => new LMAccountDiagnosisModel(args, route));
  const scroller = useRef<HTMLDivElement>(null);
  // This is the live manager and not a snapshot. Its changes reach the screen because the model
  // listens to it and calls set({}) to force a redraw; without that the percentage would stand
  // still.
  const m = model.manage;
  // onBack() returns true only when it has put up the monitoring offer, which needs a completed,
  // unmonitored report. In other cases it returns false and does nothing.
  useBackGuard(() => model.onBack());

  // The choice only fills the card; a diagnosis still needs the start button. A sheet closed
  // without an account yields undefined, which picked() ignores, as it does a choice arriving
  // after the model is gone.
  const openPicker = () => {
    void LMDialog.show<LMAnchorPartInfoDataBean>((close) => <LMDiagnosisAddAccountDialog close={close} />, { kind: 'sheet' }).then((a) => model.picked(a));
  };
  const a = view.anchorInfo;
  // Falls back to the sample while the manager has no result, so a non-null record does not mean
  // that a diagnosis has run.
  const record = model.record;
  // Checked by type further down, so a remaining count of 0 is still shown.
  const remain = m.userInfo?.anchorDiagnosisRemainCount;
  const loading = m.status === 'loading';

  // Loading and failure are tested before the record, because the sample may already be loaded and
  // would otherwise take the place of the progress or the failure. The heading goes by status
  // alone: "normal" names the sample, any other status the result.
  return (
    <LMPage
      className="lm-diag lm-diag-start-page"
      contentClassName="lm-diag-content"
      appBar={LMBaseWidget.appBar({
        backIcon: 'icon_return_w',
        backgroundColor: 'transparent',
        elevation: 0,
        // The bar's arrow closes directly and does not pass through onBack(), so it brings up no
        // monitoring offer.
        backAction: () => model.close(),
        actions: (
          <button type="button" className="lm-diag-history" data-testid="diagnosis-history" onClick={() => void model.openHistory(() => scroller.current?.scrollIntoView())}>
            {t('HistoricalDiagnosis')}
          </button>
        ),
      })}
    >
      <div ref={scroller} className="lm-diag-column" data-testid="account-diagnosis" style={{ backgroundImage: `url(${LMHelps.getImgPath('bg_diagnosis')})` }}>
        <div className="lm-diag-title">{t('ExpertAccountDiagnosis')}</div>
        <div className="lm-diag-desc">{t('AnchorDiagnosisDesc')}</div>
        <button type="button" className="lm-diag-card" data-testid="diagnosis-card" onClick={openPicker}>
          {a ? (
            <>
              {LMBaseWidget.cachedNetworkImage(a.avatar, { className: 'lm-diag-avatar', width: 56, height: 56, errorImg: 'icon_default_avatar' })}
              <span className="lm-diag-names">
                <span className="lm-diag-nick" data-testid="diagnosis-card-nick">
                  {a.nickname ?? ''}
                </span>
                <span className="lm-diag-sub">UID：{a.uniqueId ?? ''}</span>
                <span className="lm-diag-sub">
                  {t('Fan')}：{LMHelps.numPlayChange(typeof a.followerCount === 'number' ? a.followerCount : 0)}
                </span>
              </span>
            </>
          ) : (
            <>
              <AssetImg name="icon_diagnosis_tjdr" className="lm-diag-add" />
              <span className="lm-diag-prompt" data-testid="diagnosis-card-prompt">
                {t('ClickAddMaster')}
              </span>
            </>
          )}
          <AssetImg name="icon_run_b" className="lm-diag-arrow" />
        </button>
        <button
          type="button"
          className="lm-diag-start"
          data-testid="diagnosis-start"
          disabled={loading}
          style={{ opacity: loading ? 0.3 : 1 }}
          onClick={() => {
            // True means that no account is chosen yet, so the picker opens instead. With an
            // account the model has already started the request.
            if (model.startDiagnosis()) openPicker();
          }}
        >
          {t(m.diagnosisData ? 'ReDiagnostic' : 'DiagnoseImmediately')}
        </button>
        {typeof remain === 'number' && (
          <div className="lm-diag-remain" data-testid="diagnosis-remain">
            {t('RemainingUsableTimes')}：<span className="lm-diag-accent">{remain}</span>
          </div>
        )}
        {(m.diagnosisData || view.exampleData) && (
          <div className="lm-diag-heading" data-testid="diagnosis-heading">
            {t(m.status === 'normal' ? 'SampleData' : 'DiagnosticResult')}
          </div>
        )}
        {loading ? (
          <div className="lm-diag-skeleton" data-testid="diagnosis-progress" style={skeleton}>
            <div className="lm-diag-over">
              <ProgressRing value={m.progress} />
              <div className="lm-diag-percent" data-testid="diagnosis-percent">
                {t('Diagnosing')}…{m.progress}%
              </div>
              <div className="lm-diag-tip" data-testid="diagnosis-tip">
                {t(progressTip(m.progress))}
              </div>
            </div>
          </div>
        ) : m.status === 'failed' ? (
          <div className="lm-diag-skeleton" data-testid="diagnosis-failed" style={skeleton}>
            <div className="lm-diag-over">
              <AssetImg name="icon_diagnosis_error" className="lm-diag-error" />
              <div className="lm-diag-percent">{t('DiagnosticFailure')}</div>
            </div>
          </div>
        ) : (
          record && <LMDiagnosisInfoPage diagnosisRecord={record} onMonitorTap={(jk) => model.monitorTap(jk)} onDetectTap={() => model.detect()} />
        )}
      </div>
    </LMPage>
  );
}
