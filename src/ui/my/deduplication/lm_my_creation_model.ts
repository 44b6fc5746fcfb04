// The my-creations list's state: the paged jobs, the stored start times of processing jobs, the 2 s
// redraw with its page-1 reload every 10 s, and the row actions.
import { LMConstant } from '../../../common/lm_constant';
import { Listeners } from '../../../common/lm_store';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMMyCreationListBean, readCreationProgress, writeCreationProgress, type LMMyCreationBean } from '../../../bean/lm_my_creation_list_bean';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { Clipboard } from '../../../platform/clipboard';
import { asReply } from '../../../utils/lm_http_util';
import { logDebug } from '../../../utils/lm_logger';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoading } from '../../../widget/lm_loading';
import type { PageReply, PageRequest } from '../../../widget/lm_paged_list_state';
import { LMListScreenModel } from '../../../widget/lm_list_screen_model';
import { CREATION_POLICY, RELOAD_EVERY_MS, TICK_MS, estimates, initProgressData, keepUnchanged } from './lm_my_creation_logic';
import { storeRemainCount } from './lm_video_deduplication_logic';

/**
 * The figure of each processing job at the last redraw. Each row listens to its own job, so a tick
 * draws again only the rows whose figure moved (a job held at 99 costs nothing).
 */
export class JobEstimates {
  private figures = new Map<number | null, number>();
  private readonly ls = new Map<number | null, Listeners>();

  get(id: number | null): number {
    return this.figures.get(id) ?? 0;
  }

  subscribe(id: number | null, l: () => void): () => void {
    let set = this.ls.get(id);
    if (!set) this.ls.set(id, (set = new Listeners()));
    const off = set.add(l);
    return () => {
      off();
      if (set.size === 0 && this.ls.get(id) === set) this.ls.delete(id);
    };
  }

  /** The figures at `now` from the processing jobs' start times; the rows whose figure changed are told. */
  update(progress: readonly LMMyCreationBean[], now: number): void {
    const before = this.figures;
    this.figures = estimates(progress, now);
    for (const [id, set] of [...this.ls]) if ((before.get(id) ?? 0) !== this.get(id)) set.emit();
  }
}

// The screen itself changes only through its list.
export type MyCreationView = Record<string, never>;

export class MyCreationModel extends LMListScreenModel<MyCreationView, LMMyCreationBean> {
  readonly estimates = new JobEstimates();
  /** The processing jobs with their start times. */
  private progressList: LMMyCreationBean[] = [];
  private ticking = false;
  private ticks = 0;

  constructor() {
    // The reloads every 10 s must not close the overlay of something else (a video being saved).
    super({}, CREATION_POLICY, { closesOverlay: false });
  }

  protected override async loadPage(req: PageRequest): Promise<PageReply<LMMyCreationBean>> {
    // The status is not examined: the rows are whatever the reply holds.
    const b = await this.ask(LMConstant.getDuplicateRemovalList, req.params, LMMyCreationListBean.fromJson, { cancelToken: req.signal });
    const rows = b.data?.list ?? null;
    if (rows && !req.signal.aborted) this.initProgressData(req.first ? rows : [...this.list.state.rows, ...rows]);
    return { rows };
  }

  private initProgressData(jobs: readonly LMMyCreationBean[]): void {
    const now = Date.now();
    const progressList = initProgressData(jobs, readCreationProgress(), now);
    // An empty list leaves the store as it was.
    if (progressList.length > 0) void writeCreationProgress(progressList);
    if (this.alive) {
      this.progressList = progressList;
      this.estimates.update(progressList, now);
    }
    this.startCountDown();
  }

  private startCountDown(): void {
    if (this.ticking) return;
    this.ticking = true;
    this.every(TICK_MS, () => {
      this.ticks += TICK_MS;
      this.estimates.update(this.progressList, Date.now());
      if (this.ticks % RELOAD_EVERY_MS === 0) void this.reloadInPlace();
    });
  }

