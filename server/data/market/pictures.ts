// Pictures and sounds of the market world, made on request: colours and simple shapes through the
// stand-in's PNG writer, and short WAV tunes for the music previews. Nothing is fetched.
import { rgbPng } from '../../png';
import { hash, Rng } from './prng';
import { REGIONS } from './vocab';

/**
 * Turns a kind and an id into a PNG, and a music id into a WAV tune. Requests enter through
 * pictureFile and tuneFile, which check their input and look in one shared cache; on a miss the
 * renderer runs. Outside flags, whose colours come from REGIONS, a renderer seeds its random
 * numbers with a hash of the id, so an entry dropped from the cache comes back the same. Pictures
 * are painted pixel by pixel on a Canvas, whose bytes then go to the PNG writer.
 */
export type PicKind = 'avatar' | 'cover' | 'goods' | 'shop' | 'music' | 'label' | 'flag' | 'mall' | 'comment';

/**
 * The run-time twin of PicKind, used by pictureFile: a kind added to the type alone would still be
 * answered with null.
 */
export const PIC_KINDS: readonly PicKind[] = ['avatar', 'cover', 'goods', 'shop', 'music', 'label', 'flag', 'mall', 'comment'];

const SIZES: Record<PicKind, [number, number]> = {
  avatar: [120, 120],
  cover: [180, 240],
  goods: [200, 200],
  shop: [120, 120],
  music: [160, 160],
  label: [160, 160],
  flag: [48, 32],
  mall: [200, 200],
  comment: [200, 200],
};

type RGB = [number, number, number];

const hex = (s: string): RGB => [parseInt(s.slice(0, 2), 16), parseInt(s.slice(2, 4), 16), parseInt(s.slice(4, 6), 16)];

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1. For (0, 1, 0.5), a is 0.5 and
 * the three channels come out as 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: RGB, b: RGB, t: number): RGB => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

class Canvas {
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Uint8Array(w * h * 3);
  }
  set(x: number, y: number, c: RGB): void {
    // Without this check, x equal to the width would paint the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 3;
    // The byte array drops fractions, which mix produces, and wraps beyond 255, so colours must
    // stay within 0 to 255.
    this.px[i] = c[0];
    this.px[i + 1] = c[1];
    this.px[i + 2] = c[2];
  }
  fill(f: (x: number, y: number) => RGB | null): void {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        const c = f(x, y);
        if (c) this.set(x, y, c);
      }
  }
}

function flagOf(code: string, c: Canvas): void {
  const spec = REGIONS.find((r) => r.code === code)?.flag ?? { kind: 'h' as const, colours: ['CCCCCC', '999999'] };
  const cols = spec.colours.map(hex);
  if (spec.kind === 'disc') {
    c.fill((x, y) => (Math.hypot(x - c.w / 2, y - c.h / 2) < c.h * 0.3 ? cols[1] : cols[0]));
  } else if (spec.kind === 'h') {
    // Equal bands: with 32 rows and three colours, row 10 gives 0.94 and band 0, row 11 gives 1.03
    // and band 1.
    c.fill((_, y) => cols[Math.min(cols.length - 1, Math.floor((y / c.h) * cols.length))]);
  } else {
    c.fill((x) => cols[Math.min(cols.length - 1, Math.floor((x / c.w) * cols.length))]);
  }
}

