/*
 * Runs the international SMS model without rendering it, from the country lookup at the start to
 * the verification, the code and the landing after sign-in. The lookup's fetch, the phone
 * verification and the server posts are all faked, and posts wait for a reply from the test. Each
 * test opens the model on the top route and lets the lookup settle before typing a number, since
 * the country found decides the dialling prefix.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { LMStorage } from '../../common/lm_storage';
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { testApp } from '../../test/app_reset';
import en from '../../../public/assets/translations/en-US.json';
import { LMLoginSmsController } from './lm_login_sms_state';
import { R } from '../../lm_route_names';

const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = Object.fromEntries([R.LMSearchRoute, R.LMLoginSmsRoute, R.LMIdentityRoute].map((n) => [n, screen]));

beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let held: HeldPost[];
let c: LMLoginSmsController;
let geo: ReturnType<typeof vi.fn>;
// The search screen goes beneath the sign-in screen so that a test can tell closing one route from
// closing everything above the root. The fetch fake must be in place before a model starts,
// because the start triggers the lookup.
beforeEach(async () => {
  await LMStorage.setString('sp_language', 'en_US');
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  void LMNavigator.pushNamedUnchecked(R.LMSearchRoute);
  void LMNavigator.pushNamed(R.LMLoginSmsRoute);
  held = holdPosts();
  vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('http://geo.test/json');
  geo = vi.fn(async () => new Response(JSON.stringify({ ipAddress: '198.51.100.4', countryCode: 'GB' })));
  vi.spyOn(globalThis, 'fetch').mockImplementation(geo as unknown as typeof fetch);
});

afterEach(() => {
  c?.dispose();
  vi.restoreAllMocks();
});

/**
 * One turn of the event loop is enough for the faked lookup and verification to settle; act covers
 * the state updates they cause.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));
const names = () => LMNavigator.routes.map((r) => r.name);

function open(): LMLoginSmsController {
  c = new LMLoginSmsController(LMNavigator.top as LMRoute);
  c.start();
  return c;
}

describe('the international SMS screen', () => {
  test('starts in phone mode; the lookup shows no overlay of its own but closes one, and sets the country', async () => {
    LMLoading.show('x');
    const k = open();
    expect(k.view.mode).toBe('phone');
    await tick();
    expect(LMLoading.isShowing).toBe(false);
    expect(k.view).toMatchObject({ countryCode: 'GB', phoneIso: 'GB' });
  });

  test('a failed lookup leaves the default country and says nothing', async () => {
    // Set before opening, as the lookup runs at the start; it replaces only the next fetch.
    geo.mockRejectedValueOnce(new TypeError('offline'));
    const toasts = vi.spyOn(LMToastUtils, 'show');
    const k = open();
    await tick();
    expect(k.view).toMatchObject({ countryCode: null, phoneIso: 'US' });
    expect(toasts).not.toHaveBeenCalled();
  });

  // With GB found, "7700 900-123" loses its space and hyphen and gains +44, giving +447700900123.
  // The same mainTap first verifies the number and, once codeSent is true, signs in with the code.
  test('no agreement: "Next" verifies at once; the code signs in and lands on the first route', async () => {
    const k = open();
    await tick();
    k.setNational('7700 900-123');
    k.mainTap();
    await tick();
    expect(testApp.phoneAuth.verifications).toEqual(['+447700900123']);
    expect(k.view.codeSent).toBe(true);
    k.setCode('123456');
    k.mainTap();
    await vi.waitFor(() => expect(held.filter((h) => h.path === LMConstant.firebaseLogin)).toHaveLength(1));
    const login = held.find((h) => h.path === LMConstant.firebaseLogin)!;
    expect(login.opts?.quiet).toBe(true);
    login.reply({ status: 0, message: 'ok', data: { isRegister: true, token: 'tok-sms', mobile: '' } });
    // Every route above the first one closes, the search screen beneath included; then the identity screen.
    expect(names()).toEqual(['/', R.LMIdentityRoute]);
    expect(LMStorage.getString('sp_mobile')).toBe('');
  });

  // The verification is held open so the overlay is still up when the model goes. Its late
  // codeSent must not change the view of a disposed model.
  test('leaving closes an overlay a pending verification opened; its answer then does nothing', async () => {
    testApp.phoneAuth.script({ verify: 'pending' });
    const k = open();
    await tick();
    k.setNational('7700 900-123');
    k.mainTap();
    expect(LMLoading.isShowing).toBe(true);
    k.dispose();
    expect(LMLoading.isShowing).toBe(false);
    testApp.phoneAuth.finishPending('codeSent');
    expect(k.view.codeSent).toBe(false);
  });
});
