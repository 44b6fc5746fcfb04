import dayjs from 'dayjs';
import { createRoot } from 'react-dom/client';
import { StatusBar } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { init, afterFirstFrame, DATE_TIME } from './lm_startup';
import { initLocale } from './common/lm_locale';
import { Device } from './platform/device';
import { logDebug } from './utils/lm_logger';
import { MyApp, setupIonic } from './lm_app';
import './theme/lm_theme.css';
// Styles that every first start applies soon after its content (the banner swiper, the my tab built
// before it is shown, the sign-in screens loaded on idle) are in the first stylesheet: arriving later
// with their chunks, each restyled the whole document.
import 'swiper/css';
import 'swiper/css/pagination';
import './ui/my/lm_my_page.css';
import './ui/login/lm_login.css';
import './widget/lm_phone_field.css';

export async function main(): Promise<void> {
  logDebug(`----------> main-start = ${dayjs().format(DATE_TIME)}`);
  // Every request asks for the network type: the plugin's code is in before the first one.
  void Device().networkType();
  // The fakes and hooks come only when a test drives the page, so a plain start loads what a phone does.
  if (import.meta.env.VITE_TEST_BUILD === '1' && window.__lmTestHooks === true) {
    const hooks = await import('./platform/test_hooks');
    hooks.installTestHooks();
  }
  const started = init(async () => {
    logDebug(`----------> main-end = ${dayjs().format(DATE_TIME)}`);
    await initLocale();
    const el = document.getElementById('root') as HTMLElement;
    createRoot(el).render(<MyApp />);
    afterFirstFrame();
    if (Device().platform() === 'android' && Capacitor.isNativePlatform()) {
      void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    }
  });
  // While the first steps wait on the stores.
  setupIonic();
  await started;
}

void main();
