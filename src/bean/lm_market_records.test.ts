// The failure cases and deviations of the market records, family by family.
import { describe, expect, test } from 'vitest';
import { LMVideoBean, LMVideoData, LMVideoDataItem, Records, Statistics } from './lm_video_bean';
import { LMVideoDetailBean, LMVideoDetailData } from './lm_video_detail_bean';
import { LMVideoDeliveryDetailBean } from './lm_video_delivery_detail_bean';
import { LMMusicBean, LMMusicData, LMMusicRecords, LMVideoList as MusicVideo } from './lm_music_bean';
import { LMLabelRecords, LMVideoList as TopicVideo } from './lm_label_bean';
import { LMLabelStaticBean } from './lm_label_static_bean';
import { LMAnchorBean, LMAnchorData, LMAnchorSearchData, LMAnchorcRecords, loadHomeAnchorData, storeHomeAnchorData } from './lm_anchor_bean';
import { LMAnchorRecordDataBean } from './lm_anchor_record_data_bean';
import { LMAnchorDetailData } from './lm_anchor_detail_bean';
import { LMAnchorTrendData } from './lm_anchor_trend_bean';
import { LMAnchorFollowerBean } from './lm_anchor_follower_bean';
import { LMAnchorLikeBean } from './lm_anchor_like_bean';
import { LMAnchorSendVideoBean } from './lm_anchor_send_video_bean';
import { LMAnchorStaticBean } from './lm_anchor_static_bean';
import { isIsoDate } from './lm_series_check';
import { LMHotGoodBean, LMHotGoodBeanData, LMHotGoodBeanItem, storeHomeGoodsData } from './lm_hot_good_bean';
import { HotShopBeanData } from './lm_hot_shop_bean';
import { LMCategoryRankBean, LMCategoryRankDataBean } from './lm_category_rank_bean';
import { LMGoodStuffBean, LMGoodStuffDataBean, LMGoodStuffItemBean } from './lm_good_stuff_bean';
import { LMSelectBean, loadSelectList, storeSelectList } from './lm_select_bean';
import { LMSortOrderBean } from './lm_sort_order_bean';
import { LMGoodCateBean } from './lm_good_cate_bean';
import { LMGoodRegionBeanData, storeCategoryRegionData } from './lm_good_region_bean';
import { LMHotGoodFilterBean } from './lm_hot_good_filter_bean';
import { LMChartBean, LMChartBeanData } from './lm_chart_bean';
import { LMCircleDetailData, LMCommentBean, LMCommentDataBean } from './lm_comment_bean';
import { LMStorage } from '../common/lm_storage';
import { Keys } from '../common/lm_keys';

/**
 * The decoders are passed detached from their class, so a fromJson that relied on `this` would
 * break in these tests.
 */
type Decode = (json: unknown) => unknown;

/** A value of another kind fails its reply and the error names the key. */
function failsNaming(decode: Decode, json: unknown, key: RegExp | string) {
  // The decoder runs twice, once for the error class and once for the message, so it must not
  // depend on being called once. A text key is matched as a substring, a RegExp as a pattern.
  expect(() => decode(json)).toThrow(TypeError);
  expect(() => decode(json)).toThrow(key);
}

