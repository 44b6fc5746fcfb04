/*
 * Drives the entry's controller without rendering it: a test opens it, calls its taps and setters,
 * and reads the view, the route stack, the overlay and the toast. Server requests are held until
 * the test replies or fails them, which makes late, doubled and out-of-order answers easy to
 * stage. Phone, Google, Apple and carrier services are the fakes on `testApp`, which have to be
 * scripted before the tap that uses them. Storage values that decide the mode must likewise be set
 * before `open`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { LMStorage, LMSecureStorage } from '../../common/lm_storage';
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { sha256ofString } from '../../common/lm_nonce';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLogger } from '../../utils/lm_logger';
import { LMLoading } from '../../widget/lm_loading';
import { toastStore } from '../../widget/lm_overlay_store';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { testApp } from '../../test/app_reset';
import en from '../../../public/assets/translations/en-US.json';
import { AUDIT_REPLACE_MS, LMLoginTypeController } from './lm_login_type_state';
import { LMSignInCount } from './lm_sign_in_count';
import { R } from '../../lm_route_names';

const screen = { load: async () => ({ default: () => null }) };
/**
 * Holds the places the controller can go to in these tests: the entry, the +86 phone screen, the
 * language screen and the identity screen.
 */
const table: RouteTable = Object.fromEntries(
  [R.LMLoginTypeRoute, R.LMLoginRoute, R.LMLanguageRoute, '/lib/ui/home/identity_route/needLogin'].map((n) => [n, screen]),
);

beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let held: HeldPost[];
let entry: LMRoute;
let c: LMLoginTypeController;
beforeEach(async () => {
  // English leads to mail mode without a hand-over. Tests of another language overwrite this value
  // before they call `open`.
  await LMStorage.setString('sp_language', 'en_US');
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  void LMNavigator.pushNamed(R.LMLoginTypeRoute);
  entry = LMNavigator.top as LMRoute;
  // Taken anew for each test, so the counts of posted requests start at zero.
  held = holdPosts();
});

