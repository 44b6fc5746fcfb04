// A tiny PNG writer for the pictures the stand-in draws itself (captcha codes, catalogue pictures, posters).
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** An 8-bit greyscale PNG of `width`×`height` pixels, `pixel(x, y)` giving 0 (black) to 255. */
export function greyPng(width: number, height: number, pixel: (x: number, y: number) => number): Buffer {
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = pixel(x, y);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 0;
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** An 8-bit RGB PNG from `rgb` (3 bytes a pixel, rows top to bottom). */
export function rgbPng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function hex(c: string): [number, number, number] {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/**
 * A promotional poster: a diagonal two-colour gradient with soft discs and a white card, so that
 * each pop-up is recognisable at a glance.
 */
export function poster(w: number, h: number, from: string, to: string, grain = 0): Buffer {
  const a = hex(from);
  const b = hex(to);
  let seed = 7;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff) * 2 - 1;
  const rgb = new Uint8Array(w * h * 3);
  const paint = (x: number, y: number): [number, number, number] => {
    const t = Math.min(1, Math.max(0, (x / w + y / h) / 2));
    let c: [number, number, number] = [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
    const d1 = Math.hypot(x - w * 0.78, y - h * 0.2) / (w * 0.28);
    const d2 = Math.hypot(x - w * 0.18, y - h * 0.82) / (w * 0.36);
    if (d1 < 1) c = c.map((v) => mix(v, 255, 0.25 * (1 - d1))) as typeof c;
    if (d2 < 1) c = c.map((v) => mix(v, 255, 0.2 * (1 - d2))) as typeof c;
    // A white card with two text lines and a pill button, like a promotion's call to action.
    const inCard = x > w * 0.12 && x < w * 0.88 && y > h * 0.58 && y < h * 0.8;
    if (inCard) {
      c = [255, 255, 255];
      const line = (y0: number, x1: number) => y > h * y0 && y < h * (y0 + 0.025) && x > w * 0.2 && x < w * x1;
      if (line(0.62, 0.78) || line(0.665, 0.62)) c = [222, 222, 228];
      const pill = Math.hypot(Math.max(Math.abs(x - w * 0.5) - w * 0.16, 0), Math.abs(y - h * 0.74)) < h * 0.028;
      if (pill) c = [mix(a[0], b[0], 0.5), mix(a[1], b[1], 0.5), mix(a[2], b[2], 0.5)];
    }
    if (grain > 0) c = c.map((v) => Math.max(0, Math.min(255, Math.round(v + rnd() * grain)))) as typeof c;
    return c;
  };
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) rgb.set(paint(x, y), (y * w + x) * 3);
  return rgbPng(w, h, rgb);
}

const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/** A captcha picture of a digit code: blocky digits at uneven heights over a speckled ground. */
export function captchaPng(code: string, seed: number): Buffer {
  const scale = 5;
  const w = 24 * code.length + 8;
  const h = 40;
  let s = seed >>> 0 || 1;
  const rnd = () => ((s = (s * 1103515245 + 12345) >>> 0) / 0x100000000);
  const offsets = [...code].map(() => Math.floor(rnd() * 8));
  const noise = new Set<number>();
  for (let i = 0; i < w * h * 0.06; i++) noise.add(Math.floor(rnd() * w * h));
  return greyPng(w, h, (x, y) => {
    const i = Math.floor((x - 6) / 24);
    if (i >= 0 && i < code.length) {
      const gx = Math.floor((x - 6 - i * 24) / scale);
      const gy = Math.floor((y - 4 - offsets[i]) / scale);
      const glyph = DIGITS[code[i]];
      if (glyph && gx >= 0 && gx < 3 && gy >= 0 && gy < 5 && glyph[gy][gx] === '1') return 40;
    }
    return noise.has(y * w + x) ? 120 : 235;
  });
}

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A promotional poster with its words on it (an SVG, so that Chinese text needs no font of ours):
 * the gradient and the white card of `poster`, a title, a line under it and a button label.
 */
export function captionedPoster(w: number, h: number, from: string, to: string, words: { title: string; line?: string; button?: string }, lang: string): string {
  // Wide pictures (banners) get a smaller title, lower down, clear of the crop at their edges.
  const wide = w > h * 1.5;
  const fs = Math.round(wide ? h / 7 : w / 13);
  const titleY = wide ? h * 0.4 : h * 0.3;
  const card = wide ? { x: w * 0.2, y: h * 0.56, w: w * 0.6, h: h * 0.26 } : { x: w * 0.12, y: h * 0.58, w: w * 0.76, h: h * 0.22 };
  const font = `"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Noto Sans", system-ui, sans-serif`;
  const text = (x: number, y: number, size: number, fill: string, s: string, weight = 400) =>
    `<text x="${x.toFixed(0)}" y="${y.toFixed(0)}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" font-family='${font}'>${escapeXml(s)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" lang="${escapeXml(lang)}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.78}" cy="${h * 0.2}" r="${w * 0.28}" fill="#fff" fill-opacity="0.12"/>
<circle cx="${w * 0.18}" cy="${h * 0.82}" r="${w * 0.36}" fill="#fff" fill-opacity="0.1"/>
${text(w / 2, titleY, fs, '#fff', words.title, 700)}
${card.h > 0 && (words.line || words.button) ? `<rect x="${card.x}" y="${card.y}" width="${card.w}" height="${card.h}" rx="${h * 0.02}" fill="#fff"/>` : ''}
${words.line ? text(w / 2, card.y + card.h * (words.button ? 0.38 : 0.62), Math.round(fs * (wide ? 0.6 : 0.55)), '#555', words.line) : ''}
${words.button ? `<rect x="${w * 0.3}" y="${card.y + card.h * 0.55}" width="${w * 0.4}" height="${card.h * 0.3}" rx="${card.h * 0.15}" fill="${to}"/>${text(w / 2, card.y + card.h * 0.77, Math.round(fs * 0.5), '#fff', words.button, 700)}` : ''}
</svg>`;
}
