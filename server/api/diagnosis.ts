// Account diagnosis: diagnose a creator account by its TikTok handle, the sample report, and the
// user's past diagnoses.
import { fail, ok, type ApiContext } from '../registry';
import { stateOf, type Session } from '../session';
import { DAY, creators, findCreator, findCreatorByHandle, hash, today, videoCountsAt, type SrcCreator } from '../data/tools_source';
import { categoryName, dateText, dateTimeText, int, nowSec, pageOf, say, text, defineTool, regionName } from '../data/tools_kit';
import { isMonitored } from './monitor';

/** Diagnoses an account may start per day. */
export const DIAGNOSIS_LIMIT = 5;

/**
 * One stored diagnosis. It keeps only the creator's id and the time, and the report itself is
 * worked out from the catalogue when it is asked for.
 */
interface DiagnosisEntry {
  id: number;
  anchorId: string;
  createdAt: number;
  /** 1 ready; 0 unfinished and 2 failed (the app then offers a new diagnosis). */
  status: number;
}

/**
 * Kept per session and changed in place by the handlers below, which rely on stateOf handing back
 * the same object on later calls.
 */
interface DiagnosisState {
  entries: DiagnosisEntry[];
  remain: number;
  nextId: number;
}

/** Past diagnoses each account starts with: enough for three history pages (10, 10, 3). */
export const SEEDED_DIAGNOSES = 23;

/** Each account starts with past diagnoses that are ready (1), failed (2) or never finished (0). */
function diagnosesOf(s: Session): DiagnosisState {
  return stateOf(s, 'diagnosis', () => {
    // The seeds need at least one creator: with an empty catalogue the index would be NaN and
    // reading the id would throw.
    const all = creators();
    const t = today();
    // Entry 0 lies one hour before today() and each later one is half a day older, so ids rise as
    // entries get older. The hash ties the choice of creators to the user id, and the same creator
    // may turn up more than once. Statuses cycle 1, 2, 0, which gives 8 ready, 8 failed and 7
    // unfinished.
    const entries = Array.from({ length: SEEDED_DIAGNOSES }, (_, i) => ({
      id: 9001 + i,
      anchorId: all[hash(s.userId, 'diag', i) % all.length].id,
      createdAt: t - i * (DAY / 2) - 3600,
      status: [1, 2, 0][i % 3],
    }));
    // Seeded ids run from 9001 to 9023, so counting new ones from 9100 cannot collide with them.
    return { entries, remain: DIAGNOSIS_LIMIT, nextId: 9100 };
  });
}

/** Diagnoses the account has left today, as the profile reports them. */
export const diagnosisRemain = (s: Session): number => diagnosesOf(s).remain;

/**
 * band() picks these labels by position, so their order matters.
 */
const DURATION_BANDS = ['0-15s', '15-30s', '30-60s', '1-3min', '>3min'];
/**
 * Lower bounds are inclusive: 15 gives '15-30s' and 60 gives '1-3min'. The last limit differs, as
 * exactly 180 still counts as '1-3min' and 181 is '>3min'.
 */
function band(sec: number): string {
  return sec < 15 ? DURATION_BANDS[0] : sec < 30 ? DURATION_BANDS[1] : sec < 60 ? DURATION_BANDS[2] : sec <= 180 ? DURATION_BANDS[3] : DURATION_BANDS[4];
}

/**
 * Counts equal names and puts the most frequent first: a, b, b gives b 2, a 1. Counts are
 * absolute, not percentages. Ties keep the order of first appearance, because a Map iterates in
 * insertion order and the sort is stable.
 */
function shares(names: string[]): { name: string; count: number }[] {
  const m = new Map<string, number>();
  for (const n of names) m.set(n, (m.get(n) ?? 0) + 1);
  return [...m].map(([name, count]) => ({ name, count })).sort((a, b) => b.count - a.count);
}

/**
 * `from` is inclusive and `to` exclusive, so each hour from 0 to 23 falls in exactly one period.
 * report() falls back to index 2, so reordering the rows changes that fallback.
 */
const PERIODS = [
  { from: 6, to: 12, en: 'Morning (06:00-12:00)', zh: '上午（06:00-12:00）' },
  { from: 12, to: 18, en: 'Afternoon (12:00-18:00)', zh: '下午（12:00-18:00）' },
  { from: 18, to: 24, en: 'Evening (18:00-24:00)', zh: '晚上（18:00-24:00）' },
  { from: 0, to: 6, en: 'Night (00:00-06:00)', zh: '凌晨（00:00-06:00）' },
];

