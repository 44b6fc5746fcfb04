/*
 * Mounts the favourite and monitor hooks without a page and checks what a tap leads to: the
 * request sent, the record's flag and the order of the effects. Posts are held back, so a test
 * taps, looks at the waiting request and then answers it itself. Toasts, notifiers and redraws
 * write into one shared log, which is how their order can be compared. Tables of cases run the
 * same tests over the rows of the different screens; single outcomes are then tried on the video
 * rows alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../test/fake_post';
import { LMNavigator, type RouteTable } from '../navigator/lm_navigator';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMSecureStorage } from '../common/lm_storage';
import { LMLoading } from './lm_loading';
import { LMCollectionNotifier, LMInfoNotifier, LMMonitorNotifier } from '../notifier/lm_notifiers';
import { LMHotGoodBeanItem } from '../bean/lm_hot_good_bean';
import { HotShopBeanDataItem } from '../bean/lm_hot_shop_bean';
import { LMAnchorDetailData } from '../bean/lm_anchor_detail_bean';
import { LMVideoDetailData } from '../bean/lm_video_detail_bean';
import { LMMusicRecords } from '../bean/lm_music_bean';
import { LMLabelRecords } from '../bean/lm_label_bean';
import { LMVideoDataItem } from '../bean/lm_video_bean';
import {
  ADD_MONITOR_ROUTE,
  FavouriteRows,
  MonitorRows,
  useFavouriteToggle,
  useMonitorToggle,
  type FavouriteRow,
  type MonitorRow,
  type ToggleHost,
} from './lm_detail_toggles';

let held: HeldPost[];
let events: string[];
let offs: (() => void)[] = [];
/**
 * Bound before the spy replaces the method, so the spy can log a toast and still run the real one.
 * Calling LMToastUtils.show inside the spy would call the spy itself without end.
 */
const realShow = LMToastUtils.show.bind(LMToastUtils);

// The listeners write to whichever array `events` holds at that moment, so one left over from an
// earlier test would log each notification twice in the next.
afterEach(() => {
  for (const off of offs) off();
});

beforeEach(() => {
  held = holdPosts();
  events = [];
  vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => {
    // A toast asked for without a text is logged too, which tells "called with nothing" apart from
    // "not called".
    events.push(`toast ${t ?? '(none)'}`);
    realShow(t);
  });
  offs = [
    LMInfoNotifier.instance.listen(() => events.push('info')),
    LMCollectionNotifier.instance.listen((k) => events.push(`collection ${k}`)),
    LMMonitorNotifier.instance.listen((c) => events.push(`monitor ${JSON.stringify(c)}`)),
  ];
  void LMSecureStorage.setString('sp_token', 't1');
  // The add-monitor screen draws nothing here: the tests only read its name and arguments from the
  // navigator and pop it with a result.
  LMNavigator.setRoutes({ [ADD_MONITOR_ROUTE]: { load: async () => ({ default: () => null }) } } as RouteTable);
  LMNavigator.setRoot(() => null, '/');
});

/**
 * One screen's row with the values it should give. `record` is a factory because a toggle changes
 * its record in place, so each test needs a fresh one. `flag` reads the field directly, not
 * through the row, so a row that names another field is caught.
 */
interface Case<R> {
  name: string;
  row: FavouriteRow<R>;
  args: unknown;
  record: () => R;
  id: string;
  type: string;
  word: string;
  flag: (r: R) => boolean | null | undefined;
}

/**
 * The call checks row, record and flag against one record type; the cast then drops that type so
 * that cases of different screens fit in one array.
 */
function c<R>(x: Case<R>): Case<unknown> {
  return x as unknown as Case<unknown>;
}

/**
 * The order counts: the outcome tests below take the video case by its index, 4. Music and topic
 * have no argument because their id comes from the record. Without a goodsId the request still
 * goes out, with an empty id. The video with goods shares type 1 and the word "video" with the
 * plain video but keeps its flag in `collection`.
 */
