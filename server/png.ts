// Pictures the stand-in draws itself: a minimal PNG encoder (8-bit RGB) and a few painters.
import { deflateSync } from 'node:zlib';

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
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

export type Painter = (x: number, y: number) => [number, number, number];

/** Encodes a picture painted pixel by pixel (colour components 0–255). */
export function encodePng(w: number, h: number, paint: Painter, level = 6): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
  return encodePng(
    w,
    h,
    (x, y) => {
      const t = Math.min(1, Math.max(0, (x / w + y / h) / 2));
      let c: [number, number, number] = [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
      const d1 = Math.hypot(x - w * 0.78, y - h * 0.2) / (w * 0.28);
      const d2 = Math.hypot(x - w * 0.18, y - h * 0.82) / (w * 0.36);
      if (d1 < 1) c = c.map((v) => mix(v, 255, 0.25 * (1 - d1))) as typeof c;
      if (d2 < 1) c = c.map((v) => mix(v, 255, 0.2 * (1 - d2))) as typeof c;
      const inCard = x > w * 0.12 && x < w * 0.88 && y > h * 0.58 && y < h * 0.74;
      if (inCard) c = [255, 255, 255];
      if (grain > 0) c = c.map((v) => Math.max(0, Math.min(255, Math.round(v + rnd() * grain)))) as typeof c;
      return c;
    },
    grain > 0 ? 1 : 6,
  );
}
