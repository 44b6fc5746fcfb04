/*
 * Checks the pure rules of the two detail screens with small tables of input and expected result;
 * no model, request or component is involved. Rows are built as real bean objects, turned into
 * series or slices, and then put to the rule that decides whether a card shows or what a label
 * says. The remaining tables fix the two screen configurations, the saved file's name and what
 * each download status shows. Expected colours and paths are written out in full, so a change to a
 * shared constant shows up here.
 */
import { describe, expect, test, vi } from 'vitest';
import { LMLabelStaticData } from '../../../bean/lm_label_static_bean';
import { LabelStatic15Data } from '../../../bean/lm_label_static15_bean';
import { PieSales } from '../../../widget/charts/lm_chart_series';
import { MUSIC_USAGE, TAG_USAGE, downloadView, isChartsShow, musicFileName, ringLabelText, usageSeries, usageSlices } from './lm_usage_rules';

/**
 * Fields are assigned onto a real bean, which skips the JSON decoding and lets a test set a null
 * date or count directly.
 */
const day = (date: string | null, videoCount: number | null) => Object.assign(new LMLabelStaticData(), { date, videoCount });
const slice = (category: string | null, docCount: number | null) => Object.assign(new LabelStatic15Data(), { category, docCount });

describe('the usage series and when its card shows', () => {
  // Having a series and showing the card are separate: even "no days" gives one series, with 0
  // points. The card needs a point above 0, so counts 0 and 0 hide it while 0 and 3 show it.
  test.each([
    ['all days 0', [day('2026-12-01', 0), day('2026-12-02', 0)], false],
    ['one day above 0', [day('2026-12-01', 0), day('2026-12-02', 3)], true],
    ['no days', [], false],
  ])('%s', (_, days, shown) => {
    const s = usageSeries(days, 'UsageTrend', MUSIC_USAGE.barColor);
    expect(s).toHaveLength(1);
    expect(s[0].data).toHaveLength(days.length);
    expect(isChartsShow(s)).toBe(shown);
  });

  test('a day is read as a local date with its count', () => {
    const [s] = usageSeries([day('2026-12-01', 7)], 'UsageTrend', TAG_USAGE.barColor);
    expect(s.color).toBe(0xd95b8ff9);
    // Months count from 0, so 11 is December. The expected value is local midnight; `new
    // Date('2026-12-01')` would be midnight UTC, which is another moment in most time zones.
    expect(s.data[0].time).toEqual(new Date(2026, 11, 1));
    expect(s.data[0].value).toBe(7);
  });

  test.each([
    ['an unreadable date', day('someday', 1)],
    ['no count', day('2026-12-01', null)],
  ])('%s fails the whole reply', (_, bad) => {
    // The bad day follows a good one, so the throw shows that the readable day is not kept as a
    // partial series.
    expect(() => usageSeries([day('2026-12-01', 1), bad], 'UsageTrend', 0)).toThrow(TypeError);
  });

  test('no series hides the card', () => {
    expect(isChartsShow([])).toBe(false);
  });
});

describe('the slices', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => slice(`c${i}`, i + 1));
  // There are eight colours and they do not start over: entry 9 and entry 10 both get the first
  // one, 0xff5793f3. If the palette repeated, entry 10 would be 0xff544bfc.
  test.each([
    [8, [0xff5793f3, 0xff544bfc, 0xffb34bfc, 0xffff3047, 0xffff5530, 0xffff9130, 0xffffd330, 0xff8be336]],
    [9, [0xff5793f3, 0xff544bfc, 0xffb34bfc, 0xffff3047, 0xffff5530, 0xffff9130, 0xffffd330, 0xff8be336, 0xff5793f3]],
    [10, [0xff5793f3, 0xff544bfc, 0xffb34bfc, 0xffff3047, 0xffff5530, 0xffff9130, 0xffffd330, 0xff8be336, 0xff5793f3, 0xff5793f3]],
  ])('%i entries take the shared colours, blue from the ninth on', (n, colors) => {
    const [s] = usageSlices(rows(n), 'UsageTrend');
    expect(s.data.map((x) => x.color)).toEqual(colors);
  });

  test('an empty list leaves no series (the card disappears)', () => {
    expect(usageSlices([], 'UsageTrend')).toEqual([]);
  });

  // Covers the three turns a label can take: 1234 is shortened to 1.2K, a missing count is written
  // as 0, and -20 loses its sign.
  test.each([
    [new PieSales('Beauty', 1234, 0), 'Beauty: 1.2K'],
    [new PieSales('', null, 0), ': 0'],
    [new PieSales('Pets', -20, 0), 'Pets: 20'],
  ])('the label of %o is %j', (s, text) => {
    expect(ringLabelText(s)).toBe(text);
  });
});

