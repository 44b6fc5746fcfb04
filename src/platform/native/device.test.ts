/*
 * Checks the phone's device facts with the Capacitor plugins mocked and a FakeDevice standing for
 * the web view. `m.platform` steers the mocked platform answer, and each test builds its own
 * nativeDevice, so no cached plugin answer passes from one test to the next.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeDevice } from '../device';

const m = vi.hoisted(() => ({ platform: 'android' }));
// Only `Capacitor` is replaced; the module's other exports stay real. getPlatform reads
// `m.platform` when called, so a test can change it.
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), Capacitor: { getPlatform: () => m.platform } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn(async () => ({ id: 'com.lumora.app', name: 'Lumora', version: '1.2.0', build: '120' })) } }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: vi.fn(async () => ({ model: 'Pixel 8', osVersion: '14', platform: m.platform })),
    getId: vi.fn(async () => ({ identifier: 'id-123' })),
  },
}));

const { nativeDevice } = await import('./device');
const { Device } = await import('@capacitor/device');

// Resets the call counts, which the exact count in the last test relies on.
beforeEach(() => vi.clearAllMocks());

test.each([
  ['android', 'id-123', ''],
  ['ios', '', 'id-123'],
])('%s: package and device facts come from the plugins; the device id is the Android id or the vendor id', async (platform, androidId, vendorId) => {
  // Has to come before nativeDevice, which reads the platform once while it is being built.
  m.platform = platform;
  const d = nativeDevice(new FakeDevice());
  expect(d.platform()).toBe(platform);
  expect([await d.packageName(), await d.version(), await d.buildNumber()]).toEqual(['com.lumora.app', '1.2.0', '120']);
  expect([await d.model(), await d.systemVersion()]).toEqual(['Pixel 8', '14']);
  expect([await d.androidId(), await d.vendorId()]).toEqual([androidId, vendorId]);
  // No plugin reads a channel from the package: none, so start-up stores "local".
  expect(await d.channel()).toBeNull();
});

test('the locale and network type are the web view’s answers', async () => {
  const web = new FakeDevice();
  web.locale = 'zh_Hant_TW';
  web.net = 'cellular';
  const d = nativeDevice(web);
  expect(d.localeName()).toBe('zh_Hant_TW');
  expect(await d.networkType()).toBe('cellular');
});

test('a failed query is asked again next time, an answered one is kept', async () => {
  m.platform = 'android';
  // Only the first getInfo call fails; later ones fall back to the mock's normal answer.
  vi.mocked(Device.getInfo).mockRejectedValueOnce(new Error('busy'));
  const d = nativeDevice(new FakeDevice());
  await expect(d.model()).rejects.toThrow('busy');
  expect(await d.model()).toBe('Pixel 8');
  expect(await d.systemVersion()).toBe('14');
  // Two calls for three questions: the failed one and the repeat. systemVersion reuses the answer
  // that the second model() call obtained.
  expect(Device.getInfo).toHaveBeenCalledTimes(2);
});
