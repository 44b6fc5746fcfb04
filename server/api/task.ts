// The points centre: tasks and the daily sign-in, the points mall, and the points log, per session.
import { defineApi, defineGet, fail, ok, type ApiContext } from '../registry';
import { stateOf, type Session } from '../session';
import { poster } from '../png';
import { nowSec } from '../clock';
import { l10n, langOf, type L10n } from '../lang';

/**
 * `name`, `desc` and `btnName` hold English texts that double as keys of TEXTS, so rewording one
 * here without its entry there makes the other languages show English.
 */
interface TaskSeed {
  id: number;
  name: string;
  desc: string;
  score: number;
  btnName: string;
}

// The texts of tasks, goods and log lines in the other languages, by their English text.
const TEXTS: Record<string, L10n> = Object.fromEntries(
  (
    [
      ['Daily check-in', '每日签到', '每日簽到'],
      ['Check in every day to keep your streak', '每天签到，保持连续记录', '每天簽到，保持連續紀錄'],
      ['Check in', '签到'],
      ['Share Lumora', '分享 Lumora'],
      ['Share a ranking with a friend on WeChat', '在微信上把榜单分享给好友', '在微信上把榜單分享給好友'],
      ['Share', '分享'],
      ['Invite a friend', '邀请好友', '邀請好友'],
      ['Your friend signs up with your code', '好友用您的邀请码注册', '好友用您的邀請碼註冊'],
      ['Invite', '邀请', '邀請'],
      ['Complete your profile', '完善个人资料', '完善個人資料'],
      ['Add an avatar and a nickname', '添加头像和昵称', '添加頭像和暱稱'],
      ['Go', '去完成'],
      ['Monitor a creator', '监控一位达人', '監控一位達人'],
      ['Add your first creator to monitoring', '把第一位达人加入监控', '把第一位達人加入監控'],
      ['Watch a short ad', '观看一段短广告', '觀看一段短廣告'],
      ['Watch a video to the end for points', '完整观看视频即可获得积分', '完整觀看影片即可獲得積分'],
      ['Watch', '去观看', '去觀看'],
      ['Not enough points for this item', '积分不足，无法兑换', '積分不足，無法兌換'],
      ['Redeemed', '兑换成功', '兌換成功'],
      ['Seven-day VIP pass', '七天会员体验', '七天會員體驗'],
      ['Creator data export', '达人数据导出', '達人數據導出'],
      ['Shop diagnosis report', '店铺诊断报告', '店鋪診斷報告'],
      ['Redeemed: Creator data export', '兑换：达人数据导出', '兌換：達人數據導出'],
      ['Redeemed: Seven-day VIP pass', '兑换：七天会员体验', '兌換：七天會員體驗'],
      ['Redeemed: Shop diagnosis report', '兑换：店铺诊断报告', '兌換：店鋪診斷報告'],
      ['Check in seven days in a row for a bonus of 20 points', '连续签到七天，额外奖励 20 积分', '連續簽到七天，額外獎勵 20 積分'],
    ] as [string, string, string?][]
  ).map(([en, zhCN, zhHK]) => [en, l10n(en, zhCN, zhHK)]),
);
/**
 * Falls back to the English text when TEXTS has no entry, so a missing translation shows as
 * English and raises no error.
 */
const say = (ctx: ApiContext, en: string) => TEXTS[en]?.[langOf(ctx.headers)] ?? en;

// 1 is the daily sign-in, 2 sharing, 3 inviting, 4 a reward video; the others are one-off tasks.
const TASKS: TaskSeed[] = [
  { id: 1, name: 'Daily check-in', desc: 'Check in every day to keep your streak', score: 5, btnName: 'Check in' },
  { id: 2, name: 'Share Lumora', desc: 'Share a ranking with a friend on WeChat', score: 10, btnName: 'Share' },
  { id: 3, name: 'Invite a friend', desc: 'Your friend signs up with your code', score: 50, btnName: 'Invite' },
  { id: 4, name: 'Watch a short ad', desc: 'Watch a video to the end for points', score: 20, btnName: 'Watch' },
  { id: 5, name: 'Complete your profile', desc: 'Add an avatar and a nickname', score: 15, btnName: 'Go' },
];

/** Finished from the start, so the list always holds one "Completed". */
const DONE_AT_START = 5;

/**
 * Points by day of a seven-day streak. A check-in pays the entry at (streak - 1) % 7, so day 7
 * earns 20 and day 8 starts again at 5. The seeded log draws its sample scores from here too.
 */
