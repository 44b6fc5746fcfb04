// App-level platform facts: exit, the hardware back button and foreground/background changes.
import { Listeners } from '../common/lm_store';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { service } from './service';

export interface AppShellService {
  exit(): void;
  /** Called on the hardware back button (native Android only; the browser back is the navigator's). */
  onBackButton(cb: () => void): () => void;
  onStateChange(cb: (active: boolean) => void): () => void;
  isActive(): boolean;
}

type L<T> = (v: T) => void;

/** Set when the app has been asked to exit; the web root shows an "ended" state then. */
export const exitState = { ended: false, listeners: new Listeners() };

function markEnded() {
  exitState.ended = true;
  exitState.listeners.emit();
}

function webAppShell(): AppShellService {
  const native = Capacitor.isNativePlatform();
  return {
    exit: () => {
      if (native) void App.exitApp();
      else markEnded();
    },
    onBackButton: (cb) => {
      if (!native) return () => {};
      const h = App.addListener('backButton', () => cb());
      return () => void h.then((x) => x.remove());
    },
    onStateChange: (cb: L<boolean>) => {
      const f = () => cb(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', f);
      return () => document.removeEventListener('visibilitychange', f);
    },
    isActive: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  };
}

export class FakeAppShell implements AppShellService {
  exited = 0;
  active = true;
  private readonly back = new Listeners();
  private state = new Set<L<boolean>>();
  exit() {
    this.exited++;
    markEnded();
  }
  onBackButton(cb: () => void) {
    return this.back.add(cb);
  }
  onStateChange(cb: L<boolean>) {
    this.state.add(cb);
    return () => void this.state.delete(cb);
  }
  isActive() {
    return this.active;
  }
  pressBack() {
    this.back.emit();
  }
  setActive(a: boolean) {
    this.active = a;
    for (const s of [...this.state]) s(a);
  }
}

export const AppShell = service<AppShellService>(webAppShell);
