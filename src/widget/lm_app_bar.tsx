// The title bar of secondary screens, apart from the page frame so that a first screen without one
// does not load the header and toolbar components.
import { useEffect, type ReactNode } from 'react';
import { IonHeader, IonToolbar } from './ionic/ion_header';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { LMNavigator } from '../navigator/lm_navigator';
import { u } from './lm_size';
import { FormatHelps } from '../common/lm_helps_format';
import { tr } from '../common/lm_locale';

export interface LMAppBarProps {
  actions?: ReactNode;
  /** Runs on the back arrow; without it the arrow closes the current screen. */
  backAction?: () => void;
  /** Picture name of the back arrow ("icon_return"). */
  backIcon?: string;
  backgroundColor?: string;
  /** Shadow depth in design units (1 by default, 0 for none). */
  elevation?: number;
  title?: string | null;
  titleColor?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** No back arrow (first screens). */
  hideBack?: boolean;
  /** A bar layout of its own (the web pages') in place of back arrow, title and actions. */
  children?: ReactNode;
  /** Class names of the header and the toolbar in place of the default ones. */
  headerClassName?: string;
  toolbarClassName?: string;
}

/** Light status bar icons above a dark bar (on the phone; the browser has none). */
export function useLightStatusBar(): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }, []);
}

/** The title bar of a secondary screen. */
export function LMAppBar(p: LMAppBarProps) {
  const elevation = p.elevation ?? 1;
  // As on every secondary screen.
  useLightStatusBar();
  return (
    <IonHeader
      className={`${p.headerClassName ?? 'lm-header'} ion-no-border`}
      style={{ boxShadow: elevation > 0 ? `0 ${u(elevation)} ${u(elevation * 3)} rgba(0,0,0,0.12)` : 'none' }}
    >
      <IonToolbar className={p.toolbarClassName ?? 'lm-toolbar'} style={{ '--background': p.backgroundColor ?? '#fff' } as Record<string, string>}>
        {p.children ?? (
          <div className="lm-titlebar" style={{ background: p.backgroundColor ?? '#fff' }}>
            {p.hideBack ? (
              <span className="lm-back-space" />
            ) : (
              <button type="button" className="lm-back" aria-label={tr('Back')} onClick={() => (p.backAction ? p.backAction() : LMNavigator.handleBack())}>
                <img className="lm-back-icon" src={FormatHelps.getImgPath(p.backIcon ?? 'icon_return')} alt="" draggable={false} />
              </button>
            )}
            <div className="lm-title" style={{ color: p.titleColor ?? '#333333' }}>
              {p.titleWidget ?? p.title ?? ''}
            </div>
            <div className="lm-actions">{p.actions}</div>
          </div>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
