// One full-screen splash ad of the Chinese-region networks, with one fallback network and a 10 s limit.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMSplashAdView, type SplashAdEvent, type SplashNetwork, type SplashSettings } from '../../platform/ads';
import { Device } from '../../platform/device';
import { LMConfig } from '../../common/lm_config';
import { LMDialog } from '../lm_dialog';
import type { LMRoute } from '../../navigator/lm_navigator';
import { logDebug } from '../../utils/lm_logger';
import './lm_splash_ad_page.css';
import { FormatHelps } from '../../common/lm_helps_format';
import { adFallbackOf } from '../../common/lm_ad_channel';

/**
 * An upper bound for the page's whole life, counted in milliseconds and shared by both networks,
 * whether an ad is still loading or already showing.
 */
export const SPLASH_AD_LIMIT_MS = 10_000;

/** 0 and 2 start with Pangle, every other value with the other network. */
export function splashNetworkOf(channelType: number): SplashNetwork {
  return channelType === 0 || channelType === 2 ? 'pangle' : 'gdt';
}

/**
 * The networks take different fields: Pangle gets the frame size and a timeout, the other a fetch
 * delay and its download and bidding flags. Both unit ids are looked up by platform.
 */
function settingsFor(network: SplashNetwork): SplashSettings {
  const plat = Device().platform();
  if (network === 'pangle') {
    // The size is read from the window when the settings are built; 375 × 667 stands in where
    // there is no window.
    return {
      network,
      unitId: LMConfig.splashAdUnits.pangle[plat],
      express: true,
      deepLink: true,
      width: typeof window !== 'undefined' ? window.innerWidth : 375,
      height: typeof window !== 'undefined' ? window.innerHeight : 667,
      downloadType: 1,
      loadType: 1,
      timeoutMs: 3000,
      skipButton: true,
    };
  }
  return { network, unitId: LMConfig.splashAdUnits.gdt[plat], fetchDelayMs: 3000, downloadConfirm: true, bidding: false };
}

export interface LMSplashAdPageProps {
  channelType: number;
  /** Pops the page's dialog. */
  close: () => void;
}

/**
 * The prop only seeds the channel type. A failure with a fallback replaces the state, and network,
 * fallback and settings are derived again from it: type 2 starts with Pangle, and its failure sets
 * type 1, the other network with no further fallback. All endings meet in `handleAdEnd`.
 */
export function LMSplashAdPage({ channelType: initial, close }: LMSplashAdPageProps) {
  const { t } = useTranslation();
  const [channelType, setChannelType] = useState(initial);
  const [adShowing, setAdShowing] = useState(false);
  // A ref rather than state, because a second ending in the same tick must see the new value
  // before any render.
  const closed = useRef(false);

  const handleAdEnd = useCallback(
    (error?: string) => {
      // The first ending wins: a late event or the time limit cannot call `close` again, which
      // would otherwise run twice for one page.
      if (closed.current) return;
      closed.current = true;
      if (error !== undefined) logDebug(error);
      close();
    },
    [close],
  );

  // Depends on `handleAdEnd`, and through it on `close`: changing the channel type leaves the
  // timer running, while a new `close` function would start it again.
  useEffect(() => {
    logDebug('弹出开屏广告');
    // The limit counts from the page's creation, not from a switch to the fallback network.
    const timer = setTimeout(() => handleAdEnd(), SPLASH_AD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [handleAdEnd]);

  // The network is also the ad view's key, so a switch unmounts the failed view and mounts a fresh
  // one. This needs the fallback to belong to the other network; with the same one the key would
  // not change.
  const network = splashNetworkOf(channelType);
  const fallback = adFallbackOf(channelType);
  // Kept by network, so the render that brings in the logo column hands the ad view the same
  // settings object.
  const settings = useMemo(() => settingsFor(network), [network]);

  // Events after the end are dropped here, before any logging or switch of network. 'shown' means
  // the same for both networks; the rest goes to the handler of the network now in use.
  const onEvent = (e: SplashAdEvent) => {
    if (closed.current) return;
    if (e.kind === 'shown') {
      logDebug('开屏广告显示');
      setAdShowing(true);
      return;
    }
    if (network === 'pangle') onPangle(e);
    else onGdt(e);
  };

  // Finished, skipped and timed out all close the page at once, without trying the fallback; only
  // a failure does that. Kinds not listed are ignored.
  const onPangle = (e: SplashAdEvent) => {
    switch (e.kind) {
      case 'failed':
        logDebug('开屏广告报错');
        if (fallback !== null) setChannelType(fallback);
        else handleAdEnd(e.message);
        return;
      case 'finished':
        logDebug('开屏广告完成');
        return handleAdEnd();
      case 'skipped':
        logDebug('开屏广告跳过');
        return handleAdEnd();
      case 'timeout':
        logDebug('开屏广告超时');
        return handleAdEnd();
      default:
        return;
    }
  };

  const onGdt = (e: SplashAdEvent) => {
    switch (e.kind) {
      case 'failed': {
        // The network's error number, not a credential.
        const errorNo = e.code ?? '';
        logDebug(`开屏广告失败  ${errorNo} ${e.message}`);
        // Compared with null because 0 is a valid fallback: channel type 3 switches to 0, which a
        // plain truth test would take for none.
        if (fallback !== null) setChannelType(fallback);
        else handleAdEnd();
        return;
      }
      // Besides a failure without a fallback, this is the event that ends the page for this
      // network; clicks, exposure, ticks and prices are only logged.
      case 'closed':
        logDebug('开屏广告关闭');
        return handleAdEnd();
      case 'clicked':
        return logDebug('开屏广告点击');
      case 'exposed':
        return logDebug('开屏广告曝光');
      case 'tick':
        return logDebug(`开屏广告倒计时剩余时间 ${e.remaining}`);
      case 'price':
        return logDebug(`开屏广告竞价  ecpmLevel=${e.level}  ecpm=${e.price}`);
      default:
        return;
    }
  };

  return (
    <div
      className={`lm-splash-ad-page ${adShowing ? 'lm-splash-ad-page-showing' : ''}`}
      data-testid="splash-ad-page"
      data-network={network}
      data-showing={adShowing ? '1' : '0'}
    >
      <LMSplashAdView key={network} settings={settings} onEvent={onEvent} />
      {adShowing && (
        <div className="lm-splash-ad-logo">
          <img src={FormatHelps.getImgPath('icon_splash_logo')} alt="" draggable={false} />
          <div className="lm-splash-ad-name">{t('AppName')}</div>
        </div>
      )}
    </div>
  );
}

/**
 * The page in a dialog that neither a tap beside it nor the back action closes, over `route` (the top
 * screen when none is given; it closes with that screen); resolves when it has closed.
 */
export async function openSplashAdDialog(channelType: number, route: LMRoute | null = null): Promise<void> {
  // The dialog's result is dropped, so callers learn that the ad page is over but not whether the
  // ad was shown, skipped or failed.
  await LMDialog.show((close) => <LMSplashAdPage channelType={channelType} close={() => close()} />, {
    barrierDismissible: false,
    onBack: false,
    barrierColor: 'transparent',
    ...(route ? { route } : {}),
  });
}
