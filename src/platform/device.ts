// Device, package and channel facts. The web build acts as an Android phone unless a test build says otherwise.
import { Network } from '@capacitor/network';
import { readOverrides } from './overrides';
import { service } from './service';

export type NetType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface DeviceService {
  platform(): 'android' | 'ios';
  packageName(): Promise<string>;
  version(): Promise<string>;
  buildNumber(): Promise<string>;
  /** The channel written into the Android package; null when none can be read. */
  channel(): Promise<string | null>;
  model(): Promise<string>;
  systemVersion(): Promise<string>;
  androidId(): Promise<string>;
  advertisingId(): Promise<string>;
  /** iOS: the vendor identifier of the device ("" when none). */
  vendorId(): Promise<string>;
  /** iOS: asks for tracking authorisation (the system prompts once) and answers the status. */
  requestTracking(): Promise<string>;
  /** The device locale as language, optional script and country joined by "_" ("zh_Hant_TW"). */
  localeName(): string;
  networkType(): Promise<NetType>;
}

export const APP_PACKAGE = 'com.lumora.app';
export const APP_VERSION = '1.0.0';
export const APP_BUILD = '100';

const localeNames = new Map<string, string>();

/**
 * Browsers often report "zh-TW" without a script: maximise Chinese tags so the script is known.
 * Kept per tag: the language checks ask for it many times a start, and `maximize` is slow the first times.
 */
export function localeNameOf(tag: string): string {
  let name = localeNames.get(tag);
  if (name === undefined) localeNames.set(tag, (name = nameOf(tag)));
  return name;
}

function nameOf(tag: string): string {
  let loc: Intl.Locale;
  try {
    loc = new Intl.Locale(tag.replace(/_/g, '-'));
  } catch {
    return 'en_US';
  }
  // Only when a part is missing: the first `maximize` loads the likely-subtags data, about 30 ms of a
  // slow phone's start before the first draw.
  let max: Intl.Locale | undefined;
  const maximized = () => (max ??= loc.maximize());
  const script = loc.script ?? (loc.language === 'zh' ? maximized().script : undefined);
  const region = loc.region ?? maximized().region;
  return [loc.language, script, region].filter((p): p is string => !!p).join('_');
}

// The requests of a start ask for the network type together: one status query answers them all, so the
// plugin's code is fetched once instead of once for each of them.
let statusQuery: ReturnType<typeof Network.getStatus> | null = null;
const networkStatus = () => (statusQuery ??= Network.getStatus().finally(() => (statusQuery = null)));

function webDevice(): DeviceService {
  const o = () => readOverrides();
  return {
    platform: () => o().platform ?? 'android',
    packageName: async () => o().packageName ?? APP_PACKAGE,
    version: async () => o().version ?? APP_VERSION,
    buildNumber: async () => APP_BUILD,
    channel: async () => (o().channel === undefined ? null : o().channel ?? null),
    model: async () => (typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web'),
    systemVersion: async () => '',
    androidId: async () => '',
    advertisingId: async () => '',
    vendorId: async () => '',
    requestTracking: async () => 'notDetermined',
    localeName: () => localeNameOf(o().locale ?? (typeof navigator !== 'undefined' ? navigator.language : 'en-US')),
    networkType: async () => {
      if (o().netType) return o().netType as NetType;
      try {
        const s = await networkStatus();
        if (!s.connected) return 'none';
        if (s.connectionType === 'cellular') return 'cellular';
        // A browser on a connected computer reports no type; it is the Wi-Fi case for us.
        return s.connectionType === 'wifi' || s.connectionType === 'unknown' ? 'wifi' : 'unknown';
      } catch {
        return 'unknown';
      }
    },
  };
}

export const Device = service<DeviceService>(webDevice);

/** A device whose every answer a test sets. */
export class FakeDevice implements DeviceService {
  plat: 'android' | 'ios' = 'android';
  pkg = APP_PACKAGE;
  ver = APP_VERSION;
  chan: string | null = null;
  chanError = false;
  locale = 'en_US';
  net: NetType = 'wifi';
  platform() {
    return this.plat;
  }
  async packageName() {
    return this.pkg;
  }
  async version() {
    return this.ver;
  }
  async buildNumber() {
    return APP_BUILD;
  }
  async channel() {
    if (this.chanError) throw new Error('channel unavailable');
    return this.chan;
  }
  async model() {
    return 'FakePhone';
  }
  async systemVersion() {
    return '14';
  }
  async androidId() {
    return 'android-id';
  }
  async advertisingId() {
    return '';
  }
  async vendorId() {
    return 'vendor-id';
  }
  async requestTracking() {
    return 'authorized';
  }
  localeName() {
    return this.locale;
  }
  async networkType() {
    return this.net;
  }
}
