// The short-video feed: recommended batches by region, the followed creators' videos, follows,
// collections, single videos, saves and the ad rule.
import { fail, ok, type ApiContext } from '../registry';
import { stateOf, type Session } from '../session';
import { onReset } from '../state';
import { marksOf } from '../data/market';
import { creators, findCreator, hash, regionCodes, today, videoCountsAt, videos, type SrcVideo } from '../data/tools_source';
import { dateText, dateTimeText, int, pageOf, say, text, defineTool } from '../data/tools_kit';
import { nowMs } from '../clock';
import { feedRulesReply, feedVideoVariant } from './feed_variants';
import { FEED_CLIPS, feedClipFile } from './media_files';

const BATCH = 8;

interface FeedState {
  /** Creator id → when followed (ms); which creators are followed is the market marks' `following`. */
  followedAt: Map<string, number>;
  /** Video id → when collected (ms). */
  collects: Map<string, number>;
}

/** Accounts whose feed lists differ; every other account follows nobody and has collected nothing. */
export const FEED_USERS = {
  /** 25 followed creators and six collected videos. */
  filled: 910001,
  /** Its followed feed answers 1001 with a message. */
  refused: 910002,
} as const;

function feedOf(s: Session): FeedState {
  return stateOf(s, 'feed', () => seedFeed(s));
}

function seedFeed(s: Session): FeedState {
  const st: FeedState = { followedAt: new Map(), collects: new Map() };
  if (s.userId !== FEED_USERS.filled) return st;
  const now = nowMs();
  creators()
    .filter((c) => c.recorded)
    .slice(0, 25)
    .forEach((c, i) => {
      follows(s).add(c.id);
      st.followedAt.set(c.id, now - i * 60_000);
    });
  library()
    .slice(0, 6)
    .forEach((v, i) => st.collects.set(v.id, now - i * 60_000));
  return st;
}

const follows = (s: Session) => marksOf(s).following;

/** Where each reader is in the recommended feed, by region: signed-in sessions and anonymous devices. */
const cursors = new Map<string, number>();
const downloads = new Map<string, number>();
onReset(() => {
  cursors.clear();
  downloads.clear();
});

let lib: SrcVideo[] | null = null;
let libDay = 0;
/** The videos the feed can play, in today's recommended order. */
function library(): SrcVideo[] {
  if (!lib || libDay !== today()) {
    libDay = today();
    lib = videos()
      .filter((v) => v.downloadable)
      .sort((a, b) => hash(a.id, libDay) - hash(b.id, libDay));
  }
  return lib;
}

const feedId = (v: SrcVideo) => String(hash(v.id, 'feed-item') % 900_000_000 + 100_000_000);
/** The recorded clip a feed video plays; its record states the clip's length. */
const clipOf = (v: SrcVideo) => FEED_CLIPS[hash(v.id, 'clip') % FEED_CLIPS.length];

function item(s: Session | null, v: SrcVideo) {
  const st = s ? feedOf(s) : null;
  const c = videoCountsAt(v, 1);
  const collected = st?.collects.has(v.id) ?? false;
  const clip = clipOf(v);
  return {
    id: feedId(v),
    vid: v.id,
    url: feedClipFile(clip),
    date: dateText(Math.max(v.createTime, today() - 30 * 86400)),
    status: '1',
    desc: v.desc,
    video: { cover: v.cover, ratio: v.ratio, duration: String(clip.seconds * 1000), size: String(Math.round((v.size / v.duration) * clip.seconds)) },
    music: {
      mid: v.music.id,
      album: v.music.album,
      cover: v.music.cover,
      title: v.music.title,
      author: v.music.author,
      isPgc: v.music.isPgc ? '1' : '0',
      duration: String(v.music.duration),
      playUrl: v.music.playUrl,
    },
    author: { uid: v.creator.id, avatar: v.creator.avatar, nickname: v.creator.nickname, uniqueId: v.creator.uniqueId },
    statistics: {
      commentCount: String(c.comment),
      downloadCount: String(c.download + (downloads.get(v.id) ?? 0)),
      likeCount: String(c.digg),
      playCount: String(c.play),
      shareCount: String(c.share),
    },
    createdAt: dateTimeText(v.createTime),
    statusTxt: 'published',
    follow: s ? follows(s).has(v.creator.id) : false,
    collect: collected,
    collectCnt: (hash(v.id, 'collects') % 400) + (collected ? 1 : 0),
    channel: 1 + (hash(v.id, 'channel') % 3),
    tiktokUrl: `https://www.tiktok.com/@${v.creator.uniqueId}/video/${v.id}`,
  };
}

const page = (s: Session | null, list: SrcVideo[], total = list.length) => ok({ total, list: list.map((v) => item(s, v)) });

defineTool('/api/video/getDownLoad.api', (ctx) => {
  const region = text(ctx, 'region');
  if (region && !regionCodes().includes(region)) return fail(1, say(ctx, 'The feed is not available in this region', '该地区暂无视频'));
  let list = library().filter((v) => !region || v.creator.region === region);
  const reader = ctx.session ? `s:${ctx.session.token}` : `d:${ctx.headers['deviceid'] ?? ''}`;
  const key = `${reader}|${region}`;
  if (ctx.params.nextDate !== true) {
    // A feed opened for one video starts with it.
    const first = list.find((v) => v.id === text(ctx, 'vid')) ?? feedVideoVariant(text(ctx, 'vid'), list);
    if (first) list = [first, ...list.filter((v) => v !== first)];
    cursors.set(key, 0);
  }
  const at = cursors.get(key) ?? 0;
  cursors.set(key, at + BATCH);
  return page(ctx.session, list.slice(at, at + BATCH), list.length);
});

