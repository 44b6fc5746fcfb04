// Every stored key: its stored name, value type and default. Names and formats are exactly what
// installed apps hold, so their stored data still reads. Code reads and writes keys only through
// here; a caller that wants another default for a key gets a second named entry, not a literal.
// One entry per line; a new key adds its line.
import { LMSecureStorage, LMStorage, type MirrorStore } from './lm_storage';

abstract class StoredKey<T> {
  /** Whether the key holds something of the signed-in account: every sign-out removes it. */
  account = false;
  constructor(
    readonly name: string,
    readonly def: T,
    readonly store: MirrorStore = LMStorage,
  ) {}
  abstract get(): T;
  abstract set(v: T): Promise<void>;
  /** Whether a value is stored (an unset key reads its default). */
  has(): boolean {
    return this.store.has(this.name);
  }
  remove(): Promise<void> {
    return this.store.remove(this.name);
  }
}

export class TextKey extends StoredKey<string> {
  get(): string {
    return this.store.getString(this.name, this.def);
  }
  set(v: string): Promise<void> {
    return this.store.setString(this.name, v);
  }
}

export class FlagKey extends StoredKey<boolean> {
  get(): boolean {
    return this.store.getBool(this.name, this.def);
  }
  set(v: boolean): Promise<void> {
    return this.store.setBool(this.name, v);
  }
}

export class IntKey extends StoredKey<number> {
  get(): number {
    return this.store.getInt(this.name, this.def);
  }
  set(v: number): Promise<void> {
    return this.store.setInt(this.name, v);
  }
}

export class RealKey extends StoredKey<number> {
  get(): number {
    return this.store.getDouble(this.name, this.def);
  }
  set(v: number): Promise<void> {
    return this.store.setDouble(this.name, v);
  }
}

export class ListKey extends StoredKey<string[]> {
  get(): string[] {
    return this.store.getStringList(this.name, this.def);
  }
  set(v: string[]): Promise<void> {
    return this.store.setStringList(this.name, v);
  }
}

/** A JSON object (null when unset or not an object). */
export class ObjectKey extends StoredKey<Record<string, unknown> | null> {
  get(): Record<string, unknown> | null {
    return this.store.getObject(this.name);
  }
  set(v: Record<string, unknown> | null): Promise<void> {
    return v === null ? this.remove() : this.store.setObject(this.name, v);
  }
}

/** A cached record: the JSON text of its `toJson` map, read and written by `readCache`/`writeCache`. */
export class RecordKey extends TextKey {}

const text = (name: string, def = '') => new TextKey(name, def);
const flag = (name: string, def = false) => new FlagKey(name, def);
const int = (name: string, def = 0) => new IntKey(name, def);
const real = (name: string, def = 0) => new RealKey(name, def);
const list = (name: string) => new ListKey(name, []);
const object = (name: string) => new ObjectKey(name, null);
const record = (name: string) => new RecordKey(name, '');
/** Marks a key as the signed-in account's (see `accountKeyNames`). */
function ofAccount<K extends { account: boolean }>(key: K): K {
  key.account = true;
  return key;
}
/** Kept in the secure store (the session secrets and the device id). */
const secureText = (name: string) => new TextKey(name, '', LMSecureStorage);

