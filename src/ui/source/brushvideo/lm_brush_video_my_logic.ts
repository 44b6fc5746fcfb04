// The feed's me page and creator page: their paging rules, requests and the small
// decisions the screens draw from (tile counts, when a title shows, which list a change reloads).
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMFollowAnchorListBean, type LMFollowAnchorDataBean } from '../../../bean/lm_follow_anchor_list_bean';
import { LMBrushVideoBean, type LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { LMVideoBean, type Records } from '../../../bean/lm_video_bean';
import { uPx } from '../../../widget/lm_size';
import { PagingPolicies, pagingPolicy, type PageLoader } from '../../../widget/lm_paged_list_state';
import { VIDEO_LISTS_POLICY } from '../../anchor/lm_video_lists';

/**
 * Followed creators, by `page` of 10: page 1 replaces and never ends; a later page goes on only with
 * exactly 10 rows. The status is not examined; a reply without `data.list` keeps the rows.
 */
export const FOLLOW_POLICY = PagingPolicies.exactLater('page');

/** The collection in one request of 999; never a second page. */
export const COLLECT_POLICY = pagingPolicy({
  pageParam: 'page',
  pageSize: 999,
  end: 'short',
  absentList: { firstPage: 'keep', laterPage: 'end' },
});

/** A creator's videos: the creator lists' rule (a later page goes on only with exactly 10). */
export const ANCHOR_VIDEOS_POLICY = VIDEO_LISTS_POLICY;

export const loadFollowed: PageLoader<LMFollowAnchorDataBean> = async (req) => {
  const b = await HttpUtils.getInstance().ask(LMConstant.followAnchorList, req.params, LMFollowAnchorListBean.fromJson, { cancelToken: req.signal });
  return { rows: b.data?.list ?? null };
};

/** With `data`, its list replaces the grid (an absent list is an empty one); without, the grid stays. */
export const loadCollected: PageLoader<LMBrushVideoDataListBean> = async (req) => {
  const b = await HttpUtils.getInstance().ask(LMConstant.downloadVideoCollectList, req.params, LMBrushVideoBean.fromJson, { cancelToken: req.signal });
  return { rows: b.data ? (b.data.list ?? []) : null };
};

export function anchorVideosLoader(authorId: string): PageLoader<Records> {
  return async (req) => {
    const b = await HttpUtils.getInstance().ask(LMConstant.totalVideo, { authorId, ...req.params }, LMVideoBean.fromJson, { cancelToken: req.signal });
    return { rows: b.data?.records ?? null };
  };
}

/** Which list a change of the feed reloads: 1 a follow (the creators), 2 a collection (the grid). */
export function reloadsOn(kind: number | null): 'follow' | 'collect' | null {
  if (kind === 1) return 'follow';
  if (kind === 2) return 'collect';
  return null;
}

/** A tile's count: a feed video's text as delivered, a ranking row's number formatted. */
export function tileCount(item: { feed?: LMBrushVideoDataListBean | null; row?: Records | null }): string {
  if (item.feed) return item.feed.statistics?.playCount ?? '';
  if (item.row) return LMHelps.numPlayChange(item.row.playCount ?? 0);
  return '';
}

export function tileCover(item: { feed?: LMBrushVideoDataListBean | null; row?: Records | null }): string {
  if (item.feed) return item.feed.video?.cover ?? '';
  return item.row?.cover ?? '';
}

export const ME_TITLE_AFTER = 169;
export const ANCHOR_EXPANDED = 305;
export const TOOLBAR = 56;

/** The me page's title shows past 169 units of scroll. */
export const meTitleShown = (offsetUnits: number): boolean => offsetUnits > ME_TITLE_AFTER;

/** The creator page's title shows past 305 − 56 − the top inset. */
export const anchorTitleShown = (offsetUnits: number, insetUnits: number): boolean => offsetUnits > ANCHOR_EXPANDED - TOOLBAR - insetUnits;

/** The safe-area inset at the top, in design units (0 in a browser). */
export function topInsetUnits(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return px / uPx();
}
