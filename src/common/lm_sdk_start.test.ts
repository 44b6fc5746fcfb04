import { describe, expect, test, vi } from 'vitest';
import { runSdkStart } from './lm_sdk_start';
import { initSdk } from './lm_helps_ad';
import { Keys } from './lm_keys';
import { LMConfig } from './lm_config';
import { sdkCalls } from '../platform/sdk_calls';
import { LMLogger } from '../utils/lm_logger';
import { resetOverridesForTest } from '../platform/overrides';
import { testApp } from '../test/app_reset';

const names = () => sdkCalls.map((c) => c.name);
const argsOf = (name: string) => sdkCalls.find((c) => c.name === name)?.args as Record<string, unknown> | undefined;

// The awaited steps in order; the others (updater, analytics, content SDK, push, one-key, Google ads)
// start in between without being waited for.
const ANDROID = [
  'downloader.init',
  'pangle.privacy',
  'pangle.register',
  'pangle.version',
  'pangle.events',
  'gdt.register',
  'gdt.events',
  'wechat.register',
];

describe('initSdk', () => {
  test.each<['android' | 'ios', string[]]>([
    ['android', ['updater.init', ...ANDROID]],
    ['ios', ANDROID.filter((n) => n !== 'pangle.privacy')],
  ])('%s: the steps in order', async (platform, awaited) => {
    testApp.device.plat = platform;
    await runSdkStart();
    const seen = names().filter((n) => awaited.includes(n));
    expect(seen).toEqual(awaited);
    const n = names();
    // The detached steps are started after the step before them.
    expect(n.indexOf('analytics.init')).toBeGreaterThan(n.indexOf('downloader.init'));
    expect(n.indexOf('analytics.init')).toBeLessThan(n.indexOf('pangle.register'));
    expect(n.indexOf('contentSdk.register')).toBeLessThan(n.indexOf('pangle.events'));
    expect(n).toEqual(expect.arrayContaining(['push.setup', 'oneKey.setup', 'auth.stateListener', 'admob.initialize']));
    expect(LMLogger.debugLines).toEqual(expect.arrayContaining(['User is currently signed out!', '是否安装微信 false']));
    expect(LMLogger.debugLines.some((l) => l.startsWith('----------> SDK init end = '))).toBe(true);
  });

  test.each<['android' | 'ios', string, 'cnStore' | 'other', 'androidCnStore' | 'android' | 'ios']>([
    ['android', 'com.vantoro.quillet', 'cnStore', 'androidCnStore'],
    ['android', 'app.lumora', 'other', 'android'],
    ['ios', 'app.lumora', 'other', 'ios'],
    ['ios', 'com.vantoro.quillet', 'cnStore', 'ios'],
  ])('%s, package %s: the WeChat id %s and the push key %s', async (platform, pkg, wx, push) => {
    testApp.device.plat = platform;
    await Keys.packageName.set(pkg);
    await runSdkStart();
    await vi.waitFor(() => expect(argsOf('oneKey.setup')).toBeDefined());
    expect(argsOf('wechat.register')).toEqual({ appId: LMConfig.sdk.weChatAppId[wx] });
    expect(argsOf('push.setup')).toMatchObject({ appKey: LMConfig.sdk.pushKey[push], production: true, debug: false });
    expect(argsOf('oneKey.setup')).toMatchObject({ appKey: LMConfig.sdk.pushKey[push], timeout: 10000, setControlWifiSwitch: true });
  });

  test('"sp_isWeChat" and "sp_deviceId" are stored; the registration id when the push service delivers it', async () => {
    testApp.wechat.installed = true;
    await runSdkStart();
    expect(Keys.isWeChat.get()).toBe(true);
    expect(Keys.deviceId.has()).toBe(true);
    expect(Keys.registrationId.get()).toBe('');
    await vi.waitFor(() => expect(names()).toContain('push.badge'));
    testApp.sdks.deliverRegistrationId('rid-42');
    expect(Keys.registrationId.get()).toBe('rid-42');
  });

  test('a throwing step is logged and the sequence goes on', async () => {
    resetOverridesForTest({ sdkFail: ['pangle.register', 'wechat.register'] });
    try {
      await runSdkStart();
    } finally {
      resetOverridesForTest(null);
    }
    expect(names()).toEqual(expect.arrayContaining(['gdt.register', 'push.setup']));
    expect(LMLogger.debugLines).toContain('pangle register failed: pangle.register failed');
  });

  test('a step that never answers counts as failed after 5 s', async () => {
    vi.useFakeTimers();
    resetOverridesForTest({ sdkHang: ['gdt.register'] });
    try {
      const run = runSdkStart();
      await vi.advanceTimersByTimeAsync(5000);
      await run;
    } finally {
      resetOverridesForTest(null);
      vi.useRealTimers();
    }
    expect(names()).toContain('wechat.register');
    expect(LMLogger.debugLines).toContain('gdt register failed: timed out after 5000 ms');
  });

  test('runs once per launch; no id or key reaches a log line', async () => {
    await Promise.all([initSdk(), initSdk()]);
    testApp.sdks.fireOneKeySetup({ code: 8000, message: 'ok', token: 'carrier-token-123' });
    expect(names().filter((n) => n === 'pangle.register')).toHaveLength(1);
    const secrets = [
      ...Object.values(LMConfig.sdk).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v))),
      'carrier-token-123',
    ].filter((s) => s !== '');
    for (const line of LMLogger.debugLines) for (const s of secrets) expect(line).not.toContain(s);
  });
});
