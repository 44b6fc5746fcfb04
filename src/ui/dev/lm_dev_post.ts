// The development screen's own request to the stand-in's test path. Screens use HttpUtils; this
// screen only exists in stand-in builds and must not wait for it, so it sends the checked headers itself.
import { LMConfig } from '../../common/lm_config';
import { Device } from '../../platform/device';

const HEADERS: Record<string, string> = {
  token: '',
  registrationId: '',
  deviceNum: 'dev',
  deviceId: 'dev',
  idfa: '',
  version: '0.0.0',
  packageName: 'dev',
  channel: 'local',
  'Accept-Language': 'en',
  Language: 'en',
  'App-Id': 'dev',
  Sign: '',
  iswechat: 'false',
  isalipay: 'false',
  systemLang: 'en_US',
  downloadTime: '0',
};

export interface DevReply {
  status: number;
  message: string;
  data?: unknown;
}

export async function devPost(path: string, params: Record<string, unknown>, signal?: AbortSignal): Promise<DevReply> {
  const res = await fetch(`${LMConfig.apiBase}${path}`, {
    method: 'POST',
    headers: { ...HEADERS, deviceType: Device().platform(), 'content-type': 'application/json' },
    body: JSON.stringify(params),
    signal,
  });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const body = (await res.json()) as unknown;
  if (!body || typeof body !== 'object' || typeof (body as DevReply).status !== 'number') throw new TypeError('not a reply');
  return body as DevReply;
}
