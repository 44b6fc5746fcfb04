/*
 * Runs MediaHelps against the platform fakes held by testApp and checks what reached them: shares,
 * clipboard texts, gallery entries, download tasks and permission requests. A test first sets the
 * fakes (platform, permission status, answers, failures), then makes the call, then reads the
 * records together with the current toast, snack bar and loading overlay. Dialogs appear in the
 * document only after LMOverlayHost has been rendered, so tests that look for one render the host
 * first. Toast and dialog expectations are the keys handed to tr(), not translated sentences. The
 * fakes are shared by all tests and are changed without being put back here, so exact comparisons
 * of their records count on a fresh state.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { MediaHelps } from './lm_helps_media';
import { TaskHelps } from './lm_helps_task';
import { LMStorage } from './lm_storage';
import { testApp } from '../test/app_reset';
import { LMOverlayHost } from '../widget/lm_overlay_host';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMLogger } from '../utils/lm_logger';
import { LMSnackBar } from '../widget/lm_snack_bar';
import { loadingStore } from '../widget/lm_overlay_store';
import { Keys } from './lm_keys';

/**
 * TEMP and EXT have to equal what the fake file system answers for the temporary and the external
 * storage directory. EXT contains "/Android/data/", the marker at which getSdDirectory cuts the
 * path.
 */
const VIDEO = 'https://cdn.example.com/v/1.webm';
const TEMP = '/data/user/0/com.lumora.app/cache';
const EXT = '/storage/emulated/0/Android/data/com.lumora.app/files';

// A fake clock or a fixed Date.now left behind would reach the next test: waitFor needs running
// timers, and time-based file names would repeat.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The buttons come in document order, so comparing the result with toEqual also pins the order of
 * the targets.
 */
function sheetTargets(): string[] {
  return Array.from(screen.getByTestId('share-sheet').querySelectorAll('[data-target]')).map((b) => b.getAttribute('data-target') ?? '');
}

/**
 * The host must be mounted before share() runs, and getByTestId throws when no sheet came up.
 * Tests that open a second sheet call MediaHelps.share directly, because a second openSheet would
 * mount a second host.
 */
async function openSheet(kind: 'url' | 'text', args: Parameters<typeof MediaHelps.share>[1]) {
  render(<LMOverlayHost />);
  await act(() => MediaHelps.share(kind, args));
  return screen.getByTestId('share-sheet');
}

/**
 * The sheet's handler closes it and starts the chosen action without waiting for it. The empty
 * async act gives those pending promises and the re-render time to finish before the expectations
 * run.
 */
async function pick(target: string) {
  fireEvent.click(screen.getByTestId('share-sheet').querySelector(`[data-target="${target}"]`)!);
  await act(async () => {});
}

