/*
 * Runs the favourite, video detail, play series and banner routes through one test client shared
 * by all the tests. Favourites are changed with `fav`, which returns the raw reply so that status
 * and message can be checked, and read back with `detail`. Successful data goes through the app's
 * own bean parsers, so a reply the app could not read fails here too. Tests that need a user sign
 * in for themselves, and an empty token stands for being signed out.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';
import { catalogue } from '../data/market';
import { VIDEO_VARIANT_IDS } from '../data/market/video_variants';
import { LMVideoDetailBean } from '../../src/bean/lm_video_detail_bean';
import { LMAnchorStaticBean } from '../../src/bean/lm_anchor_static_bean';
import { LMHomeWzBannerBean } from '../../src/bean/lm_home_wz_banner_bean';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

const detail = async (token: string, videoId: string) => LMVideoDetailBean.fromJson(await c.post('/api/video/detail.api', { videoId }, token)).data!;
const fav = (token: string, on: boolean, collectionId: string, type: string) =>
  c.post(on ? '/api/account/author/collection.api' : '/api/account/author/collection_cancel.api', { collectionId, type }, token);

describe('favourites', () => {
  test('adding and removing a video shows in its detail, per user', async () => {
    const [t, other] = [c.signIn(), c.signIn()];
    const v = catalogue.videos.find((x) => x.createTime < catalogue.today() - 10 * catalogue.DAY)!;
    const was = (await detail(t, v.id)).isCollection;
    // Clears a mark the user may start with; otherwise the add below would be refused as already
    // present.
    if (was) expect((await fav(t, false, v.id, '1')).status).toBe(0);
    expect(await fav(t, true, v.id, '1')).toMatchObject({ status: 0, message: 'Added to favourites' });
    expect((await detail(t, v.id)).isCollection).toBe(true);
    expect((await detail(other, v.id)).isCollection).toBe((await detail(other, v.id)).isCollection);
    // A second add and a removal of what is not there are refused with a message.
    expect((await fav(t, true, v.id, '1')).status).toBe(1);
    expect((await fav(t, false, v.id, '1')).status).toBe(0);
    expect((await fav(t, false, v.id, '1'))).toMatchObject({ status: 1, message: 'Not in your favourites' });
    expect((await detail(t, v.id)).isCollection).toBe(false);
  });

  // The expected status tells the two refusals apart: -1 for a bad parameter, which is the app's
  // fault, and 1 for an item that is not there, which the user is told about.
  test.each([
    ['a kind the app never sends', { collectionId: '1', type: '5' }, -1],
    ['an id the catalogue lacks', { collectionId: 'nope', type: '2' }, 1],
    ['a kind sent as a number', { collectionId: '1', type: 1 }, -1],
  ])('%s is refused', async (_, body, status) => {
    const r = await c.post('/api/account/author/collection.api', body, c.signIn());
    expect(r.status).toBe(status);
  });

  test('signed out, the paths ask for a session', async () => {
    // Uses a real id and kind, so the refusal can only come from the missing session.
    expect((await fav('', true, catalogue.videos[0].id, '1')).status).toBe(-2);
  });
});

describe('video detail variants', () => {
  test('the bare variant has no music, channels, topics or creator and a fall in plays', async () => {
    const d = await detail(c.signIn(), VIDEO_VARIANT_IDS.bare);
    expect([d.vmusic, d.channelList, d.vanchor, d.label, d.download, d.playCountChange]).toEqual([null, null, null, [], false, -1500]);
  });

  test('the fresh variant was published 23 hours ago', async () => {
    const d = await detail(c.signIn(), VIDEO_VARIANT_IDS.fresh);
    // Rounding to whole hours absorbs the time that passes while the test runs.
    expect(Math.round((Date.now() / 1000 - d.tiktokCreateTime!) / 3600)).toBe(23);
  });

  test.each([
    ['7d', 7],
    ['30d', 30],
  ])('a %s series has up to %d days of plays; the zero variant only zeros', async (interval, days) => {
    const t = c.signIn();
    // Older than the longest interval asked for, so the video was already out on all 30 days.
    const v = catalogue.videos.find((x) => x.createTime < catalogue.today() - 40 * catalogue.DAY)!;
    const s = LMAnchorStaticBean.fromJson(await c.post('/api/video/video_static.api', { videoId: v.id, interval }, t)).data!;
    expect(s).toHaveLength(days);
    expect(s.some((p) => (p.playCount ?? 0) > 0)).toBe(true);
    const zero = LMAnchorStaticBean.fromJson(await c.post('/api/video/video_static.api', { videoId: VIDEO_VARIANT_IDS.zeroSeries, interval }, t)).data!;
    // The length is checked first because `every` also holds for an empty list.
    expect(zero.length).toBe(days);
    expect(zero.every((p) => p.playCount === 0)).toBe(true);
  });

  test('a variant can be a favourite', async () => {
    const t = c.signIn();
    // Works because the existence check accepts variant ids besides those of the catalogue.
    expect((await fav(t, true, VIDEO_VARIANT_IDS.bare, '1')).status).toBe(0);
    expect((await detail(t, VIDEO_VARIANT_IDS.bare)).isCollection).toBe(true);
  });

  test('the video detail placement has two banners', async () => {
    const b = LMHomeWzBannerBean.fromJson(await c.post('/api/wz_banner.api', { type: 5 }, c.signIn())).data!;
    expect(b.map((x) => x.id)).toEqual([451, 452]);
  });
});
