/*
 * Checks how banner, home icon, guide link, task and points records turn reply JSON into objects
 * and back. The cases fix three outcomes: a value of the wrong type throws an error naming its
 * key, an absent key becomes null, and `toJson` gives the expected shape again. The cache cases
 * also pass through `LMStorage`, which they share by key, so they count on a key being absent when
 * its case begins.
 */
import { describe, expect, test } from 'vitest';
import { LMHomeBannerBean, LMHomeBannerCache, LMHomeBannerData } from './lm_home_banner_bean';
import { LMHomeFeatureBean, LMHomeFeatureCache, LMHomeFeatureData } from './lm_home_feature_bean';
import { LMHomeWzBannerBean, LMWzHomeBannerCache, LMWzHomeBannerData, LMWzMyBannerCache } from './lm_home_wz_banner_bean';
import { LMGuideConfigBean, LMGuideConfigDataBean } from './lm_guide_config_bean';
import { LMTaskInfoBean, LMTaskInfoData, LMQianDaoTask } from './lm_task_info_bean';
import { LMTaskListBean } from './lm_task_list_bean';
import { LMTaskFinishBean } from './lm_task_finish_bean';
import { LMStorage } from '../common/lm_storage';

describe('banner, icon and guide records', () => {
  test('{"status":0,"data":[]} has an empty list; {"status":0} has no data', () => {
    const empty = LMHomeBannerBean.fromJson({ status: 0, data: [] });
    expect(empty.data).toEqual([]);
    expect(empty.toJson()).toEqual({ status: 0, message: null, data: [] });
    const none = LMHomeBannerBean.fromJson({ status: 0 });
    expect(none.data).toBeNull();
    // `message` is expected as an explicit null while `data` is left out. `toEqual` ignores
    // undefined properties, so a `data` of null would fail here but an undefined one would pass.
    expect(none.toJson()).toEqual({ status: 0, message: null });
  });

  // Each row wraps its call in an arrow function. Called directly, the parser would throw while
  // the table is being built, before any test could catch it.
  test.each([
    ['banner adId as a number', () => LMHomeBannerData.fromJson({ adId: 12 }), /adId/],
    ['banner adPicIsVideo as a number', () => LMHomeBannerData.fromJson({ adPicIsVideo: 1 }), /adPicIsVideo/],
    ['position banner createTime as a text', () => LMWzHomeBannerData.fromJson({ createTime: '1700000000' }), /createTime/],
    ['feature id with a fraction', () => LMHomeFeatureData.fromJson({ id: 2.5 }), /id/],
    ['feature isLocal as a text', () => LMHomeFeatureData.fromJson({ isLocal: 'true' }), /isLocal/],
    ['configured link button 1.5', () => LMGuideConfigDataBean.fromJson({ button: 1.5 }), /button/],
    ['carousel entry that is a text', () => LMHomeBannerBean.fromJson({ status: 0, data: ['x'] }), /data\[0\]/],
  ])('%s fails', (_name, build, re) => {
    expect(build).toThrow(re);
  });

  test('a local feature entry writes all eleven keys, the empty ones as null', () => {
    // Three keys are given and the other eight must come back as null. `toEqual` tells null from
    // undefined, so dropping an empty key would fail.
    const f = LMHomeFeatureData.fromJson({ name: 'StoreDetails', icon: 'icon_workbench_dpxq', isLocal: true });
    expect(f.toJson()).toEqual({
      id: null,
      name: 'StoreDetails',
      icon: 'icon_workbench_dpxq',
      url: null,
      customerServiceId: null,
      customerService: null,
      isLocal: true,
      event: null,
      buttonName: null,
      buttonUrl: null,
      button: null,
    });
  });

  test('the configured-link record is loose: whole-number ids accepted, data [] gives no link', () => {
    const d = LMGuideConfigDataBean.fromJson({ customerServiceId: 3.0, id: 7.0, status: 0.5 });
    expect(d.customerServiceId).toBe(3);
    // The loose reader keeps the fraction in a status: 0.5 is neither rounded nor refused.
    expect(d.status).toBe(0.5);
    expect(LMGuideConfigBean.fromJson({ status: 0, data: [] }).data).toEqual([]);
  });

  // One row per cache: storage key, cache, parser and a small entry that its record accepts.
  test.each([
    ['sp_homeBannerData', LMHomeBannerCache, LMHomeBannerBean.fromJson, { adId: '1', adPicUrl: 'p' }],
    ['sp_homeIconData', LMHomeFeatureCache, LMHomeFeatureBean.fromJson, { id: 1, name: 'n' }],
    ['sp_wzHomeBannerData', LMWzHomeBannerCache, LMHomeWzBannerBean.fromJson, { id: 1, picUrl: 'p' }],
    ['sp_wzMyBannerData', LMWzMyBannerCache, LMHomeWzBannerBean.fromJson, { id: 2, createTime: 5 }],
  ] as const)('%s: stored only with data, read back equal', async (key, cache, fromJson, entry) => {
    expect(cache.key).toBe(key);
    // Needs storage without this key; a value left by another test would break the case at this
    // point or at the `has` check below.
    expect(cache.read()).toBeNull();
    // The four caches take different record types, so their `store` methods have no common
    // argument type to call with. The cast affects type checking only.
    const store = cache.store as (b: unknown) => Promise<boolean>;
    // A record without `data` resolves to false, and the next line proves that nothing was written
    // under the key.
    expect(await store(fromJson({ status: 0 }))).toBe(false);
    expect(LMStorage.has(key)).toBe(false);
    // Status 3 is deliberate in the check: the record is still stored, which shows that the
    // presence of `data` decides and not the status.
    const b = fromJson({ status: 3, message: 'm', data: [entry] });
    expect(await store(b)).toBe(true);
    expect(cache.read()!.toJson()).toEqual(b.toJson());
  });

  test('an empty or unreadable stored text gives no record', async () => {
    await LMStorage.setString('sp_homeBannerData', '');
    expect(LMHomeBannerCache.read()).toBeNull();
    // Well-formed JSON, but `adId` is a number where the record wants text. Parsing it directly
    // throws, as the table above shows, whereas the cache's `read` must turn that failure into
    // null.
    await LMStorage.setString('sp_homeBannerData', '{"status":0,"data":[{"adId":12}]}');
    expect(LMHomeBannerCache.read()).toBeNull();
  });
});

