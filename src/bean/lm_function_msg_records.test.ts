// Function-item, workbench-feature, message, feedback and demo-video records: their rules and the
// stand-in's samples.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../server/app';
import { appHeaders } from '../../server/headers';
import { NOT_WRITTEN, writeBackDiff } from '../test/write_back';
import { createSession } from '../../server/session';
import {
  LMMyFunItemBean,
  LMMyFunItemDataBean,
  LMMyToolCache,
  cachedMyTabEntries,
  myTabEntriesOf,
  splitByTopShow,
  toolTabGroupsOf,
} from './lm_my_fun_item_bean';
import { LMWorkbenchFeatureBean } from './lm_workbench_feature_bean';
import { workbenchEntriesAfter, workbenchFixedEntries } from '../ui/workbench/lm_workbench_entries';
import { LMMsgBean, LMMsgDetailsBean, LMMsgRecords } from './lm_msg_bean';
import { LMFeedBackBean, LMRecords } from './lm_feedback_bean';
import { LMAuthorityVideoBean } from './lm_authority_video_bean';
import { LMStorage } from '../common/lm_storage';
import type { JsonMap } from './lm_json';

const e = (id: number, topShow = '1') => ({ id, name: `e${id}`, topShow });

describe('function items', () => {
  test.each([
    [{ name: 'A', subFunction: [e(1), e(2)], subs: [e(3)] }, [3]],
    [{ subs: [e(1)] }, [1]],
    [{ subFunction: [e(4)] }, [4]],
    [{ subFunction: [e(4)], subs: null }, [4]],
    [{ subFunction: [e(4)], subs: [] }, []],
  ])('%j holds entries %j and writes them under "subFunction" only', (json, ids) => {
    const g = LMMyFunItemDataBean.fromJson(json);
    expect(g.subFunction?.map((s) => s.id)).toEqual(ids);
    const out = g.toJson();
    expect(out).not.toHaveProperty('subs');
    expect((out.subFunction as JsonMap[]).map((s) => s.id)).toEqual(ids);
    expect(LMMyFunItemDataBean.fromJson(out).subFunction?.map((s) => s.id)).toEqual(ids);
  });

  test('a group with neither key has no entries and writes no "subFunction"', () => {
    const g = LMMyFunItemDataBean.fromJson({ name: 'A' });
    expect(g.subFunction).toBeNull();
    expect(g.toJson()).not.toHaveProperty('subFunction');
  });

  test('untyped fields come back unchanged; numbers may carry a fraction', () => {
    const g = LMMyFunItemDataBean.fromJson({ status: '1', id: 2.0, sort: 1.5, subs: [{ area: ['x', 1], status: { on: true }, id: 7.5 }] });
    expect(g.toJson()).toMatchObject({ status: '1', id: 2, sort: 1.5, subFunction: [{ area: ['x', 1], status: { on: true }, id: 7.5 }] });
  });

  test.each([
    [{ name: 5 }, 'name'],
    [{ subs: [{ topShow: 1 }] }, 'topShow'],
    [{ subFunction: 'x' }, 'subFunction'],
  ])('%j fails naming %s', (json, key) => {
    expect(() => LMMyFunItemDataBean.fromJson(json)).toThrow(key);
  });

  test('the my tab: only status 0 counts, then the first group; the split by topShow', () => {
    const reply = LMMyFunItemBean.fromJson({ status: 0, data: [{ subs: [e(1, '1'), e(2, '0'), e(3, '2'), e(4, '1')] }, { subs: [e(9)] }] });
    const entries = myTabEntriesOf(reply)!;
    expect(entries.map((x) => x.id)).toEqual([1, 2, 3, 4]);
    const { top, list } = splitByTopShow(entries);
    expect([top.map((x) => x.id), list.map((x) => x.id)]).toEqual([[1, 4], [2]]);
    expect(myTabEntriesOf(LMMyFunItemBean.fromJson({ status: 1001, data: [{ subs: [e(1)] }] }))).toBeNull();
    expect(myTabEntriesOf(LMMyFunItemBean.fromJson({ status: 0.0, data: [] }))).toEqual([]);
  });

  test('a reply {"status": 0, "data": []} is stored and the next start shows no stored entries', async () => {
    await LMMyToolCache.store(LMMyFunItemBean.fromJson({ status: 0, data: [{ subs: [e(1)] }] }));
    expect(cachedMyTabEntries(LMMyToolCache.read())?.map((x) => x.id)).toEqual([1]);
    await LMMyToolCache.store(LMMyFunItemBean.fromJson({ status: 0, data: [] }));
    expect(LMStorage.getString('sp_myToolData')).toBe('{"status":0,"message":null,"data":[]}');
    expect(cachedMyTabEntries(LMMyToolCache.read())).toBeNull();
  });

  test('the tools tab takes the groups of any reply that has one', () => {
    expect(toolTabGroupsOf(LMMyFunItemBean.fromJson({ status: 5, data: [{ name: 'G' }] }))?.map((g) => g.name)).toEqual(['G']);
    expect(toolTabGroupsOf(LMMyFunItemBean.fromJson({ status: 0, data: [] }))).toBeNull();
    expect(toolTabGroupsOf(LMMyFunItemBean.fromJson({ status: 0 }))).toBeNull();
  });
});

