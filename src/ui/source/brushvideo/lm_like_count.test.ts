/*
 * Table tests for the like count's two pure functions: how a changed count splits into resting and
 * rolling runs, and which way it rolls.
 */
import { expect, test } from 'vitest';
import { countDirection, countSlots } from './lm_like_count';

test.each([
  ['the same count stays', '1299', '1299', [{ text: '1299', was: null }]],
  ['one place changes', '1299', '1290', [{ text: '129', was: null }, { text: '0', was: '9' }]],
  ['places apart change, the one between stays', '1209', '1300', [{ text: '1', was: null }, { text: '3', was: '2' }, { text: '0', was: null }, { text: '0', was: '9' }]],
  ['every place changes', '299', '300', [{ text: '3', was: '2' }, { text: '0', was: '9' }, { text: '0', was: '9' }]],
  ['a new length moves the whole count', '999', '1000', [{ text: '1000', was: '999' }]],
  ['from nothing', '', '0', [{ text: '0', was: '' }]],
  ['a count with a unit', '1.2w', '1.3w', [{ text: '1.', was: null }, { text: '3', was: '2' }, { text: 'w', was: null }]],
])('%s', (_n, prev, next, slots) => {
  expect(countSlots(prev, next)).toEqual(slots);
});

// The comparison is numeric, so '1000' to '999' rolls down although '999' sorts higher as text.
// '1.3w' is not a number, so it rolls up even when the count shrinks.
test.each([
  ['41', '42', 'up'],
  ['42', '41', 'down'],
  ['1000', '999', 'down'],
  ['1.3w', '1.2w', 'up'],
  ['', '0', 'up'],
])('%s → %s rolls %s', (prev, next, dir) => {
  expect(countDirection(prev, next)).toBe(dir);
});
