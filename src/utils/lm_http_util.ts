// The one HTTP client of the app: identification headers, one POST per call, one callback per outcome.
import type { AxiosInstance, AxiosProgressEvent, AxiosStatic } from 'axios';
import { LMConfig } from '../common/lm_config';
import { isCodeZh, isCodeZhHant } from '../common/lm_lang_code';
import { guarded } from '../common/lm_async';
import { tr } from '../common/lm_locale';
import { Device, type NetType } from '../platform/device';
import { LMLoginNotifier } from '../notifier/lm_notifiers';
import { LMLogger, consoleLine, logDebug, registerSecret } from './lm_logger';
import { chunk } from '../common/lm_chunk';
import { yieldToMain } from '../common/lm_idle';
import { Keys } from '../common/lm_keys';
import { LMIPBean } from '../bean/lm_ip_bean';

export type JsonReply = Record<string, unknown>;
export type PostParams = Record<string, unknown> | FormData | null | undefined;

export interface PostOptions {
  /**
   * Cancels the request: pass `controller.signal` of an AbortController. A cancelled request still
   * ends in the failure callback, with the "NetworkAnomaly" text.
   */
  cancelToken?: AbortSignal | null;
  /** (bytes sent, bytes in total, -1 when unknown) while the body is sent; only with parameters. */
  onSendProgress?: (sent: number, total: number) => void;
  /** Milliseconds allowed for connecting and, after that, between two pieces of the reply. */
  timeout?: number;
  /** Leaves the parameters and the reply body out of the request log (sign-in, codes, passwords). */
  quiet?: boolean;
}

export interface LMDownloadedFile {
  name: string;
  blob: Blob;
  /** Where the file came from after redirects. */
  finalUrl: string;
  /** The final address is on the maker allow-list: only such a file may reach the installer. */
  fromMakerHost: boolean;
}

const MAX_REDIRECTS = 5;

export const DEFAULT_TIMEOUT_MS = 15000;
export const DOWNLOAD_TIMEOUT_MS = 1200000;
/** The IP-geolocation lookup gives up after this long. */
export const IP_LOOKUP_LIMIT_MS = 15000;
/** The table order in which the identification headers are written and sent. */
export const HEADER_ORDER = [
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
  'netType',
  'systemLang',
  'downloadTime',
] as const;

const MASKED_HEADERS = new Set(['token', 'Sign']);
const MASKED_PARAMS = new Set(['password', 'token', 'idToken', 'loginToken', 'accessToken']);
const MASK = '***';
const NET_QUERY_LIMIT_MS = 2000;

/** A value in the map-and-list text form of the request log. */
function textOf(v: unknown, mask: ReadonlySet<string> = new Set()): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map((x) => textOf(x, mask)).join(', ')}]`;
  if (typeof v === 'object') {
    const parts = Object.entries(v as Record<string, unknown>).map(([k, x]) => `${k}: ${mask.has(k) ? MASK : textOf(x, mask)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(v);
}

function formText(form: FormData): string {
  const fields: string[] = [];
  const files: string[] = [];
  form.forEach((v, k) => {
    if (typeof v === 'string') fields.push(`${k}: ${MASKED_PARAMS.has(k) ? MASK : v}`);
    else files.push(`${k}: File(${v.name}, ${v.size} bytes)`);
  });
  return `{${[...fields, ...files].join(', ')}}`;
}

function isForm(p: unknown): p is FormData {
  return typeof FormData !== 'undefined' && p instanceof FormData;
}

/** The exception's own text, for the debug log. */
function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * A request that ended in an exception (an HTML error page, a reply that does not decode, a request
 * that never left): the user reads the network-failure text of their language, the exception goes
 * to the debug log only.
 */
function exceptionFailure(path: string, what: string, e: unknown): string {
  logDebug(`request ${path} ${what}: Error: ${errorText(e)}`);
  return tr('NetworkAnomaly');
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v === 'object' ? 'map' : typeof v;
}

/** Decodes a reply body into an envelope; anything but an object with a numeric status throws. */
function decodeEnvelope(data: unknown): { body: JsonReply; status: number } {
  const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`type '${kindOf(body)}' is not a subtype of type 'Map<String, dynamic>'`);
  }
  const status = (body as JsonReply).status;
  if (typeof status !== 'number') throw new TypeError(`type '${kindOf(status ?? null)}' is not a subtype of type 'num' at key "status"`);
  return { body: body as JsonReply, status };
}