  /** After an action on a row, or a tap on the "not updated" line: the rows again in place, or page 1 while the list is busy. */
  reloadRows(): void {
    void this.reloadInPlace().then((ran) => {
      if (!ran) void this.list.refresh();
    });
  }

  /**
   * The periodic reload: every page shown is asked again and the rows are replaced together, so a
   * scrolled list keeps its length and the user's place. It gives way to the list's own requests
   * (a pull, a load-more) and to a newer reload; a failure keeps the rows under the list's "not
   * updated" line until a reload succeeds. Answers whether it could run.
   */
  private async reloadInPlace(): Promise<boolean> {
    const st = this.list.state;
    if (st.page === 0 || st.refreshing || st.footer === 'loading') return false;
    const turn = this.turn('reload');
    const size = this.list.policy.pageSize;
    const pages = Array.from({ length: st.page }, (_, i) => i + 1);
    let lists: (readonly LMMyCreationBean[] | null)[];
    try {
      lists = await Promise.all(
        pages.map((page) => this.ask(LMConstant.getDuplicateRemovalList, { page, pageSize: size }, LMMyCreationListBean.fromJson).then((b) => b.data?.list ?? null)),
      );
    } catch (e) {
      logDebug(`my creations not reloaded: ${String(e)}`);
      lists = [null];
    }
    const now = this.list.state;
    // The list changed meanwhile (a pull, another page, a delete): its own reply stands.
    if (!turn() || now.page !== st.page || now.rows !== st.rows || now.refreshing || now.footer === 'loading') return true;
    if (lists.some((l) => l === null)) {
      this.list.reloadedInPlace(null);
      return true;
    }
    const rows = keepUnchanged(st.rows, lists.flatMap((l) => l ?? []));
    this.list.reloadedInPlace(rows);
    this.initProgressData(rows);
    return true;
  }

  progressOf(job: LMMyCreationBean): number {
    return this.estimates.get(job.id);
  }

  resubmit(job: LMMyCreationBean): void {
    LMLoading.show();
    this.request(null, LMConstant.duplicateRemoval, { videoId: job.id, resubmit: '1' }, asReply, {
      reply: (json) => {
        LMLoading.dismiss();
        if (LMCommonBean.fromJson(json).status !== 0) return;
        storeRemainCount(json, LMUserInfo.cached());
        LMToastUtils.show(tr('ResubmitSucceeded'));
        this.reloadRows();
      },
      failure: (text) => {
        LMLoading.dismiss();
        LMToastUtils.show(text);
      },
    });
  }

  askDelete(job: LMMyCreationBean): void {
    LMBaseWidget.showCustomAlertDialog2(tr('ConfirmDelete'), tr(job.status === 0 ? 'ProcessDeleteTips' : 'SureDeleteTips'), tr('hint'), {
      callback2: () => this.deleteJob(job),
    });
  }

  /** The confirmed delete. */
  deleteJob(job: LMMyCreationBean): void {
    this.request(null, LMConstant.deleteDuplicateVideo, { id: job.id }, LMCommonBean.fromJson, {
      // A refused delete says why and leaves the list as it is.
      reply: (b) => {
        if (LMHelps.handleStatus(b.status, b.message)) this.reloadRows();
      },
      failure: (text) => logDebug(`job not deleted: ${text}`),
    });
  }

  copyLink(job: LMMyCreationBean): void {
    void Clipboard()
      .setText(job.url ?? '')
      .then(
        () => LMToastUtils.show(tr('CopySuccess')),
        (e: unknown) => logDebug(`job address not copied: ${String(e)}`),
      );
  }

  saveVideo(job: LMMyCreationBean): void {
    void LMHelps.saveVideo(job.url);
  }

  play(job: LMMyCreationBean): void {
    LMHelps.playVideoShowDialog(job.url ?? '');
  }
}
