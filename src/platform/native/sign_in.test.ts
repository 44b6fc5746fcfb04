/*
 * Exercises phone, Google and Apple sign-in over a mocked Firebase plugin. Phone verification is
 * driven by plugin events: a test starts it, fires an event through `m.auth`, and reads what
 * reached the handlers from a recorder. Signing in with a credential then either confirms an SMS
 * code or looks at the service's current user, which tests set through `m.current.user`. That user
 * is shared by the tests and so is put back to null before each one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PhoneAuthError, type PhoneAuthCredential, type PhoneVerificationHandlers } from '../phone_auth';
import { AppleSignInCancelled } from '../apple_sign_in';

const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../../test/plugin_events');
  return { auth: pluginEvents(), current: { user: null as null | { uid: string; providerData: { providerId: string }[] } } };
});
vi.mock('./firebase_plugins', () => ({
  FirebaseAuthentication: {
    addListener: m.auth.addListener,
    signInWithPhoneNumber: vi.fn(async () => undefined),
    confirmVerificationCode: vi.fn(async () => ({ user: { uid: 'phone-user' }, credential: null, additionalUserInfo: null })),
    getCurrentUser: vi.fn(async () => ({ user: m.current.user })),
    getIdToken: vi.fn(async () => ({ token: 'firebase-id-token' })),
    signInWithGoogle: vi.fn(async () => ({ user: { email: 'ava@example.com' }, credential: { providerId: 'google.com', accessToken: 'ga', idToken: 'gi' } })),
    signInWithApple: vi.fn(async () => ({ user: {}, credential: { providerId: 'apple.com', idToken: 'apple-token', nonce: 'n' } })),
    signOut: vi.fn(async () => undefined),
  },
}));

const { nativePhoneAuth, nativeGoogleSignIn, nativeAppleSignIn, nativeAuthState, authCode } = await import('./sign_in');
const { FirebaseAuthentication } = await import('./firebase_plugins');

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets a rejected plugin
 * call reach its catch handler.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gathers the handler calls in one list, so comparing the whole list also proves that no other
 * handler was called.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const h: PhoneVerificationHandlers = {
    codeSent: (id) => calls.push(['codeSent', id]),
    verificationFailed: (code) => calls.push(['failed', code]),
    verificationCompleted: (c) => calls.push(['completed', c]),
    codeAutoRetrievalTimeout: (id) => calls.push(['timeout', id]),
  };
  return { calls, h };
}

beforeEach(() => {
  vi.clearAllMocks();
  m.current.user = null;
});

describe('phone verification', () => {
  test('the code is sent, and the right code signs in with the ID token for our server', async () => {
    const auth = nativePhoneAuth();
    const r = recorder();
    auth.verifyPhoneNumber('+8613800000000', r.h);
    expect(FirebaseAuthentication.signInWithPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+8613800000000' });
    m.auth.fire('phoneCodeSent', { verificationId: 'v-1' });
    expect(r.calls).toEqual([['codeSent', 'v-1']]);
    // Building the credential only packs the id and the code; the plugin is asked to confirm them
    // when signing in.
    const { user } = await auth.signInWithCredential(auth.phoneCredential('v-1', '123456'));
    expect(FirebaseAuthentication.confirmVerificationCode).toHaveBeenCalledWith({ verificationId: 'v-1', verificationCode: '123456' });
    expect(user?.uid).toBe('phone-user');
    // The token is fetched from the plugin when asked for; the user object does not hold one.
    expect(await user?.getIdToken()).toBe('firebase-id-token');
  });

  test('a failure the service reports carries the code without its prefix', () => {
    const r = recorder();
    nativePhoneAuth().verifyPhoneNumber('+1', r.h);
    // The event has no code field, so the code is cut from the message: the match starts after
    // "auth/" and ends at the closing bracket, giving "invalid-phone-number".
    m.auth.fire('phoneVerificationFailed', { message: 'Firebase: Error (auth/invalid-phone-number).' });
    // A late event of the ended verification reaches nobody.
    m.auth.fire('phoneCodeSent', { verificationId: 'late' });
    // The failure ended the verification and raised its running number, so the late codeSent event
    // no longer matches and is dropped.
    expect(r.calls).toEqual([['failed', 'invalid-phone-number']]);
  });

  test('a refused request is a failed verification', async () => {
    vi.mocked(FirebaseAuthentication.signInWithPhoneNumber).mockRejectedValueOnce({ code: 'auth/too-many-requests', message: 'later' });
    const r = recorder();
    nativePhoneAuth().verifyPhoneNumber('+1', r.h);
    // The refusal arrives as a rejected promise, not as an event, so the handler has not been
    // called when verifyPhoneNumber returns.
    await flush();
    expect(r.calls).toEqual([['failed', 'too-many-requests']]);
  });

  test('a wrong code is refused with the service code', async () => {
    vi.mocked(FirebaseAuthentication.confirmVerificationCode).mockRejectedValueOnce({ code: 'auth/invalid-verification-code', message: 'wrong' });
    const auth = nativePhoneAuth();
    const e = await auth.signInWithCredential(auth.phoneCredential('v-1', '000000')).catch((x: unknown) => x);
    // The plugin's plain object is turned into the app's own error type, so callers can rely on
    // its class and on a code without prefix.
    expect(e).toBeInstanceOf(PhoneAuthError);
    expect((e as PhoneAuthError).code).toBe('invalid-verification-code');
  });

  test('a number the platform confirmed itself signs in as the current user, without a code to confirm', async () => {
    const auth = nativePhoneAuth();
    const r = recorder();
    auth.verifyPhoneNumber('+1', r.h);
    // The completed credential carries an id starting with "completed:", which sends the sign-in
    // to the current user. That user must list the phone provider, or the credential would be
    // refused.
    m.current.user = { uid: 'auto-user', providerData: [{ providerId: 'phone' }] };
    m.auth.fire('phoneVerificationCompleted', { verificationCode: '654321', user: m.current.user });
    const [[kind, credential]] = r.calls as [[string, PhoneAuthCredential]];
    expect(kind).toBe('completed');
    const { user } = await auth.signInWithCredential(credential);
    expect(user?.uid).toBe('auto-user');
    // The platform has already used the code 654321, so sending it for confirmation is not part of
    // this path.
    expect(FirebaseAuthentication.confirmVerificationCode).not.toHaveBeenCalled();
  });

  test('a new verification stops listening for the previous one at once', () => {
    const auth = nativePhoneAuth();
    const first = recorder();
    const second = recorder();
    auth.verifyPhoneNumber('+1', first.h);
    // Listener removal is asynchronous, so the first verification's listeners may still hear the
    // next event; they compare their number with the current one and stay silent.
    auth.verifyPhoneNumber('+2', second.h);
    m.auth.fire('phoneCodeSent', { verificationId: 'v-2' });
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['codeSent', 'v-2']]);
  });
});

describe('Google and Apple', () => {
  test("Google's chooser hands back the account's tokens; its credential signs in as the service's Google user", async () => {
    const account = await nativeGoogleSignIn().signIn();
    expect(account?.email).toBe('ava@example.com');
    const tokens = await account!.authentication();
    expect(tokens).toEqual({ accessToken: 'ga', idToken: 'gi' });
    // The mocked chooser signs nobody in, so the service's user is set by hand. The sign-in
    // compares only the provider id with this user; the two tokens are not looked at.
    m.current.user = { uid: 'g-user', providerData: [{ providerId: 'google.com' }] };
    const auth = nativePhoneAuth();
    const { user } = await auth.signInWithCredential(auth.googleCredential(tokens.accessToken, tokens.idToken));
    expect(user?.uid).toBe('g-user');
  });

  test.each([
    ['nobody signed in', null],
    ['signed in through another provider', { uid: 'p', providerData: [{ providerId: 'phone' }] }],
  ])('a credential is refused when the service has %s', async (_, current) => {
    m.current.user = current;
    const auth = nativePhoneAuth();
    // Both cases end in the same refusal: either there is no user, or none of the user's providers
    // is apple.com.
    await expect(auth.signInWithCredential(auth.oauthCredential('apple.com', 't', 'n'))).rejects.toMatchObject({ code: 'invalid-credential' });
  });

  test('a closed chooser or sheet is a cancel; another failure stays a failure', async () => {
    vi.mocked(FirebaseAuthentication.signInWithGoogle).mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    expect(await nativeGoogleSignIn().signIn()).toBeNull();
    // The same kind of ending has two forms: Google's cancel becomes null, while Apple's has to be
    // thrown as its own error class.
    vi.mocked(FirebaseAuthentication.signInWithApple).mockRejectedValueOnce({ code: '1001', message: 'The operation was canceled.' });
    await expect(nativeAppleSignIn().getAppleIDCredential({ scopes: ['email'] })).rejects.toBeInstanceOf(AppleSignInCancelled);
    vi.mocked(FirebaseAuthentication.signInWithGoogle).mockRejectedValueOnce(new Error('network error'));
    await expect(nativeGoogleSignIn().signIn()).rejects.toThrow('network error');
  });

  test("Apple's sheet is asked for e-mail and name, and its identity token handed back", async () => {
    const c = await nativeAppleSignIn().getAppleIDCredential({ scopes: ['email', 'fullName'], nonce: 'digest' });
    // "fullName" becomes the plugin's "name", and the exact argument shows that the given nonce is
    // not passed on.
    expect(FirebaseAuthentication.signInWithApple).toHaveBeenCalledWith({ scopes: ['email', 'name'] });
    expect(c.identityToken).toBe('apple-token');
  });
});

test("the sign-in state follows the service's user", () => {
  const seen: unknown[] = [];
  nativeAuthState((u) => seen.push(u));
  m.auth.fire('authStateChange', { user: { uid: 'u-1' } });
  m.auth.fire('authStateChange', { user: null });
  // Only the uid is handed on, and a sign-out arrives as null.
  expect(seen).toEqual([{ uid: 'u-1' }, null]);
});

// One row for each way to a code: the code field, a match in the message, and the fallback when
// neither gives one.
test.each([
  [{ code: 'auth/too-many-requests' }, 'too-many-requests'],
  [{ message: 'Firebase: Error (auth/quota-exceeded).' }, 'quota-exceeded'],
  [new Error('something else'), 'internal-error'],
])('the error code of %j is %s', (e, code) => {
  expect(authCode(e)).toBe(code);
});
