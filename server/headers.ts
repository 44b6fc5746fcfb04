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

export function headerFault(h: Record<string, string | string[] | undefined>): string | null {
  for (const name of REQUIRED_HEADERS) {
    if (h[name.toLowerCase()] === undefined) return `missing header: ${name}`;
  }
  const dt = h['devicetype'];
  if (dt !== 'android' && dt !== 'ios') return 'header deviceType must be android or ios';
  const net = h['nettype'];
  if (net !== undefined && net !== '4G' && net !== 'WiFi') return 'header netType must be 4G or WiFi';
  for (const b of ['iswechat', 'isalipay']) {
    if (h[b] !== 'true' && h[b] !== 'false') return `header ${b} must be true or false`;
  }
  return null;
}