describe('video lists', () => {
  // These are the forms JsonReader.text gives: 25 and '25' end up as the same text, and a list
  // becomes its JSON. A page total in this family is therefore never a number after decoding.
  test.each([
    [25, '25'],
    ['25', '25'],
    [12.5, '12.5'],
    [true, 'true'],
    [[1, 2], '[1,2]'],
    [null, null],
    [undefined, null],
  ])('total %j is kept as the text %j', (total, text) => {
    expect(LMVideoData.fromJson({ total }).total).toBe(text);
  });

  // The number 3 goes in and the text '3' comes out, so a written page does not repeat the kind
  // the server sent.
  test('absent lists stay empty and write no key; [] is an empty list and writes []', () => {
    const none = LMVideoData.fromJson({ total: 3 });
    expect([none.records, none.list]).toEqual([null, null]);
    expect(none.toJson()).toEqual({ total: '3' });
    const empty = LMVideoData.fromJson({ records: [] });
    expect(empty.records).toEqual([]);
    expect(empty.toJson()).toEqual({ total: null, records: [] });
    // A reply may carry both lists at once; neither replaces the other, and the written order is
    // fixed.
    const both = LMVideoData.fromJson({ records: [{ id: 'a' }], list: [{ vid: 'b' }] });
    expect(Object.keys(both.toJson())).toEqual(['total', 'records', 'list']);
  });

  // Callers cannot tell a missing page from a null one, so one null check covers both.
  test('a reply without data, or data null, has no page', () => {
    expect(LMVideoBean.fromJson({ status: 0 }).data).toBeNull();
    expect(LMVideoBean.fromJson({ status: 0, data: null }).data).toBeNull();
  });

  // The error text puts the key in double quotes, so '"id"' matches that key alone and not a
  // longer one that ends in the same letters, such as "vid".
  test.each([
    [{ playCount: 12.5 }, 'playCount'],
    [{ playCount: '12' }, 'playCount'],
    [{ tiktokCreateTime: '1714000000' }, 'tiktokCreateTime'],
    [{ id: 7 }, '"id"'],
    [{ isCollection: 1 }, 'isCollection'],
  ])('a row with %j fails naming %s', (row, key) => {
    failsNaming(LMVideoBean.fromJson, { status: 0, data: { records: [row] } }, key);
  });

  // The expected text names the innermost key and its index: label[1] is the second label, but it
  // does not tell which row of `list` held it.
  test.each([
    [{ data: { records: [null] } }, 'records[0]'],
    [{ data: { records: [3] } }, 'records[0]'],
    [{ data: { records: {} } }, '"records"'],
    [{ data: [] }, '"data"'],
    [{ data: { list: [{ productList: [null] }] } }, 'productList[0]'],
    [{ data: { list: [{ label: ['a', null] }] } }, 'label[1]'],
    [{ data: { list: [{ statistics: 'x' }] } }, '"statistics"'],
  ])('%j fails: an element or nested value that is no object', (json, key) => {
    failsNaming(LMVideoBean.fromJson, { status: 0, ...json }, key);
  });

  // The same kind of figure comes in two forms: addPlayCount must be a number, while playCount
  // must be a text, so 120 is refused there.
  test('growth figures of the statistics are any number; its counters are texts', () => {
    expect(Statistics.fromJson({ addPlayCount: 12 }).addPlayCount).toBe(12);
    expect(Statistics.fromJson({ addPlayCount: 12.5 }).addPlayCount).toBe(12.5);
    failsNaming(Statistics.fromJson, { playCount: 120 }, 'playCount');
  });

  // The record reads more than it writes. A copy made through toJson cannot stand in for the
  // original when the name or the labels are needed.
  test('a delivery video loses goodsName and label when written back', () => {
    const v = LMVideoDataItem.fromJson({ vid: '1', goodsName: 'Mug', label: ['a', 'b'], productList: [{ goodsId: 'g' }], music: { mid: 'm' } });
    expect(v.label).toEqual(['a', 'b']);
    const back = LMVideoDataItem.fromJson(v.toJson());
    expect([back.goodsName, back.label]).toEqual([null, null]);
    expect(back.productList![0].goodsId).toBe('g');
    expect(back.music!.mid).toBe('m');
    // An empty label list stays [], unlike the null that an absent one gives.
    expect(LMVideoDataItem.fromJson({ label: [] }).label).toEqual([]);
  });

  test('a page of rows comes back unchanged', () => {
    const d = LMVideoData.fromJson({ total: 2, records: [{ id: 'a', playCount: 3, isCollect: false }, { id: 'b' }] });
    // The first decode turns the total 2 into '2'; the second finds a text and leaves it, so the
    // two pages are equal.
    expect(LMVideoData.fromJson(d.toJson())).toEqual(d);
    // An empty scalar still has its key, with null as the value; only empty nested records and
    // lists leave theirs out.
    expect(Records.fromJson({}).toJson()).toHaveProperty('regionFlagIco', null);
  });
});

