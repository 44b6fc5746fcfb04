// The app's requests on the phone, sent by the shell's own HTTP stack (the core's HTTP plugin) rather
// than the web view: the page runs at the shell's local origin, and the maker's hosts need not answer
// CORS for it. The plugin has no cancellation and no progress, so a cancelled request is given up here
// (the phone finishes it and the reply is dropped), an upload reports its start and its end, and a
// download arrives whole. Redirects of an address that gets headers are followed here, so headers go
// only where the caller allows them. Every HTTP status is answered as a reply; only a failed exchange rejects.
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { NativeHttp } from '../../utils/lm_http_util';
import { blobToBase64 } from './file_system';

type FormEntry = { key: string; value: string; type: 'string' } | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

/** A name inside a multipart header line: quotes and line breaks escaped as a browser does. */
const partName = (s: string) => s.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

const utf8Length = (s: string) => new TextEncoder().encode(s).length;

/** The form as the plugin's multipart entries (files as base64), and the bytes of its parts. */
async function formEntries(form: FormData): Promise<{ entries: FormEntry[]; size: number }> {
  const parts: [string, FormDataEntryValue][] = [];
  form.forEach((v, k) => parts.push([k, v]));
  const entries: FormEntry[] = [];
  let size = 0;
  for (const [k, v] of parts) {
    const key = partName(k);
    if (typeof v === 'string') {
      entries.push({ key, value: v, type: 'string' });
      size += utf8Length(v);
    } else {
      entries.push({ key, value: await blobToBase64(v), type: 'base64File', fileName: partName(v.name || 'blob'), contentType: v.type || 'application/octet-stream' });
      size += v.size;
    }
  }
  return { entries, size };
}

const cancelled = () => new DOMException('The request was cancelled', 'AbortError');

/** The plugin's answer, or a rejection as soon as `signal` aborts. */
function untilAborted<T>(start: () => Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(cancelled());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(cancelled());
    signal.addEventListener('abort', onAbort, { once: true });
    start()
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  const want = name.toLowerCase();
  for (const [k, v] of Object.entries(headers ?? {})) if (k.toLowerCase() === want) return v;
  return undefined;
}

/** The plugin decodes a JSON reply itself (by its type): such a body is turned back into its text. */
function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

function base64Bytes(data: string): Uint8Array<ArrayBuffer> {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

/**
 * The body's bytes: asked for as base64, except where the plugin answers text (a JSON type, which it
 * decodes, and an error status, whose body it reads as text).
 */
function bodyBytes(r: HttpResponse, type: string): Uint8Array<ArrayBuffer> {
  if (typeof r.data === 'string' && r.status < 400 && !type.includes('json')) {
    try {
      return base64Bytes(r.data);
    } catch {
      // Not base64 after all: the text itself.
    }
  }
  return new TextEncoder().encode(textOf(r.data));
}

const NO_BODY = new Set([204, 205, 304]);
const MAX_REDIRECTS = 5;

/** The plugin's reply as a fetch Response (its `url` the final address, its length the bytes it holds). */
function responseOf(r: HttpResponse, finalUrl: string): Response {
  if (!Number.isInteger(r.status) || r.status < 200 || r.status > 599) throw new TypeError(`HTTP status ${String(r.status)} from ${finalUrl}`);
  const type = headerOf(r.headers, 'content-type') ?? '';
  const bytes = bodyBytes(r, type);
  const headers = new Headers();
  for (const [k, v] of Object.entries(r.headers ?? {})) {
    if (k.toLowerCase() === 'content-length') continue;
    try {
      headers.append(k, String(v));
    } catch {
      // A header the Headers class refuses (the status line some stacks list) is left out.
    }
  }
  const empty = NO_BODY.has(r.status);
  headers.set('content-length', String(empty ? 0 : bytes.byteLength));
  const res = new Response(empty ? null : bytes, { status: r.status, headers });
  Object.defineProperty(res, 'url', { value: finalUrl });
  return res;
}

export function nativeHttp(): NativeHttp {
  return {
    post: async ({ url, body, headers, timeout, signal, onSent }) => {
      const form = typeof body === 'string' ? null : await formEntries(body);
      const size = form ? form.size : utf8Length(body as string);
      onSent?.(0, size);
      const r = await untilAborted(
        () =>
          CapacitorHttp.request({
            url,
            method: 'POST',
            // The plugin writes the multipart body and its boundary itself.
            headers: form ? { ...headers, 'Content-Type': 'multipart/form-data' } : headers,
            data: form ? form.entries : body,
            ...(form ? { dataType: 'formData' as const } : {}),
            responseType: 'text',
            connectTimeout: timeout,
            readTimeout: timeout,
            // The identification headers never follow a redirect to another host.
            disableRedirects: true,
          }),
        signal,
      );
      onSent?.(size, size);
      return textOf(r.data);
    },
    get: async ({ url, headersFor, timeout, signal }) => {
      let current = url;
      for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
        const headers = headersFor(current);
        const r = await untilAborted(
          () => CapacitorHttp.request({ url: current, method: 'GET', headers: headers ?? {}, responseType: 'blob', connectTimeout: timeout, readTimeout: timeout, disableRedirects: headers !== null }),
          signal,
        );
        const location = headers !== null && r.status >= 300 && r.status < 400 ? headerOf(r.headers, 'location') : undefined;
        if (location === undefined) return responseOf(r, headers !== null ? current : r.url || current);
        current = new URL(location, current).href;
      }
      throw new Error(`too many redirects from ${url}`);
    },
  };
}
