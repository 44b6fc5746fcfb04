// The tools tab (tab 3 of the scaffold, built at its first selection): the diagnosis and monitoring
// cards, then the server's tool groups, inside a pull-to-refresh on a black ground.
import { useTranslation } from '../../common/lm_translation';
import { LMTabRefresher } from '../../widget/lm_tab_refresher';
import type { LMTabPageProps } from '../lm_tab_page';
import { sendUmengEvent } from '../../common/lm_helps';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import type { MonitorAnchorData } from '../../bean/lm_monitor_anchor_bean';
import { LMPage } from '../../widget/lm_page';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useParentUpdate } from '../../widget/lm_parent_version';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { LMMyFunItem } from '../item/lm_my_fun_item';
import { asOfTime, LMToolPageModel, monitorCardForm } from './lm_tool_page_model';
import './lm_tool_page.css';

export const TOOL_POPUP_POSITION = '6';
export const TOOL_POPUP_PAUSE_MS = 500;
export const TOOL_AD_PAGE = 'tool_page';

export function ToolPage({ standalone }: LMTabPageProps) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMToolPageModel());
  const { forgetList } = usePopupWalk(TOOL_POPUP_POSITION, POPUP_RECORD_KEY[TOOL_POPUP_POSITION], TOOL_POPUP_PAUSE_MS, TOOL_AD_PAGE);
  // A new configuration: the next appearance asks for the pop-ups anew (the model refreshes itself).
  useParentUpdate(() => forgetList());
  const form = monitorCardForm(view.token, view.summary, view.review);


  return (
    <LMPage noHeader={standalone !== true} title={t('Tool')} className="lm-tool" contentClassName="lm-tool-content">
      <LMTabRefresher refresh={() => model.pullRefresh()} />
      <div className="lm-tool-page" data-testid="tool-page">
        {!view.review && <DiagnosisCard />}
        {form === 'figures' && <MonitorFigures summary={view.summary} />}
        {form === 'invite' && <MonitorInvite />}
        {view.groups.map((g, gi) => (
          <section className="lm-tool-group" key={`${g.id ?? ''}-${gi}`} data-testid="tool-group">
            <h2 className="lm-tool-group-name">{g.name ?? ''}</h2>
            <div className="lm-tool-grid">
              {(g.subFunction ?? []).map((e, i) => (
                <LMMyFunItem key={`${e.id ?? ''}-${i}`} item={e} />
              ))}
            </div>
          </section>
        ))}
      </div>
    </LMPage>
  );
}

function DiagnosisCard() {
  const { t } = useTranslation();
  return (
    <div className="lm-tool-card lm-tool-diagnosis" data-testid="tool-diagnosis">
      <AssetImg name="icon_tool_avatar" className="lm-tool-diagnosis-icon" />
      <div className="lm-tool-card-texts">
        <div className="lm-tool-card-title">{t('ExpertAccountDiagnosis')}</div>
        <div className="lm-tool-card-desc">{t('ToolDiagnosisDesc')}</div>
      </div>
      <button
        type="button"
        className="lm-tool-pill"
        data-testid="tool-diagnose"
        onClick={() => void LMNavigator.pushNamed(R.LMAccountDiagnosisPage)}
      >
        {t('DiagnoseImmediately')}
      </button>
    </div>
  );
}

const openMonitors = () => void LMNavigator.pushNamed(R.LMMonitorRoute);

function MonitorFigures({ summary }: { summary: MonitorAnchorData | null }) {
  const { t } = useTranslation();
  const figures: [string, number | null | undefined][] = [
    ['BindAccount', summary?.jkCount],
    ['AddFans', summary?.followerChangeDayCount],
    ['AddLikes', summary?.diggChangeDayCount],
    ['AddVideos', summary?.videoChangeDayCount],
  ];
  return (
    <button type="button" className="lm-tool-card lm-tool-monitor" data-testid="tool-monitor" data-form="figures" onClick={openMonitors}>
      <AssetImg name="icon_tool_minitor" className="lm-tool-monitor-bg" />
      <span className="lm-tool-card-title">{t('CreatorMonitorData')}</span>
      <span className="lm-tool-monitor-time" data-testid="tool-monitor-time">
        {t('AsOf')} {asOfTime(summary?.time)}
      </span>
      <span className="lm-tool-figures">
        {figures.map(([key, n]) => (
          <span className="lm-tool-figure" key={key}>
            <span className="lm-tool-figure-n" data-testid={`tool-figure-${key}`}>
              {String(n ?? 0)}
            </span>
            <span className="lm-tool-figure-label">{t(key)}</span>
          </span>
        ))}
      </span>
    </button>
  );
}

function MonitorInvite() {
  const { t } = useTranslation();
  return (
    <div className="lm-tool-card lm-tool-monitor lm-tool-invite" data-testid="tool-monitor" data-form="invite" role="button" tabIndex={0} onClick={openMonitors} onKeyDown={(e) => e.key === 'Enter' && openMonitors()}>
      <div className="lm-tool-card-texts">
        <div className="lm-tool-card-title">{t('CreatorMonitorData')}</div>
        <div className="lm-tool-card-desc">{t('AddMonitorDesc')}</div>
        <button
          type="button"
          className="lm-tool-pill"
          data-testid="tool-add-monitor"
          onClick={(e) => {
            e.stopPropagation();
            sendUmengEvent('event_home_monitor_data');
            void LMNavigator.pushNamed(R.LMSearchRoute, { tabIndex: 3 });
          }}
        >
          {t('AddItNow')}
        </button>
      </div>
      <img className="lm-tool-radar" src="assets/gif/home_radar.gif" alt="" draggable={false} />
    </div>
  );
}
