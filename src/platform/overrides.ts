// Test-build overrides, read once before start-up. Release builds ignore them.
import { LMConfig } from '../common/lm_config';

export interface PlatformOverrides {
  platform?: 'android' | 'ios';
  packageName?: string;
  channel?: string | null;
  weChatInstalled?: boolean;
  netType?: 'wifi' | 'cellular' | 'none' | 'unknown';
  locale?: string;
  version?: string;
  /** The SDK start never ends (the splash's watchdog takes over). */
  sdkStartHangs?: boolean;
  /** Where the stand-in's second port listens (the developer page's test address). */
  apiTestBase?: string;
  /** SDK start-up calls that throw (names as recorded in `sdkCalls`). */
  sdkFail?: string[];
  /** SDK start-up calls that never answer. */
  sdkHang?: string[];
}

declare global {
  interface Window {
    __lmOverrides?: PlatformOverrides;
    /** Set by a test driver before start: a test build installs its hooks only then. */
    __lmTestHooks?: boolean;
  }
}

let cached: PlatformOverrides | null = null;

export function readOverrides(): PlatformOverrides {
  if (cached) return cached;
  const out: PlatformOverrides = {};
  if (!LMConfig.isTestBuild || typeof window === 'undefined') return (cached = out);
  Object.assign(out, window.__lmOverrides ?? {});
  const q = new URLSearchParams(window.location.search);
  const p = q.get('lm_platform');
  if (p === 'android' || p === 'ios') out.platform = p;
  if (q.has('lm_package')) out.packageName = q.get('lm_package') ?? undefined;
  if (q.has('lm_channel')) out.channel = q.get('lm_channel') || null;
  if (q.has('lm_wechat')) out.weChatInstalled = q.get('lm_wechat') === '1';
  const n = q.get('lm_net');
  if (n === 'wifi' || n === 'cellular' || n === 'none' || n === 'unknown') out.netType = n;
  if (q.has('lm_locale')) out.locale = q.get('lm_locale') ?? undefined;
  return (cached = out);
}

/** For unit tests that change overrides between cases. */
export function resetOverridesForTest(o: PlatformOverrides | null): void {
  cached = o;
}
