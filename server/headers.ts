// The identification headers every API request must carry.
export const REQUIRED_HEADERS = [
  'token',
  'registrationId',
  'deviceType',
  'deviceNum',
  'deviceId',
  'idfa',
  'version',
  'packageName',
  'channel',
  'Accept-Language',
  'Language',
  'App-Id',
  'Sign',
  'iswechat',
  'isalipay',
  'systemLang',
  'downloadTime',
] as const;

/** "Accept-Language" as the app writes it for its interface language → the "Language" values that agree. */
const LANGUAGES: Record<string, string[]> = { en_US: ['en_US'], zh_CN: ['zh_CN', 'zh_HK'] };

export type AppLanguage = 'en_US' | 'zh_CN' | 'zh_HK';

export function headerFault(h: Record<string, string | string[] | undefined>): string | null {
  for (const name of REQUIRED_HEADERS) {
    if (h[name.toLowerCase()] === undefined) return `missing header: ${name}`;
  }
  // A browser sends an Accept-Language of its own; only the app's value (its interface language) passes.
  const accept = h['accept-language'];
  const agree = typeof accept === 'string' ? LANGUAGES[accept] : undefined;
  if (!agree) return 'header Accept-Language must be zh_CN or en_US';
  const language = h['language'];
  if (typeof language !== 'string' || !agree.includes(language)) return `header Language must agree with Accept-Language ${accept}: ${agree.join(' or ')}`;
  const dt = h['devicetype'];
  if (dt !== 'android' && dt !== 'ios') return 'header deviceType must be android or ios';
  const net = h['nettype'];
  if (net !== undefined && net !== '4G' && net !== 'WiFi') return 'header netType must be 4G or WiFi';
  for (const b of ['iswechat', 'isalipay']) {
    if (h[b] !== 'true' && h[b] !== 'false') return `header ${b} must be true or false`;
  }
  return null;
}

/** The identification headers as the Android app writes them (for the stand-in's own tests and tools). */
export function appHeaders(language: AppLanguage = 'en_US', token = ''): Record<string, string> {
  const h: Record<string, string> = Object.fromEntries(REQUIRED_HEADERS.map((name) => [name, '']));
  return {
    ...h,
    token,
    deviceType: 'android',
    iswechat: 'false',
    isalipay: 'false',
    ...languageHeaders(language),
  };
}

/** The two language headers as the app writes them for an interface language. */
export function languageHeaders(language: AppLanguage): Record<string, string> {
  return { 'Accept-Language': language === 'en_US' ? 'en_US' : 'zh_CN', Language: language };
}
