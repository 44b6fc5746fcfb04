// The creator rank list, the similar (or a topic's or a music's top) videos and a creator's videos:
// their arguments read once, their requests, and the one paging rule they share.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMAnchorBean, type LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMVideoBean, type Records } from '../../bean/lm_video_bean';
import { refusedPage, PAGE_REFUSED, PagingPolicies, type PageLoader } from '../../widget/lm_paged_list_state';

/**
 * Page 1 never ends loading more; a later page goes on only with exactly 10 records. A reply without
 * `data` or `records` keeps the rows; a failure or a refusal ends the spinner in the rows or the
 * empty view.
 */
export const VIDEO_LISTS_POLICY = PagingPolicies.exactLater('currentPage');

type Paging = Record<string, string | number | null>;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null);
const isMap = (a: unknown): a is Record<string, unknown> => typeof a === 'object' && a !== null && !Array.isArray(a);

// ---- the creator rank list -------------------------------------------------------------------------

export interface RankListArgs {
  title: string;
  subTitle: string;
  /** Sent only when the map holds a value for it; an empty text is still sent. */
  region: string | null;
  category: string | null;
}

export function readRankListArgs(a: unknown): RankListArgs | null {
  if (!isMap(a)) return null;
  return { title: text(a.title) ?? '', subTitle: text(a.subTitle) ?? '', region: text(a.region), category: text(a.category) };
}

export function rankListParams(args: RankListArgs, paging: Paging): Record<string, unknown> {
  const p: Record<string, unknown> = { ...paging, sort: 1 };
  if (args.region !== null) p.region = args.region;
  if (args.category !== null) p.category = args.category;
  return p;
}

export function rankListLoader(args: RankListArgs): PageLoader<LMAnchorcRecords> {
  return async (req) => {
    const b = await HttpUtils.getInstance().ask(LMConstant.total, rankListParams(args, req.params), LMAnchorBean.fromJson, { cancelToken: req.signal });
    if (req.signal.aborted) return PAGE_REFUSED;
    if (!LMHelps.handleStatus(b.status, b.message)) return refusedPage(b.message);
    return { rows: b.data?.records ?? null };
  };
}

// ---- similar videos --------------------------------------------------------------------------------

export type SimilarKind = 'video' | 'tag' | 'music';

export interface SimilarVideoArgs {
  type: SimilarKind;
  id: string;
  title: string;
}

const SIMILAR: Readonly<Record<SimilarKind, readonly [path: string, idKey: string]>> = {
  video: [LMConstant.similarVideo, 'videoId'],
  tag: [LMConstant.labelTopVideo, 'labelId'],
  music: [LMConstant.musicTopVideo, 'musicId'],
};

/** Another shape, or a type other than the three, is no list at all. */
export function readSimilarVideoArgs(a: unknown): SimilarVideoArgs | null {
  if (!isMap(a)) return null;
  const type = a.type;
  if (type !== 'video' && type !== 'tag' && type !== 'music') return null;
  return { type, id: text(a.id) ?? '', title: text(a.title) ?? '' };
}

export function similarVideoRequest(args: SimilarVideoArgs, paging: Paging): { path: string; params: Record<string, unknown> } {
  const [path, idKey] = SIMILAR[args.type];
  return { path, params: { ...paging, [idKey]: args.id } };
}

/** The status is not examined: negative ones already reached the failure path. */
const videoRows = (b: LMVideoBean) => ({ rows: b.data?.records ?? null });

export function similarVideoLoader(args: SimilarVideoArgs): PageLoader<Records> {
  return async (req) => {
    const { path, params } = similarVideoRequest(args, req.params);
    return videoRows(await HttpUtils.getInstance().ask(path, params, LMVideoBean.fromJson, { cancelToken: req.signal }));
  };
}

// ---- a creator's videos ----------------------------------------------------------------------------

/** 1 latest, 2 most played, 3 most liked. */
export type VideoOrder = 1 | 2 | 3;

export function totalVideoParams(authorId: string, order: VideoOrder, paging: Paging): Record<string, unknown> {
  return { authorId, order, ...paging };
}

export function totalVideoLoader(authorId: string, order: VideoOrder): PageLoader<Records> {
  return async (req) => videoRows(await HttpUtils.getInstance().ask(LMConstant.totalVideo, totalVideoParams(authorId, order, req.params), LMVideoBean.fromJson, { cancelToken: req.signal }));
}
