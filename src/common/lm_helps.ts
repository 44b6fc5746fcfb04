// LMHelps: the static helpers every screen calls, gathered from their modules.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { FormatHelps } from './lm_helps_format';
import { ViewHelps } from './lm_helps_views';
import { initSdk, handlePushShowAd } from './lm_helps_ad';
import { PopupHelps } from './lm_helps_popup';
import { TaskHelps } from './lm_helps_task';

export const LMHelps = {
  ...LangHelps,
  ...FormatHelps,
  ...ViewHelps,
  ...PopupHelps,
  ...TaskHelps,
  initSdk,
  handlePushShowAd,
};

export { sendUmengEvent };
