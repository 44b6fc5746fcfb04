// The page frame: the scroll host of a screen under an optional title bar.
import type { ReactNode } from 'react';
import { IonContent } from './ionic/ion_content';

export interface LMPageFrameProps {
  /** The title bar, if any. */
  header?: ReactNode;
  children?: ReactNode;
  className?: string;
  contentClassName?: string;
  scrollY?: boolean;
  footer?: ReactNode;
}

export function LMPageFrame(p: LMPageFrameProps) {
  return (
    <div className={`ion-page lm-page ${p.className ?? ''}`}>
      {p.header}
      <IonContent className={p.contentClassName} scrollY={p.scrollY ?? true}>
        {p.children}
      </IonContent>
      {p.footer}
    </div>
  );
}
