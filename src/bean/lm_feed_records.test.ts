import { describe, expect, test } from 'vitest';
import { LMBrushVideoBean, LMBrushVideoDataListBean } from './lm_brush_video_bean';
import { LMDownloadVideoInfoBean } from './lm_download_video_info_bean';
import { LMFollowAnchorListBean } from './lm_follow_anchor_list_bean';
import { LMBrushVideoAdBean, feedAdPositions, feedAdsAt } from './lm_brush_video_ad_bean';

describe('feed videos', () => {
  test('a reply without data writes only status and message', () => {
    expect(LMBrushVideoBean.fromJson({ status: 0, message: 'ok' }).toJson()).toEqual({ status: 0, message: 'ok' });
  });

  test.each([
    ['absent', { total: 4 }, null],
    ['empty', { total: 0, list: [] }, []],
  ])('list %s', (_, data, want) => {
    expect(LMBrushVideoBean.fromJson({ status: 0, data }).data?.list).toEqual(want);
  });

  test('an item with a null author and no music writes neither key, an empty desc as null', () => {
    const out = LMBrushVideoDataListBean.fromJson({ id: '1', author: null }).toJson();
    expect('author' in out).toBe(false);
    expect('music' in out).toBe(false);
    expect(out.desc).toBeNull();
  });

  test.each([
    [{ statistics: { likeCount: 12 } }, /likeCount/],
    [{ video: { duration: 15000 } }, /duration/],
    [{ music: { duration: 30 } }, /duration/],
    [{ collectCnt: 3.5 }, /collectCnt/],
    [{ follow: 'true' }, /follow/],
    [{ author: [] }, /author/],
  ])('item %j fails the whole page', (item, key) => {
    expect(() => LMBrushVideoBean.fromJson({ status: 0, data: { list: [item] } })).toThrow(key);
    expect(() => LMDownloadVideoInfoBean.fromJson({ status: 0, data: item })).toThrow(key);
  });

  test('counters as text are accepted; the status takes any number', () => {
    const b = LMBrushVideoBean.fromJson({ status: 0.5, data: { list: [{ statistics: { likeCount: '12' }, collectCnt: 3 }] } });
    expect(b.data?.list?.[0].statistics?.likeCount).toBe('12');
  });
});

describe('followed creators', () => {
  test('every row starts followed, whatever was toggled before it was written', () => {
    const b = LMFollowAnchorListBean.fromJson({ status: 0, data: { total: 1, list: [{ anchorId: 'a1', nickname: 'Mia' }] } });
    const row = b.data!.list![0];
    expect(row.isFollow).toBe(true);
    row.isFollow = false;
    expect('isFollow' in row.toJson()).toBe(false);
    expect(LMFollowAnchorListBean.fromJson(b.toJson()).data!.list![0].isFollow).toBe(true);
  });
});

describe('feed ad rule', () => {
  test('a rule with ruleSecondary as text fails the reply', () => {
    expect(() => LMBrushVideoAdBean.fromJson({ status: 0, data: { type: 'insert', ruleFirst: '3,8', ruleSecondary: '5' } })).toThrow(/ruleSecondary/);
    expect(LMBrushVideoAdBean.fromJson({ status: 0 }).data).toBeNull();
  });

  test.each([
    ['3,8', 5, [3, 8, 13, 18, 23]],
    ['', 4, [4, 8, 12, 16, 20, 24]],
    [null, 4, [4, 8, 12, 16, 20, 24]],
    ['3', 0, [3]],
    ['3', null, [3]],
    ['3,', 10, [3, 10, 20]],
    ['2, 6', 5, [2, 11, 16, 21]],
    ['3,x', 5, [3]],
  ])('ruleFirst %j with ruleSecondary %j → %j', (ruleFirst, ruleSecondary, want) => {
    expect(feedAdPositions({ ruleFirst, ruleSecondary }, 25)).toEqual(want);
  });

  test('a fixed position passed in its turn is never shown later', () => {
    // The list reached index 2 before the rule arrived, so the entry "3" is still first in turn.
    expect(feedAdsAt({ ruleFirst: '3,8', ruleSecondary: 0 }, 7, 0)).toBe(0);
    expect(feedAdsAt({ ruleFirst: '3,8', ruleSecondary: 0 }, 7, 1)).toBe(1);
  });
});
