// LMHelps: the static helpers every screen calls, gathered from their modules.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { initSdk, handlePushShowAd } from './lm_helps_ad';

export const LMHelps = {
  ...LangHelps,
  initSdk,
  handlePushShowAd,
};

export { sendUmengEvent };
