/*
 * Checks account deletion in two parts: the rule that decides who may delete without a code, and
 * the request the model sends when a code is needed. The first part calls isPhoneLess directly
 * with a platform and a stored user. The second drives a started model through its setters and
 * confirmTap, then reads the captured requests, with no markup involved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { testApp } from '../../test/app_reset';
import { LMConstant } from '../../common/lm_constant';
import { LMStorage } from '../../common/lm_storage';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import en from '../../../public/assets/translations/en-US.json';
import { R } from '../../lm_route_names';
import { isPhoneLess, LMLogoutRouteModel } from './lm_logout_route_state';

describe('the code-less deletion path', () => {
  // Only ios with a non-null id and an empty or null number gives true; changing any one of the
  // three gives false.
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

describe('the deletion request', () => {
  const screen = { load: async () => ({ default: () => null }) };
  // Maps the one route name to the stub screen, so the push finds an entry without loading the
  // real page.
  const table: RouteTable = Object.fromEntries([R.LMLogoutRoute].map((n) => [n, screen]));
  let held: HeldPost[];
  let c: LMLogoutRouteModel;

  beforeAll(async () => {
    // The loader must be in place before initLocale, since the toast is later compared with the
    // text in en.
    setTranslationLoaderForTest(async () => en);
    await initLocale();
  });
  beforeEach(async () => {
    testApp.device.plat = 'android';
    await LMStorage.setString('sp_language', 'en_US');
    LMNavigator.setRoutes(table);
    LMNavigator.setRoot(() => null, '/');
    held = holdPosts();
    // The push is not awaited: the model gets whatever route is on top at that moment.
    void LMNavigator.pushNamed(R.LMLogoutRoute);
    c = new LMLogoutRouteModel(LMNavigator.top as LMRoute);
    c.start();
  });
  afterEach(() => {
    c.dispose();
    vi.restoreAllMocks();
  });

  // The account is the token's: only the typed code goes, and the log leaves it out.
  test.each([['2468'], ['12 '], ['0']])('the code %j: one quiet request with the code as typed and nothing else', (code) => {
    c.setPhone('13900000002');
    c.setCode(code);
    c.confirmTap();
    // Read straight after the tap, so the request must go out synchronously. '12 ' keeps its space
    // and '0' counts as a code.
    expect(held.map((h) => [h.path, h.params, h.opts?.quiet])).toEqual([[LMConstant.zhuxiao, { code }, true]]);
  });

  test('without a code nothing is sent', () => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    // With a phone set, the missing code is what stops the request.
    c.setPhone('13900000002');
    c.confirmTap();
    expect(toasts).toHaveBeenCalledWith(en.PleaseEnterCode);
    expect(held).toHaveLength(0);
  });
});