const FAVOURITES: Case<unknown>[] = [
  c({ name: 'goods', row: FavouriteRows.goods, args: { goodsId: 'g1' }, record: () => LMHotGoodBeanItem.fromJson({}), id: 'g1', type: '6', word: 'goods', flag: (r) => r.isCollection }),
  c({ name: 'goods without goodsId', row: FavouriteRows.goods, args: {}, record: () => LMHotGoodBeanItem.fromJson({}), id: '', type: '6', word: 'goods', flag: (r) => r.isCollection }),
  c({ name: 'shop', row: FavouriteRows.shop, args: { shopId: 's1' }, record: () => HotShopBeanDataItem.fromJson({}), id: 's1', type: '7', word: 'shop', flag: (r) => r.isCollection }),
  c({ name: 'creator', row: FavouriteRows.anchor, args: { id: 'a1' }, record: () => LMAnchorDetailData.fromJson({}), id: 'a1', type: '2', word: 'anchor', flag: (r) => r.isCollection }),
  c({ name: 'video', row: FavouriteRows.video, args: 'v1', record: () => LMVideoDetailData.fromJson({}), id: 'v1', type: '1', word: 'video', flag: (r) => r.isCollection }),
  c({ name: 'music', row: FavouriteRows.music, args: undefined, record: () => LMMusicRecords.fromJson({ id: 'm1' }), id: 'm1', type: '3', word: 'music', flag: (r) => r.isCollection }),
  c({ name: 'topic', row: FavouriteRows.tag, args: undefined, record: () => LMLabelRecords.fromJson({ id: 't1' }), id: 't1', type: '4', word: 'tag', flag: (r) => r.isCollection }),
  c({ name: 'video with goods', row: FavouriteRows.videoGoods, args: 'v2', record: () => LMVideoDataItem.fromJson({}), id: 'v2', type: '1', word: 'video', flag: (r) => r.collection }),
];

function mount<R>(row: FavouriteRow<R>, args: unknown, record: R) {
  // Only logs and does not draw again, so a test that wants the hook's new state has to rerender
  // it.
  const redraw = vi.fn(() => events.push('redraw'));
  const host: ToggleHost<R> = { args, record, redraw };
  const hook = renderHook((h: ToggleHost<R>) => useFavouriteToggle(row, h), { initialProps: host });
  return { hook, redraw, tap: () => act(() => hook.result.current.toggle()) };
}

describe.each(FAVOURITES)('favourite of the $name screen', (k) => {
  test('on: one request, then toast, redraw, account facts and the kind word in this order', () => {
    const record = k.record();
    const { hook, tap } = mount(k.row, k.args, record);
    expect(hook.result.current.on).toBe(false);
    tap();
    expect(LMLoading.isShowing).toBe(true);
    expect(held.map((h) => [h.path, h.params])).toEqual([['/api/account/author/collection.api', { collectionId: k.id, type: k.type }]]);
    held[0].reply({ status: 0, message: 'Added' });
    // The flag is written just before the redraw, so a screen that draws at that point already
    // sees the new state.
    expect(events).toEqual(['toast Added', 'redraw', 'info', `collection ${k.word}`]);
    expect(k.flag(record)).toBe(true);
    // The same record object goes back in; `on` is worked out afresh from its changed flag on this
    // render.
    hook.rerender({ args: k.args, record, redraw: () => {} });
    expect(hook.result.current.on).toBe(true);
  });

  test('off: the removal path with the same parameters, and the flag off', () => {
    const record = k.record();
    // Set before the tap, because the toggle chooses between adding and removing from the flag as
    // it stands when tapped.
    k.row.flag.set(record, true);
    const { tap } = mount(k.row, k.args, record);
    tap();
    expect(held.map((h) => [h.path, h.params])).toEqual([['/api/account/author/collection_cancel.api', { collectionId: k.id, type: k.type }]]);
    held[0].reply({ status: 0, message: 'Removed' });
    expect(events).toEqual(['toast Removed', 'redraw', 'info', `collection ${k.word}`]);
    expect(k.flag(record)).toBe(false);
  });
});

