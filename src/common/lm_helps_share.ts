// The share sheet for screens that import it directly (the web pages); it loads with its first use.
import type { ShareArgs } from './lm_helps_media';
import { chunk } from './lm_chunk';

export function share(kind: 'url' | 'text', args: ShareArgs = {}): Promise<void> {
  return chunk(() => import('./lm_helps_media')).then((m) => m.MediaHelps.share(kind, args));
}
