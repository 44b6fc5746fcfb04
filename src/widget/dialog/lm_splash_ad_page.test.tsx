/*
 * Drives the splash ad page through a test ad platform: each test opens the page for a channel
 * type, fires ad events by hand, and checks the `close` mock, the debug log and the list of ad
 * requests. Fake timers make the 10 s limit exact. The mock does not unmount the page, so later
 * events and timers still reach it, and the tests can show that closing happens once. The tests
 * count requests from index 0 and so need an empty list at the start.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LMSplashAdPage, SPLASH_AD_LIMIT_MS, splashNetworkOf } from './lm_splash_ad_page';
import { adFallbackOf } from '../../common/lm_ad_channel';
import { testApp } from '../../test/app_reset';
import { LMLogger } from '../../utils/lm_logger';
import type { SplashAdEvent } from '../../platform/ads';

/**
 * Made anew before each test, so call counts start at zero.
 */
let close: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  vi.useFakeTimers();
  close = vi.fn<() => void>();
});
afterEach(() => vi.useRealTimers());

function open(channelType: number) {
  render(<LMSplashAdPage channelType={channelType} close={close} />);
}

/**
 * `act` flushes the state change, so after a failure the page has already rendered the fallback
 * network before the next event is fired.
 */
function fire(e: SplashAdEvent) {
  act(() => {
    testApp.ads.fire(e);
  });
}

const networks = () => testApp.ads.requests.map((r) => r.network);
const page = () => screen.getByTestId('splash-ad-page');

// Types 2 and 3 each fall back to a type whose own fallback is null, which is what limits the page
// to one switch. The values 7 and -1 cover the default: the other network, and no fallback.
test.each([
  [0, 'pangle', null],
  [1, 'gdt', null],
  [2, 'pangle', 1],
  [3, 'gdt', 0],
  [7, 'gdt', null],
  [-1, 'gdt', null],
])('channel type %i starts with %s; a failure falls back to %j', (t, net, fallback) => {
  expect(splashNetworkOf(t)).toBe(net);
  expect(adFallbackOf(t)).toBe(fallback);
});

describe('LMSplashAdPage', () => {
  test('transparent while loading; dark with the logo column once shown; closes when finished', () => {
    open(0);
    expect(LMLogger.debugLines).toContain('弹出开屏广告');
    expect(page().dataset.showing).toBe('0');
    expect(page().querySelector('.lm-splash-ad-logo')).toBeNull();
    fire({ kind: 'shown' });
    expect(page().dataset.showing).toBe('1');
    expect(page().className).toContain('lm-splash-ad-page-showing');
    expect(page().querySelector('.lm-splash-ad-name')?.textContent).toBe('AppName');
    fire({ kind: 'finished' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(LMLogger.debugLines).toContain('开屏广告完成');
  });

  test('the Pangle settings of the page', () => {
    open(0);
    // Only the listed fields are compared; the unit id and the window-dependent width and height
    // are left out.
    expect(testApp.ads.requests[0]).toMatchObject({ network: 'pangle', express: true, deepLink: true, downloadType: 1, loadType: 1, timeoutMs: 3000, skipButton: true });
  });

  test('channel type 2: a failing Pangle ad tries the other network once; its failure closes', () => {
    open(2);
    fire({ kind: 'failed', message: 'no fill' });
    expect(close).not.toHaveBeenCalled();
    expect(networks()).toEqual(['pangle', 'gdt']);
    expect(testApp.ads.requests[1]).toMatchObject({ fetchDelayMs: 3000, downloadConfirm: true, bidding: false });
    // The page now runs as channel type 1, which has no fallback, so this second failure closes it
    // instead of asking for a third ad.
    fire({ kind: 'failed', code: 5004, message: 'no ad' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(LMLogger.debugLines).toContain('开屏广告失败  5004 no ad');
    expect(networks()).toEqual(['pangle', 'gdt']);
  });

  test('channel type 3: the other network first, then Pangle once', () => {
    open(3);
    fire({ kind: 'failed', code: 1, message: 'x' });
    expect(networks()).toEqual(['gdt', 'pangle']);
    fire({ kind: 'failed', message: 'no fill' });
    expect(close).toHaveBeenCalledTimes(1);
    // Without a fallback, a Pangle failure hands its message to the closing step, which logs it as
    // a line of its own.
    expect(LMLogger.debugLines).toContain('no fill');
  });

  test.each([0, 1])('channel type %i: a failure closes at once', (t) => {
    open(t);
    fire({ kind: 'failed', message: 'no fill' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(networks()).toHaveLength(1);
  });

  test.each<[number, SplashAdEvent, string]>([
    [0, { kind: 'skipped' }, '开屏广告跳过'],
    [0, { kind: 'timeout' }, '开屏广告超时'],
    [1, { kind: 'closed' }, '开屏广告关闭'],
  ])('channel type %i closes on %j', (t, e, line) => {
    open(t);
    fire({ kind: 'shown' });
    fire(e);
    expect(close).toHaveBeenCalledTimes(1);
    expect(LMLogger.debugLines).toContain(line);
  });

  // These events are only logged, so none of them may end the page.
  test.each<SplashAdEvent>([{ kind: 'clicked' }, { kind: 'exposed' }, { kind: 'tick', remaining: 3000 }, { kind: 'price', level: 'A', price: 12 }])(
    'the other network keeps showing on %j',
    (e) => {
      open(1);
      fire({ kind: 'shown' });
      fire(e);
      expect(close).not.toHaveBeenCalled();
    },
  );

  test('an ad that neither ends nor fails closes 10 s after the page opened, the switch not counting', () => {
    open(2);
    act(() => void vi.advanceTimersByTime(6000));
    fire({ kind: 'failed', message: 'no fill' });
    // 6000 + 3999 = 9999 ms, one short of the limit. The next millisecond must close the page; a
    // timer restarted by the switch would run until 16 s instead.
    act(() => void vi.advanceTimersByTime(SPLASH_AD_LIMIT_MS - 6001));
    expect(close).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('skipped after 4 s: closes at once, and the 10 s limit later does nothing', () => {
    open(0);
    fire({ kind: 'shown' });
    act(() => void vi.advanceTimersByTime(4000));
    act(() => {
      (testApp.ads.current as { skip(): void }).skip();
    });
    expect(close).toHaveBeenCalledTimes(1);
    // The page is still mounted and its timer still fires, so this checks that an end after the
    // first one is ignored.
    act(() => void vi.advanceTimersByTime(SPLASH_AD_LIMIT_MS));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
