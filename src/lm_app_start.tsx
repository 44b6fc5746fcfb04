// The app's own code (React, Ionic and the shell): the entry asks for it at once and it is evaluated
// in a task of its own when it is in, while the first start-up steps wait on the stores.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { StatusBar } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { Device } from './platform/device';
import { MyApp } from './lm_app';

export { setupIonic, startFirstScreen } from './lm_app';

export function renderApp(): void {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // Rendered in slices that let the page's other tasks (the stores' writes, the first replies) run
  // between them, not as one long task.
  startTransition(() => root.render(<MyApp />));
  if (Device().platform() === 'android' && Capacitor.isNativePlatform()) {
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }
}
