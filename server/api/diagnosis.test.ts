/*
 * Runs account diagnosis from end to end against the test server: making a report, finding it in
 * the history, opening and deleting it, and the refusals. Answers go through the app's beans, and
 * requests are built from monitor and history rows through the same bean conversions. The client
 * is shared by the whole file, while each test signs in for itself and keeps its token wherever
 * one step depends on an earlier one.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInMonitoring, testClient, type TestClient } from '../test_client';
import { languageHeaders } from '../headers';
import { LMDiagnosisBean, LMDiagnosisRecord } from '../../src/bean/lm_diagnosis_bean';
import { LMDiagnosisHistoryBean } from '../../src/bean/lm_diagnosis_history_bean';
import { LMAnchorPartInfoDataBean } from '../../src/bean/lm_anchor_part_info_bean';
import { LMMonitorBean } from '../../src/bean/lm_monitor_bean';
import { creators, unrecordedCreators } from '../data/tools_source';
import { DIAGNOSIS_LIMIT } from './diagnosis';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/**
 * Reads only the first page of ten, which is enough for the tests that look at the newest rows.
 */
const history = async (t: string) => LMDiagnosisHistoryBean.fromJson(await c.post('/api/author/diagnosis/getList.api', { page: 1, pageSize: 10 }, t)).data!;

