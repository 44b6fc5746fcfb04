// The secure store on the phone: the Keychain (iOS) or the Keystore-sealed store (Android), never the
// plain preferences. Values stay on this device (no backup copy restores them elsewhere).
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from '../kv_store';

export function nativeSecureBackend(): KeyValueBackend {
  let ready: Promise<void> | null = null;
  const setUp = () => (ready ??= SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly));
  return {
    async loadAll() {
      await setUp();
      const keys = await SecureStorage.keys();
      const out: Record<string, string> = {};
      await Promise.all(
        keys.map(async (k) => {
          const v = await SecureStorage.getItem(k);
          if (v !== null) out[k] = v;
        }),
      );
      return out;
    },
    async set(key, value) {
      await setUp();
      await SecureStorage.setItem(key, value);
    },
    async remove(key) {
      await SecureStorage.removeItem(key);
    },
  };
}
