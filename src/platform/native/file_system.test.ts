/*
 * Runs the phone's file service against a mocked file plugin that keeps its files in a Map, keyed
 * by the exact path string the service passes. Writes put base64 text into that Map, and stat and
 * readFile answer from it, so a round trip covers the path conversion and both directions of the
 * encoding. The service is imported dynamically after the mocks are declared, and the hoisted
 * state is shared by the tests and reset before each one.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * The mock factories run before ordinary top-level variables are set, so the state they read has
 * to be hoisted with them.
 */
const m = vi.hoisted(() => ({ files: new Map<string, string>(), platform: 'android' }));
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), Capacitor: { getPlatform: () => m.platform } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(async () => ({ androidSDKVersion: 29 })) } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA', Library: 'LIBRARY', External: 'EXTERNAL' },
  Filesystem: {
    getUri: vi.fn(async ({ directory }: { directory: string }) => ({ uri: `file:///base/${directory.toLowerCase()}/` })),
    stat: vi.fn(async ({ path }: { path: string }) => {
      if (!m.files.has(path)) throw new Error('File does not exist');
      return {};
    }),
    mkdir: vi.fn(async () => undefined),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      m.files.set(path, data);
      return { uri: path };
    }),
    readFile: vi.fn(async ({ path }: { path: string }) => {
      const data = m.files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    }),
    copy: vi.fn(async () => ({ uri: '' })),
  },
}));

const { nativeFileSystem, typeOf } = await import('./file_system');
const { Filesystem } = await import('@capacitor/filesystem');

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks wipes recorded calls but not the Map, so files left by an earlier test have
  // to be removed separately.
  m.files.clear();
  m.platform = 'android';
});

test('a file written is read back with its bytes and a type from its name; paths go to the plugin as file addresses', async () => {
  const fs = nativeFileSystem();
  // 70000 bytes span three encoding chunks (32768, 32768 and 4464). The pattern repeats every 251
  // bytes, which does not divide the chunk size, so a lost or swapped chunk would show.
  const bytes = new Uint8Array(70000).map((_, i) => i % 251);
  await fs.write('/data/user/0/app/files/lumora/a.png', new Blob([bytes]));
  expect(Filesystem.writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///data/user/0/app/files/lumora/a.png', recursive: true }));
  expect(await fs.exists('/data/user/0/app/files/lumora/a.png')).toBe(true);
  const back = await fs.read('/data/user/0/app/files/lumora/a.png');
  expect(back?.type).toBe('image/png');
  expect(new Uint8Array(await back!.arrayBuffer())).toEqual(bytes);
});

test('a missing file reads as none and does not exist', async () => {
  const fs = nativeFileSystem();
  expect(await fs.read('/nowhere/x.mp4')).toBeNull();
  expect(await fs.exists('/nowhere/x.mp4')).toBe(false);
});

test('making a directory that is there is fine; any other failure is reported', async () => {
  const fs = nativeFileSystem();
  vi.mocked(Filesystem.mkdir).mockRejectedValueOnce(new Error('Directory exists'));
  await expect(fs.mkdirs('/a/b')).resolves.toBeUndefined();
  // Each rejection is used up by one call, so this second failure meets only the second mkdirs.
  vi.mocked(Filesystem.mkdir).mockRejectedValueOnce(new Error('Permission denied'));
  await expect(fs.mkdirs('/a/b')).rejects.toThrow('Permission denied');
});

test.each([
  ['android', '/base/cache', '/base/data', '/base/external', 29],
  ['ios', '/base/cache', '/base/library/Application Support', '/base/data', 0],
])('%s: the directories are plain paths without the trailing slash', async (platform, tmp, support, external, sdk) => {
  // Set before the service is created, because the platform is read once at that moment. On iOS
  // the level is 0 although the device mock would answer 29.
  m.platform = platform;
  const fs = nativeFileSystem();
  expect(await fs.temporaryDirectory()).toBe(tmp);
  expect(await fs.applicationSupportDirectory()).toBe(support);
  expect(await fs.externalStorageDirectory()).toBe(external);
  expect(await fs.androidSdkLevel()).toBe(sdk);
});

// The upper-case MP4 covers the lower-casing of the extension, and the name without a dot covers
// the fallback type.
test.each([
  ['clip.MP4', 'video/mp4'],
  ['song.mp3', 'audio/mpeg'],
  ['update.apk', 'application/vnd.android.package-archive'],
  ['noext', 'application/octet-stream'],
])('the type of %s is %s', (name, type) => {
  expect(typeOf(name)).toBe(type);
});
