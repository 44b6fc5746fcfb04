// Writes the short preview tone the development screen plays to its end: 1.2 s, 8 kHz, 8-bit mono WAV,
// two soft notes with a fade so it neither clicks nor startles. Run: node scripts/make_tone.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 8000;
const SECONDS = 1.2;
const n = Math.round(RATE * SECONDS);
const data = Buffer.alloc(n);
for (let i = 0; i < n; i++) {
  const t = i / RATE;
  const f = t < SECONDS / 2 ? 523.25 : 659.25;
  const fade = Math.min(1, t / 0.03, (SECONDS - t) / 0.08);
  data[i] = Math.round(128 + 90 * fade * Math.sin(2 * Math.PI * f * t));
}
const head = Buffer.alloc(44);
head.write('RIFF', 0);
head.writeUInt32LE(36 + n, 4);
head.write('WAVE', 8);
head.write('fmt ', 12);
head.writeUInt32LE(16, 16);
head.writeUInt16LE(1, 20); // PCM
head.writeUInt16LE(1, 22); // mono
head.writeUInt32LE(RATE, 24);
head.writeUInt32LE(RATE, 28); // bytes per second
head.writeUInt16LE(1, 32); // block align
head.writeUInt16LE(8, 34); // bits per sample
head.write('data', 36);
head.writeUInt32LE(n, 40);
mkdirSync('server/media', { recursive: true });
writeFileSync('server/media/tone_short.wav', Buffer.concat([head, data]));
console.log(`server/media/tone_short.wav: ${44 + n} bytes`);
