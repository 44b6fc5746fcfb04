import { describe, expect, test } from 'vitest';
import { testApp } from '../../test/app_reset';
import { isPhoneLess } from './lm_logout_route_state';

describe('the code-less deletion path', () => {
  test.each([
    ['ios', 200777, '', true],
    ['ios', 200777, null, true],
    ['ios', 200777, '13800138000', false],
    ['ios', null, '', false],
    ['ios', null, null, false],
    ['android', 200777, '', false],
    ['android', null, null, false],
  ] as const)('%s, id %s, userNum %j → %s', (plat, id, userNum, want) => {
    testApp.device.plat = plat;
    expect(isPhoneLess({ id, userNum })).toBe(want);
  });

  test('nothing stored takes the code path', () => {
    testApp.device.plat = 'ios';
    expect(isPhoneLess(null)).toBe(false);
  });
});
