/*
 * Checks the decisions behind the creator detail as plain calls, with no model or rendering. Rows
 * go through the beans' own `fromJson`, so the cases cover what a reply's JSON turns into as well
 * as the rule applied to it. The edge cases are the point: absent, zero, negative and empty
 * values, and the order of points and keys. Expected titles are the English texts, so the locale
 * has to be set first.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { switchLocale } from '../../test/translations';
import { LMAnchorDetailData } from '../../bean/lm_anchor_detail_bean';
import { LMAnchorTrendData } from '../../bean/lm_anchor_trend_bean';
import { LMFollowerData } from '../../bean/lm_anchor_follower_bean';
import { LMAnchorStaticData } from '../../bean/lm_anchor_static_bean';
import { LMSendVideoData } from '../../bean/lm_anchor_send_video_bean';
import {
  anchorIdOf,
  bottomCells,
  changeLine,
  followerSeries,
  linkIcons,
  rankListArgs,
  rankText,
  releaseSeries,
  verifyChip,
  worksSeries,
} from './lm_anchor_details_rules';
import { verifyBadge } from './lm_anchor_rows';

beforeAll(() => switchLocale('en_US'));

const detail = (json: Record<string, unknown>) => LMAnchorDetailData.fromJson(json);

describe('series', () => {
  test('follower growth: one pink series of the changes, in reply order, dates as local time', () => {
    // The later day comes first on purpose: a builder that sorted its points would fail the
    // comparison below.
    const [s] = followerSeries([LMFollowerData.fromJson({ date: '2024-05-02', followerCountChange: 5 }), LMFollowerData.fromJson({ date: '2024-05-01', followerCountChange: -2 })]);
    expect([s.title, s.color]).toEqual(['New followers', 0xffff4b90]);
    // `getMonth` counts from 0, so 4 is May. Hour 0 pins local midnight; a bare ISO date given to
    // `Date` would be read as UTC and shift in other time zones.
    expect(s.data.map((p) => [p.time.getFullYear(), p.time.getMonth(), p.time.getDate(), p.time.getHours(), p.value])).toEqual([
      [2024, 4, 2, 0, 5],
      [2024, 4, 1, 0, -2],
    ]);
  });

  test('ten works: "Views" (blue, plays) then "Likes" (red, likes), both over the creation times', () => {
    const rows = [LMAnchorStaticData.fromJson({ createTime: '2024-05-01 10:00:00', playCount: 900, likeCount: 40 })];
    expect(worksSeries(rows).map((s) => [s.title, s.color, s.data.map((p) => [p.time.getHours(), p.value])])).toEqual([
      ['Views', 0xff5b8ff9, [[10, 900]]],
      ['Likes', 0xfff84141, [[10, 40]]],
    ]);
  });

  test('posting hours: one bar series "Release", hour labels as sent', () => {
    // "8" and "08" stay two labels, so hours are neither parsed nor merged, and a count of 0 still
    // makes a bar.
    const [s] = releaseSeries([LMSendVideoData.fromJson({ hour: '8', count: 3 }), LMSendVideoData.fromJson({ hour: '08', count: 0 })]);
    expect([s.title, s.color, s.data.map((b) => [b.label, b.value])]).toEqual(['Posted', 0xffff4b90, [['8', 3], ['08', 0]]]);
  });

  test('an empty list gives the series with no points', () => {
    expect(followerSeries([]).map((s) => s.data)).toEqual([[]]);
    expect(worksSeries([]).map((s) => s.data)).toEqual([[], []]);
  });

  // Each row lacks one thing a point can't do without. The throw matters because the model turns
  // it into a failed box.
  test.each([
    ['a date that is no date', { date: 'yesterday', followerCountChange: 1 }],
    ['no date', { followerCountChange: 1 }],
    ['no value', { date: '2024-05-01' }],
  ])('%s fails the series', (_, row) => {
    expect(() => followerSeries([LMFollowerData.fromJson(row)])).toThrow(TypeError);
  });
});

describe('ranks', () => {
  // 0 and null are both falsy and read as not ranked, while -3 is truthy and keeps its sign.
  test.each([
    [0, 'Not ranked'],
    [null, 'Not ranked'],
    [5, 'NO.5'],
    [-3, 'NO.-3'],
  ])('rank %s reads %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  test('the rank lists get their maps, keys in order, region and category as they are', () => {
    // The category name is left out here, so the category list's `subTitle` comes out as null,
    // unlike the global list's empty string.
    const d = detail({ region: 'Germany', regionNum: 'DE', categoryNum: '12' });
    expect(Object.entries(rankListArgs('global', d))).toEqual([['title', 'Global rank'], ['subTitle', '']]);
    expect(Object.entries(rankListArgs('regional', d))).toEqual([['region', 'DE'], ['title', 'Regional rank'], ['subTitle', 'Germany']]);
    expect(Object.entries(rankListArgs('category', d))).toEqual([['title', 'Category rank'], ['category', '12'], ['subTitle', null]]);
  });
});

describe('the change line under a figure', () => {
  // Without a sum the record has no such key at all, which keeps "left out" a separate case from a
  // sum of 0.
  const trend = (sum?: number) => LMAnchorTrendData.fromJson(sum === undefined ? {} : { sumFollowerCountChange: sum });
  // The arrow and colour carry the direction, so -1500 reads "1.5K" beside the down icon. The last
  // three cases all give null, which the page draws as a dash.
  test.each([
    ['a rise', trend(2500), { icon: 'icon_data_up', color: 0xffff5555, text: '2.5K' }],
    ['a fall, without its sign', trend(-1500), { icon: 'icon_data_down', color: 0xff3ac74a, text: '1.5K' }],
    ['0', trend(0), null],
    ['a sum left out', trend(), null],
    ['no sums yet', null, null],
  ])('%s', (_, t, want) => {
    expect(changeLine(t, (x) => x.sumFollowerCountChange)).toEqual(want);
  });
});

describe('verification', () => {
  test.each([
    [0, null, null],
    [1, null, null],
    [2, 'icon_anchor_qy', 'PersonalCer'],
    [3, 'icon_anchor_gr', 'EnterpriseCer'],
    [null, null, null],
  ])('verifyType %s: badge %s, chip %s', (type, badge, chip) => {
    expect(verifyBadge(type)).toBe(badge);
    // A missing chip would give undefined from `?.`, and `toBe` is strict, hence the fallback to
    // null.
    expect(verifyChip(type)?.key ?? null).toBe(chip);
  });
});

test('link icons: the active picture and a copy only with an address', () => {
  // An empty address and an absent one must end alike: the plain picture and a null `url`. The
  // toast key is set in all three cases.
  const icons = linkIcons(detail({ twitterurl: 'https://t.example/a', insurl: '' }));
  expect(icons.map((i) => [i.image, i.url, i.toast])).toEqual([
    ['icon_account_twitter_pre', 'https://t.example/a', 'TwitterCopy'],
    ['icon_account_ins', null, 'InsCopy'],
    ['icon_account_youtube', null, 'YouTubeCopy'],
  ]);
});

test.each([
  [false, ['CopyHome', 'JumpHome', 'CreatorVideo']],
  [true, ['CopyHome', 'CreatorVideo']],
])('review mode %s: bottom bar %j', (audit, cells) => {
  expect(bottomCells(audit)).toEqual(cells);
});

// An empty string is still text and is kept as the id, whereas the number 42 is not converted and
// gives null.
test.each([
  [{ id: '42' }, '42'],
  [{ id: '' }, ''],
  [{ id: 42 }, null],
  [{}, null],
  [undefined, null],
])('route argument %j gives the id %j', (args, id) => {
  expect(anchorIdOf(args)).toBe(id);
});
