/*
 * Sends requests into one in-process server through `inject`, so no port is opened, and checks
 * which identification headers, parameters and origins it accepts. The header tests start from one
 * accepted header set and remove or override a single part, so a changed status can be traced to
 * that part. Refusals are read from the reply's own `status` and `message`. Because the server is
 * shared, a control queued by one test must be used up before the next test runs.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from './app';
import { appHeaders, REQUIRED_HEADERS } from './headers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
});
afterAll(async () => {
  await app.close();
});

/**
 * `version` comes after the spread, so it wins over a value `appHeaders()` may already supply.
 */
const full: Record<string, string> = { ...appHeaders(), version: '1.0.0' };

/**
 * Callers' headers are spread last and may replace the content type. Only the parsed body is
 * returned, so a test needing the HTTP code, headers or non-JSON text calls `inject` itself.
 */
async function post(headers: Record<string, string>, path = '/api/status.api', body: unknown = { isFirst: false }) {
  const r = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/json', ...headers }, payload: JSON.stringify(body) });
  return r.json() as { status: number; message: string };
}

describe('identification header check', () => {
  test('a request with every header is answered', async () => {
    expect((await post(full)).status).toBe(0);
  });

  test.each(REQUIRED_HEADERS.map((h) => [h]))('a request without %s answers -1 naming it', async (h) => {
    // Copies the set without one key; `full` stays intact for later cases.
    const { [h]: _gone, ...rest } = full;
    const r = await post(rest);
    expect(r.status).toBe(-1);
    expect(r.message).toContain(h);
  });

  test.each([
    ['netType', '4G', 0],
    ['netType', 'WiFi', 0],
    ['netType', '5G', -1],
    ['deviceType', 'web', -1],
    ['iswechat', 'yes', -1],
  ])('%s: %s → %i', async (h, v, status) => {
    // The override replaces a value only if `h` is spelled exactly as in `full`: `netType` set to
    // `5G` gives -1, while `4G` gives 0.
    expect((await post({ ...full, [h]: v })).status).toBe(status);
  });

  // What a browser sends by itself, or a header the app's other one contradicts, does not pass.
  test.each([
    ['en_US', 'en_US', 0],
    ['zh_CN', 'zh_CN', 0],
    ['zh_CN', 'zh_HK', 0],
    ['en-US,en;q=0.9', 'en_US', -1],
    ['zh-CN', 'zh_CN', -1],
    ['', 'en_US', -1],
    ['en_US', 'zh_CN', -1],
    ['en_US', 'zh_HK', -1],
    ['zh_CN', 'en_US', -1],
    ['zh_CN', '', -1],
  ])('Accept-Language %j with Language %j → %i', async (accept, language, status) => {
    const r = await post({ ...full, 'Accept-Language': accept, Language: language });
    expect(r.status).toBe(status);
    if (status < 0) expect(r.message).toMatch(/Accept-Language/);
  });

  test('unknown paths and unexpected parameters answer a negative status naming them', async () => {
    expect(await post(full, '/api/nothing_here.api')).toEqual({ status: -1, message: 'unknown path' });
    const r = await post(full, '/api/status.api', { isFirst: true, bogus: 1 });
    expect(r.status).toBeLessThan(0);
    expect(r.message).toContain('bogus');
  });

  test('test controls shape the next reply only', async () => {
    await app.inject({ method: 'POST', url: '/__test/control', payload: { path: '/api/status.api', control: { kind: 'status', status: 7, message: 'seven' } } });
    expect(await post(full)).toEqual({ status: 7, message: 'seven' });
    // The same request again gives 0, proving the queued status 7 was spent on one reply.
    expect((await post(full)).status).toBe(0);
    await app.inject({ method: 'POST', url: '/__test/control', payload: { path: '/api/status.api', control: { kind: 'nonjson' } } });
    // Bypasses `post`, whose `r.json()` would throw on this HTML body.
    const r = await app.inject({ method: 'POST', url: '/api/status.api', headers: full, payload: { isFirst: false } });
    expect(r.body).toContain('<html>');
  });

  test.each([
    ['the app served here', 'http://127.0.0.1:8787', true],
    ['the Android shell', 'https://localhost', true],
    ['the iOS shell', 'capacitor://localhost', true],
    ['a page elsewhere', 'https://elsewhere.example', false],
    ['a look-alike', 'http://127.0.0.1:8787.elsewhere.example', false],
  ])('cross-origin answers for %s: %s', async (_who, origin, allowed) => {
    const pre = await app.inject({ method: 'OPTIONS', url: '/api/status.api', headers: { origin, host: '127.0.0.1:8787', 'access-control-request-method': 'POST' } });
    const r = await app.inject({ method: 'POST', url: '/api/status.api', headers: { ...full, origin, host: '127.0.0.1:8787', 'content-type': 'application/json' }, payload: '{}' });
    // A refused origin must get no header at all, and an allowed one its own value back, not a
    // wildcard.
    for (const res of [pre, r]) expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  test('without test controls the control paths do not exist', async () => {
    const plain = await createStandIn({});
    const r = await plain.inject({ method: 'POST', url: '/__test/reset' });
    expect(r.statusCode).toBe(404);
    // `afterAll` closes only the shared server, so this one is closed here.
    await plain.close();
  });
});
