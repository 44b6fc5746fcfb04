// Start-up: everything that must be ready before the first screen, in its fixed order.
import dayjs from 'dayjs';
import { LMStorage, LMSecureStorage } from './common/lm_storage';
import { LMHelps } from './common/lm_helps';
import { guarded } from './common/lm_async';
import { storePackageFacts } from './common/lm_device_facts';
import { memoryOnlySecureBackend, preferencesBackend, type KeyValueBackend } from './platform/kv_store';
import { WebSecureBackend } from './platform/secure_store';
import { Device } from './platform/device';
import { Analytics } from './platform/analytics';
import { LMLogger, logDebug } from './utils/lm_logger';
import { moveSessionKeysToSecureStore } from './bean/lm_user_bean';
import { Keys } from './common/lm_keys';
import { loadLikelyTableEarly } from './common/lm_locale';

export const POPUP_RECORD_KEYS = [
  Keys.homePopupRecord,
  Keys.goodsPopupRecord,
  Keys.videoPopupRecord,
  Keys.anchorPopupRecord,
  Keys.myPopupRecord,
] as const;

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export interface Backends {
  kv: KeyValueBackend;
  secure: KeyValueBackend;
}

function defaultBackends(): Backends {
  let secure: KeyValueBackend | null = null;
  try {
    if (typeof indexedDB !== 'undefined' && crypto?.subtle) secure = new WebSecureBackend();
  } catch {
    secure = null;
  }
  if (secure) return { kv: preferencesBackend, secure };
  logDebug('secure store: no encryption in this web view; the session and device id are kept in memory for this run only');
  return { kv: preferencesBackend, secure: memoryOnlySecureBackend() };
}

async function channelOf(): Promise<string> {
  if (Device().platform() === 'ios') return 'appstore';
  // A query that fails or never answers counts as no channel; start-up goes on.
  const c = await guarded('channel query', () => Device().channel(), null);
  return c && c !== '' ? c : 'local';
}

/** Steps 2–13: runs once per process, then calls the continuation. */
export async function init(continuation: () => void | Promise<void>, backends: Backends = defaultBackends()): Promise<void> {
  // The two stores are read side by side: the secure one waits on its database, not on the other.
  await Promise.all([LMStorage.open(backends.kv), LMSecureStorage.open(backends.secure)]);
  loadLikelyTableEarly();
  await moveSessionKeysToSecureStore();
  logDebug(`DateTime-1 = ${dayjs().format(DATE_TIME)}`);

  for (const k of POPUP_RECORD_KEYS) void k.set([]);

  for (const k of Keys.adShowRecord.get()) void LMStorage.remove(k);
  void Keys.adShowRecord.set([]);

  if (Keys.isInstalledTime.get() === '') {
    void Keys.isInstalledTime.set(dayjs().format(DATE_TIME));
  }

  const channel = await channelOf();
  logDebug(`获取渠道名称 ${channel}`);
  void Keys.channel.set(channel);
  void Keys.wxMiniProgramType.set(0);

  await guarded('analytics start', () => Analytics().init(), undefined);

  // Chinese-language users start the outside services, and give their device facts, after the privacy
  // consent of the splash. Everyone else never sees the splash, so the facts every request's headers
  // carry are stored here.
  if (!LMHelps.isCodeZh()) {
    await storePackageFacts();
    await guarded('SDK start', () => LMHelps.initSdk(), undefined, 15000);
  }

  await continuation();
}

export function afterFirstFrame(): void {
  LMLogger.setMaxLineLength(128);
}
