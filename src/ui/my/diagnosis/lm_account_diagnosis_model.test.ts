/*
 * Pins progressTip around its inclusive limits, so 20 still gives tip 1 and 21 gives tip 2, and
 * checks that readDiagnosisArg tests the class: a plain object with a nickname gives null.
 */
import { expect, test } from 'vitest';
import { LMAnchorPartInfoDataBean } from '../../../bean/lm_anchor_part_info_bean';
import { progressTip, readDiagnosisArg } from './lm_account_diagnosis_model';

test.each([
  [0, 1],
  [20, 1],
  [21, 2],
  [40, 2],
  [41, 3],
  [50, 3],
  [60, 4],
  [61, 5],
  [70, 5],
  [80, 6],
  [81, 7],
  [99, 7],
])('progress %d shows tip %d', (p, n) => {
  expect(progressTip(p)).toBe(`DiagnosticTips${n}`);
});

test('only an account record counts as the argument', () => {
  const a = new LMAnchorPartInfoDataBean('Mia');
  expect(readDiagnosisArg(a)).toBe(a);
  expect([readDiagnosisArg({ nickname: 'Mia' }), readDiagnosisArg(undefined), readDiagnosisArg(3)]).toEqual([null, null, null]);
});