describe('workbench features', () => {
  const names = (l: { name: string | null }[]) => l.map((x) => x.name);
  const FIXED = ['StoreDetails', 'CommodityManagement', 'OrderManagement', 'DataDetails'];

  test('the four fixed entries are local, in order, with their routes and events', () => {
    const f = workbenchFixedEntries();
    expect(names(f)).toEqual(FIXED);
    expect(f.every((x) => x.isLocal === true)).toBe(true);
    expect(f[2].toJson()).toMatchObject({ icon: 'icon_workbench_ddgl', url: '/lib/ui/workbench/merchant_order_manage_page/needLogin', event: 'event_workbench_ordermanage', id: null });
  });

  test.each([
    [{ status: 0, data: { list: [] } }, FIXED],
    [{ status: 3, data: { list: [{ name: 'S1' }, { name: 'S2' }] } }, [...FIXED, 'S1', 'S2']],
    [{ status: 0 }, [...FIXED, 'old']],
    [{ status: 0, data: {} }, [...FIXED, 'old']],
  ])('after %j the entries are %j', (json, want) => {
    const current = [...workbenchFixedEntries(), ...LMWorkbenchFeatureBean.fromJson({ data: { list: [{ name: 'old' }] } }).data!.list!];
    expect(names(workbenchEntriesAfter(current, LMWorkbenchFeatureBean.fromJson(json)))).toEqual(want);
  });

  test('a list element that is not an object fails the record', () => {
    expect(() => LMWorkbenchFeatureBean.fromJson({ status: 0, data: { list: ['x'] } })).toThrow(TypeError);
  });
});