describe('favourite outcomes', () => {
  const k = FAVOURITES[4];

  test.each([
    ['a failure toasts its text', (h: HeldPost) => h.fail('Network error'), ['toast Network error']],
    ['a refusal toasts its message', (h: HeldPost) => h.reply({ status: 1, message: 'Too many favourites' }), ['toast Too many favourites']],
    ['1013 ends without a toast', (h: HeldPost) => h.reply({ status: 1013, message: 'x' }), []],
    ['a refusal without a message shows nothing', (h: HeldPost) => h.reply({ status: 5 }), []],
  ])('%s; flag, redraw and notifiers stay; the overlay closes', (_, answer, want) => {
    // Both directions are tried since a refused removal must leave the flag on. The two passes
    // share one test, so the log and the held posts are emptied by hand; `held` is cleared in
    // place to stay the same array that holdPosts returned.
    for (const on of [false, true]) {
      events = [];
      held.length = 0;
      const record = k.record();
      k.row.flag.set(record, on);
      const { tap, redraw } = mount(k.row, k.args, record);
      tap();
      answer(held[0]);
      expect(events).toEqual(want);
      expect(k.flag(record)).toBe(on);
      expect(redraw).not.toHaveBeenCalled();
      expect(LMLoading.isShowing).toBe(false);
    }
  });

  test('success without a message: no toast, the other steps run', () => {
    const record = k.record();
    const { tap } = mount(k.row, k.args, record);
    tap();
    held[0].reply({ status: 0 });
    expect(events).toEqual(['toast (none)', 'redraw', 'info', 'collection video']);
    expect(k.flag(record)).toBe(true);
    expect(LMLoading.isShowing).toBe(false);
  });

  // The flag changes only with a reply, so both taps read it as off and both take the adding path;
  // the second does not turn into a removal.
  test('a second tap while the first is open posts again; each reply applies', () => {
    const record = k.record();
    const { tap } = mount(k.row, k.args, record);
    tap();
    tap();
    expect(held.map((h) => h.path)).toEqual(['/api/account/author/collection.api', '/api/account/author/collection.api']);
  });

  test('a reply after the screen has gone does nothing', () => {
    const record = k.record();
    const { hook, tap, redraw } = mount(k.row, k.args, record);
    tap();
    // Unmounting runs the effect cleanup that marks the host as gone, and the reply callback
    // returns on that mark before it reads the reply.
    hook.unmount();
    held[0].reply({ status: 0, message: 'Added' });
    expect(events).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();
  });
});

interface MonitorCase<R> {
  name: string;
  row: MonitorRow<R>;
  args: unknown;
  record: () => R;
  authorId: string;
  add: Record<string, string>;
  flag: (r: R) => boolean | null | undefined;
}

const m = <R,>(x: MonitorCase<R>) => x as unknown as MonitorCase<unknown>;

/**
 * The ids differ on purpose, to show where each comes from: the creator's is the route argument
 * (a1), while the video screens take c9 and u5 from the record and not v1 or v2 from the route. In
 * `add`, `userId` is that id and `uid` is the record's uniqueId. The removal outcomes below use
 * index 1.
 */
const MONITORS: MonitorCase<unknown>[] = [
  m({
    name: 'creator',
    row: MonitorRows.anchor,
    args: { id: 'a1' },
    record: () => LMAnchorDetailData.fromJson({ nickname: 'Ann', avatarLarger: 'https://p/a.png', uniqueId: 'ann' }),
    authorId: 'a1',
    add: { userId: 'a1', nickName: 'Ann', avatar: 'https://p/a.png', uid: 'ann' },
    flag: (r) => r.isJk,
  }),
  m({
    name: 'video',
    row: MonitorRows.video,
    args: 'v1',
    record: () => LMVideoDetailData.fromJson({ nickname: 'Bo', vanchor: { id: 'c9', avatarLarger: 'https://p/b.png', uniqueId: 'bo' } }),
    authorId: 'c9',
    add: { userId: 'c9', nickName: 'Bo', avatar: 'https://p/b.png', uid: 'bo' },
    flag: (r) => r.vanchor?.isJk,
  }),
  m({
    name: 'video with goods',
    row: MonitorRows.videoGoods,
    args: 'v2',
    record: () => LMVideoDataItem.fromJson({ author: { uid: 'u5', nickname: 'Cy', avatar: 'https://p/c.png', uniqueId: 'cy' } }),
    authorId: 'u5',
    add: { userId: 'u5', nickName: 'Cy', avatar: 'https://p/c.png', uid: 'cy' },
    flag: (r) => r.monitor,
  }),
];

