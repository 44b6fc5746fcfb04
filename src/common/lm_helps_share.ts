// The share sheet for screens that import it directly (the web pages); it loads with its first use.
import type { ShareArgs } from './lm_helps_media';

export function share(kind: 'url' | 'text', args: ShareArgs = {}): Promise<void> {
  return import('./lm_helps_media').then((m) => m.MediaHelps.share(kind, args));
}