/** The report of one creator, built from the catalogue. */
function report(ctx: ApiContext, c: SrcCreator, e: { id: number; createdAt: number; status: number }) {
  const vids = c.videos;
  const t = today();
  // Posting frequency: the last seven days, plus the creator's mean rate.
  const frequency = Array.from({ length: 7 }, (_, i) => {
    // Index 0 starts seven days before today() and index 6 one day before, so today's unfinished
    // count is left out.
    const dayStart = t - (7 - i) * DAY;
    // Real videos of the day are topped up with a share of the daily gain, between 0.5 and 1.4
    // times. A gain of 2 adds 1 to 3 videos. The hash of creator and index keeps the chart the
    // same on each request that day.
    return { date: dateText(dayStart).slice(5), count: vids.filter((v) => v.createTime >= dayStart && v.createTime < dayStart + DAY).length + Math.round(c.videoGain * (0.5 + (hash(c.id, i) % 10) / 10)) };
  });
  const perDay = Math.round(c.videoGain * 100) / 100;
  // Days between two videos: 0.4 a day gives 2.5. A rate that rounds to zero gives 0 here, where
  // the division would give Infinity.
  const perVideo = perDay > 0 ? Math.round((1 / perDay) * 100) / 100 : 0;
  // Shifting by eight hours and reading the UTC hour gives the UTC+8 clock whatever the server's
  // time zone: 20:00 UTC becomes hour 4.
  const hourOf = (sec: number) => new Date((sec + 8 * 3600) * 1000).getUTCHours();
  const hours = Array.from({ length: 24 }, (_, h) => ({ hour: String(h), count: vids.filter((v) => hourOf(v.createTime) === h).length }));
  // Sorts a copy, since `hours` must stay in clock order for the chart. Hours without videos are
  // dropped, so fewer than three may remain.
  const topHours = [...hours].sort((a, b) => b.count - a.count).filter((h) => h.count > 0).slice(0, 3).map((h) => h.hour);
  // Only the busiest hour decides the period; a creator without videos gets the evening one.
  const period = PERIODS.find((p) => topHours.length > 0 && Number(topHours[0]) >= p.from && Number(topHours[0]) < p.to) ?? PERIODS[2];
  const cats = shares(vids.map((v) => categoryName(ctx, v.category)));
  // A video counts once under each topic it lists, so these counts can add up to more than the
  // number of videos.
  const topics = shares(vids.flatMap((v) => v.topics.map((x) => `#${x}`)));
  const durations = shares(vids.map((v) => band(v.duration)));
  const plays = vids.reduce((s, v) => s + videoCountsAt(v, 1).play, 0) / Math.max(vids.length, 1);
  // One step per tenfold of mean plays, held between 1 and 5: 1,000 plays give 2, 100,000 give 4.
  // Rounding lets the "strong" text start at about 31,623. The floor of 10 keeps the logarithm
  // finite when there are no plays.
  const weight = Math.max(1, Math.min(5, Math.round(Math.log10(Math.max(plays, 10)) - 1)));
  const region = regionName(ctx, c.region, c.regionName);
  const category = categoryName(ctx, c.category);
  const regions = [region];
  return {
    id: e.id,
    accountId: ctx.session!.userId,
    anchorId: c.id,
    uniqueId: c.uniqueId,
    avatar: c.avatar,
    nickname: c.nickname,
    followerCount: c.followerCount,
    region: { name: region, flagIcon: c.flagIcon },
    videoRegions: regions.map((name) => ({ name, flagIcon: c.flagIcon })),
    category: [category],
    accountDiagnosis: say(ctx, `The account is clearly positioned in ${category}; keep posting in this niche.`, `账号定位清晰，内容集中在「${category}」，建议保持垂直领域持续输出。`, `帳號定位清晰，內容集中在「${category}」，建議保持垂直領域持續輸出。`),
    anchorCreateTime: dateTimeText(c.createTime),
    isCommerceUser: c.enterprise,
    link: c.link,
    signature: c.signature,
    basicInformationDiagnosis: c.link
      ? say(ctx, 'Basic information is complete: bio and profile link are both set.', '基础信息完整，简介与主页链接齐全。')
      : say(ctx, 'Add a profile link so that followers can find your shop.', '建议在主页添加链接，方便粉丝找到您的店铺。'),
    videoPublishFrequency: { frequency, frequencyDiagnosis: { perDay, perVideo } },
    frequencyDiagnosis: perDay >= 1 ? say(ctx, 'A steady rhythm: keep posting daily.', '发布频率稳定，保持每日更新。') : say(ctx, 'Posting is sparse; aim for at least one video a day.', '发布频率偏低，建议每天至少发布一条视频。'),
    videoPublishHours: { hours, hoursDiagnosis: topHours },
    hoursDiagnosis: say(ctx, `Usually posts at ${topHours.join(', ')} o'clock`, `常在${topHours.join('、')}点发布`),
    priorCategories: { models: cats },
    topCategories: cats.slice(0, 2).map((m) => m.name),
    priorTopics: { models: topics },
    topTopics: topics.slice(0, 3).map((m) => m.name),
    videoDurations: { models: durations },
    topDurations: durations.slice(0, 2).map((m) => m.name),
    status: e.status,
    createTime: dateTimeText(e.createdAt),
    updateTime: dateTimeText(e.createdAt + 40),
    isJk: isMonitored(ctx.session, c.id),
    mostFrequentPeriod: say(ctx, period.en, period.zh),
    videoWeight: String(weight),
    videoWeightDiagnosis: weight >= 4 ? say(ctx, 'A strong account weight: keep the quality up.', '账号权重较高，保持内容质量。') : say(ctx, 'Raise completion and engagement rates to lift the account weight.', '提高完播率与互动率可提升账号权重。'),
  };
}

