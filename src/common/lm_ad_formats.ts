// The ad formats: splash, interstitial and reward video. Users of the Chinese region are served by
// Pangle and Tencent GDT, whose outcome arrives later on their event streams and completes the one
// pending result; everyone else by Google's mobile ads. Nothing shows during store review.
import { AdMob, Gdt, Pangle, type ChinaAdStreamEvent } from '../platform/ad_networks';
import { Device } from '../platform/device';
import { LMConfig } from './lm_config';
import { LangHelps } from './lm_helps_lang';
import { tr } from './lm_locale';
import { chunk } from './lm_chunk';
import { LMLoading } from '../widget/lm_loading';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import type { LMRoute } from '../navigator/lm_navigator';
import { subscribeAdEvents } from './lm_ad_events';
import { adState } from './lm_ad_state';
import { adFallbackOf } from './lm_ad_channel';

/** The screen a splash ad is shown on; null for none in particular. */
export type LMAdContext = LMRoute | null;

export const SPLASH_AD_DELAY_MS = 200;
/** A pending ad that hears nothing from its network for this long counts as failed. */
export const AD_SILENCE_LIMIT_MS = 15_000;

/** A pending bool result: only its first completion counts. */
export class AdCompleter {
  private resolve!: (v: boolean) => void;
  readonly result = new Promise<boolean>((r) => (this.resolve = r));
  completed = false;
  private silence: ReturnType<typeof setTimeout> | null;
  constructor() {
    this.silence = setTimeout(() => {
      logDebug('ad: no answer from the network');
      this.complete(false);
    }, AD_SILENCE_LIMIT_MS);
  }
  /** The network answered: from now on the ad ends by its own events. */
  heard(): void {
    if (this.silence) clearTimeout(this.silence);
    this.silence = null;
  }
  complete(v: boolean): void {
    this.heard();
    if (this.completed) return;
    this.completed = true;
    this.resolve(v);
  }
}

/** A new pending result; the one it replaces ends with false, so its caller goes on. */
function newCompleter(): AdCompleter {
  adState.completer?.complete(false);
  const c = new AdCompleter();
  adState.completer = c;
  return c;
}

function complete(v: boolean): void {
  adState.completer?.complete(v);
}

const plat = () => Device().platform();
const isGdt = (channelType: number) => channelType === 1 || channelType === 3;

function pangleReward() {
  return {
    unitId: LMConfig.adUnits.pangleReward[plat()],
    supportDeepLink: true,
    rewardName: '100金币',
    rewardAmount: 100,
    userId: '123',
    orientation: 1,
    mediaExtra: '',
    downloadType: 1,
    loadType: 1,
  };
}

function gdtReward() {
  return {
    unitId: LMConfig.adUnits.gdtReward[plat()],
    rewardName: '100金币',
    rewardAmount: 100,
    userId: '123',
    customData: '',
    downloadConfirm: true,
    isBidding: false,
  };
}

const pangleInterstitial = () => ({ unitId: LMConfig.adUnits.pangleInterstitial[plat()], supportDeepLink: true, orientation: 1, downloadType: 1, loadType: 2 });
const gdtInterstitial = () => ({ unitId: LMConfig.adUnits.gdtInterstitial[plat()], isFullScreen: false, downloadConfirm: true, isBidding: false });

/** Runs a network call whose failure ends the pending ad. */
function request(call: () => Promise<void>, pending: AdCompleter): Promise<void> {
  return call().catch((e: unknown) => {
    logDebug(`ad request failed: ${String(e)}`);
    pending.complete(false);
  });
}

/** The splash ad; returns once it is scheduled (Chinese region) or requested (others). */
export async function showSplashAd(context: LMAdContext, channelType: number): Promise<void> {
  if (LangHelps.oppoAuditSwitch()) return;
  if (LangHelps.isCodeZhIp()) {
    adState.isSplashAdShowing = true;
    setTimeout(() => void openSplash(context, channelType), SPLASH_AD_DELAY_MS);
    return;
  }
  await AdMob()
    .load(
      'appOpen',
      LMConfig.adUnits.admobAppOpen[plat()],
      {
        onLoaded: (ad) => {
          logDebug(`开屏广告加载完成 = ${ad.description}`);
          void ad.show().catch((e: unknown) => logDebug(`AppOpenAd failed to show: ${String(e)}`));
        },
        onFailed: (e) => logDebug(`AppOpenAd failed to load: ${e}`),
      },
      { portrait: true },
    )
    .catch((e: unknown) => logDebug(`AppOpenAd failed to load: ${String(e)}`));
}

