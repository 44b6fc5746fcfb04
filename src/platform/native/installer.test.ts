/*
 * Checks how an update package travels from a blob to the system installer, with the file and
 * opener plugins mocked. The write comes first and its returned address is what the opener
 * receives, so a failed write must stop the hand-over. The platform sits in hoisted state that
 * each test sets for itself before creating the installer.
 */
import { beforeEach, expect, test, vi } from 'vitest';

const m = vi.hoisted(() => ({ platform: 'android' }));
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), Capacitor: { getPlatform: () => m.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })) },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn(async () => undefined) } }));

const { nativeInstaller, APK_TYPE } = await import('./installer');
const { Filesystem } = await import('@capacitor/filesystem');
const { FileOpener } = await import('@capacitor-community/file-opener');

beforeEach(() => vi.clearAllMocks());

test('Android: the package is written to the cache under a safe name and handed to the installer', async () => {
  m.platform = 'android';
  await nativeInstaller().install({ name: '../lumora 1.2.apk', blob: new Blob([new Uint8Array([1, 2])]) });
  // The slash and the space of the name each became an underscore, which keeps the file inside the
  // updates folder. The bytes 1 and 2 are AQI= in base64.
  expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'updates/.._lumora_1.2.apk', directory: 'CACHE', data: 'AQI=', recursive: true });
  expect(FileOpener.open).toHaveBeenCalledWith({ filePath: 'file:///cache/updates/.._lumora_1.2.apk', contentType: APK_TYPE });
});

test('a package that cannot be written is not handed over, and the failure reaches the caller', async () => {
  m.platform = 'android';
  vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('no space'));
  await expect(nativeInstaller().install({ name: 'a.apk', blob: new Blob([]) })).rejects.toThrow('no space');
  expect(FileOpener.open).not.toHaveBeenCalled();
});

test('iOS installs no packages', async () => {
  m.platform = 'ios';
  // The call resolves quietly instead of rejecting, and neither plugin is touched.
  await nativeInstaller().install({ name: 'a.apk', blob: new Blob([]) });
  expect(Filesystem.writeFile).not.toHaveBeenCalled();
  expect(FileOpener.open).not.toHaveBeenCalled();
});
