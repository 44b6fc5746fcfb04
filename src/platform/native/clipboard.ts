// The system clipboard on the phone.
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from '../clipboard';

export function nativeClipboard(): ClipboardService {
  return { setText: async (text) => void (await Clipboard.write({ string: text })) };
}
