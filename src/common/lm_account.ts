// Account actions that talk to the server. The session's stored state is the record layer's
// (`LMUserBean.loginApp` / `exitApp`); this module decides when to open or close it.
import { LMUserBean } from '../bean/lm_user_bean';
import { HttpUtils, asReply } from '../utils/lm_http_util';
import { LMConstant } from './lm_constant';

export const LMAccount = {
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