/** Draws the picture of one item; the id fixes its colours and shapes. */
export function renderPicture(kind: PicKind, id: string): Buffer {
  const [w, h] = SIZES[kind];
  const c = new Canvas(w, h);
  if (kind === 'flag') {
    flagOf(id.toUpperCase(), c);
    return rgbPng(w, h, c.px);
  }
  // The order of draws is part of the picture: a new draw ahead of the others would change the
  // colours or shapes of existing ids.
  const rng = new Rng(hash(kind, id));
  const hue = rng.int(0, 359);
  const a = hsl(hue, 0.55, 0.62);
  const b = hsl((hue + rng.int(30, 90)) % 360, 0.6, 0.42);
  const ink = hsl((hue + 180) % 360, 0.5, 0.9);
  const cx = w / 2;
  const cy = h / 2;
  switch (kind) {
    case 'avatar': {
      // A head and shoulders on a soft ground.
      c.fill((x, y) => {
        if (Math.hypot(x - cx, y - h * 0.4) < w * 0.2) return ink;
        // Dividing the x distance by 1.4 widens the circle to about 60 pixels each side, the full
        // 120-pixel width.
        if (y > h * 0.66 && Math.hypot((x - cx) / 1.4, y - h) < w * 0.36) return ink;
        return mix(a, b, y / h);
      });
      break;
    }
    case 'cover':
    case 'comment': {
      // A gradient frame with a play mark.
      const r = w * 0.16;
      c.fill((x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        // The triangle is for covers; comment pictures get just the ring. With r = 28.8 it runs
        // from 14.4 left of the centre to a tip 23 right of it.
        if (kind === 'cover' && dx > -r * 0.5 && dx < r * 0.8 && Math.abs(dy) < (r * 0.8 - dx) * 0.75) return [255, 255, 255];
        if (Math.hypot(dx, dy) < r * 1.5 && Math.hypot(dx, dy) > r * 1.35) return [255, 255, 255];
        return mix(a, b, (x + y) / (w + h));
      });
      break;
    }
    case 'goods':
    case 'mall': {
      // A box with a lid on a plain ground.
      const bw = w * rng.real(0.4, 0.55);
      const bh = h * rng.real(0.35, 0.5);
      c.fill((x, y) => {
        const inBox = Math.abs(x - cx) < bw / 2 && y > cy - bh / 2 && y < cy + bh / 2;
        if (inBox) return y < cy - bh / 2 + bh * 0.22 ? b : a;
        return mix([250, 248, 245], ink, 0.25);
      });
      break;
    }
    case 'shop': {
      // A storefront: striped awning over a window.
      c.fill((x, y) => {
        if (y > h * 0.22 && y < h * 0.4) return Math.floor(x / (w / 6)) % 2 ? [255, 255, 255] : b;
        if (y >= h * 0.4 && y < h * 0.82 && x > w * 0.18 && x < w * 0.82) return Math.abs(x - cx) < w * 0.1 && y > h * 0.55 ? b : ink;
        return a;
      });
      break;
    }
    case 'music': {
      // A record: rings around a label.
      c.fill((x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (d < w * 0.08) return [20, 20, 20];
        if (d < w * 0.18) return a;
        if (d < w * 0.44) return Math.floor(d / 4) % 2 ? [30, 30, 34] : [45, 45, 52];
        return mix(b, [20, 20, 24], 0.5);
      });
      break;
    }
    case 'label': {
      // A hash sign.
      const t = w * 0.06;
      c.fill((x, y) => {
        const inV = (Math.abs(x - w * 0.4) < t || Math.abs(x - w * 0.6) < t) && y > h * 0.22 && y < h * 0.78;
        const inH = (Math.abs(y - h * 0.4) < t || Math.abs(y - h * 0.6) < t) && x > w * 0.22 && x < w * 0.78;
        return inV || inH ? [255, 255, 255] : mix(a, b, y / h);
      });
      break;
    }
  }
  return rgbPng(w, h, c.px);
}

/** A short tune (8 kHz, 8-bit mono WAV) fixed by the id: the music previews play it. */
export function renderTune(id: string, seconds = 6): Buffer {
  const rate = 8000;
  const n = rate * seconds;
  const data = Buffer.alloc(n);
  const rng = new Rng(hash('tune', id));
  const scale = [0, 2, 4, 7, 9, 12, 14, 16];
  const root = 196 * Math.pow(2, rng.int(0, 7) / 12);
  const notes = Array.from({ length: seconds * 4 }, () => root * Math.pow(2, rng.pick(scale) / 12));
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    // Four notes a second: sample 5000 is at 0.625 s, so t * 4 is 2.5, note 2, half-way through.
    const k = Math.floor(t * 4);
    const local = t * 4 - k;
    // Each note swells from zero over its first twentieth (12.5 ms), which hides the jump between
    // pitches, then fades to about 5%.
    const env = Math.min(1, local * 20) * Math.exp(-local * 3);
    const s = Math.sin(2 * Math.PI * notes[k] * t) * 0.6 + Math.sin(2 * Math.PI * notes[k] * 2 * t) * 0.15;
    // 8-bit WAV samples are unsigned with silence at 128. The two sines sum to at most 0.75, so
    // values stay within 53 to 203.
    data[i] = Math.max(0, Math.min(255, Math.round(128 + 100 * env * s)));
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  head.writeUInt32LE(36 + n, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(n, 40);
  return Buffer.concat([head, data]);
}

const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let body = cache.get(key);
  if (!body) {
    body = make();
    // A Map iterates in insertion order, so the oldest entry goes, however often it was read. The
    // check precedes the insert, so the cache holds up to 601 entries.
    if (cache.size > 600) cache.delete(cache.keys().next().value as string);
    cache.set(key, body);
  }
  return body;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,40}$/;

/** The picture of an item by kind and id; null for an unknown kind or an id that is no id. */
export function pictureFile(kind: string, id: string): { type: string; body: Buffer } | null {
  // The kind must be checked before the cast below, since an unknown one has no entry in SIZES and
  // would throw in renderPicture.
  if (!SAFE_ID.test(id) || !(PIC_KINDS as readonly string[]).includes(kind)) return null;
  // The body is the cached buffer itself, so a caller must not write into it.
  return { type: 'image/png', body: cached(`${kind}/${id}`, () => renderPicture(kind as PicKind, id)) };
}

/** The preview tune of a music id. */
export function tuneFile(id: string): { type: string; body: Buffer } | null {
  if (!SAFE_ID.test(id)) return null;
  return { type: 'audio/wav', body: cached(`tune/${id}`, () => renderTune(id)) };
}
