/*
 * Checks the home tab's pure layout rules and what its taps do. The layout tests build facts from
 * one default set, override a few and compare the resulting layout, icon grid or end room with
 * literal values. The tap tests pass such layouts to the real actions, then read the navigator's
 * route stack and the recorded analytics events. They depend on sign-in state, because a
 * signed-out tap on a detail row lands on the sign-in entry instead of the detail.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LMNavigator, type RouteTable } from '../../navigator/lm_navigator';
import { testApp } from '../../test/app_reset';
import { LMStorage } from '../../common/lm_storage';
import { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { Records } from '../../bean/lm_video_bean';
import { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import { LMHomeBannerData } from '../../bean/lm_home_banner_bean';
import { homeEndRoom, homeLayout, iconGridLayout, type HomeFacts, type HomeLayout } from './lm_home_layout';
import * as act from './lm_home_actions';
import { R } from '../../lm_route_names';

/**
 * The defaults are the global Android package outside review, with both switches on and the guide
 * not yet dismissed. A case names only the facts it changes.
 */
const facts = (o: Partial<HomeFacts> = {}): HomeFacts => ({
  cnStores: false,
  platform: 'android',
  audit: false,
  videShow: true,
  questionSwitch: true,
  guideDone: false,
  ...o,
});

describe('review modes', () => {
  type Shown = Pick<HomeLayout, 'statusSpacer' | 'search' | 'regionHeader' | 'guide' | 'banner' | 'icons' | 'cards' | 'videoPreview' | 'groupTitles' | 'rowsInert'>;
  // What an unreviewed home tab shows. Each case lists only its differences from this, so a change
  // to a default here affects every row below.
  const all: Shown = { statusSpacer: false, search: true, regionHeader: true, guide: true, banner: true, icons: true, cards: true, videoPreview: true, groupTitles: false, rowsInert: false };
  test.each<[string, Partial<HomeFacts>, Partial<Shown>]>([
    ['no review', {}, {}],
    ['the review switch alone (Android, global package): only the icons go', { audit: true }, { icons: false }],
    ['China Android review', { cnStores: true, audit: true }, { statusSpacer: true, search: false, regionHeader: false, guide: false, icons: false, cards: false, videoPreview: false, groupTitles: true, rowsInert: true }],
    ['the China-store package on iOS while reviewing is the iOS review', { cnStores: true, platform: 'ios', audit: true }, { banner: false, icons: false }],
    ['iOS review', { platform: 'ios', audit: true }, { banner: false, icons: false }],
    ['the China-store package outside review', { cnStores: true }, {}],
  ])('%s', (_, f, changed) => {
    const l = homeLayout(facts(f));
    // Narrows the layout to the keys of `all`, so a new layout field goes unchecked until it is
    // added there. The video chip, the feed and the feedback button have their own tests.
    const shown = Object.fromEntries(Object.keys(all).map((k) => [k, l[k as keyof Shown]]));
    expect(shown).toEqual({ ...all, ...changed });
  });

  // The play icon and the wording follow different rules. The China-store package on iOS keeps the
  // icon, which only China-store Android and the iOS review lose, yet reads "More", because that
  // package sets the wording on either platform.
  test.each<[string, Partial<HomeFacts>, boolean, 'More' | 'PlayMore', boolean]>([
    ['global Android', {}, true, 'PlayMore', true],
    ['global Android without the feed switch', { videShow: false }, true, 'PlayMore', false],
    ['China-store Android', { cnStores: true }, false, 'More', true],
    ['China-store iOS', { cnStores: true, platform: 'ios' }, true, 'More', true],
    ['iOS review', { platform: 'ios', audit: true }, false, 'More', false],
    ['China Android review', { cnStores: true, audit: true }, false, 'More', false],
  ])('video chip, %s: icon %s, "%s", feed %s', (_, f, icon, key, feed) => {
    const l = homeLayout(facts(f));
    expect([l.videoChipIcon, l.videoChipKey, l.feed]).toEqual([icon, key, feed]);
  });

  test('the guide shows until dismissed; the feedback button follows its switch', () => {
    expect(homeLayout(facts({ guideDone: true })).guide).toBe(false);
    expect(homeLayout(facts({ questionSwitch: false })).feedback).toBe(false);
  });
});

