/*
 * Drives HttpUtils over real local HTTP and checks what its callers get back, what the server
 * receives and what the logs keep. A test usually sets the answer for a path with control, sends
 * through the post helper, then reads the arrived requests with recorded. HttpUtils, the
 * notifiers, storage and the logger are shared instances, so listeners are taken off again and the
 * client is reset wherever a new base address or transport has to be picked up. Checks that count
 * requests or take the first one rely on a test starting with an empty record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Control } from '../../server/controls';
import { createSession } from '../../server/session';
import { resetChunksForTest } from '../common/lm_chunk';
import { HttpUtils, HEADER_ORDER, serverMessage, resetHttpUtilsForTest, setTransportImportForTest, type JsonReply, type PostOptions, type PostParams } from './lm_http_util';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { LMConfig } from '../common/lm_config';
import { LMConstant } from '../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../common/lm_locale';
import { LMLoginNotifier } from '../notifier/lm_notifiers';
import { LMLogger } from './lm_logger';
import { testApp } from '../test/app_reset';
import { startStandInForTests } from '../test/stand_in';
import en from '../../public/assets/translations/en-US.json';

const standIn = startStandInForTests();
const { control, recorded } = standIn;

beforeAll(async () => {
  // The loader has to be in place before initLocale, so that the client's texts are the English
  // ones that NETWORK is compared with.
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

afterAll(() => setTranslationLoaderForTest(null));

type Call = { kind: 'success'; reply: JsonReply } | { kind: 'failure'; text: string };

/** Posts and settles on the first failure, or on a success whose handler did not throw. */
function post(path: string, params?: PostParams, opts?: PostOptions, onSuccess?: (r: JsonReply) => void) {
  const calls: Call[] = [];
  // The promise hands out the array itself, not a copy, so a callback that comes after settling
  // still shows up in the caller's result. If neither callback ran, the promise would stay open
  // until the test's own time limit.
  const done = new Promise<Call[]>((resolve) => {
    void HttpUtils.getInstance().post(
      path,
      params,
      (reply) => {
        // Recorded before the handler runs: when onSuccess throws, the success is already in the
        // list, resolve is skipped, and the promise settles on the failure callback that follows.
        calls.push({ kind: 'success', reply });
        onSuccess?.(reply);
        resolve(calls);
      },
      (text) => {
        calls.push({ kind: 'failure', text });
        resolve(calls);
      },
      opts,
    );
  });
  return done;
}

const NETWORK = en.NetworkAnomaly;