describe('account diagnosis', () => {
  test('diagnose a monitored creator from its row: the report names it, knows it is monitored, and joins the history', async () => {
    const { token: t } = await signInMonitoring(c, 1);
    const [m] = LMMonitorBean.fromJson(await c.post('/api/account/author/list_anchor.api', {}, t)).data!;
    // The request is built from the monitor row, so the test also covers that conversion: the path
    // takes the handle and avatar, not the row's id.
    const account = LMAnchorPartInfoDataBean.fromMonitor(m);
    const r = LMDiagnosisBean.fromJson(await c.post('/api/author/diagnosis.api', { authorId: account.uniqueId, avatar: account.avatar }, t));
    expect(r.status).toBe(0);
    const rep = r.data!.diagnosisRecord!;
    // The request named only the handle, so the matching id shows that the server found the right
    // creator.
    expect([rep.anchorId, rep.uniqueId, rep.isJk]).toEqual([m.id, m.uniqueId, true]);
    // One diagnosis has been used up, so the remaining count is one below the limit.
    expect(r.data!.anchorDiagnosisRemainCount).toBe(DIAGNOSIS_LIMIT - 1);
    const h = await history(t);
    // The new report must be the first row, since the history puts the newest first.
    expect(h.records![0]).toMatchObject({ id: rep.id, anchorId: m.id, status: 1 });
    const stored = LMDiagnosisRecord.fromJson((await c.post('/api/author/diagnosis/getDetail.api', { id: rep.id }, t)).data);
    // Compared in JSON form, so that all the fields the bean writes have to match between the
    // fresh and the stored report.
    expect(stored.toJson()).toEqual(rep.toJson());
  });

  test('the report of a creator nobody monitors says so, and its shares add up to its videos', async () => {
    const t = c.signIn();
    const monitored = new Set(LMMonitorBean.fromJson(await c.post('/api/account/author/list_anchor.api', {}, t)).data!.map((m) => m.id));
    // Picked by exclusion from the session's own monitor list, so the test doesn't depend on which
    // creators are monitored at the start.
    const other = creators().find((x) => !monitored.has(x.id))!;
    // The handle is sent with a leading "@" here and without one elsewhere; both forms must find
    // the creator.
    const rep = LMDiagnosisBean.fromJson(await c.post('/api/author/diagnosis.api', { authorId: `@${other.uniqueId}`, avatar: '' }, t)).data!.diagnosisRecord!;
    expect(rep.isJk).toBe(false);
    // A missing count adds 0.
    const sum = (xs: { count: number | null }[]) => xs.reduce((s, x) => s + (x.count ?? 0), 0);
    // Each video falls into exactly one duration band and one category, so both sums must equal
    // the number of videos.
    expect(sum(rep.videoDurations!.models!)).toBe(other.videos.length);
    expect(sum(rep.priorCategories!.models!)).toBe(other.videos.length);
  });

  test('a failed past diagnosis has no report; its row leads to a new diagnosis of the same account', async () => {
    const t = c.signIn();
    // Status 2 marks a failed diagnosis, and the `!` relies on one being among the first ten rows.
    const failed = (await history(t)).records!.find((r) => r.status === 2)!;
    expect((await c.post('/api/author/diagnosis/getDetail.api', { id: failed.id }, t)).status).toBe(1);
    // The failed row still carries enough of the account to ask again, and the new report must be
    // for the same creator id.
    const again = LMAnchorPartInfoDataBean.fromHistory(failed);
    const r = LMDiagnosisBean.fromJson(await c.post('/api/author/diagnosis.api', { authorId: again.uniqueId, avatar: again.avatar }, t));
    expect(r.data!.diagnosisRecord!.anchorId).toBe(failed.anchorId);
  });

  test('delete a past diagnosis, then it is gone', async () => {
    const t = c.signIn();
    const [first, second] = (await history(t)).records!;
    expect((await c.post('/api/author/diagnosis/delete.api', { id: first.id }, t)).status).toBe(0);
    const after = (await history(t)).records!.map((r) => r.id);
    // The second row moves up to first place, which shows that only the one row went.
    expect(after[0]).toBe(second.id);
    expect(after).not.toContain(first.id);
    // Deleting the same id twice is refused with status 1 and not quietly accepted.
    expect((await c.post('/api/author/diagnosis/delete.api', { id: first.id }, t)).status).toBe(1);
  });

  test.each([
    ['an unknown handle', 'nobody.at.all', 1],
    ['an account with too little data', unrecordedCreators()[0].uniqueId, 1],
  ])('diagnosing %s answers status %i with a message and no data', async (_, authorId, status) => {
    const r = await c.post('/api/author/diagnosis.api', { authorId, avatar: '' }, c.signIn());
    expect(r.status).toBe(status);
    expect(r.message).not.toBe('');
    // The raw answer is checked, not a bean, because `data` has to be left out altogether.
    expect(r.data).toBeUndefined();
  });

  test('the day limit ends diagnoses; the sample report stays available', async () => {
    const t = c.signIn();
    const handle = creators()[0].uniqueId;
    // Repeats one handle on purpose: the limit counts diagnoses, not different accounts. The calls
    // run one after another, so each must succeed before the next is sent.
    for (let i = 0; i < DIAGNOSIS_LIMIT; i++) expect((await c.post('/api/author/diagnosis.api', { authorId: handle, avatar: '' }, t)).status).toBe(0);
    expect((await c.post('/api/author/diagnosis.api', { authorId: handle, avatar: '' }, t)).status).toBe(1);
    const demo = LMDiagnosisBean.fromJson(await c.post('/api/author/diagnosis/getDemo.api', {}, t));
    expect(demo.data!.diagnosisRecord!.nickname).not.toBe('');
    // The sample is still served with nothing left, and it reports 0 remaining.
    expect(demo.data!.anchorDiagnosisRemainCount).toBe(0);
  });

  test('texts follow the request language', async () => {
    const t = c.signIn();
    const handle = creators()[1].uniqueId;
    const en = LMDiagnosisBean.fromJson(await c.post('/api/author/diagnosis.api', { authorId: handle, avatar: '' }, t)).data!.diagnosisRecord!;
    // Only the language headers differ from the request above, so a change in the text comes from
    // them.
    const zh = LMDiagnosisBean.fromJson(await c.post('/api/author/diagnosis.api', { authorId: handle, avatar: '' }, t, languageHeaders('zh_CN'))).data!.diagnosisRecord!;
    expect(en.accountDiagnosis).toMatch(/[a-z]/);
    // Looks for at least one Chinese character, so Latin names inside the text don't matter.
    expect(zh.accountDiagnosis).toMatch(/[\u4e00-\u9fff]/);
  });

  test('the history holds three pages: 10, 10 and 3 rows in statuses 0, 1 and 2', async () => {
    const t = c.signIn();
    const page = async (n: number) => LMDiagnosisHistoryBean.fromJson(await c.post('/api/author/diagnosis/getList.api', { page: n, pageSize: 10 }, t)).data!.records!;
    const rows = [await page(1), await page(2), await page(3)];
    // These counts need a history of 23 rows, untouched by the deletions and new diagnoses of the
    // tests above.
    expect(rows.map((r) => r.length)).toEqual([10, 10, 3]);
    expect(new Set(rows.flat().map((r) => r.status))).toEqual(new Set([0, 1, 2]));
  });

  test('the history needs a session, and the id of a past diagnosis as a number', async () => {
    // Sent without a token, which is answered with -2, a different status from the 1 of a refused
    // diagnosis.
    expect((await c.post('/api/author/diagnosis/getList.api', { page: 1, pageSize: 10 })).status).toBe(-2);
    // The id is sent as text on purpose, and the message has to name the parameter at fault.
    expect((await c.post('/api/author/diagnosis/getDetail.api', { id: '9002' }, c.signIn())).message).toContain('id');
  });
});
