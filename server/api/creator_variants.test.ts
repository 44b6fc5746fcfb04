/*
 * Checks through the test server that three special creators, with odd or missing values, reach
 * the app's beans as intended. Each test posts to a creator path under a fresh session and reads
 * the answer through the matching bean, or raw where the bean would hide a difference. All the
 * tests share one client, opened before the first and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';
import { CREATOR_VARIANT_IDS } from '../data/market/creator_variants';
import { LMAnchorDetailBean } from '../../src/bean/lm_anchor_detail_bean';
import { LMAnchorTrendBean } from '../../src/bean/lm_anchor_trend_bean';
import { LMAnchorSendVideoBean } from '../../src/bean/lm_anchor_send_video_bean';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

const { bare, full, business } = CREATOR_VARIANT_IDS;

describe('creator detail variants', () => {
  test('the bare creator: no verification, ranks 0, absent and negative, no links, a non-web address', async () => {
    // The raw answer is kept because the bean gives null for `nationalRank`, which alone wouldn't
    // show that the key was left out.
    const raw = (await c.post('/api/anchor/detail.api', { anchorId: bare }, c.signIn())) as { data: Record<string, unknown> };
    expect('nationalRank' in raw.data).toBe(false);
    const d = LMAnchorDetailBean.fromJson(raw).data!;
    // A rank of 0 and a negative one must come through unchanged, and only the absent one becomes
    // null. Missing links read as empty text, not null.
    expect(d).toMatchObject({ verifyType: 0, globalRank: 0, nationalRank: null, categoryRank: -3, twitterurl: '', bioLink: '' });
    expect(d.domain).toMatch(/^snssdk1233:\/\//);
  });

  test.each([
    [full, 2],
    [business, 3],
  ])('%s is verified as %i', async (anchorId, verifyType) => {
    const d = LMAnchorDetailBean.fromJson(await c.post('/api/anchor/detail.api', { anchorId }, c.signIn())).data!;
    expect(d.verifyType).toBe(verifyType);
    expect(d.domain).toMatch(/^https:\/\/www\.tiktok\.com\/@/);
  });

  test('the bare day sums: -1500, 0 and one left out', async () => {
    const t = LMAnchorTrendBean.fromJson(await c.post('/api/anchor/detail/trend.api', { anchorId: bare, interval: '1d' }, c.signIn())).data!;
    // A sum of 0 and a sum left out must stay distinct, so the last one is null and not 0.
    expect([t.sumFollowerCountChange, t.sumFavoritedCountChange, t.sumAwemeCountChange]).toEqual([-1500, 0, null]);
  });

  test.each([
    ['/api/anchor/detail/follower_change.api', { interval: '30d' }],
    ['/api/anchor/detail/like_change.api', { interval: '7d' }],
    ['/api/anchor/detail/static10.api', {}],
    ['/api/anchor/detail/video24.api', {}],
  ])('%s answers the bare creator an empty list', async (path, more) => {
    // An existing creator without data succeeds with an empty list; it isn't an error like an
    // unknown creator.
    expect(await c.post(path, { anchorId: bare, ...more }, c.signIn())).toMatchObject({ status: 0, data: [] });
  });

  test.each([
    [full, '08'],
    [business, '8'],
  ])('the hours of %s are labelled like %s', async (anchorId, eight) => {
    const rows = LMAnchorSendVideoBean.fromJson(await c.post('/api/anchor/detail/video24.api', { anchorId }, c.signIn())).data!;
    expect(rows).toHaveLength(24);
    // The rows run by hour from 0, so index 8 is hour eight, where the padded and the plain label
    // differ.
    expect(rows[8].hour).toBe(eight);
  });

  test('a variant can be a favourite of its own', async () => {
    // The same session must set the favourite and read it back, so the token is kept.
    const t = c.signIn();
    expect((await c.post('/api/account/author/collection.api', { collectionId: full, type: '2' }, t)).status).toBe(0);
    expect(LMAnchorDetailBean.fromJson(await c.post('/api/anchor/detail.api', { anchorId: full }, t)).data!.isCollection).toBe(true);
  });
});
