// The phone-auth service: confirms a phone number by SMS code, or takes a Google or Apple credential,
// and signs the user in there; the user's ID token then goes to our server. A browser has no such
// service: the web layer says so (every verification fails, every sign-in is refused). The stand-in
// build scripts a fake instead, so that its sign-in can be tried; tests script it further.
import { service } from './service';
import { sha256ofString } from '../common/lm_nonce';
import { logDebug } from '../utils/lm_logger';

export const APPLE_PROVIDER_ID = 'apple.com';
export const GOOGLE_PROVIDER_ID = 'google.com';
export const PHONE_PROVIDER_ID = 'phone';

/** What a sign-in hands to the service; opaque to the screens. */
export type PhoneAuthCredential =
  | { providerId: typeof PHONE_PROVIDER_ID; verificationId: string; smsCode: string }
  | { providerId: typeof GOOGLE_PROVIDER_ID; accessToken: string | null; idToken: string | null }
  | { providerId: typeof APPLE_PROVIDER_ID; idToken: string; rawNonce: string };

export interface PhoneAuthUser {
  readonly uid: string;
  /** The user's ID token for our server, or null when the service gives none. */
  getIdToken(): Promise<string | null>;
}

export interface PhoneAuthSignInResult {
  user: PhoneAuthUser | null;
}

/** A refusal of the service, with its error code ("invalid-verification-code" …). */
export class PhoneAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PhoneAuthError';
  }
}

/** Exactly these are called as a verification proceeds, at any later time. */
export interface PhoneVerificationHandlers {
  /** The platform read the code itself: sign in with this credential. */
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(errorCode: string): void;
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneAuthService {
  /** Starts a verification of a full number ("+" and the dial code first). */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): void;
  phoneCredential(verificationId: string, smsCode: string): PhoneAuthCredential;
  googleCredential(accessToken: string | null, idToken: string | null): PhoneAuthCredential;
  /** The credential of an Apple identity token with the raw nonce whose digest Apple was given. */
  oauthCredential(providerId: typeof APPLE_PROVIDER_ID, idToken: string, rawNonce: string): PhoneAuthCredential;
  /** Rejects with a `PhoneAuthError` when the service refuses the credential. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneAuthSignInResult>;
  /** Signs the service's user out; resolves also when nobody was signed in there. */
  signOut(): Promise<void>;
}

function credentials(): Pick<PhoneAuthService, 'phoneCredential' | 'googleCredential' | 'oauthCredential'> {
  return {
    phoneCredential: (verificationId, smsCode) => ({ providerId: PHONE_PROVIDER_ID, verificationId, smsCode }),
    googleCredential: (accessToken, idToken) => ({ providerId: GOOGLE_PROVIDER_ID, accessToken, idToken }),
    oauthCredential: (providerId, idToken, rawNonce) => ({ providerId, idToken, rawNonce }),
  };
}

let toldUnavailable = false;
function unavailable(): void {
  if (toldUnavailable) return;
  toldUnavailable = true;
  logDebug('phone-auth service: not available in a browser');
}

function webPhoneAuth(): PhoneAuthService {
  return {
    ...credentials(),
    verifyPhoneNumber(_phoneNumber, handlers) {
      unavailable();
      setTimeout(() => handlers.verificationFailed('operation-not-allowed'), 0);
    },
    async signInWithCredential() {
      unavailable();
      throw new PhoneAuthError('operation-not-allowed');
    },
    // Nobody can be signed in to a service the browser does not have.
    async signOut() {},
  };
}

// The build setting is read in place so that a release build drops the fake altogether.
export const PhoneAuth = service<PhoneAuthService>(() => (import.meta.env.VITE_TEST_BUILD === '1' ? new FakePhoneAuth() : webPhoneAuth()));

// --- The fake that tests script ---------------------------------------------------------------

/** Base64url of a JSON value (the fakes' token bodies). */
export function fakeTokenBody(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function readFakeTokenBody(text: string): Record<string, unknown> | null {
  try {
    const bin = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const v: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0))));
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The prefix of the fake's ID tokens; the stand-in's server sign-in reads the body behind it. */
export const FAKE_ID_TOKEN_PREFIX = 'lmfake.';

export type FakeVerifyOutcome = 'codeSent' | 'failed' | 'completed' | 'timeout' | 'pending';

interface Pending {
  verificationId: string;
  phoneNumber: string;
  handlers: PhoneVerificationHandlers;
}

/**
 * Scripted phone-auth: each verification ends as `verify` says (on a later turn); the code
 * `smsCode` is the right one; Google credentials need an ID token of the Google fake, Apple ones an
 * identity token whose nonce is the digest of the raw nonce given here.
 */
