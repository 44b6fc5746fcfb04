// The in-app browser plugin as the phone's web-page tests play it: its listeners from `pluginEvents`,
// every call a mock that answers as the plugin does when all goes well.
import { vi } from 'vitest';
import type { PluginEvents } from './plugin_events';

export function inAppBrowserModule(browser: PluginEvents) {
  return {
    ToolBarType: { NAVIGATION: 'navigation' },
    InAppBrowser: {
      addListener: browser.addListener,
      openWebView: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
      setUrl: vi.fn(async () => undefined),
      executeScript: vi.fn(async () => undefined),
      goBack: vi.fn(async () => ({ canGoBack: true })),
      reload: vi.fn(async () => undefined),
      clearCache: vi.fn(async () => undefined),
      clearAllCookies: vi.fn(async () => undefined),
    },
  };
}
