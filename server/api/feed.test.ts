/*
 * Exercises the feed routes through one shared test client: batches, follows, collections, saves,
 * the ad rule and the clip files. The server remembers a place in the feed per user or device, so
 * a test opens the feed with `nextDate: false` before asking for more with `true`. The usual path
 * is to take a row from a batch, change something through another route, then read it back through
 * a third. Replies are mostly parsed with the app's beans, while refusals are checked on the raw
 * status.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';
import { LMBrushVideoBean, type LMBrushVideoDataListBean } from '../../src/bean/lm_brush_video_bean';
import { LMFollowAnchorListBean } from '../../src/bean/lm_follow_anchor_list_bean';
import { LMDownloadVideoInfoBean } from '../../src/bean/lm_download_video_info_bean';
import { LMBrushVideoAdBean, feedAdPositions } from '../../src/bean/lm_brush_video_ad_bean';
import { videos } from '../data/tools_source';
import { createSession } from '../session';
import { FEED_USERS } from './feed';
import { FEED_VIDEO_IDS, feedRulesReply } from './feed_variants';
import { FEED_CLIPS, feedClipFile } from './media_files';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/**
 * Opens the feed and unwraps the rows, so it suits only requests expected to succeed. `headers`
 * carries the device id that stands in for a user when the token is empty.
 */
const batch = async (t: string, body: Record<string, unknown>, headers: Record<string, string> = {}): Promise<LMBrushVideoDataListBean[]> =>
  LMBrushVideoBean.fromJson(await c.post('/api/video/getDownLoad.api', body, t, headers)).data!.list!;

describe('recommended feed', () => {
  test('each load-more brings the next batch; a refresh starts again', async () => {
    const t = c.signIn();
    const first = await batch(t, { nextDate: false });
    const second = await batch(t, { nextDate: true });
    const third = await batch(t, { nextDate: true });
    const ids = [...first, ...second, ...third].map((v) => v.vid);
    // Equal sizes mean that no video came twice across the three batches.
    expect(new Set(ids).size).toBe(ids.length);
    // Compared in order, so a refresh must repeat the first batch exactly and not merely hold the
    // same videos.
    expect((await batch(t, { nextDate: false })).map((v) => v.vid)).toEqual(first.map((v) => v.vid));
  });

  test('signed-out devices keep their own place in the feed', async () => {
    await batch('', { nextDate: false }, { deviceId: 'phone-a' });
    // The second batch of phone-a, against the first of phone-b below. With no token on either,
    // the device header is all that tells them apart.
    const a2 = await batch('', { nextDate: true }, { deviceId: 'phone-a' });
    const b1 = await batch('', { nextDate: false }, { deviceId: 'phone-b' });
    expect(a2[0].vid).not.toBe(b1[0].vid);
  });

  test('a feed opened for one video starts with it; a region keeps to its creators', async () => {
    const t = c.signIn();
    // Takes the sixth row on purpose: the first would open the feed anyway and prove nothing.
    const pick = (await batch(t, { nextDate: false }))[5];
    expect((await batch(t, { vid: pick.vid, videoDate: pick.date, nextDate: false }))[0].vid).toBe(pick.vid);
    // A region taken from a video the feed has just served surely has creators. It is looked up in
    // the source data by video id.
    const region = videos().find((v) => v.id === pick.vid)!.creator.region;
    const local = await batch(t, { region, nextDate: false });
    // Without this check the loop below would pass on an empty list.
    expect(local.length).toBeGreaterThan(0);
    for (const v of local) expect(videos().find((x) => x.id === v.vid)!.creator.region).toBe(region);
  });

  test('an unknown region answers a status the feed resets its tabs on', async () => {
    expect((await c.post('/api/video/getDownLoad.api', { region: 'ZZ', nextDate: false }, c.signIn())).status).toBe(1);
  });

  test('opened for the unknown creator\'s video, it comes first: not included, not followable, its TikTok page off our hosts', async () => {
    const t = c.signIn();
    // `next` is the ordinary row behind the requested one. It serves as the contrast below, where
    // its creator must be reported as included.
    const [v, next] = await batch(t, { vid: FEED_VIDEO_IDS.unknownCreator, videoDate: '2026-12-01', nextDate: false });
    expect(v.vid).toBe(FEED_VIDEO_IDS.unknownCreator);
    expect((await c.post('/api/author/inclusion.api', { authorId: v.author!.uid })).data).toBe(false);
    expect((await c.post('/api/author/inclusion.api', { authorId: next.author!.uid })).data).toBe(true);
    expect((await c.post('/api/account/video/anchor/follow.api', { anchorId: v.author!.uid }, t)).status).toBe(1);
    expect(new URL(v.tiktokUrl!).host).toBe('www.tiktok.com');
    // A later batch does not bring it again.
    expect((await batch(t, { nextDate: true })).some((x) => x.vid === v.vid)).toBe(false);
  });

  test('nextDate must be sent, as a boolean', async () => {
    expect((await c.post('/api/video/getDownLoad.api', {}, c.signIn())).message).toContain('nextDate');
    // The text 'true' must be refused, not converted to a boolean.
    expect((await c.post('/api/video/getDownLoad.api', { nextDate: 'true' }, c.signIn())).message).toContain('nextDate');
  });

  test('counters, sizes and durations travel as text', async () => {
    const [v] = await batch(c.signIn(), { nextDate: false });
    expect(typeof v.statistics!.likeCount).toBe('string');
    // Digits only, so no sign, decimal point or unit may slip in. The value is in milliseconds: a
    // 15 second clip gives '15000'.
    expect(v.video!.duration).toMatch(/^\d+$/);
  });
});