/**
 * A time limit for connecting and for each wait on data: armed at the start and renewed by every piece
 * of the reply, held while the body is being sent (there is no send limit). Renewal only notes the
 * time; the one pending timer checks it when it fires, so a reply in many pieces costs no timer churn.
 */
class IdleTimer {
  private t: ReturnType<typeof setTimeout> | null = null;
  private last = 0;
  private held = false;
  expired = false;
  constructor(
    private readonly ms: number,
    private readonly onExpire: () => void,
  ) {}
  arm() {
    this.held = false;
    this.last = Date.now();
    if (this.ms > 0 && !this.t) this.schedule(this.ms);
  }
  hold() {
    this.held = true;
  }
  stop() {
    if (this.t) clearTimeout(this.t);
    this.t = null;
  }
  private schedule(wait: number) {
    this.t = setTimeout(() => {
      this.t = null;
      const idle = Date.now() - this.last;
      if (this.held) this.schedule(this.ms);
      else if (idle < this.ms) this.schedule(this.ms - idle);
      else {
        this.expired = true;
        this.onExpire();
      }
    }, wait);
  }
}

/** A fresh controller that also aborts when the caller's signal does. */
function linkedController(cancel: AbortSignal | null | undefined): { ctrl: AbortController; unlink: () => void } {
  const ctrl = new AbortController();
  if (!cancel) return { ctrl, unlink: () => {} };
  const onAbort = () => ctrl.abort();
  if (cancel.aborted) ctrl.abort();
  else cancel.addEventListener('abort', onAbort, { once: true });
  return { ctrl, unlink: () => cancel.removeEventListener('abort', onAbort) };
}

/**
 * What an error view shows of a failure text in place of its own "couldn't load": the server's
 * message; nothing for the network text (or a refusal without a message), which the view says itself.
 */
export function serverMessage(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '' || text === 'null') return null;
  return text === tr('NetworkAnomaly') ? null : text;
}

/** Why an `ask` failed: the text the failure callback of `post` would have had. */
export class LMRequestFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'LMRequestFailure';
  }
}

/** The decoder that keeps the reply as it came. */
export const asReply = (reply: JsonReply): JsonReply => reply;

let single: HttpUtils | null = null;

/** What came back: the body as the server sent it (text), or the library's own reply form. */
type Reply = { data: unknown };

/** One started request and what its outcome needs. */
interface InFlight {
  /** The reply a transport failure still carries (null for none); undefined when it was not the transport's. */
  failure: (e: unknown) => Reply | null | undefined;
  path: string;
  started: Promise<Reply>;
  sent: Record<string, string>;
  timer: IdleTimer;
  unlink: () => void;
  timeout: number;
  quiet: boolean;
  /** Set once the reply grew past the size limit; the request was aborted then. */
  size: { over: boolean; limit: number };
  onSuccess: (reply: JsonReply) => void;
  onFailure: (text: string) => void;
}

interface Transport {
  client: AxiosInstance;
  axios: AxiosStatic;
}

type AxiosModule = { default: AxiosStatic };
let importTransport: () => Promise<AxiosModule> = () => import('axios');

// What a header may carry as bytes: other characters are dropped and the ends trimmed, so a stored
// value with a line break or a non-Latin letter cannot fail or split the request.
const NOT_HEADER_BYTES = /[^\t\x20-\x7e\x80-\xff]+/g;
const headerBytes = (v: string) => v.replace(NOT_HEADER_BYTES, '').replace(/^[\t ]+|[\t ]+$/g, '');

/** The headers as a post sends them: the reply types it takes, each value reduced to header bytes. */
function postHeaders(headers: Record<string, string>): Record<string, string> {
  const sent: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  for (const [k, v] of Object.entries(headers)) sent[k] = headerBytes(v);
  return sent;
}

/**
 * The phone's own HTTP stack. Inside the native shell the page's origin is the shell's local one, so the
 * browser's requests to the maker's hosts would need CORS from them; requests sent by the app itself do
 * not. Both calls end when `signal` aborts, keep `timeout` for connecting and between two pieces of the
 * reply, and answer any HTTP status.
 */