afterEach(() => {
  // Disposing comes first, while a test's fake clock is still installed, so that timers are
  // cleared on the clock that made them. Some tests dispose the controller themselves, so a second
  // call has to be harmless.
  c?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Construction and start are separate steps, and the mode is chosen in the second. The result is
 * also kept in `c` for the clean-up after the test.
 */
function open(): LMLoginTypeController {
  c = new LMLoginTypeController(entry);
  c.start();
  return c;
}

/**
 * Lists the stack from the bottom, so index 0 is the root "/", which many tests slice off.
 */
const names = () => LMNavigator.routes.map((r) => r.name);
const posted = (path: string) => held.filter((h) => h.path === path);
/**
 * Gives undefined when nothing was posted to the path, so a reply to a request that was never sent
 * throws and fails the test at that spot.
 */
const last = (path: string) => posted(path)[posted(path).length - 1];
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of awaits on fakes get
 * their turn. It needs the real clock; tests with fake timers advance that clock instead.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The uuid tells one captcha from another, which is how the tests see whether a held captcha was
 * replaced.
 */
const captchaReply = (captchaEnabled: boolean, uuid = 'u-1') => ({ status: 0, message: 'ok', data: { img: 'iVBORw0KGgo=', captchaEnabled, uuid } });
/**
 * An existing account. With `isRegister` true the same reply leads to the identity screen instead.
 */
const signedIn = { status: 0, message: 'ok', data: { isRegister: false, token: 'tok-0001', mobile: '' } };

function mailForm(k: LMLoginTypeController, o: { mail?: string; password?: string } = {}) {
  k.setMail(o.mail ?? 'demo@lumora.app');
  k.setPassword(o.password ?? 'lumora2024');
  // This is a toggle: filling the form twice on one controller would take the agreement off again.
  k.toggleAgree();
}

describe('the choice of mode', () => {
  // The carrier service is not started in these rows, so simplified Chinese goes straight to the
  // phone screen. Traditional Chinese is treated like English.
  test.each([
    ['English', 'en_US', 'mail', [R.LMLoginTypeRoute]],
    ['traditional Chinese', 'zh_HK', 'mail', [R.LMLoginTypeRoute]],
    ['simplified Chinese without the one-key service', 'zh_CN', 'replaced', [R.LMLoginRoute]],
  ])('%s', async (_name, lang, mode, routes) => {
    await LMStorage.setString('sp_language', lang);
    const k = open();
    await tick();
    expect(k.view.mode).toBe(mode);
    expect(names().slice(1)).toEqual(routes);
    // The overlay must be gone on each path, whether the entry stays or is replaced.
    expect(LMLoading.isShowing).toBe(false);
  });

  test('in review the +86 screen takes over after half a second, and counts as a sign-in screen at once', async () => {
    // The fake clock has to be in place before `open`, which starts the hand-over timer.
    vi.useFakeTimers();
    await LMStorage.setBool('sp_auditSwitch', true);
    // The component's hook normally does this. The controller runs alone here, so the test counts
    // the entry by hand.
    LMSignInCount.enter(entry);
    const k = open();
    expect(k.view.mode).toBe('preparing');
    expect(LMLoading.isShowing).toBe(true);
    // Pins the exact moment: one millisecond short of the delay the entry is still on the stack,
    // and the next millisecond swaps it.
    vi.advanceTimersByTime(AUDIT_REPLACE_MS - 1);
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/', R.LMLoginRoute]);
    expect(LMLoading.isShowing).toBe(false);
    // Advancing by zero lets pending promise callbacks run, so the replaced entry can give up its
    // count before it is read.
    await vi.advanceTimersByTimeAsync(0);
    // The entry has left; the screen that took its place holds the count.
    expect(LMSignInCount.count).toBe(1);
    expect(LMSignInCount.isInLogin()).toBe(true);
  });

  test('a closed entry does not hand over', async () => {
    vi.useFakeTimers();
    await LMStorage.setBool('sp_auditSwitch', true);
    // Closed before the timer is due. Without a clean-up on dispose, the phone screen would
    // replace whatever the user had gone to.
    open().dispose();
    vi.advanceTimersByTime(AUDIT_REPLACE_MS);
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
  });

  test('"Language" puts the language screen in the entry\'s place', () => {
    open().openLanguage();
    expect(names()).toEqual(['/', R.LMLanguageRoute]);
  });
});

describe('e-mail sign-in', () => {
  test('captcha off: the first press fetches the captcha and signs in at once', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    // No captcha is held yet, so the press cannot post the sign-in; it asks for a captcha first.
    expect(posted(LMConstant.login)).toHaveLength(0);
    expect(last(LMConstant.captionImage).params).toEqual({ type: 'char' });
    last(LMConstant.captionImage).reply(captchaReply(false));
    // Posted as soon as the captcha arrived, with no second press. The captcha is off, so the body
    // carries neither of its keys.
    expect(last(LMConstant.login).params).toEqual({ mailbox: 'demo@lumora.app', password: 'lumora2024' });
    expect(LMLoading.isShowing).toBe(true);
    last(LMConstant.login).reply(signedIn);
    expect(names()).toEqual(['/']);
    expect(LMSecureStorage.getString('sp_token')).toBe('tok-0001');
    // Still the single fetch from the first press: a successful sign-in does not renew the
    // captcha.
    expect(posted(LMConstant.captionImage)).toHaveLength(1);
  });

  test('captcha on: the first press only reveals it; a refusal renews it and keeps the typed text', () => {
    const k = open();
    mailForm(k, { password: 'wrong-password' });
    k.mainTap();
    last(LMConstant.captionImage).reply(captchaReply(true, 'u-1'));
    expect(k.view.captcha?.uuid).toBe('u-1');
    // The captcha is on and its text is still empty, so the sign-in waits for the user instead of
    // following at once.
    expect(posted(LMConstant.login)).toHaveLength(0);

    k.setCaptchaText('4821');
    k.mainTap();
    expect(last(LMConstant.login).params).toEqual({ mailbox: 'demo@lumora.app', password: 'wrong-password', captchaCode: '4821', captchaUuid: 'u-1' });
    last(LMConstant.login).reply({ status: 1001, message: 'Incorrect account or password' });
    expect(LMToastUtils.current).toBe('Incorrect account or password');
    expect(LMLoading.isShowing).toBe(false);
    // The refusal alone has asked for a new captcha, because the user has pressed nothing since.
    expect(posted(LMConstant.captionImage)).toHaveLength(2);
    last(LMConstant.captionImage).reply(captchaReply(true, 'u-2'));
    const v = k.view;
    // The uuid moves from u-1 to u-2 while the three typed texts stay, even though '4821' was
    // typed for the old picture.
    expect([v.mail, v.password, v.captchaText, v.captcha?.uuid]).toEqual(['demo@lumora.app', 'wrong-password', '4821', 'u-2']);
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
  });

  test('a failed request shows its text and renews the captcha', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    last(LMConstant.captionImage).reply(captchaReply(false));
    // The request itself fails here, unlike the refusal above, which is an answer with a status
    // other than 0. Both have to close the overlay and fetch again.
    last(LMConstant.login).fail('Network error. Check your connection and try again.');
    expect(LMToastUtils.current).toBe('Network error. Check your connection and try again.');
    expect(LMLoading.isShowing).toBe(false);
    expect(posted(LMConstant.captionImage)).toHaveLength(2);
  });

  test('a failed captcha fetch is silent; the next press tries again', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    last(LMConstant.captionImage).fail();
    expect(LMToastUtils.current).toBeNull();
    // Still without a captcha, the second press takes the same way as the first one.
    k.mainTap();
    expect(posted(LMConstant.captionImage)).toHaveLength(2);
  });

  test('only the latest captcha is kept', () => {
    const k = open();
    k.getCaptchaImage();
    k.getCaptchaImage();
    // Answered in reverse order on purpose: the second request replies first, and the late reply
    // to the first one must not overwrite it.
    posted(LMConstant.captionImage)[1].reply(captchaReply(true, 'newer'));
    posted(LMConstant.captionImage)[0].reply(captchaReply(true, 'older'));
    expect(k.view.captcha?.uuid).toBe('newer');
  });

  test('a press during a sign-in sends nothing more', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    last(LMConstant.captionImage).reply(captchaReply(false));
    // The captcha reply has already started the sign-in, so this press meets one in progress.
    k.mainTap();
    expect(posted(LMConstant.login)).toHaveLength(1);
  });

  test('answers that arrive after the entry closed do nothing', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    last(LMConstant.captionImage).reply(captchaReply(false));
    const login = last(LMConstant.login);
    // Leaves two requests open at the time of closing: the sign-in and a second captcha fetch.
    k.getCaptchaImage();
    k.dispose();
    login.fail('Network error. Check your connection and try again.');
    last(LMConstant.captionImage).reply(captchaReply(true, 'late'));
    expect(LMToastUtils.current).toBeNull();
    expect(k.view.captcha?.uuid).toBe('u-1');
    // One fetch came from the press and one from the test. A third would mean that the failed
    // sign-in still renewed the captcha after closing.
    expect(posted(LMConstant.captionImage)).toHaveLength(2);
  });
});

