// For stand-in tests: an app started in-process and a post that carries the identification headers.
import type { FastifyInstance } from 'fastify';
import { createStandIn } from './app';
import { appHeaders } from './headers';
import { createSession } from './session';

export const IDENTIFICATION: Record<string, string> = {
  ...appHeaders(),
  deviceId: 'test-device',
  version: '1.0.0',
};

export interface Reply {
  status: number;
  message: string;
  data?: unknown;
}

export interface TestClient {
  app: FastifyInstance;
  /** A signed-in session's token. */
  signIn(): string;
  post(path: string, body?: unknown, token?: string, headers?: Record<string, string>): Promise<Reply>;
  close(): Promise<void>;
}

export async function testClient(): Promise<TestClient> {
  const app = await createStandIn({ testControls: true });
  return {
    app,
    signIn: () => createSession().token,
    async post(path, body = {}, token = '', headers = {}) {
      const r = await app.inject({
        method: 'POST',
        url: path,
        headers: { ...IDENTIFICATION, token, 'content-type': 'application/json', ...headers },
        payload: JSON.stringify(body),
      });
      return r.json() as Reply;
    },
    close: () => app.close(),
  };
}

/** Signs in and monitors `n` recorded creators (a new account monitors nobody); their ids, oldest first. */
export async function signInMonitoring(c: TestClient, n: number): Promise<{ token: string; ids: string[] }> {
  const { creators } = await import('./data/tools_source');
  const token = c.signIn();
  const ids = creators()
    .slice(0, n)
    .map((x) => x.id);
  for (const authorId of ids) {
    const r = await c.post('/api/account/author/add.api', { authorId, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' }, token);
    if (r.status !== 0) throw new Error(`monitoring ${authorId}: ${r.message}`);
  }
  return { token, ids };
}