describe('video detail', () => {
  // The two lists differ on purpose in their absent value: `label` can be mapped without a null
  // check, `channelList` cannot. A topic without a name is kept with a null name.
  test('label always exists; channelList only when sent', () => {
    const d = LMVideoDetailData.fromJson({});
    expect(d.label).toEqual([]);
    expect(d.channelList).toBeNull();
    const t = LMVideoDetailData.fromJson({ label: [{ name: 'cats' }, {}], channelList: [] });
    expect(t.label.map((l) => l.name)).toEqual(['cats', null]);
    expect(t.channelList).toEqual([]);
  });

  // The flag is never null after decoding: absent and null both count as false, but a value of
  // another kind still throws, as the 'yes' row below shows.
  test.each([
    [undefined, false],
    [null, false],
    [true, true],
  ])('download %j gives %j', (download, want) => {
    expect(LMVideoDetailData.fromJson({ download }).download).toBe(want);
  });

  // Labels are objects here, while those of a delivery video are texts, so ['cats'] is right there
  // and fails here.
  test.each([
    [{ download: 'yes' }, 'download'],
    [{ label: [null] }, 'label[0]'],
    [{ label: ['cats'] }, 'label[0]'],
    [{ label: [{ name: 3 }] }, 'name'],
    [{ channelList: [1] }, 'channelList[0]'],
    [{ likeRate: '3.2' }, 'likeRate'],
    [{ vanchor: { shareRate: '1' } }, 'shareRate'],
    [{ vmusic: [] }, 'vmusic'],
  ])('%j fails naming %s', (data, key) => {
    failsNaming(LMVideoDetailBean.fromJson, { status: 0, data }, key);
  });

  test('rates take whole and fractional numbers alike', () => {
    expect(LMVideoDetailData.fromJson({ likeRate: 3 }).likeRate).toBe(3);
    expect(LMVideoDetailData.fromJson({ likeRate: 3.25 }).likeRate).toBe(3.25);
  });

  // Only the creator survives the trip. The topics read back as [] and not null because decoding
  // fills in the empty list, so the loss does not show as a missing value.
  test('written back it has no sound, no channels and no topics', () => {
    const d = LMVideoDetailData.fromJson({ vmusic: { id: 'm' }, channelList: [{ cid: '1' }], label: [{ name: 'x' }], vanchor: { id: 'c' } });
    const back = LMVideoDetailData.fromJson(d.toJson());
    expect([back.vmusic, back.channelList, back.label, back.vanchor!.id]).toEqual([null, null, [], 'c']);
  });

  test('a video-with-goods reply without data has no video', () => {
    expect(LMVideoDeliveryDetailBean.fromJson({ status: 0 }).data).toBeNull();
  });
});

describe('music and topics', () => {
  // This total is an integer field, unlike the text total of the video lists; the next table shows
  // '30' and 30.5 both failing.
  test.each([
    [{ total: 30 }, 30],
    [{}, null],
  ])('total of %j is %j', (json, total) => {
    expect(LMMusicData.fromJson(json).total).toBe(total);
  });

  test.each([
    [{ total: '30' }, 'total'],
    [{ total: 30.5 }, 'total'],
    [{ records: [null] }, 'records[0]'],
    [{ records: [{ videoList: [7] }] }, 'videoList[0]'],
  ])('%j fails naming %s', (data, key) => {
    failsNaming(LMMusicBean.fromJson, { status: 0, data }, key);
  });

  test('records absent vs [], videoList absent writes no key', () => {
    expect(LMMusicData.fromJson({}).records).toBeNull();
    expect(LMMusicData.fromJson({ records: [] }).records).toEqual([]);
    const m = LMMusicRecords.fromJson({ id: '1' });
    expect(m.videoList).toBeNull();
    expect(m.toJson()).not.toHaveProperty('videoList');
    // The key left out by toJson reads back as null, which is what the field held before, so
    // leaving it out loses nothing.
    expect(LMMusicRecords.fromJson(m.toJson())).toEqual(m);
  });

  // Two different classes are both exported as LMVideoList, hence the aliases in the imports.
  // Given the same input, each keeps its own keys and drops the others silently, so using the
  // wrong one loses data without an error.
  test('the two sample-video records read their own keys', () => {
    const raw = { id: 'v', cover: 'c', duration: 15, diggCount: 9 };
    expect(MusicVideo.fromJson(raw).toJson()).toEqual({ cover: 'c', diggCount: 9 });
    expect(TopicVideo.fromJson(raw).toJson()).toEqual({ id: 'v', cover: 'c', duration: 15 });
    expect(LMLabelRecords.fromJson({ videoList: [raw] }).videoList![0]).toBeInstanceOf(TopicVideo);
  });

  // A point with neither date nor count is accepted here, whereas the creator series further down
  // refuse one. Code that draws this series has to cope with null in both fields.
  test('a usage series: [] is an empty list, absent none; a point without fields is kept', () => {
    expect(LMLabelStaticBean.fromJson({ data: [] }).data).toEqual([]);
    expect(LMLabelStaticBean.fromJson({}).data).toBeNull();
    expect(LMLabelStaticBean.fromJson({ data: [{}] }).data![0].toJson()).toEqual({ date: null, videoCount: null });
  });
});