export class FakePhoneAuth implements PhoneAuthService {
  verify: FakeVerifyOutcome = 'codeSent';
  failCode = 'invalid-phone-number';
  smsCode = '123456';
  /** The signed-in user gives no ID token. */
  noIdToken = false;
  /** Numbers asked to verify, in order. */
  verifications: string[] = [];
  /** Provider ids of the credentials signed in with, accepted or not. */
  signIns: string[] = [];
  private seq = 0;
  private numbers = new Map<string, string>();
  private pending: Pending[] = [];

  phoneCredential = credentials().phoneCredential;
  googleCredential = credentials().googleCredential;
  oauthCredential = credentials().oauthCredential;

  /** Sets any of the scripted answers at once (tests reach the fake through `window.__lm`). */
  script(o: Partial<Pick<FakePhoneAuth, 'verify' | 'failCode' | 'smsCode' | 'noIdToken'>>): void {
    Object.assign(this, o);
  }

  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): void {
    this.verifications.push(phoneNumber);
    const verificationId = `verification-${++this.seq}`;
    this.numbers.set(verificationId, phoneNumber);
    const p: Pending = { verificationId, phoneNumber, handlers };
    if (this.verify === 'pending') {
      this.pending.push(p);
      return;
    }
    const outcome = this.verify;
    setTimeout(() => this.end(p, outcome), 0);
  }

  /** Ends the oldest verification held by `verify = "pending"`. */
  finishPending(outcome: Exclude<FakeVerifyOutcome, 'pending'>): void {
    const p = this.pending.shift();
    if (p) this.end(p, outcome);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  private end(p: Pending, outcome: Exclude<FakeVerifyOutcome, 'pending'>): void {
    switch (outcome) {
      case 'codeSent':
        p.handlers.codeSent(p.verificationId);
        break;
      case 'failed':
        p.handlers.verificationFailed(this.failCode);
        break;
      case 'completed':
        p.handlers.verificationCompleted(this.phoneCredential(p.verificationId, this.smsCode));
        break;
      case 'timeout':
        p.handlers.codeAutoRetrievalTimeout(p.verificationId);
        break;
    }
  }

  /** Sign-outs asked for, in number. */
  signOuts = 0;

  async signOut(): Promise<void> {
    this.signOuts++;
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneAuthSignInResult> {
    this.signIns.push(credential.providerId);
    const subject = await this.subjectOf(credential);
    return { user: this.user(subject, credential.providerId) };
  }

  private async subjectOf(c: PhoneAuthCredential): Promise<string> {
    switch (c.providerId) {
      case PHONE_PROVIDER_ID: {
        const number = this.numbers.get(c.verificationId);
        if (number === undefined) throw new PhoneAuthError('invalid-verification-id');
        if (c.smsCode !== this.smsCode) throw new PhoneAuthError('invalid-verification-code');
        return `phone:${number}`;
      }
      case GOOGLE_PROVIDER_ID: {
        const email = c.idToken?.startsWith(GOOGLE_ID_TOKEN_PREFIX) ? c.idToken.slice(GOOGLE_ID_TOKEN_PREFIX.length) : '';
        if (email === '' || !c.accessToken) throw new PhoneAuthError('invalid-credential');
        return `google:${email}`;
      }
      case APPLE_PROVIDER_ID: {
        const body = c.idToken.startsWith(APPLE_ID_TOKEN_PREFIX) ? readFakeTokenBody(c.idToken.slice(APPLE_ID_TOKEN_PREFIX.length)) : null;
        // As the real service: the token must carry the digest of the raw nonce of this sign-in.
        if (!body || typeof body.sub !== 'string' || body.nonce !== (await sha256ofString(c.rawNonce))) {
          throw new PhoneAuthError('invalid-credential');
        }
        return `apple:${body.sub}`;
      }
    }
  }

  private user(subject: string, provider: string): PhoneAuthUser {
    return {
      uid: subject,
      getIdToken: async () => (this.noIdToken ? null : `${FAKE_ID_TOKEN_PREFIX}${fakeTokenBody({ sub: subject, provider, iat: Date.now() })}`),
    };
  }
}

/** ID tokens of the Google fake: this prefix and the account's e-mail address. */
export const GOOGLE_ID_TOKEN_PREFIX = 'google-id.';
/** Identity tokens of the Apple fake: this prefix and a body with the subject and the hashed nonce. */
export const APPLE_ID_TOKEN_PREFIX = 'apple-id.';
