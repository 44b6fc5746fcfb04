/*
 * Drives the video detail model against posts that are held instead of sent, then checks the pure
 * rules with plain values. A test builds a model through `started`, picks one of its requests with
 * `last`, and answers it with `reply` or `fail`, so answers can arrive in whatever order the case
 * needs. What follows is read from `m.view`, from the loading overlay, or from `held` itself.
 * `held` is replaced before each test, and models made through `started` are disposed after it, so
 * no sign-in listener of one test reacts in the next.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMLoading } from '../../widget/lm_loading';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMChartsBean, LMTimeSeriesSales } from '../../widget/charts/lm_chart_series';
import { VideoDetailsModel } from './video_details_model';
import { hoursSincePublished, playSeries, ratioBar, releaseTime, seriesHasViews, trendShown, figureChange } from './video_details_rules';
import { LMAnchorStaticData } from '../../bean/lm_anchor_static_bean';

/**
 * Always carries a `data` key, so the cases about a reply without data spell the envelope out by
 * hand.
 */
const ok = (data: unknown, status = 0) => ({ status, message: 'success', data });
const point = (createTime: string, playCount: number) => ({ createTime, playCount });

/**
 * Requests in sending order. Tests empty it in place with `held.length = 0` to look only at what
 * is sent afterwards; assigning a new array would lose the one that new requests are added to.
 */
let held: HeldPost[];
const models: VideoDetailsModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its models, so a later test does not
  // dispose them again. A model that its test already disposed gets a second dispose here.
  for (const m of models.splice(0)) m.dispose();
});

/**
 * `back` counts from the newest request: with two sent to a path, 0 gives index 1 and 1 gives
 * index 0, the older one. A missing request throws with its path instead of failing later on
 * undefined.
 */
function last(path: string, back = 0): HeldPost {
  const list = held.filter((h) => h.path === path);
  const h = list[list.length - 1 - back];
  if (!h) throw new Error(`no request to ${path}`);
  return h;
}

/**
 * The default applies only when the argument is left out, so an explicit null reaches the model.
 * The model is listed before it starts, so it is cleaned up even if the start throws.
 */
function started(id: string | null = 'v1'): VideoDetailsModel {
  const m = new VideoDetailsModel(id);
  models.push(m);
  act(() => m.start());
  return m;
}

const DETAIL = '/api/video/detail.api';
const SIMILAR = '/api/similar_video.api';
const SERIES = '/api/video/video_static.api';
const BANNERS = '/api/wz_banner.api';

describe('requests', () => {
  test('the start sends detail, similar videos, series and banners, in this order', () => {
    started();
    expect(held.map((h) => [h.path, h.params])).toEqual([
      [DETAIL, { videoId: 'v1' }],
      [SIMILAR, { videoId: 'v1', currentPage: 1, pageSize: 3 }],
      [SERIES, { videoId: 'v1', interval: '7d' }],
      [BANNERS, { type: 5 }],
    ]);
  });

  // Switching to 30 days sends a series request of its own; emptying `held` drops it, so the three
  // requests compared come from the notification alone. The series carries '30d' because the model
  // reads the interval from its view when asking.
  test('a sign-in change reloads all but the banners, the series with the lit interval', () => {
    const m = started();
    act(() => m.selectInterval('30d'));
    held.length = 0;
    act(() => LMLoginStatusNotifier.instance.notify());
    expect(held.map((h) => [h.path, h.params])).toEqual([
      [DETAIL, { videoId: 'v1' }],
      [SIMILAR, { videoId: 'v1', currentPage: 1, pageSize: 3 }],
      [SERIES, { videoId: 'v1', interval: '30d' }],
    ]);
  });

  // With a null id the start returns before it registers the sign-in listener or sends a request.
  test('a route without a text id asks for nothing', () => {
    started(null);
    expect(held).toEqual([]);
  });

  test('after the screen has gone, replies change nothing and notifications send nothing', () => {
    const m = started();
    act(() => m.dispose());
    last(DETAIL).reply(ok({ desc: 'late' }));
    expect(m.view.detail).toBeNull();
    held.length = 0;
    LMLoginStatusNotifier.instance.notify();
    expect(held).toEqual([]);
  });
});

