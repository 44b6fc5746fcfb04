// Permissions with their explanations, music downloads, saving videos and rendered views into the
// gallery, and sharing links, texts and images to WeChat or the system share sheet.
import type { RefObject } from 'react';
import { FormatHelps } from './lm_helps_format';
import { LangHelps } from './lm_helps_lang';
import { TaskHelps } from './lm_helps_task';
import { tr } from './lm_locale';
import { Device } from '../platform/device';
import { Permissions, type PermissionKind } from '../platform/permissions';
import { FileSystem } from '../platform/file_system';
import { Downloader, type DownloadCallback, type DownloadStatus, type DownloadTask } from '../platform/downloader';
import { MediaLibrary, type GallerySaveResult } from '../platform/media_library';
import { ShareSheet } from '../platform/share_sheet';
import { ViewCapture } from '../platform/view_capture';
import { Clipboard } from '../platform/clipboard';
import { WeChat } from '../platform/wechat';
import { WeChatSharing, type WeChatScene } from '../platform/wechat_share';
import { LMDialog } from '../widget/lm_dialog';
import { LMLoading } from '../widget/lm_loading';
import { LMSnackBar } from '../widget/lm_snack_bar';
import { LMShareSheet, shareTargets, type ShareTarget } from '../widget/dialog/lm_share_sheet';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import type { LMRoute } from '../navigator/lm_navigator';
import { Keys } from './lm_keys';

/** What a screen passes where a dialog may follow: its route (the dialog belongs to it), or null. */
export type LMContext = LMRoute | null;
/** A view to render: the element of a repaint boundary. */
export type LMRepaintKey = RefObject<HTMLElement | null>;

export const SHARE_TASK_ID = 2;
export const IOS_SAVE_LIMIT_MS = 10_000;
export const CAPTURE_PIXEL_RATIO = 3;
const ANDROID_DATA = '/Android/data/';
const APP_ICON = FormatHelps.getImgPath('ic_launcher');

const STORAGE_TITLE = '媒体(图片、音频、视频、文件)权限使用说明：';

function settingsDialog(title: string, context: LMContext): void {
  void LMDialog.show(
    (close) => (
      <div className="lm-alert lm-alert-1 lm-settings-alert" data-testid="settings-alert">
        <div className="lm-alert-title lm-alert-title-strong">{tr(title)}</div>
        <div className="lm-alert-row">
          <button type="button" className="lm-alert-btn lm-alert-btn-outline" onClick={() => close()}>
            {tr('Cancel')}
          </button>
          <button
            type="button"
            className="lm-alert-btn lm-alert-btn-accent"
            onClick={() => {
              close();
              void Permissions()
                .openAppSettings()
                .catch((e) => logDebug(`settings not opened: ${String(e)}`));
            }}
          >
            {tr('ToTurnOn')}
          </button>
        </div>
      </div>
    ),
    { route: context },
  );
}

/** Android's explanation before the request, only while the status is "denied"; then the request. */
async function askAndroid(kind: PermissionKind, title: string, message: string, top = false): Promise<boolean> {
  const status = await Permissions().status(kind);
  if (status === 'granted') return true;
  if (status === 'denied') LMSnackBar.show(title, message, { top });
  return (await Permissions().request(kind)) === 'granted';
}

/** The extension of a name (".mp3"), for the time-based name of an empty one. */
function extOf(name: string): string {
  return /\.[A-Za-z0-9]{1,8}$/.exec(name)?.[0] ?? '';
}

/** A name made safe for a path; a name that comes out empty becomes the time in ms with its extension. */
export function safeName(name: string | null | undefined): string {
  const n = name ?? '';
  return FormatHelps.safeFileName(n, extOf(n));
}

function toastSaved(r: GallerySaveResult): void {
  // The browser cannot reach the album: the file went to the downloads, and the toast says so.
  LMToastUtils.show(tr(r.savedTo === 'downloads' ? 'SavedToDownloads' : 'SavedSuccess'));
}

