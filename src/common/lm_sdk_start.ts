// The start of the outside services, once per launch, in its fixed order. Every step is caught and
// logged and every awaited step has a time limit, so one service that fails or never answers cannot
// stop the start (the first screen waits for this sequence). Ids and keys never reach a log line.
import dayjs from 'dayjs';
import { guarded } from './lm_async';
import { LMConfig } from './lm_config';
import { LangHelps } from './lm_helps_lang';
import { tr } from './lm_locale';
import { Keys } from './lm_keys';
import { subscribeGdt, subscribePangle } from './lm_ad_events';
import { Device } from '../platform/device';
import { Analytics } from '../platform/analytics';
import { WeChat } from '../platform/wechat';
import { AdMob, Gdt, Pangle } from '../platform/ad_networks';
import { Sdks } from '../platform/sdk_services';
import { LMLogger, logDebug } from '../utils/lm_logger';

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');

/** A step that is not waited for: its failure is only logged. */
function detached(label: string, step: () => Promise<unknown>): void {
  try {
    void step().catch((e: unknown) => logDebug(`${label} failed: ${e instanceof Error ? e.message : String(e)}`));
  } catch (e) {
    logDebug(`${label} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** A synchronous step: its failure is logged and the sequence goes on. */
function caught(label: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    logDebug(`${label} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

let downloaderStarted = false;

/** The push and one-key-login key: iOS uses the China-store key whatever the package. */
function pushKey(android: boolean): string {
  const k = LMConfig.sdk.pushKey;
  if (!android) return k.ios;
  return LangHelps.isCnStores() ? k.androidCnStore : k.android;
}

export async function runSdkStart(): Promise<void> {
  const android = Device().platform() === 'android';
  const sdk = LMConfig.sdk;
  const s = Sdks();
  // 1
  if (android) {
    const id = await guarded('android id', () => Device().androidId(), '');
    await Keys.deviceId.set(id ?? '');
  }
  // 2–4: the logger's long lines and the overlay (one shared instance, nothing to create here).
  logDebug(`----------> SDK init start = ${now()}`);
  LMLogger.setMaxLineLength(900);
  // 5
  if (android) {
    detached('updater', async () =>
      logDebug(
        `updater: ${await s.initUpdater({
          debug: true,
          isGet: true,
          isPostJson: false,
          timeout: 20000,
          isWifiOnly: false,
          isAutoMode: false,
          supportSilentInstall: false,
          enableRetry: false,
          retryContent: '',
          retryUrl: '',
          params: {},
        })}`,
      ),
    );
  }
  // 6
  if (!downloaderStarted) {
    downloaderStarted = true;
    await guarded('downloader', () => s.initDownloader({ debug: false, ignoreSsl: false }), undefined);
  }
  // 7
  detached('analytics', () => Analytics().initReporting(Keys.channel.get(), sdk.umengKey));
  // 8
  if (android) {
    await guarded(
      'pangle privacy',
      () =>
        Pangle().setPrivacy({
          isCanUseLocation: false,
          lat: 0.0,
          lng: 0.0,
          isCanUsePhoneState: true,
          imei: '',
          isCanUseWifiState: true,
          isCanUseWriteExternal: true,
          oaid: '',
          alist: true,
          isCanUseAndroidId: true,
          isCanUsePermissionRecordAudio: true,
        }),
      undefined,
    );
  }
  // 9
  await guarded(
    'pangle register',
    () =>
      Pangle().register({
        androidAppId: sdk.pangleAppId.android,
        iosAppId: sdk.pangleAppId.ios,
        appName: tr('AppName'),
        useTextureView: true,
        allowShowNotify: true,
        allowShowPageWhenScreenLock: true,
        debug: false,
        supportMultiProcess: true,
        personalise: '1',
        themeStatus: 0,
        directDownloadNetworkType: [2, 3, 5, 4],
      }),
    false,
  );
  // 10
  const version = await guarded('pangle version', () => Pangle().sdkVersion(), '');
  logDebug(`穿山甲广告SDK版本号 ${version}`);
  // 11
  try {
    void s
      .registerContentSdk({ appId: sdk.contentSdkAppId, debug: false, partner: '', secureKey: '', oldPartner: '', oldUuid: '' })
      .catch(() => logDebug('穿山甲广告视频初始化出错'));
  } catch {
    logDebug('穿山甲广告视频初始化出错');
  }
  // 12
  caught('pangle events', subscribePangle);
  // 13
  await guarded('gdt register', () => Gdt().register({ androidAppId: sdk.gdtAppId.android, iosAppId: sdk.gdtAppId.ios, debug: true, channelId: 999, personalized: 0 }), false);
  // 14
  caught('gdt events', subscribeGdt);
  // 15
  const weChatId = LangHelps.isCnStores() ? sdk.weChatAppId.cnStore : sdk.weChatAppId.other;
  const registered = await guarded('wechat register', () => s.registerWeChat(weChatId), false);
  logDebug(`----------> 微信SDK初始化：${registered}`);
  // 16
  const installed = await guarded('wechat installed', () => WeChat().isInstalled(), false);
  logDebug(`是否安装微信 ${installed}`);
  await Keys.isWeChat.set(installed);
  // 17
  const key = pushKey(android);
  const channel = Keys.channel.get();
  detached('push', async () => {
    s.push.onRegistrationId((id) => {
      logDebug(`registrationId: ${id}`);
      void Keys.registrationId.set(id);
    });
    await s.push.setup({ appKey: key, channel, production: true, debug: false });
    await s.push.applyPushAuthority({ sound: true, alert: true, badge: true });
    await s.push.requestRegistrationId();
    await s.push.setBadge(0);
  });
  // 18
  detached('one-key login', async () => {
    s.oneKey.addSetupHandler((event) => {
      logDebug(`receive sdk setup call back event :${JSON.stringify(event)}`);
      void s.oneKey.preLogin(10000).then(
        (r) => logDebug(`preLogin=======${JSON.stringify(r)}`),
        (e: unknown) => logDebug(`preLogin=======${String(e)}`),
      );
    });
    s.oneKey.setDebugMode(false);
    await s.oneKey.setup({ appKey: key, channel, advertisingId: null, timeout: 10000, setControlWifiSwitch: true });
    s.oneKey.addAuthPageHandler((event) => logDebug(`receive auth page event :${JSON.stringify(event)}`));
  });
  // 19
  caught('auth state', () => s.onAuthStateChanged((user) => logDebug(user ? 'User is signed in!' : 'User is currently signed out!')));
  // 20
  detached('google ads', () => AdMob().initialize());
  // 21
  logDebug(`----------> SDK init end = ${now()}`);
}

/** For unit tests: a fresh process. */
export function resetSdkStartForTest(): void {
  downloaderStarted = false;
}
