// Shims that Ionic needs under jsdom, and a clean app state for every test.
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
const doc = document as unknown as { adoptedStyleSheets?: unknown[] };
if (!doc.adoptedStyleSheets) doc.adoptedStyleSheets = [];
// Ionic's shadow-DOM components (spinner, refresher) adopt their styles on the shadow root too.
if (typeof ShadowRoot !== 'undefined' && !('adoptedStyleSheets' in ShadowRoot.prototype)) {
  const sheets = new WeakMap<ShadowRoot, unknown[]>();
  Object.defineProperty(ShadowRoot.prototype, 'adoptedStyleSheets', {
    configurable: true,
    get(this: ShadowRoot) {
      // Stores the new array before returning it, so a sheet pushed onto the result is still there
      // at the next read.
      if (!sheets.has(this)) sheets.set(this, []);
      return sheets.get(this);
    },
    set(this: ShadowRoot, v: unknown[]) {
      sheets.set(this, v);
    },
  });
}
const sheet = CSSStyleSheet.prototype as unknown as { replaceSync?: (t: string) => void; replace?: (t: string) => Promise<unknown> };
if (!sheet.replaceSync) sheet.replaceSync = () => {};
if (!sheet.replace) sheet.replace = async () => undefined;
if (!('scrollTo' in Element.prototype)) (Element.prototype as unknown as { scrollTo: () => void }).scrollTo = () => {};

beforeEach(async () => {
  // Imported here because a static import would run the app's modules before the shims above
  // exist.
  const { resetAppForTest } = await import('./app_reset');
  await resetAppForTest();
});

afterEach(() => {
  cleanup();
});