async function ensureDir(dir: string): Promise<void> {
  if (!(await FileSystem().exists(dir))) await FileSystem().mkdirs(dir);
}

/** `name` in `dir`, or with "-1", "-2" … before its extension when that path is taken. */
async function freePath(dir: string, name: string, taken: Set<string>): Promise<string> {
  const ext = extOf(name);
  const stem = name.slice(0, name.length - ext.length);
  for (let i = 0; ; i++) {
    const p = `${dir}/${i === 0 ? stem : `${stem}-${i}`}${ext}`;
    if (!taken.has(p) && !(await FileSystem().exists(p))) {
      taken.add(p);
      return p;
    }
  }
}

const ENDED: readonly DownloadStatus[] = ['complete', 'failed', 'canceled'];

/**
 * Queues `task` and hands its own status to `onStatus`. Messages that arrive before the downloader
 * answered the id are held and replayed for that id, so every screen hears only of its own task.
 */
async function enqueueFor(task: DownloadTask, onStatus: DownloadCallback): Promise<string> {
  let id: string | null = null;
  const held: [string, DownloadStatus, number][] = [];
  // Running progress goes on in steps of ten percent, as the native downloader reports it.
  let step = -1;
  const deliver = (taskId: string, status: DownloadStatus, progress: number) => {
    if (taskId !== id) return;
    if (status === 'running') {
      const s = Math.floor(Math.max(0, progress) / 10);
      if (s <= step) return;
      step = s;
      progress = s * 10;
    }
    if (ENDED.includes(status)) off();
    onStatus(taskId, status, progress);
  };
  const off = Downloader().registerCallback((taskId, status, progress) => {
    if (id === null) held.push([taskId, status, progress]);
    else deliver(taskId, status, progress);
  });
  try {
    id = await Downloader().enqueue(task);
  } catch (e) {
    off();
    throw e;
  }
  for (const m of held.splice(0)) deliver(...m);
  return id;
}

export interface ShareArgs {
  text?: string | null;
  url?: string | null;
  urlTitle?: string | null;
}

export interface SaveVideoOptions {
  name?: string | null;
  successCallback?: (() => void) | null;
}

async function shareToWeChat(scene: WeChatScene, kind: 'url' | 'text', a: ShareArgs): Promise<void> {
  try {
    if (kind === 'url') {
      const url = a.url ?? '';
      await WeChatSharing().shareWebPage({ scene, url, title: a.urlTitle ?? '', description: url, thumbnail: APP_ICON, compressThumbnail: true });
    } else {
      const text = a.text ?? '';
      await WeChatSharing().shareText({ scene, text, title: text, description: text });
    }
  } catch (e) {
    // A share that could not be handed to WeChat earns no task.
    logDebug(`WeChat share failed: ${String(e)}`);
    return;
  }
  TaskHelps.finish(SHARE_TASK_ID);
}

