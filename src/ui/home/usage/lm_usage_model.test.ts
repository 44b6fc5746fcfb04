/*
 * Runs the music and topic models against held requests, so each test decides which reply arrives
 * and in what order. `started` starts a model and registers it for disposal, `last` picks a held
 * request by its path, and the test answers it and then reads the model's view, the loading
 * overlay or the toast. Downloads work the same way: the fake downloader lists the queued tasks,
 * and `report` plays a status back under a task's id. The overlay store, the sign-in notifier and
 * the downloader are shared by the models, so a model still running after its test could react to
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { testApp } from '../../../test/app_reset';
import { loadingStore } from '../../../widget/lm_overlay_store';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { MusicDetailsModel, TagDetailsModel, type UsageDetailModel } from './lm_usage_model';

/**
 * The success envelope that the replies are wrapped in; `ok(null)` is therefore a successful
 * request without data, which is not the same as `fail()`.
 */
const ok = (data: unknown) => ({ status: 0, message: 'success', data });
/**
 * Carries a `musicUrl`, so the download tests that use it get as far as queueing a task.
 */
const MUSIC = { musicName: 'Song', musicUrl: 'https://cdn.example.com/m.mp3', id: 'm1' };

let held: HeldPost[];
const models: UsageDetailModel<unknown>[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // `splice(0)` hands over the models and empties the list in one step, so the next test starts
  // with none registered.
  for (const m of models.splice(0)) m.dispose();
});

/**
 * Picks the newest held request to `path`, or with `back` 1 the one before it. It throws when
 * there is none, so a request that was never sent is reported by its path and not as an undefined
 * value further on.
 */
function last(path: string, back = 0): HeldPost {
  const list = held.filter((h) => h.path === path);
  const h = list[list.length - 1 - back];
  if (!h) throw new Error(`no request to ${path}`);
  return h;
}

/**
 * The model is registered before it starts, so it is disposed even if starting it throws. `act`
 * wraps the start because that already sends requests and changes state.
 */
function started<M extends UsageDetailModel<unknown>>(m: M): M {
  models.push(m);
  act(() => m.start());
  return m;
}

/**
 * A music model with its detail answered. The trend, split and hottest-video requests stay open,
 * as the download only reads the detail.
 */
async function musicShown(): Promise<MusicDetailsModel> {
  const m = started(new MusicDetailsModel('m1'));
  last('/api/music/detail.api').reply(ok(MUSIC));
  return m;
}