describe('the two screens', () => {
  // Bar colours are ARGB numbers, so the topic's 0xd9 in front is its opacity (217 of 255, about
  // 85%), while the music's 0xff is opaque. The card colours are CSS strings.
  test.each([
    [MUSIC_USAGE, ['/api/music/detail.api', '/api/music/static.api', '/api/music/static15.api', '/api/music/top_video.api'], 'musicId', 0xffff4b90, '#212020', '#ffffff', '#ffffff'],
    [TAG_USAGE, ['/api/label/detail.api', '/api/label/static.api', '/api/label/static15.api', '/api/label/top_video.api'], 'labelId', 0xd95b8ff9, '#ffffff', '#333333', '#000000'],
  ])('paths, id key and colours', (c, paths, idKey, bar, card, title, ring) => {
    expect([c.detailPath, c.trendPath, c.distributionPath, c.topVideoPath]).toEqual(paths);
    expect([c.idKey, c.barColor, c.cardBackground, c.cardTitle, c.ringLabel]).toEqual([idKey, bar, card, title, ring]);
  });

  test('axis colours', () => {
    expect(MUSIC_USAGE.axis).toEqual({ label: '#999999', line: '#cccccc', grid: '#cccccc' });
    expect(TAG_USAGE.axis).toEqual({ label: '#666666', line: '#777777', grid: '#ededed' });
  });
});

describe('the file name', () => {
  // Separators and the NUL character each become "_", and leading dots are dropped:
  // "../../etc/passwd" turns into ".._.._etc_passwd" and then "_.._etc_passwd". From ".." nothing
  // usable is left, so the time is used as it is for a null name.
  test.each([
    ['Summer Breeze', 'Summer Breeze.mp3'],
    [null, '1700000000000.mp3'],
    ['../../etc/passwd', '.._.._etc_passwd.mp3'.replace(/^\.+/, '')],
    ['a/b\\c\u0000', 'a_b_c_.mp3'],
    ['..', '1700000000000.mp3'],
  ])('%j becomes %j', (name, file) => {
    // The `nowMs` argument is used only for a null name. For ".." the helper receives just those
    // two dots, so the clock is pinned to the same number to make that row predictable too.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(musicFileName(name, 1700000000000)).toBe(file);
  });
});

describe('what a download status shows', () => {
  // Stands in for the translator: it returns the key itself and appends the path when one is
  // passed, which makes visible that only "complete" hands the save path over.
  const t = (k: string, o?: Record<string, string>) => (o ? `${k}：${o.path}` : k);
  // `as const` keeps each status a literal, as `downloadView` requires, where a plain array would
  // widen it to string. The button is enabled only by "failed" and "complete", and a null result
  // means nothing is shown.
  test.each([
    ['enqueued', 0, { view: { kind: 'info', text: 'StartDownload' }, enable: false }],
    ['running', 0, { view: { kind: 'progress', value: 0, text: 'Downloading 0%' }, enable: false }],
    ['running', 45, { view: { kind: 'progress', value: 0.45, text: 'Downloading 45%' }, enable: false }],
    ['running', 100, { view: { kind: 'progress', value: 1, text: 'Downloading 100%' }, enable: false }],
    ['failed', -1, { view: { kind: 'error', text: 'DownloadAbnormal' }, enable: true }],
    ['complete', 100, { view: { kind: 'success', text: 'FileSavePath：/sdcard/lumora/a.mp3' }, enable: true }],
    ['canceled', 0, null],
  ] as const)('%s at %i', (status, progress, shown) => {
    expect(downloadView(status, progress, t, '/sdcard/lumora/a.mp3')).toEqual(shown);
  });
});
