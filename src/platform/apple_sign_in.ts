// Sign in with Apple: the system sheet hands back an identity token, bound to the nonce digest when
// it was given one. A browser has no such sheet: the web layer answers as if the user cancelled; the
// stand-in build's sheet hands over an identity token at once.
import { service } from './service';
import { APPLE_ID_TOKEN_PREFIX, fakeTokenBody } from './phone_auth';
import { logDebug } from '../utils/lm_logger';

export type AppleIDScope = 'email' | 'fullName';

export interface AppleIDCredential {
  identityToken: string | null;
}

export interface AppleSignInService {
  /** Rejects when the user cancels or the sheet fails. */
  getAppleIDCredential(o: { scopes: AppleIDScope[]; nonce?: string }): Promise<AppleIDCredential>;
}

export class AppleSignInCancelled extends Error {
  constructor() {
    super('canceled');
    this.name = 'AppleSignInCancelled';
  }
}

const webAppleSignIn = (): AppleSignInService => ({
  async getAppleIDCredential() {
    logDebug('Sign in with Apple: not available in a browser');
    throw new AppleSignInCancelled();
  },
});

export const AppleSignIn = service<AppleSignInService>(() => (import.meta.env.VITE_TEST_BUILD === '1' ? new FakeAppleSignIn() : webAppleSignIn()));

export type FakeAppleOutcome = 'credential' | 'cancelled' | 'failed' | 'noToken';

/** Scripted sheet: an identity token carrying the nonce digest (as Apple's does), a cancel, a failure or no token. */
export class FakeAppleSignIn implements AppleSignInService {
  outcome: FakeAppleOutcome = 'credential';
  subject = 'apple-user-0001';
  requests: { scopes: AppleIDScope[]; nonce: string | null }[] = [];

  script(o: Partial<Pick<FakeAppleSignIn, 'outcome' | 'subject'>>): void {
    Object.assign(this, o);
  }

  async getAppleIDCredential(o: { scopes: AppleIDScope[]; nonce?: string }): Promise<AppleIDCredential> {
    this.requests.push({ scopes: [...o.scopes], nonce: o.nonce ?? null });
    if (this.outcome === 'cancelled') throw new AppleSignInCancelled();
    if (this.outcome === 'failed') throw new Error('the sheet failed');
    if (this.outcome === 'noToken') return { identityToken: null };
    const body = o.nonce === undefined ? { sub: this.subject } : { sub: this.subject, nonce: o.nonce };
    return { identityToken: `${APPLE_ID_TOKEN_PREFIX}${fakeTokenBody(body)}` };
  }
}
