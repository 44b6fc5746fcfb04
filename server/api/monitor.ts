// Monitoring: the user's monitored creators with pins and notification thresholds, the summary of
// the day, and the detail and day series of a creator or a video.
import { fail, ok, type ApiContext } from '../registry';
import { stateOf, type Session } from '../session';
import { creatorDay, findCreator, findVideo, videoChangeOn, videoCountsAt } from '../data/tools_source';
import { marksOf } from '../data/market';
import { localDay, localDayStart } from '../clock';
import { categoryName, dateTimeText, int, nowSec, pageOf, say, text, defineTool } from '../data/tools_kit';
import { langOf, type Lang } from '../lang';

/** How many creators one account may monitor. */
export const MONITOR_LIMIT = 10;

export interface MonitorEntry {
  entryId: number;
  authorId: string;
  /** Seconds since the epoch. */
  createdAt: number;
  /** When the creator was pinned to the top (seconds), or null. */
  pinnedAt: number | null;
  videoPublish: number;
  fanIncrement: number;
  agreeIncrement: number;
}

interface MonitorState {
  /** Settings by creator id; which creators are monitored is the market marks' `monitored`. */
  settings: Map<string, MonitorEntry>;
  nextId: number;
}

function stateFor(s: Session): MonitorState {
  return stateOf(s, 'monitor', () => ({ settings: new Map(), nextId: 5000 }));
}

/**
 * The session's monitored creators with their settings. Membership lives in the market marks, so
 * the market lists' monitoring flags always agree with this list.
 */
export function monitorsOf(s: Session): { entries: MonitorEntry[] } {
  const st = stateFor(s);
  const entries: MonitorEntry[] = [];
  for (const id of marksOf(s).monitored) {
    let e = st.settings.get(id);
    if (!e) {
      e = { entryId: st.nextId++, authorId: id, createdAt: nowSec(), pinnedAt: null, videoPublish: 0, fanIncrement: -1, agreeIncrement: -1 };
      st.settings.set(id, e);
    }
    entries.push(e);
  }
  return { entries };
}

function addMonitor(s: Session, e: Omit<MonitorEntry, 'entryId'>): void {
  const st = stateFor(s);
  st.settings.set(e.authorId, { ...e, entryId: st.nextId++ });
  marksOf(s).monitored.add(e.authorId);
}

function removeMonitor(s: Session, authorId: string): void {
  stateFor(s).settings.delete(authorId);
  marksOf(s).monitored.delete(authorId);
}

export function isMonitored(s: Session | null, authorId: string | null | undefined): boolean {
  return !!s && !!authorId && marksOf(s).monitored.has(authorId);
}

/** Pinned first (the latest pin on top), then the latest added. */
function ordered(st: { entries: MonitorEntry[] }): MonitorEntry[] {
  return [...st.entries].sort((a, b) => {
    if ((a.pinnedAt === null) !== (b.pinnedAt === null)) return a.pinnedAt === null ? 1 : -1;
    if (a.pinnedAt !== null && b.pinnedAt !== null && a.pinnedAt !== b.pinnedAt) return b.pinnedAt - a.pinnedAt;
    return b.createdAt - a.createdAt || b.entryId - a.entryId;
  });
}

/** A list row of a monitored creator (also what the benchmarks put in a list of their own). */
export function monitorRow(e: Pick<MonitorEntry, 'authorId' | 'pinnedAt'>, lang: Lang = 'en') {
  const c = findCreator(e.authorId)!;
  const d = c.recorded ? creatorDay(c, 1) : null;
  return {
    id: c.id,
    avatarLarger: c.avatar,
    nickname: c.nickname,
    category: categoryName(lang, c.category),
    categoryNum: c.categoryNum,
    uniqueId: c.uniqueId,
    followerCount: c.followerCount,
    followerChangeDayCount: d?.followerChange ?? 0,
    diggCount: c.diggCount,
    diggChangeDayCount: d?.diggChange ?? 0,
    soft: e.pinnedAt === null ? 0 : 1,
    isShowEdit: false,
  };
}

/** A threshold as the app sends it: digits, or -1 for off (as text or as a number). */
function threshold(v: unknown): number | null {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (t === '-1') return -1;
  return /^[0-9]{1,9}$/.test(t) ? Number(t) : null;
}

function entryOf(ctx: ApiContext): MonitorEntry | undefined {
  const id = text(ctx, 'authorId');
  return monitorsOf(ctx.session!).entries.find((e) => e.authorId === id);
}

const notMonitored = (ctx: ApiContext) => fail(1, say(ctx, 'You are not monitoring this creator', '您未监控该达人'));

