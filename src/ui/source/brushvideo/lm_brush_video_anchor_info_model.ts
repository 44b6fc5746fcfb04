// The feed's creator page: the creator's header record, the follow button and the open-video step.
import { LMAnchorDetailBean, type LMAnchorDetailData } from '../../../bean/lm_anchor_detail_bean';
import { LMDownloadVideoInfoBean } from '../../../bean/lm_download_video_info_bean';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { R } from '../../../lm_route_names';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMVideoCollectInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMLoading } from '../../../widget/lm_loading';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { toggleFollow } from './lm_feed_actions';

export interface AnchorInfoView {
  detail: LMAnchorDetailData | null;
}

export class LMBrushVideoAnchorInfoModel extends LMScreenModel<AnchorInfoView> {
  constructor(private readonly anchorId: string | null) {
    super({ detail: null });
  }

  protected override onStart(): void {
    if (this.anchorId === null) return;
    // Only a status-0 reply keeps its data; anything else leaves the header empty.
    this.request('detail', LMConstant.anchorVideoDetail, { anchorId: this.anchorId }, LMAnchorDetailBean.fromJson, {
      reply: (b) => {
        if (b.status === 0 && b.data) this.set({ detail: b.data });
      },
    });
  }

  async follow(): Promise<void> {
    const { detail } = this.view;
    if (!detail || this.anchorId === null) return;
    const was = detail.follow === true;
    if (!(await this.live(toggleFollow(this.anchorId, was)))) return;
    // The follow flag flips in the detail record itself.
    detail.follow = !was;
    this.set({});
    LMVideoCollectInfoUpdateNotifier.instance.notify(1);
  }

  /** Opens one video: the collected player when the feed has it, else the video detail. */
  async openVideo(id: string | null): Promise<void> {
    LMLoading.show();
    try {
      // Not the model's own `ask`, which never resumes after dispose: the overlay must still close.
      const b = await HttpUtils.getInstance().ask(LMConstant.getDownloadVideoInfo, { vid: id ?? '' }, LMDownloadVideoInfoBean.fromJson);
      LMLoading.dismiss();
      if (!this.alive) return;
      if (b.data) void LMNavigator.pushNamed(R.LMBrushMyCollectVideoPage, { data: [b.data], index: 0 });
      else LMHelps.pushVideoDetail(id ?? '');
    } catch {
      LMLoading.dismiss();
    }
  }
}
