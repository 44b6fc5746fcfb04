import { describe, expect, test } from 'vitest';
import { ROW_LIMITS, capRows } from './lm_row_limits';
import { LMStorage } from '../common/lm_storage';
import { LMHomeBannerBean, LMHomeBannerCache } from '../bean/lm_home_banner_bean';
import { LMHotGoodBean, loadHomeGoodsData, storeHomeGoodsData } from '../bean/lm_hot_good_bean';
import { LMVideoBean, loadHomeVideoData, storeHomeVideoData } from '../bean/lm_video_bean';

describe('capRows', () => {
  test.each([
    [[], 3, []],
    [[1, 2], 3, [1, 2]],
    [[1, 2, 3], 3, [1, 2, 3]],
    [[1, 2, 3, 4, 5], 3, [1, 2, 3]],
  ])('%j cut to %i → %j', (rows, limit, want) => {
    expect(capRows(rows, limit)).toEqual(want);
  });

  test('no list stays no list', () => {
    expect(capRows(null, 3)).toBeNull();
  });
});

describe('an oversized reply is cached no larger than its section draws', () => {
  const many = (n: number, row: (i: number) => object) => Array.from({ length: n }, (_, i) => row(i));

  test.each([
    [
      'banners',
      async () => {
        const b = LMHomeBannerBean.fromJson({ status: 0, data: many(5000, (i) => ({ id: i, adPicUrl: `p${i}.png` })) });
        await LMHomeBannerCache.store(b);
        return [b.data?.length, LMHomeBannerCache.read()?.data?.length];
      },
      ROW_LIMITS.homeBanners,
    ],
    [
      'hot goods',
      async () => {
        const d = LMHotGoodBean.fromJson({ status: 0, data: { list: many(5000, (i) => ({ goodsId: String(i), goodsName: `g${i}` })) } }).data!;
        await storeHomeGoodsData(d);
        return [d.list?.length, loadHomeGoodsData()?.list?.length];
      },
      ROW_LIMITS.homeGoods,
    ],
    [
      '24-hour videos',
      async () => {
        const d = LMVideoBean.fromJson({ status: 0, data: { records: many(5000, (i) => ({ id: String(i), desc: `v${i}` })) } }).data!;
        await storeHomeVideoData(d);
        return [d.records?.length, loadHomeVideoData()?.records?.length];
      },
      ROW_LIMITS.homeVideos,
    ],
  ])('%s', async (_name, store, limit) => {
    const [shown, cached] = await store();
    await LMStorage.flush();
    expect([shown, cached]).toEqual([limit, limit]);
  });
});
