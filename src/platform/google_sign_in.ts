// Google sign-in: the account chooser, then the account's tokens for the phone-auth service. A
// browser has no chooser: the web layer answers as if the user closed it; the stand-in build's chooser
// hands over an account at once.
import { service } from './service';
import { GOOGLE_ID_TOKEN_PREFIX } from './phone_auth';
import { logDebug } from '../utils/lm_logger';

export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInService {
  /** The standard sign-in without extra scopes; null when the user cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
}

const webGoogleSignIn = (): GoogleSignInService => ({
  async signIn() {
    logDebug('Google sign-in: not available in a browser');
    return null;
  },
});

export const GoogleSignIn = service<GoogleSignInService>(() => (import.meta.env.VITE_TEST_BUILD === '1' ? new FakeGoogleSignIn() : webGoogleSignIn()));

export type FakeGoogleOutcome = 'account' | 'cancelled' | 'error';

/** Scripted chooser: an account (its tokens accepted by the phone-auth fake), a cancel, or an error. */
export class FakeGoogleSignIn implements GoogleSignInService {
  outcome: FakeGoogleOutcome = 'account';
  email = 'ava.lim@example.com';
  calls = 0;

  script(o: Partial<Pick<FakeGoogleSignIn, 'outcome' | 'email'>>): void {
    Object.assign(this, o);
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    this.calls++;
    if (this.outcome === 'error') throw new Error('sign-in failed');
    if (this.outcome === 'cancelled') return null;
    const email = this.email;
    return {
      email,
      authentication: async () => ({ accessToken: `google-access.${this.calls}`, idToken: `${GOOGLE_ID_TOKEN_PREFIX}${email}` }),
    };
  }
}
