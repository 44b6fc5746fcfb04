/*
 * Checks that `readWebArgs` gives a complete argument object for any input, falling back key by
 * key to the default when a value is absent or of another type.
 */
import { describe, expect, test } from 'vitest';
import { readWebArgs } from './lm_route_shapes';

const DEFAULTS = {
  url: null,
  title: '',
  share: false,
  proxy: false,
  tiktokAuth: false,
  cacheEnabled: true,
  from: false,
  isDelayBack: false,
  customerServiceId: null,
  button: null,
  buttonName: '',
  buttonUrl: '',
};

describe('web-page arguments', () => {
  test.each([undefined, null, 'http://x', 3, [], {}])('%j reads as the defaults (the cache on)', (args) => {
    expect(readWebArgs(args)).toEqual(DEFAULTS);
  });

  // Only an explicit false turns the cache off: an absent or other-typed key leaves it on.
  test.each([
    [{}, true],
    [{ cacheEnabled: true }, true],
    [{ cacheEnabled: false }, false],
    [{ cacheEnabled: 'false' }, true],
    [{ cacheEnabled: 0 }, true],
    [{ cacheEnabled: null }, true],
  ])('%j: cache %s', (args, on) => {
    expect(readWebArgs(args).cacheEnabled).toBe(on);
  });

  test('a key of another type counts as absent', () => {
    // 2.5 is a number but not an integer, so `customerServiceId` falls back to null, as does
    // `button` for the text '1'.
    expect(readWebArgs({ url: 5, title: true, share: 'yes', customerServiceId: 2.5, button: '1', buttonName: 7 })).toEqual(DEFAULTS);
    expect(readWebArgs({ url: 'https://a', title: 'T', share: true, customerServiceId: 2, button: 1, buttonName: 'Go', from: true })).toEqual({
      ...DEFAULTS,
      url: 'https://a',
      title: 'T',
      share: true,
      customerServiceId: 2,
      button: 1,
      buttonName: 'Go',
      from: true,
    });
  });
});
