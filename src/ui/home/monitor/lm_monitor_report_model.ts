// The day report of a monitored creator or video: a date range (defaults from the opening moment),
// page 1 of its days by pull-down or "Inquire", the picker for either end. One paging policy: page 1
// only, never more; a reply without its list keeps the rows, an empty list clears them.
import { tr } from '../../../common/lm_locale';
import { LMHelps } from '../../../common/lm_helps';
import { LMConstant } from '../../../common/lm_constant';
import { LMMonitorDataBean, type LMRecords as CreatorDay } from '../../../bean/lm_monitor_data_bean';
import { LMMonitorVideoDataBean, type LMRecords as VideoDay } from '../../../bean/lm_monitor_video_data_bean';
import type { JsonReply } from '../../../utils/lm_http_util';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMLoading } from '../../../widget/lm_loading';
import { LMListScreenModel } from '../../../widget/lm_list_screen_model';
import { showDatePicker } from '../../../widget/lm_date_picker';
import { DAY_MS, defaultRange, rangeValid, seconds } from './lm_monitor_time';
import { refusedPage, pagingPolicy, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';

/** The earliest day the picker offers, read as local time. */
export const EARLIEST = () => new Date(2018, 0, 1, 1, 47, 0).getTime();

export const REPORT_POLICY = pagingPolicy({ pageSize: 10, absentList: { firstPage: 'keep', laterPage: 'end' } });

/** What differs between the creator's and the video's report. */
export interface ReportKind<Row> {
  path: string;
  idKey: 'authorId' | 'videoId';
  /** How far before the opening moment the default end lies, and the picker's latest day before its opening (ms). */
  endBack: number;
  /** `handleStatus`'s source tag. */
  tag: string;
  decode: (reply: JsonReply) => { status: number | null; message: string | null; data: { records: Row[] | null } | null };
  header1: [string, string, string, string, string];
  header2: [string, string, string, string];
  /** A row's figures: the day's four changes, then the four totals. */
  figures: (r: Row) => { day: number | null; changes: (number | null)[]; totals: (number | null)[] };
}

export const CreatorReport: ReportKind<CreatorDay> = {
  path: LMConstant.monitorData,
  idKey: 'authorId',
  endBack: DAY_MS,
  tag: 'monitor ',
  decode: LMMonitorDataBean.fromJson,
  header1: ['Date', 'AddVideos', 'AddFans', 'AddLikes', 'Comment'],
  header2: ['TotalVideoMonitor', 'TotalFansMonitor', 'TotalLikesMonitor', 'Share'],
  figures: (r) => ({
    day: r.day,
    changes: [r.videoChangeDayCount, r.followerChangeDayCount, r.diggChangeDayCount, r.commentCount],
    totals: [r.videoCount, r.followerCount, r.diggCount, r.shareCount],
  }),
};

export const VideoReport: ReportKind<VideoDay> = {
  path: LMConstant.monitorVideoData,
  idKey: 'videoId',
  endBack: 0,
  tag: 'monitor',
  decode: LMMonitorVideoDataBean.fromJson,
  header1: ['Date', 'AddPlays', 'AddLikes', 'AddComment', 'AddShare'],
  header2: ['TotalPlaysMonitor', 'TotalLikesMonitor', 'TotalCommentMonitor', 'TotalShare'],
  figures: (r) => ({
    day: r.day,
    changes: [r.playCountChange, r.diggCountChange, r.commentCountChange, r.shareCountChange],
    totals: [r.playCount, r.diggCount, r.commentCount, r.shareCount],
  }),
};

/** A reply as the list takes it: refused (the rows stay), without its list (kept), or the days. */
export function reportPage<Row>(b: { status: number | null; message: string | null; data: { records: Row[] | null } | null }, tag: string): PageReply<Row> {
  if (!LMHelps.handleStatus(b.status, b.message, { from: tag })) return refusedPage(b.message);
  return { rows: b.data?.records ?? null };
}

export interface ReportView {
  start: number;
  finish: number;
}

export class LMMonitorReportModel<Row> extends LMListScreenModel<ReportView, Row> {
  constructor(
    readonly kind: ReportKind<Row>,
    /** The creator's or video's id as the route gave it (absent for a video pushed without one). */
    readonly id: string | undefined,
    now = Date.now(),
  ) {
    super(defaultRange(kind.endBack, now), REPORT_POLICY);
  }

  protected override async loadPage(req: PageRequest): Promise<PageReply<Row>> {
    const params = { [this.kind.idKey]: this.id ?? null, ...req.params, start: seconds(this.view.start), finish: seconds(this.view.finish) };
    const b = await this.ask(this.kind.path, params, this.kind.decode, { cancelToken: req.signal });
    return reportPage(b, this.kind.tag);
  }

  inquire(): void {
    LMLoading.show();
    if (!rangeValid(this.view.start, this.view.finish)) {
      LMToastUtils.show(tr('EndTimeGreaterStartTime'));
      return;
    }
    void this.list.refresh();
  }

  /** Opens the picker for one end; a confirmed day (local midnight) replaces it and sends nothing. */
  async pick(end: 'start' | 'finish'): Promise<void> {
    const opened = Date.now();
    const ms = await this.live(
      showDatePicker({
        min: EARLIEST(),
        max: opened - this.kind.endBack,
        initial: this.view[end],
        locale: LMHelps.isCodeZh() ? 'zh-CN' : 'en-US',
        format: `yyyy${tr('Year')}:M${tr('Moon')}:d${tr('Days')}`,
        cancelText: tr(end === 'start' ? 'ChooseStartTime' : 'ChooseEndTime'),
        confirmText: tr('Confirm'),
      }),
    );
    if (ms !== null) this.set({ [end]: ms } as Partial<ReportView>);
  }
}
