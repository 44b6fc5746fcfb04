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
  /**
   * The content stays mounted, hidden and taking no room, while the spinner or the error shows: a view
   * that is costly to make (a chart) is made before its data comes and then only updated. The parent
   * must be a positioned row that lays the content out as it does when it shows.
   */
  keepMounted?: boolean;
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

export function LMLoadingExContainer({ onRetry, status, type = 1, message, children, keepMounted = false }: LMLoadingExContainerProps) {
  const face =
    status === LoadExStatus.failed ? (
      <ErrorFace type={type} onRetry={onRetry} message={message} />
    ) : status === LoadExStatus.loading ? (
      <div className="lm-load-area lm-align-center" data-testid="lm-loading">
        <LMSpinner />
      </div>
    ) : null;
  if (!keepMounted) return face ?? <>{children}</>;
  const waiting = face !== null;
  return (
    <>
      {face}
      <div className={`lm-load-kept ${waiting ? 'is-waiting' : ''}`} aria-hidden={waiting || undefined} inert={waiting || undefined}>
        {children}
      </div>
    </>
  );
}