async function openSplash(context: LMAdContext, channelType: number): Promise<void> {
  try {
    // The screen it was asked for has gone: nothing shows.
    if (context?.done) return;
    const { openSplashAdDialog } = await chunk(() => import('../ui/lm_splash_ad_page'));
    if (context?.done) return;
    await openSplashAdDialog(channelType, context);
  } catch (e) {
    logDebug(`splash ad not shown: ${String(e)}`);
  } finally {
    adState.isSplashAdShowing = false;
  }
}

/** The interstitial; in the Chinese region it returns when the ad has closed or failed (after the fallback). */
export async function showAdInteraction(channelType: number): Promise<void> {
  if (LangHelps.oppoAuditSwitch()) return;
  if (LangHelps.isCodeZhIp()) {
    subscribeAdEvents();
    const pending = newCompleter();
    if (isGdt(channelType)) await request(() => Gdt().loadInterstitial(gdtInterstitial()), pending);
    else await request(() => Pangle().loadFullScreenInterstitial(pangleInterstitial()), pending);
    const next = (await pending.result) ? null : adFallbackOf(channelType);
    if (next !== null) await showAdInteraction(next);
    return;
  }
  await AdMob()
    .load('interstitial', LMConfig.adUnits.admobInterstitial[plat()], {
      onLoaded: (ad) => {
        logDebug(`${ad.description} loaded.`);
        void ad.show().catch((e: unknown) => logDebug(`InterstitialAd failed to show: ${String(e)}`));
      },
      onFailed: (e) => logDebug(`InterstitialAd failed to load: ${e}`),
    })
    .catch((e: unknown) => logDebug(`InterstitialAd failed to load: ${String(e)}`));
}

export interface RewardedOptions {
  isShowToast?: boolean;
  type?: number;
}

/** The reward video: true when the reward was earned. The loading overlay closes on every path. */
export async function showRewarded({ isShowToast = true, type = 0 }: RewardedOptions = {}): Promise<boolean> {
  if (LangHelps.oppoAuditSwitch()) return false;
  if (LangHelps.isCodeZhIp()) {
    let ok = false;
    try {
      LMLoading.show();
      adState.rewardEarned = false;
      subscribeAdEvents();
      const pending = newCompleter();
      void request(() => (isGdt(type) ? Gdt().loadRewardVideo(gdtReward()) : Pangle().loadRewardVideo(pangleReward())), pending);
      ok = await pending.result;
    } finally {
      LMLoading.dismiss();
    }
    if (ok) return true;
    if (isShowToast) LMToastUtils.show(tr('VideoFailedToLoad'));
    const next = adFallbackOf(type);
    return next === null ? false : showRewarded({ isShowToast, type: next });
  }
  try {
    LMLoading.show();
    adState.rewardEarned = false;
    if (!adState.rewardedAd) await createAdMobRewardedAd();
    const ad = adState.rewardedAd;
    if (ad) {
      try {
        await ad.show(() => {
          adState.rewardEarned = true;
        });
      } catch (e) {
        logDebug(`RewardedAd failed to show: ${String(e)}`);
      }
      ad.dispose();
      if (adState.rewardedAd === ad) adState.rewardedAd = null;
    }
    await createAdMobRewardedAd();
  } finally {
    LMLoading.dismiss();
  }
  if (adState.rewardEarned) return true;
  if (isShowToast) LMToastUtils.show(tr('VideoFailedToLoad'));
  return false;
}

/** Requests a Google rewarded ad; it fills the slot when it has loaded. */
export async function createAdMobRewardedAd(): Promise<void> {
  await AdMob()
    .load('reward', LMConfig.adUnits.admobRewarded[plat()], {
      onLoaded: (ad) => {
        logDebug(`${ad.description} loaded.`);
        adState.rewardedAd?.dispose();
        adState.rewardedAd = ad;
      },
      onFailed: (e) => logDebug(`RewardedAd failed to load: ${e}`),
    })
    .catch((e: unknown) => logDebug(`RewardedAd failed to load: ${String(e)}`));
}