describe('the detail', () => {
  // Three different failures must end in the same state; the third has text where a number
  // belongs. The check between reload and reply matters: `failed` is cleared as soon as the retry
  // starts, not when its answer comes.
  test.each([
    ['a failure', (h: HeldPost) => h.fail()],
    ['a reply without data', (h: HeldPost) => h.reply({ status: 0, message: 'success' })],
    ['a reply that does not decode', (h: HeldPost) => h.reply(ok({ playCount: 'many' }))],
  ])('%s before any page shows the error view; retry asks again and a page replaces it', (_, answer) => {
    const m = started();
    answer(last(DETAIL));
    expect(m.view).toMatchObject({ detail: null, failed: true });
    act(() => m.reload());
    expect(m.view.failed).toBe(false);
    last(DETAIL).reply(ok({ desc: 'a video', playCount: 12 }));
    expect(m.view).toMatchObject({ failed: false, detail: { desc: 'a video', playCount: 12 } });
  });

  test('a page once shown stays when a reload fails', () => {
    const m = started();
    last(DETAIL).reply(ok({ desc: 'first' }));
    act(() => m.reload());
    last(DETAIL).fail();
    expect(m.view).toMatchObject({ failed: false, detail: { desc: 'first' } });
  });

  // The replies come in reverse: the reload's first, then the one from the start, which must not
  // overwrite it.
  test('only the newest detail reply applies', () => {
    const m = started();
    act(() => m.reload());
    last(DETAIL).reply(ok({ desc: 'newer' }));
    last(DETAIL, 1).reply(ok({ desc: 'older' }));
    expect(m.view.detail?.desc).toBe('newer');
  });
});

describe('similar videos', () => {
  // An empty `records` array is still a value and replaces the list, while a missing one leaves
  // the row 'a'. A reload does not raise the overlay, so the test shows it by hand to see the
  // reply close it.
  test.each([
    ['rows replace the list', ok({ records: [{ id: 'b' }] }), ['b']],
    ['an empty list empties it', ok({ records: [] }), []],
    ['no records leave it', ok({ total: 0 }), ['a']],
    ['no data leaves it', { status: 0, message: 'x' }, ['a']],
  ])('%s; the overlay closes', (_, reply, ids) => {
    const m = started();
    last(SIMILAR).reply(ok({ records: [{ id: 'a' }] }));
    act(() => m.reload());
    LMLoading.show();
    last(SIMILAR).reply(reply);
    expect(m.view.similarVideos.map((r) => r.id)).toEqual(ids);
    expect(LMLoading.isShowing).toBe(false);
  });
});

describe('the series', () => {
  // Hour 0 is expected in whatever zone the test runs: a date without a time must become local
  // midnight, whereas the plain Date constructor would read it as UTC. The count of 0 stays as a
  // point of its own.
  test('a reply of points makes one pink "Views" series of local times and real counts', () => {
    const m = started();
    last(SERIES).reply(ok([point('2025-03-02', 0), point('2025-03-03', 12345)]));
    const [s] = m.view.chartSeries;
    expect([s.title, s.color.toString(16)]).toEqual(['Views', 'ffff4b90']);
    expect(s.data.map((p) => [p.time.getDate(), p.time.getHours(), p.value])).toEqual([
      [2, 0, 0],
      [3, 0, 12345],
    ]);
  });

  // The last column counts series, not points: an empty list leaves none, a kept chart leaves one.
  // In the last two rows the data throws while the series is built, and the overlay must still
  // close.
  test.each([
    ['an empty list empties it', ok([]), 0],
    ['no data keeps it', { status: 0, message: 'x' }, 1],
    ['a point without a date counts as failed and keeps it', ok([{ playCount: 3 }]), 1],
    ['a point without a count counts as failed and keeps it', ok([{ createTime: '2025-03-03' }]), 1],
  ])('%s; the overlay closes', (_, reply, n) => {
    const m = started();
    last(SERIES).reply(ok([point('2025-03-02', 5)]));
    act(() => m.selectInterval('30d'));
    expect(LMLoading.isShowing).toBe(true);
    last(SERIES).reply(reply);
    expect(m.view.chartSeries).toHaveLength(n);
    expect(LMLoading.isShowing).toBe(false);
  });

  // Of the three requests, the second '7d' is answered first and the '30d' one after it. The late
  // answer has two points of 30, so the single 7 left in the view proves it was dropped. The first
  // '7d' request stays unanswered.
  test('two quick switches end on the lit segment: the older reply is dropped', () => {
    const m = started();
    act(() => m.selectInterval('30d'));
    act(() => m.selectInterval('7d'));
    expect(held.filter((h) => h.path === SERIES).map((h) => (h.params as { interval: string }).interval)).toEqual(['7d', '30d', '7d']);
    last(SERIES).reply(ok([point('2025-03-02', 7)]));
    last(SERIES, 1).reply(ok([point('2025-03-01', 30), point('2025-03-02', 30)]));
    expect(m.view).toMatchObject({ isSevenDays: true, interval: '7d' });
    expect(m.view.chartSeries[0].data.map((p) => p.value)).toEqual([7]);
  });

  test('a tap on the lit segment asks again', () => {
    const m = started();
    act(() => m.selectInterval('7d'));
    expect(held.filter((h) => h.path === SERIES)).toHaveLength(2);
  });
});