defineTool('/api/video/getFollow.api', (ctx) => {
  // The followed feed is a tab of the feed, shown signed out too: it says why it is empty.
  if (!ctx.session) return fail(1001, say(ctx, 'Sign in to see the creators you follow', '登录后查看关注的达人'));
  if (ctx.session.userId === FEED_USERS.refused) return fail(1001, say(ctx, 'Follow some creators first', '请先关注达人'));
  feedOf(ctx.session); // seeds the filled account's follows
  const following = follows(ctx.session);
  const list = library()
    .filter((v) => following.has(v.creator.id))
    .sort((a, b) => b.createTime - a.createTime);
  return page(ctx.session, pageOf(list, int(ctx, 'page', 1), int(ctx, 'pageSize', 10)), list.length);
});

defineTool('/api/video/getRules.api', (ctx) => feedRulesReply('fixedThenEveryFifth', 'insert', ctx.session ? 'member' : 'visitor'));

defineTool('/api/video/play.api', (ctx) => {
  const v = library().find((x) => x.id === text(ctx, 'vid'));
  // A video outside the download library has no feed record: the app opens its ordinary detail.
  return v ? ok(item(ctx.session, v)) : ok(undefined, say(ctx, 'Not in the video library', '视频库中暂无该视频'));
});

defineTool('/api/video/count.api', (ctx) => {
  const v = library().find((x) => feedId(x) === text(ctx, 'id'));
  if (!v) return fail(1, say(ctx, 'No such video', '视频不存在'));
  downloads.set(v.id, (downloads.get(v.id) ?? 0) + 1);
  return ok(undefined, say(ctx, 'Saving', '开始保存'));
});

function followTarget(ctx: ApiContext) {
  const c = findCreator(text(ctx, 'anchorId'));
  return c?.recorded ? c : null;
}

defineTool('/api/account/video/anchor/follow.api', {
  auth: true,
  handler: (ctx) => {
    const c = followTarget(ctx);
    if (!c) return fail(1, say(ctx, 'This creator is not recorded yet', '该达人尚未收录'));
    const s = ctx.session!;
    if (!follows(s).has(c.id)) {
      follows(s).add(c.id);
      feedOf(s).followedAt.set(c.id, nowMs());
    }
    return ok(undefined, say(ctx, 'Followed', '关注成功'));
  },
});

defineTool('/api/account/video/anchor/cancel.api', {
  auth: true,
  handler: (ctx) => {
    follows(ctx.session!).delete(text(ctx, 'anchorId'));
    feedOf(ctx.session!).followedAt.delete(text(ctx, 'anchorId'));
    return ok(undefined, say(ctx, 'Unfollowed', '已取消关注'));
  },
});

defineTool('/api/account/video/anchor/getList.api', {
  auth: true,
  handler: (ctx) => {
    const at = feedOf(ctx.session!).followedAt;
    const ids = [...follows(ctx.session!)].sort((a, b) => (at.get(b) ?? 0) - (at.get(a) ?? 0));
    const rows = pageOf(ids, int(ctx, 'page', 1), int(ctx, 'pageSize', 10)).map((id) => {
      const c = findCreator(id)!;
      return { nickname: c.nickname, flagIcon: c.flagIcon, avatar: c.avatar, anchorId: c.id };
    });
    return ok({ total: ids.length, list: rows });
  },
});

defineTool('/api/video/download/collect.api', {
  auth: true,
  handler: (ctx) => {
    const v = library().find((x) => x.id === text(ctx, 'vid'));
    if (!v) return fail(1, say(ctx, 'No such video', '视频不存在'));
    const st = feedOf(ctx.session!);
    if (!st.collects.has(v.id)) st.collects.set(v.id, nowMs());
    return ok(undefined, say(ctx, 'Collected', '收藏成功'));
  },
});

defineTool('/api/video/download/collect/cancel.api', {
  auth: true,
  handler: (ctx) => {
    feedOf(ctx.session!).collects.delete(text(ctx, 'vid'));
    return ok(undefined, say(ctx, 'Removed from your collection', '已取消收藏'));
  },
});

defineTool('/api/video/download/getCollect.api', {
  auth: true,
  handler: (ctx) => {
    const st = feedOf(ctx.session!);
    const list = [...st.collects]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => library().find((v) => v.id === id))
      .filter((v): v is SrcVideo => !!v);
    return page(ctx.session, pageOf(list, int(ctx, 'page', 1), int(ctx, 'pageSize', 999)), list.length);
  },
});

/**
 * Five feed records for the development screen's collected player: the first has an address that
 * does not play; the second plays the wide clip; the fourth plays the 15 s clip and states 5 MiB and
 * 15000 ms.
 */
defineTool('/api/__dev/feed_videos.api', {
  anyParams: true,
  handler: (ctx) => {
    const list = [...library()]
      .sort((a, b) => (a.id < b.id ? -1 : 1))
      .slice(0, 5)
      .map((v) => item(ctx.session, v));
    const wide = FEED_CLIPS.find((c) => c.wide)!;
    const longest = FEED_CLIPS.find((c) => c.seconds === 15)!;
    list[0] = { ...list[0], url: '/media/video/broken.mp4' };
    list[1] = { ...list[1], url: feedClipFile(wide) };
    list[3] = { ...list[3], url: feedClipFile(longest), video: { ...list[3].video, size: String(5 * 1024 * 1024), duration: '15000' } };
    return ok({ total: list.length, list });
  },
});
