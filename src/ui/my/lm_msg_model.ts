// The message centre's read reports and read-all; their answers reach nobody once the screen is gone.
import { LMMsgRecords } from '../../bean/lm_msg_bean';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMInfoNotifier } from '../../notifier/lm_notifiers';
import { asReply } from '../../utils/lm_http_util';
import { LMLoading } from '../../widget/lm_loading';
import { LMScreenModel } from '../../widget/lm_screen_model';

/** A read copy of an unread record (rows are drawn from their identity). */
export function readCopy(m: LMMsgRecords): LMMsgRecords {
  const c = LMMsgRecords.fromJson(m.toJson());
  c.status = 1;
  return c;
}

export class LMMsgModel<V extends object = Record<string, never>> extends LMScreenModel<V> {
  private overlay = false;

  constructor(initial?: V) {
    super(initial ?? ({} as V));
  }

  /** Reports one message read; `done` runs only when the server took it. */
  msgRead(id: number | string | null, done: () => void): void {
    this.request(null, LMConstant.msgRead, { id }, asReply, {
      reply: (r) => {
        if (!LMHelps.handleStatus(r.status as number, r.message as string)) return;
        LMInfoNotifier.instance.notify();
        done();
      },
    });
  }

  /** Marks every message read behind the overlay; `done` runs when the server took it. */
  msgReadAll(done: () => void): void {
    this.showOverlay();
    this.request('readAll', LMConstant.msgReadAll, {}, asReply, {
      reply: (r) => {
        this.hideOverlay();
        if (!LMHelps.handleStatus(r.status as number, r.message as string)) return;
        LMInfoNotifier.instance.notify();
        done();
      },
      failure: () => this.hideOverlay(),
    });
  }

  protected showOverlay(): void {
    this.overlay = true;
    LMLoading.show();
  }

  protected hideOverlay(): void {
    if (!this.overlay) return;
    this.overlay = false;
    LMLoading.dismiss();
  }

  // A screen closed while its overlay is up leaves no overlay behind.
  protected override onDispose(): void {
    this.hideOverlay();
  }
}
