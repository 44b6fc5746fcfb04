// The sample videos: every video address of the catalogue plays one of a few recorded WebM files.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineGet } from '../registry';

const dir = join(dirname(fileURLToPath(import.meta.url)), '../data/media');
const SAMPLES = ['sample_1', 'sample_2', 'sample_3'];
const loaded = new Map<string, Buffer>();

function sample(i: number): Buffer {
  const name = SAMPLES[i % SAMPLES.length];
  let b = loaded.get(name);
  if (!b) {
    b = readFileSync(join(dir, `${name}.webm`));
    loaded.set(name, b);
  }
  return b;
}

/** The sample for an id: the same id always plays the same file. */
export function sampleIndexOf(id: string): number {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % SAMPLES.length;
}

defineGet('/media/video/:file', ({ file }) => {
  const m = /^([A-Za-z0-9_-]{1,60})\.webm$/.exec(file ?? '');
  return m ? { type: 'video/webm', body: sample(sampleIndexOf(m[1])) } : null;
});
