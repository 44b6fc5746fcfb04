// Hands an address to the system.
import { Launcher } from '../platform/launcher';

export interface LaunchOptions {
  /** Only web addresses (http and https) are handed on: for addresses taken from market data. */
  httpOnly?: boolean;
}

/** Opens `url` outside the app; fails with "Could not launch " and the address when nothing can. */
export async function launchURL(url: string, opts: LaunchOptions = {}): Promise<void> {
  let opened = false;
  try {
    const scheme = new URL(url).protocol;
    if (!opts.httpOnly || scheme === 'http:' || scheme === 'https:') opened = await Launcher().open(url);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(`Could not launch ${url}`);
}
