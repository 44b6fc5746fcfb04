// Fetching the server's ad rules (the home tab does it): the old copy goes first, so after a failure
// no rule applies until the next successful fetch.
import { LMConstant } from './lm_constant';
import { HttpUtils } from '../utils/lm_http_util';
import { logDebug } from '../utils/lm_logger';
import { LMAdRulesBean, writeAdRules } from '../bean/lm_ad_rules_bean';
import { Keys } from './lm_keys';

/** Resolves once the reply (or the failure) has been handled. */
export async function fetchAdRules(): Promise<void> {
  void Keys.adRuleData.remove();
  try {
    const b = await HttpUtils.getInstance().ask(LMConstant.getRulesUrl, null, LMAdRulesBean.fromJson);
    // Written whatever its status, as long as it carries rules.
    if (b.data !== null) void writeAdRules(b);
  } catch (e) {
    logDebug(`ad rules not fetched: ${e instanceof Error ? e.message : String(e)}`);
  }
}
