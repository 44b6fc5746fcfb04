/*
 * Checks the detail's pure decisions with small records built through the beans' fromJson, so
 * absent fields take the same path as in a reply. Only the count changes depend on the locale,
 * which those cases switch before reading and the file sets back at its end.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { switchLocale } from '../../test/translations';
import { LMVideoDataItem } from '../../bean/lm_video_bean';
import { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { countCards, creatorBarShown, goodsRowMarks, releaseDate, vidOf } from './lm_video_delivery_detail_rules';

const item = (json: Record<string, unknown>) => LMVideoDataItem.fromJson(json);
/**
 * Reads the Play card, index 0. For undefined the key is left out altogether, which stands for a
 * reply that never sent the change.
 */
const playChange = (addPlayCount: unknown) => countCards(item({ statistics: { playCount: '9', ...(addPlayCount === undefined ? {} : { addPlayCount }) } }))[0].change;

afterAll(() => switchLocale('en_US'));

// The sign moves into icon and colour, and the text shows the absolute value. In English -1234
// reads "1.2K"; in Chinese it is divided by 10,000 to "0.1w", and 123456789 by 100,000,000 to
// "1.2亿".
describe('the change on a count card', () => {
  test.each([
    ['en_US', 0, null],
    ['en_US', undefined, null],
    ['en_US', 5, { icon: 'icon_data_up', color: 0xffff5555, text: '5' }],
    ['en_US', -1234, { icon: 'icon_data_down', color: 0xff3ac74a, text: '1.2K' }],
    ['zh_CN', -1234, { icon: 'icon_data_down', color: 0xff3ac74a, text: '0.1w' }],
    ['zh_CN', 123456789, { icon: 'icon_data_up', color: 0xffff5555, text: '1.2亿' }],
  ] as const)('%s: %s', async (locale, change, want) => {
    await switchLocale(locale);
    expect(playChange(change)).toEqual(want);
  });

  test('the four cards in order, counts as sent, empty when absent', () => {
    const cards = countCards(item({ statistics: { playCount: '1.2万', likeCount: '30' } }));
    expect(cards.map((c) => [c.key, c.icon, c.count])).toEqual([
      ['Play', 'icon_bofan_a', '1.2万'],
      ['Like', 'icon_fav', '30'],
      ['Comment', 'icon_xiaoxi', ''],
      ['Share', 'icon_share', ''],
    ]);
    // Without any statistics there are still four cards, each with an empty count.
    expect(countCards(item({})).map((c) => c.count)).toEqual(['', '', '', '']);
  });
});

// A time of day is cut off; text that is no date gives an empty string, not "Invalid Date".
test.each([
  ['2024-05-01 23:10:00', '2024-05-01'],
  ['2024-05-01', '2024-05-01'],
  ['yesterday evening', ''],
  ['', ''],
  [null, ''],
])('release date of %j is %j', (createTime, want) => {
  expect(releaseDate(createTime)).toBe(want);
});

test.each([
  [{ flagIco: 'https://x/f.png', categoryName: 'Beauty' }, { flag: 'https://x/f.png', chip: 'Beauty' }],
  [{ flagIco: '', categoryName: 'Beauty' }, { flag: null, chip: 'Beauty' }],
  [{ flagIco: 'https://x/f.png', categoryName: '' }, { flag: 'https://x/f.png', chip: null }],
  [{}, { flag: null, chip: null }],
])('goods row %j shows %j', (json, want) => {
  expect(goodsRowMarks(LMHotGoodBeanItem.fromJson(json))).toEqual(want);
});

test.each([
  [{ author: { uid: '12' } }, true],
  [{ author: { uid: '' } }, false],
  [{}, false],
])('creator bar for %j: %s', (json, shown) => {
  expect(creatorBarShown(item(json))).toBe(shown);
});

// The number 7 is refused, not converted to "7".
test.each([
  ['7', '7'],
  [7, null],
  [undefined, null],
])('route argument %j gives %j', (args, vid) => {
  expect(vidOf(args)).toBe(vid);
});
