/*
 * Drives VideoDeliveryDetailModel without its page: each test starts a model, answers the held
 * requests by hand and reads the resulting view. Started models are collected in a shared array
 * and disposed after each test, so they do not react to notifications of later ones. The order in
 * which replies are given matters, above all where two requests are pending.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMHelps } from '../../common/lm_helps';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { VideoDeliveryDetailModel } from './lm_video_delivery_detail_model';

/**
 * Written out instead of taken from LMConstant, so a changed constant makes the test fail.
 */
const PATH = '/api/video/getCommodityDetail.api';
let held: HeldPost[];
const models: VideoDeliveryDetailModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // splice(0) empties the array while handing over its models, so none is disposed again after the
  // next test.
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

function started(vid: string | null = 'v9'): VideoDeliveryDetailModel {
  const m = new VideoDeliveryDetailModel(vid);
  models.push(m);
  act(() => m.start());
  return m;
}

test('one request {vid} on opening, again on a sign-in or region change', () => {
  started();
  expect(held.map((h) => [h.path, h.params])).toEqual([[PATH, { vid: 'v9' }]]);
  act(() => LMLoginStatusNotifier.instance.notify());
  expect(held.map((h) => h.params)).toEqual([{ vid: 'v9' }, { vid: 'v9' }]);
});

test('the status is not judged: a reply with data shows, whatever its status, without a toast', () => {
  const toast = vi.spyOn(LMToastUtils, 'show');
  const m = started();
  held[0].reply({ status: 3, message: 'odd', data: { vid: 'v9', desc: 'shown' } });
  expect(m.view.detail?.desc).toBe('shown');
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['fails', (h: HeldPost) => h.fail('NetworkAnomaly')],
  ['comes without data', (h: HeldPost) => h.reply({ status: 0, message: 'success' })],
])('a first request that %s shows the error view; retry shows the page; later failures keep it', (_, answer) => {
  const toast = vi.spyOn(LMToastUtils, 'show');
  const m = started();
  answer(held[0]);
  expect(m.view.failed).toBe(true);
  act(() => m.load());
  // Checked while the second request is still unanswered: load() clears the failure at once, not
  // on the reply.
  expect(m.view.failed).toBe(false);
  held[1].reply({ status: 0, message: 'success', data: { desc: 'page' } });
  act(() => m.load());
  answer(held[2]);
  // The third request went wrong, yet the record from the second stays on view.
  expect(m.view).toMatchObject({ failed: false, detail: { desc: 'page' } });
  expect(toast).not.toHaveBeenCalled();
});

test('a failure is logged', () => {
  const log = vi.spyOn(LMHelps, 'consolePrintLog');
  started();
  held[0].fail('NetworkAnomaly');
  expect(log).toHaveBeenCalledWith(expect.stringContaining('NetworkAnomaly'));
});

test('of two pending requests only the newer reply applies', () => {
  const m = started();
  act(() => LMLoginStatusNotifier.instance.notify());
  // The newer request is answered first, so the late old reply would overwrite "new" if it were
  // applied.
  held[1].reply({ status: 0, message: 'success', data: { desc: 'new' } });
  held[0].reply({ status: 0, message: 'success', data: { desc: 'old' } });
  expect(m.view.detail?.desc).toBe('new');
});

test('a route without a text id asks for nothing', () => {
  started(null);
  expect(held).toEqual([]);
});
