// The one page wrapper: title bar with back arrow, and the scroll host of the screen.
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { LMNavigator } from '../utils/lm_navigator';

export interface LMPageProps {
  title?: ReactNode;
  /** Shows the back arrow (on by default). */
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  /** No title bar at all. */
  noHeader?: boolean;
  children?: ReactNode;
  className?: string;
  contentClassName?: string;
  scrollY?: boolean;
  footer?: ReactNode;
}

export function LMPage(p: LMPageProps) {
  return (
    <div className={`ion-page lm-page ${p.className ?? ''}`}>
      {!p.noHeader && (
        <IonHeader className="lm-header ion-no-border">
          <IonToolbar className="lm-toolbar">
            <div className="lm-titlebar">
              {p.back !== false ? (
                <button
                  type="button"
                  className="lm-back"
                  aria-label="back"
                  onClick={() => (p.onBack ? p.onBack() : LMNavigator.handleBack())}
                >
                  <span className="lm-back-arrow" />
                </button>
              ) : (
                <span className="lm-back-space" />
              )}
              <div className="lm-title">{p.title}</div>
              <div className="lm-actions">{p.actions}</div>
            </div>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className={p.contentClassName} scrollY={p.scrollY ?? true}>
        {p.children}
      </IonContent>
      {p.footer}
    </div>
  );
}
