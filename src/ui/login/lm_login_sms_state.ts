// The international SMS sign-in screen's model: the entry's phone mode (verification, code, country
// lookup and their overlays and toasts) without the choice of mode and without the agreement.
import { LMLoading } from '../../widget/lm_loading';
import { useScreenModel } from '../../widget/lm_screen_model';
import type { LMRoute } from '../../navigator/lm_navigator';
import { LMLoginTypeController, type LoginTypeView } from './lm_login_type_state';
import { blurFocus } from './lm_login_views';

export class LMLoginSmsController extends LMLoginTypeController {
  /** A sign-in here lands on the first route (the scaffold), wherever the screen was opened. */
  protected override signInLeave: 'pop' | 'popToFirst' = 'popToFirst';

  protected override onStart(): void {
    this.set({ mode: 'phone' });
    void this.getLocalIp(false);
  }

  /** Leaving closes an overlay a pending verification had opened. */
  protected override onDispose(): void {
    LMLoading.dismiss();
  }

  /** No agreement row: "Next" verifies at once, "LogIn" signs in with the code. */
  override mainTap = () => {
    blurFocus();
    if (this.view.codeSent) this.phone.codeTap();
    else this.phone.checkMobile();
  };
}

export function useLMLoginSmsRoute(route: LMRoute | null): { c: LMLoginSmsController; view: LoginTypeView } {
  const [view, c] = useScreenModel(() => new LMLoginSmsController(route));
  return { c, view };
}
