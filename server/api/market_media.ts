// Pictures and tunes of the market catalogue, drawn on request.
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