describe('phone', () => {
  let geo: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('http://geo.test/json');
    // A function and not a fixed value, because the body of a `Response` can be read once and each
    // lookup needs a fresh one.
    geo = vi.fn(async () => new Response(JSON.stringify({ ipAddress: '198.51.100.4', countryCode: 'GB' })));
    vi.spyOn(globalThis, 'fetch').mockImplementation(geo as unknown as typeof fetch);
  });

  // The tick lets the lookup answer before the helper returns, so by default the numbers that
  // follow are dialled with +44.
  async function phoneMode(): Promise<LMLoginTypeController> {
    const k = open();
    k.switchMode();
    await tick();
    k.toggleAgree();
    return k;
  }

  test('the first switch to phone mode looks the country up; later ones do not; a failure is tried again', async () => {
    geo.mockRejectedValueOnce(new TypeError('offline'));
    const k = open();
    // The lookup count runs through the whole test: this switch makes call 1, which fails. Going
    // to mail and back makes call 2, which succeeds. The last round trip makes none, so the total
    // is 2.
    k.switchMode();
    await tick();
    expect(k.view.countryCode).toBeNull();
    expect(LMLoading.isShowing).toBe(false);
    k.switchMode();
    k.switchMode();
    await tick();
    expect(k.view).toMatchObject({ countryCode: 'GB', phoneIso: 'GB' });
    k.switchMode();
    k.switchMode();
    await tick();
    expect(geo).toHaveBeenCalledTimes(2);
  });

  // A country alone is not enough: without an address the answer is ignored as a whole and the
  // field stays at 'US'.
  test.each([
    ['no address', { countryCode: 'GB' }],
    ['an empty address', { ipAddress: '', countryCode: 'GB' }],
  ])('a lookup answer with %s changes nothing', async (_name, body) => {
    geo.mockResolvedValueOnce(new Response(JSON.stringify(body)));
    const k = await phoneMode();
    expect(k.view).toMatchObject({ countryCode: null, phoneIso: 'US' });
  });

  test('a late lookup keeps a country the user picked, and the typed number', async () => {
    let answer: (r: Response) => void = () => {};
    // Keeps the lookup open, so that the user's choice and typing happen before its answer.
    geo.mockReturnValueOnce(new Promise<Response>((r) => (answer = r)));
    const k = open();
    k.switchMode();
    k.setCountry('HK');
    k.setNational('9123 4567');
    answer(new Response(JSON.stringify({ ipAddress: '198.51.100.4', countryCode: 'GB' })));
    await tick();
    // The late answer is recorded in `countryCode`, but the field's own `phoneIso` stays with the
    // picked country.
    expect(k.view).toMatchObject({ countryCode: 'GB', phoneIso: 'HK', national: '9123 4567' });
    // HK gives +852, and the space in '9123 4567' is dropped.
    expect(k.fullPhoneNumber).toBe('+85291234567');
  });

  test('"Next" verifies the full number; the code sent shows the code field and starts the count-down once', async () => {
    const k = await phoneMode();
    // The number is empty at this point, so the press ends in a toast before any overlay or
    // verification.
    k.mainTap();
    expect(LMToastUtils.current).toBe('Enter your phone number');
    k.setNational('7700 900-123');
    k.mainTap();
    expect(LMLoading.isShowing).toBe(true);
    await tick();
    // Spaces and hyphens are removed: '7700 900-123' with GB becomes +447700900123.
    expect(testApp.phoneAuth.verifications).toEqual(['+447700900123']);
    expect(k.view.codeSent).toBe(true);
    expect(LMLoading.isShowing).toBe(false);
    // The count-down started with the sent code; no separate tap on the send button was needed.
    expect(k.view.countDown).toBe(60);
    // Typing again hides the code field.
    k.setNational('7700 900-124');
    expect(k.view.codeSent).toBe(false);
  });

  // An invalid number has a text of its own, while the other code falls back to the general
  // network text.
  test.each([
    ['invalid-phone-number', 'This phone number is not valid'],
    ['quota-exceeded', 'Network error. Check your connection and try again.'],
  ])('a refused verification (%s) says %j', async (failCode, toast) => {
    testApp.phoneAuth.script({ verify: 'failed', failCode });
    const k = await phoneMode();
    k.setNational('7700900123');
    k.mainTap();
    await tick();
    expect(LMToastUtils.current).toBe(toast);
    expect(k.view.codeSent).toBe(false);
  });

  test('answers of a verification for an older number or an older request are dropped; the overlay still closes', async () => {
    testApp.phoneAuth.script({ verify: 'pending' });
    const k = await phoneMode();
    k.setNational('7700900123');
    k.checkMobile();
    // Changing the number makes the pending verification outdated. Its code must not open the code
    // field for a number it was not sent to.
    k.setNational('7700900124');
    testApp.phoneAuth.finishPending('codeSent');
    expect(k.view.codeSent).toBe(false);
    // The overlay closes even though the answer is dropped; otherwise it would cover the screen
    // for good.
    expect(LMLoading.isShowing).toBe(false);

    // Two requests for the same number: comparing numbers cannot tell them apart, so the older one
    // has to be recognised as a request. Its failure shows no toast, and the later answer still
    // counts.
    k.checkMobile();
    k.checkMobile();
    testApp.phoneAuth.finishPending('failed');
    expect(LMToastUtils.current).toBeNull();
    testApp.phoneAuth.finishPending('codeSent');
    expect(k.view.codeSent).toBe(true);
  });

  test('the platform reads the code itself: signed in without typing it', async () => {
    testApp.phoneAuth.script({ verify: 'completed' });
    const k = await phoneMode();
    k.setNational('7700900123');
    k.mainTap();
    // The chain of awaits after the tap has no fixed length, so the test waits for the request
    // itself instead of a number of ticks.
    await vi.waitFor(() => expect(posted(LMConstant.firebaseLogin)).toHaveLength(1));
    expect(String(last(LMConstant.firebaseLogin).params && (last(LMConstant.firebaseLogin).params as Record<string, unknown>).idToken)).toMatch(/^lmfake\./);
    last(LMConstant.firebaseLogin).reply(signedIn);
    expect(names()).toEqual(['/']);
    // The reply's `mobile` is empty and is stored as it is; the number typed on the screen is not
    // put in its place.
    expect(LMStorage.getString('sp_mobile')).toBe('');
  });

  test('the auto-retrieval time-out only closes the overlay', async () => {
    testApp.phoneAuth.script({ verify: 'timeout' });
    const k = await phoneMode();
    k.setNational('7700900123');
    k.mainTap();
    await tick();
    expect(LMLoading.isShowing).toBe(false);
    expect(LMToastUtils.current).toBeNull();
    // Without a code sent there is no code field, so the button still reads "Next" and the user
    // can try again.
    expect(k.view.codeSent).toBe(false);
  });

  test('the code: empty is refused, a wrong one is told apart, no ID token ends quietly', async () => {
    const k = await phoneMode();
    k.setNational('7700900123');
    k.mainTap();
    await tick();
    // The code was sent, so the same button now signs in and refuses the empty code.
    k.mainTap();
    expect(LMToastUtils.current).toBe('Enter the code');
    k.setCode('1234567');
    // Seven characters are cut to six in the setter, before the view gets them.
    expect(k.view.code).toBe('123456');
    k.setCode('000000');
    k.mainTap();
    await vi.waitFor(() => expect(LMToastUtils.current).toBe('The code is incorrect. Check it and try again.'));
    testApp.phoneAuth.script({ noIdToken: true });
    k.setCode('123456');
    // Clears the wrong-code toast of the step before. A null at the end then proves that this
    // ending itself was quiet.
    toastStore.set(null);
    k.mainTap();
    expect(LMLoading.isShowing).toBe(true);
    // The overlay was up a moment ago, so its closing marks the end of the attempt. No request may
    // have gone out by then.
    await vi.waitFor(() => expect(LMLoading.isShowing).toBe(false));
    expect(posted(LMConstant.firebaseLogin)).toHaveLength(0);
    expect(LMToastUtils.current).toBeNull();
  });
});

