// The my tab (tab 4 of the scaffold, built at start): the profile header with its message and settings
// icons, then the server's tool entries as a grid and as rows, inside a pull-to-refresh.
import { lazy, Suspense, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMTabRefresher } from '../../widget/lm_tab_refresher';
import type { LMTabPageProps } from '../lm_tab_page';
import type { LMUserInfo } from '../../bean/lm_user_info_bean';
import type { LMSubFunction } from '../../bean/lm_my_fun_item_bean';
import { LMPageFrame } from '../../widget/lm_page_frame';
import { LMCachedNetworkImage } from '../../widget/lm_cached_image';
import { usePressGesture } from '../../widget/lm_press_gesture';
import { AssetImg, present } from '../item/lm_item_parts';
import { LMMyFunItem, openFunEntry } from '../item/lm_my_fun_item';
import { useLMMyPage } from './lm_my_page_state';
import { invitationCodeText, messageIcon, nicknameText } from './lm_my_page_logic';
import './lm_my_page.css';

/**
 * `lazy` wants a module with a default export, so the named component is mapped to one. The import
 * runs when the element is first rendered, which happens only once `view.recommendation` is true;
 * until then the entry's code is not loaded.
 */
const LMRecommendationEntry = lazy(() => import('./lm_recommendation_entry').then((m) => ({ default: m.LMRecommendationEntry })));

/**
 * Asset name used twice by `Avatar`: drawn directly when the profile has no picture, and handed
 * over as the error image when it has one.
 */
const DEFAULT_AVATAR = 'icon_default_avatar';

/**
 * `appBar` counts only together with `standalone`; passed without it, the bar is not drawn.
 */
export interface LMMyPageProps extends LMTabPageProps {
  /** The title bar of the page opened by its route (the tab has none). */
  appBar?: ReactNode;
}

// Drawn in a bare frame, not the page wrapper: the tab is built at start, and the title bar's code is
// needed only by the page's own route, which brings it.
export function LMMyPage({ standalone, appBar }: LMMyPageProps) {
  const { t } = useTranslation();
  // `view` is what to draw and `actions` what to do. The page keeps no state of its own, so a
  // change on screen starts in the model.
  const { view, model, actions } = useLMMyPage();
  // One area carries three gestures. A double tap only stamps the time in the model, and a long
  // press reads that stamp: after a double tap at 10000 ms, a press at 11999 opens the developer
  // dialog and one at 12000 does nothing.
  const header = usePressGesture({ onTap: actions.openSettings, onDoubleTap: actions.onHeaderDoubleTap, onLongPress: actions.onHeaderLongPress });

  // The profile area is a `div` with a button role, and a browser turns Enter or Space into a
  // click only for real buttons, so the keyboard needs this handler. It covers the tap alone; the
  // double tap and the long press have no key.
  const onHeaderKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') actions.openSettings();
  };

  // The message icon depends on `zxShow`, the invitation line on `signedIn`, and an empty tool
  // list leaves out its whole block, not just the cells. Entry keys join id and index, so they
  // stay unique when ids repeat or are absent: two entries without an id become "-0" and "-1". The
  // floating entry has a `Suspense` of its own with an empty fallback, so the rest of the page
  // stays drawn while that code loads.
  return (
    <LMPageFrame header={standalone === true ? appBar : undefined} className="lm-my" contentClassName="lm-my-content">
      <LMTabRefresher refresh={() => model.pullRefresh()} />
      <div className="lm-my-page" data-testid="my-page">
        <div className="lm-my-head">
          <AssetImg name="icon_wd_bj" className="lm-my-head-bg" />
          <div className="lm-my-icons">
            {view.zxShow && (
              <button type="button" className="lm-my-icon" data-testid="my-msg" data-icon={messageIcon(view.profile)} aria-label={t('News')} onClick={actions.openMessages}>
                <AssetImg name={messageIcon(view.profile)} className="lm-my-icon-img" />
              </button>
            )}
            <button type="button" className="lm-my-icon" data-testid="my-settings" aria-label={t('Setting')} onClick={actions.openSettings}>
              <AssetImg name="icon_shezhi" className="lm-my-icon-img" />
            </button>
          </div>
          <div className="lm-my-profile" data-testid="my-profile" role="button" tabIndex={0} onKeyDown={onHeaderKey} {...header}>
            <Avatar profile={view.profile} />
            <div className="lm-my-names">
              <div className="lm-my-nickname lm-item-one" data-testid="my-nickname">
                {nicknameText(view.profile, t)}
              </div>
              {view.signedIn && (
                <button
                  type="button"
                  className="lm-my-invite"
                  data-testid="my-invitation"
                  // The line copies the code; its press is not the header's.
                  onPointerDown={(e) => e.stopPropagation()}
                  onPointerUp={(e) => e.stopPropagation()}
                  onClick={actions.copyInvitationCode}
                >
                  {t('InvitationCode')}：{invitationCodeText(view.profile)}
                </button>
              )}
            </div>
          </div>
        </div>
        {view.gridTools.length > 0 && (
          <div className="lm-my-grid" data-testid="my-grid">
            {view.gridTools.map((e, i) => (
              <div className="lm-my-grid-cell" key={`${e.id ?? ''}-${i}`} data-entry={e.id ?? ''}>
                <LMMyFunItem item={e} size={48} />
              </div>
            ))}
          </div>
        )}
        {view.rowTools.length > 0 && (
          <div className="lm-my-rows" data-testid="my-rows">
            {view.rowTools.map((e, i) => (
              <ToolRow key={`${e.id ?? ''}-${i}`} entry={e} />
            ))}
          </div>
        )}
      </div>
      {view.recommendation && (
        <div slot="fixed" className="lm-my-float">
          <Suspense fallback={null}>
            <LMRecommendationEntry onTap={actions.openPersonalization} />
          </Suspense>
        </div>
      )}
    </LMPageFrame>
  );
}

/**
 * `present` chooses between the network picture and the bundled one. The `data-url` attribute is
 * written in both cases, as an empty string when the address is null.
 */
function Avatar({ profile }: { profile: LMUserInfo }) {
  return (
    <span className="lm-my-avatar" data-testid="my-avatar" data-url={profile.accountPic ?? ''}>
      {present(profile.accountPic) ? (
        <LMCachedNetworkImage url={profile.accountPic} width={64} height={64} errorImg={DEFAULT_AVATAR} />
      ) : (
        <AssetImg name={DEFAULT_AVATAR} className="lm-my-avatar-img" />
      )}
    </span>
  );
}

/**
 * One row of the list below the grid. Absent fields become empty strings, so an entry without
 * icon, name or id still gives a row that can be pressed; the press passes the whole entry to
 * `openFunEntry`, not just its id.
 */
function ToolRow({ entry }: { entry: LMSubFunction }) {
  return (
    <button type="button" className="lm-my-row" data-testid="my-row" data-entry={entry.id ?? ''} onClick={() => openFunEntry(entry)}>
      <LMCachedNetworkImage url={entry.icon ?? ''} width={24} height={24} />
      <span className="lm-my-row-name lm-item-one">{entry.name ?? ''}</span>
      <AssetImg name="icon_run_f" className="lm-my-row-arrow" />
    </button>
  );
}
