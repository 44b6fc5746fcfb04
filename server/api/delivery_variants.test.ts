/*
 * Checks the detail of two special videos with goods, one nearly empty and one rich in topics, as
 * the app's bean reads it from the test server. One client serves all the tests and is closed at
 * the end.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';
import { DELIVERY_VARIANT_IDS } from '../data/market/delivery_variants';
import { LMVideoDeliveryDetailBean } from '../../src/bean/lm_video_delivery_detail_bean';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/**
 * Signs in anew on each call, so it can't show what an earlier session marked.
 */
const detail = async (vid: string) => LMVideoDeliveryDetailBean.fromJson(await c.post('/api/video/getCommodityDetail.api', { vid }, c.signIn())).data!;

test('the bare video with goods: no topics, music, goods or creator; changes -1234 and 0; no date', async () => {
  const d = await detail(DELIVERY_VARIANT_IDS.bare);
  // A missing creator still yields an author, with an empty uid, while missing topics and music
  // are null. The date is passed on as the text it is, even when it can't be read as one.
  expect([d.vid, d.label, d.music, d.productList, d.author?.uid, d.createTime]).toEqual([DELIVERY_VARIANT_IDS.bare, null, null, [], '', 'yesterday evening']);
  expect([d.statistics?.addPlayCount, d.statistics?.addLikeCount]).toEqual([-1234, 0]);
  expect(d.statistics?.playCount).toMatch(/^\d+$/);
});

test('the many-topics video keeps its goods, music and creator', async () => {
  const d = await detail(DELIVERY_VARIANT_IDS.topics);
  expect(d.label).toHaveLength(12);
  expect(d.productList!.length).toBeGreaterThan(1);
  expect(d.music?.playUrl).toBeTruthy();
  expect(d.author?.uid).toMatch(/^\d+$/);
});

test('a variant can be a favourite of its own', async () => {
  const t = c.signIn();
  expect((await c.post('/api/account/author/collection.api', { collectionId: DELIVERY_VARIANT_IDS.topics, type: '1' }, t)).status).toBe(0);
  // Posts directly instead of using `detail`, because the favourite has to be read with the
  // session that set it.
  expect(LMVideoDeliveryDetailBean.fromJson(await c.post('/api/video/getCommodityDetail.api', { vid: DELIVERY_VARIANT_IDS.topics }, t)).data!.collection).toBe(true);
});
