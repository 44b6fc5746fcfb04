import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { Keys } from '../../../common/lm_keys';
import { LMUserInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { testApp } from '../../../test/app_reset';
import { dialogStore, loadingStore, toastStore } from '../../../widget/lm_overlay_store';
import { LMVideoDeduplicationModel } from './lm_video_deduplication_model';

const UPLOAD = '/api/media/video/uploadLocal.api';
const SUBMIT = '/api/media/video/duplicateRemoval.api';
const MODELS = '/api/media/video/duplicateRemoval/getModel.api';

/** Lets the awaited permission and picker steps run. */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

describe('de-duplication model', () => {
  let held: HeldPost[];
  let model: LMVideoDeduplicationModel;
  const events = () => testApp.analytics.events.map((e) => e.name).filter((n) => n.startsWith('event_me_'));
  const make = () => {
    model = new LMVideoDeduplicationModel();
    model.start();
    return model;
  };
  const posts = (path: string) => held.filter((h) => h.path === path);

  beforeEach(async () => {
    held = holdPosts();
    await Keys.login.set(true);
    await LMUserInfo.fromJson({ nickname: 'Mia', duplicateRemovalRemainCount: 9 }).store();
  });
  afterEach(() => model?.dispose());

  test('templates: a non-empty list is taken whatever the status; an empty one or a failure leaves none', () => {
    const m = make();
    expect(posts(MODELS).map((h) => h.params)).toEqual([{}]);
    posts(MODELS)[0].reply({ status: 3, message: '', data: { list: [{ name: 'A', model: 1 }] } });
    expect(m.view.modelList?.map((t) => t.name)).toEqual(['A']);
    m.dispose();
    const n = make();
    posts(MODELS)[1].reply({ status: 0, message: '', data: { list: [] } });
    expect(n.view.modelList).toBeNull();
  });

  test('choosing the chosen template again deselects it; another one moves the choice', () => {
    const m = make();
    m.chooseModel(2);
    m.chooseModel(3);
    expect(m.view.model).toBe(3);
    m.chooseModel(3);
    expect(m.view.model).toBeNull();
  });

  test.each([
    [104_857_600, 1, null],
    [104_857_601, 0, 'VideoSizeTips'],
  ])('a picked file of %i bytes sends %i uploads (toast %s)', async (size, uploads, toast) => {
    testApp.videoPicker.size = size;
    const m = make();
    await m.chooseVideo();
    await settle();
    expect(posts(UPLOAD).length).toBe(uploads);
    expect(toastStore.get()?.text ?? null).toBe(toast);
  });

  test('the upload: one "file" part with the file name as a plain file; progress; a second pick waits; the reply gives the tile', async () => {
    const m = make();
    m.setTab(1);
    await m.chooseVideo();
    await settle();
    const [up] = posts(UPLOAD);
    const form = up.params as FormData;
    const parts = [...form.entries()];
    expect(parts.map(([k]) => k)).toEqual(['file']);
    const file = parts[0][1] as File;
    expect([file.name, file.type]).toEqual(['clip_fixture.mp4', 'application/octet-stream']);
    expect([m.view.isUploading, m.view.upload]).toEqual([true, { count: 0, total: 1 }]);
    up.opts?.onSendProgress?.(1024, 2048);
    expect(m.view.upload).toEqual({ count: 1024, total: 2048 });
    expect(m.enabled).toBe(false);
    await m.chooseVideo();
    await settle();
    expect(posts(UPLOAD).length).toBe(1);
    up.reply({ status: 7, message: 'x', data: { url: 'https://x/v.webm', title: 'clip', cover: 'https://x/c.png' } });
    expect([m.view.isUploading, m.view.uploadUrl, m.view.title, m.view.cover, m.enabled]).toEqual([false, 'https://x/v.webm', 'clip', 'https://x/c.png', true]);
    m.removeUpload();
    expect([m.view.uploadUrl, m.view.title, m.view.cover, m.enabled]).toEqual([null, null, null, false]);
  });

  test.each([
    ['a reply without data returns the tile to its button', (h: HeldPost) => h.reply({ status: 0, message: '' }), null],
    ['a failure toasts and returns the tile', (h: HeldPost) => h.fail('NetworkAnomaly'), 'NetworkAnomaly'],
  ])('%s', async (_, answer, toast) => {
    const m = make();
    m.setTab(1);
    await m.chooseVideo();
    await settle();
    answer(posts(UPLOAD)[0]);
    expect([m.view.isUploading, m.view.uploadUrl, toastStore.get()?.text ?? null]).toEqual([false, null, toast]);
  });

  test('nothing picked, or a refused permission, sends nothing', async () => {
    testApp.videoPicker.size = null;
    const m = make();
    await m.chooseVideo();
    testApp.permissions.answers.set('storage', 'denied');
    testApp.permissions.statuses.set('storage', 'denied');
    testApp.videoPicker.size = 10;
    await m.chooseVideo();
    await settle();
    expect(posts(UPLOAD)).toEqual([]);
  });

  test('only the flicker: the event, the toast, no request', () => {
    const m = make();
    m.setLink('https://t/1');
    m.setEffect('flickerHalo', true);
    m.requestDeduplication();
    expect(events()).toEqual(['event_me_videodeduplication_url_submit']);
    expect(toastStore.get()?.text).toBe('DeduplicationTips');
    expect(posts(SUBMIT)).toEqual([]);
  });

  test('an accepted submission: the success event, the count from the reply, the form reset with the tab kept, the dialog', async () => {
    const m = make();
    m.setTab(1);
    await m.chooseVideo();
    await settle();
    posts(UPLOAD)[0].reply({ status: 0, message: '', data: { url: 'https://x/v.webm', title: 'clip', cover: 'https://x/c.png' } });
    m.setEffect('base', true);
    m.setZoom(2, 'Compression');
    m.chooseModel(4);
    m.requestDeduplication();
    const [s] = posts(SUBMIT);
    expect(s.params).toStrictEqual({ url: 'https://x/v.webm', title: 'clip', cover: 'https://x/c.png', model: 4, base: 1, overturn: 0, scale: 2, flickerHalo: 0 });
    expect(loadingStore.get()).not.toBeNull();
    s.reply({ status: 0, message: '', data: { duplicateRemovalCount: 1, duplicateRemovalRemainCount: 4 } });
    expect(loadingStore.get()).toBeNull();
    expect(events()).toEqual(['event_me_videodeduplication_localvideo_submit', 'event_me_videodeduplication_localvideo_submitsuccess']);
    const v = m.view;
    expect([v.tabIndex, v.uploadUrl, v.title, v.cover, v.model, v.base, v.scale, v.zoomTitle, v.userInfo?.duplicateRemovalRemainCount]).toEqual([1, null, null, null, null, 0, 0, 'UnNeed', 4]);
    expect(LMUserInfo.cached()?.duplicateRemovalRemainCount).toBe(4);
    expect(dialogStore.get().length).toBe(1);
  });

  test.each([
    ['a refused status ends silently with the form kept', (h: HeldPost) => h.reply({ status: 1, message: 'No uses left' }), null],
    ['a failure toasts with the form kept', (h: HeldPost) => h.fail('NetworkAnomaly'), 'NetworkAnomaly'],
  ])('%s', (_, answer, toast) => {
    const m = make();
    m.setLink('https://t/1');
    m.setEffect('overturn', true);
    m.requestDeduplication();
    answer(posts(SUBMIT)[0]);
    expect([loadingStore.get(), toastStore.get()?.text ?? null, m.view.link, m.view.overturn, dialogStore.get().length]).toEqual([null, toast, 'https://t/1', 1, 0]);
  });

  test('a reply without the count leaves the line as it was; a profile update is read again', () => {
    const m = make();
    m.setLink('https://t/1');
    m.setEffect('base', true);
    m.requestDeduplication();
    posts(SUBMIT)[0].reply({ status: 0, message: '', data: { duplicateRemovalRemainCount: 1 } });
    expect(m.view.userInfo?.duplicateRemovalRemainCount).toBe(9);
    void LMUserInfo.fromJson({ nickname: 'Mia', duplicateRemovalRemainCount: 2 }).store();
    LMUserInfoUpdateNotifier.instance.notify();
    expect(m.view.userInfo?.duplicateRemovalRemainCount).toBe(2);
  });
});