export interface NativeHttp {
  /** A POST of a text or multipart body, never redirected; answers the reply's text. `onSent` hears (sent, total). */
  post(req: { url: string; body: string | FormData; headers: Record<string, string>; timeout: number; signal: AbortSignal; onSent?: (sent: number, total: number) => void }): Promise<string>;
  /**
   * A GET whose reply's `url` is where it ended. While `headersFor` gives headers for an address, they
   * go to it and its redirects are followed by hand (as `fetchJudged` does); from an address it gives
   * none for, the request goes without and the phone follows the rest.
   */
  get(req: { url: string; headersFor: (url: string) => Record<string, string> | null; timeout: number; signal: AbortSignal }): Promise<Response>;
}

let nativeHttp: NativeHttp | null = null;

/** Set once at start inside the native shell: every request of this module then goes through `http`. */
export function setNativeHttp(http: NativeHttp | null): void {
  nativeHttp = http;
}

/**
 * A JSON post through the browser's own fetch: the HTTP library's pipeline cost about 10 ms of main
 * thread per request on a slow phone, twenty times during a start. Each piece of the reply renews the
 * time limit; a reply past the size limit is cut off.
 */
async function fetchText(url: string, body: string, headers: Record<string, string>, ctrl: AbortController, timer: IdleTimer, size: { over: boolean; limit: number }): Promise<Reply> {
  const res = await fetch(url, { method: 'POST', body, headers: postHeaders(headers), signal: ctrl.signal });
  timer.arm();
  const reader = res.body?.getReader();
  if (!reader) return { data: await res.text() };
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    timer.arm();
    received += value.byteLength;
    if (received > size.limit) {
      size.over = true;
      ctrl.abort();
      throw new DOMException('reply too large', 'AbortError');
    }
    text += decoder.decode(value, { stream: true });
  }
  return { data: text + decoder.decode() };
}

/**
 * The HTTP library loads with the first request that reports its upload, which waits for it.
 * The API takes its token in the parameters and sets no XSRF cookie: without `withXSRFToken: false`
 * a same-origin request first awaits a cookie-store read before it is sent.
 */
function loadTransport(): Promise<Transport> {
  return chunk(importTransport).then(({ default: axios }) => ({ axios, client: axios.create({ validateStatus: () => true, withXSRFToken: false }) }));
}

/** Tests stand in for the library's chunk (one that fails to arrive, for one). */
export function setTransportImportForTest(load: (() => Promise<AxiosModule>) | null): void {
  importTransport = load ?? (() => import('axios'));
}

export class HttpUtils {
  private transportLoad: Promise<Transport> | null = null;
  /** The default header set: it outlives a request, so a header no request writes keeps its value. */
  private readonly headers: Partial<Record<(typeof HEADER_ORDER)[number], string>> = {};
  readonly baseUrl: string;
  /** The proxy resolver's answer, or null for direct connections. */
  proxyRule: string | null = null;

  static getInstance(): HttpUtils {
    return (single ??= new HttpUtils());
  }

  private constructor() {
    const stored = Keys.baseUrl.get();
    this.baseUrl = (stored !== '' ? stored : LMConfig.apiBase).replace(/\/+$/, '');
    const proxy = Keys.proxy.get();
    if (stored !== '' && proxy !== '') this.setProxy(true, { proxyAddress: proxy });
    else this.setProxy(false);
  }

  /** The library, loading or loaded; a failed load is forgotten, so the next request loads it again. */
  private transport(): Promise<Transport> {
    return (this.transportLoad ??= loadTransport().catch((e: unknown) => {
      this.transportLoad = null;
      throw e;
    }));
  }

  /** A step of the creation. A web view cannot route its requests through a proxy: kept and reported once. */
  setProxy(on: boolean, opts: { proxyAddress?: string } = {}): void {
    this.proxyRule = on ? `PROXY ${opts.proxyAddress ?? ''}` : null;
    if (on) logDebug(`proxy "${this.proxyRule}" is stored but not applied: a web view connects directly`);
  }

