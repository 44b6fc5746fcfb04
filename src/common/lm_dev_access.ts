// The developer page opens only from the my page, right after its access code (a build setting) was
// entered in this run: each correct entry lets exactly one push through, so a link or any later push
// of the page is still refused.
import { LMConfig } from './lm_config';

let unlocked = false;
let pass = false;

export const LMDevAccess = {
  /** The my page's code entry: true (unlocked for the run, one push granted) when the code matches. */
  enter(code: string): boolean {
    const ok = LMConfig.devAccessCode !== '' && code === LMConfig.devAccessCode;
    if (ok) unlocked = pass = true;
    return ok;
  },
  isUnlocked(): boolean {
    return unlocked;
  },
  /** The navigator's gate: true once per correct entry. */
  takePass(): boolean {
    const had = pass;
    pass = false;
    return had;
  },
  resetForTest(): void {
    unlocked = pass = false;
  },
};