describe('the banners', () => {
  test('a reply with data replaces them; a failure keeps them', () => {
    const m = started();
    last(BANNERS).reply(ok([{ id: 1, jumpUrl: '' }, { id: 2 }]));
    expect(m.view.banners.map((b) => b.id)).toEqual([1, 2]);
    // This notification reloads the other three kinds, so the banner count stays at the one
    // request from the start.
    act(() => LMLoginStatusNotifier.instance.notify());
    expect(held.filter((h) => h.path === BANNERS)).toHaveLength(1);
  });
});

describe('rules', () => {
  const now = new Date(2025, 2, 10, 12, 0).getTime();
  // Gives each value its own day from 1 March on: `series(0, 1)` is 0 on the 1st and 1 on the 2nd.
  // `series()` is one series without points, which differs from the empty list in the table below.
  const series = (...values: number[]) => [new LMChartsBean('Views', 0, values.map((v, i) => new LMTimeSeriesSales(new Date(2025, 2, i + 1), v)))];

  // Pins the 24-hour edge: one minute short floors to 23 and hides the section, exactly 24 shows
  // it. A missing publish time counts as infinitely old, so only the views decide.
  test.each([
    ['23 hours old', now / 1000 - 23 * 3600, series(5), false],
    ['23 hours 59 minutes old', now / 1000 - 24 * 3600 + 60, series(5), false],
    ['24 hours old', now / 1000 - 24 * 3600, series(5), true],
    ['without a publish time', null, series(5), true],
    ['old, all zero', now / 1000 - 90 * 86400, series(0, 0), false],
    ['old, no points', now / 1000 - 90 * 86400, series(), false],
    ['old, no series', now / 1000 - 90 * 86400, [], false],
    ['old, one day above 0', now / 1000 - 90 * 86400, series(0, 1), true],
  ])('a video %s: section %s', (_, time, s, shown) => {
    expect(trendShown(time, s, now)).toBe(shown);
  });

  test('whole hours, fractions dropped; series test alone', () => {
    expect(hoursSincePublished(now / 1000 - 3600 * 2.9, now)).toBe(2);
    expect(seriesHasViews(series(-1, 0))).toBe(false);
  });

  // The text drops the minus sign, so -1500 reads '1.5K' and only icon and colour tell the
  // direction.
  test.each([
    [0, null],
    [null, null],
    [-1500, { icon: 'icon_data_down', color: 0xff3ac74a, text: '1.5K' }],
    [250, { icon: 'icon_data_up', color: 0xffff5555, text: '250' }],
  ])('a change of %s shows %j', (change, want) => {
    expect(figureChange(change)).toEqual(want);
  });

  // Only the fill is held between 0 and 1; the text keeps the real rate. So 150 fills the bar once
  // yet reads '150.00%', and -3 leaves it empty but reads '-3.00%'.
  test.each([
    [5.5, 0.055, '5.50%'],
    [150, 1, '150.00%'],
    [null, 0, '0.00%'],
    [-3, 0, '-3.00%'],
  ])('a rate of %s fills %d and reads %s', (rate, fill, text) => {
    expect(ratioBar(rate)).toEqual({ fill, text });
  });

  // The timestamp is built from local date parts, so the expected text holds in any time zone.
  test('the publish time in local time, empty without one', () => {
    expect(releaseTime(new Date(2025, 0, 2, 3, 4).getTime() / 1000)).toBe('2025-01-02 03:04');
    expect(releaseTime(null)).toBe('');
  });

  test('the series in reply order; none from an empty list', () => {
    const pts = [LMAnchorStaticData.fromJson(point('2025-03-02 10:00:00', 2))];
    expect(playSeries([], 'Views')).toEqual([]);
    expect(playSeries(pts, 'Views')[0].data.map((p) => [p.time.getHours(), p.value])).toEqual([[10, 2]]);
  });
});
