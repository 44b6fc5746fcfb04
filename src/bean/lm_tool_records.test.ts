/*
 * Checks the records behind account diagnosis and the video tools by feeding small JSON objects to
 * their decoders and comparing the fields or what toJson writes. The cases pin down three things:
 * which absent parts become null, an empty list or no key at all, which wrong types throw, and how
 * creators from different sources become the same account. The last cases also go through
 * LMStorage, where processing jobs are written as JSON texts and read back. They expect the job
 * store to be empty at the start of a test.
 */
import { describe, expect, test } from 'vitest';
import { LMStorage } from '../common/lm_storage';
import { LMDiagnosisBean, LMDiagnosisRecord, LMPriorTopics, LMVideoPublishHours } from './lm_diagnosis_bean';
import { LMDiagnosisHistoryBean, LMDiagnosisHistoryItemBean } from './lm_diagnosis_history_bean';
import { LMAnchorPartInfoDataBean } from './lm_anchor_part_info_bean';
import { LMMonitors } from './lm_monitor_bean';
import { LMAnchorcRecords } from './lm_anchor_bean';
import { LMDeduplicateModelBean } from './lm_deduplicate_model_bean';
import { LMMyCreationBean, LMMyCreationListBean, readCreationProgress, writeCreationProgress } from './lm_my_creation_list_bean';
import { LMUploadsVideoBean } from './lm_upload_video_bean';
import { LMParseThirdVideo } from './lm_parse_third_video';
import { Keys } from '../common/lm_keys';

describe('account diagnosis', () => {
  test('a reply with data but no report keeps data and an empty report', () => {
    const b = LMDiagnosisBean.fromJson({ status: 0, data: { anchorDiagnosisRemainCount: 4 } });
    expect(b.data?.diagnosisRecord).toBeNull();
    expect(b.data?.anchorDiagnosisRemainCount).toBe(4);
  });

  test('absent lists of text become empty lists written as arrays; absent record lists write no key', () => {
    const r = LMDiagnosisRecord.fromJson({ anchorId: 'a1' });
    // A list of text has no null state: a caller can loop over these four without a check.
    for (const k of ['category', 'topCategories', 'topTopics', 'topDurations'] as const) expect(r[k]).toEqual([]);
    const out = r.toJson();
    expect(out.category).toEqual([]);
    // Three ways of writing an absent value meet here: text lists as [], record lists as no key,
    // and link as a key holding null.
    expect('videoRegions' in out).toBe(false);
    expect(out.link).toBeNull();
  });

  test('nested shares: an object without models has an empty map; hours without a verdict hide the section', () => {
    expect(LMPriorTopics.fromJson({}).toJson()).toEqual({});
    // Hours were sent but hoursDiagnosis was not, so it becomes an empty list.
    expect(LMVideoPublishHours.fromJson({ hours: [{ hour: '20', count: 3 }] }).hoursDiagnosis).toEqual([]);
  });

  test.each([[12], ['https://t/x'], [{ a: 1 }], [true]])('link %j is accepted as it comes', (link) => {
    // link is not converted: a number, a text, an object and a boolean each have to come back from
    // toJson equal to what went in.
    expect(LMDiagnosisRecord.fromJson({ link }).toJson().link).toEqual(link);
  });

  test.each([
    [{ isCommerceUser: 1 }, /isCommerceUser/],
    [{ followerCount: '12' }, /followerCount/],
    [{ category: 'Beauty' }, /category/],
    [{ videoRegions: {} }, /videoRegions/],
    [{ videoRegions: [1] }, /videoRegions\[0\]/],
    [{ priorCategories: { models: [{ count: '3' }] } }, /count/],
    [{ videoPublishHours: { hoursDiagnosis: [20] } }, /hoursDiagnosis\[0\]/],
    [{ videoWeight: 3 }, /videoWeight/],
  ])('report %j fails the reply', (rec, key) => {
    // toThrow with a pattern searches the message, so the error must name the offending key. For a
    // list it must also give the index: [1] in videoRegions has to report videoRegions[0].
    expect(() => LMDiagnosisBean.fromJson({ status: 0, data: { diagnosisRecord: rec } })).toThrow(key);
  });

  test('the sample mark is local: false after fromJson and gone after a round trip', () => {
    // isJk in the input must not set isExample, which stays false until code assigns it.
    const r = LMDiagnosisRecord.fromJson({ anchorId: 'a', isJk: true });
    expect(r.isExample).toBe(false);
    r.isExample = true;
    expect('isExample' in r.toJson()).toBe(false);
    expect(LMDiagnosisRecord.fromJson(r.toJson()).isExample).toBe(false);
  });

  test('history: records absent stay empty; the status accepts any number', () => {
    expect(LMDiagnosisHistoryBean.fromJson({ status: 0.0, data: { total: 0 } }).data?.records).toBeNull();
    // The id of a history row has to be a number; '1' is refused, not converted.
    expect(() => LMDiagnosisHistoryBean.fromJson({ status: 0, data: { records: [{ id: '1' }] } })).toThrow(/id/);
  });

  // The third source is chosen by passing a function, so each account is built inside its own test
  // and an exception counts against that row only.
  test.each([
    ['a monitored creator', () => LMAnchorPartInfoDataBean.fromMonitor(LMMonitors.fromJson({ id: 'c1', nickname: 'Mia', avatarLarger: 'A', followerCount: 9, uniqueId: 'mia' }))],
    [
      'a past diagnosis (the creator id from anchorId)',
      () => LMAnchorPartInfoDataBean.fromHistory(LMDiagnosisHistoryItemBean.fromJson({ id: 77, anchorId: 'c1', nickname: 'Mia', avatar: 'A', followerCount: 9, uniqueId: 'mia', status: 2 })),
    ],
    ['a creator search row', () => LMAnchorPartInfoDataBean.fromSearch(LMAnchorcRecords.fromJson({ id: 'c1', nickname: 'Mia', avatarLarger: 'A', avatar: 'small', followerCount: 9, uniqueId: 'mia' }))],
  ])('the account to diagnose from %s', (_, make) => {
    // All three sources must give exactly this map. The history row has id 77 but the account
    // takes c1 from its anchorId, and the search row prefers avatarLarger 'A' to avatar 'small'.
    expect(make().toJson()).toEqual({ nickname: 'Mia', id: 'c1', avatar: 'A', followerCount: 9, uniqueId: 'mia' });
  });
});