describe('messages and feedback', () => {
  const m = (id: number, extra: JsonMap = {}) => ({ id, type: 0, status: 0, name: `m${id}`, createTime: 1700000000, ...extra });

  test('a page builds its records in order; a news body is kept as it came', () => {
    const html = '<p>Hi <b>there</b></p>';
    const b = LMMsgBean.fromJson({ status: 0, data: { total: 3, records: [m(1), m(2, { type: 1, jumpUrl: html }), m(3)] } });
    expect(b.data?.records?.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(b.data?.records?.[1].jumpUrl).toBe(html);
  });

  test.each([
    [{ status: 0 }, true, false],
    [{ status: 1 }, false, true],
    [{}, false, true],
  ])('status %j: unread %s, drawn read %s', (json, unread, drawnRead) => {
    const r = LMMsgRecords.fromJson(json);
    expect([r.isUnread, r.drawnRead]).toEqual([unread, drawnRead]);
  });

  test.each([
    [0, 'web', false, 0],
    [0, 'web', true, 1],
    [1, 'news', false, 1],
    [2, 'none', true, 0],
  ])('an unread message of type %i opens %s; reported %s leaves status %i', (type, opens, reported, status) => {
    const r = LMMsgRecords.fromJson({ type, status: 0 });
    expect(r.opens).toBe(opens);
    r.markOpened(reported);
    expect(r.status).toBe(status);
  });

  test('a read message stays read', () => {
    const r = LMMsgRecords.fromJson({ type: 1, status: 1 });
    expect(r.markOpened(true)).toBe(false);
  });

  test.each([
    [{ status: 0, data: { records: [{ id: '1' }] } }, 'id'],
    [{ status: 0, data: { records: [{ createTime: 1.5 }] } }, 'createTime'],
    [{ status: '0' }, 'status'],
  ])('strict messages: %j fails at %s', (json, key) => {
    expect(() => LMMsgBean.fromJson(json)).toThrow(key);
  });

  test('a detail whose data is a list fails; an absent data is empty', () => {
    expect(() => LMMsgDetailsBean.fromJson({ status: 0, data: [] })).toThrow(TypeError);
    expect(LMMsgDetailsBean.fromJson({ status: 0 }).data).toBeNull();
  });

  test('an unanswered feedback entry writes its answer fields as null and reads "WaitReplied"; type 2 is a need', () => {
    const r = LMRecords.fromJson({ id: 7, type: 2, content: 'x', createTime: 1 });
    expect(r.toJson()).toEqual({ returnContent: null, createTime: 1, id: 7, type: 2, content: 'x', returnTime: null });
    expect([r.replyKey, r.typeKey]).toEqual(['WaitReplied', 'Need']);
    expect([LMRecords.fromJson({ type: 0, returnContent: 'ok' }).replyKey, LMRecords.fromJson({ type: 0 }).typeKey]).toEqual(['Replied', 'Problem']);
  });

  test('the demo video: a status of 0.0 and a data with only the video', () => {
    const b = LMAuthorityVideoBean.fromJson({ status: 0.0, data: { video: 'https://x/v.webm' } });
    expect(b.status).toBe(0);
    expect(b.data?.toJson()).toEqual({ image: null, video: 'https://x/v.webm' });
    expect(LMAuthorityVideoBean.fromJson({ status: 0 }).data).toBeNull();
  });
});

describe('stand-in samples', () => {
  let app: FastifyInstance;
  let token = '';
  beforeAll(async () => {
    app = await createStandIn({ testControls: true });
    token = createSession().token;
  });
  afterAll(() => app.close());
  const post = async (path: string, body?: unknown, auth = true): Promise<JsonMap> => {
    const headers = { ...appHeaders(), 'content-type': 'application/json', ...(auth ? { token } : {}) };
    return (await app.inject({ method: 'POST', url: path, headers, payload: JSON.stringify(body ?? {}) })).json() as JsonMap;
  };

  test.each<[string, unknown, (j: unknown) => { status: number | null; toJson(): JsonMap }]>([
    ['/api/function/vosa/getList.api', { code: 'mine' }, LMMyFunItemBean.fromJson],
    ['/api/function/vosa/getList.api', { code: 'tool' }, LMMyFunItemBean.fromJson],
    ['/api/workbench/common/getFeatureList.api', undefined, LMWorkbenchFeatureBean.fromJson],
    ['/api/zx/page.api', { currentPage: 1, pageSize: 10 }, LMMsgBean.fromJson],
    ['/api/zx/detail.api', { id: '9001' }, LMMsgDetailsBean.fromJson],
    ['/api/account/my_question.api', { currentPage: 1, pageSize: 10 }, LMFeedBackBean.fromJson],
    ['/api/workbench/authority/getDemo.api', undefined, LMAuthorityVideoBean.fromJson],
  ])('%s %j decodes and writes back what it read', async (path, params, fromJson) => {
    const reply = await post(path, params);
    const rec = fromJson(reply);
    expect(rec.status).toBe(0);
    expect(writeBackDiff(reply, rec.toJson(), NOT_WRITTEN[rec.constructor.name])).toEqual([]);
  });

  test('the my tab\'s sample comes under "subs" and splits into grid and list', async () => {
    const b = LMMyFunItemBean.fromJson(await post('/api/function/vosa/getList.api', { code: 'mine' }, false));
    const { top, list } = splitByTopShow(myTabEntriesOf(b)!);
    expect(top.length).toBeGreaterThan(0);
    expect(list.length).toBeGreaterThan(0);
  });

  test('messages page by ten; the detail of a row is that row; messages need a session', async () => {
    const p1 = LMMsgBean.fromJson(await post('/api/zx/page.api', { currentPage: 1, pageSize: 10 }));
    const p2 = LMMsgBean.fromJson(await post('/api/zx/page.api', { currentPage: 2, pageSize: 10 }));
    expect(p1.data?.records).toHaveLength(10);
    expect(p1.data!.total).toBe(p1.data!.records!.length + p2.data!.records!.length);
    const row = p1.data!.records![1];
    const d = LMMsgDetailsBean.fromJson(await post('/api/zx/detail.api', { id: String(row.id) }));
    expect(d.data?.toJson()).toEqual(row.toJson());
    expect((await post('/api/zx/page.api', { currentPage: 1, pageSize: 10 }, false)).status).toBe(-2);
    expect((await post('/api/zx/detail.api', { id: 9001 })).status).toBeLessThan(0);
  });

  test('every catalogue video address plays a WebM sample', async () => {
    const r = await app.inject({ method: 'GET', url: '/media/video/v123.webm' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('video/webm');
    expect(r.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect((await app.inject({ method: 'GET', url: '/media/video/..%2Fx.webm' })).statusCode).toBe(404);
  });
});
