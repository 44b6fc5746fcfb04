// Video tools: de-duplication templates, jobs that process over time, local video uploads, and the
// watermark-free parsing of share links.
import { fail, ok, type ApiContext } from '../registry';
import { stateOf, type Session } from '../session';
import { hash, today, videoFile, videos, findVideo, type SrcVideo } from '../data/tools_source';
import { dateTimeText, int, pageOf, say, text, defineTool } from '../data/tools_kit';
import { nowMs } from '../clock';
import { LANDSCAPE_VIDEO_ID } from './media_files';

/** De-duplications an account may submit per day, and watermark-free parses. */
export const DEDUP_LIMIT = 20;
export const PARSE_LIMIT = 30;
/** The largest local video the app may upload. */
export const UPLOAD_MAX = 104_857_600;

/**
 * How long a job processes, in ms: long enough for the my-creations page to show its estimate
 * rising, short enough for a demo. LM_STANDIN_JOB_MS overrides it (tests also move the clock).
 */
export function jobMs(): number {
  const v = Number(process.env.LM_STANDIN_JOB_MS);
  return Number.isFinite(v) && v >= 0 ? v : 20_000;
}

/** A seeded job that stays processing long enough to leave the list and come back to it. */
export const LONG_JOB_MS = 600_000;
/** The jobs a new account starts with: enough for three pages of 10. */
export const SEEDED_JOBS = 23;

/** The sample video of a template. */
function demoVideo(model: number): string {
  const lib = videos().filter((v) => v.downloadable);
  return lib[hash('demo', model) % lib.length].id;
}

const TEMPLATES = [
  { model: 1, en: 'Light film', zh: '轻胶片' },
  { model: 2, en: 'Soft focus', zh: '柔焦' },
  { model: 3, en: 'Vintage', zh: '复古' },
  { model: 4, en: 'Vivid', zh: '鲜艳' },
  { model: 5, en: 'Cinema', zh: '电影感' },
  { model: 6, en: 'Frame border', zh: '边框' },
];

interface Job {
  id: number;
  /** The catalogue video whose file stands for the result. */
  sourceVideo: string;
  title: string;
  cover: string;
  originalUrl: string;
  /** Milliseconds since the epoch when processing (re)started. */
  startedAt: number;
  /** What processing ends in. */
  fails: boolean;
  createdAt: number;
  /** How long it processes, when not the usual `jobMs()`. */
  ms?: number;
}

interface Upload {
  url: string;
  title: string;
  cover: string;
}

interface MediaState {
  jobs: Job[];
  nextId: number;
  used: number;
  uploads: Map<string, Upload>;
  parses: number;
  /** Today (seconds) the day counters belong to. */
  day: number;
}

/**
 * The newest is still processing (for a long time), every fifth one failed (one of them without its
 * source address, so it cannot be resubmitted), the rest finished; an hour apart, newest first.
 */
function seededJobs(s: Session): Job[] {
  const vs = videos();
  const now = nowMs();
  return Array.from({ length: SEEDED_JOBS }, (_, i) => {
    const v = vs[hash(s.userId, 'job', i) % vs.length];
    const at = i === 0 ? now : now - i * 3_600_000;
    return {
      id: 7001 + i,
      sourceVideo: v.id,
      title: v.desc.split(' #')[0],
      cover: v.cover,
      originalUrl: i === 6 ? '' : v.playUrl,
      startedAt: at,
      fails: i % 5 === 1,
      createdAt: at,
      ms: i === 0 ? LONG_JOB_MS : undefined,
    };
  });
}

function mediaOf(s: Session): MediaState {
  const st = stateOf<MediaState>(s, 'media', () => ({
    jobs: seededJobs(s),
    nextId: 7100,
    used: 0,
    uploads: new Map(),
    parses: 0,
    day: today(),
  }));
  if (st.day !== today()) Object.assign(st, { used: 0, parses: 0, day: today() });
  return st;
}

/** 0 processing, 1 done, 2 failed: from the time since the job started. */
function jobStatus(j: Job): number {
  if (nowMs() - j.startedAt < (j.ms ?? jobMs())) return 0;
  return j.fails ? 2 : 1;
}

