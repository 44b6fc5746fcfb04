import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HttpResponse } from '@capacitor/core';
import { HttpUtils, resetHttpUtilsForTest, setNativeHttp, type JsonReply, type PostOptions, type PostParams } from '../../utils/lm_http_util';
import { LMConfig } from '../../common/lm_config';
import { LMSecureStorage } from '../../common/lm_storage';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import en from '../../../public/assets/translations/en-US.json';

vi.mock('@capacitor/core', async (importOriginal) => ({ ...(await importOriginal<typeof import('@capacitor/core')>()), CapacitorHttp: { request: vi.fn() } }));
const { CapacitorHttp } = await import('@capacitor/core');
const { nativeHttp } = await import('./http');

const request = vi.mocked(CapacitorHttp.request);
const NETWORK = en.NetworkAnomaly;
const PATH = '/api/status.api';

beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});
afterAll(() => setTranslationLoaderForTest(null));

beforeEach(() => {
  request.mockReset();
  resetHttpUtilsForTest();
  setNativeHttp(nativeHttp());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const reply = (status: number, data: unknown, headers: Record<string, string> = {}, url = ''): HttpResponse => ({ status, data, headers, url });
/** A plugin call that never answers. */
const never = () => new Promise<HttpResponse>(() => undefined);
const optionsOf = (i = 0) => request.mock.calls[i][0];

type Call = { kind: 'success'; reply: JsonReply } | { kind: 'failure'; text: string };

function post(params?: PostParams, opts?: PostOptions): Promise<Call> {
  return new Promise<Call>((resolve) => {
    void HttpUtils.getInstance().post(PATH, params, (r) => resolve({ kind: 'success', reply: r }), (text) => resolve({ kind: 'failure', text }), opts);
  });
}

describe('a post on the phone', () => {
  test.each<[string, () => Promise<HttpResponse>, Call]>([
    ['a JSON text', async () => reply(200, '{"status":0,"data":{"a":1}}'), { kind: 'success', reply: { status: 0, data: { a: 1 } } }],
    ['a body the plugin decoded by its JSON type', async () => reply(200, { status: 0, data: { a: 1 } }, { 'Content-Type': 'application/json' }), { kind: 'success', reply: { status: 0, data: { a: 1 } } }],
    ['HTTP 500 carrying a refusal: judged by its status, not thrown', async () => reply(500, '{"status":-1,"message":"Busy"}'), { kind: 'failure', text: 'Busy' }],
    ['HTTP 500 carrying status 0', async () => reply(500, { status: 0 }, { 'content-type': 'application/json' }), { kind: 'success', reply: { status: 0 } }],
    ['HTTP 502 with an HTML page', async () => reply(502, '<html>Bad gateway</html>'), { kind: 'failure', text: NETWORK }],
    ['a body that is not JSON', async () => reply(200, 'hello'), { kind: 'failure', text: NETWORK }],
    ['a JSON value the plugin decoded to a number', async () => reply(200, 12, { 'Content-Type': 'application/json' }), { kind: 'failure', text: NETWORK }],
    ['no connection', () => Promise.reject(Object.assign(new Error('Unable to resolve host'), { code: 'UnknownHostException' })), { kind: 'failure', text: NETWORK }],
    ['the phone stack timed out', () => Promise.reject(Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' })), { kind: 'failure', text: NETWORK }],
  ])('%s', async (_, answer, want) => {
    request.mockImplementation(answer);
    expect(await post({ page: 1 })).toEqual(want);
  });

  test('goes out once as JSON with the identification headers (cleaned), its time limit, and no redirect', async () => {
    await LMSecureStorage.setString('sp_token', 'tok\n-native');
    request.mockResolvedValue(reply(200, '{"status":0}'));
    await post({ page: 1 }, { timeout: 3000 });
    expect(request).toHaveBeenCalledTimes(1);
    const o = optionsOf();
    expect(o).toMatchObject({ url: `${HttpUtils.getInstance().baseUrl}${PATH}`, method: 'POST', data: '{"page":1}', connectTimeout: 3000, readTimeout: 3000, disableRedirects: true });
    expect(o.dataType).toBeUndefined();
    expect(o.headers).toMatchObject({ token: 'tok-native', 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json, text/plain, */*', deviceType: 'android' });
  });

  test('a reply that does not come within the time limit fails with the network text, not before', async () => {
    vi.useFakeTimers();
    request.mockImplementation(never);
    const outcome = post(null, { timeout: 3000 });
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(2900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await outcome).toEqual({ kind: 'failure', text: NETWORK });
  });

  test.each([
    ['while the phone waits for the reply', false],
    ['before it was sent', true],
  ])('cancelled %s: the failure callback hears the network text at once', async (_, early) => {
    request.mockImplementation(never);
    const c = new AbortController();
    if (early) c.abort();
    const outcome = post(null, { cancelToken: c.signal });
    if (!early) {
      await vi.waitFor(() => expect(request).toHaveBeenCalled());
      c.abort();
    }
    expect(await outcome).toEqual({ kind: 'failure', text: NETWORK });
    expect(request).toHaveBeenCalledTimes(early ? 0 : 1);
  });
});

describe('an upload on the phone', () => {
  const form = () => {
    const f = new FormData();
    f.append('nickname', 'Ann');
    f.append('image', new Blob([new Uint8Array([1, 2, 250])], { type: 'image/png' }), 'a "b".png');
    return f;
  };

  test('a form goes as the plugin\'s multipart entries; its progress starts at 0 and ends full with the reply', async () => {
    const progress: number[][] = [];
    request.mockResolvedValue(reply(200, '{"status":0}'));
    expect(await post(form(), { onSendProgress: (s, t) => progress.push([s, t]) })).toEqual({ kind: 'success', reply: { status: 0 } });
    const o = optionsOf();
    expect(o).toMatchObject({ method: 'POST', dataType: 'formData', headers: { 'Content-Type': 'multipart/form-data' } });
    expect(o.data).toEqual([
      { key: 'nickname', value: 'Ann', type: 'string' },
      { key: 'image', value: btoa(String.fromCharCode(1, 2, 250)), type: 'base64File', fileName: 'a %22b%22.png', contentType: 'image/png' },
    ]);
    expect(progress).toEqual([
      [0, 6],
      [6, 6],
    ]);
  });

  test('an upload longer than the time limit is not cut off: the phone stack keeps its own limits while sending', async () => {
    vi.useFakeTimers();
    request.mockImplementation(() => new Promise((r) => setTimeout(() => r(reply(200, '{"status":0}')), 10_000)));
    const outcome = post(form(), { timeout: 3000 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toEqual({ kind: 'success', reply: { status: 0 } });
    expect(optionsOf()).toMatchObject({ connectTimeout: 3000, readTimeout: 3000 });
  });

  test('a failed upload reaches the failure callback; the progress never claims the body was sent', async () => {
    const progress: number[][] = [];
    request.mockRejectedValue(new Error('Connection reset'));
    expect(await post(form(), { onSendProgress: (s, t) => progress.push([s, t]) })).toEqual({ kind: 'failure', text: NETWORK });
    expect(progress).toEqual([[0, 6]]);
  });
});

describe('a download on the phone', () => {
  const MAKER = 'https://files.maker.example/app.apk';
  const CDN = 'https://cdn.elsewhere.example/app-1.apk';
  const bytes = new Uint8Array([0, 1, 2, 254, 255]);
  const b64 = btoa(String.fromCharCode(...bytes));

  const MAKER_2 = 'https://files.maker.example/mirror/app.apk';
  test.each([
    ['off the list: headers and the hand-followed redirect stay on the maker host', CDN, false],
    ['onto the list: the headers follow it', MAKER_2, true],
  ])('a maker link that redirects %s; the file says where it ended', async (_, target, onList) => {
    vi.spyOn(LMConfig, 'isMakerUrl').mockImplementation((u) => u.startsWith('https://files.maker.example/'));
    await LMSecureStorage.setString('sp_token', 'tok-dl');
    // The identification headers a download sends are those the last post wrote.
    request.mockResolvedValueOnce(reply(200, '{"status":0}'));
    await post(null);
    request.mockClear();
    request
      .mockResolvedValueOnce(reply(302, '', { Location: target.replace('https://files.maker.example', '') }, MAKER))
      .mockResolvedValueOnce(reply(200, b64, { 'Content-Type': 'application/octet-stream', 'Content-Length': '999' }, target));
    const progress: number[][] = [];
    const file = await HttpUtils.getInstance().download(MAKER, 'app.apk', null, (r, t) => progress.push([r, t]));
    expect(new Uint8Array(await file.blob.arrayBuffer())).toEqual(bytes);
    expect([file.finalUrl, file.fromMakerHost]).toEqual([target, onList]);
    expect(progress.at(-1)).toEqual([5, 5]);
    const [hop, last] = [optionsOf(0), optionsOf(1)];
    expect(hop).toMatchObject({ url: MAKER, method: 'GET', disableRedirects: true, responseType: 'blob', headers: { token: 'tok-dl', deviceType: 'android' } });
    expect(last.url).toBe(target);
    if (onList) expect(last).toMatchObject({ disableRedirects: true, headers: { token: 'tok-dl' } });
    else expect(last).toMatchObject({ disableRedirects: false, headers: {} });
  });

  test('a maker host that keeps redirecting is given up after five hops', async () => {
    vi.spyOn(LMConfig, 'isMakerUrl').mockReturnValue(true);
    request.mockResolvedValue(reply(301, '', { location: MAKER }, MAKER));
    await expect(HttpUtils.getInstance().download(MAKER, 'app.apk')).rejects.toThrow(/too many redirects/);
    expect(request).toHaveBeenCalledTimes(6);
  });

  test('a JSON file the plugin decoded is handed over as its text', async () => {
    request.mockResolvedValue(reply(200, { a: [1, 2] }, { 'content-type': 'application/json' }, CDN));
    const file = await HttpUtils.getInstance().download(CDN, 'a.json');
    expect(await file.blob.text()).toBe('{"a":[1,2]}');
  });

  test.each<[string, () => Promise<HttpResponse>, RegExp]>([
    ['an HTTP error status', async () => reply(404, 'Not found', {}, CDN), /HTTP 404/],
    ['a failed exchange', () => Promise.reject(new Error('Software caused connection abort')), /connection abort/],
  ])('%s fails the download', async (_, answer, want) => {
    request.mockImplementation(answer);
    await expect(HttpUtils.getInstance().download(CDN, 'a.apk')).rejects.toThrow(want);
  });

  test('a cancelled download fails at once, though the phone is still fetching', async () => {
    request.mockImplementation(never);
    const c = new AbortController();
    const p = HttpUtils.getInstance().download(CDN, 'a.apk', c.signal);
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    c.abort();
    await expect(p).rejects.toThrow(/cancelled/);
  });
});

describe('the IP lookup on the phone', () => {
  test.each<[string, () => Promise<HttpResponse>, string | null]>([
    ['a decoded JSON reply', async () => reply(200, { ipAddress: '1.2.3.4', countryCode: 'US' }, { 'Content-Type': 'application/json' }), 'US'],
    ['a JSON text of another type', async () => reply(200, btoa('{"countryCode":"HK"}'), { 'Content-Type': 'text/plain' }), 'HK'],
    ['a failed exchange', () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_, answer, country) => {
    vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('https://geo.example/json');
    request.mockImplementation(answer);
    const bean = await HttpUtils.getInstance().ipLookup();
    expect(bean?.countryCode ?? null).toBe(country);
    expect(optionsOf()).toMatchObject({ url: 'https://geo.example/json', method: 'GET', disableRedirects: false });
  });
});
