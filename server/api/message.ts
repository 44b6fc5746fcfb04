// The message centre, a news item, the user's feedback and the shop-authorisation demo video.
import { defineApi, defineGet, fail, ok, type ApiContext } from '../registry';
import { viewCtx } from '../data/market';
import { WORLD_DAY } from '../data/market/time';
import { nowSec } from '../clock';
import { stateOf, type Session } from '../session';
import { htmlLang, l10n, langOf, langOfPage, type L10n, type Lang } from '../lang';
import { say } from '../data/tools_kit';

// Feedback is dated back from the catalogue's day, like the rest of the world.
const NOW = WORLD_DAY;
/**
 * Spans are counted in seconds, so `ago` values such as `3 * H` (10800) can be subtracted directly
 * from a time in seconds.
 */
const H = 3600;
const D = 24 * H;

/**
 * One entry of the message centre. The kind of `body` steers what is sent as `jumpUrl`: a path
 * gets the server's base in front, an empty string stays empty, and a news body is sent as HTML in
 * the caller's language.
 */
interface Msg {
  id: number;
  type: number;
  /**
   * Chooses the group label in msgJson: 1 is "Hot spot", 2 is "Tutorials", and other values fall
   * to "Platform".
   */
  typeId: number;
  /**
   * The English title, which is also the lookup key for tr(). If the wording changes here without
   * the matching entry in TEXTS, the title is shown in English in every language.
   */
  name: string;
  /** Link of a type-0 message (a path on the stand-in), or the HTML body of a news item in each language. */
  body: string | L10n;
  /** Seconds before the stand-in's now (negative: later than now). */
  ago: number;
  /** The read state a new session starts with; null sends no `status` at all. */
  read: boolean | null;
  /**
   * Its presence sets the `button` flag to 1; without it the flag is 0, and the name and url go
   * out as empty strings.
   */
  button?: { name: string; url: string };
}

// A news body with what the app must neutralise: a script, an event handler and a link.
const RICH_BODY = l10n(
  '<h2>Beauty is booming</h2><p>Sales of <b>lip tints</b> and <b>sunscreen</b> rose sharply across Thailand, Vietnam and the Philippines.</p>' +
    '<p><img src="/media/pic/cover/msg-chart.png" alt="" onerror="window.__lmMsgHandler = true"></p>' +
    '<script>window.__lmMsgScript = true</script>' +
    '<p>Read the <a href="/pages/beauty-report.html" data-testid="msg-body-link">full report</a>. Top shops doubled their live sessions.</p>',
  '<h2>美妆大卖</h2><p>泰国、越南和菲律宾的<b>唇釉</b>和<b>防晒霜</b>销量大幅上涨。</p>' +
    '<p><img src="/media/pic/cover/msg-chart.png" alt="" onerror="window.__lmMsgHandler = true"></p>' +
    '<script>window.__lmMsgScript = true</script>' +
    '<p>阅读<a href="/pages/beauty-report.html" data-testid="msg-body-link">完整报告</a>。头部店铺的直播场次翻了一番。</p>',
  '<h2>美妝大賣</h2><p>泰國、越南和菲律賓的<b>唇釉</b>和<b>防曬霜</b>銷量大幅上漲。</p>' +
    '<p><img src="/media/pic/cover/msg-chart.png" alt="" onerror="window.__lmMsgHandler = true"></p>' +
    '<script>window.__lmMsgScript = true</script>' +
    '<p>閱讀<a href="/pages/beauty-report.html" data-testid="msg-body-link">完整報告</a>。頭部店鋪的直播場次翻了一番。</p>',
);

/**
 * The list is served in array order and nothing sorts it by `ago`, so an entry's position here
 * decides where it appears. The ids must be unique, because the read state and the lookups go by
 * id.
 */