describe('share', () => {
  test.each([
    [true, ['Buddy', 'Moments', 'CopyLink', 'MoreSharing'], 2],
    [false, ['CopyLink', 'MoreSharing'], 0],
  ])('WeChat installed %s: targets %j with %i points badges', async (installed, targets, badges) => {
    // Must be set before the sheet opens: share() asks once whether WeChat is installed and builds
    // the target list from that answer.
    testApp.wechat.installed = installed;
    const sheet = await openSheet('url', { url: 'https://a.example/x' });
    expect(sheetTargets()).toEqual(targets);
    expect(sheet.querySelectorAll('.lm-share-badge')).toHaveLength(badges);
    expect(sheet.textContent).toContain('Cancel');
  });

  test('a failing WeChat check counts as not installed', async () => {
    // share() catches the rejection and keeps its initial value of false, so the sheet still
    // opens, without the two WeChat targets.
    testApp.wechat.isInstalled = () => Promise.reject(new Error('bridge down'));
    await openSheet('url', { url: 'https://a.example/x' });
    expect(sheetTargets()).toEqual(['CopyLink', 'MoreSharing']);
  });

  // The kind alone selects the field. In the third row the kind is "url" but no url is given, so
  // an empty string is copied; the text is not used as a substitute.
  test.each([
    ['url', { url: 'https://a.example/x', text: 'some text' }, 'https://a.example/x'],
    ['text', { url: 'https://a.example/x', text: 'some text' }, 'some text'],
    ['url', { text: 'some text' }, ''],
  ] as const)('"CopyLink" of kind %s copies the right text', async (kind, args, copied) => {
    await openSheet(kind, args);
    await pick('CopyLink');
    expect(testApp.clipboard.texts).toEqual([copied]);
    expect(LMToastUtils.current).toBe('LinkCopiedSuccess');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  test('"Buddy" shares the web page to a chat and reports the share task', async () => {
    testApp.wechat.installed = true;
    // Replaced by an empty function so that the share is observed without running the real task
    // reporting.
    const finish = vi.spyOn(TaskHelps, 'finish').mockImplementation(() => {});
    await openSheet('url', { url: 'https://a.example/x', urlTitle: 'Title' });
    await pick('Buddy');
    // The description repeats the address, and the thumbnail is the app icon's path from
    // FormatHelps.getImgPath.
    expect(testApp.wechatShare.shares).toEqual([
      { kind: 'webPage', scene: 'session', url: 'https://a.example/x', title: 'Title', description: 'https://a.example/x', thumbnail: 'assets/images/3.0x/ic_launcher.png', compressThumbnail: true },
    ]);
    expect(finish).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  test('"Moments" shares a text to Moments; a share that fails earns no task', async () => {
    testApp.wechat.installed = true;
    const finish = vi.spyOn(TaskHelps, 'finish').mockImplementation(() => {});
    await openSheet('text', { text: 'hello' });
    await pick('Moments');
    expect(testApp.wechatShare.shares).toEqual([{ kind: 'text', scene: 'timeline', text: 'hello', title: 'hello', description: 'hello' }]);
    expect(finish).toHaveBeenCalledTimes(1);

    // The second share rejects, and shareToWeChat returns from its catch before it reaches
    // TaskHelps.finish, so the count stays at the 1 earned by the first share.
    testApp.wechatShare.shareText = () => Promise.reject(new Error('WeChat refused'));
    await act(() => MediaHelps.share('text', { text: 'again' }));
    await pick('Moments');
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test('"MoreSharing" opens the system sheet with the one text and the title; a copying fallback says so', async () => {
    // Both url and text are given to show that kind "url" passes on the address and drops the "x".
    await openSheet('url', { url: 'https://a.example/x', urlTitle: 'Title', text: 'x' });
    await pick('MoreSharing');
    expect(testApp.shareSheet.calls).toEqual([{ kind: 'text', text: 'https://a.example/x', title: 'Title' }]);
    expect(LMToastUtils.current).toBeNull();

    // The outcome "copied" means the text landed on the clipboard instead of in a share sheet; it
    // is the one outcome that brings a toast, which is why none was expected above.
    testApp.shareSheet.outcome = 'copied';
    await act(() => MediaHelps.share('text', { text: 'x' }));
    await pick('MoreSharing');
    expect(LMToastUtils.current).toBe('LinkCopiedSuccess');
  });

  test('"Cancel" closes the sheet and shares nothing', async () => {
    await openSheet('url', { url: 'https://a.example/x' });
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(testApp.shareSheet.calls).toEqual([]);
    expect(testApp.clipboard.texts).toEqual([]);
  });
});

/** Lets the save run up to the gallery without moving the fake clock. */
async function untilSaved() {
  // Each awaited promise lets saveVideo advance a little, while timers stand still and the 10 s
  // limit keeps its full length. The bound of 50 turns a save that never reaches the gallery into
  // a failed expectation instead of an endless loop.
  for (let i = 0; i < 50 && testApp.gallery.saved.length === 0; i++) await Promise.resolve();
  expect(testApp.gallery.saved).toHaveLength(1);
}

describe('saveVideo', () => {
  // Registers a 1000-byte file for the address. An address that was not registered makes the
  // download fail, which the failure table below uses.
  function serve(url = VIDEO) {
    testApp.downloader.files.set(url, new Blob([new Uint8Array(1000)], { type: 'video/webm' }));
  }

  test('downloads with progress, saves the file under its name and runs the callback', async () => {
    serve();
    testApp.downloader.progressSteps = [
      [0, 1000],
      [333, 1000],
      [1000, 1000],
    ];
    // Records the overlay's progress at every change of the store, with null when there is no
    // overlay or no progress.
    const seen: (number | null)[] = [];
    const un = loadingStore.subscribe(() => seen.push(loadingStore.get()?.progress ?? null));
    const done = vi.fn();
    await MediaHelps.saveVideo(VIDEO, { name: 'v42', successCallback: done });
    un();
    // The first 0 comes from opening the overlay, the second from the step 0/1000, then 333/1000
    // gives 0.333 and 1000/1000 gives 1. The slice leaves out what follows, such as the closing of
    // the overlay.
    expect(seen.slice(0, 4)).toEqual([0, 0, 0.333, 1]);
    // saveVideo appends ".mp4" to the name whatever the address ends in, here ".webm".
    expect(testApp.gallery.saved).toEqual([{ kind: 'video', path: `${TEMP}/v42.mp4`, size: 1000 }]);
    expect(testApp.downloader.fetched).toEqual([VIDEO]);
    expect(LMToastUtils.current).toBe('SavedSuccess');
    expect(done).toHaveBeenCalledTimes(1);
    expect(loadingStore.get()).toBeNull();
  });

  // The rows take different ways through saveVideo: a failed download and a throwing gallery land
  // in the catch, a refusal comes back as a normal reply with isSuccess false. The finally block
  // closes the overlay in all three.
  test.each([
    ['the download fails', () => {}],
    ['the gallery refuses', () => { serve(); testApp.gallery.answer = { isSuccess: false, errorMessage: 'no space' }; }],
    ['the gallery throws', () => { serve(); testApp.gallery.error = 'gallery gone'; }],
  ])('%s: "SaveFailed", no callback, no overlay', async (_, arrange) => {
    arrange();
    const done = vi.fn();
    await MediaHelps.saveVideo(VIDEO, { successCallback: done });
    expect(LMToastUtils.current).toBe('SaveFailed');
    expect(done).not.toHaveBeenCalled();
    expect(loadingStore.get()).toBeNull();
  });

  // The check for an empty address comes before the overlay is opened, so there is nothing to
  // close on this path.
  test.each([[null], [''], [undefined]])('an empty address (%j) only logs', async (url) => {
    await MediaHelps.saveVideo(url);
    expect(LMLogger.debugLines).toContain('地址是空的');
    expect(testApp.downloader.fetched).toEqual([]);
    expect(loadingStore.get()).toBeNull();
  });

  // Slashes become underscores and leading dots are dropped, so "../../etc/passwd" ends as
  // "_.._etc_passwd.mp4" directly inside TEMP. Missing and empty names, and "..", of which nothing
  // remains, fall back to the time in milliseconds.
  test.each([
    [undefined, '1700000000123.mp4'],
    ['', '1700000000123.mp4'],
    ['../../etc/passwd', '.._.._etc_passwd.mp4'.replace(/^\.+/, '')],
    ['..', '1700000000123.mp4'],
  ])('name %j is saved as %s', async (name, file) => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    serve();
    await MediaHelps.saveVideo(VIDEO, { name });
    expect(testApp.gallery.saved.map((s) => (s.kind === 'video' ? s.path : ''))).toEqual([`${TEMP}/${file}`]);
  });

  test('the browser build says the video went to the downloads', async () => {
    serve();
    testApp.gallery.answer = { isSuccess: true, savedTo: 'downloads' };
    await MediaHelps.saveVideo(VIDEO);
    expect(LMToastUtils.current).toBe('SavedToDownloads');
  });

  test('iOS: after 10 s without a gallery reply "SaveFailed"; a later reply still shows its own toast', async () => {
    testApp.device.plat = 'ios';
    serve();
    testApp.gallery.hang = true;
    // The fake clock has to be in place before saveVideo starts, or its setTimeout would be a real
    // one that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    const saving = MediaHelps.saveVideo(VIDEO);
    await untilSaved();
    expect(loadingStore.get()).not.toBeNull();
    // 9,999 ms is one short of IOS_SAVE_LIMIT_MS; the next single millisecond fires the timer,
    // which pins the limit exactly.
    vi.advanceTimersByTime(9_999);
    expect(LMToastUtils.current).toBeNull();
    vi.advanceTimersByTime(1);
    expect(LMToastUtils.current).toBe('SaveFailed');
    expect(loadingStore.get()).toBeNull();
    // The timer does not cancel the save: saveVideo is still waiting for the gallery, and the late
    // reply goes through the normal success branch and replaces the toast.
    testApp.gallery.release({ isSuccess: true, savedTo: 'album' });
    await saving;
    expect(LMToastUtils.current).toBe('SavedSuccess');
  });

  test('Android starts no timer: a slow gallery reply is waited for', async () => {
    serve();
    testApp.gallery.hang = true;
    vi.useFakeTimers();
    const saving = MediaHelps.saveVideo(VIDEO);
    await untilSaved();
    // Three times the iOS limit, so a timer started on Android by mistake would have shown
    // "SaveFailed" by now.
    vi.advanceTimersByTime(30_000);
    expect(LMToastUtils.current).toBeNull();
    testApp.gallery.release();
    await saving;
    expect(LMToastUtils.current).toBe('SavedSuccess');
  });
});

describe('capturePng and sharePng', () => {
  // Renders a real element so that ref.current is set; a bare createRef stays null and stands for
  // a view that is not laid out.
  function view() {
    const ref = createRef<HTMLDivElement>();
    render(<div ref={ref}>poster</div>);
    return ref;
  }

  test('a view that is not laid out: "SaveFailed"', async () => {
    await MediaHelps.capturePng(createRef<HTMLElement>());
    expect(LMToastUtils.current).toBe('SaveFailed');
    expect(testApp.gallery.saved).toEqual([]);
  });

  test('saves at pixel ratio 3 into the album "lumora" under the time, replacing a same-named picture', async () => {
    // The file name is built from Date.now, so fixing it makes the expected name predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000999);
    await MediaHelps.capturePng(view());
    expect(testApp.capture.ratios).toEqual([3]);
    expect(testApp.gallery.saved).toEqual([{ kind: 'image', opts: { album: 'lumora', name: '1700000000999.png', replace: true }, size: 8 }]);
    expect(LMToastUtils.current).toBe('SavedSuccess');
    expect(loadingStore.get()).toBeNull();
  });

  test('a gallery that did not save the picture is reported as a failure', async () => {
    testApp.gallery.answer = { isSuccess: false };
    await MediaHelps.capturePng(view());
    expect(LMToastUtils.current).toBe('SaveFailed');
  });

  // The picture is written to the temporary directory as ".jpg" first; shareLocalFiles then copies
  // it into the external folder as ".png". Both names come from the same fixed time, and the share
  // sheet receives the path of the copy.
  test('"other" on Android shares a copy from the "/lumora" folder', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000500);
    await MediaHelps.sharePng(view(), 'other');
    expect(testApp.files.files.has(`${TEMP}/1700000000500.jpg`)).toBe(true);
    expect(testApp.shareSheet.calls).toEqual([{ kind: 'images', paths: [`${EXT}/lumora/1700000000500.png`] }]);
    expect(loadingStore.get()).toBeNull();
  });

  // WeChat gets the temporary file itself, as picture and as thumbnail; the copy into the
  // "/lumora" folder belongs to the "other" target.
  test.each([
    ['wx', 'session'],
    ['pyq', 'timeline'],
  ] as const)('"%s" shares the picture file to WeChat (%s)', async (target, scene) => {
    vi.spyOn(Date, 'now').mockReturnValue(5);
    await MediaHelps.sharePng(view(), target);
    expect(testApp.wechatShare.shares).toEqual([{ kind: 'image', scene, imagePath: `${TEMP}/5.jpg`, thumbnailPath: `${TEMP}/5.jpg`, compressThumbnail: true }]);
  });

  // Unlike capturePng, sharePng only logs a failure, so the closed overlay is all the user sees.
  test('a failing render shares nothing and shows nothing', async () => {
    testApp.capture.error = 'canvas tainted';
    await MediaHelps.sharePng(view(), 'wx');
    expect(testApp.wechatShare.shares).toEqual([]);
    expect(LMToastUtils.current).toBeNull();
    expect(loadingStore.get()).toBeNull();
  });

  // Both copies ask for "77.png"; the second finds that path taken and gets "-1" before its
  // extension. Reading the contents back shows that neither copy overwrote the other.
  test('files copied within one millisecond keep one copy each', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(77);
    await testApp.files.write('/a.png', new Blob(['a']));
    await testApp.files.write('/b.png', new Blob(['b']));
    await MediaHelps.shareLocalFiles(['/a.png', '/b.png']);
    const paths = [`${EXT}/lumora/77.png`, `${EXT}/lumora/77-1.png`];
    expect(testApp.shareSheet.calls).toEqual([{ kind: 'images', paths }]);
    expect(await Promise.all(paths.map(async (p) => (await testApp.files.read(p))?.text()))).toEqual(['a', 'b']);
  });

  // The single recorded call proves that the empty list never reached the share sheet, and the
  // unchanged path that nothing was copied on iOS.
  test('iOS shares the given files as they are; an empty list does nothing', async () => {
    testApp.device.plat = 'ios';
    await MediaHelps.shareLocalFiles([]);
    await MediaHelps.shareLocalFiles(['/x.png']);
    expect(testApp.shareSheet.calls).toEqual([{ kind: 'images', paths: ['/x.png'] }]);
  });

  // With the status "denied" the explanation is shown before the request, so the snack bar is
  // there even though the call then throws.
  test('a refused storage permission fails with its text', async () => {
    testApp.permissions.set('storage', 'denied');
    await expect(MediaHelps.shareLocalFiles(['/x.png'])).rejects.toThrow('无法存储图片，请先授权！');
    expect(LMSnackBar.current?.message).toBe('保存图片');
  });
});

describe('permissions', () => {
  test('a granted notification permission is not asked again', async () => {
    expect(await MediaHelps.isNotification()).toBe(true);
    expect(testApp.permissions.requested).toEqual([]);
  });

  test('Android explains a denied permission, asks, and answers the grant', async () => {
    // The second value is the current status, the third the answer to the request that follows.
    testApp.permissions.set('notification', 'denied', 'granted');
    expect(await MediaHelps.isNotification()).toBe(true);
    expect(LMSnackBar.current).toMatchObject({ title: '通知权限使用说明：', message: '推送消息' });
    expect(testApp.permissions.requested).toEqual(['notification']);
  });

  // The explanation is tied to the status "denied"; a permanent refusal still goes on to the
  // request, but without the snack bar.
  test('a permanent refusal is asked without the explanation', async () => {
    testApp.permissions.set('notification', 'permanentlyDenied');
    expect(await MediaHelps.isNotification()).toBe(false);
    expect(LMSnackBar.current).toBeNull();
  });

  // Leaving the context out differs from passing null: isNotification compares with undefined, so
  // null still opens the settings dialog, just without a route it belongs to.
  test('a refusal without a context answers false without a dialog', async () => {
    render(<LMOverlayHost />);
    testApp.permissions.set('notification', 'denied');
    expect(await MediaHelps.isNotification()).toBe(false);
    expect(screen.queryByTestId('settings-alert')).toBeNull();
  });

  test('a refusal with a context offers the settings: "ToTurnOn" opens them, "Cancel" does not', async () => {
    render(<LMOverlayHost />);
    testApp.permissions.set('notification', 'denied');
    expect(await act(() => MediaHelps.isNotification(null))).toBe(false);
    // textContent joins the title and both button labels without separators:
    // "PleaseOpenTheSystemNotification", "Cancel" and "ToTurnOn".
    expect(screen.getByTestId('settings-alert').textContent).toBe('PleaseOpenTheSystemNotificationCancelToTurnOn');
    fireEvent.click(screen.getByText('ToTurnOn'));
    // Opening the settings is started by the click and not awaited by the dialog, hence the
    // waitFor.
    await waitFor(() => expect(testApp.permissions.settingsOpened).toBe(1));
    expect(screen.queryByTestId('settings-alert')).toBeNull();
    await act(() => MediaHelps.isNotification(null));
    fireEvent.click(screen.getByText('Cancel'));
    // Still 1 from the first dialog, so "Cancel" added no call.
    expect(testApp.permissions.settingsOpened).toBe(1);
  });

  test.each([
    ['android', 'storage', 'PleaseOpenSystemFileSave'],
    ['ios', 'photos', 'PleaseOpenSystemPhotos'],
  ] as const)('photos on %s ask for %s; a refusal shows "%s"', async (plat, kind, title) => {
    render(<LMOverlayHost />);
    testApp.device.plat = plat;
    testApp.permissions.set(kind, 'denied');
    expect(await act(() => MediaHelps.isPhotos(null))).toBe(false);
    expect(testApp.permissions.requested).toEqual([kind]);
    expect(screen.getByTestId('settings-alert').textContent).toContain(title);
    // Android passes top = true for its explanation; iOS shows no snack bar at all, and the
    // missing one is read as false.
    expect(LMSnackBar.current?.top ?? false).toBe(plat === 'android');
  });
});

describe('downloaderFile', () => {
  test('an empty address toasts "CantDownloadMusic" and queues nothing', async () => {
    await MediaHelps.downloaderFile('', 'a.mp3');
    expect(LMToastUtils.current).toBe('CantDownloadMusic');
    expect(testApp.downloader.tasks).toEqual([]);
  });

  // Below SDK 30 getSdDirectory cuts EXT to "/storage/emulated/0" and "/lumora" is added; from 30
  // on EXT is used as it is. The stored path replaces "storage/emulated/0" with "sdcard" for
  // display, while the task keeps the real directory.
  test.each([
    [29, '/storage/emulated/0/lumora', '/sdcard/lumora/Song.mp3'],
    [30, EXT, '/sdcard/Android/data/com.lumora.app/files/Song.mp3'],
  ])('Android SDK %i downloads into %s and shows %s', async (sdk, dir, shown) => {
    testApp.files.sdkLevel = sdk;
    await MediaHelps.downloaderFile('https://cdn.example.com/m.mp3', 'Song.mp3');
    expect(LMStorage.getString(Keys.musicDownPath.name)).toBe(shown);
    expect(await testApp.files.exists(dir)).toBe(true);
    expect(testApp.downloader.tasks.map((t) => t.task)).toEqual([
      {
        url: 'https://cdn.example.com/m.mp3',
        directory: dir,
        fileName: 'Song.mp3',
        headers: {},
        showNotification: false,
        openFileFromNotification: false,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
      },
    ]);
  });

  test('iOS downloads into the application-support directory', async () => {
    testApp.device.plat = 'ios';
    await MediaHelps.downloaderFile('https://cdn.example.com/m.mp3', 'Song.mp3');
    expect(testApp.downloader.tasks[0].task.directory).toBe('/data/user/0/com.lumora.app/files');
  });

  // Slash, backslash and the null character each become an underscore. ".mp3" loses its leading
  // dot but is not empty, so it stays "mp3"; the empty name becomes the bare time, since it has no
  // extension to carry over.
  test.each([
    ['../../Song.mp3', '.._.._Song.mp3'.replace(/^\.+/, '')],
    ['a/b\\c\u0000.mp3', 'a_b_c_.mp3'],
    ['.mp3', 'mp3'],
    ['', '1700000000000'],
  ])('the name %j becomes the file %s', async (name, file) => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await MediaHelps.downloaderFile('https://cdn.example.com/m.mp3', name);
    expect(testApp.downloader.tasks[0].task.fileName).toBe(file);
  });

  // The permission is checked before the directory is made and the path stored, so a refusal
  // leaves musicDownPath unset.
  test('a refused storage permission fails with its text and queues nothing', async () => {
    testApp.permissions.set('storage', 'denied');
    await expect(MediaHelps.downloaderFile('https://cdn.example.com/m.mp3', 'a.mp3')).rejects.toThrow('无法下载文件，请先授权！');
    expect(LMSnackBar.current).toMatchObject({ title: '媒体(图片、音频、视频、文件)权限使用说明：', message: '下载保存文件' });
    expect(testApp.downloader.tasks).toEqual([]);
    expect(LMStorage.has(Keys.musicDownPath.name)).toBe(false);
  });

  // The cut is at the first "/Android/data/", so the second row with two of them gives "/a"; a
  // path without the marker comes back unchanged.
  test.each([
    ['/storage/emulated/0/Android/data/x/files', '/storage/emulated/0'],
    ['/a/Android/data/b/Android/data/c', '/a'],
    ['/var/mobile/files', '/var/mobile/files'],
  ])('getSdDirectory(%s) is %s', (path, want) => {
    expect(MediaHelps.getSdDirectory(path)).toBe(want);
  });
});
