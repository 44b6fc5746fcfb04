// The user agreement and the privacy policy, opened in the web page screen with their translated titles.
import { LMConstant } from '../common/lm_constant';
import { tr } from '../common/lm_locale';
import { R } from '../lm_route_names';
import { LMNavigator } from './lm_navigator';

export function openAgreement(): void {
  void LMNavigator.pushNamed(R.LMWebViewRoute, { url: LMConstant.getUserAgreement(), title: tr('Agreement') });
}

export function openPrivacy(): void {
  void LMNavigator.pushNamed(R.LMWebViewRoute, { url: LMConstant.getPrivacy(), title: tr('Privacy') });
}