const STRIP = [5, 5, 10, 5, 5, 10, 20];

/**
 * `score` is the price in points. Each `picture` needs a colour pair in GOODS_COLOURS for its
 * image to be served, and each name needs a matching "Redeemed: ..." text in TEXTS for its log
 * line to be translated.
 */
const GOODS = [
  { id: 801, name: 'Seven-day VIP pass', score: 300, picture: 'vip' },
  { id: 802, name: 'Creator data export', score: 120, picture: 'export' },
  { id: 803, name: 'Shop diagnosis report', score: 200, picture: 'report' },
];

/**
 * One change of the balance: `score` is signed, `balance` is the total after it, and either
 * `goodsId` or `taskId` is null, which tells earning from spending. `desc` stays in English and is
 * translated on reading, so old lines follow a change of language.
 */
interface LogEntry {
  score: number;
  balance: number;
  createTime: number;
  goodsId: number | null;
  id: number;
  taskId: number | null;
  desc: string;
}

interface TaskState {
  balance: number;
  /** Consecutive days signed in, today included once signed. */
  streak: number;
  signedToday: boolean;
  /**
   * Ids of the tasks that pay once. The check-in relies on `signedToday` instead, and tasks 2 and
   * 3 are not entered because they pay every time.
   */
  done: Set<number>;
  /**
   * Newest first: entries are added with unshift, and the log pages are cut from the front.
   */
  log: LogEntry[];
  /** The sign-in reminder: 1 on, 0 off; the server toggles it. */
  reminder: number;
}

const DAY = 86400;

function seedState(): TaskState {
  const now = nowSec();
  const log: LogEntry[] = [];
  // A welcome bonus before the log starts, so one mall item is affordable and a dearer one is not.
  let balance = 300;
  // 23 older entries, so the log has two full pages and a short third one.
  for (let i = 23; i >= 1; i--) {
    // Days 16 and 8 back are purchases, the rest check-ins. The balance climbs from 300 to 360,
    // drops to 240, climbs to 300, drops to 180 and ends at 240, which pays for the goods at 120
    // or 200 but not the one at 300.
    const spend = i % 8 === 0;
    const score = spend ? -120 : STRIP[i % 7];
    balance += score;
    if (balance < 0) balance = 0;
    // The loop goes from the oldest day to yesterday, so unshift leaves the newest entry in front.
    // Ids run from 9001 to 9023, below the range used for entries added later.
    log.unshift({
      score,
      balance,
      createTime: now - i * DAY,
      goodsId: spend ? 802 : null,
      id: 9000 + (24 - i),
      taskId: spend ? null : 1,
      desc: spend ? 'Redeemed: Creator data export' : 'Daily check-in',
    });
  }
  return { balance, streak: 2, signedToday: false, done: new Set([DONE_AT_START]), log, reminder: 1 };
}

/**
 * Handlers change the returned object in place and write nothing back, so they depend on getting
 * the same object on each call for a session.
 */
const stateFor = (s: Session) => stateOf<TaskState>(s, 'task', seedState);

