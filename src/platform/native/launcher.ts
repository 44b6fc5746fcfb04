// Hands an address to the system on the phone: the browser, the store app, another app of its scheme.
import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherService } from '../launcher';
import { logDebug } from '../../utils/lm_logger';
import { messageOf } from './errors';

export function nativeLauncher(): LauncherService {
  return {
    open: async (url) => {
      try {
        new URL(url);
      } catch {
        return false;
      }
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch (e) {
        logDebug(`launcher: ${messageOf(e)}`);
        return false;
      }
    },
  };
}