  /**
   * Posts `params` (a map as JSON, a FormData as multipart, none as "{}") to the base address + `path`.
   * Resolves as soon as the request has been started; the outcome arrives through exactly one callback
   * (the failure callback follows the success callback when that one throws).
   */
  async post(
    path: string,
    params: PostParams,
    onSuccess: (reply: JsonReply) => void,
    onFailure: (text: string) => void,
    opts: PostOptions = {},
  ): Promise<void> {
    const quiet = opts.quiet === true;
    const timeout = opts.timeout ?? DEFAULT_TIMEOUT_MS;
    const hasParams = params !== null && params !== undefined;
    if (LMLogger.consoleOn) {
      consoleLine(`发起请求: ${this.baseUrl}${path} 请求类型: post`);
      if (!quiet) consoleLine(`请求参数: ${!hasParams ? 'null' : isForm(params) ? formText(params) : textOf(params, MASKED_PARAMS)}`);
    }
    let started: Promise<Reply>;
    let timer: IdleTimer;
    let unlink: () => void;
    let sent: Record<string, string>;
    let failure: InFlight['failure'];
    const size = { over: false, limit: LMConfig.maxReplyBytes };
    try {
      const form = isForm(params) ? params : null;
      const progress = hasParams ? opts.onSendProgress : undefined;
      const watchUpload = form !== null || progress !== undefined;
      const native = nativeHttp;
      // Only a request that reports its upload needs the library; the phone's stack sends every body itself.
      const transport = watchUpload && native === null ? await this.transport() : null;
      await this.writeHeaders();
      sent = this.currentHeaders();
      const data = form ?? (hasParams ? JSON.stringify(params) : '{}');
      if (!form) sent['Content-Type'] = 'application/json; charset=utf-8';
      const linked = linkedController(opts.cancelToken);
      unlink = linked.unlink;
      const t = new IdleTimer(timeout, () => linked.ctrl.abort());
      timer = t;
      t.arm();
      if (native !== null) {
        failure = () => null;
        // The phone's stack reports no pieces of an upload: its own limits stand in for the held one here.
        if (watchUpload) t.hold();
        started = native
          .post({ url: this.baseUrl + path, body: data, headers: postHeaders(sent), timeout, signal: linked.ctrl.signal, onSent: progress })
          .then((text) => ({ data: text }));
      } else if (transport === null) {
        failure = () => null;
        // Requests asked for together each leave in a task of their own, so a start's twenty are twenty
        // short tasks rather than one long one.
        const turn = yieldToMain();
        if (turn) await turn;
        started = fetchText(this.baseUrl + path, data as string, sent, linked.ctrl, t, size);
      } else {
        const { axios } = transport;
        failure = (e) => (axios.isAxiosError(e) ? (e.response ?? null) : axios.isCancel(e) ? null : undefined);
        started = transport.client.request<unknown>({
          url: this.baseUrl + path,
          method: 'post',
          data,
          headers: { ...sent },
          signal: linked.ctrl.signal,
          // The body is encoded and the reply decoded here, once each.
          transformRequest: [(d: unknown) => d],
          responseType: 'text',
          transformResponse: [(d: unknown) => d],
          onUploadProgress: (e: AxiosProgressEvent) => {
            progress?.(e.loaded, e.total ?? -1);
            if (e.total !== undefined && e.loaded >= e.total) t.arm();
            else t.hold();
          },
          onDownloadProgress: (e: AxiosProgressEvent) => {
            t.arm();
            if (e.loaded > size.limit && !size.over) {
              size.over = true;
              linked.ctrl.abort();
            }
          },
        });
      }
    } catch (e) {
      // Not the transport's own error: the request never left. The caller still hears of it.
      const text = exceptionFailure(path, 'not sent', e);
      this.guard(() => onFailure(text));
      return;
    }
    void this.settle({ failure, path, started, sent, timer, unlink, timeout, quiet, size, onSuccess, onFailure });
  }