describe('creator lists', () => {
  // A rate of 0 must stay 0 and apart from null, so neither the decoder nor a caller may test it
  // by truthiness.
  test.each([
    [12.5, 12.5],
    [12, 12],
    [0, 0],
    [undefined, null],
  ])('followerCountRate %j reads %j', (rate, want) => {
    expect(LMAnchorcRecords.fromJson({ followerCountRate: rate }).followerCountRate).toBe(want);
  });

  // The key followerCount follows different rules in the two lists: `records` refuses the fraction
  // 1.5, and `list` refuses even the whole number 1200.
  test.each([
    [{ records: [{ followerCountRate: '12.5' }] }, 'followerCountRate'],
    [{ records: [{ followerCount: 1.5 }] }, 'followerCount'],
    [{ total: '10' }, 'total'],
    [{ list: [{ followerCount: 1200 }] }, 'followerCount'],
    [{ records: [null] }, 'records[0]'],
    [{ list: 'x' }, '"list"'],
  ])('%j fails naming %s', (data, key) => {
    failsNaming(LMAnchorBean.fromJson, { status: 0, data }, key);
  });

  // `total` is written in each case, as null when the reply had none. An empty `records` counts as
  // a list the page has, so it is written as [].
  test('a page writes each list from its own rows, and only the lists it has', () => {
    const both = LMAnchorData.fromJson({ records: [{ id: 'r' }], list: [{ uid: 'l' }], total: 2 });
    expect(Object.keys(both.toJson())).toEqual(['records', 'list', 'total']);
    const onlyList = LMAnchorData.fromJson({ list: [{ uid: 'l' }] });
    expect(Object.keys(onlyList.toJson())).toEqual(['list', 'total']);
    expect(LMAnchorData.fromJson({ records: [] }).toJson()).toEqual({ records: [], total: null });
  });

  test('a creator row sent back as vanchorData carries every key, isShowEdit included', () => {
    const row = LMAnchorcRecords.fromJson({ id: 'a', isShowEdit: true, status: -1, followerCountRate: 1.5 });
    const sent = row.toJson();
    // Only four fields were given, yet all 22 keys are written, the rest as null. A field added to
    // or taken from the record changes this count and what is sent.
    expect(Object.keys(sent)).toHaveLength(22);
    expect(LMAnchorcRecords.fromJson(sent)).toEqual(row);
  });

  // `search` and `collect` are independent pages, so a caller must check each one for null by
  // itself.
  test('a search with collect only writes collect only', () => {
    const d = LMAnchorSearchData.fromJson({ collect: { records: [] } });
    expect(d.search).toBeNull();
    expect(d.toJson()).toEqual({ collect: { records: [], total: null } });
  });

  // 0.0 is the same number as 0 once in JavaScript. The code 1005 shows that a reply with another
  // status still decodes, and judging the status is left to the caller.
  test.each([0, 0.0, 1005])('a recording-data reply takes status %j (a number of either kind)', (status) => {
    expect(LMAnchorRecordDataBean.fromJson({ status, data: { anchorId: 'a' } }).status).toBe(status);
  });

  // The missing nested record leaves no key, while the missing avatar is written as null.
  test('recording data without vanchorData still writes avatar and anchorId', () => {
    const b = LMAnchorRecordDataBean.fromJson({ status: 0, data: { anchorId: 'a' } });
    expect(b.data!.toJson()).toEqual({ avatar: null, anchorId: 'a' });
  });

  test.each([
    [{ status: 0, data: [] }, /data/],
    [{ status: 0, data: 'x' }, /data/],
    [{ status: 0, data: { vanchorData: [] } }, /vanchorData/],
    [{ status: '0' }, /status/],
    [{ status: 0, data: { avatar: 1 } }, /avatar/],
  ])('recording data %j fails', (json, key) => {
    failsNaming(LMAnchorRecordDataBean.fromJson, json, key);
  });

  // The order matters: the good page goes first, so the last check proves that the two refused
  // pages did not overwrite or clear its copy.
  test('the home copy is written only for a page with creators', async () => {
    expect(await storeHomeAnchorData(LMAnchorData.fromJson({ records: [{ id: 'a' }] }))).toBe(true);
    expect(await storeHomeAnchorData(LMAnchorData.fromJson({ records: [] }))).toBe(false);
    expect(await storeHomeAnchorData(LMAnchorData.fromJson({}))).toBe(false);
    expect(loadHomeAnchorData()!.records!.map((r) => r.id)).toEqual(['a']);
  });
});