function showing(call: () => Promise<void>): void {
  void call().catch((e: unknown) => {
    logDebug(`ad failed to show: ${String(e)}`);
    complete(false);
  });
}

/** Pangle's stream: the reward video and the full-screen interstitial. */
export function onPangleEvent({ format, event: e }: ChinaAdStreamEvent): void {
  adState.completer?.heard();
  if (format === 'reward') {
    switch (e.kind) {
      case 'shown':
        return logDebug('激励广告显示');
      case 'clicked':
        return logDebug('激励广告点击');
      case 'skipped':
        return logDebug('激励广告跳过');
      case 'rewardVerified':
        adState.rewardEarned = true;
        return logDebug(`激励广告奖励  ${e.verified ?? true} ${e.rewardAmount ?? ''} ${e.rewardName ?? ''}`);
      case 'closed':
        logDebug('激励广告关闭');
        return complete(adState.rewardEarned);
      case 'failed':
        logDebug(`激励广告失败 ${e.message}`);
        return complete(false);
      case 'ready':
        logDebug('激励广告预加载准备就绪');
        return showing(() => Pangle().showRewardVideo());
      case 'notReady':
        logDebug('激励广告预加载未准备就绪');
        return complete(false);
      default:
        return;
    }
  }
  switch (e.kind) {
    case 'shown':
      return logDebug('新模板渲染插屏广告显示');
    case 'clicked':
      return logDebug('新模板渲染插屏广告点击');
    case 'skipped':
      return logDebug('新模板渲染插屏广告跳过');
    case 'finished':
      logDebug('新模板渲染插屏广告结束');
      return complete(true);
    case 'closed':
      logDebug('新模板渲染插屏广告关闭');
      return complete(true);
    case 'failed':
      logDebug(`新模板渲染插屏广告错误 ${e.message}`);
      return complete(false);
    case 'ready':
      logDebug('新模板渲染插屏广告预加载准备就绪');
      return showing(() => Pangle().showFullScreenInterstitial());
    case 'notReady':
      logDebug('新模板渲染插屏广告预加载未准备就绪');
      return complete(false);
    default:
      return;
  }
}

/** Tencent GDT's stream: the interstitial and the reward video. */
export function onGdtEvent({ format, event: e }: ChinaAdStreamEvent): void {
  adState.completer?.heard();
  const word = format === 'reward' ? '激励广告' : '插屏广告';
  switch (e.kind) {
    case 'shown':
      return logDebug(`${word}显示`);
    case 'clicked':
      return logDebug(`${word}点击`);
    case 'closed':
      logDebug(`${word}关闭`);
      return complete(format === 'reward' ? adState.rewardEarned : true);
    case 'failed': {
      // The network's error number, not a credential.
      const errorNo = e.code ?? '';
      logDebug(`${word}失败 ${errorNo} ${e.message}`);
      return complete(false);
    }
    case 'ready':
      logDebug(`${word}预加载准备就绪`);
      return showing(() => (format === 'reward' ? Gdt().showRewardVideo() : Gdt().showInterstitial()));
    case 'notReady':
      logDebug(`${word}预加载未准备就绪`);
      return complete(false);
    case 'price':
      return logDebug(`${word}竞价  ecpmLevel=${e.level}  ecpm=${e.price}`);
    case 'verified':
      if (format === 'interstitial') logDebug(`广告奖励凭证id  ${e.transId}`);
      return;
    case 'rewardVerified':
      if (format !== 'reward') return;
      logDebug(`激励广告奖励  ${e.transId ?? ''} ${e.rewardName ?? ''} ${e.rewardAmount ?? ''}`);
      adState.rewardEarned = true;
      return;
    case 'finished':
      if (format === 'reward') logDebug('激励广告完成');
      return;
    default:
      return;
  }
}

/** For unit tests: a fresh process. */
export function resetAdFormatsForTest(): void {
  adState.completer = null;
  adState.rewardEarned = false;
  adState.rewardedAd = null;
  adState.isSplashAdShowing = false;
}