describe('task and points records', () => {
  test('task data without qianDaoTask writes no such key', () => {
    const d = LMTaskInfoData.fromJson({ myTask: [], balance: 3, goods: [{ id: 1, score: 10 }] });
    expect(d.qianDaoTask).toBeNull();
    // The missing `img`, `name` and `yesterdayAdd` are written as null; only `qianDaoTask` is
    // absent from the result.
    expect(d.toJson()).toEqual({ myTask: [], balance: 3, goods: [{ score: 10, img: null, name: null, id: 1 }], yesterdayAdd: null });
  });

  // Faults at different depths: a plain value, a list entry, a list inside a nested record, an
  // entry that is no object, and a list where `data` must be an object. The last is accepted by
  // the configured-link record but not here.
  test.each([
    [{ status: 0, data: { balance: 12.5 } }, /balance/],
    [{ status: 0, data: { myTask: [{ isFinish: 1 }] } }, /isFinish/],
    [{ status: 0, data: { qianDaoTask: { qiandaoTasks: [{ score: '5' }] } } }, /score/],
    [{ status: 0, data: { goods: [3] } }, /goods\[0\]/],
    [{ status: 0, data: [] }, /data/],
  ])('task info %j fails', (json, re) => {
    expect(() => LMTaskInfoBean.fromJson(json)).toThrow(re);
  });

  test('a strip of fewer than seven days still builds, unpadded', () => {
    // `count` is 2 while the list has one entry, so the two are not matched against each other and
    // no days are filled in.
    const q = LMQianDaoTask.fromJson({ count: 2, qiandaoTasks: [{ score: 5, day: 1, isSignIn: true }] });
    expect(q.qiandaoTasks).toHaveLength(1);
  });

  // Columns are the reply, the expected score and whether `data` exists. An empty object gives a
  // record with a null score; a missing key gives no record at all.
  test.each([
    [{ status: 0, data: { score: 5 } }, 5, true],
    [{ status: 0, data: {} }, null, true],
    [{ status: 0 }, null, false],
  ])('finish reply %j', (json, score, present) => {
    const b = LMTaskFinishBean.fromJson(json);
    expect(b.data !== null).toBe(present);
    // The guard skips the third row, where `data` is null and the line above has already checked
    // that.
    if (b.data) expect(b.data.score).toBe(score);
    if (b.data) expect(b.toJson().data).toEqual({ score });
  });

  test('a finish score with a fraction fails', () => {
    expect(() => LMTaskFinishBean.fromJson({ status: 0, data: { score: 5.5 } })).toThrow(/score/);
  });

  test('points log: a spending entry, an empty page', () => {
    const b = LMTaskListBean.fromJson({ status: 0, data: { total: 1, records: [{ score: -100, balance: 20, createTime: 86400 }] } });
    // The sign survives parsing, so a spending entry can be told from an earning one by its score.
    expect(b.data!.records![0].score).toBe(-100);
    const empty = LMTaskListBean.fromJson({ status: 0, data: { total: 0, records: [] } });
    expect(empty.toJson()).toEqual({ status: 0, message: null, data: { total: 0, records: [] } });
    // `createTime` must be a number: 86400 passes above, while a date written as text throws.
    expect(() => LMTaskListBean.fromJson({ status: 0, data: { records: [{ createTime: '1970-01-02' }] } })).toThrow(/createTime/);
  });
});
