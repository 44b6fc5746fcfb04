// LMHelps: the static helpers every screen calls, gathered from their modules.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { FormatHelps } from './lm_helps_format';
import { ViewHelps } from './lm_helps_views';
import { initSdk } from './lm_helps_ad';

export const LMHelps = {
  ...LangHelps,
  ...FormatHelps,
  ...ViewHelps,
  initSdk,
};

export { sendUmengEvent };