function jobRow(s: Session, j: Job) {
  const status = jobStatus(j);
  return {
    cover: j.cover,
    accountId: s.userId,
    id: j.id,
    title: j.title,
    url: status === 1 ? videoFile(j.sourceVideo) : '',
    status,
    createTime: dateTimeText(Math.floor(j.createdAt / 1000)),
    originalUrl: j.originalUrl,
  };
}

/** A source that cannot be processed: a link whose address names itself broken. */
const processable = (url: string) => !/broken/i.test(url);

defineTool('/api/media/video/duplicateRemoval/getModel.api', {
  auth: true,
  handler: (ctx) => ok({ list: TEMPLATES.map((t) => ({ name: say(ctx, t.en, t.zh), model: t.model })) }),
});

defineTool('/api/media/video/duplicateRemoval/getDemo.api', {
  auth: true,
  handler: (ctx) => {
    const t = TEMPLATES.find((x) => x.model === ctx.params.model);
    if (!t) return fail(1, say(ctx, 'No such template', '模板不存在'));
    return ok(videoFile(demoVideo(t.model)));
  },
});

defineTool('/api/media/video/uploadLocal.api', {
  auth: true,
  handler: (ctx) => {
    const st = mediaOf(ctx.session!);
    // The app sends exactly one part: "file", with the file's own name, as application/octet-stream.
    const f = ctx.files.length === 1 && Object.keys(ctx.params).length === 1 ? ctx.files[0] : null;
    if (!f || f.field !== 'file') return fail(1, say(ctx, 'Choose a video to upload', '请选择要上传的视频'));
    if (f.name === '' || f.type !== 'application/octet-stream') return fail(1, say(ctx, 'The upload is not a named file', '上传的不是带文件名的文件'));
    if (f.size > UPLOAD_MAX) return fail(1, say(ctx, 'The video is larger than 100 MB', '视频不能超过100MB'));
    if (f.size === 0) return fail(1, say(ctx, 'The video file is empty', '视频文件为空'));
    // The stand-in keeps no uploaded bytes: a catalogue clip stands for the stored video.
    const vs = videos();
    const stand = vs[hash(ctx.session!.token, f.name, f.size, st.uploads.size) % vs.length];
    const up: Upload = { url: `${videoFile(stand.id)}?upload=${st.uploads.size + 1}`, title: f.name.replace(/\.[^.]*$/, '') || f.name, cover: stand.cover };
    st.uploads.set(up.url, up);
    return ok(up);
  },
});

/** De-duplications the account has left today, as the profile reports them. */
export function dedupRemaining(s: Session): number {
  return Math.max(0, DEDUP_LIMIT - mediaOf(s).used);
}

function counts(st: MediaState) {
  return { duplicateRemovalCount: st.used, duplicateRemovalRemainCount: Math.max(0, DEDUP_LIMIT - st.used) };
}

