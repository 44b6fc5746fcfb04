/*
 * Drives SplashFlow through a later start and a first start under fake timers, and checks
 * storeDeviceFacts on its own. A test holds both things the flow waits for: steps() keeps the
 * callback of the switch request, and sdk is a promise that stays open until resolved. Ending them
 * in a chosen order and moving the clock shows when the stack changes from '/' to '/lib/main'.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { LMHelps } from '../common/lm_helps';
import { LMNavigator, type RouteTable } from '../navigator/lm_navigator';
import { testApp } from '../test/app_reset';
import { SplashFlow, storeDeviceFacts, type SplashSteps, SPLASH_WATCHDOG_MS, LATER_START_WAIT_MS } from './lm_splash_flow';

const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = { '/lib/main': screen, '/lib/splash': screen };

/** Steps whose switch request ends when the test says so. */
function steps() {
  // Null until the flow asks for the switches, so calling end() earlier does nothing; sent tells
  // whether the request was made.
  let end: ((stored: boolean) => void) | null = null;
  const s: SplashSteps & { end(stored?: boolean): void; sent: number } = {
    sent: 0,
    storeDeviceFacts: async () => {},
    requestSwitches: (onEnd) => {
      s.sent++;
      end = onEnd;
    },
    end: (stored = true) => end?.(stored),
  };
  return s;
}

let sdk: { resolve: () => void; promise: Promise<void> };

