/*
 * Drives the media endpoints through an in-process app: de-duplication jobs, local uploads,
 * share-link parsing and ranged video downloads. One client is opened before the tests and closed
 * after them, while the tests that need an account sign in for themselves, so their job lists and
 * day counters start fresh. Replies mostly pass through the app's own bean classes, which checks
 * the server's JSON against what the app can read. Job progress depends on the clock alone, so the
 * tests move time instead of waiting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { testClient, IDENTIFICATION, type TestClient } from '../test_client';
import { LMMyCreationListBean, type LMMyCreationBean } from '../../src/bean/lm_my_creation_list_bean';
import { LMUploadsVideoBean } from '../../src/bean/lm_upload_video_bean';
import { LMParseThirdVideo } from '../../src/bean/lm_parse_third_video';
import type { JsonMap } from '../../src/bean/lm_json';
import { LMDeduplicateModelBean } from '../../src/bean/lm_deduplicate_model_bean';
import { DEDUP_LIMIT, SEEDED_JOBS, jobMs } from './media';
import { videos } from '../data/tools_source';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());
// Some tests freeze the date. Without this reset the frozen clock would carry over into the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults form an acceptable job: `base: 1` alone satisfies the rule that a template or an
 * effect must be chosen. `extra` is spread last so that it can override them, which is why tests
 * of other choices must set `base: 0` themselves.
 */
const submit = (t: string, extra: Record<string, unknown> = {}) =>
  c.post('/api/media/video/duplicateRemoval.api', { url: 'https://www.tiktok.com/@mia/video/123', model: null, base: 1, overturn: 0, scale: 0, flickerHalo: 0, ...extra }, t);
/**
 * Reads only the first page of 10, newest first, so index 0 is the job just submitted. A refused
 * request carries no list and makes the caller throw.
 */
const jobs = async (t: string): Promise<LMMyCreationBean[]> => LMMyCreationListBean.fromJson(await c.post('/api/media/video/process/getList.api', { page: 1, pageSize: 10 }, t)).data!.list!;

/**
 * Builds the multipart body by hand so that a test can break one property at a time. The defaults,
 * a part called "file" typed `application/octet-stream`, are what the handler accepts. An `extra`
 * field goes in front of the file part, and `bytes` may be 0.
 */
