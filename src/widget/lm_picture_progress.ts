// Loads a picture while counting its bytes, so a loading card can show how far it has come.
import { useLayoutEffect, useState } from 'react';
import { plainGet } from '../utils/lm_plain_get';

export interface PictureProgress {
  /** What the <img> shows: an object URL of the bytes, or the address itself when they cannot be read. */
  src: string | null;
  received: number;
  /** The size from Content-Length, or null when unknown. */
  total: number | null;
  /** True when the bytes failed to arrive (the <img> reports decoding failures itself). */
  failed: boolean;
}

/** A fraction for a determinate indicator, or null while the total is unknown or smaller than what came. */
export function progressFraction(received: number, total: number | null): number | null {
  if (total === null || total <= 0 || total < received) return null;
  return received / total;
}

export function usePictureProgress(url: string): PictureProgress {
  const [p, setP] = useState<PictureProgress>({ src: null, received: 0, total: null, failed: url === '' });
  // Asked for in the commit that mounts the card, not after its first frame: the picture is what the
  // card is for, and on a slow phone that frame came a tenth of a second before the request.
  useLayoutEffect(() => {
    if (url === '') return undefined;
    const ctrl = new AbortController();
    let objectUrl: string | null = null;
    let gone = false;
    (async () => {
      let res: Response;
      try {
        res = await plainGet(url, ctrl.signal);
      } catch {
        // Not readable from here (another origin without CORS, say): let the <img> fetch it, without progress.
        if (!gone) setP({ src: url, received: 0, total: null, failed: false });
        return;
      }
      if (!res.ok) {
        if (!gone) setP((s) => ({ ...s, failed: true }));
        return;
      }
      const length = Number(res.headers.get('content-length'));
      const total = Number.isFinite(length) && length > 0 ? length : null;
      const reader = res.body?.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      try {
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            parts.push(value);
            received += value.length;
            if (!gone) setP({ src: null, received, total, failed: false });
          }
        } else {
          parts.push(new Uint8Array(await res.arrayBuffer()));
        }
      } catch {
        if (!gone) setP((s) => ({ ...s, failed: true }));
        return;
      }
      if (gone) return;
      objectUrl = URL.createObjectURL(new Blob(parts as BlobPart[], { type: res.headers.get('content-type') ?? '' }));
      setP({ src: objectUrl, received, total, failed: false });
    })();
    return () => {
      gone = true;
      ctrl.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return p;
}
