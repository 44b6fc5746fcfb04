// The one page wrapper: title bar with back arrow, and the scroll host of the screen.
import type { ReactNode } from 'react';
import { LMAppBar } from './lm_app_bar';
import { LMPageFrame } from './lm_page_frame';

export { LMAppBar, useLightStatusBar, type LMAppBarProps } from './lm_app_bar';

export interface LMPageProps {
  title?: ReactNode;
  /** Shows the back arrow (on by default). */
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  /** A title bar of its own (LMBaseWidget.appBar) in place of the default one. */
  appBar?: ReactNode;
  /** No title bar at all. */
  noHeader?: boolean;
  children?: ReactNode;
  className?: string;
  contentClassName?: string;
  scrollY?: boolean;
  footer?: ReactNode;
}

export function LMPage(p: LMPageProps) {
  const header = p.noHeader
    ? undefined
    : (p.appBar ?? (
        <LMAppBar
          titleWidget={typeof p.title === 'string' ? undefined : p.title}
          title={typeof p.title === 'string' ? p.title : undefined}
          backAction={p.onBack}
          actions={p.actions}
          hideBack={p.back === false}
        />
      ));
  return (
    <LMPageFrame header={header} className={p.className} contentClassName={p.contentClassName} scrollY={p.scrollY} footer={p.footer}>
      {p.children}
    </LMPageFrame>
  );
}
