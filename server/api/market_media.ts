// Pictures and tunes of the market catalogue, drawn on request.
import { Readable } from 'node:stream';
import { defineGet } from '../registry';
import { pictureFile, tuneFile } from '../data/market';

defineGet('/media/pic/:kind/:file', ({ kind, file }) => {
  const m = /^(.+)\.png$/.exec(file ?? '');
  return m ? pictureFile(kind, m[1]) : null;
});

defineGet('/media/tune/:file', ({ file }) => {
  const m = /^(.+)\.wav$/.exec(file ?? '');
  return m ? tuneFile(m[1]) : null;
});

const TUNE_CHUNK = 4096;
const TUNE_CHUNK_MS = 120;

/** The tune in pieces with its length known, so a download counts its progress; `cut` breaks off half-way. */
function pacedTune(file: string | undefined, cut: boolean) {
  const m = /^(.+)\.wav$/.exec(file ?? '');
  const tune = m ? tuneFile(m[1]) : null;
  if (!tune) return null;
  const body = tune.body;
  const stop = cut ? Math.floor(body.length / 2) : body.length;
  let at = 0;
  const stream = new Readable({
    read() {
      if (at >= stop) {
        if (cut) this.destroy(new Error('tune broken off'));
        else this.push(null);
        return;
      }
      const part = body.subarray(at, Math.min(stop, at + TUNE_CHUNK));
      at += part.length;
      setTimeout(() => this.push(part), TUNE_CHUNK_MS);
    },
  });
  return { type: tune.type, body: stream, headers: { 'Content-Length': String(body.length), 'Cache-Control': 'no-store' } };
}

defineGet('/media/tune/slow/:file', ({ file }) => pacedTune(file, false));
defineGet('/media/tune/cut/:file', ({ file }) => pacedTune(file, true));
