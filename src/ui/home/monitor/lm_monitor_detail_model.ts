// The state of the two monitor details: one detail request at creation, shown when its reply has
// `data` (whatever the status); a failure or a reply without `data` shows the error view, whose
// retry asks again (only the latest request's reply counts).
import { LMConstant } from '../../../common/lm_constant';
import { LMMonitorDetailBean, type LMMonitorDetailData } from '../../../bean/lm_monitor_detail_bean';
import { LMMonitorVideoDetailBean, type LMMonitorVideoDetailBeanData } from '../../../bean/lm_monitor_video_detail_bean';
import type { JsonReply, PostParams } from '../../../utils/lm_http_util';
import { LMDetailScreenModel, type DetailReply, type DetailView } from '../../../widget/lm_detail_screen_model';

class MonitorDetailModel<D> extends LMDetailScreenModel<D, DetailView<D>> {
  constructor(
    private readonly path: string,
    private readonly params: PostParams,
    private readonly decode: (reply: JsonReply) => DetailReply<D>,
  ) {
    super({ detail: null, failed: false });
  }

  protected override onStart(): void {
    this.load();
  }

  load(): void {
    this.set({ failed: false });
    this.askDetail(this.path, this.params, this.decode);
  }
}

/** A monitored creator's detail, by the route's creator id. */
export class LMMonitorDetailModel extends MonitorDetailModel<LMMonitorDetailData> {
  constructor(readonly authorId: string) {
    super(LMConstant.monitorDetail, { authorId }, LMMonitorDetailBean.fromJson);
  }
}

/** A monitored video's detail; without an argument the id goes out as null. */
export class LMMonitorVideoDetailModel extends MonitorDetailModel<LMMonitorVideoDetailBeanData> {
  constructor(readonly videoId: string | undefined) {
    super(LMConstant.monitorVideoDetail, { videoId: videoId ?? null }, LMMonitorVideoDetailBean.fromJson);
  }
}
