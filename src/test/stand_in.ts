// A real stand-in for unit tests that go through HttpUtils: started once per file on a free port,
// reset before every test, with the client pointed at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../server/app';
import type { Control } from '../../server/controls';
import { resetHttpUtilsForTest } from '../utils/lm_http_util';
import { Keys } from '../common/lm_keys';

export interface TestStandIn {
  readonly base: string;
  control(path: string, c: Control, times?: number): Promise<void>;
  recorded(path: string): Promise<{ headers: Record<string, string>; params: Record<string, unknown> }[]>;
}

export function startStandInForTests(): TestStandIn {
  let app: FastifyInstance;
  let base = '';
  beforeAll(async () => {
    // The app under test runs at the test page's origin.
    app = await createStandIn({ testControls: true, origins: [window.location.origin] });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // Requests a test gave up on may still be held by a slow control.
    app.server.closeAllConnections();
    await app.close();
  });
  beforeEach(async () => {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    await Keys.baseUrl.set(base);
    resetHttpUtilsForTest();
  });
  return {
    get base() {
      return base;
    },
    async control(path, c, times = 1) {
      await fetch(`${base}/__test/control`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, control: c, times }),
      });
    },
    async recorded(path) {
      return (await fetch(`${base}/__test/requests?path=${encodeURIComponent(path)}`)).json();
    },
  };
}
