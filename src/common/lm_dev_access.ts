// The developer page opens only after its access code (a build setting) was entered in this run.
import { LMConfig } from './lm_config';

let unlocked = false;

export const LMDevAccess = {
  /** The my page's code entry: true (and unlocked for the rest of the run) when the code matches. */
  enter(code: string): boolean {
    const ok = LMConfig.devAccessCode !== '' && code === LMConfig.devAccessCode;
    if (ok) unlocked = true;
    return ok;
  },
  isUnlocked(): boolean {
    return unlocked;
  },
  resetForTest(): void {
    unlocked = false;
  },
};
