// Web pages the in-app web-page screens open beside the static ones under server/pages/: a slow page,
// an error page and a downloadable package with and without a length. The test controls apply to
// these GET paths as to API paths ("http", "drop", "slow").
import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';
import { defineRoutes } from '../registry';
import { takeControls } from '../controls';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A deterministic package body (a zip-like header, then filler bytes). */
export function packageBytes(size: number): Buffer {
  const b = Buffer.alloc(size);
  b.write('PK\u0003\u0004', 0, 'latin1');
  for (let i = 4; i < size; i++) b[i] = (i * 31 + 7) & 0xff;
  return b;
}

export const PACKAGE_SIZE = 384 * 1024;
const CHUNKS = 12;

/** Applies the test controls of a GET path; true when the reply has been sent by one. */
async function controlled(path: string, reply: FastifyReply): Promise<boolean> {
  for (const c of takeControls(path)) {
    if (c.kind === 'slow') await sleep(c.ms);
    else if (c.kind === 'drop') {
      reply.raw.destroy();
      return true;
    } else if (c.kind === 'http') {
      await reply.code(c.httpStatus).type('text/html').send(c.body ?? '<html><body>Server error</body></html>');
      return true;
    }
  }
  return false;
}

function trickle(body: Buffer, gapMs: number): Readable {
  const step = Math.ceil(body.length / CHUNKS);
  return Readable.from(
    (async function* () {
      for (let at = 0; at < body.length; at += step) {
        if (at > 0) await sleep(gapMs);
        yield body.subarray(at, at + step);
      }
    })(),
  );
}

const slowPage = (ms: number) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Slow page</title><link rel="stylesheet" href="/pages/maker.css"></head>
<body><main><h1>Slow page</h1><p>This page took ${ms} ms to arrive.</p></main></body></html>`;

defineRoutes((app) => {
  app.get('/pages/slow.html', async (req, reply) => {
    if (await controlled('/pages/slow.html', reply)) return reply;
    const q = req.query as { ms?: string };
    const ms = Math.min(20000, Math.max(0, Number(q.ms ?? 2500) || 0));
    await sleep(ms);
    return reply.type('text/html; charset=utf-8').send(slowPage(ms));
  });

  app.get('/pages/error.html', async (_req, reply) =>
    reply
      .code(500)
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html><head><title>Server error</title></head><body><h1>500</h1><p>The page could not be made.</p></body></html>'),
  );

  // With a length: the app can show a percentage.
  app.get('/pages/files/:name', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (await controlled(path, reply)) return reply;
    const body = packageBytes(PACKAGE_SIZE);
    return reply
      .header('content-length', String(body.length))
      .header('content-disposition', `attachment; filename="${(req.params as { name: string }).name}"`)
      .type('application/vnd.android.package-archive')
      .send(trickle(body, 60));
  });

  // Without a length (chunked): the app can only count the bytes.
  app.get('/pages/stream/:name', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (await controlled(path, reply)) return reply;
    return reply.type('application/vnd.android.package-archive').send(trickle(packageBytes(PACKAGE_SIZE), 60));
  });
});
