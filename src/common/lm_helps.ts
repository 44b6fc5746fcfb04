// LMHelps: the static helpers every screen calls, gathered from their modules.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { initSdk, handlePushShowAd, showOpenAd } from './lm_helps_ad';
import { launchURL } from './lm_helps_launch';
import { pushScheme } from './lm_helps_scheme';
import { showPrivacyDialog } from '../widget/dialog/privacy_agree_dialog';

export const LMHelps = {
  ...LangHelps,
  initSdk,
  handlePushShowAd,
  showOpenAd,
  launchURL,
  pushScheme,
  showPrivacyDialog,
};

export { sendUmengEvent };
