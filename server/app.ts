// The local API stand-in: answers every API path from the seeded catalogue and serves the built app.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import multipart from '@fastify/multipart';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { apiFor, getRoutes, paramFault, type ApiContext, type Envelope } from './registry';
import { headerFault } from './headers';
import { addControl, record, requests, resetControls, takeControls, takeControlsFor, type Control } from './controls';
import { sessionOf, resetSessions } from './session';
import { resetState } from './state';
import { defineGenericAnswers } from './generic';
import { langOf } from './lang';
import { nowMs, setClock, setZone, zoneName } from './clock';
import { localise } from './messages';

const here = dirname(fileURLToPath(import.meta.url));

export interface StandInOptions {
  /** Test controls under /__test/ (never in a plain `npm start`). */
  testControls?: boolean;
  /** Folder of the built app to serve at the root. */
  staticDir?: string | null;
  logger?: boolean;
  /** Further origins the app runs at (a test page's, say), beside those `appOrigins` names. */
  origins?: string[];
}

let familiesLoaded: Promise<void> | null = null;

/** Loads every family module under api/ once; each registers its paths; the rest get generic answers. */
export function loadFamilies(): Promise<void> {
  return (familiesLoaded ??= (async () => {
    const dir = join(here, 'api');
    const files = readdirSync(dir)
      .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\./.test(f))
      .sort();
    for (const f of files) await import(pathToFileURL(join(dir, f)).href);
    // Only after every family has registered, so a family's own endpoint always wins.
    defineGenericAnswers();
  })());
}

function lower(h: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) if (typeof v === 'string') out[k.toLowerCase()] = v;
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function applyControls(path: string, reply: FastifyReply, params?: Record<string, unknown>): Promise<boolean> {
  for (const c of params ? takeControlsFor(path, params) : takeControls(path)) {
    switch (c.kind) {
      case 'slow':
        await sleep(c.ms);
        break;
      case 'drop':
        reply.raw.destroy();
        return true;
      case 'http':
        await reply.code(c.httpStatus).type('text/html').send(c.body ?? '<html><body>Server error</body></html>');
        return true;
      case 'nonjson':
        await reply.type('text/html').send(c.body ?? '<html><body>not json</body></html>');
        return true;
      case 'status':
        await reply.send(c.message === null ? { status: c.status } : { status: c.status, message: c.message ?? `status ${c.status}` });
        return true;
      case 'body':
        await reply.type('application/json').send(JSON.stringify(c.body));
        return true;
    }
  }
  return false;
}

async function readBody(req: FastifyRequest): Promise<{ params: Record<string, unknown>; files: ApiContext['files'] } | string> {
  if (req.isMultipart()) {
    const params: Record<string, unknown> = {};
    const files: ApiContext['files'] = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const buf = await part.toBuffer();
        files.push({ field: part.fieldname, name: part.filename, size: buf.length, type: part.mimetype });
        params[part.fieldname] = { file: true, name: part.filename, size: buf.length };
      } else {
        params[part.fieldname] = part.value;
      }
    }
    return { params, files };
  }
  const b = req.body;
  if (b === undefined || b === null || b === '') return { params: {}, files: [] };
  if (typeof b !== 'object' || Array.isArray(b)) return 'body must be a JSON object';
  return { params: b as Record<string, unknown>, files: [] };
}

/**
 * The origins the app runs at: the stand-in's own host (the web build it serves), the native shells'
 * (Capacitor's defaults) and any listed in LM_APP_ORIGINS (comma-separated).
 */
export function appOrigins(host: string | undefined, more: readonly string[] = []): Set<string> {
  const extra = (process.env.LM_APP_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean);
  return new Set([...(host ? [`http://${host}`, `https://${host}`] : []), 'capacitor://localhost', 'https://localhost', ...extra, ...more]);
}

