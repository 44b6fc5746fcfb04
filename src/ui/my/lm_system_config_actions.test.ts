import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Keys } from '../../common/lm_keys';
import { LMStorage, LMSecureStorage } from '../../common/lm_storage';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { testApp } from '../../test/app_reset';
import { clearCache, clearConfig, saveAndExit, swapToken } from './lm_system_config_actions';

let steps: string[];

beforeEach(() => {
  steps = [];
  // What reached the disk, and when the app ended, in one order.
  for (const [label, b] of [['kv', testApp.kv], ['secure', testApp.secure]] as const) {
    const set = b.set.bind(b);
    const remove = b.remove.bind(b);
    b.set = async (k, v) => {
      await new Promise((r) => setTimeout(r, 1));
      await set(k, v);
      steps.push(`${label} ${k}=${v}`);
    };
    b.remove = async (k) => {
      await new Promise((r) => setTimeout(r, 1));
      await remove(k);
      steps.push(`${label} -${k}`);
    };
  }
  const exit = testApp.shell.exit.bind(testApp.shell);
  testApp.shell.exit = () => {
    steps.push('exit');
    exit();
  };
  vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => void steps.push(`toast ${t}`));
});
afterEach(() => vi.restoreAllMocks());

describe('ending the app', () => {
  test.each([
    ['an address and a proxy', 'http://10.0.0.2:9000', '10.0.0.9:8888', ['kv baseUrl="http://10.0.0.2:9000"', 'kv proxy="10.0.0.9:8888"', 'exit']],
    ['an empty proxy, stored empty', 'http://10.0.0.2:9000', '', ['kv baseUrl="http://10.0.0.2:9000"', 'kv proxy=""', 'exit']],
    ['an empty address: refused, nothing stored', '', '10.0.0.9:8888', ['toast 不能为空']],
  ])('"关闭App" with %s', async (_, address, proxy, expected) => {
    await saveAndExit(address, proxy);
    expect(steps).toStrictEqual(expected);
  });

  test('"清空配置" ends the app only once both removals are written', async () => {
    await Promise.all([Keys.baseUrl.set('http://10.0.0.2:9000'), Keys.proxy.set('10.0.0.9:8888')]);
    steps = [];
    await clearConfig();
    expect(steps.slice().sort()).toStrictEqual(['exit', 'kv -baseUrl', 'kv -proxy']);
    expect(steps.at(-1)).toBe('exit');
    expect(testApp.shell.exited).toBe(1);
  });
});

test('"清除缓存" empties both stores, the token included, and the running client keeps its address', async () => {
  const before = HttpUtils.getInstance().baseUrl;
  await Promise.all([Keys.baseUrl.set('http://10.0.0.2:9000'), Keys.token.set('tk-1'), Keys.language.set('zh_CN'), Keys.vivoSwitch.set(true)]);
  await clearCache();
  expect([LMStorage.keys(), LMSecureStorage.keys(), Object.keys(testApp.kv.data), Object.keys(testApp.secure.data)]).toStrictEqual([[], [], [], []]);
  expect(HttpUtils.getInstance().baseUrl).toBe(before);
  expect(testApp.shell.exited).toBe(0);
});

test.each([
  ['', false, ''],
  ['tk-other', true, '"tk-other"'],
])('swapping in the token %j', async (token, ok, stored) => {
  expect(await swapToken(token)).toBe(ok);
  expect(testApp.secure.data.sp_token ?? '').toBe(stored);
  expect(testApp.kv.data.sp_token).toBeUndefined();
  if (!ok) expect(steps).toStrictEqual(['toast 请输入目标账号的token']);
});