function upload(t: string, name: string, bytes: number, o: { field?: string; type?: string; extra?: string } = {}) {
  const boundary = 'lmB';
  const payload = Buffer.concat([
    Buffer.from(o.extra ? `--${boundary}\r\nContent-Disposition: form-data; name="${o.extra}"\r\n\r\nx\r\n` : ''),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${o.field ?? 'file'}"; filename="${name}"\r\nContent-Type: ${o.type ?? 'application/octet-stream'}\r\n\r\n`),
    Buffer.alloc(bytes, 1),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return c.app.inject({ method: 'POST', url: '/api/media/video/uploadLocal.api', headers: { ...IDENTIFICATION, token: t, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload }).then((r) => r.json() as { status: number; message: string; data?: unknown });
}

describe('de-duplication jobs', () => {
  test('a submitted job is listed first as processing, then done once its time has passed', async () => {
    // Only `Date` is faked. Real timers keep running, so the awaited requests can still finish
    // while the time of day stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    const t = c.signIn();
    const r = await submit(t);
    expect(r.status).toBe(0);
    expect(r.data).toMatchObject({ duplicateRemovalCount: 1, duplicateRemovalRemainCount: DEDUP_LIMIT - 1 });
    // With the clock frozen, the newest seeded job and this one share a creation time. The list
    // then sorts by id, and 7100 comes before 7001.
    const [job] = await jobs(t);
    expect(job.status).toBe(0);
    expect(job.url).toBe('');
    // A job counts as processing while the elapsed time is below `jobMs()`. With the default of
    // 20000 the clock moves 20001 ms, just past the end.
    vi.setSystemTime(Date.now() + jobMs() + 1);
    const [done] = await jobs(t);
    expect(done.id).toBe(job.id);
    expect(done.status).toBe(1);
    expect(done.url).not.toBe('');
  });

  test('a source that cannot be processed fails, and can be resubmitted once failed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const t = c.signIn();
    // The word "broken" in the address settles the failure at submission, but it shows only once
    // the processing time is over.
    await submit(t, { url: 'https://www.tiktok.com/@x/video/broken' });
    const [job] = await jobs(t);
    expect((await c.post('/api/media/video/duplicateRemoval.api', { videoId: job.id, resubmit: '1' }, t)).status).toBe(1);
    vi.setSystemTime(Date.now() + jobMs() + 1);
    expect((await jobs(t))[0].status).toBe(2);
    // Resubmitting restarts the same job at the current time and clears its failure. It keeps its
    // id and creation time, so it is still first in the list below, processing again.
    expect((await c.post('/api/media/video/duplicateRemoval.api', { videoId: job.id, resubmit: '1' }, t)).status).toBe(0);
    expect((await jobs(t))[0].status).toBe(0);
  });

  test('a new account has 23 jobs, newest first: one processing, failed ones and finished ones; deleting removes one', async () => {
    const t = c.signIn();
    const all = [1, 2, 3].map((page) => c.post('/api/media/video/process/getList.api', { page, pageSize: 10 }, t));
    const pages = (await Promise.all(all)).map((r) => LMMyCreationListBean.fromJson(r).data!);
    expect(pages.map((p) => p.list!.length)).toEqual([10, 10, 3]);
    expect(pages[0].total).toBe(SEEDED_JOBS);
    const list = pages.flatMap((p) => p.list!);
    expect(list[0].status).toBe(0);
    expect(new Set(list.map((j) => j.status))).toEqual(new Set([0, 1, 2]));
    // Seeded jobs at indexes 1, 6, 11, 16 and 21 fail, and the one at index 6 also has no source
    // address.
    expect(list.filter((j) => j.status === 2).some((j) => j.originalUrl === '')).toBe(true);
    expect((await c.post('/api/media/video/process/delete.api', { id: list[0].id }, t)).status).toBe(0);
    expect((await jobs(t))[0].id).toBe(list[1].id);
    expect((await c.post('/api/media/video/process/delete.api', { id: list[0].id }, t)).status).toBe(1);
  });

  // The flicker effect does not count as a choice by itself: only a template, `base`, `overturn`
  // or `scale` does. Template 99 is outside the known 1 to 6.
  test.each([
    ['no option at all', { base: 0 }],
    ['only the flicker effect', { base: 0, flickerHalo: 1 }],
    ['an empty link', { url: '' }],
    ['text that is no link', { url: 'my holiday video' }],
    ['an unknown template', { model: 99 }],
  ])('submitting %s answers status 1', async (_, extra) => {
    const r = await submit(c.signIn(), extra);
    expect(r.status).toBe(1);
    expect(r.message).not.toBe('');
  });

  test('a template alone is enough; the day limit stops further jobs', async () => {
    const t = c.signIn();
    expect((await submit(t, { base: 0, model: 2 })).status).toBe(0);
    // The template job above was the first, so with a limit of 20 this loop adds 19 more. The next
    // submission is the 21st and is refused. Repeating the same link is allowed and uses up the
    // limit each time.
    for (let i = 1; i < DEDUP_LIMIT; i++) expect((await submit(t)).status).toBe(0);
    expect((await submit(t)).status).toBe(1);
  });

  test('an uploaded video can be the source; its title and cover come from the upload', async () => {
    const t = c.signIn();
    // The title is the file name without its last extension.
    const up = LMUploadsVideoBean.fromJson(await upload(t, 'beach day.mov', 2048)).data!;
    expect(up.title).toBe('beach day');
    expect((await submit(t, { url: up.url, title: up.title, cover: up.cover })).status).toBe(0);
    expect((await jobs(t))[0]).toMatchObject({ title: 'beach day', cover: up.cover, originalUrl: up.url });
  });

  // The handler takes a single part called "file" that has a file name, the octet-stream type and
  // at least one byte. Each row breaks one of these conditions.
  test.each([
    ['an empty file', 'empty.mp4', 0, {}],
    ['a file without a name', '', 16, {}],
    ['a file typed as video', 'clip.webm', 16, { type: 'video/webm' }],
    ['a part of another name', 'clip.webm', 16, { field: 'video' }],
    ['a second part beside the file', 'clip.webm', 16, { extra: 'title' }],
  ])('an upload of %s is refused', async (_, name, bytes, o) => {
    const r = await upload(c.signIn(), name, bytes, o);
    expect(r.status).not.toBe(0);
  });

  test('a request without the file part fails the contract check', async () => {
    const t = c.signIn();
    const none = await c.post('/api/media/video/uploadLocal.api', {}, t);
    // A negative status tells the contract check apart from the handler, whose own refusals use 1.
    expect(none.status).toBeLessThan(0);
    expect(none.message).toContain('file');
  });

  test('templates and the demo of one', async () => {
    const t = c.signIn();
    const list = LMDeduplicateModelBean.fromJson(await c.post('/api/media/video/duplicateRemoval/getModel.api', {}, t)).data!.list!;
    expect(list.length).toBeGreaterThan(2);
    const demo = await c.post('/api/media/video/duplicateRemoval/getDemo.api', { model: list[0].model }, t);
    expect(typeof demo.data).toBe('string');
    expect((await c.post('/api/media/video/duplicateRemoval/getDemo.api', { model: 99 }, t)).status).toBe(1);
  });
});

describe('watermark-free parsing', () => {
  test('a share text with a link to a known video gives that video and counts the parses', async () => {
    const t = c.signIn();
    const v = videos()[3];
    // The link ends at the first space, so the hashtag is left out, and the id is read from the
    // path, so the query does not matter.
    const link = `Look! https://www.tiktok.com/@someone/video/${v.id}?is_from_webapp=1 #fyp`;
    const a = LMParseThirdVideo.fromJson(await c.post('/api/sys/parse_third_video.api', { link, jishu: false }, t)).data!;
    expect(a.video).toMatch(/^http:\/\/[^/]+\/media\//);
    expect(a.video!.endsWith(v.playUrl)).toBe(true);
    expect(a.qushuiyinCount).toBe('1');
    const b = LMParseThirdVideo.fromJson(await c.post('/api/sys/parse_third_video.api', { link, jishu: true }, t)).data!;
    // Parsing the same link again counts again, whichever value the flag has. The count is a
    // string.
    expect(b.qushuiyinCount).toBe('2');
  });

  test('a photo post counts without a video; a landscape link gives the landscape sample', async () => {
    const t = c.signIn();
    const photo = await c.post('/api/sys/parse_third_video.api', { link: 'https://www.tiktok.com/@a/photo/42', jishu: true }, t);
    // The `video` key must be absent altogether, not merely empty.
    expect([photo.status, (photo.data as JsonMap).qushuiyinCount, 'video' in (photo.data as JsonMap)]).toEqual([0, '1', false]);
    const wide = LMParseThirdVideo.fromJson(await c.post('/api/sys/parse_third_video.api', { link: 'https://vm.tiktok.com/landscape/1', jishu: true }, t)).data!;
    expect(wide.video).toMatch(/\/media\/video\/landscape\.webm$/);
    // The count of 2 shows that the photo post before it used up a parse.
    expect(wide.qushuiyinCount).toBe('2');
  });

  // Byte ranges include both ends, so 0-99 is 100 bytes, and -10 means the last 10. A null in the
  // third column skips the header check; for -10 the start would depend on the file's size.
  test.each([
    [undefined, 200, null],
    ['bytes=0-99', 206, 'bytes 0-99/'],
    ['bytes=100-', 206, 'bytes 100-'],
    ['bytes=-10', 206, null],
    ['bytes=999999999-', 416, 'bytes */'],
  ])('a video asked with range %s answers %i', async (range, status, contentRange) => {
    const whole = await c.app.inject({ method: 'GET', url: '/media/video/landscape.webm' });
    const size = whole.rawPayload.length;
    const r = await c.app.inject({ method: 'GET', url: '/media/video/landscape.webm', headers: range ? { range } : {} });
    expect(r.statusCode).toBe(status);
    if (contentRange) expect(String(r.headers['content-range'])).toContain(contentRange);
    if (status !== 416) {
      expect(Number(r.headers['content-length'])).toBe(r.rawPayload.length);
      const want = range === 'bytes=0-99' ? 100 : range === 'bytes=100-' ? size - 100 : range === 'bytes=-10' ? 10 : size;
      expect(r.rawPayload.length).toBe(want);
    }
  });

  // The first text has no address to extract; the second has one, but its host is not an accepted
  // share host.
  test.each([
    ['no link', 'just some words'],
    ['a link elsewhere', 'https://example.com/video/1'],
  ])('%s answers status 1', async (_, link) => {
    expect((await c.post('/api/sys/parse_third_video.api', { link, jishu: false }, c.signIn())).status).toBe(1);
  });

  test('parsing needs a session and the flag as a boolean', async () => {
    // Without a token the reply is -2, distinct from the handler's 1.
    expect((await c.post('/api/sys/parse_third_video.api', { link: 'https://vm.tiktok.com/x', jishu: false })).status).toBe(-2);
    expect((await c.post('/api/sys/parse_third_video.api', { link: 'https://vm.tiktok.com/x', jishu: 'yes' }, c.signIn())).message).toContain('jishu');
  });
});
