// Hands an address to the system (the browser, the store, a download).
import { service } from './service';

export interface LauncherService {
  /** False when nothing can open the address. */
  open(url: string): Promise<boolean>;
}

/** Schemes a browser hands on; for any other it has no application to ask. */
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function webLauncher(): LauncherService {
  return {
    open: async (url) => {
      if (typeof window === 'undefined') return false;
      let scheme: string;
      try {
        scheme = new URL(url).protocol;
      } catch {
        return false;
      }
      if (!BROWSER_SCHEMES.includes(scheme)) return false;
      window.open(url, '_blank', 'noopener');
      return true;
    },
  };
}

export class FakeLauncher implements LauncherService {
  opened: string[] = [];
  canOpen = true;
  async open(url: string) {
    if (!this.canOpen) return false;
    this.opened.push(url);
    return true;
  }
}

export const Launcher = service<LauncherService>(webLauncher);
