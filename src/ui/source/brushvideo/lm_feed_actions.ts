// The feed's actions on a video record: follow and unfollow its creator, collect and un-collect it,
// and count-and-save behind the save sheet. Status 0 changes the record in place (its owners share
// it) and raises the notifier; another status changes nothing and says nothing; a failure is toasted
// (not the count's).
import type { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import type { LMContext } from '../../../common/lm_helps_media';
import { LMVideoCollectInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { HttpUtils, LMRequestFailure, type PostParams } from '../../../utils/lm_http_util';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMLoading } from '../../../widget/lm_loading';
import { showDownloadVideoInfoDialog } from '../../../widget/dialog/lm_download_video_info_dlalog';

/** `LMVideoCollectInfoUpdateNotifier` kinds. */
export const FOLLOW_CHANGED = 1;
export const COLLECT_CHANGED = 2;

async function post(path: string, params: PostParams): Promise<LMCommonBean | null> {
  try {
    return await HttpUtils.getInstance().ask(path, params, (j) => LMCommonBean.fromJson(j));
  } catch (e) {
    LMToastUtils.show(e instanceof LMRequestFailure ? e.text : String(e));
    return null;
  }
}

/**
 * Follows or stops following a creator: true when the reply's status is 0 (the caller flips its
 * flag); a refused reply changes nothing and says nothing; a failure is toasted.
 */
export async function toggleFollow(anchorId: string, following: boolean): Promise<boolean> {
  const r = await post(following ? LMConstant.cancelAnchorFollow : LMConstant.anchorFollow, { anchorId });
  return r?.status === 0;
}

/** Follows (`follow` true) or unfollows the record's creator; true when the server accepted it. */
export async function setFollow(video: LMBrushVideoDataListBean, follow: boolean, redraw: () => void): Promise<boolean> {
  if (!(await toggleFollow(video.author?.uid ?? '', !follow))) return false;
  video.follow = follow;
  redraw();
  LMVideoCollectInfoUpdateNotifier.instance.notify(FOLLOW_CHANGED);
  return true;
}

/** Collects the record when it is not collected, else un-collects it. */
export async function toggleCollect(video: LMBrushVideoDataListBean, redraw: () => void): Promise<boolean> {
  const collect = !(video.collect ?? false);
  const r = await post(collect ? LMConstant.downloadVideoCollect : LMConstant.cancelDownloadVideoCollect, { vid: video.vid ?? '' });
  if (r?.status !== 0) return false;
  video.collect = collect;
  redraw();
  LMVideoCollectInfoUpdateNotifier.instance.notify(COLLECT_CHANGED);
  return true;
}

export interface CountAndSaveOptions {
  context: LMContext;
  /** The main feed says where the save came from ("Follow" or "Recommend"). */
  downloadFrom?: string;
  /** Runs when the video has been saved (the opener closes its sheet). */
  onSaved: () => void;
}

/**
 * The photo permission, then the count request under the overlay; status 0 saves the video (with its
 * own progress overlay). The overlay closes on every outcome.
 */
export async function countAndSave(video: LMBrushVideoDataListBean, o: CountAndSaveOptions): Promise<void> {
  if (!(await LMHelps.isPhotos(o.context))) return;
  LMLoading.show();
  sendUmengEvent('event_videomode_download');
  const params: PostParams = { id: video.id ?? '' };
  if (o.downloadFrom !== undefined) params.downloadFrom = o.downloadFrom;
  let r: LMCommonBean | null = null;
  try {
    r = await HttpUtils.getInstance().ask(LMConstant.reportVideoDownload, params, (j) => LMCommonBean.fromJson(j));
  } catch {
    // A failed count only closes the overlay.
  } finally {
    LMLoading.dismiss();
  }
  if (r?.status === 0) await LMHelps.saveVideo(video.url, { name: video.id, successCallback: o.onSaved });
}

/** The save sheet of the record; its button counts and saves, and a saved video closes the sheet. */
export function showSaveSheet(video: LMBrushVideoDataListBean, o: Omit<CountAndSaveOptions, 'onSaved'>): void {
  const close = showDownloadVideoInfoDialog({
    desc: video.desc,
    videoSize: video.video?.size,
    videoDuration: video.video?.duration,
    onSave: () => void countAndSave(video, { ...o, onSaved: () => close() }),
  });
}