const MESSAGES: Msg[] = [
  { id: 9001, type: 1, typeId: 1, name: 'Beauty sales jump 38% in Southeast Asia this week', ago: 5, read: false, body: RICH_BODY },
  { id: 9002, type: 0, typeId: 2, name: 'How to read the creator growth chart', body: '/pages/tutorial-growth.html', ago: 5 * 60, read: false,
    button: { name: 'Try it now', url: 'lumora://pushnamed?name=/lib/ui/anchor/anchor_route' } },
  { id: 9008, type: 0, typeId: 3, name: 'Your weekly report is being prepared', body: '', ago: 3 * H, read: false },
  { id: 9009, type: 2, typeId: 3, name: 'Thanks for being with Lumora for one year', body: '', ago: 40 * 60, read: false },
  { id: 9003, type: 0, typeId: 3, name: 'Scheduled maintenance on Sunday 02:00–03:00 UTC', body: '/pages/maintenance.html', ago: D, read: true },
  { id: 9010, type: 1, typeId: 2, name: 'Pick winning products with the goods ranking', ago: 50 * H, read: null,
    body: l10n('<p>Sort by <b>sales growth</b>, filter by commission, and add the best to your favourites.</p>', '<p>按<b>销量增长</b>排序，按佣金筛选，再把最好的加入收藏。</p>', '<p>按<b>銷量增長</b>排序，按佣金篩選，再把最好的加入收藏。</p>') },
  { id: 9004, type: 1, typeId: 1, name: 'Five home gadgets trending on TikTok Shop UK', ago: 4 * D, read: true,
    body: l10n('<p>From <i>cordless vacuums</i> to <i>smart plugs</i>: the five products with the fastest-growing video counts.</p>', '<p>从<i>无线吸尘器</i>到<i>智能插座</i>：视频数增长最快的五款商品。</p>', '<p>從<i>無線吸塵器</i>到<i>智能插座</i>：影片數增長最快的五款商品。</p>') },
  { id: 9011, type: 1, typeId: 3, name: 'Live-selling week starts soon', ago: -2 * H, read: true, body: l10n('<p>Seven days of live sessions with double points.</p>', '<p>连续七天直播，积分翻倍。</p>', '<p>連續七天直播，積分翻倍。</p>') },
  { id: 9006, type: 0, typeId: 3, name: 'New: monitoring alerts for follower drops', body: '/pages/release-notes.html', ago: 400 * D, read: true },
];
// Older platform notices, so the list has a second page.
for (let i = 0; i < 11; i++) {
  // Runs from digest #48 (id 9100, 45 days old) down to #38 (id 9110, 115 days old). With the nine
  // entries above that makes 20 messages, two pages at the default size of 10.
  MESSAGES.push({ id: 9100 + i, type: 0, typeId: 3, name: `Weekly platform digest #${48 - i}`, body: `/pages/digest-${48 - i}.html`, ago: (45 + i * 7) * D, read: true });
}

/** The session's read messages (ids), seeded from each message's first state. */
function readOf(s: Session | null): Set<number> {
  // Only an explicit true counts as read. Both false and null stay out of the set, and the
  // difference between those two is settled by the callers, which check `m.read !== null`.
  const seed = () => new Set(MESSAGES.filter((m) => m.read === true).map((m) => m.id));
  // The read handlers add ids straight to the returned set, so for a session it has to be the
  // stored one and not a copy. Without a session the set is built anew on each call, and changes
  // to it are lost.
  return s ? stateOf(s, 'messages.read', seed) : seed();
}

/** The moment the session first saw its messages: their times stay put while it reads them. */
function sentAt(s: Session | null): number {
  // msgJson subtracts each message's `ago` from this value. Taking the current time on every call
  // instead would make "5 seconds ago" stay 5 seconds old forever.
  return s ? stateOf(s, 'messages.at', () => nowSec()) : nowSec();
}

/** The unread count the profile reports (the message centre's unread items). */
export function unreadMessages(s: Session | null): number {
  const read = readOf(s);
  // Messages whose `read` is null have no read state and are never counted. A new session
  // therefore starts with four unread: 9001, 9002, 9008 and 9009.
  return MESSAGES.filter((m) => m.read !== null && !read.has(m.id)).length;
}