export const MediaHelps = {
  getSdDirectory(path: string): string {
    const i = path.indexOf(ANDROID_DATA);
    return i < 0 ? path : path.slice(0, i);
  },

  /** The notification permission; a refusal with a context offers the system settings. */
  async isNotification(context?: LMContext): Promise<boolean> {
    const status = await Permissions().status('notification');
    if (status === 'granted') return true;
    if (status === 'denied' && Device().platform() === 'android') LMSnackBar.show('通知权限使用说明：', '推送消息');
    if ((await Permissions().request('notification')) === 'granted') return true;
    if (context !== undefined) settingsDialog('PleaseOpenTheSystemNotification', context);
    return false;
  },

  /** The photo permission (Android: storage); a refusal offers the system settings. */
  async isPhotos(context: LMContext): Promise<boolean> {
    const android = Device().platform() === 'android';
    const granted = android
      ? await askAndroid('storage', '媒体(图片、音频、视频)权限使用说明：', '用于选取相册图片或视频', true)
      : (await Permissions().request('photos')) === 'granted';
    if (granted) return true;
    settingsDialog(android ? 'PleaseOpenSystemFileSave' : 'PleaseOpenSystemPhotos', context);
    return false;
  },

  /** The storage permission of a download, with its explanation while it is denied. */
  isDownloadStorage(): Promise<boolean> {
    return askAndroid('storage', STORAGE_TITLE, '下载保存文件');
  },

  /**
   * Queues a music download in the background downloader. Answers the task's id, or null when nothing
   * was queued (no address); a failed queueing throws. `onStatus` receives this task's status alone,
   * until it completes or fails.
   */
  async downloaderFile(url: string, fileName: string, onStatus?: DownloadCallback): Promise<string | null> {
    if (url === '') {
      LMToastUtils.show(tr('CantDownloadMusic'));
      return null;
    }
    const fs = FileSystem();
    let dir: string;
    if (Device().platform() === 'android') {
      if (!(await MediaHelps.isDownloadStorage())) throw new Error('无法下载文件，请先授权！');
      const ext = await fs.externalStorageDirectory();
      dir = (await fs.androidSdkLevel()) < 30 ? `${MediaHelps.getSdDirectory(ext)}/lumora` : ext;
    } else {
      dir = await fs.applicationSupportDirectory();
    }
    await ensureDir(dir);
    const name = safeName(fileName);
    void Keys.musicDownPath.set(`${dir.replace('storage/emulated/0', 'sdcard')}/${name}`);
    const task = {
      url,
      directory: dir,
      fileName: name,
      headers: {},
      showNotification: false,
      openFileFromNotification: false,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
    };
    if (!onStatus) return Downloader().enqueue(task);
    return enqueueFor(task, onStatus);
  },

  /** The share sheet; completes when it is shown. */
  async share(kind: 'url' | 'text', a: ShareArgs = {}): Promise<void> {
    let installed = false;
    try {
      installed = await WeChat().isInstalled();
    } catch (e) {
      logDebug(`WeChat check failed: ${String(e)}`);
    }
    const pick = (t: ShareTarget) => {
      const one = kind === 'url' ? (a.url ?? '') : (a.text ?? '');
      if (t === 'Buddy' || t === 'Moments') void shareToWeChat(t === 'Buddy' ? 'session' : 'timeline', kind, a);
      else if (t === 'CopyLink') {
        void Clipboard()
          .setText(one)
          .then(
            () => LMToastUtils.show(tr('LinkCopiedSuccess')),
            (e) => logDebug(`link not copied: ${String(e)}`),
          );
      } else {
        void ShareSheet()
          .shareText(one, a.urlTitle)
          .then((o) => {
            // Without a share sheet the browser copied the text instead: say so.
            if (o === 'copied') LMToastUtils.show(tr('LinkCopiedSuccess'));
          });
      }
    };
    void LMDialog.show(
      (close) => (
        <LMShareSheet
          targets={shareTargets(installed)}
          onPick={(t) => {
            close();
            pick(t);
          }}
          onCancel={() => close()}
        />
      ),
      { kind: 'sheet' },
    );
  },

  /** Downloads a video with the progress overlay and puts it into the gallery; completes when saving has ended. */
  async saveVideo(url: string | null | undefined, opts: SaveVideoOptions = {}): Promise<void> {
    if (url === null || url === undefined || url === '') {
      LangHelps.consolePrintLog('地址是空的');
      return;
    }
    LMLoading.show(null, { progress: 0 });
    let timer: ReturnType<typeof setTimeout> | null = null;
    try {
      const fs = FileSystem();
      const dir = await fs.temporaryDirectory();
      await ensureDir(dir);
      const path = `${dir}/${safeName(opts.name)}.mp4`;
      const blob = await Downloader().fetchFile(url, (received, total) => {
        if (total > 0) LMLoading.progress(Math.min(1, received / total));
      });
      await fs.write(path, blob);
      if (Device().platform() === 'ios') {
        timer = setTimeout(() => {
          LMLoading.dismiss();
          LMToastUtils.show(tr('SaveFailed'));
        }, IOS_SAVE_LIMIT_MS);
      }
      const r = await MediaLibrary().saveVideo(path);
      if (timer) clearTimeout(timer);
      if (r.isSuccess) {
        toastSaved(r);
        opts.successCallback?.();
      } else LMToastUtils.show(tr('SaveFailed'));
    } catch (e) {
      if (timer) clearTimeout(timer);
      logDebug(`video not saved: ${String(e)}`);
      LMToastUtils.show(tr('SaveFailed'));
    } finally {
      LMLoading.dismiss();
    }
  },

  /** The form with the name and the callback given positionally; the callback runs on success. */
  saveVideoNamed(url: string | null | undefined, name: string | null, successCallback: () => void): Promise<void> {
    return MediaHelps.saveVideo(url, { name, successCallback });
  },

  /** Renders a view and shares the picture to a WeChat chat ("wx"), Moments ("pyq") or the share sheet ("other"). */
  async sharePng(key: LMRepaintKey, target: 'wx' | 'pyq' | 'other'): Promise<void> {
    LMLoading.show();
    try {
      const bytes = await ViewCapture().capture(key.current, CAPTURE_PIXEL_RATIO);
      if (!bytes) {
        LMLoading.dismiss();
        return;
      }
      const fs = FileSystem();
      const dir = await fs.temporaryDirectory();
      await ensureDir(dir);
      // The bytes are PNG data under a ".jpg" name, as the sharing targets expect.
      const path = `${dir}/${Date.now()}.jpg`;
      await fs.write(path, new Blob([bytes as BlobPart], { type: 'image/png' }));
      LMLoading.dismiss();
      if (target === 'other') await MediaHelps.shareLocalFiles([path]);
      else await WeChatSharing().shareImage({ scene: target === 'wx' ? 'session' : 'timeline', imagePath: path, thumbnailPath: path, compressThumbnail: true });
    } catch (e) {
      LMLoading.dismiss();
      logDebug(`picture not shared: ${String(e)}`);
    }
  },

  /** The system share sheet for pictures; on Android copies of them in the app's "/lumora" folder. */
  async shareLocalFiles(paths: string[]): Promise<void> {
    if (paths.length === 0) return;
    if (Device().platform() !== 'android') {
      await ShareSheet().shareImages(paths);
      return;
    }
    if (!(await askAndroid('storage', STORAGE_TITLE, '保存图片'))) throw new Error('无法存储图片，请先授权！');
    const fs = FileSystem();
    const dir = `${await fs.externalStorageDirectory()}/lumora`;
    await ensureDir(dir);
    // Several files copied within one millisecond must not overwrite each other's copy.
    const taken = new Set<string>();
    const copies: string[] = [];
    for (const p of paths) {
      const to = await freePath(dir, `${Date.now()}.png`, taken);
      await fs.copy(p, to);
      copies.push(to);
    }
    await ShareSheet().shareImages(copies);
  },

  /** Renders a view into the album "lumora"; completes when saving has ended. */
  async capturePng(key: LMRepaintKey): Promise<void> {
    LMLoading.show();
    try {
      const bytes = await ViewCapture().capture(key.current, CAPTURE_PIXEL_RATIO);
      if (!bytes) {
        LMToastUtils.show(tr('SaveFailed'));
        return;
      }
      const r = await MediaLibrary().saveImage(bytes, { album: 'lumora', name: `${Date.now()}.png`, replace: true });
      // A reply that says the picture was not saved is a failure, not a success.
      if (r.isSuccess) toastSaved(r);
      else LMToastUtils.show(tr('SaveFailed'));
    } catch (e) {
      logDebug(`picture not saved: ${String(e)}`);
      LMToastUtils.show(tr('SaveFailed'));
    }
  },
};