/**
 * Lets twenty rounds of promise callbacks run, enough for a short chain of awaits to finish
 * without a timer.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

describe('requests', () => {
  test('the topic sends detail, trend, split and hottest videos in order; a sign-in change sends them again with the lit interval', () => {
    const m = started(new TagDetailsModel('t1'));
    act(() => m.selectInterval('30d'));
    // Cleared in place because `held` is the very array that `holdPosts` returned. This drops the
    // requests of the start and of the interval change, so the list below holds only what the
    // sign-in change sent.
    held.length = 0;
    act(() => LMLoginStatusNotifier.instance.notify());
    expect(held.map((h) => [h.path, h.params])).toEqual([
      ['/api/label/detail.api', { labelId: 't1' }],
      ['/api/label/static.api', { labelId: 't1', interval: '30d' }],
      ['/api/label/static15.api', { labelId: 't1' }],
      ['/api/label/top_video.api', { labelId: 't1', currentPage: 1, pageSize: 3 }],
    ]);
  });

  test('only the latest trend reply applies', () => {
    const m = started(new MusicDetailsModel('m1'));
    act(() => m.selectInterval('30d'));
    last('/api/music/static.api').reply(ok([{ date: '2026-12-01', videoCount: 30 }]));
    // The first request (7 days) is answered after the second (30 days). Its count of 7 arrives
    // last but belongs to a superseded request, so the 30 stays.
    last('/api/music/static.api', 1).reply(ok([{ date: '2026-12-01', videoCount: 7 }]));
    expect(m.view.trendSeries[0].data.map((p) => p.value)).toEqual([30]);
  });

  test('a bad day empties the series; a failure keeps it and the lit segment', () => {
    const m = started(new MusicDetailsModel('m1'));
    last('/api/music/static.api').reply(ok([{ date: '2026-12-01', videoCount: 3 }]));
    act(() => m.selectInterval('30d'));
    // The failure handler only closes the overlay that `selectInterval` opened. The one point from
    // the first reply stays, and so does the 30-day segment, which was lit before the request went
    // out.
    last('/api/music/static.api').fail();
    expect(m.view.trendSeries[0].data).toHaveLength(1);
    expect(m.view.isSevenDays).toBe(false);
    expect(loadingStore.get()).toBeNull();
    act(() => m.selectInterval('7d'));
    // The model empties the series before it builds the new one. The unreadable day makes
    // `usageSeries` throw in between, so the earlier point is gone and nothing replaces it.
    last('/api/music/static.api').reply(ok([{ date: 'never', videoCount: 3 }]));
    expect(m.view.trendSeries).toEqual([]);
  });

  test('a failed detail shows the error view; a later reply with data shows the page', () => {
    const m = started(new TagDetailsModel('t1'));
    last('/api/label/detail.api').reply(ok(null));
    expect(m.view.failed).toBe(true);
    // `reload` clears `failed` before it asks again, and the detail is then requested anew, so
    // `last` now finds the second request.
    act(() => m.reload());
    last('/api/label/detail.api').reply(ok({ labelName: 'desk' }));
    expect(m.view).toMatchObject({ failed: false, detail: { labelName: 'desk' } });
  });

  test('hottest videos: an empty list empties them, a reply without records keeps them', () => {
    const m = started(new TagDetailsModel('t1'));
    last('/api/label/top_video.api').reply(ok({ records: [{ id: 'v1' }] }));
    act(() => m.reload());
    // Without `records` the model sets nothing, so v1 stays; the empty list further down is a real
    // value and replaces it.
    last('/api/label/top_video.api').reply(ok({}));
    expect(m.view.hotVideos).toHaveLength(1);
    act(() => m.reload());
    last('/api/label/top_video.api').reply(ok({ records: [] }));
    expect(m.view.hotVideos).toEqual([]);
  });
});

describe('the download', () => {
  test('a refused permission leaves the button on "Download" and queues nothing', async () => {
    testApp.permissions.set('storage', 'denied', 'denied');
    const m = await musicShown();
    // The refusal returns before `canDownload` is set to false, so there is nothing to undo.
    await act(() => m.download());
    expect(m.view.canDownload).toBe(true);
    expect(testApp.downloader.tasks).toEqual([]);
  });

  test('no address: "CantDownloadMusic", nothing queued, the button back at once', async () => {
    const m = started(new MusicDetailsModel('m1'));
    // A detail without `musicUrl`: the download helper gives back null in place of a task, and
    // that null is what turns the button on again.
    last('/api/music/detail.api').reply(ok({ musicName: 'Song' }));
    await act(() => m.download());
    expect(LMToastUtils.current).toBe('CantDownloadMusic');
    expect(m.view.canDownload).toBe(true);
  });

  test('a queueing that fails shows "DownloadAbnormal" and enables the button', async () => {
    // The rejection comes out of the awaited queueing call, so it is the model's catch branch that
    // shows the error and enables the button.
    testApp.downloader.enqueue = () => Promise.reject(new Error('no space'));
    const m = await musicShown();
    await act(() => m.download());
    expect(loadingStore.get()).toMatchObject({ mode: 'error', text: 'DownloadAbnormal' });
    expect(m.view.canDownload).toBe(true);
  });

  test('its own task drives the overlay; a second tap while it runs queues nothing', async () => {
    const m = await musicShown();
    await act(() => m.download());
    expect(loadingStore.get()).toMatchObject({ mode: 'info', text: 'StartDownload' });
    expect(m.view.canDownload).toBe(false);
    // Stops at the `canDownload` check, before the permission is asked for or anything is queued;
    // the task count therefore stays at 1.
    await act(() => m.download());
    expect(testApp.downloader.tasks).toHaveLength(1);
    const id = testApp.downloader.tasks[0].id;
    // Progress is reported in percent, while the overlay takes a fraction: 40 becomes 0.4, and the
    // text keeps the 40.
    act(() => testApp.downloader.report(id, 'running', 40));
    expect(loadingStore.get()).toMatchObject({ mode: 'busy', progress: 0.4, text: 'Downloading 40%' });
    // A failure would enable the button if it reached this model. The id belongs to no task of its
    // own, so the button stays off.
    act(() => testApp.downloader.report('someone-else', 'failed', -1));
    expect(m.view.canDownload).toBe(false);
    act(() => testApp.downloader.report(id, 'complete', 100));
    expect(loadingStore.get()).toMatchObject({ mode: 'success', text: 'FileSavePath' });
    expect(m.view.canDownload).toBe(true);
  });

  test('two stacked screens each hear of their own task alone', async () => {
    const lower = await musicShown();
    const upper = await musicShown();
    await act(() => lower.download());
    await act(() => upper.download());
    // Tasks are listed in the order they were queued, so `a` belongs to the lower screen and `b`
    // to the upper one.
    const [a, b] = testApp.downloader.tasks.map((t) => t.id);
    act(() => testApp.downloader.report(b, 'failed', -1));
    expect(upper.view.canDownload).toBe(true);
    expect(lower.view.canDownload).toBe(false);
    act(() => testApp.downloader.report(a, 'complete', 100));
    expect(lower.view.canDownload).toBe(true);
  });

  test('a message after the screen closed changes nothing', async () => {
    const m = await musicShown();
    await act(() => m.download());
    const id = testApp.downloader.tasks[0].id;
    act(() => m.dispose());
    // Clears what "StartDownload" left in the overlay, so anything found there afterwards must
    // come from the late status. `onDownload` drops that status because the model is no longer
    // alive.
    act(() => loadingStore.set(null));
    act(() => testApp.downloader.report(id, 'running', 50));
    await flush();
    expect(loadingStore.get()).toBeNull();
  });
});
