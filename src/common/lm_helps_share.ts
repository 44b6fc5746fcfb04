// Sharing a link from a web page: the system share sheet where the platform has one, else the link
// goes to the clipboard with the "CopySuccess" toast.
import { tr } from './lm_locale';
import { Clipboard } from '../platform/clipboard';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';

export interface ShareOptions {
  url?: string | null;
  urlTitle?: string | null;
}

export async function share(kind: 'url', opts: ShareOptions): Promise<void> {
  const url = opts.url ?? '';
  if (kind !== 'url' || url === '') return;
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> }) : null;
  if (nav?.share) {
    try {
      await nav.share({ url, title: opts.urlTitle ?? '' });
      return;
    } catch (e) {
      // A dismissed sheet is not an error; an unusable one falls back to the clipboard.
      if (e instanceof Error && e.name === 'AbortError') return;
      logDebug(`share sheet unavailable: ${String(e)}`);
    }
  }
  try {
    await Clipboard().setText(url);
    LMToastUtils.show(tr('CopySuccess'));
  } catch (e) {
    logDebug(`link not copied: ${String(e)}`);
  }
}