defineTool('/api/media/video/duplicateRemoval.api', {
  auth: true,
  handler: (ctx) => {
    const st = mediaOf(ctx.session!);
    if (st.used >= DEDUP_LIMIT) return fail(1, say(ctx, 'No de-duplications left today', '今日去重次数已用完'));
    if (ctx.params.videoId !== undefined) {
      // A second submission of a failed job.
      const j = st.jobs.find((x) => x.id === ctx.params.videoId);
      if (!j) return fail(1, say(ctx, 'No such job', '作品不存在'));
      if (jobStatus(j) !== 2) return fail(1, say(ctx, 'Only a failed job can be resubmitted', '仅失败的作品可重新提交'));
      j.startedAt = nowMs();
      j.fails = false;
      j.ms = undefined;
      st.used++;
      return ok(counts(st), say(ctx, 'Resubmitted', '重新提交成功'));
    }
    const url = text(ctx, 'url').trim();
    if (!url) return fail(1, say(ctx, 'Paste a video link or upload a video', '请粘贴视频链接或上传视频'));
    const model = ctx.params.model;
    const effects = ['base', 'overturn', 'scale', 'flickerHalo'].map((k) => int(ctx, k, 0));
    if ((model === null || model === undefined) && effects[0] === 0 && effects[1] === 0 && effects[2] === 0) {
      return fail(1, say(ctx, 'Choose a template or an effect', '请选择模板或去重效果'));
    }
    if (typeof model === 'number' && !TEMPLATES.some((t) => t.model === model)) return fail(1, say(ctx, 'No such template', '模板不存在'));
    // Uploads come back as the absolute address the reply carried.
    const up = st.uploads.get(url.replace(/^https?:\/\/[^/]+(?=\/media\/)/, ''));
    const isLink = /https?:\/\//i.test(url);
    if (!up && !isLink) return fail(1, say(ctx, 'This is not a video link', '无效的视频链接'));
    const now = nowMs();
    const fallback = videos()[hash(url) % videos().length];
    st.jobs.push({
      id: st.nextId++,
      sourceVideo: (findVideo(/\/video\/(\d+)/.exec(url)?.[1] ?? '') ?? fallback).id,
      title: text(ctx, 'title') || up?.title || fallback.desc.split(' #')[0],
      cover: text(ctx, 'cover') || up?.cover || fallback.cover,
      originalUrl: url,
      startedAt: now,
      fails: !processable(url),
      createdAt: now,
    });
    st.used++;
    return ok(counts(st), say(ctx, 'Submitted', '提交成功'));
  },
});

defineTool('/api/media/video/process/getList.api', {
  auth: true,
  handler: (ctx) => {
    const s = ctx.session!;
    const all = [...mediaOf(s).jobs].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return ok({ total: all.length, list: pageOf(all, int(ctx, 'page', 1), int(ctx, 'pageSize', 10)).map((j) => jobRow(s, j)) });
  },
});

defineTool('/api/media/video/process/delete.api', {
  auth: true,
  handler: (ctx) => {
    const st = mediaOf(ctx.session!);
    const j = st.jobs.find((x) => x.id === ctx.params.id);
    if (!j) return fail(1, say(ctx, 'No such job', '作品不存在'));
    st.jobs = st.jobs.filter((x) => x !== j);
    return ok(undefined, say(ctx, 'Deleted', '删除成功'));
  },
});

// ---- watermark-free parsing ----

const SHARE_HOSTS = /(^|\.)(tiktok\.com|douyin\.com|tiktokv\.com)$/i;

/** The catalogue video a share link names: its "/video/<id>", else one picked by the link. */
function videoOfLink(u: URL): SrcVideo {
  const m = /\/video\/(\d+)/.exec(u.pathname);
  const direct = m ? findVideo(m[1]) : null;
  const vs = videos();
  return direct ?? vs[hash(u.href) % vs.length];
}

defineTool('/api/sys/parse_third_video.api', {
  auth: true,
  handler: (ctx: ApiContext) => {
    const st = mediaOf(ctx.session!);
    // A pasted share text carries the link somewhere inside it.
    const found = /https?:\/\/[^\s"'<>]+/i.exec(text(ctx, 'link'));
    if (!found) return fail(1, say(ctx, 'No link found in the text', '未识别到链接'));
    let u: URL;
    try {
      u = new URL(found[0]);
    } catch {
      return fail(1, say(ctx, 'No link found in the text', '未识别到链接'));
    }
    if (!SHARE_HOSTS.test(u.hostname)) return fail(1, say(ctx, 'Only TikTok and Douyin links can be parsed', '仅支持TikTok和抖音链接'));
    if (st.parses >= PARSE_LIMIT) return fail(1, say(ctx, 'No parses left today', '今日解析次数已用完'));
    st.parses++;
    const v = videoOfLink(u);
    const count = String(st.parses);
    // A photo post has no video: the parse counts, and the reply carries no address.
    if (/\/photo\//.test(u.pathname)) return ok({ title: v.desc, pic: v.cover, qushuiyinCount: count });
    if (/\/landscape\b/.test(u.pathname)) return ok({ title: v.desc, pic: v.cover, video: videoFile(LANDSCAPE_VIDEO_ID), qushuiyinCount: count });
    return ok({ title: v.desc, pic: v.cover, video: v.playUrl, qushuiyinCount: count });
  },
});