export async function createStandIn(opts: StandInOptions = {}): Promise<FastifyInstance> {
  await loadFamilies();
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024 } });

  app.addHook('onRequest', async (req, reply) => {
    // Cross-origin calls only from the app itself: a page elsewhere must not read its replies.
    const from = req.headers.origin;
    reply.header('Vary', 'Origin');
    if (typeof from === 'string' && appOrigins(req.headers.host, opts.origins).has(from)) {
      reply.header('Access-Control-Allow-Origin', from);
      reply.header('Access-Control-Allow-Headers', '*');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      // The app's web-page host reads hosted pages of the second address with their cookies, and
      // tells a file (an attachment) from a page.
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    }
    if (req.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });

  app.post('/api/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    const headers = lower(req.headers);
    const body = await readBody(req);
    record({ path, headers, params: typeof body === 'string' ? {} : body.params, at: Date.now() });
    if (await applyControls(path, reply, typeof body === 'string' ? {} : body.params)) return reply;
    const lang = langOf(headers);
    const send = (e: Envelope) => reply.send(localise(e, lang));
    const hf = headerFault(headers);
    if (hf) return send({ status: -1, message: hf });
    const def = apiFor(path);
    if (!def) return send({ status: -1, message: 'unknown path' });
    if (typeof body === 'string') return send({ status: -1, message: body });
    const token = headers['token'] ?? '';
    const session = sessionOf(token);
    if (def.auth && !session) return send({ status: -2, message: 'Please sign in again' });
    const pf = paramFault(path, def, body.params);
    if (pf) return send({ status: -1, message: pf });
    const ctx: ApiContext = { path, params: body.params, headers, session, token, files: body.files };
    return send(await def.handler(ctx));
  });

  for (const [route, handler] of getRoutes()) {
    app.get(route, async (req, reply) => {
      // Test controls shape GET paths as well (a failing download, a slow page).
      if (await applyControls(req.url.split('?')[0], reply)) return reply;
      const file = handler(req.params as Record<string, string>, { query: (req.query ?? {}) as Record<string, unknown>, headers: req.headers });
      if (!file) return reply.code(404).send({ status: -1, message: 'not found' });
      if (file.status) reply.code(file.status);
      reply.header('Cache-Control', 'public, max-age=86400');
      for (const [k, v] of Object.entries(file.headers ?? {})) reply.header(k, v);
      return reply.type(file.type).send(file.body);
    });
  }

  // The public IP-geolocation service (no envelope).
  app.get('/ip/json', async (req, reply) => {
    record({ path: '/ip/json', headers: lower(req.headers), params: {}, at: Date.now() });
    if (await applyControls('/ip/json', reply)) return reply;
    return { ipAddress: '203.0.113.7', countryCode: 'US', countryName: 'United States' };
  });

  if (opts.testControls) {
    app.post('/__test/control', async (req) => {
      const b = req.body as { path: string; control: Control; times?: number };
      addControl(b.path, b.control, b.times ?? 1);
      return { ok: true };
    });
    app.post('/__test/reset', async () => {
      resetControls();
      resetSessions();
      resetState();
      return { ok: true };
    });
    // The stand-in's clock, set with the browser's test clock: { now: ms } or { now: null } (real time).
    app.post('/__test/clock', async (req) => {
      const b = req.body as { now: number | null };
      setClock(typeof b?.now === 'number' ? b.now : null);
      return { ok: true, now: nowMs() };
    });
    // The zone the stand-in reckons its days in: a walk puts it in its browser's zone.
    app.post('/__test/zone', async (req, reply) => {
      const b = req.body as { zone?: unknown };
      try {
        setZone(typeof b?.zone === 'string' ? b.zone : null);
      } catch {
        return reply.code(400).send({ ok: false });
      }
      return { ok: true, zone: zoneName() };
    });
    // A redirect to any address: downloads and pages are judged on where they end up.
    app.get('/__test/redirect', async (req, reply) => {
      const q = req.query as { to?: string };
      record({ path: '/__test/redirect', headers: lower(req.headers), params: {}, at: Date.now() });
      return reply.redirect(q.to ?? '/', 302);
    });
    app.get('/__test/requests', async (req) => {
      const q = req.query as { path?: string };
      return requests(q.path);
    });
  }

  const media = join(here, 'media');
  if (existsSync(media)) await app.register(fastifyStatic, { root: media, prefix: '/media/', decorateReply: false });
  const pages = join(here, 'pages');
  if (existsSync(pages)) await app.register(fastifyStatic, { root: pages, prefix: '/pages/', decorateReply: false });
  if (opts.staticDir) {
    // The web-page host's frame document writes what its parent sends: only the app may embed it.
    app.addHook('onSend', async (req, reply, payload) => {
      if (req.url.split('?')[0] === '/lm_web_frame.html') {
        reply.header('Content-Security-Policy', `frame-ancestors ${[...appOrigins(req.headers.host, opts.origins)].join(' ')}`);
      }
      return payload;
    });
    const root = resolve(opts.staticDir);
    await app.register(fastifyStatic, { root, prefix: '/', index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.code(404).send({ status: -1, message: 'not found' });
    });
  }
  return app;
}