describe('video tools', () => {
  test('templates: data without a list writes an empty map; the status may be 0.0 or 0.5', () => {
    const b = LMDeduplicateModelBean.fromJson({ status: 0.5, data: {} });
    // An absent list stays null in the bean and leaves no key in the output, unlike the text lists
    // of a diagnosis record.
    expect(b.data?.list).toBeNull();
    expect(b.data?.toJson()).toEqual({});
    expect(() => LMDeduplicateModelBean.fromJson({ status: 0, data: { list: [{ model: '1' }] } })).toThrow(/model/);
  });

  // A parse count has to be text, so the number 3 fails; the test after this one sends '3' and
  // reads it back as text.
  test.each([
    [LMUploadsVideoBean, { status: 0.5 }, /status/],
    [LMUploadsVideoBean, { status: 0, data: [] }, /data/],
    [LMParseThirdVideo, { status: 0.5 }, /status/],
    [LMParseThirdVideo, { status: 0, data: ['x'] }, /data/],
    [LMParseThirdVideo, { status: 0, data: { qushuiyinCount: 3 } }, /qushuiyinCount/],
  ])('%o %j fails', (cls, json, key) => {
    expect(() => cls.fromJson(json)).toThrow(key);
  });

  test('an upload reply without data keeps data empty; a parse count arrives as text', () => {
    expect(LMUploadsVideoBean.fromJson({ status: 0 }).data).toBeNull();
    expect(LMParseThirdVideo.fromJson({ status: 0, data: { qushuiyinCount: '3' } }).data?.qushuiyinCount).toBe('3');
  });

  test('jobs: a fractional time fails; a processing job read back keeps its time', async () => {
    expect(() => LMMyCreationListBean.fromJson({ status: 0, data: { list: [{ id: 1, time: 1.5 }] } })).toThrow(/time/);
    // The server's job carries no time, so the field starts as null and the client sets it before
    // storing the job.
    const server = LMMyCreationListBean.fromJson({ status: 0, data: { total: 1, list: [{ id: 9, status: 0, title: 'Clip' }] } }).data!.list![0];
    expect(server.time).toBeNull();
    server.time = 1715000000000;
    await writeCreationProgress([server]);
    const stored = LMStorage.getStringList(Keys.creationProgress.name);
    // Object.keys follows insertion order and the array comparison respects it, so this fixes the
    // order in which toJson writes its keys. Fields never set, such as cover, still have to
    // appear.
    expect(Object.keys(JSON.parse(stored[0]))).toEqual(['cover', 'accountId', 'id', 'title', 'url', 'status', 'time', 'createTime', 'originalUrl']);
    // The comparison covers the whole record, including the time set above, so writing and reading
    // a job must lose nothing.
    expect(readCreationProgress()).toEqual([server]);
  });

  test('the job store reads empty when absent and drops an entry that no longer reads', async () => {
    // The test before this one stored a job, so this line holds only if storage is cleared between
    // tests.
    expect(readCreationProgress()).toEqual([]);
    // The first entry is not valid JSON and the last has a text id. Both are skipped on reading,
    // and neither stops the good entry between them from being returned.
    await LMStorage.setStringList(Keys.creationProgress.name, ['{oops', JSON.stringify({ id: 2, status: 0, time: 5 }), JSON.stringify({ id: 'x' })]);
    const jobs = readCreationProgress();
    expect(jobs.map((j) => j.id)).toEqual([2]);
    expect(jobs[0]).toBeInstanceOf(LMMyCreationBean);
  });
});
