import dayjs from 'dayjs';
import { Capacitor } from '@capacitor/core';
import { init, afterFirstFrame, DATE_TIME } from './lm_startup';
import { initLocale } from './common/lm_locale';
import { Device } from './platform/device';
import { logDebug } from './utils/lm_logger';
import { chunk } from './common/lm_chunk';
import { LMHelps } from './common/lm_helps';
import { setPlaceholderAdView } from './platform/ad_networks';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/lm_theme.css';
// Styles that every first start applies soon after its content (the home's pagers, the detail
// banners' swiper, the my tab built before it is shown, the sign-in screens loaded on idle) are in the
// first stylesheet: arriving later with their chunks, each restyled the whole document.
import './widget/lm_slide_pager.css';
import 'swiper/css';
import 'swiper/css/pagination';
import './ui/my/lm_my_page.css';
import './ui/login/lm_login.css';
import './widget/lm_phone_field.css';

/**
 * A start whose first screen is the home applies the stylesheets that index.html preloads for it before
 * the first render, in the order the home's import would add them. Added at the first commit with that
 * import, they held the app's first frame back while they loaded; the import finds them in place.
 */
function applyFirstScreenStyles(): void {
  const applied = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href));
  for (const p of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')) {
    if (applied.has(p.href)) continue;
    const l = document.createElement('link');
    l.rel = 'stylesheet';
    l.crossOrigin = '';
    l.href = p.href;
    document.head.appendChild(l);
  }
}

export async function main(): Promise<void> {
  // The web layer's ads are drawn by the overlay layer's placeholder view, loaded with the first ad.
  setPlaceholderAdView((ad, events) => chunk(() => import('./widget/dialog/lm_placeholder_ad_view')).then((m) => m.showPlaceholderAd(ad, events)));
  logDebug(`----------> main-start = ${dayjs().format(DATE_TIME)}`);
  // Inside the phone's shell the plugins' services take the web ones' place, before anything asks them.
  const native = Capacitor.isNativePlatform() ? await import('./platform/native/phone_services').then((m) => m.installNativeServices()) : null;
  // Every request asks for the network type: the plugin's code is in before the first one.
  void Device().networkType();
  // The fakes and hooks come only when a test drives the page, so a plain start loads what a phone does.
  if (import.meta.env.VITE_TEST_BUILD === '1' && window.__lmTestHooks === true) {
    const hooks = await import('./lm_test_hooks');
    hooks.installTestHooks();
  }
  // The app's code is evaluated apart from the entry's, in its own task, while the stores are read.
  const app = import('./lm_app_start');
  // Ionic's set-up reads the platform only: it runs while the first steps wait on the stores.
  void app.then(
    (m) => m.setupIonic(),
    () => undefined,
  );
  try {
    await init(async () => {
      logDebug(`----------> main-end = ${dayjs().format(DATE_TIME)}`);
      // Chinese-language users see the splash first: the home's styles come with the home.
      if (!LMHelps.isCodeZh()) applyFirstScreenStyles();
      await initLocale();
      (await app).renderApp();
      afterFirstFrame();
    }, native?.backends);
  } finally {
    // Also after a failed start: the launch picture must not hide what the app could draw.
    native?.firstFrameDrawn();
  }
}

void main();
