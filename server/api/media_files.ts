// The sample videos: every video address of the catalogue plays one of a few recorded portrait WebM
// files; "landscape.webm" plays the landscape one. The feed's clips (5 to 15 s) answer by their own
// names. Each answers with its length and in byte ranges.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineGet, type MediaReply } from '../registry';

const dir = join(dirname(fileURLToPath(import.meta.url)), '../data/media');
const SAMPLES = ['sample_1', 'sample_2', 'sample_3'];
/** The id of the landscape sample (640 × 360). */
export const LANDSCAPE_VIDEO_ID = 'landscape';
const loaded = new Map<string, Buffer>();

export interface FeedClip {
  name: string;
  seconds: number;
  /** 16:9; the others are 9:16. */
  wide?: boolean;
}

/** The feed's clips, as scripts/draw_media.mjs records them. */
export const FEED_CLIPS: readonly FeedClip[] = JSON.parse(readFileSync(join(dir, 'feed_clips.json'), 'utf8')) as FeedClip[];
const clipNames = new Set(FEED_CLIPS.map((c) => c.name));

/** The address of a feed clip. */
export const feedClipFile = (c: FeedClip) => `/media/video/${c.name}.webm`;

function file(name: string): Buffer {
  let b = loaded.get(name);
  if (!b) {
    b = readFileSync(join(dir, `${name}.webm`));
    loaded.set(name, b);
  }
  return b;
}

const sample = (i: number): Buffer => file(SAMPLES[i % SAMPLES.length]);

/** The sample for an id: the same id always plays the same file. */
export function sampleIndexOf(id: string): number {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % SAMPLES.length;
}

/** The whole file, or the one byte range a "Range" header asks for (players seek and stream this way). */
export function ranged(body: Buffer, type: string, range: unknown): MediaReply {
  const whole: MediaReply = { type, body, headers: { 'Accept-Ranges': 'bytes' } };
  const m = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return whole;
  const size = body.length;
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  start = Math.max(0, start);
  if (start > end || start >= size) return { type, body: '', status: 416, headers: { 'Content-Range': `bytes */${size}` } };
  end = Math.min(end, size - 1);
  return { type, body: body.subarray(start, end + 1), status: 206, headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` } };
}

defineGet('/media/video/:file', ({ file: name }, req) => {
  const m = /^([A-Za-z0-9_-]{1,60})\.webm$/.exec(name ?? '');
  if (!m) return null;
  const body = clipNames.has(m[1]) ? file(m[1]) : m[1] === LANDSCAPE_VIDEO_ID ? file('sample_wide') : sample(sampleIndexOf(m[1]));
  return ranged(body, 'video/webm', req.headers.range);
});
