// Account actions that talk to the server. The session's stored state is the record layer's
// (`LMUserBean.loginApp` / `exitApp`); this module decides when to open or close it.
import { LMUserBean } from '../bean/lm_user_bean';
import { LMLoginBean } from '../bean/lm_login_bean';
import { HttpUtils, asReply, type JsonReply } from '../utils/lm_http_util';
import { LMHelps } from './lm_helps';
import { LMConstant } from './lm_constant';

export const LMAccount = {
  /**
   * The sign-in completion every sign-in flow shares: the reply's status is judged first (a refused
   * one is toasted by `handleStatus` and nothing is written), then the session is opened. Returns the
   * login record, or null when the status was refused. Throws on a malformed reply.
   */
  completeLogin(mobile: string, reply: JsonReply): LMLoginBean | null {
    const bean = LMLoginBean.fromJson(reply);
    if (!LMHelps.handleStatus(bean.status, bean.message)) return null;
    LMUserBean.loginApp(mobile, bean);
    return bean;
  },

  /**
   * Sign-out: tells the server and waits for its answer, then closes the session on the phone. The
   * answer is not judged, so sign-out also completes offline.
   */
  async signOut(): Promise<void> {
    await HttpUtils.getInstance()
      .ask(LMConstant.logout, null, asReply)
      .catch(() => undefined);
    LMUserBean.exitApp();
  },
};