// The message centre's texts in Chinese, by their English text.
const TEXTS: Record<string, L10n> = Object.fromEntries(
  (
    [
      ['Hot spot', '热点', '熱點'],
      ['Tutorials', '教程'],
      ['Platform', '平台公告'],
      ['Beauty sales jump 38% in Southeast Asia this week', '本周东南亚美妆销量大涨 38%', '本週東南亞美妝銷量大漲 38%'],
      ['How to read the creator growth chart', '如何看懂达人增长图', '如何看懂達人增長圖'],
      ['Try it now', '立即体验', '立即體驗'],
      ['Scheduled maintenance on Sunday 02:00–03:00 UTC', '周日 02:00–03:00（世界协调时）系统维护', '週日 02:00–03:00（世界協調時）系統維護'],
      ['Five home gadgets trending on TikTok Shop UK', 'TikTok 英国站五款热门家居小物', 'TikTok 英國站五款熱門家居小物'],
      ['Pick winning products with the goods ranking', '用商品榜选出爆款', '用商品榜選出爆款'],
      ['New: monitoring alerts for follower drops', '新功能：粉丝下降监控提醒', '新功能：粉絲下降監控提醒'],
      ['Your weekly report is being prepared', '您的周报正在生成', '您的週報正在生成'],
      ['Live-selling week starts soon', '直播带货周即将开始', '直播帶貨週即將開始'],
      ['Thanks for being with Lumora for one year', '感谢您陪伴 Lumora 一周年', '感謝您陪伴 Lumora 一週年'],
    ] as [string, string, string?][]
  ).map(([en, zhCN, zhHK]) => [en, l10n(en, zhCN, zhHK)]),
);
/**
 * Turns an English text into the given language, and returns the English text itself when TEXTS
 * has no entry for it.
 */
function tr(lang: Lang, en: string): string {
  const digest = /^Weekly platform digest #(\d+)$/.exec(en);
  // Digest titles carry a running number, so they are matched by pattern instead of being listed
  // in TEXTS. For zhHK, "Weekly platform digest #48" becomes "每週平台簡報 第48期"; in English it falls
  // through to the last line unchanged.
  if (digest && lang !== 'en') return `${lang === 'zhHK' ? '每週平台簡報' : '每周平台简报'} 第${digest[1]}期`;
  return TEXTS[en]?.[lang] ?? en;
}

// The pages the messages open (a notice's link, the news item's "full report"), in the phone's language.
const ARTICLES: [path: string, title: string, text: L10n][] = [
  [
    '/pages/tutorial-growth.html',
    'How to read the creator growth chart',
    l10n(
      "The chart shows a creator's followers day by day. A steep rise the day after a video means the video travelled; a flat line means a steady audience.",
      '图表按天展示达人的粉丝数。发布视频后第二天陡增，说明视频传播开了；曲线平稳，说明受众稳定。',
      '圖表按天展示達人的粉絲數。發佈影片後第二天陡增，說明影片傳播開了；曲線平穩，說明受眾穩定。',
    ),
  ],
  [
    '/pages/maintenance.html',
    'Scheduled maintenance on Sunday 02:00–03:00 UTC',
    l10n('During the maintenance the rankings and the workbench may not load. Your favourites and monitors are kept.', '维护期间，榜单和工作台可能无法加载。您的收藏和监控不受影响。', '維護期間，榜單和工作台可能無法載入。您的收藏和監控不受影響。'),
  ],
  [
    '/pages/release-notes.html',
    'New: monitoring alerts for follower drops',
    l10n('A monitored creator who loses followers faster than usual now sends you an alert. Set the threshold in the monitor settings.', '被监控的达人粉丝下降快于平常时，您会收到提醒。可在监控设置中设定阈值。', '被監控的達人粉絲下降快於平常時，您會收到提醒。可在監控設定中設定閾值。'),
  ],
  [
    '/pages/beauty-report.html',
    'Beauty sales jump 38% in Southeast Asia this week',
    l10n('Lip tints and sunscreen led the rise; shops that went live every day sold twice as much as the rest.', '唇釉和防晒霜领涨；每天直播的店铺销量是其他店铺的两倍。', '唇釉和防曬霜領漲；每天直播的店鋪銷量是其他店鋪的兩倍。'),
  ],
];
/**
 * Shared by all the digest pages; only their titles differ.
 */
const DIGEST_TEXT = l10n("The week's biggest movers in the rankings, creators newly recorded and what changed in the app.", '本周榜单变化最大的商品、新收录的达人和应用的更新。', '本週榜單變化最大的商品、新收錄的達人和應用程式的更新。');

/**
 * Title and text go into the markup without escaping, so callers must pass only the fixed texts of
 * this module, never something a user typed.
 */
const articlePage = (lang: Lang, title: string, text: string) => `<!doctype html>
<html lang="${htmlLang(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><link rel="stylesheet" href="/pages/maker.css"></head>
<body><main><div class="hero"><h1>${title}</h1></div><p>${text}</p></main></body></html>`;

