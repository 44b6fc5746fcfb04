// Hands an address to the system.
import { Launcher } from '../platform/launcher';

/** Opens `url` outside the app; fails with "Could not launch " and the address when nothing can. */
export async function launchURL(url: string): Promise<void> {
  let opened = false;
  try {
    new URL(url);
    opened = await Launcher().open(url);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(`Could not launch ${url}`);
}
