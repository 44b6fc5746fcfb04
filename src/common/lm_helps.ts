// LMHelps: the static helpers every screen calls, gathered from their modules.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { FormatHelps } from './lm_helps_format';
import { ViewHelps } from './lm_helps_views';
import { initSdk, handlePushShowAd, showOpenAd, showSplashAd, isSplashAdShowing } from './lm_helps_ad';
import { launchURL } from './lm_helps_launch';
import { pushScheme } from './lm_helps_scheme';
import { PopupHelps } from './lm_helps_popup';
import { TaskHelps } from './lm_helps_task';
import { NavHelps } from './lm_helps_nav';
import { share } from './lm_helps_share';

export const LMHelps = {
  ...LangHelps,
  ...FormatHelps,
  ...ViewHelps,
  ...PopupHelps,
  ...TaskHelps,
  ...NavHelps,
  initSdk,
  handlePushShowAd,
  showOpenAd,
  showSplashAd,
  get isSplashAdShowing(): boolean {
    return isSplashAdShowing();
  },
  launchURL,
  pushScheme,
  share,
  /**
   * The privacy consent of the first start: returns at once; the dialog (its own chunk) opens on a
   * later turn of the event loop. Agreeing calls `continuation`; refusing ends the app.
   */
  showPrivacyDialog(continuation: () => void): void {
    void import('../widget/dialog/privacy_agree_dialog').then((m) => m.showPrivacyDialog(continuation));
  },
};

export { sendUmengEvent };
