import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMLoading } from '../../../widget/lm_loading';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { stringWithStatus } from '../../home/search/lm_search_anchor_logic';
import { recordTap } from './lm_record_logic';
import { LMRecordModel } from './lm_record_model';

test.each([
  [-1, 'RequestInclusion'],
  [0, 'Requested'],
  [1, 'Recording'],
  [2, 'Included'],
  [3, 'RefuseIncluded'],
  [4, 'IncludedFailed'],
  [5, null],
  [null, null],
])('state %s reads %s', (status, key) => expect(stringWithStatus(status)).toBe(key));

test.each([
  [true, 2, 'closeLayer'],
  [true, 1, 'closeLayer'],
  [false, 2, 'openDetail'],
  [false, 1, 'unable'],
  [false, null, 'unable'],
] as const)('a tap with a layer open %s on state %s: %s', (open, status, plan) => expect(recordTap(open, status)).toBe(plan));

describe('the delete', () => {
  let held: HeldPost[];
  let model: LMRecordModel;
  let said: string[];
  let dismissed: number;

  beforeEach(() => {
    held = holdPosts();
    said = [];
    dismissed = 0;
    vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => void said.push(String(t)));
    vi.spyOn(LMLoading, 'dismiss').mockImplementation(() => void dismissed++);
    model = new LMRecordModel();
    model.start();
  });
  afterEach(() => {
    model.dispose();
    vi.restoreAllMocks();
  });

  test.each([
    ['taken', (h: HeldPost) => h.reply({ status: 0, message: 'Deleted' }), 1, ['Deleted'], 0],
    ['refused', (h: HeldPost) => h.reply({ status: 1, message: 'Busy' }), 0, ['Busy'], 0],
    ['refused without a message', (h: HeldPost) => h.reply({ status: 1 }), 0, [], 1],
    ['failing', (h: HeldPost) => h.fail('NetworkAnomaly'), 0, ['NetworkAnomaly'], 0],
  ])('%s', (_, answer, deletes, toasts, closed) => {
    let deleted = 0;
    model.delete('7301', () => deleted++);
    expect(held.map((h) => [h.path, h.params])).toStrictEqual([['/api/del_shoulu.api', { shouluId: '7301', type: 2 }]]);
    answer(held[0]);
    expect([deleted, said, dismissed]).toStrictEqual([deletes, toasts, closed]);
  });
});