describe('outcome of a reply', () => {
  const path = LMConstant.status;
  // The status in the JSON body decides, not the HTTP status: a 500 carrying status 0 succeeds.
  // 1013 counts as success as well. A body that is no JSON object with a numeric status gives the
  // network text, while a refusal without a message gives the literal text "null".
  test.each<[string, Control, Call['kind'], string | RegExp | JsonReply]>([
    ['status 0', { kind: 'body', body: { status: 0, message: 'ok', data: { a: 1 } } }, 'success', { status: 0, message: 'ok', data: { a: 1 } }],
    ['status 1013', { kind: 'body', body: { status: 1013, message: 'quiet' } }, 'success', { status: 1013, message: 'quiet' }],
    ['status -1 with a message', { kind: 'status', status: -1, message: 'Not allowed' }, 'failure', 'Not allowed'],
    ['status -1 without a message', { kind: 'body', body: { status: -1 } }, 'failure', 'null'],
    ['an HTML page', { kind: 'nonjson' }, 'failure', NETWORK],
    ['a JSON list', { kind: 'body', body: [{ status: 0 }] }, 'failure', NETWORK],
    ['JSON null', { kind: 'body', body: null }, 'failure', NETWORK],
    ['no status', { kind: 'body', body: { message: 'hi' } }, 'failure', NETWORK],
    ['a text status', { kind: 'body', body: { status: '0', message: 'hi' } }, 'failure', NETWORK],
    ['HTTP 500 carrying status 0', { kind: 'http', httpStatus: 500, body: '{"status":0,"message":"fine"}' }, 'success', { status: 0, message: 'fine' }],
    ['HTTP 500 carrying a refusal', { kind: 'http', httpStatus: 500, body: '{"status":-1,"message":"Busy, try later"}' }, 'failure', 'Busy, try later'],
    ['HTTP 502 with an HTML page', { kind: 'http', httpStatus: 502 }, 'failure', NETWORK],
    ['HTTP 503 with an HTML page', { kind: 'http', httpStatus: 503, body: '<html><body>Service Unavailable</body></html>' }, 'failure', NETWORK],
  ])('%s', async (_name, c, kind, want) => {
    // The answer has to be set before the request goes out.
    await control(path, c);
    const calls = await post(path);
    // One request must lead to one outcome, so a success and a failure for the same reply would
    // not pass.
    expect(calls).toHaveLength(1);
    const call = calls[0];
    expect(call.kind).toBe(kind);
    if (call.kind === 'success') expect(call.reply).toEqual(want);
    else if (want instanceof RegExp) expect(call.text).toMatch(want);
    else expect(call.text).toBe(want);
  });

  test.each([
    ['the server\'s message', 'Busy, try later', 'Busy, try later'],
    ['the network text', NETWORK, null],
    ['a refusal without a message', 'null', null],
    ['nothing', '', null],
  ])('an error view shows %s as: %j', (_name, text, shown) => {
    // The network text, "null" and the empty text carry nothing the server said. They give null,
    // which lets a view tell them from a real message.
    expect(serverMessage(text)).toBe(shown);
  });

  // The user reads their language; what went wrong is kept for the developer.
  test.each<[string, Control, RegExp]>([
    ['an HTML page', { kind: 'http', httpStatus: 502, body: '<html>Bad Gateway</html>' }, /^request \/\S+ failed: Error: SyntaxError: /],
    ['a JSON list', { kind: 'body', body: [{ status: 0 }] }, /^request \/\S+ failed: Error: TypeError: type 'list'/],
    ['no status', { kind: 'body', body: { message: 'hi' } }, /^request \/\S+ failed: Error: TypeError: .*"status"/],
  ])('%s: the exception goes to the debug log, never to the failure text', async (_name, c, logged) => {
    await control(path, c);
    const calls = await post(path);
    expect(calls).toEqual([{ kind: 'failure', text: NETWORK }]);
    // The patterns name the exception class, so the log must keep the actual cause: a parse error
    // for HTML, a type error for JSON of the wrong shape.
    expect(LMLogger.debugLines.some((l) => logged.test(l))).toBe(true);
  });

  test('status -2 fails with the message, then raises the forced logout once', async () => {
    const order: string[] = [];
    const off = LMLoginNotifier.instance.listen(() => order.push('logout'));
    await control(path, { kind: 'status', status: -2, message: 'Session ended' });
    const calls = await post(path);
    order.unshift(...calls.map((c) => (c.kind === 'failure' ? `failure:${c.text}` : 'success')));
    // The post helper settles on the failure callback, and the logout may arrive later, so the
    // check waits for it. The exact two-entry list also rejects a second logout.
    await vi.waitFor(() => expect(order).toEqual(['failure:Session ended', 'logout']));
    // The notifier is a shared instance; a listener left on it would go on hearing the logouts of
    // later tests.
    off();
  });

  test('a forced-logout listener that throws neither stops the others nor fails the request twice', async () => {
    const heard = vi.fn();
    const offs = [
      LMLoginNotifier.instance.listen(() => {
        // Registered before the counting listener, so that one is reached only if the notifier
        // carries on after an exception.
        throw new Error('listener broke');
      }),
      LMLoginNotifier.instance.listen(heard),
    ];
    await control(path, { kind: 'status', status: -2, message: 'Session ended' });
    const calls = await post(path);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // By now the listeners have run, and the array is live: had the listener's exception led back
    // into the failure callback, a second entry would be here.
    expect(calls).toEqual([{ kind: 'failure', text: 'Session ended' }]);
    offs.forEach((off) => off());
  });

  test('a -2 for a token that was replaced while its request was out does not end the new session', async () => {
    const heard = vi.fn();
    const off = LMLoginNotifier.instance.listen(heard);
    await LMSecureStorage.setString('sp_token', 'tok-old-session');
    // This delay and the -2 below meet in the same request. The 300 ms leave room to replace the
    // token while the answer is still outstanding.
    await control(path, { kind: 'slow', ms: 300 });
    await control(path, { kind: 'status', status: -2, message: 'Session ended' });
    const pending = post(path);
    // Waits until the server has seen the request. Changing the token earlier could let the
    // request leave with the new one, and the -2 would then concern the current session.
    await vi.waitFor(async () => expect((await recorded(path)).length).toBeGreaterThan(0));
    // Signed in again before the old request's answer came back.
    await LMSecureStorage.setString('sp_token', 'tok-new-session');
    // The caller still gets its failure and message; only the logout is held back, because the
    // refused token is no longer the stored one.
    expect(await pending).toEqual([{ kind: 'failure', text: 'Session ended' }]);
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  test('status -1 raises no forced logout', async () => {
    const heard = vi.fn();
    const off = LMLoginNotifier.instance.listen(heard);
    // A plain refusal concerns this one request, so the session must survive it, unlike with -2.
    await control(path, { kind: 'status', status: -1, message: 'No' });
    await post(path);
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  test('a success callback that throws is followed by the failure callback', async () => {
    const calls = await post(path, null, {}, () => {
      throw new Error('bad record');
    });
    // Both callbacks run for one request, in this order. Code in a success handler must therefore
    // expect its failure handler to follow when it throws halfway.
    expect(calls.map((c) => c.kind)).toEqual(['success', 'failure']);
    expect(calls[1]).toEqual({ kind: 'failure', text: NETWORK });
    // The first "Error: " is part of the log line and the second comes from the exception's own
    // text form.
    expect(LMLogger.debugLines.some((l) => l.endsWith('Error: Error: bad record'))).toBe(true);
  });

  test('a failure callback that throws on a refused status is called once more with the error', async () => {
    await control(path, { kind: 'status', status: -1, message: 'No' });
    const texts: string[] = [];
    // The post helper would settle on the first failure, so this test calls the client directly
    // and settles on the second.
    await new Promise<void>((resolve) => {
      void HttpUtils.getInstance().post(path, null, () => resolve(), (t) => {
        texts.push(t);
        // Throws on the first call only; throwing again would leave the promise unsettled.
        if (texts.length === 1) throw new Error('screen gone');
        resolve();
      });
    });
    // The first text is the server's refusal. The second stands for the handler's own exception,
    // which is reported like any other unexpected error, with the network text.
    expect(texts).toEqual(['No', NETWORK]);
  });

  test('the "错误提示信息：" line is written to the debug log while the console is off', async () => {
    await control(path, { kind: 'status', status: -1, message: 'Refused' });
    await post(path);
    expect(LMLogger.debugLines).toContain('错误提示信息：Refused');
    // The refusal line goes to the debug log regardless, but the lines of the request log are
    // written only once the console is on, so the stream stays empty too.
    expect(LMLogger.debugLines.some((l) => l.startsWith('发起请求'))).toBe(false);
    expect(LMLogger.logStream.history()).toEqual([]);
  });
});

describe('reply size limit', () => {
  // The limit comes from the environment, so a stubbed value left in place would also cap the
  // replies of later tests.
  afterEach(() => vi.unstubAllEnvs());
  const big = { status: 0, message: 'ok', data: { list: Array.from({ length: 200 }, (_, i) => ({ id: i, name: 'banner picture' })) } };
  // The text is plain ASCII, so its length in characters equals its length in bytes. A wider
  // character in the sample would make the exact limits below wrong.
  const bytes = JSON.stringify(big).length;

  test('8 MB unless the build sets another', () => {
    expect(LMConfig.maxReplyBytes).toBe(8 * 1024 * 1024);
    vi.stubEnv('VITE_MAX_REPLY_BYTES', '4096');
    // The second read differs from the first without any reset: the limit is worked out on access,
    // not fixed when the module loads.
    expect(LMConfig.maxReplyBytes).toBe(4096);
  });

  test.each([
    ['over the limit fails unread', bytes - 1, 'failure'],
    ['at the limit is read', bytes, 'success'],
  ])('a reply %s', async (_name, limit, kind) => {
    // The bound is inclusive: a limit of exactly the reply's size lets it through, and one byte
    // less refuses it.
    vi.stubEnv('VITE_MAX_REPLY_BYTES', String(limit));
    await control(LMConstant.status, { kind: 'body', body: big });
    const calls = await post(LMConstant.status);
    expect(calls.map((c) => c.kind)).toEqual([kind]);
    if (calls[0].kind === 'failure') expect(calls[0].text).toBe(NETWORK);
  });
});

describe('no reply', () => {
  test('a time-out of 3000 gives up while a request with the default keeps waiting', async () => {
    // The count of 2 covers both posts below. At 3600 ms the answer comes 600 ms after the short
    // time-out but well within the default one.
    await control(LMConstant.status, { kind: 'slow', ms: 3600 }, 2);
    // Sent together, the two take about 3.6 s rather than twice that. The test's own limit is
    // raised to 10 s, since the runner's default of 5 s would leave little margin.
    const [short, long] = await Promise.all([post(LMConstant.status, null, { timeout: 3000 }), post(LMConstant.status)]);
    expect(short).toEqual([{ kind: 'failure', text: NETWORK }]);
    expect(long.map((c) => c.kind)).toEqual(['success']);
  }, 10000);

  test.each([
    ['whose pieces come 600 ms apart is read', 600, 'success'],
    ['that pauses 1600 ms between pieces gives up', 1600, 'failure'],
  ])('with a time-out of 1000, a reply in %s', async (_name, gap, kind) => {
    // The limit counts from the last piece of the reply, not from the start.
    const server = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"status":0,');
      // With a gap of 600 the reply ends after 1200 ms, beyond the time-out of 1000, yet no single
      // pause exceeds it. With 1600 the first pause already does. The three pieces join into one
      // JSON object.
      setTimeout(() => res.write('"message":'), gap);
      setTimeout(() => res.end('"slow"}'), 2 * gap);
    });
    // Port 0 lets the system pick a free port, which is read from server.address() afterwards.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      await LMStorage.setString('baseUrl', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      // The client reads the base address once, so the stored one takes effect only with a new
      // instance.
      resetHttpUtilsForTest();
      const calls = await post(LMConstant.status, null, { timeout: 1000 });
      expect(calls).toEqual([kind === 'success' ? { kind, reply: { status: 0, message: 'slow' } } : { kind, text: NETWORK }]);
    } finally {
      // server.close waits for open connections, and one that was given up or kept alive could
      // hold it, so they are closed first.
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
      // Drops the client that points at the server just closed.
      resetHttpUtilsForTest();
    }
  });

  test('cancellation reaches the failure callback with the network text', async () => {
    await control(LMConstant.captionImage, { kind: 'slow', ms: 2000 });
    const c = new AbortController();
    const pending = post(LMConstant.captionImage, { type: 'char' }, { cancelToken: c.signal });
    // The abort comes at 50 ms, long before the 2000 ms answer, so the failure can only stem from
    // the cancellation.
    setTimeout(() => c.abort(), 50);
    expect(await pending).toEqual([{ kind: 'failure', text: NETWORK }]);
    const already = new AbortController();
    // An abort event does not fire again for listeners added later. A signal that is already
    // aborted has to be noticed when the request starts.
    already.abort();
    expect(await post(LMConstant.captionImage, { type: 'char' }, { cancelToken: already.signal })).toEqual([{ kind: 'failure', text: NETWORK }]);
  });

  test('an upload whose library chunk failed to arrive loads it again on the next upload', async () => {
    const chunkUrl = 'http://127.0.0.1:1/assets/axios-X.js';
    // Loaded before the import is replaced, so the retry below has a working library to return.
    const real = await import('axios');
    // As the browser does, the same import keeps failing; only a fresh address reaches the network.
    setTransportImportForTest(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunkUrl}`)));
    // Stands for the fresh address: the chunk loader's second attempt gets the real library
    // although the plain import keeps failing.
    resetChunksForTest(async () => real);
    // A new client holds no transport from earlier tests; otherwise the failing import might not
    // be reached.
    resetHttpUtilsForTest();
    await LMSecureStorage.setString('sp_token', createSession().token);
    const upload = () => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(1024)], { type: 'video/mp4' }), 'clip.mp4');
      return post(LMConstant.uploadLocalVideo, form);
    };
    try {
      // A JSON post goes out without the library; an upload, which reports its progress, needs it.
      expect((await post(LMConstant.status)).map((c) => c.kind)).toEqual(['success']);
      // The failed load must not be remembered: this upload reports the network text, and the next
      // one tries the import again.
      expect(await upload()).toEqual([{ kind: 'failure', text: NETWORK }]);
      expect(LMLogger.debugLines.some((l) => /not sent: Error: TypeError: Failed to fetch/.test(l))).toBe(true);
      expect((await upload()).map((c) => c.kind)).toEqual(['success']);
      // Two uploads were asked for but one arrived, since the first failed before anything was
      // sent.
      expect(await recorded(LMConstant.uploadLocalVideo)).toHaveLength(1);
    } finally {
      // Undone even when an assertion fails; otherwise the broken import would carry over into the
      // tests that follow.
      setTransportImportForTest(null);
      resetChunksForTest();
      resetHttpUtilsForTest();
    }
  });

  test('a dropped connection and a closed port give the network text', async () => {
    await control(LMConstant.status, { kind: 'drop' });
    expect(await post(LMConstant.status)).toEqual([{ kind: 'failure', text: NETWORK }]);
    await LMStorage.setString('baseUrl', 'http://127.0.0.1:9');
    // Without the reset the client would keep the working address it read earlier, and the post
    // would succeed.
    resetHttpUtilsForTest();
    expect(await post(LMConstant.status)).toEqual([{ kind: 'failure', text: NETWORK }]);
  });
});

describe('what is sent', () => {
  const names = (h: Record<string, string>) => {
    // Received header names are in lower case, so the table's names are lowered before comparing.
    // The filter drops what the transport adds itself and keeps the order of the rest.
    const ours = new Set(HEADER_ORDER.map((n) => n.toLowerCase()));
    return Object.keys(h).filter((k) => ours.has(k));
  };

  test('the identification headers go in table order with the stored values', async () => {
    await LMSecureStorage.setString('sp_token', 'tok-0123456789');
    await LMStorage.setString('sp_registrationId', 'reg-1');
    await LMStorage.setString('sp_deviceInfo', 'Pixel%208');
    await LMStorage.setString('sp_deviceId', 'dev-1');
    await LMStorage.setString('sp_version', '1.0.0');
    await LMStorage.setString('sp_packageName', 'com.lumora.app');
    await LMStorage.setString('sp_channel', 'play');
    await LMStorage.setString('sp_language', 'zh_HK');
    await LMStorage.setBool('sp_isWeChat', true);
    await LMStorage.setString('sp_systemLang', 'zh_Hant_TW');
    await LMStorage.setString('sp_isInstalledTime', '2024-05-06 07:08:09');
    // The device type is taken from the device object, not from storage like the values above.
    testApp.device.plat = 'ios';
    await post(LMConstant.status);
    const [r] = await recorded(LMConstant.status);
    // Compares whole lists, so a header that is missing, doubled or out of place fails here; the
    // values are checked separately below.
    expect(names(r.headers)).toEqual(HEADER_ORDER.map((n) => n.toLowerCase()));
    // Interface language zh_HK goes out unchanged as Language, but as zh_CN in Accept-Language.
    // Alipay was never stored and reads "false", and no IDFA still sends an empty header.
    expect(r.headers).toMatchObject({
      token: 'tok-0123456789',
      registrationid: 'reg-1',
      devicetype: 'ios',
      devicenum: 'Pixel%208',
      deviceid: 'dev-1',
      idfa: '',
      channel: 'play',
      'accept-language': 'zh_CN',
      language: 'zh_HK',
      'app-id': LMConfig.appId,
      sign: LMConfig.sign,
      iswechat: 'true',
      isalipay: 'false',
      nettype: 'WiFi',
      systemlang: 'zh_Hant_TW',
      downloadtime: '2024-05-06 07:08:09',
    });
  });

  test('a stored value a header cannot carry is cleaned, not a reason to fail the request', async () => {
    await LMStorage.setString('sp_deviceInfo', ' Pixel\r\n8 ');
    await LMStorage.setString('sp_channel', 'play商店');
    expect((await post(LMConstant.status)).map((c) => c.kind)).toEqual(['success']);
    const [r] = await recorded(LMConstant.status);
    // Line breaks and characters outside the header range are removed and the ends trimmed: "
    // Pixel", CR, LF, "8 " becomes "Pixel8", and of the channel only the Latin part is left.
    expect([r.headers.devicenum, r.headers.channel]).toEqual(['Pixel8', 'play']);
  });

  test.each([
    ['zh_CN', 'zh_CN', 'zh_CN'],
    ['en_US', 'en_US', 'en_US'],
  ])('interface %s sends Accept-Language %s and Language %s', async (lang, accept, language) => {
    await LMStorage.setString('sp_language', lang);
    await post(LMConstant.status);
    const [r] = await recorded(LMConstant.status);
    // For these two languages both headers agree, in contrast to zh_HK above.
    expect([r.headers['accept-language'], r.headers.language]).toEqual([accept, language]);
  });

  test('netType is absent until a request on mobile data or Wi-Fi, then keeps the last written value', async () => {
    const sequence = ['none', 'unknown', 'wifi', 'none', 'cellular', 'unknown'] as const;
    // One request after the other, because what a request sends depends on the value an earlier
    // one left behind.
    for (const net of sequence) {
      testApp.device.net = net;
      await post(LMConstant.status);
    }
    const sent = (await recorded(LMConstant.status)).map((r) => r.headers.nettype);
    // "none" and "unknown" write nothing: the first two requests have no header, Wi-Fi sets it,
    // "none" repeats it, mobile data replaces it with 4G, and the last "unknown" repeats that.
    expect(sent).toEqual([undefined, undefined, 'WiFi', 'WiFi', '4G', '4G']);
    const withNet = (await recorded(LMConstant.status))[2];
    // Index 2 is the first request with the header. Its position matches the table only if the
    // headers before it are present and in order.
    expect(names(withNet.headers).indexOf('nettype')).toBe(HEADER_ORDER.indexOf('netType'));
  });

  test('a failing connectivity query still sends the request', async () => {
    // Makes the query reject, as it would on a device without the service. The network type is an
    // extra, so its failure must not cost the request.
    testApp.device.networkType = async () => {
      throw new Error('no network service');
    };
    expect((await post(LMConstant.status)).map((c) => c.kind)).toEqual(['success']);
    // Nothing was written earlier in this test, so there is no last value to fall back on.
    expect((await recorded(LMConstant.status))[0].headers.nettype).toBeUndefined();
  });

  test('without parameters the body is "{}" as JSON; with a map it is that map', async () => {
    await post(LMConstant.status);
    await post(LMConstant.status, { isFirst: true });
    const [none, some] = await recorded(LMConstant.status);
    expect(none.headers['content-type']).toBe('application/json; charset=utf-8');
    // Two bytes are exactly "{}". An empty body could also be read as no parameters, so the length
    // is what tells them apart.
    expect(none.headers['content-length']).toBe('2');
    expect(none.params).toEqual({});
    expect(some.params).toEqual({ isFirst: true });
  });

  test('a multipart form is sent as multipart and reports its progress', async () => {
    // Uploads belong to a signed-in user.
    await LMSecureStorage.setString('sp_token', createSession().token);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(300 * 1024)], { type: 'video/mp4' }), 'clip.mp4');
    const progress: [number, number][] = [];
    const calls = await post(LMConstant.uploadLocalVideo, form, { onSendProgress: (s, t) => progress.push([s, t]) });
    expect(calls.map((c) => c.kind)).toEqual(['success']);
    const [r] = await recorded(LMConstant.uploadLocalVideo);
    // The boundary is chosen when the form is encoded, so the client must not send its JSON
    // content type, or a multipart type of its own without one.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.params.file).toEqual({ file: true, name: 'clip.mp4', size: 300 * 1024 });
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBe(total);
    // The total counts the whole encoded body, with boundaries and part headers, so it exceeds the
    // file's 300 KiB. A progress display must not take it for the file size.
    expect(total).toBeGreaterThan(300 * 1024);
  });

  test('with "baseUrl" empty a stored proxy is ignored; with both set it is kept but not applied', async () => {
    await LMStorage.setString('baseUrl', '');
    await LMStorage.setString('proxy', '10.0.0.2:8888');
    // Address and proxy are read when the instance is created, so each new pair of stored values
    // needs a reset.
    resetHttpUtilsForTest();
    expect(HttpUtils.getInstance().baseUrl).toBe(LMConfig.apiBase);
    expect(HttpUtils.getInstance().proxyRule).toBeNull();

    await LMStorage.setString('baseUrl', `${standIn.base}/`);
    resetHttpUtilsForTest();
    // The slash at the end is cut off, since the paths bring their own.
    expect(HttpUtils.getInstance().baseUrl).toBe(standIn.base);
    expect(HttpUtils.getInstance().proxyRule).toBe('PROXY 10.0.0.2:8888');
    // The note is written once per client, not on each getInstance call, and the first half of the
    // test, where the proxy was ignored, adds none.
    expect(LMLogger.debugLines.filter((l) => l.includes('not applied'))).toHaveLength(1);
    // The reply shows that the request went straight to the server and not through the stored
    // proxy.
    expect((await post(LMConstant.status)).map((c) => c.kind)).toEqual(['success']);
  });

  test('the base address is read once: a later change waits for the next start', async () => {
    // Creates the instance while the working address is still in force. Without this line the post
    // below would build it with the closed port and fail.
    HttpUtils.getInstance();
    await LMStorage.setString('baseUrl', 'http://127.0.0.1:9');
    expect((await post(LMConstant.status)).map((c) => c.kind)).toEqual(['success']);
  });
});

describe('request log', () => {
  // The request log is written only while the console is on, so without this the history would be
  // empty.
  beforeEach(() => LMLogger.switchConsoleOn());
  const lines = () => LMLogger.logStream.history().join('\n');

  test('writes the request, its parameters, headers and reply with every credential masked', async () => {
    await LMSecureStorage.setString('sp_token', 'tok-session-4242');
    // The reply carries a token of its own, so masking is tested on the way back as well as on the
    // way out.
    await control(LMConstant.appLogin, { kind: 'body', body: { status: 0, message: 'ok', data: { token: 'tok-issued-7777', mobile: '' } } });
    await post(LMConstant.appLogin, { code: 'wx-code-1', password: 'hunter22', idToken: 'id-tok-99' });
    const log = lines();
    expect(log).toContain(`发起请求: ${standIn.base}${LMConstant.appLogin} 请求类型: post`);
    expect(log).toContain('请求参数: {code: ');
    expect(log).toContain('password: ***');
    expect(log).toContain('idToken: ***');
    // The token header is masked in its place, while an empty registration id shows as empty.
    expect(log).toMatch(/请求头: \{token: \*\*\*, registrationId: , deviceType: android/);
    expect(log).toContain('Sign: ***');
    expect(log).toContain(`请求返回: ${LMConstant.appLogin}\n{`);
    // Covers the places a credential can pass through: the session token and signature in the
    // headers, the password and id token in the parameters, and the new token in the reply.
    for (const secret of ['tok-session-4242', 'tok-issued-7777', 'hunter22', 'id-tok-99', LMConfig.sign]) expect(log).not.toContain(secret);
  });

  test('a quiet request logs neither its parameters nor its reply', async () => {
    await post(LMConstant.login, { userNum: '13800138000', password: 'hunter22' }, { quiet: true });
    const log = lines();
    expect(log).toContain(`发起请求: ${standIn.base}${LMConstant.login}`);
    expect(log).toContain('请求头: ');
    // Quiet drops both bodies as a whole rather than masking fields, so the user number, which is
    // not a credential field, stays out too. Address and headers are still logged.
    expect(log).not.toContain('请求参数');
    expect(log).not.toContain('请求返回');
    expect(log).not.toContain('13800138000');
  });

  test('without a reply the transport error is logged and no headers line', async () => {
    await control(LMConstant.status, { kind: 'drop' });
    await post(LMConstant.status);
    expect(lines()).toMatch(/请求异常: /);
    // The headers line appears only when a reply came. The parameters are logged as passed, so the
    // line reads null although the body sent is "{}".
    expect(lines()).not.toContain('请求头');
    expect(lines()).toContain('请求参数: null');
  });
});

describe('download', () => {
  const target = () => `${standIn.base}/ip/json`;

  test.each([
    [true, 'android'],
    [false, undefined],
  ])('identification headers go along only to a maker host (%s)', async (maker, deviceType) => {
    // The real check would judge the local test address, so its answer is set here for both cases.
    vi.spyOn(LMConfig, 'isMakerUrl').mockReturnValue(maker);
    await post(LMConstant.status);
    const progress: number[][] = [];
    const file = await HttpUtils.getInstance().download(target(), 'geo.json', null, (r, t) => progress.push([r, t]));
    const text = await file.blob.text();
    expect(JSON.parse(text)).toMatchObject({ countryCode: 'US' });
    expect(file.name).toBe('geo.json');
    // Progress counts bytes, not characters, so the text is encoded again to get the number that
    // the last report must reach.
    expect(progress[progress.length - 1][0]).toBe(new TextEncoder().encode(text).length);
    const [r] = await recorded('/ip/json');
    // The download itself succeeds in both cases; only the presence of the headers depends on the
    // host.
    expect(r.headers.devicetype).toBe(deviceType);
    vi.restoreAllMocks();
  });

  test.each([
    ['outside the allow-list', false, undefined],
    ['on the allow-list', true, 'android'],
  ])('a maker link that redirects to a host %s: headers follow only onto the list, the file says where it ended', async (_name, targetIsMaker, deviceType) => {
    // The redirecting address is a maker's; whether its target is one decides the headers.
    vi.spyOn(LMConfig, 'isMakerUrl').mockImplementation((u) => targetIsMaker || !u.includes('/ip/json'));
    await LMSecureStorage.setString('sp_token', 'tok-download-1234');
    await post(LMConstant.status);
    // The target is encoded because it travels as a query value inside the link.
    const link = `${standIn.base}/__test/redirect?to=${encodeURIComponent(target())}`;
    const file = await HttpUtils.getInstance().download(link, 'geo.json');
    expect(JSON.parse(await file.blob.text())).toMatchObject({ countryCode: 'US' });
    // Name and origin are judged by where the redirect ended, not by the link asked for: a maker's
    // link that lands elsewhere does not count as coming from a maker host.
    expect([file.finalUrl, file.fromMakerHost]).toEqual([target(), targetIsMaker]);
    const [hop] = await recorded('/__test/redirect');
    // The first hop is a maker's address in both cases, so it gets the token either way.
    expect([hop.headers.token, hop.headers.devicetype]).toEqual(['tok-download-1234', 'android']);
    const [r] = await recorded('/ip/json');
    // The decision is made anew for the redirect's target, so the token must not travel on to a
    // host outside the list.
    expect([r.headers.token, r.headers.devicetype]).toEqual([targetIsMaker ? 'tok-download-1234' : undefined, deviceType]);
    vi.restoreAllMocks();
  });

  test('an HTTP error status and a cancellation fail the download', async () => {
    await control('/ip/json', { kind: 'http', httpStatus: 404 });
    // Unlike post, a download has no callbacks for its outcome: it rejects its promise, so callers
    // need to catch. Here the HTTP status does decide.
    await expect(HttpUtils.getInstance().download(target(), 'geo.json')).rejects.toThrow(/HTTP 404/);
    await control('/ip/json', { kind: 'slow', ms: 2000 });
    const c = new AbortController();
    const p = HttpUtils.getInstance().download(target(), 'geo.json', c.signal);
    // Aborts while the answer is still held back for 2000 ms. Only the rejection is checked, not
    // its text.
    setTimeout(() => c.abort(), 50);
    await expect(p).rejects.toThrow();
  });
});
