/*
 * Checks the day report from the bottom up: the default range and its seconds, the rules that turn
 * a reply into a page, then the model's own requests. The range runs in a child process for the
 * sake of its time zones. The model tests hold every post until they answer it, so the list can be
 * examined between a request and its reply. `held` is indexed in sending order, so each test waits
 * for the length to grow before it uses the next entry.
 */
import { spawnSync } from 'node:child_process';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMMonitorDataBean } from '../../../bean/lm_monitor_data_bean';
import { PAGE_REFUSED, PageRefusal } from '../../../widget/lm_paged_list_state';
import { CreatorReport, LMMonitorReportModel, VideoReport, reportPage } from './lm_monitor_report_model';
import { rangeValid } from './lm_monitor_time';

describe('the default range and the instants sent', () => {
  // The range counts fixed days of 86,400 s, not calendar days, so a clock change within the week
  // moves the local hour of the start.
  test('in a UTC+1 zone and across a daylight-saving change, for both reports', () => {
    // Worker threads cannot switch zones, so a separate process works them out in each.
    const script = `import { defaultRange, seconds, dateText, DAY_MS } from './src/ui/home/monitor/lm_monitor_time.ts';
const out = {};
for (const [z, now] of [['Africa/Lagos', Date.UTC(2024, 4, 10, 14)], ['Europe/Berlin', Date.UTC(2024, 3, 3, 13)]]) {
  process.env.TZ = z;
  out[z] = [DAY_MS, 0].map((back) => { const r = defaultRange(back, now); return [dateText(r.start), dateText(r.finish), seconds(r.start), seconds(r.finish), new Date(r.start).getHours()]; });
}
console.log(JSON.stringify(out));`;
    // The loader lets the child import the TypeScript source, and the script's relative path
    // resolves from the working directory. Its standard output must hold nothing but the JSON
    // line.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { encoding: 'utf8' });
    const lagos = Date.UTC(2024, 4, 10, 14) / 1000;
    const berlin = Date.UTC(2024, 3, 3, 13) / 1000;
    // Each zone gives the creator's range first (end one day back), then the video's (end at the
    // opening). In Lagos on 10 May that means ends of 9 May and 10 May with the same start, 7 ×
    // 86,400 = 604,800 s back.
    expect(JSON.parse(r.stdout)).toEqual({
      // 15:00 in Lagos (UTC+1, no summer time).
      'Africa/Lagos': [
        ['2024-05-03', '2024-05-09', lagos - 604800, lagos - 86400, 15],
        ['2024-05-03', '2024-05-10', lagos - 604800, lagos, 15],
      ],
      // 15:00 summer time in Berlin; a week earlier was winter time, so 604,800 s back reads 14:00.
      'Europe/Berlin': [
        ['2024-03-27', '2024-04-02', berlin - 604800, berlin - 86400, 14],
        ['2024-03-27', '2024-04-03', berlin - 604800, berlin, 14],
      ],
    });
  });

  test.each([
    [1000, 999, false],
    [1000, 1000, true],
    [1000, 1001, true],
  ])('start %d, end %d: valid %s', (start, finish, want) => {
    expect(rangeValid(start, finish)).toBe(want);
  });
});

describe('the reply rules', () => {
  // The last column is "refused", null for a reply without a list, or the number of rows. Null and
  // 0 must stay apart, because the paging policy keeps the rows for the first and clears them for
  // the second.
  test.each([
    ['refused', { status: 1, message: 'No' }, 'refused'],
    ['no data', { status: 0, message: 'ok' }, null],
    ['no records', { status: 0, message: 'ok', data: { total: 3 } }, null],
    ['empty', { status: 0, message: 'ok', data: { records: [] } }, 0],
    ['rows', { status: 0, message: 'ok', data: { records: [{ day: 1 }, { day: 2 }] } }, 2],
  ] as const)('%s', (_, json, want) => {
    const p = reportPage(LMMonitorDataBean.fromJson(json), 'monitor ');
    // A refusal has two forms, the constant and the class, and both are ruled out before `rows` is
    // read.
    if (want === 'refused') expect(p).toEqual(new PageRefusal('No'));
    else expect(p === PAGE_REFUSED || p instanceof PageRefusal ? 'refused' : (p.rows?.length ?? null)).toBe(want);
  });
});

describe('the report model', () => {
  let held: HeldPost[];
  beforeEach(() => {
    held = holdPosts();
  });
  // Undoes the toast spy, so it does not carry over into another test.
  afterEach(() => vi.restoreAllMocks());

  test('the first request; a reply without records keeps the rows, an empty list clears them', async () => {
    const now = Date.UTC(2024, 4, 10, 13);
    // The fixed `now` makes the sent range exact: the start is 604,800 s back and the end 86,400 s
    // back, the creator's `endBack`.
    const m = new LMMonitorReportModel(CreatorReport, 'a1', now);
    m.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].params).toStrictEqual({ authorId: 'a1', currentPage: 1, pageSize: 10, start: now / 1000 - 604800, finish: now / 1000 - 86400 });
    held[0].reply({ status: 0, data: { records: [{ day: 1 }, { day: 2 }] } });
    await vi.waitFor(() => expect(m.list.state.rows).toHaveLength(2));
    m.inquire();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1].reply({ status: 0, data: {} });
    // Two rows were there before this reply, so their count alone would prove nothing. Waiting for
    // `refreshing` to end shows that the reply was taken in first.
    await vi.waitFor(() => expect(m.list.state.refreshing).toBe(false));
    expect(m.list.state.rows).toHaveLength(2);
    // Refreshes through the list itself, without the range check that `inquire` makes.
    void m.list.refresh();
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[2].reply({ status: 0, data: { records: [] } });
    await vi.waitFor(() => expect(m.list.state.rows).toHaveLength(0));
    m.dispose();
  });

  test('an end before the start: the toast, nothing sent', async () => {
    const shown = vi.spyOn(LMToastUtils, 'show');
    const m = new LMMonitorReportModel(VideoReport, undefined, Date.UTC(2024, 4, 10, 13));
    m.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The absent id is sent as null, so the key stays in the parameters.
    expect(held[0].params).toMatchObject({ videoId: null });
    // The cast reaches a setter that the class does not offer to outside callers. One millisecond
    // before the start is the nearest end that `rangeValid` refuses.
    (m as unknown as { set(p: object): void }).set({ finish: m.view.start - 1 });
    m.inquire();
    expect(shown).toHaveBeenCalledWith('EndTimeGreaterStartTime');
    // Posts go out asynchronously, so a short wait gives an unwanted one time to appear. The
    // single held post is the one from `start`.
    await new Promise((r) => setTimeout(r, 20));
    expect(held).toHaveLength(1);
    m.dispose();
  });
});
