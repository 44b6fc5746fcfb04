// A spinner while the screen waits for its first reply, then the screen's own content.
import type { ReactNode } from 'react';
import { LMSpinner } from './lm_spinner';
import './lm_widgets.css';

export type LMAlignment = 'center' | 'topCenter';

export interface LMLoadingContainerProps {
  isLoading: boolean;
  /** Where the spinner stands; top-centre leaves a 20 px band above it. */
  alignment?: LMAlignment;
  children?: ReactNode;
}

export function LMLoadingContainer({ isLoading, alignment = 'center', children }: LMLoadingContainerProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <div className={`lm-load-area lm-align-${alignment}`} data-testid="lm-loading">
      <LMSpinner />
    </div>
  );
}
