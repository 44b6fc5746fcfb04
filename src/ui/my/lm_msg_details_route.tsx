// One news message: its HTML body, cleaned before it reaches the page, and its read report once shown.
import { useMemo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMMsgDetailsBean } from '../../bean/lm_msg_bean';
import { LMConstant } from '../../common/lm_constant';
import { LMPage } from '../../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { useScreenModel } from '../../widget/lm_screen_model';
import { serverMessage } from '../../utils/lm_http_util';
import { LMMsgModel } from './lm_msg_model';
import { cleanMessageBody } from './lm_msg_logic';
import './lm_msg.css';

export interface MsgDetailsView {
  status: LoadExStatus;
  body: string | null;
  /** While failed: the server's message, if it gave one. */
  message: string | null;
}

export class LMMsgDetailsModel extends LMMsgModel<MsgDetailsView> {
  private reported = false;

  constructor(readonly id: string | null) {
    super({ status: LoadExStatus.loading, body: null, message: null });
  }

  protected override onStart(): void {
    this.load();
  }

  /** The detail behind the overlay; the message counts as read only once its body is shown. */
  load(): void {
    this.set({ status: LoadExStatus.loading, message: null });
    this.showOverlay();
    this.request('detail', LMConstant.msgDetailList, { id: this.id }, LMMsgDetailsBean.fromJson, {
      reply: (b) => {
        this.hideOverlay();
        const accepted = b.status === 0 || b.status === 1005;
        if (!accepted || !b.data) {
          this.set({ status: LoadExStatus.failed, message: accepted ? null : serverMessage(b.message) });
          return;
        }
        this.set({ status: LoadExStatus.data, body: b.data.jumpUrl, message: null });
        if (this.reported) return;
        this.reported = true;
        this.msgRead(this.id, () => undefined);
      },
      failure: (text) => {
        this.hideOverlay();
        this.set({ status: LoadExStatus.failed, message: serverMessage(text) });
      },
    });
  }
}

/** Taps on links and images do nothing (the body is text to read, not a page to browse). */
function swallow(e: Event): void {
  if ((e.target as HTMLElement | null)?.closest?.('a, img')) e.preventDefault();
}

function inert(el: HTMLDivElement | null): (() => void) | undefined {
  if (!el) return undefined;
  el.addEventListener('click', swallow);
  return () => el.removeEventListener('click', swallow);
}

export function LMMsgDetailsRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMMsgDetailsModel(typeof args === 'string' ? args : null));
  const html = useMemo(() => cleanMessageBody(view.body), [view.body]);
  return (
    <LMPage title={t('News')} contentClassName="lm-msg-detail-content">
      <div className="lm-msg-detail" data-testid="msg-detail" data-state={view.status.name}>
        {/* While it loads the overlay is the only spinner. */}
        {view.status !== LoadExStatus.loading && (
          <LMLoadingExContainer status={view.status} onRetry={() => model.load()} message={view.message}>
            <div className="lm-msg-body" data-testid="msg-body" ref={inert} dangerouslySetInnerHTML={{ __html: html }} />
          </LMLoadingExContainer>
        )}
      </div>
    </LMPage>
  );
}
