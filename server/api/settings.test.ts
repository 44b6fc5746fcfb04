/*
 * Checks the account settings on the server: avatar upload, nickname and sign-out. Changes are
 * made through one endpoint and confirmed through the profile reply, so the tests cover what was
 * stored and not just the status. Each test signs in for itself and relies on starting with an
 * account that has no avatar.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { IDENTIFICATION, testClient, type Reply, type TestClient } from '../test_client';
import { LMUserInfoBean } from '../../src/bean/lm_user_info_bean';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

const profile = async (token: string) => LMUserInfoBean.fromJson(await c.post('/api/account/account_info.api', {}, token)).data!;

/**
 * Builds the multipart body by hand and injects it into the app, adding the identification headers
 * itself. The field name is a parameter so that a test can send a wrong one.
 */
async function upload(token: string, field: string, bytes = '0123456789'): Promise<Reply> {
  const boundary = 'lmBoundary';
  // Multipart needs CRLF line ends, an empty line between the part's headers and its bytes, and
  // two extra dashes after the last boundary.
  const body = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="face.png"\r\nContent-Type: image/png\r\n\r\n${bytes}\r\n--${boundary}--\r\n`;
  const r = await c.app.inject({
    method: 'POST',
    url: '/api/account/image.api',
    headers: { ...IDENTIFICATION, token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: body,
  });
  return r.json() as Reply;
}

describe('settings replies', () => {
  test('an uploaded avatar is the next profile reply\'s picture; each upload a new address', async () => {
    const t = c.signIn();
    expect((await profile(t)).accountPic).toBe('');
    expect((await upload(t, 'image')).status).toBe(0);
    const first = (await profile(t)).accountPic!;
    // The number before ".png" is 1 after the first upload. The second upload must give a
    // different address.
    expect(first).toMatch(/\/media\/pic\/avatar\/u\d+-1\.png$/);
    await upload(t, 'image');
    expect((await profile(t)).accountPic).not.toBe(first);
  });

  test('an upload needs a session and the "image" field', async () => {
    expect((await upload('', 'image')).status).toBe(-2);
    expect((await upload(c.signIn(), 'file')).status).not.toBe(0);
  });

  test('a nickname is stored as sent; an empty one is refused', async () => {
    const t = c.signIn();
    expect((await c.post('/api/account/nickname.api', { nickname: ' Mia ' }, t)).status).toBe(0);
    expect((await profile(t)).nickname).toBe(' Mia ');
    // An empty nickname is a refusal with status 1, while a value of the wrong type gives a
    // negative status.
    expect((await c.post('/api/account/nickname.api', { nickname: '' }, t)).status).toBe(1);
    expect((await c.post('/api/account/nickname.api', { nickname: 5 }, t)).status).toBeLessThan(0);
  });

  test('sign-out ends the token', async () => {
    const t = c.signIn();
    expect((await c.post('/api/account/logout.api', {}, t)).status).toBe(0);
    expect((await c.post('/api/account/account_info.api', {}, t)).status).toBe(-2);
  });
});
