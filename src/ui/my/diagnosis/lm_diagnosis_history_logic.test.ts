/*
 * Checks when the history stops loading more and what it asks for. Page 1 goes on even when empty,
 * whereas a later page goes on with exactly 10 rows and ends with 9 or with no list.
 */
import { expect, test } from 'vitest';
import { pageEnds, pageParams } from '../../../widget/lm_paged_list_state';
import { HISTORY_POLICY } from './lm_diagnosis_history_logic';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

test.each([
  ['page 1 with 3 rows goes on', true, rows(3), false],
  ['page 1 empty goes on (the empty view shows)', true, rows(0), false],
  ['a later page of exactly 10 goes on', false, rows(10), false],
  ['a later page of 9 ends', false, rows(9), true],
  ['a later page without its list ends', false, null, true],
])('%s', (_, first, r, ends) => {
  expect(pageEnds(HISTORY_POLICY, first, { rows: r }, 0)).toBe(ends);
});

test('asks {"page", "pageSize": 10}', () => {
  expect(pageParams(HISTORY_POLICY, 2, null)).toEqual({ page: 2, pageSize: 10 });
});