beforeEach(() => {
  vi.useFakeTimers();
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  let resolve!: () => void;
  // A promise runs its executor at once, so resolve is already set when a test calls it. Each test
  // gets a new pending promise.
  sdk = { promise: new Promise<void>((r) => (resolve = r)), resolve: () => resolve() };
  vi.spyOn(LMHelps, 'initSdk').mockImplementation(() => sdk.promise);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = () => LMNavigator.routes.map((r) => r.name);
/**
 * Runs what is due now, with the promise steps behind it, without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('later start (consent given earlier)', () => {
  beforeEach(async () => {
    await LMStorage.setBool('sp_privacy', true);
  });

  test.each([
    ['the switch request ends first', true],
    ['the waiting phase ends first', false],
  ])('hands over once when both have ended: %s', async (_, requestFirst) => {
    const s = steps();
    const flow = new SplashFlow(LMNavigator.top, undefined, s);
    const push = vi.spyOn(LMNavigator, 'pushNamedAndRemoveUntil');
    flow.start();
    await flush();
    expect(s.sent).toBe(1);
    if (requestFirst) s.end();
    sdk.resolve();
    // One millisecond short of the wait, the splash must still stand, even in the row where both
    // the request and the SDK start have ended.
    await vi.advanceTimersByTimeAsync(LATER_START_WAIT_MS - 1);
    expect(names()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);
    if (!requestFirst) {
      expect(names()).toEqual(['/']);
      s.end();
      await flush();
    }
    expect(names()).toEqual(['/lib/main']);
    // The watchdog firing later changes nothing.
    await vi.advanceTimersByTimeAsync(SPLASH_WATCHDOG_MS);
    // A second end of the same request must not hand over again; the push count below covers this
    // and the watchdog.
    s.end();
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The SDK promise is never resolved here, so the clock alone ends the waiting phase. end(false)
  // reports switches that were not stored, and that still counts as ended.
  test('the watchdog ends a waiting phase whose SDK start never ends; the hand-over still waits for the switches', async () => {
    const s = steps();
    new SplashFlow(LMNavigator.top, undefined, s).start();
    await vi.advanceTimersByTimeAsync(SPLASH_WATCHDOG_MS);
    expect(names()).toEqual(['/']);
    s.end(false);
    await flush();
    expect(names()).toEqual(['/lib/main']);
  });

  test('{"reboot": true} closes the splash instead of replacing the stack', async () => {
    // The splash lies above '/', so closing it leaves '/', whereas replacing the stack would leave
    // '/lib/main'.
    void LMNavigator.pushNamed('/lib/splash', { reboot: true });
    const s = steps();
    new SplashFlow(LMNavigator.top, { reboot: true }, s).start();
    await flush();
    s.end();
    sdk.resolve();
    await vi.advanceTimersByTimeAsync(LATER_START_WAIT_MS);
    expect(names()).toEqual(['/']);
  });

  test('a splash gone before its steps end hands over nothing', async () => {
    const s = steps();
    const flow = new SplashFlow(LMNavigator.top, undefined, s);
    flow.start();
    await flush();
    // Disposed while both steps are open; their later ends, and the watchdog's time, must not
    // touch the stack.
    flow.dispose();
    s.end();
    sdk.resolve();
    await vi.advanceTimersByTimeAsync(SPLASH_WATCHDOG_MS);
    expect(names()).toEqual(['/']);
  });
});

describe('first start (no consent yet)', () => {
  test('the consent continuation hands over as soon as the SDK start and the switch request have ended; no watchdog', async () => {
    testApp.device.locale = 'zh_CN';
    let agree: (() => void) | null = null;
    // The dialog is not shown; its continuation is kept so that the test decides when consent is
    // given.
    vi.spyOn(LMHelps, 'showPrivacyDialog').mockImplementation((c) => void (agree = c));
    const s = steps();
    new SplashFlow(LMNavigator.top, undefined, s).start();
    await flush();
    expect(s.sent).toBe(0);
    // Twice the watchdog's time passes without consent, and the splash stays.
    await vi.advanceTimersByTimeAsync(SPLASH_WATCHDOG_MS * 2);
    expect(names()).toEqual(['/']);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // takes the variable for null.
    (agree as unknown as () => void)();
    await flush();
    expect(s.sent).toBe(1);
    s.end();
    await flush();
    expect(names()).toEqual(['/']);
    sdk.resolve();
    // No clock time is added here: unlike a later start, this one has no minimum wait.
    await flush();
    expect(names()).toEqual(['/lib/main']);
  });
});

describe('device facts', () => {
  test('a failing query gives an empty value and the next ones still run', async () => {
    testApp.device.model = async () => {
      throw new Error('no model');
    };
    // This query never settles, so storeDeviceFacts can finish only by giving up on it after a
    // time.
    testApp.device.version = () => new Promise<string>(() => {});
    const done = storeDeviceFacts();
    // The clock has to move before done is awaited; under fake timers, awaiting it first would
    // hang.
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(LMStorage.getRaw('sp_version')).toBe('');
    expect(LMStorage.getRaw('sp_packageName')).toBe('com.lumora.app');
    expect(LMStorage.getRaw('sp_deviceInfo')).toBe('');
    expect(LMStorage.getRaw('sp_isAliPay')).toBe(false);
  });

  test('Android stores the model percent-encoded', async () => {
    testApp.device.model = async () => 'Pixel 8/Pro';
    await storeDeviceFacts();
    // The space becomes %20 and the slash %2F.
    expect(LMStorage.getRaw('sp_deviceInfo')).toBe('Pixel%208%2FPro');
  });

  test.each([
    ['a kept device id wins over the vendor id', 'kept-id', 'kept-id'],
    ['without one the vendor id is kept for later installations', '', 'vendor-id'],
  ])('iOS: %s', async (_, kept, expected) => {
    testApp.device.plat = 'ios';
    if (kept) await LMSecureStorage.setString('lm_deviceId', kept);
    await storeDeviceFacts();
    expect(LMStorage.getRaw('sp_deviceId')).toBe(expected);
    // Secure storage ends up with the same id as plain storage: 'kept-id' stays as it was, while
    // 'vendor-id' is newly written there.
    expect(LMSecureStorage.getRaw('lm_deviceId')).toBe(expected);
    expect(LMStorage.getRaw('sp_deviceInfo')).toBe('14');
    expect(LMStorage.getRaw('sp_IdFa')).toBe('');
  });
});
