// The start-up side of the outside services the SDK start sets up: the updater, the background
// downloader, the content SDK, WeChat's registration, push, one-key carrier login and the sign-in
// service's state. A browser has none of them: the web layer records each call and answers as a
// service that is there but has nothing to report (no update, no registration id, nobody signed in).
import { service } from './service';
import { recordSdkCall, recordSdkStep } from './sdk_calls';

export interface UpdaterOptions {
  debug: boolean;
  isGet: boolean;
  isPostJson: boolean;
  timeout: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, unknown>;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface OneKeySetup {
  appKey: string;
  channel: string;
  advertisingId: null;
  timeout: number;
  setControlWifiSwitch: boolean;
}

export interface SdkServices {
  initUpdater(o: UpdaterOptions): Promise<string>;
  initDownloader(o: { debug: boolean; ignoreSsl: boolean }): Promise<void>;
  registerContentSdk(o: { appId: string; debug: boolean; partner: string; secureKey: string; oldPartner: string; oldUuid: string }): Promise<void>;
  registerWeChat(appId: string): Promise<boolean>;
  push: {
    /** Registers the handler of the registration id, which may arrive at any time. */
    onRegistrationId(h: (id: string) => void): void;
    setup(o: PushSetup): Promise<void>;
    applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
    requestRegistrationId(): Promise<void>;
    setBadge(n: number): Promise<void>;
  };
  oneKey: {
    addSetupHandler(h: (event: Record<string, unknown>) => void): void;
    setDebugMode(on: boolean): void;
    setup(o: OneKeySetup): Promise<void>;
    addAuthPageHandler(h: (event: Record<string, unknown>) => void): void;
    preLogin(timeoutMs: number): Promise<Record<string, unknown>>;
  };
  /** The sign-in service's state: null while nobody is signed in there. */
  onAuthStateChanged(h: (user: { uid: string } | null) => void): void;
}

/** The web layer and the fake: records calls; tests deliver a registration id or a setup event later. */
export class RecordingSdkServices implements SdkServices {
  private registrationHandlers: ((id: string) => void)[] = [];
  private setupHandlers: ((event: Record<string, unknown>) => void)[] = [];
  initUpdater = (o: UpdaterOptions) => recordSdkStep('updater.init', o, 'no update');
  initDownloader = async (o: { debug: boolean; ignoreSsl: boolean }) => recordSdkStep('downloader.init', o, undefined);
  registerContentSdk = async (o: Parameters<SdkServices['registerContentSdk']>[0]) => recordSdkStep('contentSdk.register', o, undefined);
  registerWeChat = async (appId: string) => recordSdkStep('wechat.register', { appId }, true);
  push = {
    onRegistrationId: (h: (id: string) => void) => {
      recordSdkCall('push.onRegistrationId');
      this.registrationHandlers.push(h);
    },
    setup: async (o: PushSetup) => recordSdkStep('push.setup', o, undefined),
    applyPushAuthority: async (o: { sound: boolean; alert: boolean; badge: boolean }) => recordSdkStep('push.permission', o, undefined),
    requestRegistrationId: async () => recordSdkStep('push.registrationId', undefined, undefined),
    setBadge: async (n: number) => recordSdkStep('push.badge', { n }, undefined),
  };
  oneKey = {
    addSetupHandler: (h: (event: Record<string, unknown>) => void) => {
      recordSdkCall('oneKey.setupHandler');
      this.setupHandlers.push(h);
    },
    setDebugMode: (on: boolean) => recordSdkCall('oneKey.debug', { on }),
    setup: async (o: OneKeySetup) => recordSdkStep('oneKey.setup', o, undefined),
    addAuthPageHandler: () => recordSdkCall('oneKey.authPageHandler'),
    preLogin: async (timeoutMs: number) => recordSdkStep('oneKey.preLogin', { timeoutMs }, { code: 2016, message: 'no carrier service' }),
  };
  onAuthStateChanged = (h: (user: { uid: string } | null) => void) => {
    recordSdkCall('auth.stateListener');
    h(null);
  };
  /** Test control: the push service delivers its registration id. */
  deliverRegistrationId(id: string): void {
    for (const h of this.registrationHandlers) h(id);
  }
  /** Test control: the carrier service reports its setup. */
  fireOneKeySetup(event: Record<string, unknown>): void {
    for (const h of this.setupHandlers) h(event);
  }
}

export const Sdks = service<SdkServices>(() => new RecordingSdkServices());
