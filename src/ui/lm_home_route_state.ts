// The scaffold's work around its tabs: forced logout, sign-out, the version check, notification taps,
// the user agent and the double back to leave.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { LMHelps, sendUmengEvent } from '../common/lm_helps';
import { guarded } from '../common/lm_async';
import { tr } from '../common/lm_locale';
import { LMUserBean } from '../bean/lm_user_bean';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import {
  LMExitNotifier,
  LMGoodsTabNotifier,
  LMHomeRouteRefreshNotifier,
  LMInfoNotifier,
  LMLoginNotifier,
  LMLoginStatusNotifier,
  LMSourceTabNotifier,
  LMUpdateNotifier,
} from '../notifier/lm_notifiers';
import { useNotifier } from '../notifier/lm_notifier';
import { Device } from '../platform/device';
import { AppShell } from '../platform/app_shell';
import { Push, ANDROID_PUSH_EXTRAS_KEY, type PushEvent } from '../platform/push';
import { UserAgent } from '../platform/user_agent';
import { LMKeyBoardObserver } from '../widget/lm_keyboard_height';
import { useParentUpdate } from '../widget/lm_parent_version';
import { useBackGuard } from '../navigator/lm_back_guard';
import { LMSignInCount, pushedRoute } from './login/lm_sign_in_count';
import { chunk, notLoaded } from '../common/lm_chunk';
import { R } from '../lm_route_names';
import { Keys } from '../common/lm_keys';

export interface LMTab {
  labelKey: string;
  icon: string;
  /** Sent on a tap, exactly as listed (the source tab reports "event_clickgoods"). */
  event: string | null;
}

export const TABS: readonly LMTab[] = [
  { labelKey: 'TabHome', icon: 'icon_tab1', event: 'event_clickhome' },
  { labelKey: 'Video', icon: 'icon_tab2', event: 'event_clickgoods' },
  { labelKey: 'SelectionGoods', icon: 'icon_tab3', event: null },
  { labelKey: 'Tool', icon: 'icon_tab7', event: 'event_clickvideo' },
  { labelKey: 'TabMe', icon: 'icon_tab4', event: 'event_clickme' },
];

export const BACK_EXIT_MS = 2000;
export const TAB_SWITCH_DELAY_MS = 300;

export const FALLBACK_USER_AGENT = {
  android:
    'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/93.0.4577.82 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 13_2_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1',
} as const;

/** The second tab reads "TabAnchor" on the China-store Android package in review mode. */
export function tabLabelKey(index: number): string {
  if (index === 1 && LMHelps.isCnAndroidStores()) return 'TabAnchor';
  return TABS[index].labelKey;
}

/** The deep link of an opened notification, or null when it carries none. */
export function schemeUrlOf(e: PushEvent, platform: 'android' | 'ios'): string | null {
  const extras = e.extras ?? {};
  let link: unknown = null;
  if (platform === 'android') {
    const text = extras[ANDROID_PUSH_EXTRAS_KEY];
    if (typeof text !== 'string') return null;
    try {
      link = (JSON.parse(text) as Record<string, unknown> | null)?.scheme_url;
    } catch {
      return null;
    }
  } else link = extras.scheme_url;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The version check runs from its own chunk, beside the first frame. */
function checkUpdate(manual: boolean): void {
  void chunk(() => import('./lm_home_update')).then((m) => m.checkUpdate(manual), notLoaded('version check'));
}

/** After the first frame: the web view's user agent for the web-page screens. */
export async function storeUserAgent(): Promise<void> {
  const platform = Device().platform();
  const agent = await guarded('user agent', () => UserAgent().defaultUserAgent(), FALLBACK_USER_AGENT[platform]);
  if (agent === null || agent === '') return;
  logDebug(`userAgent = ${agent}`);
  void Keys.userAgent.set(agent);
}

/** The forced logout of an ended session: the sign-in entry opens once, however many replies said so. */
export async function forcedLogout(isShown: () => boolean): Promise<void> {
  if (!(await LMSignInCount.take())) return;
  LMUserBean.exitApp();
  LMInfoNotifier.instance.notify();
  LMLoginStatusNotifier.instance.notify();
  let pushed = null;
  if (isShown()) {
    const before = LMNavigator.top;
    void LMNavigator.pushNamed(R.LMLoginTypeRoute);
    pushed = pushedRoute(before);
  }
  LMSignInCount.handOver(pushed);
}

export function useLMHomeRoute() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const lastBackPress = useRef<number | null>(null);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    LMKeyBoardObserver.instance.register();
    sendUmengEvent('event_openapp');
    void Keys.privacy.set(true);
    LMSignInCount.resetStored();
    if (!LMHelps.isPlayStore()) checkUpdate(false);
    const offPush = Push().addHandlers({
      onReceive: (e) => logDebug(`push received: ${e.title ?? ''}`),
      onReceiveMessage: (e) => logDebug(`push message: ${e.title ?? ''}`),
      onOpen: (e) => {
        logDebug(`push opened: ${e.title ?? ''}`);
        const link = schemeUrlOf(e, Device().platform());
        logDebug(`push link: ${link ?? ''}`);
        if (link) setTimeout(() => void LMHelps.pushScheme(link), 0);
      },
    });
    const frame = setTimeout(() => void storeUserAgent(), 0);
    return () => {
      mounted.current = false;
      offPush();
      clearTimeout(frame);
      if (switchTimer.current) clearTimeout(switchTimer.current);
    };
  }, []);

  // Rebuilt from above (a language change): the pages stay and run their own update step.
  useParentUpdate(() => {
    LMKeyBoardObserver.instance.takeMetricsChanged();
    sendUmengEvent('event_openapp');
  });

  useNotifier(LMLoginNotifier.instance, () => void forcedLogout(() => mounted.current));
  useNotifier(LMExitNotifier.instance, () => {
    LMUserBean.exitApp();
    LMInfoNotifier.instance.notify();
    LMLoginStatusNotifier.instance.notify();
  });
  useNotifier(LMUpdateNotifier.instance, () => {
    if (!LMHelps.isPlayStore()) checkUpdate(true);
  });
  useNotifier(LMHomeRouteRefreshNotifier.instance, () => redraw());

  useBackGuard(() => {
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= BACK_EXIT_MS) {
      AppShell().exit();
      return true;
    }
    lastBackPress.current = now;
    LMToastUtils.show(tr('PressAgainExit'));
    return true;
  });

  /** A tab bar tap: its event goes at once; `show` runs the switch (at once unless it defers it). */
  const onTabTap = useCallback((index: number, show: (run: () => void) => void = (run) => run()) => {
    sendUmengEvent(TABS[index].event);
    show(() => setCurrentIndex(index));
  }, []);

  const onTabSwitch = useCallback((tab: number, subTab: number) => {
    setCurrentIndex(tab);
    if (tab !== 1 && tab !== 2) return;
    if (switchTimer.current) clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      if (tab === 2) LMGoodsTabNotifier.instance.notify(subTab);
      else LMSourceTabNotifier.instance.notify(subTab);
    }, TAB_SWITCH_DELAY_MS);
  }, []);

  return { currentIndex, onTabTap, onTabSwitch };
}