describe('feature icon grid', () => {
  // Heights are worked out for the default width of 375, which leaves 345 after the margins. Five
  // columns give square cells of 69, so 11 icons need 69 * 2 + 37 = 175, where 37 replaces 15 once
  // there are dots. Four icons get cells 345 / 4 / 1.2 = 71.875 high, plus 15.
  test.each<[number, number, number, number, number, number[], boolean]>([
    // n, columns, aspect, rows, height (units), page sizes, dots
    [4, 4, 1.2, 1, 345 / 4 / 1.2 + 15, [4], false],
    [5, 5, 1, 1, 69 + 15, [5], false],
    [6, 5, 1, 2, 69 * 2 + 15, [6], false],
    [10, 5, 1, 2, 69 * 2 + 15, [10], false],
    [11, 5, 1, 2, 69 * 2 + 37, [10, 1], true],
    [23, 5, 1, 2, 69 * 2 + 37, [10, 10, 3], true],
  ])('%i icons', (n, columns, aspect, rows, height, pages, dots) => {
    const g = iconGridLayout(n);
    expect(g).not.toBeNull();
    expect([g?.columns, g?.aspect, g?.rows, g?.pages.map((p) => p.length), g?.dots]).toEqual([columns, aspect, rows, pages, dots]);
    // Compared with a tolerance, since the divisions by 4 and 1.2 need not give exact decimals.
    expect(g?.height).toBeCloseTo(height, 6);
  });

  test('no icons, no grid; page p holds icons 10p to 10p + 9', () => {
    expect(iconGridLayout(0)).toBeNull();
    // Twelve icons make two pages, and the second holds min(10, 12 - 10) = 2 indexes, starting at
    // 10.
    expect(iconGridLayout(12)?.pages[1]).toEqual([10, 11]);
  });
});