  /**
   * The promise form of `post`: resolves with `decode(reply)` for a status ≥ 0 and rejects with an
   * `LMRequestFailure` otherwise, a reply that does not decode (`decode` throws) included.
   */
  ask<R>(path: string, params: PostParams, decode: (reply: JsonReply) => R, opts?: PostOptions): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      void this.post(path, params, (reply) => resolve(decode(reply)), (text) => reject(new LMRequestFailure(text)), opts);
    });
  }

  private async settle(r: InFlight): Promise<void> {
    const { failure, path, started, sent, timer, unlink, timeout, quiet, size, onSuccess, onFailure } = r;
    let reply: Reply | null = null;
    try {
      reply = await started;
    } catch (e) {
      const carried = failure(e);
      if (carried === undefined) {
        const text = exceptionFailure(path, 'failed outside the transport', e);
        this.guard(() => onFailure(text));
        return;
      }
      reply = carried;
      if (LMLogger.consoleOn) consoleLine(`请求异常: ${timer.expired ? `timeout of ${timeout}ms exceeded` : String(e)}`);
    } finally {
      timer.stop();
      unlink();
    }
    // Characters never outnumber bytes: a text longer than the limit is over it however it was received.
    if (!size.over && typeof reply?.data === 'string' && reply.data.length > size.limit) size.over = true;
    if (size.over) {
      const text = exceptionFailure(path, 'not read', new RangeError(`reply larger than ${size.limit} bytes`));
      this.guard(() => onFailure(text));
      return;
    }
    if (LMLogger.consoleOn && reply) {
      consoleLine(`请求头: ${textOf(sent, MASKED_HEADERS)}`);
      if (!quiet) consoleLine(`请求返回: ${path}\n${this.bodyForLog(reply.data)}`);
    }
    this.handle(path, reply, sent.token ?? '', onSuccess, onFailure);
  }

  private handle(
    path: string,
    reply: Reply | null,
    sentToken: string,
    onSuccess: (reply: JsonReply) => void,
    onFailure: (text: string) => void,
  ): void {
    try {
      if (!reply) {
        onFailure(tr('NetworkAnomaly'));
        return;
      }
      const { body, status } = decodeEnvelope(reply.data);
      if (status >= 0) {
        onSuccess(body);
        return;
      }
      const message = textOf(body.message);
      consoleLine(`错误提示信息：${message}`);
      try {
        onFailure(message);
      } finally {
        // The session has ended even when the screen's callback failed; a reply about a token that was
        // replaced meanwhile (a new sign-in) says nothing about the session now open.
        if (status === -2 && sentToken === Keys.token.get()) LMLoginNotifier.instance.notify();
      }
    } catch (e) {
      const text = exceptionFailure(path, 'failed', e);
      this.guard(() => onFailure(text));
    }
  }

  /** A failure callback that throws in turn ends the request; the exception goes to the debug log. */
  private guard(f: () => void): void {
    try {
      f();
    } catch (e) {
      logDebug(`failure callback threw: ${errorText(e)}`);
    }
  }

  private bodyForLog(data: unknown): string {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    // A sign-in reply's token joins the masked values before the body reaches the log.
    try {
      const o = JSON.parse(text) as { data?: { token?: unknown } };
      if (typeof o?.data?.token === 'string') registerSecret(o.data.token);
    } catch {
      // Not JSON: logged as it came.
    }
    return text;
  }

  private async networkType(): Promise<NetType> {
    return guarded('network type', () => Device().networkType(), 'unknown' as NetType, NET_QUERY_LIMIT_MS);
  }

  /** Writes every identification header again, in table order; "netType" only on mobile data or Wi-Fi. */
  private async writeHeaders(): Promise<void> {
    const h = this.headers;
    const token = Keys.token.get();
    registerSecret(token);
    h.token = token;
    h.registrationId = Keys.registrationId.get();
    h.deviceType = Device().platform();
    h.deviceNum = Keys.deviceInfo.get();
    h.deviceId = Keys.deviceId.get();
    h.idfa = Keys.idFa.get();
    h.version = Keys.version.get();
    h.packageName = Keys.packageName.get();
    h.channel = Keys.channel.get();
    const zh = isCodeZh();
    h['Accept-Language'] = zh ? 'zh_CN' : 'en_US';
    h.Language = zh && isCodeZhHant() ? 'zh_HK' : zh ? 'zh_CN' : 'en_US';
    h['App-Id'] = LMConfig.appId;
    h.Sign = LMConfig.sign;
    h.iswechat = String(Keys.isWeChat.get());
    h.isalipay = String(Keys.isAliPay.get());
    const net = await this.networkType();
    if (net === 'cellular') h.netType = '4G';
    else if (net === 'wifi') h.netType = 'WiFi';
    h.systemLang = Keys.systemLang.get();
    h.downloadTime = Keys.isInstalledTime.get();
  }

  /** The default header set as it stands, in table order. */
  private currentHeaders(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of HEADER_ORDER) {
      const v = this.headers[name];
      if (v !== undefined) out[name] = v;
    }
    return out;
  }

  /**
   * GET of `url`: redirects from a maker host are followed by hand, so the identification headers go
   * to each address only while it is on the allow-list. A browser hides where such a redirect leads:
   * then the address is asked once more without any header and the file judged where it ends.
   */
  private async fetchJudged(url: string, signal: AbortSignal): Promise<{ res: Response; finalUrl: string }> {
    let current = url;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      if (!LMConfig.isMakerUrl(current)) {
        const res = await fetch(current, { method: 'GET', signal, credentials: 'omit' });
        return { res, finalUrl: res.url || current };
      }
      const res = await fetch(current, { method: 'GET', headers: this.currentHeaders(), signal, redirect: 'manual' });
      if (res.type === 'opaqueredirect') {
        const plain = await fetch(current, { method: 'GET', signal, credentials: 'omit' });
        return { res: plain, finalUrl: plain.url || current };
      }
      const location = res.status >= 300 && res.status < 400 ? res.headers.get('location') : null;
      if (location === null) return { res, finalUrl: current };
      await res.body?.cancel();
      current = new URL(location, current).href;
    }
    throw new Error(`too many redirects from ${url}`);
  }

  /**
   * The one IP-geolocation lookup: a GET of the configured service, ended after `IP_LOOKUP_LIMIT_MS`
   * or by `cancel`. Answers the checked reply, or null when there is no service, the request fails or
   * the reply does not decode.
   */
  async ipLookup(cancel?: AbortSignal | null): Promise<LMIPBean | null> {
    const url = LMConfig.ipGeoUrl;
    if (url === '') return null;
    const { ctrl, unlink } = linkedController(cancel);
    const limit = setTimeout(() => ctrl.abort(), IP_LOOKUP_LIMIT_MS);
    try {
      const res = nativeHttp
        ? await nativeHttp.get({ url, headersFor: () => null, timeout: IP_LOOKUP_LIMIT_MS, signal: ctrl.signal })
        : await fetch(url, { method: 'GET', signal: ctrl.signal });
      return LMIPBean.fromJson(JSON.parse(await res.text()));
    } catch (e) {
      logDebug(`IP lookup failed: ${String(e)}`);
      return null;
    } finally {
      clearTimeout(limit);
      unlink();
    }
  }

  /**
   * Fetches `url` with GET into a Blob named `targetName`, reporting (bytes received, bytes in total
   * or -1). The identification headers go only to hosts of the maker allow-list, redirects included;
   * the file says where it ended up. Fails with the transport's error, on an HTTP status outside
   * 200..299 and on cancellation.
   */
  async download(
    url: string,
    targetName: string,
    cancel?: AbortSignal | null,
    onProgress?: (received: number, total: number) => void,
  ): Promise<LMDownloadedFile> {
    const { ctrl, unlink } = linkedController(cancel);
    const timer = new IdleTimer(DOWNLOAD_TIMEOUT_MS, () => ctrl.abort());
    timer.arm();
    const native = nativeHttp;
    // The phone's stack fetches the whole file before it answers and keeps the time limit itself meanwhile.
    if (native) timer.hold();
    try {
      const { res, finalUrl } = native
        ? await native.get({ url, headersFor: (u) => (LMConfig.isMakerUrl(u) ? this.currentHeaders() : null), timeout: DOWNLOAD_TIMEOUT_MS, signal: ctrl.signal }).then((r) => ({ res: r, finalUrl: r.url }))
        : await this.fetchJudged(url, ctrl.signal);
      if (res.status < 200 || res.status > 299) throw new Error(`download of ${targetName} failed: HTTP ${res.status}`);
      const total = Number(res.headers.get('content-length') ?? -1);
      const chunks: BlobPart[] = [];
      let received = 0;
      const reader = res.body?.getReader();
      if (reader) {
        for (;;) {
          timer.arm();
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          onProgress?.(received, Number.isFinite(total) && total > 0 ? total : -1);
        }
      } else {
        const b = await res.blob();
        chunks.push(b);
        received = b.size;
        onProgress?.(received, received);
      }
      const blob = new Blob(chunks, { type: res.headers.get('content-type') ?? '' });
      return { name: targetName, blob, finalUrl, fromMakerHost: LMConfig.isMakerUrl(finalUrl) };
    } catch (e) {
      if (timer.expired) throw new Error(`download of ${targetName} timed out`, { cause: e });
      throw e;
    } finally {
      timer.stop();
      unlink();
    }
  }
}

/** Tests that need a fresh client (another base address, the first-request header rule). */
export function resetHttpUtilsForTest(): void {
  single = null;
}
