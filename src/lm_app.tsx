// The root application: overlays around the navigator, the theme, the title and the first screen.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useTranslation } from './common/lm_translation';
import { LMHelps } from './common/lm_helps';
import { LMNavigator } from './navigator/lm_navigator';
import { LMNavigatorHost } from './navigator/lm_navigator_host';
import { LMOverlayHost } from './widget/lm_overlay_host';
import { LMConsoleHost } from './widget/lm_console';
import { Device } from './platform/device';
import { exitState } from './platform/app_shell';
import { installNavigation } from './lm_navigation';
import { LMLocaleNotifier } from './common/lm_locale';
import { useNotifier } from './notifier/lm_notifier';
import { ParentVersionContext } from './widget/lm_parent_version';
import { LMSplashRoute } from './ui/lm_splash_route';
import { LMHomeRoute } from './ui/lm_home_route';
import { startHomeData } from './ui/lm_home_tabs';

let ionicReady = false;
let ionicSet = false;

/** Ionic's mode and platform: it reads the platform only, so a start runs it while its stores are read. */
export function setupIonic(): void {
  if (ionicSet) return;
  ionicSet = true;
  setupIonicReact({ mode: Device().platform() === 'ios' ? 'ios' : 'md', animated: true });
}

/** Chinese-language users see the splash (its privacy consent) first; everyone else the home. */
const firstScreenIsHome = () => !LMHelps.isCodeZh();

function setupOnce() {
  if (ionicReady) return;
  ionicReady = true;
  setupIonic();
  installNavigation();
  // The first screen is decided once; later rebuilds keep the navigator's stack.
  LMNavigator.setRoot(firstScreenIsHome() ? LMHomeRoute : LMSplashRoute, '/');
}

/**
 * At the first commit (the stores are read and the locale set by then: every request's headers come
 * from them), a start whose first screen is the home asks for the home's code and data at once, not
 * after its tab page mounted. The code is not run before the first render: that delayed the app's own
 * first frame by the module's run.
 */
let firstScreenStarted = false;
export function startFirstScreen(): void {
  if (firstScreenStarted) return;
  firstScreenStarted = true;
  if (firstScreenIsHome()) startHomeData();
}

/** The name of the mark at the app's first commit: its own first frame, not index.html's launch screen. */
export const FIRST_FRAME_MARK = 'lm-first-frame';
let firstFrameMarked = false;

function markFirstFrame() {
  if (firstFrameMarked || typeof performance.mark !== 'function') return;
  firstFrameMarked = true;
  performance.mark(FIRST_FRAME_MARK);
}

function subscribeEnded(l: () => void) {
  return exitState.listeners.add(l);
}

function Ended() {
  const { t } = useTranslation();
  return (
    <div className="lm-ended" data-testid="app-ended">
      {t('AppEnded')}
    </div>
  );
}

export function MyApp() {
  const { t } = useTranslation();
  const [ready] = useState(() => {
    setupOnce();
    return true;
  });
  const ended = useSyncExternalStore(subscribeEnded, () => exitState.ended);
  // The root is rebuilt by a change of language only; every screen below reads it as its parent version.
  const [parentVersion, setParentVersion] = useState(0);
  useNotifier(LMLocaleNotifier, () => setParentVersion((v) => v + 1));
  const title = t('AppName');
  // Start-up measurements read it (benches, Lighthouse's user timings).
  useLayoutEffect(() => {
    markFirstFrame();
    startFirstScreen();
  }, []);
  useEffect(() => {
    document.title = title;
  }, [title]);
  if (ended) return <Ended />;
  return (
    <IonApp className="lm-app">
      <ParentVersionContext.Provider value={parentVersion}>{ready && <LMNavigatorHost />}</ParentVersionContext.Provider>
      <LMOverlayHost />
      <LMConsoleHost />
    </IonApp>
  );
}