describe('taps', () => {
  const screen = { load: async () => ({ default: () => null }) };
  // Gives every test a fresh route table and root. The stored sign-in and the event list are not
  // touched here, yet the tests count on both starting empty: a signed-out case follows one that
  // signs in.
  beforeEach(() => {
    LMNavigator.setRoutes(
      Object.fromEntries(
        [R.LMLoginTypeRoute, R.LMBrushRoute, R.LMHotGoodDetail, '/lib/ui/home/video_details_route/needLogin', '/lib/ui/anchor/anchor_details_route/needLogin', '/lib/ui/webview_pro_route'].map((n) => [n, screen]),
      ) as RouteTable,
    );
    LMNavigator.setRoot(() => null, '/');
  });
  // Leaves out the root, so an empty list means that the tap opened nothing.
  const routes = () => LMNavigator.routes.slice(1).map((r) => [r.name, r.args]);
  const events = () => testApp.analytics.events.filter((e) => e.service === 'umeng').map((e) => e.name);
  const layout = (o: Partial<HomeFacts> = {}) => homeLayout(facts(o));

  // Built from local date parts, because time 0 falls on 1 January 1970 or 31 December 1969
  // depending on the time zone. `getMonth` counts from 0, hence the + 1.
  const localDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  test.each<[string, number | null, string]>([
    ['a creation time (local noon)', new Date(2025, 10, 13, 12).getTime() / 1000, '2025-11-13'],
    ['no creation time: the day of time 0', null, localDay(new Date(0))],
  ])('a video with %s opens the feed at its local day', (_, time, day) => {
    act.onVideoTap(Records.fromJson({ id: 'v9', tiktokCreateTime: time }), layout());
    expect(routes()).toEqual([[R.LMBrushRoute, { videoId: 'v9', date: day }]]);
    // No sign-in check and no event on the way to the feed.
    expect(events()).toEqual([]);
  });

  test('outside the feed, a video sends its event, then checks the sign-in', async () => {
    act.onVideoTap(Records.fromJson({ id: 'v1' }), layout({ videShow: false }));
    expect(events()).toEqual(['event_home_hotvideo']);
    // The event is already recorded although the tap ended at the sign-in: videos report the tap
    // before the check, creators and goods after it.
    expect(routes()).toEqual([[R.LMLoginTypeRoute, undefined]]);
    await LMStorage.setBool('sp_login', true);
    act.onVideoTap(Records.fromJson({ id: 'v1' }), layout({ videShow: false }));
    // Index 1, because the sign-in entry from the first tap is still on the stack at index 0.
    expect(routes()[1]).toEqual(['/lib/ui/home/video_details_route/needLogin', 'v1']);
  });

  test('signed out, creator and goods rows open the sign-in entry and send no event', () => {
    act.onCreatorTap(LMAnchorcRecords.fromJson({ id: 'a1' }));
    act.onGoodsTap(LMHotGoodBeanItem.fromJson({ goodsId: 'g1' }), layout());
    expect(events()).toEqual([]);
    expect(routes().map((r) => r[0])).toEqual([R.LMLoginTypeRoute, R.LMLoginTypeRoute]);
  });

  test('signed in, rows send their event and open their detail; in the China Android review goods do nothing', async () => {
    await LMStorage.setBool('sp_login', true);
    act.onCreatorTap(LMAnchorcRecords.fromJson({ id: 'a1' }));
    act.onGoodsTap(LMHotGoodBeanItem.fromJson({ goodsId: 'g1' }), layout());
    // Inert rows return before the permission check and the event, so g2 appears in neither list
    // below.
    act.onGoodsTap(LMHotGoodBeanItem.fromJson({ goodsId: 'g2' }), layout({ cnStores: true, audit: true }));
    expect(events()).toEqual(['event_home_hottalent', 'event_goods_detail']);
    expect(routes()).toEqual([
      ['/lib/ui/anchor/anchor_details_route/needLogin', { id: 'a1' }],
      [R.LMHotGoodDetail, { goodsId: 'g1' }],
    ]);
  });

  test.each<[string, (s: act.TabSwitch) => void, string, [number, number]]>([
    ['videos (no feed)', (s) => act.onVideoMore(homeLayout(facts({ videShow: false })), s), 'event_home_hotvideo_morebutton', [1, 0]],
    ['creators', act.onCreatorMore, 'event_home_hottalent_morebutton', [1, 1]],
    ['goods', act.onGoodsMore, 'event_home_hotgoods_morebutton', [2, 0]],
    ['shops', act.onShopMore, 'event_home_hotshop_morebutton', [2, 1]],
  ])('the %s chip switches tabs', (_, tap, event, target) => {
    const sw = vi.fn();
    tap(sw);
    expect(sw).toHaveBeenCalledWith(...target);
    expect(events()).toEqual([event]);
    // Opened by its own route there is no callback: nothing happens beyond the event.
    expect(() => tap(undefined)).not.toThrow();
  });

  test('under the feed condition the video chip opens the feed without arguments', () => {
    // The default facts have the feed switch on and no review, which is the feed condition.
    const sw = vi.fn();
    act.onVideoMore(layout(), sw);
    expect(sw).not.toHaveBeenCalled();
    expect(routes()).toEqual([[R.LMBrushRoute, undefined]]);
  });

  test('a banner opens its link titled with the app name; the banner ad rule runs even without a link', () => {
    act.onBannerTap(LMHomeBannerData.fromJson({ adJumpUrl: 'https://pages.test/a', customerServiceId: 2, button: 1, buttonName: 'Join', buttonUrl: 'https://pages.test/b' }));
    act.onBannerTap(LMHomeBannerData.fromJson({ adJumpUrl: '' }));
    // One route for two taps: the banner with the empty link opens no page.
    expect(routes()).toEqual([
      ['/lib/ui/webview_pro_route', expect.objectContaining({ url: 'https://pages.test/a', title: 'AppName', customerServiceId: 2, button: 1, buttonName: 'Join', buttonUrl: 'https://pages.test/b' })],
    ]);
  });

  test('an icon without a link does nothing; one with a link opens it titled with its name', () => {
    act.onIconTap(LMHomeFeatureData.fromJson({ name: 'Empty', url: '' }));
    act.onIconTap(LMHomeFeatureData.fromJson({ name: 'Academy', url: 'https://pages.test/academy' }));
    expect(routes()).toEqual([['/lib/ui/webview_pro_route', expect.objectContaining({ url: 'https://pages.test/academy', title: 'Academy' })]]);
  });
});

// The floating banner wins over the feedback button: its 195 + 80 + 8 = 283 also clears the
// button's 110 + 54 + 8 = 172. With neither, the plain 20 remains.
describe('room after the last row', () => {
  test.each([
    [true, true, 283],
    [true, false, 283],
    [false, true, 172],
    [false, false, 20],
  ])('floating banner %s, feedback button %s: %d units', (banner, feedback, room) => {
    expect(homeEndRoom(banner, feedback)).toBe(room);
  });
});
