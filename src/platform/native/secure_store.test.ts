/*
 * Runs the secure key-value backend against an in-memory plugin: a Map plays the device's store,
 * and a list records the access setting and the writes in the order they arrive. That state comes
 * from vi.hoisted because the mock factories are lifted above ordinary declarations and need it
 * when they run.
 */
import { beforeEach, expect, test, vi } from 'vitest';

const m = vi.hoisted(() => ({ store: new Map<string, string>(), calls: [] as string[] }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    setDefaultKeychainAccess: vi.fn(async (a: number) => void m.calls.push(`access ${a}`)),
    keys: vi.fn(async () => [...m.store.keys()]),
    getItem: vi.fn(async (k: string) => m.store.get(k) ?? null),
    setItem: vi.fn(async (k: string, v: string) => {
      m.calls.push(`set ${k}`);
      m.store.set(k, v);
    }),
    removeItem: vi.fn(async (k: string) => void m.store.delete(k)),
  },
}));
// The plain preferences must never see a secret.
vi.mock('@capacitor/preferences', () => ({ Preferences: new Proxy({}, { get: () => () => Promise.reject(new Error('preferences used')) }) }));

const { nativeSecureBackend } = await import('./secure_store');
const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');

beforeEach(() => {
  vi.clearAllMocks();
  m.store.clear();
  // The mocks look up `m.calls` at each push, so replacing the array is enough; a mock holding the
  // old array would miss the reset.
  m.calls = [];
});

test('the device id and the session token are written to the secure storage, bound to this device, before the first write', async () => {
  const b = nativeSecureBackend();
  await b.set('lm_deviceId', 'dev-1');
  await b.set('sp_token', 'tok-1');
  // One access entry for two writes: the backend keeps the promise of its first set-up and awaits
  // the same one again.
  expect(m.calls).toEqual(['access 1', 'set lm_deviceId', 'set sp_token']);
  expect(await nativeSecureBackend().loadAll()).toEqual({ lm_deviceId: 'dev-1', sp_token: 'tok-1' });
});

test('a key listed without a value counts as unset; a removed key is gone', async () => {
  m.store.set('sp_token', 'tok');
  // Lists a key the Map lacks, so getItem gives null for it. The answer serves one call; the
  // second load lists the Map's real keys.
  vi.mocked(SecureStorage.keys).mockResolvedValueOnce(['sp_token', 'sp_mallToken']);
  const b = nativeSecureBackend();
  expect(await b.loadAll()).toEqual({ sp_token: 'tok' });
  await b.remove('sp_token');
  expect(await b.loadAll()).toEqual({});
});

test('a store that cannot be read fails the load (start-up decides), it is not read as empty', async () => {
  vi.mocked(SecureStorage.keys).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(nativeSecureBackend().loadAll()).rejects.toThrow('keystore locked');
});
