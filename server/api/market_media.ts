// Pictures and tunes of the market catalogue, drawn on request.
import { defineGet } from '../registry';
import { mediaFile } from '../data/market';

defineGet('/media/pic/:kind/:file', ({ kind, file }) => {
  const m = /^(.+)\.png$/.exec(file ?? '');
  return m ? mediaFile(kind, m[1]) : null;
});

defineGet('/media/tune/:file', ({ file }) => {
  const m = /^(.+)\.wav$/.exec(file ?? '');
  return m ? mediaFile('tune', m[1]) : null;
});
