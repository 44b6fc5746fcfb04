// The system clipboard (text only).
import { service } from './service';

export interface ClipboardService {
  setText(text: string): Promise<void>;
}

export class FakeClipboard implements ClipboardService {
  texts: string[] = [];
  async setText(text: string) {
    this.texts.push(text);
  }
}

export const Clipboard = service<ClipboardService>(() => ({
  setText: async (text) => {
    // Browsers expose `navigator.clipboard` only in secure contexts, so its presence is tested
    // first; a refused write rejects to the caller.
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Rejecting here lets the caller tell that nothing was copied.
    throw new Error('no clipboard');
  },
}));
