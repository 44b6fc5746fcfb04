// The video-with-goods detail's state: one record, asked for on opening and again on every change of
// the sign-in state or the region; only the newest reply applies. The music preview's player belongs
// to the model.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMDetailScreenModel, type DetailView } from '../../widget/lm_detail_screen_model';
import { LMAudioPlayer } from '../../widget/lm_audio_player';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMVideoDeliveryDetailBean } from '../../bean/lm_video_delivery_detail_bean';
import type { LMVideoDataItem } from '../../bean/lm_video_bean';

export type VideoDeliveryDetailView = DetailView<LMVideoDataItem>;

export class VideoDeliveryDetailModel extends LMDetailScreenModel<LMVideoDataItem, VideoDeliveryDetailView> {
  /** One player per screen; released before the creator detail opens and at the end. */
  readonly player = new LMAudioPlayer();

  /** `vid` null: the route came without a text id, and the screen stays empty. */
  constructor(readonly vid: string | null) {
    super({ detail: null, failed: false });
  }

  protected override onStart(): void {
    if (this.vid === null) return;
    this.listen(LMLoginStatusNotifier.instance, () => this.load());
    this.own(() => this.deactivate());
    this.load();
  }

  /** The one request of the screen; its status is not judged and nothing is toasted. */
  load(): void {
    if (this.vid === null) return;
    this.set({ failed: false });
    this.askDetail(LMConstant.getVideoGetCommodityDetailUrl, { vid: this.vid }, LMVideoDeliveryDetailBean.fromJson, {
      onFailure: (text) => LMHelps.consolePrintLog(`video with goods ${this.vid}: ${text}`),
    });
  }

  /** Releases the player (any sound stops; the pill reads "Play" again). */
  deactivate(): void {
    this.player.dispose();
  }
}
