// The step every detail screen shares: ask for the one record the page draws, show it when it comes,
// and put the error view (with retry) in place of the spinner when it cannot be shown. A record once
// shown stays through later failures; only the reply of the latest ask applies.
import { LMHelps } from '../common/lm_helps';
import { serverMessage, type JsonReply, type PostParams } from '../utils/lm_http_util';
import { LMScreenModel } from './lm_screen_model';

export interface DetailView<D> {
  /** None until a reply brings one: the page shows a spinner (or the error view). */
  detail: D | null;
  /** The detail failed or came without data while none was shown: the error view. */
  failed: boolean;
  /** The server's message for the error view, when the failure brought one; none: the view's own text. */
  failText?: string | null;
}

export interface DetailReply<D> {
  status: number | null;
  message: string | null;
  data: D | null;
}

export interface DetailAsk {
  /** Passed to `handleStatus` first (with this `from`); a refusal counts as no data. Absent: not judged. */
  judgeFrom?: string;
  /** Told the failure text before the error view. */
  onFailure?: (text: string) => void;
}

export abstract class LMDetailScreenModel<D, V extends DetailView<D>> extends LMScreenModel<V> {
  /** A toggle changed a flag inside the record in place: draw again. */
  redraw(): void {
    this.set({});
  }

  protected askDetail(path: string, params: PostParams, decode: (json: JsonReply) => DetailReply<D>, opts: DetailAsk = {}): void {
    this.request('detail', path, params, decode, {
      reply: (b) => {
        const accepted = opts.judgeFrom === undefined || LMHelps.handleStatus(b.status, b.message, { from: opts.judgeFrom });
        if (accepted && b.data) this.set({ detail: b.data, failed: false, failText: null } as Partial<V>);
        else this.detailMissing(accepted ? null : serverMessage(b.message));
      },
      failure: (text) => {
        opts.onFailure?.(text);
        this.detailMissing(serverMessage(text));
      },
    });
  }

  private detailMissing(text: string | null): void {
    if (this.view.detail === null) this.set({ failed: true, failText: text } as Partial<V>);
  }
}
