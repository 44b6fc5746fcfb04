// The three faces of a data area: spinner, error with retry, or the content.
import type { ReactNode } from 'react';
import { useTranslation } from '../common/lm_translation';
import { LMSpinner } from './lm_spinner';
import './lm_widgets.css';
import { FormatHelps } from '../common/lm_helps_format';

/** The state of one data area; values are compared by identity only. */
export class LoadExStatus {
  static readonly loading = new LoadExStatus('loading');
  static readonly data = new LoadExStatus('data');
  static readonly failed = new LoadExStatus('failed');
  private constructor(readonly name: 'loading' | 'data' | 'failed') {}
  toString(): string {
    return `LoadExStatus.${this.name}`;
  }
}

export interface LMLoadingExContainerProps {
  /** Run by the retry button; an absent one leaves the button inert. */
  onRetry?: (() => void) | null;
  status: LoadExStatus;
  /** Error face: 1 with a picture (default), 0 text only, any other value nothing. */
  type?: number;
  /** Why it failed, in the user's words (the server's message, the network text); none: the plain text. */
  message?: string | null;
  children?: ReactNode;
}

function ErrorFace({ type, onRetry, message }: { type: number; onRetry?: (() => void) | null; message?: string | null }) {
  const { t } = useTranslation();
  if (type !== 0 && type !== 1) return <div className="lm-load-error" data-testid="lm-load-error" />;
  return (
    <div className="lm-load-error" data-testid="lm-load-error">
      {type === 1 && <img className="lm-load-error-img" src={FormatHelps.getImgPath('icon_http_error', '')} alt="" />}
      <div className="lm-load-error-text" style={{ marginTop: type === 1 ? 'calc(var(--u) * 8)' : 0 }}>
        {message !== null && message !== undefined && message !== '' ? message : t('LoadingError')}
      </div>
      <button
        type="button"
        className="lm-retry"
        style={{ marginTop: `calc(var(--u) * ${type === 1 ? 12 : 6})` }}
        onClick={() => onRetry?.()}
      >
        {t('ClickTryAgain')}
      </button>
    </div>
  );
}

export function LMLoadingExContainer({ onRetry, status, type = 1, message, children }: LMLoadingExContainerProps) {
  if (status === LoadExStatus.failed) return <ErrorFace type={type} onRetry={onRetry} message={message} />;
  if (status === LoadExStatus.loading) {
    return (
      <div className="lm-load-area lm-align-center" data-testid="lm-loading">
        <LMSpinner />
      </div>
    );
  }
  return <>{children}</>;
}