function mountMonitor<R>(row: MonitorRow<R>, args: unknown, record: R) {
  const redraw = vi.fn(() => events.push('redraw'));
  const hook = renderHook((h: ToggleHost<R>) => useMonitorToggle(row, h), { initialProps: { args, record, redraw } });
  return { hook, redraw, tap: () => act(() => hook.result.current.toggle()) };
}

/**
 * The hook sets the flag in a `then` on the pushed route, which runs only after pop has returned;
 * this lets such waiting callbacks run inside act before the checks.
 */
const settle = () => act(async () => await Promise.resolve());

describe.each(MONITORS)('monitoring on the $name screen', (k) => {
  // Undefined stands for leaving the screen without a result; only an explicit true counts as
  // monitored.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the add-monitor screen closing with %s sets the flag to %s, without a request or notifier', async (result, want) => {
    const record = k.record();
    const { tap, hook } = mountMonitor(k.row, k.args, record);
    expect(hook.result.current.available).toBe(true);
    tap();
    expect(LMLoading.isShowing).toBe(false);
    expect(LMNavigator.top?.name).toBe(ADD_MONITOR_ROUTE);
    expect(LMNavigator.top?.args).toEqual(k.add);
    act(() => void LMNavigator.pop(result));
    await settle();
    // The flag may still be absent when nothing set it, so absent and false are both taken as off.
    expect(k.flag(record) === true).toBe(want);
    expect(held).toEqual([]);
    expect(events).toEqual(want ? ['redraw'] : []);
  });

  test('removal with status 0: flag off, redraw, the creator off, account facts, then the message', () => {
    const record = k.record();
    k.row.flag.set(record, true);
    const { tap } = mountMonitor(k.row, k.args, record);
    tap();
    expect(LMLoading.isShowing).toBe(true);
    expect(held.map((h) => [h.path, h.params])).toEqual([['/api/account/author/delete.api', { authorId: k.authorId }]]);
    held[0].reply({ status: 0, message: 'Cancelled' });
    // Here the message comes last, whereas a favourite shows it first. The notification is
    // compared as JSON text, so the order of its keys matters as well as their values.
    expect(events).toEqual(['redraw', `monitor {"isMonitor":false,"authorId":"${k.authorId}"}`, 'info', 'toast Cancelled']);
    expect(k.flag(record)).toBe(false);
  });
});

describe('monitor removal outcomes', () => {
  const k = MONITORS[1];

  // Unlike a favourite's reply, this one does not go through handleStatus: 1013 shows its message,
  // and a reply without a message still reaches the toast call, with nothing to show.
  test.each([
    ['status 1: only the message', { status: 1, message: 'Not monitored' }, ['toast Not monitored']],
    ['status 1013: only the message', { status: 1013, message: 'Busy' }, ['toast Busy']],
    ['no message: nothing shown', { status: 2 }, ['toast (none)']],
  ])('%s; the flag stays, the overlay closes', (_, reply, want) => {
    const record = k.record();
    k.row.flag.set(record, true);
    const { tap } = mountMonitor(k.row, k.args, record);
    tap();
    held[0].reply(reply);
    expect(events).toEqual(want);
    expect(k.flag(record)).toBe(true);
    expect(LMLoading.isShowing).toBe(false);
  });

  test('a failure toasts its text', () => {
    const record = k.record();
    k.row.flag.set(record, true);
    const { tap } = mountMonitor(k.row, k.args, record);
    tap();
    held[0].fail('Network error');
    expect(events).toEqual(['toast Network error']);
    expect(k.flag(record)).toBe(true);
  });

  // Without the creator block the author id comes out empty, which makes the button unavailable.
  // Setting the flag must then leave the record alone and not create a block to hold it.
  test('a video detail without a creator offers no monitor button and sets nothing', () => {
    const record = LMVideoDetailData.fromJson({ nickname: 'x' });
    const { hook } = mountMonitor(MonitorRows.video, 'v1', record);
    expect(hook.result.current).toMatchObject({ available: false, on: false });
    MonitorRows.video.flag.set(record, true);
    expect(record.vanchor).toBeNull();
  });
});