describe('Google and Apple', () => {
  test('without the agreement nothing starts', () => {
    const k = open();
    // The agreement is tested before the platform's sheet opens, so neither fake is called at all.
    k.googleTap();
    k.appleTap();
    expect(LMToastUtils.current).toBe('Please read and agree to the User Agreement and Privacy Policy first');
    expect(testApp.google.calls).toBe(0);
    expect(testApp.apple.requests).toHaveLength(0);
  });

  // A user who cancels and a real error are told the same thing here, in contrast to Apple below.
  test.each(['cancelled', 'error'] as const)('a Google chooser that ends %s says "NetworkNot"', async (outcome) => {
    testApp.google.script({ outcome });
    const k = open();
    k.toggleAgree();
    k.googleTap();
    await vi.waitFor(() => expect(LMToastUtils.current).toBe('Google sign-in is not available right now'));
    expect(posted(LMConstant.firebaseLogin)).toHaveLength(0);
  });

  test('a Google account signs in through the phone-auth service', async () => {
    const k = open();
    k.toggleAgree();
    k.googleTap();
    await vi.waitFor(() => expect(posted(LMConstant.firebaseLogin)).toHaveLength(1));
    // The Google account goes through the phone-auth service before the server sees anything; the
    // fake records the provider of each credential.
    expect(testApp.phoneAuth.signIns).toEqual(['google.com']);
  });

  test.each(['cancelled', 'noToken'] as const)('an Apple sheet that ends %s shows nothing', async (outcome) => {
    testApp.apple.script({ outcome });
    const k = open();
    k.toggleAgree();
    k.appleTap();
    await vi.waitFor(() => expect(testApp.apple.requests).toHaveLength(1));
    // An absence cannot be waited for. The test waits until the sheet was asked for, then gives
    // its ending one tick to do something wrong.
    await tick();
    expect(LMToastUtils.current).toBeNull();
    expect(testApp.phoneAuth.signIns).toEqual([]);
  });

  test('Apple gets the digest of the nonce, the phone-auth service the nonce itself', async () => {
    // The spy still calls through, so the sign-in completes while the credential can be inspected.
    const sign = vi.spyOn(testApp.phoneAuth, 'signInWithCredential');
    const k = open();
    k.toggleAgree();
    k.appleTap();
    await vi.waitFor(() => expect(posted(LMConstant.firebaseLogin)).toHaveLength(1));
    const credential = sign.mock.calls[0][0] as { providerId: string; rawNonce: string };
    expect(credential.providerId).toBe('apple.com');
    expect(credential.rawNonce).toHaveLength(32);
    // The digest is computed again from the nonce in the credential, which proves that both values
    // come from the same attempt.
    expect(testApp.apple.requests[0]).toEqual({ scopes: ['email', 'fullName'], nonce: await sha256ofString(credential.rawNonce) });
  });

  test('a credential the phone-auth service refuses is shown', async () => {
    // The provider's part succeeds and the next step fails, so the message comes from the
    // credential step and not from the Google one.
    vi.spyOn(testApp.phoneAuth, 'signInWithCredential').mockRejectedValue(new Error('invalid-credential'));
    const k = open();
    k.toggleAgree();
    k.googleTap();
    await vi.waitFor(() => expect(LMToastUtils.current).toBe('Network error. Check your connection and try again.'));
  });
});

