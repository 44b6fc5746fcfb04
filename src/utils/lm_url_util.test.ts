/*
 * Runs the link parser over a table of links, from blank text to odd queries.
 */
import { expect, test } from 'vitest';
import { LMUrlUtils } from './lm_url_util';

// In the webscheme link the second "?" ends the query, so the nested address loses "?x=1" and
// title never becomes a parameter.
test.each([
  ['lumora://anchorscheme?id=7234', { url: 'lumora://anchorscheme', params: { id: '7234' } }],
  ['  lumora://webscheme?url=https://a.example/p?x=1&title=T  ', { url: 'lumora://webscheme', params: { url: 'https://a.example/p' } }],
  ['lumora://msgscheme', { url: 'lumora://msgscheme' }],
  ['', {}],
  ['   ', {}],
  ['a?k=1&k=2', { url: 'a', params: { k: '2' } }],
  ['a?k=1=2&j=%20', { url: 'a', params: { k: '1', j: '%20' } }],
  ['a?flag&k=v', { url: 'a', params: { k: 'v' } }],
  ['a?', { url: 'a', params: {} }],
  ['a?=v', { url: 'a', params: { '': 'v' } }],
])('parse(%j)', (link, want) => {
  expect(LMUrlUtils.parse(link)).toEqual(want);
});