/**
 * Registers one page address. `make` runs on every request and not once at start-up, because the
 * language is known only when the request arrives.
 */
const servePage = (path: string, make: (lang: Lang) => string) =>
  defineGet(path, (_, req) => {
    const lang = langOfPage(req.query, req.headers);
    // The same address answers in different languages, so a stored copy could show the previous
    // language after a switch; `no-store` prevents that.
    return { type: 'text/html; charset=utf-8', body: make(lang), headers: { 'Cache-Control': 'no-store', 'Content-Language': htmlLang(lang) } };
  });

// The title passes through tr(), so each title in ARTICLES has to match a key of TEXTS to be
// translated, while the text carries its own three languages.
for (const [path, title, text] of ARTICLES) servePage(path, (lang) => articlePage(lang, tr(lang, title), text[lang]));
// Digest pages are derived from the messages themselves, so this has to run after the loop that
// appends the digests. News bodies are objects and are skipped, and paths such as
// /pages/maintenance.html fail the pattern because ARTICLES already serves them.
for (const m of MESSAGES) {
  const digest = typeof m.body === 'string' ? /^\/pages\/digest-\d+\.html$/.exec(m.body) : null;
  if (digest) servePage(digest[0], (lang) => articlePage(lang, tr(lang, m.name), DIGEST_TEXT[lang]));
}

/**
 * Builds the JSON of one message for both the list and the detail call. Addresses beginning with
 * "/" are made absolute with the base, including each `src="/` and `href="/` inside a news body,
 * since the receiver may show that HTML away from this server's pages.
 */
function msgJson(ctx: ApiContext, m: Msg, read: Set<number>) {
  const base = viewCtx(ctx).base;
  const lang = langOf(ctx.headers);
  const json: Record<string, unknown> = {
    typeName: tr(lang, m.typeId === 1 ? 'Hot spot' : m.typeId === 2 ? 'Tutorials' : 'Platform'),
    type: m.type,
    jumpUrl: typeof m.body === 'string' ? (m.body.startsWith('/') ? `${base}${m.body}` : m.body) : m.body[lang].split('src="/').join(`src="${base}/`).split('href="/').join(`href="${base}/`),
    picUrl: `${base}/media/pic/cover/msg${m.id}.png`,
    createTime: sentAt(ctx.session) - m.ago,
    name: tr(lang, m.name),
    typeId: m.typeId,
    id: m.id,
    status: read.has(m.id) ? 1 : 0,
    button: m.button ? 1 : 0,
    buttonName: m.button ? tr(lang, m.button.name) : '',
    buttonUrl: m.button?.url ?? '',
  };
  // The literal above always sets `status`, so it is taken out again here. Message 9010 thus
  // arrives with no `status` key at all, which differs from 0 for unread.
  if (m.read === null) delete json.status;
  return json;
}

/**
 * Cuts one page out of the rows. `total` counts all rows, not those on the page, and a page past
 * the end gives an empty `records`.
 */
function page<T>(rows: T[], params: Record<string, unknown>) {
  // A missing, zero or non-numeric size becomes 10, and a negative one is raised to 1. The page
  // number below is treated the same way, with 1 as its default.
  const size = Math.max(1, Number(params.pageSize) || 10);
  const p = Math.max(1, Number(params.currentPage) || 1);
  // Pages count from 1: page 2 at size 10 takes indexes 10 to 19.
  return { total: rows.length, records: rows.slice((p - 1) * size, p * size) };
}

defineApi('/api/zx/page.api', {
  auth: true,
  handler: (ctx) => {
    // Fetched once and shared by all the rows.
    const read = readOf(ctx.session);
    return ok(page(MESSAGES.map((m) => msgJson(ctx, m, read)), ctx.params));
  },
});

defineApi('/api/zx/detail.api', {
  auth: true,
  handler: (ctx) => {
    // Both sides are compared as text, so 9001 and "9001" find the same message.
    const m = MESSAGES.find((x) => String(x.id) === String(ctx.params.id));
    // Fetching the detail leaves the message unread; only the two read calls below change that.
    return m ? ok(msgJson(ctx, m, readOf(ctx.session))) : fail(1004, 'This message no longer exists');
  },
});