describe('one sign-in at a time', () => {
  /** Holds the phone-auth step until the test lets it go. */
  function holdPhoneAuth() {
    let release: () => void = () => {};
    // Bound before the spy is installed; looked up later, it would be the mock and would call
    // itself.
    const real = testApp.phoneAuth.signInWithCredential.bind(testApp.phoneAuth);
    const spy = vi.spyOn(testApp.phoneAuth, 'signInWithCredential').mockImplementation(
      (c) => new Promise((resolve, reject) => (release = () => void real(c).then(resolve, reject))),
    );
    // The wrapper reads `release` when it is called. Returning the variable itself would hand out
    // the empty function it starts with, because the real one is assigned during the sign-in call.
    return { spy, release: () => release() };
  }

  test('a second "LogIn" while the phone-auth step is pending starts nothing; after a failure the next one does', async () => {
    vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('');
    const k = open();
    k.switchMode();
    k.toggleAgree();
    k.setNational('7700900123');
    k.mainTap();
    await tick();
    k.setCode('123456');
    // Shadows the outer `held` list within this test; `posted` and `last` still read the outer
    // one.
    const held = holdPhoneAuth();
    k.mainTap();
    k.mainTap();
    expect(held.spy).toHaveBeenCalledTimes(1);
    held.release();
    await vi.waitFor(() => expect(posted(LMConstant.firebaseLogin)).toHaveLength(1));
    // The phone-auth step is over, but the server has not answered, so the sign-in still counts as
    // running. The Google tap shares that lock.
    k.mainTap();
    k.googleTap();
    expect(held.spy).toHaveBeenCalledTimes(1);
    last(LMConstant.firebaseLogin).fail('Network error. Check your connection and try again.');
    await tick();
    // The failure released the lock and the code is still typed in, so one press starts the second
    // attempt.
    k.mainTap();
    expect(held.spy).toHaveBeenCalledTimes(2);
  });

  test.each<[string, (k: LMLoginTypeController) => void]>([
    ['Google', (k) => k.googleTap()],
    ['Apple', (k) => k.appleTap()],
    ['e-mail', (k) => k.mainTap()],
  ])('while Google signs in, a %s tap starts nothing; a new-account reply opens one identity screen', async (_, second) => {
    const k = open();
    // The form is filled even for the Google and Apple rows: the e-mail tap would be valid on its
    // own, and the agreement is ticked, so nothing but the running sign-in can stop the second
    // tap.
    mailForm(k);
    k.googleTap();
    second(k);
    await vi.waitFor(() => expect(posted(LMConstant.firebaseLogin)).toHaveLength(1));
    // Tried again at a later stage: the first tap came before the server request was posted, this
    // one while its answer is pending.
    second(k);
    await tick();
    expect(testApp.google.calls).toBe(1);
    expect(testApp.apple.requests).toHaveLength(0);
    expect(posted(LMConstant.captionImage)).toHaveLength(0);
    last(LMConstant.firebaseLogin).reply({ status: 0, message: 'ok', data: { isRegister: true, token: 'tok-0002', mobile: '' } });
    // Exactly one, because a second sign-in slipping through would push the identity screen twice.
    expect(names().filter((n) => n === '/lib/ui/home/identity_route/needLogin')).toHaveLength(1);
  });

  test('a chooser that ends without an account frees the next tap', async () => {
    testApp.google.script({ outcome: 'cancelled' });
    const k = open();
    k.toggleAgree();
    k.googleTap();
    await vi.waitFor(() => expect(LMToastUtils.current).toBe('Google sign-in is not available right now'));
    // The toast is shown before the credential step returns, and the lock is freed in a later
    // promise callback. Without this tick the next tap could come too early and be ignored.
    await tick();
    k.googleTap();
    expect(testApp.google.calls).toBe(2);
  });
});

