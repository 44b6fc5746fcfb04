// The one pending result of a Chinese-network ad, and the networks' event streams that end it. The ad
// formats load it with them; the stream subscription loads it with the first event. It needs the
// shared ad state alone.
import { Gdt, Pangle, type ChinaAdStreamEvent } from '../platform/ad_networks';
import { logDebug } from '../utils/lm_logger';
import { adState, type PendingAd } from './lm_ad_state';

/** A pending ad that hears nothing from its network for this long counts as failed. */
export const AD_SILENCE_LIMIT_MS = 15_000;

/** A pending bool result: only its first completion counts. */
export class AdCompleter implements PendingAd {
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
export function newCompleter(): AdCompleter {
  adState.completer?.complete(false);
  const c = new AdCompleter();
  adState.completer = c;
  return c;
}

function complete(v: boolean): void {
  adState.completer?.complete(v);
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
