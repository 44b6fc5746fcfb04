// One news message: its HTML body, cleaned before it reaches the page, and its read report.
import { useMemo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMMsgDetailsBean } from '../../bean/lm_msg_bean';
import { LMConstant } from '../../common/lm_constant';
import { LMPage } from '../../widget/lm_page';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMMsgModel } from './lm_msg_model';
import { cleanMessageBody } from './lm_msg_logic';
import './lm_msg.css';

class LMMsgDetailsModel extends LMMsgModel {
  constructor(readonly id: string | null) {
    super();
  }

  body: string | null = null;

  protected override onStart(): void {
    // Both start at once; the read is reported even when the detail fails.
    this.showOverlay();
    this.request('detail', LMConstant.msgDetailList, { id: this.id }, LMMsgDetailsBean.fromJson, {
      reply: (b) => {
        this.hideOverlay();
        if (b.data) {
          this.body = b.data.jumpUrl;
          this.set({});
        }
      },
      failure: () => this.hideOverlay(),
    });
    this.msgRead(this.id, () => undefined);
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
  const [, model] = useScreenModel(() => new LMMsgDetailsModel(typeof args === 'string' ? args : null));
  const html = useMemo(() => cleanMessageBody(model.body), [model.body]);
  return (
    <LMPage title={t('News')} contentClassName="lm-msg-detail-content">
      <div className="lm-msg-body" data-testid="msg-body" ref={inert} dangerouslySetInnerHTML={{ __html: html }} />
    </LMPage>
  );
}