describe('the first e-mail press', () => {
  test('shows the overlay while the captcha loads and ignores presses until it answers', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    expect(LMLoading.isShowing).toBe(true);
    // The captcha fetch blocks presses like a sign-in does, so these two add no request.
    k.mainTap();
    k.mainTap();
    expect(posted(LMConstant.captionImage)).toHaveLength(1);
    last(LMConstant.captionImage).reply(captchaReply(true));
    // The captcha is on, so the press ends here and the overlay has to make way for the text
    // field.
    expect(LMLoading.isShowing).toBe(false);
    k.setCaptchaText('4821');
    k.mainTap();
    expect(posted(LMConstant.login)).toHaveLength(1);
  });

  test('a failed captcha closes the overlay', () => {
    const k = open();
    mailForm(k);
    k.mainTap();
    last(LMConstant.captionImage).fail();
    // A failure shows no toast, so a remaining overlay would leave the user stuck without a word.
    expect(LMLoading.isShowing).toBe(false);
  });
});

describe('the send-code count-down', () => {
  test('runs in the model: 60 at the tap, one less a second, then it follows the empty number again', async () => {
    vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('');
    vi.useFakeTimers();
    const k = open();
    k.switchMode();
    k.toggleAgree();
    // With an empty number the tap starts neither a count-down nor a verification.
    k.sendCodeTap();
    expect(k.view.countDown).toBe(0);
    k.setNational('7700900123');
    k.sendCodeTap();
    // The second tap meets a running count-down, which is why one verification is recorded. The US
    // default puts +1 in front of the number.
    k.sendCodeTap();
    expect(testApp.phoneAuth.verifications).toEqual(['+17700900123']);
    expect(k.view.countDown).toBe(60);
    await vi.advanceTimersByTimeAsync(1000);
    expect(k.view.countDown).toBe(59);
    // Emptying the number does not stop the count: 59 seconds remain after the first one, and
    // advancing by 59000 ms brings it to 0.
    k.setNational('');
    await vi.advanceTimersByTimeAsync(59000);
    expect(k.view.countDown).toBe(0);
    // No timer is left once the count reaches 0, so the ticking stops itself instead of running on
    // below zero.
    expect(vi.getTimerCount()).toBe(0);
    // The number is empty again: the button stays deaf.
    k.sendCodeTap();
    expect(k.view.countDown).toBe(0);
    expect(testApp.phoneAuth.verifications).toHaveLength(1);
  });

  test('stops when the entry closes', async () => {
    vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('');
    vi.useFakeTimers();
    const k = open();
    k.switchMode();
    k.setNational('7700900123');
    k.sendCodeTap();
    await vi.advanceTimersByTimeAsync(0);
    k.dispose();
    // Counts the timers left on the fake clock: after closing, none may remain to write into a
    // disposed model.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('one-key carrier login (simplified Chinese, the service started)', () => {
  const jg = LMConstant.jgLogin;

  // Simplified Chinese and a started service together lead to the carrier path, so both are set
  // before `open`. The tick lets the checks and the page setup finish.
  async function openOneKey(verify = true): Promise<LMLoginTypeController> {
    testApp.oneKey.started = true;
    testApp.oneKey.verifyEnabled = verify;
    await LMStorage.setString('sp_language', 'zh_CN');
    const k = open();
    await tick();
    return k;
  }

  test('verification not possible: "OneClickNotSupported", the phone screen replaces the entry, no page', async () => {
    // Installed before opening, because the toast is shown while the helper is still running.
    const toasts = vi.spyOn(LMToastUtils, 'show');
    await openOneKey(false);
    expect(toasts).toHaveBeenCalledWith('One-click sign-in is not available on this network');
    expect(names()).toEqual(['/', R.LMLoginRoute]);
    expect(testApp.oneKey.pages).toHaveLength(0);
    expect(LMLoading.isShowing).toBe(false);
  });

  test('possible: the page with its three buttons, listeners, then login-auth; the entry stays on its progress page', async () => {
    const k = await openOneKey();
    // The carrier page lies in front, so the entry has no form to show and waits until a button or
    // an event decides.
    expect(k.view.mode).toBe('preparing');
    expect(LMLoading.isShowing).toBe(false);
    expect(testApp.oneKey.pages[0].buttons.map((b) => b.id)).toEqual(['jv_add_custom_button', 'jv_add_language_button', 'jv_add_close_button']);
    expect(testApp.oneKey.loginAuths).toEqual([{ autoDismiss: true, timeout: 10000 }]);
    // The screen's listeners go with it: a tap or an event afterwards reaches nobody.
    k.dispose();
    testApp.oneKey.click('jv_add_close_button');
    testApp.oneKey.emit({ code: 12002, message: '', operator: '' });
    // A close tap would normally dismiss the page, so zero shows that the button's listener is
    // gone; the unchanged stack shows the same for the event listener.
    expect(testApp.oneKey.dismissals).toBe(0);
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
  });

  test('the China-store build has no language button (review hands over before any page)', async () => {
    // The package name decides which buttons the page is built with, so it is stored before the
    // page opens.
    await LMStorage.setString('sp_packageName', LMConfig.cnStorePackage);
    await openOneKey();
    expect(testApp.oneKey.pages[0].buttons.map((b) => b.id)).toEqual(['jv_add_custom_button', 'jv_add_close_button']);
  });

  test.each([
    ['other ways, then the closing', 'jv_add_custom_button', [R.LMLoginRoute]],
    ['language, then the closing', 'jv_add_language_button', [R.LMLanguageRoute]],
    ['close', 'jv_add_close_button', []],
  ])('%s', async (_name, button, routes) => {
    await openOneKey();
    testApp.oneKey.click(button);
    // The page is dismissed at once, while the navigation is checked after a tick because it
    // follows the closing.
    expect(testApp.oneKey.dismissals).toBe(1);
    await tick();
    expect(names().slice(1)).toEqual(routes);
  });

  test('a tap reported with another id does nothing', async () => {
    await openOneKey();
    // A handler registered for one id never acts on another's report.
    testApp.oneKey.click('jv_add_unknown');
    expect(testApp.oneKey.dismissals).toBe(0);
  });

  // Two of the codes lead to the phone screen and one closes the entry, leaving the root alone.
  // None of them sends a token to the server.
  test.each([
    [12002, [R.LMLoginRoute]],
    [12004, []],
    [6001, [R.LMLoginRoute]],
  ])('event %i', async (code, routes) => {
    await openOneKey();
    // Puts an overlay up by hand, so that the next check proves the event closes one that is
    // showing.
    LMLoading.show('x');
    testApp.oneKey.emit({ code, message: 'm', operator: 'CM' });
    expect(LMLoading.isShowing).toBe(false);
    expect(names().slice(1)).toEqual(routes);
    expect(posted(jg)).toHaveLength(0);
  });

  test('12000: the token to the server (quiet), then signed in with the returned number and the entry popped', async () => {
    await openOneKey();
    testApp.oneKey.emit({ code: 12000, message: 'carrier-token', operator: 'CM' });
    expect(LMLoading.isShowing).toBe(true);
    // For this event the message is the carrier token, and it is passed on unchanged as
    // `loginToken`.
    expect(last(jg).params).toEqual({ loginToken: 'carrier-token' });
    expect(last(jg).opts?.quiet).toBe(true);
    last(jg).reply({ status: 0, message: 'ok', data: { isRegister: false, token: 'tok-1', mobile: '13900000001' } });
    // The user typed no number on this path, so the stored one comes from the reply.
    expect(LMStorage.getString('sp_mobile')).toBe('13900000001');
    expect(names()).toEqual(['/']);
    // The token is a credential, so it must not appear in the debug log.
    expect(LMLogger.debugLines.some((l) => l.includes('carrier-token'))).toBe(false);
  });

  // Either way the user sees the answer's own text and can go on by phone, because the carrier
  // page is no longer there to return to.
  test.each([
    ['refused', (h: HeldPost) => h.reply({ status: 1001, message: 'no' })],
    ['failed', (h: HeldPost) => h.fail('HTTP 500')],
  ])('12000 %s: the text, and the phone screen in place of the entry', async (_name, answer) => {
    await openOneKey();
    testApp.oneKey.emit({ code: 12000, message: 'carrier-token', operator: 'CM' });
    answer(last(jg));
    expect(toastStore.get()?.text).toBe(_name === 'refused' ? 'no' : 'HTTP 500');
    expect(names()).toEqual(['/', R.LMLoginRoute]);
    // Neither a refusal nor a failure may leave the app marked as signed in.
    expect(LMStorage.getBool('sp_login')).toBe(false);
  });

  test('an event after the entry closed does nothing', async () => {
    const k = await openOneKey();
    k.dispose();
    // With the entry open this code would bring the phone screen; after dispose the stack stays as
    // it was.
    testApp.oneKey.emit({ code: 12002, message: '', operator: '' });
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
  });
});