function info(st: TaskState, ctx: ApiContext) {
  // Picture links are absolute and reuse the host the client called, so they lead back to the
  // server at an address the client can reach.
  const base = `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
  // The number of lit days in the strip. A streak of 3 lights three, while a streak of 7 gives 0
  // here and is turned into 7 below, so a full week shows complete rather than empty.
  const dayInStrip = st.streak % 7;
  return {
    myTask: TASKS.map((t) => ({
      score: t.score,
      img: null,
      name: say(ctx, t.name),
      id: t.id,
      isFinish: t.id === 1 ? st.signedToday : t.id === 2 || t.id === 3 ? false : st.done.has(t.id),
      desc: say(ctx, t.desc),
      btnName: say(ctx, t.btnName),
    })),
    qianDaoTask: {
      count: st.streak,
      isFinish: st.signedToday,
      qiandaoTasks: STRIP.map((score, i) => ({ score, day: i + 1, isSignIn: i < (dayInStrip === 0 && st.streak > 0 ? 7 : dayInStrip) })),
      openTaskRegistration: st.reminder,
      desc: say(ctx, 'Check in seven days in a row for a bonus of 20 points'),
    },
    balance: st.balance,
    goods: GOODS.map((g) => ({ score: g.score, img: `${base}/task-media/${g.picture}.png`, name: say(ctx, g.name), id: g.id })),
    yesterdayAdd: 5,
  };
}

/**
 * Credits the balance before writing the entry, so the entry records the new total. Its id comes
 * from the log length before insertion: with 23 seeded entries the first is 9123, and ids stay
 * unique as long as entries are never removed.
 */
function earn(st: TaskState, taskId: number, score: number, desc: string) {
  st.balance += score;
  st.log.unshift({
    score,
    balance: st.balance,
    createTime: nowSec(),
    goodsId: null,
    id: 9100 + st.log.length,
    taskId,
    desc,
  });
}

/** Whether the session's user has checked in today (the profile's `isSignIn`). */
export const signedInToday = (s: Session): boolean => stateFor(s).signedToday;

defineApi('/api/task/info.api', { auth: true, handler: (ctx) => ok(info(stateFor(ctx.session!), ctx)) });

defineApi('/api/task/send.api', {
  auth: true,
  handler: (ctx) => {
    const st = stateFor(ctx.session!);
    st.reminder = st.reminder === 0 ? 1 : 0;
    return ok();
  },
});

defineApi('/api/task/convert.api', {
  auth: true,
  handler: (ctx) => {
    const st = stateFor(ctx.session!);
    const g = GOODS.find((x) => x.id === ctx.params.goodsId);
    if (!g) return fail(1, 'This item is no longer available');
    if (st.balance < g.score) return fail(1, say(ctx, 'Not enough points for this item'));
    // The deduction comes before the log entry, which must show the balance left. From 240, two
    // exports at 120 succeed and leave 0, since a balance equal to the price is enough; a third is
    // refused.
    st.balance -= g.score;
    st.log.unshift({ score: -g.score, balance: st.balance, createTime: nowSec(), goodsId: g.id, id: 9100 + st.log.length, taskId: null, desc: `Redeemed: ${g.name}` });
    return ok(undefined, say(ctx, 'Redeemed'));
  },
});

defineApi('/api/task/finish.api', {
  auth: true,
  handler: (ctx) => {
    const st = stateFor(ctx.session!);
    const taskId = ctx.params.taskId as number;
    const task = TASKS.find((t) => t.id === taskId);
    if (!task) return fail(-1, 'This task does not exist');
    if (taskId === 1) {
      // A second check-in on the same day counts nothing: no data.
      if (st.signedToday) return ok(undefined, 'Already checked in today');
      st.signedToday = true;
      // The streak grows before the strip is read: the seeded 2 becomes 3 and pays STRIP[2], which
      // is 10. The `score` of task 1 in TASKS is only displayed and does not decide this amount.
      st.streak += 1;
      const score = STRIP[(st.streak - 1) % 7];
      earn(st, 1, score, 'Daily check-in');
      return ok({ score });
    }
    if (taskId !== 2 && taskId !== 3) {
      if (st.done.has(taskId)) return ok(undefined, 'Task already completed');
      st.done.add(taskId);
    }
    earn(st, taskId, task.score, task.name);
    return ok({ score: task.score });
  },
});

defineApi('/api/task/score_log.api', {
  auth: true,
  handler: (ctx) => {
    const st = stateFor(ctx.session!);
    const { currentPage, pageSize } = ctx.params as { currentPage: number; pageSize: number };
    // Pages count from 1, and a lower number is taken as 1. With 23 entries and a size of 10, page
    // 3 starts at 20 and holds three; a page past the end is empty while `total` stays 23.
    const from = (Math.max(1, currentPage) - 1) * pageSize;
    return ok({ total: st.log.length, records: st.log.slice(from, from + pageSize).map((e) => ({ ...e, desc: say(ctx, e.desc) })) });
  },
});

const drawn = new Map<string, Buffer>();
const GOODS_COLOURS: Record<string, [string, string]> = {
  vip: ['#f7d08a', '#c9913b'],
  export: ['#84fab0', '#8fd3f4'],
  report: ['#ffecd2', '#fcb69f'],
};

defineGet('/task-media/:file', ({ file }) => {
  const name = file.replace(/\.png$/, '');
  const colours = GOODS_COLOURS[name];
  if (!colours) return null;
  let png = drawn.get(name);
  // Each picture is drawn on its first request and kept for the life of the process, so a change
  // of colours shows after a restart.
  if (!png) drawn.set(name, (png = poster(200, 200, ...colours)));
  return { type: 'image/png', body: png };
});
