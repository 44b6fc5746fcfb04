// Every sample the stand-in answers for these records decodes and writes back unchanged.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../server/app';
import { appHeaders } from '../../server/headers';
import { createSession } from '../../server/session';
import { LMPopupListBean } from './lm_popup_list_bean';
import { LMAdRulesBean } from './lm_ad_rules_bean';
import { LMHomeBannerBean } from './lm_home_banner_bean';
import { LMHomeFeatureBean } from './lm_home_feature_bean';
import { LMHomeWzBannerBean } from './lm_home_wz_banner_bean';
import { LMGuideConfigBean } from './lm_guide_config_bean';
import { LMTaskInfoBean } from './lm_task_info_bean';
import { LMTaskListBean } from './lm_task_list_bean';
import { LMTaskFinishBean } from './lm_task_finish_bean';
import type { JsonMap } from './lm_json';

/**
 * One app instance serves the whole file, so what one case changes stays in place for the cases
 * after it. The check-in test needs task 1 unfinished when it starts; the sample table finishes
 * task 4 and leaves task 1 alone.
 */
let app: FastifyInstance;
let token = '';
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
  token = createSession().token;
});
afterAll(async () => {
  await app.close();
});

/**
 * Built anew on each call because token is still empty while the module loads and is filled in
 * beforeAll.
 */
const headers = () => ({
  ...appHeaders(),
  token,
  'content-type': 'application/json',
});

async function post(path: string, body?: unknown): Promise<JsonMap> {
  // inject runs the request inside the process, without opening a port. An omitted body is sent as
  // {}, so the JSON content type has valid JSON behind it.
  const r = await app.inject({ method: 'POST', url: path, headers: headers(), payload: JSON.stringify(body ?? {}) });
  return r.json() as JsonMap;
}

/** Absent keys and JSON null read alike; compare without them. */
function dropNulls(v: unknown): unknown {
  // An array keeps its length: a null element stays null, and only object keys that hold null are
  // removed. {a: null, b: [null, {c: null}]} becomes {b: [null, {}]}.
  if (Array.isArray(v)) return v.map(dropNulls);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).filter(([, x]) => x !== null).map(([k, x]) => [k, dropNulls(x)]));
  return v;
}

type Rec = { status: number | null; data: unknown; toJson(): JsonMap };

describe('stand-in samples', () => {
  // Each row is a path, a request body and a decoder. The casts keep the spread rows typed as
  // tuples, which map would otherwise widen to plain arrays.
  test.each<[string, unknown, (j: unknown) => Rec]>([
    ...['0', '1', '3', '4', '5', '6'].map((position) => ['/api/popup/getPopupList.api', { page: 1, pageSize: 10, position }, LMPopupListBean.fromJson] as [string, unknown, (j: unknown) => Rec]),
    ['/api/advertisement/rules/getRules.api', undefined, LMAdRulesBean.fromJson],
    ['/api/banner.api', undefined, LMHomeBannerBean.fromJson],
    ['/api/common/feature/get_item.api', undefined, LMHomeFeatureBean.fromJson],
    ['/api/wz_banner.api', undefined, LMHomeWzBannerBean.fromJson],
    ...[2, 4, 5, 6].map((type) => ['/api/wz_banner.api', { type }, LMHomeWzBannerBean.fromJson] as [string, unknown, (j: unknown) => Rec]),
    ['/api/link/getList.api', { key: 'authorization_guide' }, LMGuideConfigBean.fromJson],
    ['/api/task/info.api', undefined, LMTaskInfoBean.fromJson],
    ['/api/task/score_log.api', { currentPage: 1, pageSize: 10 }, LMTaskListBean.fromJson],
    ['/api/task/score_log.api', { currentPage: 3, pageSize: 10 }, LMTaskListBean.fromJson],
    ['/api/task/finish.api', { taskId: 4 }, LMTaskFinishBean.fromJson],
  ])('%s %j', async (path, body, fromJson) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(0);
    const rec = fromJson(reply);
    // Without this, a reply whose data is null could pass the comparison below with no inner
    // record decoded.
    expect(rec.data).not.toBeNull();
    // Both sides are stripped, so null against an absent key is no difference, but a non-null key
    // that the bean does not read or does not write back shows up as one.
    expect(dropNulls(rec.toJson())).toEqual(dropNulls(reply));
  });

  test('every position together covers each frequency and audience', async () => {
    const items = (
      await Promise.all(['0', '1', '3', '4', '5', '6'].map((position) => post('/api/popup/getPopupList.api', { page: 1, pageSize: 10, position })))
    ).flatMap((r) => LMPopupListBean.fromJson(r).data!);
    const f = new Set(items.map((i) => i.frequency));
    // null is wanted as well: at least one pop-up has to come without a frequency.
    for (const want of [-1, 0, 1, 2, null]) expect(f.has(want)).toBe(true);
    expect(items.some((i) => i.isLogin === 1) && items.some((i) => i.isLogin === 0)).toBe(true);
    expect(items.some((i) => i.area === 'domestic') && items.some((i) => i.area === 'overseas')).toBe(true);
    expect(items.some((i) => i.type === 'native')).toBe(true);
  });

  test('position banners refuse a text type and unknown parameters', async () => {
    // The table sends the number 2 to this path and expects status 0; the same digit as text has
    // to give a negative status.
    expect((await post('/api/wz_banner.api', { type: '2' })).status).toBeLessThan(0);
    expect((await post('/api/wz_banner.api', { kind: 2 })).status).toBeLessThan(0);
  });

  test('the daily check-in counts once a day; the points log pages', async () => {
    const first = LMTaskFinishBean.fromJson(await post('/api/task/finish.api', { taskId: 1 }));
    expect(first.data!.score).toBeGreaterThan(0);
    // A second finish still decodes, but with null data, which is how a caller tells that nothing
    // was counted.
    expect(LMTaskFinishBean.fromJson(await post('/api/task/finish.api', { taskId: 1 })).data).toBeNull();
    expect((await post('/api/task/finish.api', { taskId: 99 })).status).toBeLessThan(0);
    const log = LMTaskListBean.fromJson(await post('/api/task/score_log.api', { currentPage: 1, pageSize: 10 }));
    // Index 0 has to be the check-in just made, so the log must list the newest change first.
    expect(log.data!.records![0].taskId).toBe(1);
  });

  test('the pop-up pictures: a normal one, the large one with its length, the broken one', async () => {
    const ok = await app.inject({ method: 'GET', url: '/popup-media/welcome.png' });
    expect(ok.headers['content-type']).toBe('image/png');
    // A PNG file starts with the byte 0x89 and then the letters PNG. subarray(1, 4) takes bytes 1
    // to 3, as its end is exclusive.
    expect(ok.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const large = await app.inject({ method: 'GET', url: '/popup-media/large.png' });
    expect(Number(large.headers['content-length'])).toBe(large.rawPayload.length);
    expect(large.rawPayload.length).toBeGreaterThan(1_000_000);
    const broken = await app.inject({ method: 'GET', url: '/popup-media/broken.png' });
    expect(broken.rawPayload.subarray(1, 4).toString()).not.toBe('PNG');
  }, 20000);
});
