import { describe, expect, test } from 'vitest';
import { LMAccount } from './lm_account';
import { LMStorage, LMSecureStorage } from './lm_storage';
import { LMConstant } from './lm_constant';
import { HttpUtils, resetHttpUtilsForTest, type JsonReply } from '../utils/lm_http_util';
import { startStandInForTests } from '../test/stand_in';

const standIn = startStandInForTests();

function postAsync(path: string, params: Record<string, unknown> | null): Promise<{ reply?: JsonReply; text?: string }> {
  return new Promise((resolve) => {
    void HttpUtils.getInstance().post(path, params, (reply) => resolve({ reply }), (text) => resolve({ text }), { quiet: true });
  });
}

describe('sign-out', () => {
  test.each([
    ['online', false],
    ['offline', true],
  ])('%s: waits for the server and ends the session whatever it answers', async (_name, offline) => {
    const { reply } = await postAsync(LMConstant.login, { userNum: '13800138000', code: '123456' });
    LMAccount.completeLogin('13800138000', reply as JsonReply);
    if (offline) {
      await LMStorage.setString('baseUrl', 'http://127.0.0.1:9');
      resetHttpUtilsForTest();
    }
    await LMAccount.signOut();
    expect(LMStorage.getBool('sp_login', true)).toBe(false);
    expect(LMSecureStorage.has('sp_token')).toBe(false);
    if (!offline) expect(await standIn.recorded(LMConstant.logout)).toHaveLength(1);
  });
});