describe('follows and collections', () => {
  test('follow a creator: the row is marked, the followed feed and the creator list show it; unfollow undoes it', async () => {
    const t = c.signIn();
    // The total before the follow is the baseline, so the test also holds for an account that
    // already follows some creators.
    const before = LMFollowAnchorListBean.fromJson(await c.post('/api/account/video/anchor/getList.api', { page: 1, pageSize: 10 }, t)).data!;
    // Must be a creator not yet followed, or the total could not rise by one.
    const v = (await batch(t, { nextDate: false })).find((x) => !x.follow)!;
    expect((await c.post('/api/account/video/anchor/follow.api', { anchorId: v.author!.uid }, t)).status).toBe(0);
    const after = LMFollowAnchorListBean.fromJson(await c.post('/api/account/video/anchor/getList.api', { page: 1, pageSize: 10 }, t)).data!;
    // The newest follow comes first, which is also why page 1 is enough to look for it after the
    // unfollow.
    expect(after.list![0].anchorId).toBe(v.author!.uid);
    expect(after.total).toBe(before.total! + 1);
    const followed = LMBrushVideoBean.fromJson(await c.post('/api/video/getFollow.api', { page: 1, pageSize: 50 }, t)).data!.list!;
    // Checks creator and flag on the same row, so a followed row of someone else does not satisfy
    // it.
    expect(followed.some((x) => x.author!.uid === v.author!.uid && x.follow === true)).toBe(true);
    await c.post('/api/account/video/anchor/cancel.api', { anchorId: v.author!.uid }, t);
    const gone = LMFollowAnchorListBean.fromJson(await c.post('/api/account/video/anchor/getList.api', { page: 1, pageSize: 10 }, t)).data!;
    expect(gone.list!.some((x) => x.anchorId === v.author!.uid)).toBe(false);
  });

  test('collect a video: it is first in the collection and marked in the feed; un-collect removes it', async () => {
    const t = c.signIn();
    const v = (await batch(t, { nextDate: false })).find((x) => !x.collect)!;
    await c.post('/api/video/download/collect.api', { vid: v.vid }, t);
    // The large page size is meant to bring the whole collection at once, so that the later check
    // for absence is not fooled by paging.
    const mine = LMBrushVideoBean.fromJson(await c.post('/api/video/download/getCollect.api', { page: 1, pageSize: 999 }, t)).data!.list!;
    expect(mine[0]).toMatchObject({ vid: v.vid, collect: true });
    // The single video route must agree with the list about the mark.
    expect(LMDownloadVideoInfoBean.fromJson(await c.post('/api/video/play.api', { vid: v.vid }, t)).data?.collect).toBe(true);
    await c.post('/api/video/download/collect/cancel.api', { vid: v.vid }, t);
    const after = LMBrushVideoBean.fromJson(await c.post('/api/video/download/getCollect.api', { page: 1, pageSize: 999 }, t)).data!.list!;
    expect(after.some((x) => x.vid === v.vid)).toBe(false);
  });

  test('the followed feed says why it is empty when signed out; follows and collections need a session', async () => {
    const r = await c.post('/api/video/getFollow.api', { page: 1, pageSize: 10 });
    // This route answers its own status with a message to show, unlike the two below, which give
    // the general -2 for a missing session.
    expect(r.status).toBe(1001);
    expect(r.message).not.toBe('');
    expect((await c.post('/api/account/video/anchor/follow.api', { anchorId: 'x' })).status).toBe(-2);
    expect((await c.post('/api/video/download/collect.api', { vid: 'x' })).status).toBe(-2);
  });

  // The last column is the number of rows expected; null means that the reply carries no data at
  // all.
  test.each([
    ['the refusing account', FEED_USERS.refused, 1001, null],
    ['an account that follows nobody', undefined, 0, 0],
    ['the filled account', FEED_USERS.filled, 0, 10],
  ])('the followed feed of %s', async (_, user, status, rows) => {
    // Creates the session directly instead of through signIn, so that a particular user can be
    // chosen. An undefined user leaves the choice to createSession.
    const r = await c.post('/api/video/getFollow.api', { page: 1, pageSize: 10 }, createSession(user).token);
    expect(r.status).toBe(status);
    expect(r.message).not.toBe('');
    // `??` turns only null into undefined, so the refused case expects absent data while a count
    // of 0 stays 0.
    expect(rows === null ? r.data : LMBrushVideoBean.fromJson(r).data!.list!.length).toBe(rows ?? undefined);
  });

  test('following a creator that is not recorded is refused', async () => {
    expect((await c.post('/api/account/video/anchor/follow.api', { anchorId: 'unknown' }, c.signIn())).status).toBe(1);
  });
});