export const Keys = {
  // Session and account
  token: ofAccount(secureText('sp_token')),
  mallToken: ofAccount(secureText('sp_mallToken')),
  login: flag('sp_login'),
  mobile: ofAccount(text('sp_mobile')),
  isIdentity: ofAccount(flag('sp_isIdentity')),
  userBean: ofAccount(record('UserBean')),
  isInLogin: flag('sp_isInLogin'),
  /** The personalised-recommendation switch of the settings and personalisation screens. */
  vivoSwitch: flag('sp_vivoSwitch'),
  workbenchShopId: ofAccount(record('sp_workbench_shopId')),
  // Device and install facts (request headers)
  deviceId: text('sp_deviceId'),
  /** The vendor id kept across reinstalls. */
  keptDeviceId: secureText('lm_deviceId'),
  idFa: text('sp_IdFa'),
  deviceInfo: text('sp_deviceInfo'),
  version: text('sp_version'),
  packageName: text('sp_packageName'),
  channel: text('sp_channel'),
  registrationId: text('sp_registrationId'),
  isWeChat: flag('sp_isWeChat'),
  isAliPay: flag('sp_isAliPay'),
  systemLang: text('sp_systemLang'),
  isInstalledTime: text('sp_isInstalledTime'),
  userAgent: text('sp_userAgent'),
  wxMiniProgramType: int('sp_wxMiniProgramType'),
  // Language and consent
  language: text('sp_language'),
  /** The language screen's own choice ("sp_language" is rewritten at every resolution). */
  savedLocale: text('lm_savedLocale'),
  isZhIp: flag('sp_isZhIp'),
  privacy: flag('sp_privacy'),
  // Server switches ("/api/status.api")
  goodsVideoClick: flag('sp_goods_video_click'),
  auditSwitch: flag('sp_auditSwitch'),
  /** The oppo channels count an unset review switch as on. */
  auditSwitchUnsetOn: flag('sp_auditSwitch', true),
  musicSwitch: flag('sp_musicSwitch'),
  questionSwitch: flag('sp_questionSwitch'),
  adShow: flag('sp_adShow'),
  proxyAgreement: text('sp_proxyAgreement'),
  proxyIp: text('sp_proxyIp'),
  proxyPort: int('sp_proxyPort'),
  praiseStatus: flag('sp_praiseStatus'),
  webJs: text('sp_webJs'),
  webJsOrigin: text('sp_webJsOrigin'),
  kfGuideXB: text('sp_kfGuideXB'),
  kfGuideXS: text('sp_kfGuideXS'),
  kfGuideCZZ: text('sp_kfGuideCZZ'),
  /** The close delay of the extended web page in seconds, as text. */
  closeWebView: text('sp_closeWebView', '5'),
  tiktokAuth: text('sp_tiktokAuth'),
  videShow: flag('sp_videShow'),
  workbenchFunctionShow: flag('sp_workbenchFunctionShow'),
  zxShow: flag('sp_zxShow'),
  videoDetailPlay: flag('sp_video_detail_play'),
  marketCalendarShow: flag('sp_market_calendar_show'),
  // Pop-ups, ads and reviews
  homePopupRecord: list('sp_home_popup_record'),
  videoPopupRecord: list('sp_video_popup_record'),
  myPopupRecord: list('sp_my_popup_record'),
  goodsPopupRecord: list('sp_goods_popup_record'),
  anchorPopupRecord: list('sp_anchor_popup_record'),
  adShowRecord: list('sp_adShowRecord'),
  // Account diagnosis
  diagnosisAccountSearch: ofAccount(list('sp_diagnosis_account_search')),
  adRuleData: record('sp_adRuleData'),
  isFirstReview: flag('sp_isFirstReview'),
  // Home tab and filters
  region: ofAccount(text('sp_region')),
  regionData: ofAccount(record('sp_regionData')),
  regionList: record('sp_regionList'),
  categoryList: record('sp_categoryList'),
  categoryRegionData: record('sp_categoryRegionData'),
  /** Grid (true, also while unset) or list form of the source tab's video and creator rankings. */
  videoGridView: flag('sp_videoGridView', true),
  isFirstHomeAreaGuide: flag('sp_isFirstHomeAreaGuide'),
  calendarHolidayData: object('sp_calendar_holiday_data'),
  homeBannerData: record('sp_homeBannerData'),
  homeIconData: record('sp_homeIconData'),
  homeVideoData: record('sp_homeVideoData'),
  homeGoodsData: record('sp_homeGoodsData'),
  homeShopData: record('sp_homeShopData'),
  homeAnchorData: record('sp_homeAnchorData'),
  monitorAnchorData: ofAccount(record('sp_monitorAnchorData')),
  wzHomeBannerData: record('sp_wzHomeBannerData'),
  wzMyBannerData: record('sp_wzMyBannerData'),
  myToolData: record('sp_myToolData'),
  keyboardHeight: real('sp_keyboard_height', 400),
  // Media and creations
  musicDownPath: text('sp_music_down_path'),
  creationProgress: ofAccount(list('sp_creation_progress')),
  // Developer settings (the developer page and the stand-in)
  baseUrl: text('baseUrl'),
  proxy: text('proxy'),
} as const;

const SEARCH_LIST = 'sp_searchList';
/** A user's search history: "sp_searchList" followed by the user part the search screen gives. */
export const searchListKey = (userPart: string): ListKey => new ListKey(`${SEARCH_LIST}${userPart}`, []);

/**
 * The stored names that belong to the signed-in account: the keys marked above and the signed-in
 * users' search histories (the signed-out history, "sp_searchList" alone, is not an account's).
 */
export function accountKeyNames(): { plain: string[]; secure: string[] } {
  const marked = Object.values(Keys).filter((k) => k.account);
  const plain = marked.filter((k) => k.store === LMStorage).map((k) => k.name);
  const secure = marked.filter((k) => k.store === LMSecureStorage).map((k) => k.name);
  plain.push(...LMStorage.keys().filter((k) => k.startsWith(SEARCH_LIST) && k !== SEARCH_LIST));
  return { plain, secure };
}
