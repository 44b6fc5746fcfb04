// The one ending of every sign-in, registration and binding the server accepts: store the session,
// tell the app, leave the sign-in screen, and open the identity tags for a brand-new account.
import { LMCommonBean } from '../../bean/lm_json';
import { LMLoginBean, type LmLoginData } from '../../bean/lm_login_bean';
import { LMUserBean } from '../../bean/lm_user_bean';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMInfoNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import type { JsonReply } from '../../utils/lm_http_util';
import { R } from '../../lm_route_names';

/** The WeChat or Apple account has no phone number yet. */
export const STATUS_BIND_FIRST = 1008;

export interface SignInCompletion {
  reply: JsonReply;
  toastKey: string;
  /** Stored as "sp_mobile": what the +86 screens pre-fill next time. */
  mobile: string;
  /** One pop of the sign-in screen, or back to the first route (the scaffold). */
  leave: 'pop' | 'popToFirst';
  /** The sign-in screen: one pop removes it wherever it stands (a page opened above it stays). */
  route?: LMRoute | null;
  /**
   * WeChat and Apple sign-in of the +86 phone screen: the status is read first, and 1008 opens the
   * bind screen with the credential that was posted (exactly one of the two set).
   */
  bind?: { code: string | null; idToken: string | null };
}

/** How the sequence ended: signed in, sent to the bind screen, or refused with nothing stored. */
export type SignInOutcome = 'signedIn' | 'bind' | 'refused' | 'noSession';

/** Only a reply with a session token and the registration flag opens a session. */
function hasSession(data: LmLoginData | null): data is LmLoginData & { token: string; isRegister: boolean } {
  return data !== null && typeof data.token === 'string' && data.token !== '' && typeof data.isRegister === 'boolean';
}

/**
 * Runs the sequence inside the action's success callback. A malformed reply throws (the request
 * layer hands that to the failure callback). A refused status stores nothing and shows the server's
 * message (or, without one, just closes the overlay); a reply without a usable session stores
 * nothing and shows the app's own sign-in failure text.
 */
export function completeSignIn(o: SignInCompletion): SignInOutcome {
  const bean = LMLoginBean.fromJson(o.reply);
  if (o.bind) {
    const status = LMCommonBean.fromJson(o.reply).status;
    if (status === STATUS_BIND_FIRST) {
      void LMNavigator.pushNamed(R.LMBindRoute, { code: o.bind.code, idToken: o.bind.idToken });
      LMToastUtils.show(tr('AccountBound'));
      return 'bind';
    }
  }
  if (!LMHelps.handleStatus(bean.status, bean.message)) return 'refused';
  const data = bean.data;
  if (!hasSession(data)) {
    // The server's own text here is its "success": the app says what happened instead.
    LMToastUtils.show(tr('LoginFailed'));
    return 'noSession';
  }
  LMToastUtils.show(tr(o.toastKey));
  LMUserBean.loginApp(o.mobile, bean);
  LMInfoNotifier.instance.notify();
  LMLoginStatusNotifier.instance.notify();
  if (o.leave === 'popToFirst') {
    const first = LMNavigator.routes[0];
    LMNavigator.popUntil((r) => r === first);
  } else if (o.route) {
    LMNavigator.remove(o.route);
  } else {
    LMNavigator.pop();
  }
  if (data.isRegister && !LMHelps.isAuditSwitch()) void LMNavigator.pushNamed(R.LMIdentityRoute);
  return 'signedIn';
}
