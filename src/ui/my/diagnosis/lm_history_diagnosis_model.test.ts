/*
 * Checks the history delete against held posts: a case starts a delete, inspects the request, then
 * answers it and counts how often the reload callback ran.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMHistoryDiagnosisModel } from './lm_history_diagnosis_model';

let held: HeldPost[];
let model: LMHistoryDiagnosisModel;

beforeEach(() => {
  held = holdPosts();
  model = new LMHistoryDiagnosisModel();
  model.start();
});
afterEach(() => model.dispose());

// Each row holds a name, the answer to give and the expected number of reloads: only status 0
// gives 1.
test.each([
  ['taken', (h: HeldPost) => h.reply({ status: 0 }), 1],
  ['refused', (h: HeldPost) => h.reply({ status: 1, message: 'Busy' }), 0],
  ['failing', (h: HeldPost) => h.fail('NetworkAnomaly'), 0],
])('a delete %s', (_, answer, reloads) => {
  let deleted = 0;
  model.delete(42, () => deleted++);
  expect(held.map((h) => [h.path, h.params])).toStrictEqual([['/api/author/diagnosis/delete.api', { id: 42 }]]);
  answer(held[0]);
  expect(deleted).toBe(reloads);
});

test('a reply after the screen closed reloads nothing', () => {
  let deleted = 0;
  model.delete(42, () => deleted++);
  // Disposed while the request is still open, so the reply arrives late.
  model.dispose();
  held[0].reply({ status: 0 });
  expect(deleted).toBe(0);
});