describe('single video, saves and the ad rule', () => {
  test('a video outside the download library has no data (the app opens its ordinary detail)', async () => {
    const outside = videos().find((v) => !v.downloadable)!;
    const r = LMDownloadVideoInfoBean.fromJson(await c.post('/api/video/play.api', { vid: outside.id }));
    // Not being in the library is no error: the status is 0 and only the data is null. The request
    // also works without a token.
    expect(r.status).toBe(0);
    expect(r.data).toBeNull();
  });

  test('a save is counted on the video', async () => {
    const t = c.signIn();
    const [v] = await batch(t, { nextDate: false });
    // Counting takes the row's `id`, while the play route below takes its `vid`; the two fields
    // are not interchangeable here.
    expect((await c.post('/api/video/count.api', { id: v.id, downloadFrom: 'Recommend' }, t)).status).toBe(0);
    const again = LMDownloadVideoInfoBean.fromJson(await c.post('/api/video/play.api', { vid: v.vid }, t)).data!;
    // Counters are text, so both sides are converted first; adding 1 to '12' would otherwise give
    // '121'.
    expect(Number(again.statistics!.downloadCount)).toBe(Number(v.statistics!.downloadCount) + 1);
    expect((await c.post('/api/video/count.api', { id: 'nope' }, t)).status).toBe(1);
  });

  test('the ad rule places interstitials at 3, 8 and every fifth video after', async () => {
    const rule = LMBrushVideoAdBean.fromJson(await c.post('/api/video/getRules.api', {})).data!;
    expect(rule.type).toBe('insert');
    // The second argument limits the positions: after 18 the next would be 23, which is past 20.
    expect(feedAdPositions(rule, 20)).toEqual([3, 8, 13, 18]);
  });

  // These sets are built by calling feedRulesReply directly, without a request. A position equal
  // to the limit counts, as the 20 in the last row shows. `as const` keeps the names as literal
  // types instead of plain strings.
  test.each([
    ['fixedThenEveryFifth', 'open', [3, 8, 13, 18]],
    ['once', 'incentive', [3]],
    ['everyFourth', 'insert', [4, 8, 12, 16, 20]],
  ] as const)('the rule set %s of type %s', (set, type, at) => {
    const rule = LMBrushVideoAdBean.fromJson(feedRulesReply(set, type)).data!;
    expect(rule.type).toBe(type);
    expect(feedAdPositions(rule, 20)).toEqual(at);
  });
});

describe('the clips the feed plays', () => {
  // Finds the recorded clip behind an address by its path alone, so the host does not matter. The
  // base only lets a relative address be parsed.
  const clipAt = (url: string | null | undefined) => FEED_CLIPS.find((x) => feedClipFile(x) === new URL(url ?? '', 'http://x').pathname);

  test('feed records play the recorded clips and state their lengths; every clip answers whole and in ranges', async () => {
    const t = c.signIn();
    const list = [...(await batch(t, { nextDate: false })), ...(await batch(t, { nextDate: true }))];
    for (const v of list) {
      const clip = clipAt(v.url);
      // The second argument is the message shown on failure, so a row with an unknown clip names
      // its address. The line below depends on the clip having been found.
      expect(clip, v.url ?? '').toBeDefined();
      expect(v.video!.duration).toBe(String(clip!.seconds * 1000));
    }
    for (const clip of FEED_CLIPS) {
      const whole = await c.app.inject({ method: 'GET', url: feedClipFile(clip) });
      // The declared length must match the bytes received, and that length is then the basis of
      // the range check.
      expect([whole.statusCode, whole.headers['content-type'], Number(whole.headers['content-length'])]).toEqual([200, 'video/webm', whole.rawPayload.length]);
      const part = await c.app.inject({ method: 'GET', url: feedClipFile(clip), headers: { range: 'bytes=100-' } });
      // An open range runs to the last byte, whose index is one less than the length: a 1,000 byte
      // file answers bytes 100-999/1000.
      expect([part.statusCode, part.headers['content-range']]).toEqual([206, `bytes 100-${whole.rawPayload.length - 1}/${whole.rawPayload.length}`]);
    }
  });

  test('the development list: a broken address, the wide clip, and the 15 s clip stating 5 MiB and 15000 ms', async () => {
    const list = LMBrushVideoBean.fromJson(await c.post('/api/__dev/feed_videos.api', {}, '')).data!.list!;
    // The checks below go by position, so the order of this list matters as well as its length.
    expect(list).toHaveLength(5);
    expect(list[0].url).toMatch(/\/media\/video\/broken\.mp4$/);
    expect(clipAt(list[1].url)?.wide).toBe(true);
    expect(clipAt(list[3].url)?.seconds).toBe(15);
    // Both values travel as text; 5 MiB is '5242880'.
    expect([list[3].video!.size, list[3].video!.duration]).toEqual([String(5 * 1024 * 1024), '15000']);
  });
});
