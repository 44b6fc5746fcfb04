// Build settings. The stand-in build leaves the hosts empty: the origin that served the app is both.
const env = import.meta.env;

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1';
}

/** The origin (scheme, host, port) of a web address; "" for anything else. */
function webOrigin(url: string): string {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : '';
  } catch {
    return '';
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A list entry: an origin as written, or a bare host (with its port, if any) meaning https. */
function originOfEntry(entry: string): string {
  return webOrigin(entry.includes('://') ? entry : `https://${entry}`);
}

function setting(name: string): string {
  return (env[name] as string | undefined) ?? '';
}

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** The same address one port further (the stand-in's second port). */
function nextPort(url: string): string {
  try {
    const u = new URL(url);
    const port = Number(u.port || (u.protocol === 'https:' ? 443 : 80));
    u.port = String(port + 1);
    return u.origin;
  } catch {
    return url;
  }
}

export const LMConfig = {
  /** The production API base address (the one the HTTP client uses while none is stored). */
  get apiBase(): string {
    return env.VITE_API_BASE || origin();
  },
  /**
   * The developer page's test API base address. Stand-in builds without one use the stand-in's second
   * port: a test build may be told where it listens, else it is the port after the app's.
   */
  get apiTestBase(): string {
    const set = (env.VITE_API_TEST_BASE as string) || '';
    if (set !== '') return set;
    const told = this.isTestBuild && typeof window !== 'undefined' ? window.__lmOverrides?.apiTestBase : undefined;
    return typeof told === 'string' && told !== '' ? told : nextPort(this.apiBase);
  },
  /** The developer page's proxy hint while no proxy is stored. */
  defaultProxyHint: (env.VITE_PROXY_HINT as string) || '192.168.1.100:8888',
  /**
   * The origin the browser build shows hosted web pages at: never the app's own, so a page cannot reach
   * the app's store. A build setting; stand-in builds use the stand-in's second address, which serves
   * the same pages. "" hosts nothing in place (every page opens outside).
   */
  get hostedPagesOrigin(): string {
    const set = setting('VITE_HOSTED_PAGES_ORIGIN');
    const o = set !== '' ? webOrigin(set) : this.isTestBuild ? webOrigin(this.apiTestBase) : '';
    return o === origin() ? '' : o;
  },
  get webHost(): string {
    return env.VITE_WEB_HOST || origin();
  },
  appId: (env.VITE_APP_ID as string) || 'lma',
  sign: (env.VITE_SIGN as string) || '',
  get ipGeoUrl(): string {
    const u = (env.VITE_IP_GEO_URL as string) || '';
    return u.startsWith('/') ? origin() + u : u;
  },
  wxMiniProgramId: (env.VITE_WX_MINI_ID as string) || '',
  /** Host of the messaging service's customer-service links ("https://" host "/kfid/" …). */
  wxServiceHost: (env.VITE_WX_SERVICE_HOST as string) || 'work.weixin.qq.com',
  /** The maker's environment-detection page. */
  get detectUrl(): string {
    const u = (env.VITE_DETECT_URL as string) || '/pages/environment_test.html';
    return u.startsWith('/') ? this.webHost + u : u;
  },
  iosStoreId: (env.VITE_IOS_STORE_ID as string) || '',
  cnStorePackage: (env.VITE_CN_PACKAGE as string) || 'com.vantoro.quillet',
  /** Splash-ad units of the two Chinese networks, per platform. */
  splashAdUnits: {
    pangle: { android: (env.VITE_PANGLE_SPLASH_ANDROID as string) || '', ios: (env.VITE_PANGLE_SPLASH_IOS as string) || '' },
    gdt: { android: (env.VITE_GDT_SPLASH_ANDROID as string) || '', ios: (env.VITE_GDT_SPLASH_IOS as string) || '' },
  },
  /** Application ids and keys of the outside SDKs; never shown or logged. */
  sdk: {
    umengKey: { android: setting('VITE_UMENG_KEY_ANDROID'), ios: setting('VITE_UMENG_KEY_IOS') },
    pangleAppId: { android: setting('VITE_PANGLE_APP_ANDROID'), ios: setting('VITE_PANGLE_APP_IOS') },
    contentSdkAppId: setting('VITE_CONTENT_SDK_APP'),
    gdtAppId: { android: setting('VITE_GDT_APP_ANDROID'), ios: setting('VITE_GDT_APP_IOS') },
    weChatAppId: { cnStore: setting('VITE_WECHAT_APP_CN'), other: setting('VITE_WECHAT_APP') },
    pushKey: { androidCnStore: setting('VITE_PUSH_KEY_ANDROID_CN'), android: setting('VITE_PUSH_KEY_ANDROID'), ios: setting('VITE_PUSH_KEY_IOS') },
  },
  /** Full-screen ad units per platform. */
  adUnits: {
    admobAppOpen: { android: setting('VITE_ADMOB_OPEN_ANDROID'), ios: setting('VITE_ADMOB_OPEN_IOS') },
    admobInterstitial: { android: setting('VITE_ADMOB_INTERSTITIAL_ANDROID'), ios: setting('VITE_ADMOB_INTERSTITIAL_IOS') },
    admobRewarded: { android: setting('VITE_ADMOB_REWARDED_ANDROID'), ios: setting('VITE_ADMOB_REWARDED_IOS') },
    pangleReward: { android: setting('VITE_PANGLE_REWARD_ANDROID'), ios: setting('VITE_PANGLE_REWARD_IOS') },
    pangleInterstitial: { android: setting('VITE_PANGLE_INTERSTITIAL_ANDROID'), ios: setting('VITE_PANGLE_INTERSTITIAL_IOS') },
    gdtReward: { android: setting('VITE_GDT_REWARD_ANDROID'), ios: setting('VITE_GDT_REWARD_IOS') },
    gdtInterstitial: { android: setting('VITE_GDT_INTERSTITIAL_ANDROID'), ios: setting('VITE_GDT_INTERSTITIAL_IOS') },
  },
  devAccessCode: (env.VITE_DEV_ACCESS_CODE as string) || '',
  /** The largest API reply read, in bytes (8 MB unless set): a bigger one fails rather than stall the app. */
  get maxReplyBytes(): number {
    const n = Number(env.VITE_MAX_REPLY_BYTES);
    return Number.isInteger(n) && n > 0 ? n : 8 * 1024 * 1024;
  },
  isTestBuild: env.VITE_TEST_BUILD === '1',
  /**
   * Origins that may receive the session token, the device id and identification headers. The list
   * setting takes origins or bare hosts (which mean https); by default the web host's and the API's.
   */
  get makerOrigins(): string[] {
    const set = list(env.VITE_MAKER_HOSTS as string).map(originOfEntry);
    const all = set.length > 0 ? set : [webOrigin(this.webHost), webOrigin(this.apiBase), this.hostedPagesOrigin];
    return Array.from(new Set(all.filter((o) => o !== '')));
  },
  /**
   * Whether an address goes to the maker: its origin is on the list exactly (scheme, host and port;
   * a host written with a trailing dot is another origin), it carries no user name or password, and it
   * is https. Clear text only for the stand-in: the origin that served this app, the hosted pages'
   * origin of a stand-in build, and loopback origins the list names with "http://".
   */
  isMakerUrl(url: string): boolean {
    let u: URL;
    try {
      u = new URL(url);
    } catch {
      return false;
    }
    if (u.username !== '' || u.password !== '') return false;
    if (!this.makerOrigins.includes(u.origin)) return false;
    if (u.protocol === 'https:') return true;
    const standIn = u.origin === origin() || (this.isTestBuild && u.origin === this.hostedPagesOrigin);
    return u.protocol === 'http:' && (standIn || LOOPBACK.has(u.hostname));
  },
};