// The list reports with the integer id, the news page with its text argument.
defineApi('/api/zx/read.api', {
  auth: true,
  handler: (ctx) => {
    const m = MESSAGES.find((x) => String(x.id) === String(ctx.params.id));
    if (!m) return fail(1004, 'This message no longer exists');
    // A message without a read state still answers ok, but nothing is recorded for it. Reporting
    // the same message twice is harmless because ids are kept in a set.
    if (m.read !== null) readOf(ctx.session).add(m.id);
    return ok();
  },
});

defineApi('/api/zx/read_all.api', {
  auth: true,
  handler: (ctx) => {
    const read = readOf(ctx.session);
    for (const m of MESSAGES) if (m.read !== null) read.add(m.id);
    return ok();
  },
});

/**
 * `ago` counts back from NOW and `returnAfter` counts forward from the submission: 5203 was sent
 * 72 hours before NOW and answered 20 hours later, so 52 hours before NOW. A null pair means not
 * answered yet, while 5077 has an answer time with an empty text.
 */
const FEEDBACK = [
  { id: 5203, type: 0, content: 'The goods ranking shows yesterday\'s data twice after a refresh.', ago: 3 * 24 * H,
    returnContent: 'Thanks! This was fixed in version 1.0.0. Pull to refresh once more and it shows the right day.', returnAfter: 20 * H },
  { id: 5188, type: 1, content: 'Please add a filter for free-shipping goods.', ago: 12 * 24 * H, returnContent: null, returnAfter: null },
  { id: 5102, type: 0, content: 'Video download stops at 90% on mobile data.', ago: 30 * 24 * H,
    returnContent: 'We could not reproduce it; please try Wi-Fi and send us the video link if it happens again.', returnAfter: 2 * 24 * H },
  { id: 5077, type: 2, content: 'Could the creator ranking show engagement rate?', ago: 41 * 24 * H, returnContent: '', returnAfter: 3 * 24 * H },
];

/**
 * A submission with absolute times in seconds, as sent to the client. `returnContent` and
 * `returnTime` are both null until there is an answer.
 */
interface Submission {
  id: number;
  type: number;
  content: string;
  createTime: number;
  returnContent: string | null;
  returnTime: number | null;
}

/** The session's submissions, newest first: the seeded ones under what the user sent in this run. */
function submissionsOf(s: Session): Submission[] {
  // The list is seeded once for the session and then kept, so the submit handler can add to this
  // very array.
  return stateOf(s, 'feedback.sent', () =>
    FEEDBACK.map((f) => ({
      id: f.id,
      type: f.type,
      content: f.content,
      createTime: NOW - f.ago,
      returnContent: f.returnContent,
      returnTime: f.returnAfter === null ? null : NOW - f.ago + f.returnAfter,
    })),
  );
}

defineApi('/api/account/my_question.api', {
  auth: true,
  handler: (ctx) => ok(page(submissionsOf(ctx.session as Session), ctx.params)),
});

// A submission waits for its answer.
defineApi('/api/account/question.api', {
  auth: true,
  handler: (ctx) => {
    const content = ctx.params.content as string;
    const type = ctx.params.type as number;
    // Refused before anything is stored: "Hello" has 5 characters and gets status 1, "Hello!"
    // passes.
    if (content.length < 6) return fail(1, say(ctx, 'Please enter at least 6 characters', '请至少输入6个字'));
    const mine = submissionsOf(ctx.session as Session);
    // The floor of 5300 lies above the seeded ids, so the first submission gets 5301 and the next
    // 5302.
    const id = Math.max(5300, ...mine.map((m) => m.id)) + 1;
    // Put at the front to keep the list newest first. It is dated with the real clock, unlike the
    // seeded entries, which count from NOW.
    mine.unshift({ id, type, content, createTime: nowSec(), returnContent: null, returnTime: null });
    return ok(undefined, say(ctx, 'Thanks! We will reply within one working day.', '感谢反馈，我们会在一个工作日内回复。'));
  },
});

defineApi('/api/workbench/authority/getDemo.api', (ctx) => {
  const base = viewCtx(ctx).base;
  // Unless a feed clip has this name, the media route answers with the sample that sampleIndexOf
  // picks for it, so no separate recording is needed.
  return ok({ image: `${base}/media/pic/cover/authority-demo.png`, video: `${base}/media/video/authority-demo.webm` });
});