defineTool('/api/author/diagnosis.api', {
  auth: true,
  handler: (ctx) => {
    const st = diagnosesOf(ctx.session!);
    const handle = text(ctx, 'authorId');
    const c = handle ? findCreatorByHandle(handle) : null;
    if (!c) return fail(1, say(ctx, 'No TikTok account with this ID', '未找到该TikTok账号'));
    if (!c.recorded) return fail(1, say(ctx, 'This account has too little data to diagnose yet', '该账号数据不足，暂无法诊断'));
    if (st.remain <= 0) return fail(1, say(ctx, 'No diagnoses left today', '今日诊断次数已用完'));
    // Charged only after the three refusals above, so a failed request costs nothing. Diagnosing
    // the same creator again costs another one and adds a second entry.
    st.remain--;
    const e = { id: st.nextId++, anchorId: c.id, createdAt: nowSec(), status: 1 };
    st.entries.push(e);
    return ok({ anchorDiagnosisRemainCount: st.remain, diagnosisRecord: report(ctx, c, e) });
  },
});

defineTool('/api/author/diagnosis/getDemo.api', {
  auth: true,
  handler: (ctx) => {
    // The spread matters because sort works in place and would otherwise reorder the array
    // creators() returned.
    const c = [...creators()].sort((a, b) => b.followerCount - a.followerCount)[0];
    // The sample entry is never stored and does not lower the remaining count.
    return ok({ anchorDiagnosisRemainCount: diagnosesOf(ctx.session!).remain, diagnosisRecord: report(ctx, c, { id: 1, createdAt: today() - DAY, status: 1 }) });
  },
});

/**
 * Compares strictly, so the id must arrive as a number; "9001" as text finds nothing. The result
 * is the stored object itself, which the delete handler relies on.
 */
function entryById(ctx: ApiContext): DiagnosisEntry | undefined {
  const id = ctx.params.id;
  return diagnosesOf(ctx.session!).entries.find((e) => e.id === id);
}

defineTool('/api/author/diagnosis/getDetail.api', {
  auth: true,
  handler: (ctx) => {
    const e = entryById(ctx);
    const c = e && findCreator(e.anchorId);
    if (!e || !c) return fail(1, say(ctx, 'Diagnosis not found', '诊断记录不存在'));
    // Failed and unfinished entries still appear in the list, but they have no report to open.
    if (e.status !== 1) return fail(1, say(ctx, 'This diagnosis did not finish; start a new one', '该诊断未完成，请重新诊断'));
    return ok(report(ctx, c, e));
  },
});

defineTool('/api/author/diagnosis/getList.api', {
  auth: true,
  handler: (ctx) => {
    const st = diagnosesOf(ctx.session!);
    const all = [...st.entries].sort((a, b) => b.createdAt - a.createdAt);
    const records = pageOf(all, int(ctx, 'page', 1), int(ctx, 'pageSize', 10)).map((e) => {
      const c = findCreator(e.anchorId)!;
      return { createTime: dateTimeText(e.createdAt), nickname: c.nickname, id: e.id, avatar: c.avatar, uniqueId: c.uniqueId, status: e.status, anchorId: c.id, followerCount: c.followerCount };
    });
    // `total` counts the entries before paging, so it stays the same from page to page.
    return ok({ total: all.length, records });
  },
});

defineTool('/api/author/diagnosis/delete.api', {
  auth: true,
  handler: (ctx) => {
    const st = diagnosesOf(ctx.session!);
    const e = entryById(ctx);
    if (!e) return fail(1, say(ctx, 'Diagnosis not found', '诊断记录不存在'));
    // Removes by object identity and replaces the array. The daily allowance is left as it was, so
    // deleting does not buy another diagnosis.
    st.entries = st.entries.filter((x) => x !== e);
    return ok(undefined, say(ctx, 'Deleted', '删除成功'));
  },
});
