// LMHelps: the static helpers every screen calls, gathered from their modules. It is the one facade;
// the modules it gathers (and their lazy parts) call each other directly, e.g. `LangHelps.runLogin`,
// because importing LMHelps from inside them would make an import cycle.
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { FormatHelps } from './lm_helps_format';
import { ViewHelps } from './lm_helps_views';
import { initSdk, handlePushShowAd, showOpenAd, showSplashAd, showAdInteraction, showRewarded, showInterstitial, loadFeedAd, isSplashAdShowing } from './lm_helps_ad';
import { launchURL } from './lm_helps_launch';
import { NavHelps, pushScheme } from './lm_helps_nav';
import { logDebug } from '../utils/lm_logger';
import type { LMPopupListItemBean } from '../bean/lm_popup_list_bean';

// Pop-ups and points load with their first use, outside the start-up chunk.
/** The helpers that load with their first use (pop-ups and points). */
export const lazyHelps = () => chunk(() => import('./lm_helps_lazy'));
import { channelReviewAllowed } from './lm_helps_channel_review';
import type { LMContext, LMRepaintKey, SaveVideoOptions, ShareArgs } from './lm_helps_media';
import type { DownloadCallback } from '../platform/downloader';
import { chunk, loadUntilLoaded } from './lm_chunk';

// Media, sharing, rating and help texts load with their first use, outside the start-up chunk.
const media = () => chunk(() => import('./lm_helps_media')).then((m) => m.MediaHelps);
const review = () => chunk(() => import('./lm_helps_review')).then((m) => m.ReviewHelps);
const help = () => chunk(() => import('./lm_helps_help')).then((m) => m.HelpHelps);
const notLoaded = (e: unknown) => logDebug(`not loaded: ${String(e)}`);

export const LMHelps = {
  ...LangHelps,
  ...FormatHelps,
  ...ViewHelps,
  ...NavHelps,
  initSdk,
  handlePushShowAd,
  /** The pop-ups of a screen position, handed to `callback` exactly once (none in audit mode or after a failure). */
  popupList: (position: string, callback: (items: LMPopupListItemBean[]) => void): void =>
    void chunk(() => import('./lm_popup_list')).then((m) => m.popupList(position, callback), () => callback([])),
  /** Offers one pop-up under a record key; resolves when it has closed, or at once when it is not shown. */
  showPopupDialog: (item: LMPopupListItemBean, recordKey: string): Promise<void> =>
    lazyHelps().then((m) => m.PopupHelps.showPopupDialog(item, recordKey), notLoaded),
  /** Reports a finished task (fire and forget); the task list reloads however it ends. */
  finish: (taskId: number): void => void lazyHelps().then((m) => m.TaskHelps.finish(taskId), notLoaded),
  showSignDialog: (earned: string): void => void lazyHelps().then((m) => m.TaskHelps.showSignDialog(earned), notLoaded),
  showExchangeDialog: (name: string, pointsText: string, onConfirm: () => void): void =>
    void lazyHelps().then((m) => m.TaskHelps.showExchangeDialog(name, pointsText, onConfirm), notLoaded),
  showOpenAd,
  showSplashAd,
  showAdInteraction,
  showRewarded,
  showInterstitial,
  loadFeedAd,
  get isSplashAdShowing(): boolean {
    return isSplashAdShowing();
  },
  launchURL,
  pushScheme,
  // Media, files and sharing.
  isNotification: (context?: LMContext): Promise<boolean> => media().then((m) => m.isNotification(context)),
  isPhotos: (context: LMContext): Promise<boolean> => media().then((m) => m.isPhotos(context)),
  isDownloadStorage: (): Promise<boolean> => media().then((m) => m.isDownloadStorage()),
  downloaderFile: (url: string, fileName: string, onStatus?: DownloadCallback): Promise<string | null> => media().then((m) => m.downloaderFile(url, fileName, onStatus)),
  getSdDirectory(path: string): string {
    const i = path.indexOf('/Android/data/');
    return i < 0 ? path : path.slice(0, i);
  },
  /** The share sheet (WeChat targets when installed, copy link, the system's sheet); completes when it is shown. */
  share: (kind: 'url' | 'text', args: ShareArgs = {}): Promise<void> => chunk(() => import('./lm_helps_share')).then((m) => m.share(kind, args), notLoaded),
  saveVideo: (url: string | null | undefined, opts: SaveVideoOptions = {}): Promise<void> => media().then((m) => m.saveVideo(url, opts)),
  saveVideoNamed: (url: string | null | undefined, name: string | null, successCallback: () => void): Promise<void> =>
    media().then((m) => m.saveVideoNamed(url, name, successCallback)),
  sharePng: (key: LMRepaintKey, target: 'wx' | 'pyq' | 'other'): Promise<void> => media().then((m) => m.sharePng(key, target), notLoaded),
  shareLocalFiles: (paths: string[]): Promise<void> => media().then((m) => m.shareLocalFiles(paths)),
  capturePng: (key: LMRepaintKey): Promise<void> => media().then((m) => m.capturePng(key)),
  // Rating prompts.
  /** True when it opened the prompt (the caller then drops its tap). */
  showChannelReview(): boolean {
    if (!channelReviewAllowed()) return false;
    void review().then((m) => m.showChannelReview(), notLoaded);
    return true;
  },
  showReview: (): Promise<void> => review().then((m) => m.showReview(), notLoaded),
  showLaunchReview: (): Promise<void> => review().then((m) => m.showLaunchReview(), notLoaded),
  showRunReview: (): void => void review().then((m) => m.showRunReview(), notLoaded),
  // Help texts and the data description.
  showHelpMonitor: (): void => void help().then((m) => m.showHelpMonitor(), notLoaded),
  showHelpRecord: (): void => void help().then((m) => m.showHelpRecord(), notLoaded),
  showHelpWatermark: (): void => void help().then((m) => m.showHelpWatermark(), notLoaded),
  showHelpEffectiveOrderQuantity: (): void => void help().then((m) => m.showHelpEffectiveOrderQuantity(), notLoaded),
  showHelpEffectiveSales: (): void => void help().then((m) => m.showHelpEffectiveSales(), notLoaded),
  showDataDescDialog: (title: string, description: string): void => void help().then((m) => m.showDataDescDialog(title, description), notLoaded),
  /**
   * The privacy consent of the first start: returns at once; the dialog (its own chunk) opens on a
   * later turn of the event loop. Agreeing calls `continuation`; refusing ends the app.
   */
  showPrivacyDialog(continuation: () => void): void {
    // Nothing else is on screen to retry from: asked again until it arrives.
    loadUntilLoaded(() => import('../widget/dialog/privacy_agree_dialog'), (m) => m.showPrivacyDialog(continuation), 'consent dialog');
  },
};

export { sendUmengEvent };
