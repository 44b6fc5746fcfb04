// The page every sign-in form screen draws in: the flat bar with its back arrow, and the body where a
// tap on empty space puts the keyboard away.
import type { ReactNode } from 'react';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { blurOnEmptyTap } from './lm_login_views';

export interface LoginFrameProps {
  /** The white page with the dark arrow; otherwise the black page with the white one. */
  light?: boolean;
  backIcon?: string;
  onBack: () => void;
  actions?: ReactNode;
  /** Classes of this screen's page beside the shared ones. */
  pageClass?: string;
  testId: string;
  /** The body's data attributes (the states tests read). */
  data?: Record<`data-${string}`, string | boolean>;
  children: ReactNode;
}

export function LMLoginFrame(p: LoginFrameProps) {
  const appBar = (
    <LMAppBar
      backgroundColor={p.light ? '#fff' : '#000'}
      elevation={0}
      backIcon={p.backIcon ?? (p.light ? 'icon_return_a' : 'icon_return_w')}
      backAction={p.onBack}
      actions={p.actions}
    />
  );
  const className = ['lm-login-page', p.light ? 'lm-login-light' : '', p.pageClass ?? ''].filter((c) => c !== '').join(' ');
  return (
    <LMPage appBar={appBar} className={className} contentClassName="lm-login-content">
      {/* A tap on empty space only closes the keyboard: nothing to reach from the keyboard itself. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-login" data-testid={p.testId} {...p.data} onClick={blurOnEmptyTap}>
        {p.children}
      </div>
    </LMPage>
  );
}
