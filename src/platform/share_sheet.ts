// The system share sheet. In a browser: the Web Share API where the browser has it; otherwise a
// text goes to the clipboard and files become browser downloads, and the outcome says which.
import { service } from './service';
import { Clipboard } from './clipboard';
import { FileSystem, baseName, offerBrowserDownload } from './file_system';

/** "shared": the sheet took it; "dismissed": the user closed the sheet; "copied"/"downloaded": the fallbacks. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'unavailable';

export interface ShareSheetService {
  /** One text with the sheet's title. */
  shareText(text: string, title?: string | null): Promise<ShareOutcome>;
  /** Files of the file layer, shared as images. */
  shareImages(paths: string[]): Promise<ShareOutcome>;
}

type Nav = Navigator & { share?: (d: ShareData) => Promise<void>; canShare?: (d: ShareData) => boolean };

function nav(): Nav | null {
  return typeof navigator === 'undefined' ? null : (navigator as Nav);
}

async function viaWebShare(data: ShareData): Promise<ShareOutcome | null> {
  const n = nav();
  if (!n?.share || (n.canShare && !n.canShare(data))) return null;
  try {
    await n.share(data);
    return 'shared';
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
    return null;
  }
}

function webShareSheet(): ShareSheetService {
  return {
    shareText: async (text, title) => {
      const shared = await viaWebShare(title ? { text, title } : { text });
      if (shared) return shared;
      try {
        await Clipboard().setText(text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    },
    shareImages: async (paths) => {
      const files: File[] = [];
      for (const p of paths) {
        const b = await FileSystem().read(p);
        if (b) files.push(new File([b], baseName(p), { type: b.type || 'image/png' }));
      }
      if (files.length === 0) return 'unavailable';
      const shared = await viaWebShare({ files });
      if (shared) return shared;
      return files.every((f) => offerBrowserDownload(f, f.name)) ? 'downloaded' : 'unavailable';
    },
  };
}

export type ShareCall = { kind: 'text'; text: string; title: string | null } | { kind: 'images'; paths: string[] };

export class FakeShareSheet implements ShareSheetService {
  calls: ShareCall[] = [];
  outcome: ShareOutcome = 'shared';
  async shareText(text: string, title?: string | null) {
    this.calls.push({ kind: 'text', text, title: title ?? null });
    return this.outcome;
  }
  async shareImages(paths: string[]) {
    this.calls.push({ kind: 'images', paths: [...paths] });
    return this.outcome;
  }
}

export const ShareSheet = service<ShareSheetService>(webShareSheet);
