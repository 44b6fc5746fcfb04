import { describe, expect, test } from 'vitest';
import { LMStorage } from '../common/lm_storage';
import { MonitorAnchorBean, MonitorAnchorData, loadMonitorAnchorData, saveMonitorAnchorData } from './lm_monitor_anchor_bean';
import { LMMonitorBean, LMMonitors } from './lm_monitor_bean';
import { LMMonitorNoticeInfoBean } from './lm_monitor_notice_info_bean';
import { LMMonitorDetailBean, LMMonitorDetailData } from './lm_monitor_detail_bean';
import { LMMonitorDataBean } from './lm_monitor_data_bean';
import { LMMonitorVideoDataBean } from './lm_monitor_video_data_bean';
import { LMMonitorVideoDetailBean } from './lm_monitor_video_detail_bean';
import { Keys } from '../common/lm_keys';

const monitor = {
  id: '6811',
  avatarLarger: 'https://a/1.png',
  nickname: 'Mia',
  category: 'Beauty',
  categoryNum: '3',
  uniqueId: 'mia.cooks',
  followerCount: 1200,
  followerChangeDayCount: -4,
  diggCount: 90,
  diggChangeDayCount: 0,
  soft: 1,
  isShowEdit: false,
};

describe('monitored creators', () => {
  test('a summary without data has no data, and its round trip keeps the five figures', async () => {
    expect(MonitorAnchorBean.fromJson({ status: 0, message: 'ok' }).data).toBeNull();
    const d = MonitorAnchorData.fromJson({ jkCount: 3, videoChangeDayCount: 2, diggChangeDayCount: 40, time: 1715000000, followerChangeDayCount: -1 });
    await saveMonitorAnchorData(d);
    expect(typeof LMStorage.getRaw(Keys.monitorAnchorData.name)).toBe('string');
    expect(loadMonitorAnchorData()).toEqual(d);
  });

  test.each([
    [{ data: { jkCount: 1.5 } }, /jkCount/],
    [{ data: { time: '1715000000' } }, /time/],
    [{ data: [] }, /data/],
    [{ status: 0.5 }, /status/],
  ])('summary %j fails naming the key', (json, key) => {
    expect(() => MonitorAnchorBean.fromJson(json)).toThrow(key);
  });

  test.each([
    ['absent', {}, null],
    ['empty array', { data: [] }, []],
  ])('list with data %s', (_, json, want) => {
    expect(LMMonitorBean.fromJson({ status: 0, ...json }).data).toEqual(want);
  });

  test.each([
    [{ data: [null] }, /data\[0\]/],
    [{ data: [monitor, 'x'] }, /data\[1\]/],
    [{ data: [{ ...monitor, soft: '1' }] }, /soft/],
    [{ data: [{ ...monitor, followerCount: 12.5 }] }, /followerCount/],
    [{ data: {} }, /data/],
  ])('list %j fails', (json, key) => {
    expect(() => LMMonitorBean.fromJson({ status: 0, ...json })).toThrow(key);
  });

  test('a monitored creator comes back unchanged, all twelve keys in order', () => {
    const m = LMMonitors.fromJson(monitor);
    expect(Object.keys(m.toJson())).toEqual(Object.keys(monitor));
    expect(m.toJson()).toEqual(monitor);
  });
});

describe('notification settings', () => {
  test.each([[7], ['2024-05-01'], [{ at: 1 }], [[1, 2]], [null]])('deleteTime %j is written back unchanged', (deleteTime) => {
    const b = LMMonitorNoticeInfoBean.fromJson({ status: 0, data: { authorId: 'a', deleteTime } });
    expect(b.data?.toJson().deleteTime).toEqual(deleteTime);
  });

  test('every number may be integral or not; the status too', () => {
    const b = LMMonitorNoticeInfoBean.fromJson({ status: 0.0, data: { id: 1.5, accountId: 2, soft: 0.5, videoPublish: 1, fanIncrement: -1, agreeIncrement: 500.5 } });
    expect(b.data?.agreeIncrement).toBe(500.5);
    expect(b.data?.fanIncrement).toBe(-1);
  });

  test.each([
    [{ data: [] }, /data/],
    [{ data: 'x' }, /data/],
    [{ data: { authorId: 5 } }, /authorId/],
    [{ data: { fanIncrement: '500' } }, /fanIncrement/],
  ])('%j fails', (json, key) => {
    expect(() => LMMonitorNoticeInfoBean.fromJson({ status: 0, ...json })).toThrow(key);
  });
});

describe('monitor detail and day series', () => {
  test('detail keeps today and yesterday apart and writes its keys in the server order', () => {
    const d = LMMonitorDetailData.fromJson({ id: 'x', followerChangeDayCount: 25, followerChange2DayCount: -4 });
    expect([d.followerChangeDayCount, d.followerChange2DayCount]).toEqual([25, -4]);
    const keys = Object.keys(d.toJson());
    expect(keys.indexOf('region')).toBe(keys.indexOf('diggChangeDayCount') + 1);
    expect(keys).toHaveLength(18);
    expect(LMMonitorDetailBean.fromJson({ status: 0 }).data).toBeNull();
  });

  test.each([
    ['absent', {}, { total: 3 }],
    ['empty', { records: [] }, { total: 3, records: [] }],
  ])('a day page with records %s writes %j', (_, extra, want) => {
    expect(LMMonitorDataBean.fromJson({ status: 0, data: { total: 3, ...extra } }).data?.toJson()).toEqual(want);
    expect(LMMonitorVideoDataBean.fromJson({ status: 0, data: { total: 3, ...extra } }).data?.toJson()).toEqual(want);
  });

  test.each([
    [LMMonitorDataBean, { data: { total: '3' } }, /total/],
    [LMMonitorDataBean, { data: { records: [{ day: 1, videoCount: 12.5 }] } }, /videoCount/],
    [LMMonitorDataBean, { data: { records: [null] } }, /records\[0\]/],
    [LMMonitorVideoDataBean, { data: { records: {} } }, /records/],
    [LMMonitorVideoDataBean, { data: { records: [{ playCountChange: '5' }] } }, /playCountChange/],
    [LMMonitorVideoDetailBean, { data: { duration: 75.5 } }, /duration/],
    [LMMonitorDetailBean, { status: 0.5 }, /status/],
  ])('%o %j fails', (cls, json, key) => {
    expect(() => cls.fromJson({ status: 0, ...json })).toThrow(key);
  });

  test('the two day series keep their own row classes', () => {
    const c = LMMonitorDataBean.fromJson({ status: 0, data: { records: [{ day: 1, shareCount: 2 }] } });
    const v = LMMonitorVideoDataBean.fromJson({ status: 0, data: { records: [{ day: 1, shareCountChange: 2 }] } });
    expect(Object.keys(c.data!.records![0].toJson())).toContain('videoChangeDayCount');
    expect(Object.keys(v.data!.records![0].toJson())).toContain('shareCountChange');
    expect(c.data!.records![0].constructor).not.toBe(v.data!.records![0].constructor);
  });
});