defineTool('/api/anchor/jk_sum.api', (ctx) => {
  // Asked by the my tab and the tools tab at every start, signed in or not: a signed-out user gets no
  // summary (not -2, which would force the sign-in entry).
  if (!ctx.session) return ok();
  const entries = monitorsOf(ctx.session).entries;
  let videos = 0;
  let likes = 0;
  let fans = 0;
  for (const e of entries) {
    const c = findCreator(e.authorId);
    if (!c?.recorded) continue;
    const d = creatorDay(c, 1);
    videos += d.videoChange;
    likes += d.diggChange;
    fans += d.followerChange;
  }
  return ok({ jkCount: entries.length, videoChangeDayCount: videos, diggChangeDayCount: likes, time: Math.floor(nowSec() / 600) * 600, followerChangeDayCount: fans });
});

defineTool('/api/account/author/list_anchor.api', {
  auth: true,
  handler: (ctx) => ok(ordered(monitorsOf(ctx.session!)).map((e) => monitorRow(e, langOf(ctx.headers)))),
});

defineTool('/api/account/author/add.api', {
  auth: true,
  handler: (ctx) => {
    const st = monitorsOf(ctx.session!);
    const authorId = text(ctx, 'authorId');
    if (!authorId) return fail(1, say(ctx, 'Choose a creator to monitor first', '请先选择要监控的达人'));
    const c = findCreator(authorId);
    if (!c) return fail(1, say(ctx, 'No such creator', '未找到该达人'));
    if (st.entries.some((e) => e.authorId === authorId)) return fail(1, say(ctx, 'You are already monitoring this creator', '您已在监控该达人'));
    if (st.entries.length >= MONITOR_LIMIT) return fail(1, say(ctx, `You can monitor up to ${MONITOR_LIMIT} creators`, `最多可监控${MONITOR_LIMIT}位达人`));
    const fan = threshold(ctx.params.fanIncrement);
    const agree = threshold(ctx.params.agreeIncrement);
    if (fan === null || agree === null) return fail(1, say(ctx, 'Thresholds must be whole numbers', '提醒阈值须为整数'));
    addMonitor(ctx.session!, {
      authorId,
      createdAt: nowSec(),
      pinnedAt: null,
      videoPublish: int(ctx, 'videoPublish', 0) === 1 ? 1 : 0,
      fanIncrement: fan,
      agreeIncrement: agree,
    });
    // A creator that is not recorded yet is monitored from the moment it is: the app records it next.
    if (!c.recorded) return fail(1013, say(ctx, 'The creator is being recorded', '达人收录中'));
    return ok(undefined, say(ctx, 'Monitoring started', '监控成功'));
  },
});

defineTool('/api/account/author/delete.api', {
  auth: true,
  handler: (ctx) => {
    const e = entryOf(ctx);
    if (!e) return notMonitored(ctx);
    removeMonitor(ctx.session!, e.authorId);
    return ok(undefined, say(ctx, 'Monitoring cancelled', '已取消监控'));
  },
});

defineTool('/api/account/author/jk_top.api', {
  auth: true,
  handler: (ctx) => {
    const e = entryOf(ctx);
    if (!e) return notMonitored(ctx);
    e.pinnedAt = Math.max(nowSec(), ...monitorsOf(ctx.session!).entries.map((x) => (x.pinnedAt ?? 0) + 1));
    return ok(undefined, say(ctx, 'Pinned to the top', '置顶成功'));
  },
});

defineTool('/api/account/author/jk_top_cancel.api', {
  auth: true,
  handler: (ctx) => {
    const e = entryOf(ctx);
    if (!e) return notMonitored(ctx);
    e.pinnedAt = null;
    return ok(undefined, say(ctx, 'Unpinned', '已取消置顶'));
  },
});

defineTool('/api/account/author/getNoticeInfo.api', {
  auth: true,
  handler: (ctx) => {
    const e = entryOf(ctx);
    if (!e) return notMonitored(ctx);
    return ok({
      id: e.entryId,
      accountId: ctx.session!.userId,
      authorId: e.authorId,
      createTime: dateTimeText(e.createdAt),
      deleteTime: null,
      soft: e.pinnedAt === null ? 0 : 1,
      videoPublish: e.videoPublish,
      fanIncrement: e.fanIncrement,
      agreeIncrement: e.agreeIncrement,
    });
  },
});

defineTool('/api/account/author/notice.api', {
  auth: true,
  handler: (ctx) => {
    const e = entryOf(ctx);
    if (!e) return notMonitored(ctx);
    const fan = threshold(ctx.params.fanIncrement);
    const agree = threshold(ctx.params.agreeIncrement);
    if (fan === null || agree === null) return fail(1, say(ctx, 'Thresholds must be whole numbers', '提醒阈值须为整数'));
    e.videoPublish = ctx.params.videoPublish === 1 ? 1 : 0;
    e.fanIncrement = fan;
    e.agreeIncrement = agree;
    return ok(undefined, say(ctx, 'Settings saved', '设置成功'));
  },
});

