// LMHelps: the static helpers every screen calls, gathered from their modules.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { FormatHelps } from './lm_helps_format';
import { ViewHelps } from './lm_helps_views';
import { initSdk, handlePushShowAd, showOpenAd } from './lm_helps_ad';
import { launchURL } from './lm_helps_launch';
import { NavHelps, pushScheme } from './lm_helps_nav';
import { logDebug } from '../utils/lm_logger';
import type { LMPopupListItemBean } from '../bean/lm_popup_list_bean';

// Pop-ups and points load with their first use, outside the start-up chunk.
const lazy = () => import('./lm_helps_lazy');
const notLoaded = (e: unknown) => logDebug(`not loaded: ${String(e)}`);

export const LMHelps = {
  ...LangHelps,
  ...FormatHelps,
  ...ViewHelps,
  ...NavHelps,
  initSdk,
  handlePushShowAd,
  /** The pop-ups of a screen position, handed to `callback` exactly once (none in audit mode or after a failure). */
  popupList: (position: string, callback: (items: LMPopupListItemBean[]) => void): void =>
    void lazy().then((m) => m.PopupHelps.popupList(position, callback), () => callback([])),
  /** Offers one pop-up under a record key; resolves when it has closed, or at once when it is not shown. */
  showPopupDialog: (item: LMPopupListItemBean, recordKey: string): Promise<void> =>
    lazy().then((m) => m.PopupHelps.showPopupDialog(item, recordKey), notLoaded),
  /** Reports a finished task (fire and forget); the task list reloads however it ends. */
  finish: (taskId: number): void => void lazy().then((m) => m.TaskHelps.finish(taskId), notLoaded),
  showSignDialog: (earned: string): void => void lazy().then((m) => m.TaskHelps.showSignDialog(earned), notLoaded),
  showExchangeDialog: (name: string, pointsText: string, onConfirm: () => void): void =>
    void lazy().then((m) => m.TaskHelps.showExchangeDialog(name, pointsText, onConfirm), notLoaded),
  showOpenAd,
  launchURL,
  pushScheme,
  /** Shares a link through the system's share sheet (loads with its first use). */
  share: (kind: 'url', opts: { url?: string | null; urlTitle?: string | null }): Promise<void> =>
    import('./lm_helps_share').then((m) => m.share(kind, opts), notLoaded),
  /**
   * The privacy consent of the first start: returns at once; the dialog (its own chunk) opens on a
   * later turn of the event loop. Agreeing calls `continuation`; refusing ends the app.
   */
  showPrivacyDialog(continuation: () => void): void {
    void import('../widget/dialog/privacy_agree_dialog').then((m) => m.showPrivacyDialog(continuation));
  },
};

export { sendUmengEvent };
