import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LMOverlayHost } from '../lm_overlay_host';
import { dialogStore } from '../lm_overlay_store';
import { testApp } from '../../test/app_reset';
import { startStandInForTests } from '../../test/stand_in';
import { downloadFileName, showDownloadProgressDialog } from './download_progress_dialog';

const standIn = startStandInForTests();
/** The stand-in named on the allow-list by its clear-text loopback origin. */
const host = () => new URL(standIn.base).origin;

beforeEach(() => {
  render(<LMOverlayHost />);
});
afterEach(() => vi.unstubAllEnvs());

/**
 * "done" means only that the download ended; a package refused by the installer reaches it too.
 */
const state = () => screen.getByTestId('download-dialog').getAttribute('data-state');
const main = () => screen.getByTestId('download-main');

describe('downloadFileName', () => {
  test.each<[string, string | RegExp]>([
    ['https://h.example/a/b/lumora-1.2.apk', 'lumora-1.2.apk'],
    ['https://h.example/a/b/lumora.apk?sign=1&t=2', 'lumora.apk'],
    ['https://h.example/a/lumora.apk#top', 'lumora.apk'],
    ['https://h.example/a/..apk', 'apk'],
    ['https://h.example/a/..', /^\d+\.apk$/],
    ['https://h.example/dl/', /^\d+\.apk$/],
    ['https://h.example/dl/?name=x.apk', /^\d+\.apk$/],
  ])('%s → %s', (url, want) => {
    // Query and fragment are cut before the last path piece is taken, so "dl/?name=x.apk" has no
    // name left and gets digits plus ".apk".
    const name = downloadFileName(url);
    if (typeof want === 'string') expect(name).toBe(want);
    else expect(name).toMatch(want);
    expect(name).not.toMatch(/[/\\\0]/);
  });
});

describe('the download dialog', () => {
  test('with a length: the percentage climbs, the finished file goes to the installer, and again on "安装"', async () => {
    vi.stubEnv('VITE_MAKER_HOSTS', host());
    // The void keeps act synchronous: a returned promise would make it an async act that has to be
    // awaited.
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/files/lumora-tools.apk?v=3`));
    expect(screen.getByText('下载应用')).toBeTruthy();
    expect(main().textContent).toBe('下载中…');
    await waitFor(() => expect(Number.parseInt(screen.getByTestId('download-pct').textContent ?? '0', 10)).toBeGreaterThan(0), { timeout: 5000 });
    await waitFor(() => expect(state()).toBe('done'), { timeout: 5000 });
    expect(screen.getByTestId('download-pct').textContent).toBe('100%');
    expect(main().textContent).toBe('安装');
    // The size, 393216 bytes, shows the whole body arrived, and the name has lost "?v=3".
    expect(testApp.installer.installed).toEqual([{ name: 'lumora-tools.apk', size: 384 * 1024 }]);
    fireEvent.click(main());
    // The second entry comes from the file kept in state; tapping the button in the done state
    // starts no new download.
    expect(testApp.installer.installed).toHaveLength(2);
  });

  test('without a length: the received size is shown instead of a percentage', async () => {
    vi.stubEnv('VITE_MAKER_HOSTS', host());
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/stream/lumora-tools.apk`));
    // The text begins as "0%" and turns into a size once the first progress report arrives without
    // a total.
    await waitFor(() => expect(screen.getByTestId('download-pct').textContent).toMatch(/KB$/), { timeout: 5000 });
    // This has to be checked while the download runs, because finishing sets the progress to 1 and
    // brings the fill back.
    expect(screen.queryByTestId('download-fill')).toBeNull();
    await waitFor(() => expect(state()).toBe('done'), { timeout: 5000 });
    expect(testApp.installer.installed).toHaveLength(1);
  });

  test('a failed download offers the retry, which downloads the same address again', async () => {
    vi.stubEnv('VITE_MAKER_HOSTS', host());
    // The test relies on this answer serving one request: the retry below succeeds without
    // clearing it.
    await standIn.control('/pages/files/lumora-tools.apk', { kind: 'http', httpStatus: 503 });
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/files/lumora-tools.apk`));
    await waitFor(() => expect(state()).toBe('failed'), { timeout: 5000 });
    expect(screen.getByText('下载失败，请重试')).toBeTruthy();
    expect(main().textContent).toBe('重新下载');
    expect(testApp.installer.installed).toEqual([]);
    fireEvent.click(main());
    // No wait is needed, since a new attempt resets the state before its first await.
    expect(state()).toBe('downloading');
    await waitFor(() => expect(state()).toBe('done'), { timeout: 5000 });
    expect(testApp.installer.installed).toHaveLength(1);
  });

  test('a package from a host outside the allow-list never reaches the installer', async () => {
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/files/lumora-tools.apk`));
    await waitFor(() => expect(state()).toBe('done'), { timeout: 5000 });
    expect(screen.getByText('此来源的安装包不会被安装')).toBeTruthy();
    expect((main() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(main());
    // The hook passes a finished file on for any host on Android, so an empty list shows that the
    // refusal happens past the hook.
    expect(testApp.installer.installed).toEqual([]);
  });

  test('a maker link that redirects outside the allow-list is refused before the installer', async () => {
    vi.stubEnv('VITE_MAKER_HOSTS', host());
    // The same server under another host name: the first address passes the allow-list, and the
    // final one after the redirect does not.
    const outside = `${standIn.base.replace('127.0.0.1', 'localhost')}/pages/files/lumora-tools.apk`;
    act(() => void showDownloadProgressDialog(`${standIn.base}/__test/redirect?to=${encodeURIComponent(outside)}`));
    await waitFor(() => expect(state()).toBe('done'), { timeout: 5000 });
    // The note appears because the finished file's fromMakerHost replaces the trust worked out
    // from the original address.
    expect(screen.getByText('此来源的安装包不会被安装')).toBeTruthy();
    fireEvent.click(main());
    expect(testApp.installer.installed).toEqual([]);
  });

  test('"取消" closes the dialog and stops the download; nothing is installed afterwards', async () => {
    vi.stubEnv('VITE_MAKER_HOSTS', host());
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/files/lumora-tools.apk`));
    // Waiting for some progress makes the cancel hit a transfer that is under way.
    await waitFor(() => expect(Number.parseInt(screen.getByTestId('download-pct').textContent ?? '0', 10)).toBeGreaterThan(0), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('download-cancel'));
    expect(dialogStore.get()).toHaveLength(0);
    // An install that must not happen cannot be waited for, so a download that survived the abort
    // gets 900 ms to show itself.
    await new Promise((r) => setTimeout(r, 900));
    expect(testApp.installer.installed).toEqual([]);
  });

  test('neither a tap outside nor the back action closes it', async () => {
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/files/lumora-tools.apk`));
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    const { LMNavigator } = await import('../../navigator/lm_navigator');
    act(() => LMNavigator.handleBack());
    expect(dialogStore.get()).toHaveLength(1);
  });

  test('on iOS there is no installer to ask', async () => {
    vi.stubEnv('VITE_MAKER_HOSTS', host());
    testApp.device.plat = 'ios';
    act(() => void showDownloadProgressDialog(`${standIn.base}/pages/files/lumora-tools.apk`));
    await waitFor(() => expect(state()).toBe('done'), { timeout: 5000 });
    // The host is allowed here, so the platform check alone keeps the list empty.
    expect(testApp.installer.installed).toEqual([]);
  });
});
