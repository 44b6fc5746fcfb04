// One sign-in at a time, from the first tap to its completion or failure: a tap meanwhile is ignored.
import { LMLoading } from '../../widget/lm_loading';
import { logDebug } from '../../utils/lm_logger';

export class SignInGate {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Runs `flow` unless one runs; `flow` calls `end` when it is over (a throw ends it too). */
  run(flow: (end: () => void) => void | Promise<void>): void {
    if (this.busy) return;
    this.busy = true;
    const end = () => {
      this.busy = false;
    };
    const fault = (e: unknown) => {
      logDebug(`sign-in ended by a fault: ${String(e)}`);
      LMLoading.dismiss();
      end();
    };
    try {
      const p = flow(end);
      if (p) p.catch(fault);
    } catch (e) {
      fault(e);
    }
  }
}