describe('creator detail and series', () => {
  // Rank 0 is a value the server sent and null means it sent none; merging them would show a rank
  // that was never given.
  test('ranks: 0 and absent both read, as 0 and empty', () => {
    expect(LMAnchorDetailData.fromJson({ globalRank: 0 }).globalRank).toBe(0);
    expect(LMAnchorDetailData.fromJson({}).globalRank).toBeNull();
  });

  // A null in the second column marks a profile that must decode. The rate takes 0 as well as
  // 0.05, awemeCount must be whole, and the text 'true' does not count as a flag.
  test.each([
    [{ likeRate: 0.05 }, null],
    [{ likeRate: 0 }, null],
    [{ likeRate: '0.05' }, 'likeRate'],
    [{ awemeCount: 12.5 }, 'awemeCount'],
    [{ follow: 'true' }, 'follow'],
  ])('profile %j', (json, failingKey) => {
    if (failingKey) failsNaming(LMAnchorDetailData.fromJson, json, failingKey);
    else expect(() => LMAnchorDetailData.fromJson(json)).not.toThrow();
  });

  // A change may be negative. The five sums that were not sent are written as null rather than 0,
  // so they do not look like measured values.
  test('a trend with one sum writes all six keys', () => {
    const t = LMAnchorTrendData.fromJson({ sumFollowerCountChange: -3 });
    expect(t.sumFollowerCountChange).toBe(-3);
    expect(Object.values(t.toJson()).filter((v) => v === null)).toHaveLength(5);
  });

  test('a series: absent data is none and writes no key; [] is an empty chart', () => {
    const none = LMAnchorFollowerBean.fromJson({ status: 0 });
    expect(none.data).toBeNull();
    expect(none.toJson()).not.toHaveProperty('data');
    expect(LMAnchorFollowerBean.fromJson({ status: 0, data: [] }).toJson()).toEqual({ status: 0, message: null, data: [] });
  });

  // Both parameters are unknown so that the failure rows can pass null where a date or a count
  // belongs.
  const day = (date: unknown, n: unknown) => ({ date, followerCountChange: n });
  test('seven days give seven points in server order', () => {
    // The index runs from 0 to 6, giving the dates 2024-05-01 to 2024-05-07, and doubles as the
    // count so that a changed order would show. The fixed 0 before the day limits this to nine
    // days.
    const pts = Array.from({ length: 7 }, (_, i) => day(`2024-05-0${i + 1}`, i));
    expect(LMAnchorFollowerBean.fromJson({ data: pts }).data!.map((p) => p.followerCountChange)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // A chart cannot draw a point without its count or date: such a reply fails as a whole.
  test.each([
    ['no count', () => LMAnchorFollowerBean.fromJson({ data: [day('2024-05-01', 1), day('2024-05-02', null)] }), /point 1 has no followerCountChange/],
    ['no date', () => LMAnchorLikeBean.fromJson({ data: [{ likeCountChange: 3 }] }), /point 0 has no date/],
    ['a date that is none', () => LMAnchorLikeBean.fromJson({ data: [{ date: '2024-13-01', likeCountChange: 3 }] }), /no date/],
    ['an hour without count', () => LMAnchorSendVideoBean.fromJson({ data: [{ hour: '09' }] }), /has no count/],
    ['a work without likes', () => LMAnchorStaticBean.fromJson({ data: [{ createTime: '2024-05-01 10:00:00', playCount: 1 }] }, ['playCount', 'likeCount']), /has no likeCount/],
    ['a day without a time', () => LMAnchorStaticBean.fromJson({ data: [{ playCount: 1 }] }), /has no createTime/],
  ])('a series point with %s fails its reply', (_, decode, why) => {
    // Positions in the messages count from 0, so the second day, whose count is null, is point 1.
    // The impossible date 2024-13-01 is reported the same way as a missing one.
    expect(decode).toThrow(why);
  });

  // Without a second argument a point needs its time and playCount only. The table above passes
  // ['playCount', 'likeCount'], and there a point with plays but no likes fails.
  test('a video trend needs plays only; all five counts are kept and written', () => {
    const p = { createTime: '2024-05-01', commentCount: 1, shareCount: 2, likeCount: 3, playCount: 4, downloadCount: 5 };
    const b = LMAnchorStaticBean.fromJson({ data: [p] });
    expect(b.data![0].toJson()).toEqual(p);
    expect(() => LMAnchorStaticBean.fromJson({ data: [{ createTime: '2024-05-01', playCount: 4 }] })).not.toThrow();
  });

  // The check accepts a date alone or with a time, a fraction, a zone, or no dashes, and it also
  // checks the calendar: a Date built from the parts of 2024-02-30 would roll over to 1 March, so
  // building one is not proof enough.
  test.each([
    ['2024-05-01', true],
    ['2024-05-01 08:30:00', true],
    ['2024-05-01T08:30:00.123Z', true],
    ['2024-05-01T08:30+08:00', true],
    ['20240501', true],
    ['2024-02-30', false],
    ['2024-05-01 25:00', false],
    ['May 1', false],
    ['', false],
  ])('isIsoDate(%j) is %j', (text, want) => {
    expect(isIsoDate(text)).toBe(want);
  });
});

describe('goods and shops', () => {
  // The price is not rounded or turned into text; the display text has a field of its own,
  // goodsPriceStr, which refuses a number in the table below.
  test.each([
    [{ goodsPrice: 12 }, 12],
    [{ goodsPrice: 12.5 }, 12.5],
  ])('%j keeps the price as a number', (json, price) => {
    expect(LMHotGoodBeanItem.fromJson(json).goodsPrice).toBe(price);
  });

  // No kind is converted into another: neither 1 nor 'true' becomes a flag, and the numbers 40 and
  // 3 are refused for sellNum and productCount.
  test.each([
    [{ total: '12' }, 'total'],
    [{ total: 12.5 }, 'total'],
    [{ list: [{ goodsPriceStr: 12 }] }, 'goodsPriceStr'],
    [{ list: [{ goodsPrice: '12' }] }, 'goodsPrice'],
    [{ list: [{ isCollection: 1 }] }, 'isCollection'],
    [{ list: [{ isCollection: 'true' }] }, 'isCollection'],
    [{ list: [{ sellNum: 40 }] }, 'sellNum'],
    [{ list: [{ shop: [] }] }, '"shop"'],
    [{ list: [{ shop: { productCount: 3 } }] }, 'productCount'],
    [{ list: [null] }, 'list[0]'],
  ])('%j fails naming %s', (data, key) => {
    failsNaming(LMHotGoodBean.fromJson, { status: 0, data }, key);
  });

  // A goods can have a shop whose name is null, so checking `shop` alone is not enough before
  // using its fields.
  test('shop null has no shop; shop {} a shop with empty fields', () => {
    expect(LMHotGoodBeanItem.fromJson({ shop: null }).shop).toBeNull();
    expect(LMHotGoodBeanItem.fromJson({ shop: {} }).shop!.shopName).toBeNull();
  });

  // A total of 0 is written as 0, apart from the null of a total that was not sent.
  test('a page without list writes none; list [] writes []', () => {
    expect(LMHotGoodBeanData.fromJson({ total: 0 }).toJson()).toEqual({ total: 0 });
    expect(HotShopBeanData.fromJson({ list: [] }).toJson()).toEqual({ total: null, list: [] });
  });

  test('a goods with an empty name writes null and reads back the same', () => {
    const g = LMHotGoodBeanItem.fromJson({ goodsId: '1', shop: { shopId: 's' } });
    expect(g.toJson().goodsName).toBeNull();
    expect(LMHotGoodBeanItem.fromJson(g.toJson())).toEqual(g);
  });

  // The raw stored text is compared before and after the refused store, so a rewrite of the copy
  // in a different form would be noticed too.
  test('the home copy is written only for a page with goods, and an empty page keeps the old copy', async () => {
    expect(await storeHomeGoodsData(LMHotGoodBeanData.fromJson({ list: [{ goodsId: 'a' }] }))).toBe(true);
    const stored = LMStorage.getString(Keys.homeGoodsData.name);
    expect(await storeHomeGoodsData(LMHotGoodBeanData.fromJson({ list: [] }))).toBe(false);
    expect(LMStorage.getString(Keys.homeGoodsData.name)).toBe(stored);
  });
});

describe('category ranking and mall goods (loose)', () => {
  test.each([0, 0.0, 1.5])('status %j is any number', (status) => {
    expect(LMCategoryRankBean.fromJson({ status }).status).toBe(status);
  });

  // Unlike the goods page above, where 12.5 fails, this total takes a fraction.
  test.each([
    [25, 25],
    [25.5, 25.5],
  ])('total %j is kept as %j', (total, want) => {
    expect(LMCategoryRankDataBean.fromJson({ total }).total).toBe(want);
  });

  // `total` and `next` keep their keys when empty, while `list` loses its key, so a written last
  // page carries next as null.
  test('next absent is the last page; list absent is none, [] empty', () => {
    const d = LMCategoryRankDataBean.fromJson({});
    expect([d.next, d.list]).toEqual([null, null]);
    expect(d.toJson()).toEqual({ total: null, next: null });
    expect(LMCategoryRankDataBean.fromJson({ list: [] }).list).toEqual([]);
  });

  // Loose does not mean that scalars are converted: texts, numbers and flags are checked in both
  // styles. The rows are numbered in the title because a decoder function makes a poor label.
  test.each([
    [LMCategoryRankBean.fromJson, { status: '0' }, /status/],
    [LMCategoryRankBean.fromJson, { data: { total: '25' } }, /total/],
    [LMCategoryRankBean.fromJson, { data: { next: 1 } }, /next/],
    [LMCategoryRankBean.fromJson, { data: { list: [{ itemNum: 7 }] } }, /itemNum/],
    [LMGoodStuffBean.fromJson, { data: { more: true } }, /more/],
    [LMGoodStuffBean.fromJson, { data: { list: [{ price: 9.9 }] } }, /price/],
  ] as const)('%#: a scalar of another kind fails naming the key', (decode, json, key) => {
    failsNaming(decode, json, key);
  });

  // In the loose style `obj` and `list` hand a nested value on without checking that it is an
  // object, so the nested decoder has to refuse it, as `keyed` does. That message names a record
  // and not a key, so only the error class is tested.
  test.each([
    [{ data: [] }],
    [{ data: 'x' }],
    [{ data: { list: [null] } }],
    [{ data: { list: [3] } }],
    [{ data: { list: ['x'] } }],
    [{ data: { list: {} } }],
  ])('%j fails: a value that cannot be looked up by key', (json) => {
    expect(() => LMCategoryRankBean.fromJson(json)).toThrow(TypeError);
    expect(() => LMGoodStuffBean.fromJson(json)).toThrow(TypeError);
  });

  // `more` is a number and not a flag, which is why true fails in the table above. The price is a
  // text that includes its currency sign, and the id may even be a fraction.
  test('more 1 is kept; a page reads back equal', () => {
    const d = LMGoodStuffDataBean.fromJson({ list: [{ id: 3, name: 'Pad', price: '$9.90' }], pageNo: 1, pageSize: 4, count: 9, more: 1 });
    expect(d.more).toBe(1);
    expect(LMGoodStuffDataBean.fromJson(d.toJson())).toEqual(d);
    expect(LMGoodStuffItemBean.fromJson({ id: 3.5 }).id).toBe(3.5);
  });
});

describe('filter vocabularies', () => {
  test.each([
    [{ data: [{ id: '1' }] }, 'id'],
    [{ data: [{ code: 1 }] }, 'code'],
    [{ data: {} }, '"data"'],
    [{ data: [null] }, 'data[0]'],
  ])('a list %j fails naming %s', (json, key) => {
    failsNaming(LMSelectBean.fromJson, { status: 0, ...json }, key);
  });

  // A list is stored before the empty reply arrives, so the final load shows that an empty
  // vocabulary cannot wipe out a good one. The store key is passed in, so the same pair of
  // functions can serve several lists.
  test('a list reply without data writes no data; [] is not stored and the old copy stays', async () => {
    expect(LMSelectBean.fromJson({ status: 0 }).toJson()).toEqual({ status: 0, message: null });
    expect(await storeSelectList(Keys.categoryList.name, LMSelectBean.fromJson({ status: 0, data: [{ id: 1, code: 'Art' }] }))).toBe(true);
    expect(await storeSelectList(Keys.categoryList.name, LMSelectBean.fromJson({ status: 0, data: [] }))).toBe(false);
    expect(loadSelectList(Keys.categoryList.name)!.data!.map((d) => d.code)).toEqual(['Art']);
  });

  // The order comes from the object itself: JavaScript keeps text keys such as k2 and k1 in the
  // order they were added. Keys that look like whole numbers would come first, in rising order.
  test('sort options keep the order of their keys; a label of another kind fails', () => {
    const d = LMSortOrderBean.fromJson({ status: 0, data: { total: 2, list: { k2: 'B', k1: 'A' } } }).data!;
    expect(d.entries()).toEqual([
      ['k2', 'B'],
      ['k1', 'A'],
    ]);
    // Decoding and `entries()` both run inside the arrow, so this holds whichever of the two
    // refuses the number 3.
    expect(() => LMSortOrderBean.fromJson({ data: { list: { k: 3 } } }).data!.entries()).toThrow(/"k"/);
    failsNaming(LMSortOrderBean.fromJson, { data: { list: [] } }, '"list"');
    expect(LMSortOrderBean.fromJson({ data: {} }).data!.toJson()).toEqual({ total: null });
  });

  test('goods categories: the id is an integer', () => {
    expect(LMGoodCateBean.fromJson({ data: { list: [{ categoryId: 1004, level: 1, name: 'Phones' }] } }).data!.list![0].categoryId).toBe(1004);
    failsNaming(LMGoodCateBean.fromJson, { data: { list: [{ categoryId: '1004' }] } }, 'categoryId');
  });

  // The rule differs from the home goods and the filter lists: here [] is stored as well, and only
  // a page with no list at all is refused. The check for '' needs the key to be unset when the
  // test starts.
  test('the category regions are stored whenever the page has a list', async () => {
    expect(await storeCategoryRegionData(LMGoodRegionBeanData.fromJson({ total: 0 }))).toBe(false);
    expect(LMStorage.getString(Keys.categoryRegionData.name)).toBe('');
    expect(await storeCategoryRegionData(LMGoodRegionBeanData.fromJson({ list: [] }))).toBe(true);
  });

  // Periods that were not sent are null and not [], so each of the three needs its own check. A
  // disabled day stays in the list with enable false.
  test('periods: day only leaves week and month empty; enable must be a flag', () => {
    const d = LMHotGoodFilterBean.fromJson({ data: { day: [{ date: '2024-05-01', enable: false, show: '05-01' }] } }).data!;
    expect([d.day!.length, d.day![0].enable, d.week, d.month]).toEqual([1, false, null, null]);
    failsNaming(LMHotGoodFilterBean.fromJson, { data: { day: [{ enable: 'true' }] } }, 'enable');
  });
});

describe('chart and table reply', () => {
  // Rows stay untyped: `extra` has no column and still comes through, so code that reads a row
  // must check its values itself.
  test('data null is none; columns {} with rows keeps the rows, with every key', () => {
    expect(LMChartBean.fromJson({ status: 0, data: null }).data).toBeNull();
    const d = LMChartBeanData.fromJson({ columns: {}, list: [{ date: '2024-05-01', extra: 1 }] });
    expect(d.columns).toEqual({});
    expect(d.list![0]).toEqual({ date: '2024-05-01', extra: 1 });
  });

  test.each([
    [{ list: [null] }, 'list[0]'],
    [{ list: [3] }, 'list[0]'],
    [{ list: {} }, '"list"'],
    [{ columns: [] }, '"columns"'],
  ])('%j fails naming %s', (data, key) => {
    failsNaming(LMChartBean.fromJson, { status: 0, data }, key);
  });

  // Empty columns are written as null and empty rows leave no key, so the two halves of the table
  // are not treated alike.
  test('columns are always written, rows only when present; rows read back the same', () => {
    expect(LMChartBeanData.fromJson({}).toJson()).toEqual({ columns: null });
    const d = LMChartBeanData.fromJson({ columns: { date: 'Date', addSellNum: 'Added' }, list: [{ date: '2024-05-01', addSellNum: '3' }] });
    expect(LMChartBeanData.fromJson(d.toJson())).toEqual(d);
  });
});

// Null means that no pictures were sent and [] that the server sent an empty list; code that
// counts pictures has to accept both.
describe('comments', () => {
  test.each([
    [{}, null],
    [{ pics: null }, null],
    [{ pics: [] }, []],
    [{ pics: ['a'] }, ['a']],
  ])('pics of %j read %j', (json, pics) => {
    expect(LMCommentDataBean.fromJson(json).pics).toEqual(pics);
  });

  // LMCircleDetailData drops returnData, so replies go one level deep and a thread cannot nest
  // further. The full trip at the end shows that a comment keeps its own replies when written and
  // read again.
  test('a comment without replies writes no returnData; a reply keeps none', () => {
    expect(LMCommentDataBean.fromJson({ id: 1 }).toJson()).not.toHaveProperty('returnData');
    expect(LMCircleDetailData.fromJson({ id: 2, returnData: { total: 1 } }).toJson()).not.toHaveProperty('returnData');
    const c = LMCommentBean.fromJson({ status: 0, data: { total: 1, records: [{ id: 1, pics: [], returnData: { total: 1, records: [{ id: 2, status: 1, isCollection: false }] } }] } });
    expect(LMCommentBean.fromJson(c.toJson())).toEqual(c);
  });

  // createTime must be a number here, while in the video trend above the same key holds a date
  // text. One bad row fails the whole page of comments.
  test.each([
    [{ createTime: '1714000000' }, 'createTime'],
    [{ id: 1.5 }, '"id"'],
    [{ pics: 'a.png' }, 'pics'],
    [{ pics: [1] }, 'pics[0]'],
    [{ isZaned: 0 }, 'isZaned'],
    [{ returnData: [] }, 'returnData'],
  ])('a comment with %j fails naming %s', (row, key) => {
    failsNaming(LMCommentBean.fromJson, { status: 0, data: { records: [row] } }, key);
  });
});