// ---- detail and day series (read-only, for any catalogue creator or video) ----

defineTool('/api/account/author/anchor_detail.api', (ctx) => {
  const c = findCreator(text(ctx, 'authorId'));
  if (!c) return fail(1, say(ctx, 'No such creator', '未找到该达人'));
  const d1 = c.recorded ? creatorDay(c, 1) : null;
  const d2 = c.recorded ? creatorDay(c, 2) : null;
  return ok({
    id: c.id,
    uniqueId: c.uniqueId,
    nickname: c.nickname,
    avatarThumb: c.avatar,
    avatarMedium: c.avatar,
    avatarLarger: c.avatar,
    region: c.region,
    signature: c.signature,
    followerCount: c.followerCount,
    followerChangeDayCount: d1?.followerChange ?? 0,
    followerChange2DayCount: d2?.followerChange ?? 0,
    videoCount: c.videoCount,
    videoChangeDayCount: d1?.videoChange ?? 0,
    videoChange2DayCount: d2?.videoChange ?? 0,
    diggCount: c.diggCount,
    diggChangeDayCount: d1?.diggChange ?? 0,
    updateTime: c.updateTime,
    diggChange2DayCount: d2?.diggChange ?? 0,
  });
});

/**
 * Days back (1 = yesterday) of the phone's calendar days from the start's to the finish's, both
 * included, newest first; never today, nor a day before `from`, nor more than 400 days back.
 */
export function daysIn(start: number, finish: number, from: number): number[] {
  const t = localDay(nowSec());
  const newest = Math.max(1, t - localDay(finish));
  const oldest = Math.min(t - localDay(start), t - localDay(from), 400);
  const out: number[] = [];
  for (let n = newest; n <= oldest; n++) out.push(n);
  return out;
}

/** A report row's day: the start of that calendar day in the phone's zone. */
const dayOf = (n: number) => localDayStart(localDay(nowSec()) - n);

function dayPage<T>(ctx: ApiContext, days: number[], make: (n: number) => T) {
  const rows = pageOf(days, int(ctx, 'currentPage', 1), int(ctx, 'pageSize', 10));
  return ok({ total: days.length, records: rows.map(make) });
}

defineTool('/api/account/author/anchor_day.api', (ctx) => {
  const c = findCreator(text(ctx, 'authorId'));
  if (!c) return fail(1, say(ctx, 'No such creator', '未找到该达人'));
  if (!c.recorded) return ok({ total: 0, records: [] });
  const days = daysIn(int(ctx, 'start', 0), int(ctx, 'finish', 0), c.createTime);
  return dayPage(ctx, days, (n) => {
    const d = creatorDay(c, n);
    return {
      day: dayOf(n),
      videoCount: d.videoCount,
      videoChangeDayCount: d.videoChange,
      followerCount: d.followerCount,
      followerChangeDayCount: d.followerChange,
      diggCount: d.diggCount,
      diggChangeDayCount: d.diggChange,
      commentCount: d.commentCount,
      shareCount: d.shareCount,
    };
  });
});

defineTool('/api/account/video/video_detail.api', (ctx) => {
  const v = findVideo(text(ctx, 'videoId'));
  if (!v) return fail(1, say(ctx, 'No such video', '未找到该视频'));
  const now = videoCountsAt(v, 1);
  const c1 = videoChangeOn(v, 1);
  const c2 = videoChangeOn(v, 2);
  return ok({
    id: v.id,
    cover: v.cover,
    category: categoryName(ctx, v.category),
    categoryNum: v.categoryNum,
    desc: v.desc,
    updateTime: v.creator.updateTime,
    duration: v.duration,
    playCountChangeDay: c1.play,
    playCountChange2Day: c2.play,
    diggCountChangeDay: c1.digg,
    diggCountChange2Day: c2.digg,
    commentCountChangeDay: c1.comment,
    commentCountChange2Day: c2.comment,
    shareCountChangeDay: c1.share,
    shareCountChange2Day: c2.share,
    playCount: now.play,
    diggCount: now.digg,
    commentCount: now.comment,
    shareCount: now.share,
  });
});

defineTool('/api/account/video/video_day.api', (ctx) => {
  const v = findVideo(text(ctx, 'videoId'));
  if (!v) return fail(1, say(ctx, 'No such video', '未找到该视频'));
  const days = daysIn(int(ctx, 'start', 0), int(ctx, 'finish', 0), v.createTime);
  return dayPage(ctx, days, (n) => {
    const at = videoCountsAt(v, n);
    const ch = videoChangeOn(v, n);
    return {
      day: dayOf(n),
      playCount: at.play,
      playCountChange: ch.play,
      diggCount: at.digg,
      diggCountChange: ch.digg,
      commentCount: at.comment,
      commentCountChange: ch.comment,
      shareCount: at.share,
      shareCountChange: ch.share,
    };
  });
});
