// Sign-in on the phone through the Firebase authentication plugin: Google's chooser and Apple's sheet
// sign the user in to the service natively, so a credential of theirs is accepted when the service's
// current user came through that provider; a phone number is confirmed by the SMS code, or by the
// platform reading the code itself (Android). The user's ID token then goes to our server as on the web.
import type { User } from '@capacitor-firebase/authentication';
import { FirebaseAuthentication } from './firebase_plugins';
import {
  PHONE_PROVIDER_ID,
  PhoneAuthError,
  type PhoneAuthCredential,
  type PhoneAuthService,
  type PhoneAuthSignInResult,
  type PhoneAuthUser,
  type PhoneVerificationHandlers,
} from '../phone_auth';
import type { GoogleSignInService } from '../google_sign_in';
import { AppleSignInCancelled, type AppleSignInService } from '../apple_sign_in';
import type { SdkServices } from '../sdk_services';
import { codeOf, isCancel, messageOf } from './errors';

/** The service's error code without its "auth/" prefix ("invalid-verification-code" …). */
export function authCode(e: unknown): string {
  const c = codeOf(e);
  if (c) return c.replace(/^auth\//, '');
  const m = /auth\/([a-z-]+)/.exec(messageOf(e));
  return m ? m[1] : 'internal-error';
}

function authUser(u: User): PhoneAuthUser {
  return {
    uid: u.uid,
    getIdToken: async () => (await FirebaseAuthentication.getIdToken()).token || null,
  };
}

type Off = () => void;
const removal = (h: Promise<{ remove: () => Promise<void> }>): Off => () => void h.then((x) => x.remove()).catch(() => undefined);

/** Verification ids of numbers the platform confirmed itself: the user is signed in already. */
const COMPLETED = 'completed:';

export function nativePhoneAuth(): PhoneAuthService {
  let listening: Off[] = [];
  let seq = 0;
  // The listeners go asynchronously: an event of a stopped verification is dropped by its number.
  let current = 0;
  const stop = () => {
    current++;
    listening.forEach((off) => off());
    listening = [];
  };

  async function currentUserOf(providerId: string): Promise<PhoneAuthSignInResult> {
    const { user } = await FirebaseAuthentication.getCurrentUser();
    if (!user || !user.providerData.some((p) => p.providerId === providerId)) throw new PhoneAuthError('invalid-credential');
    return { user: authUser(user) };
  }

  return {
    verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers) {
      stop();
      const mine = current;
      const live = () => mine === current;
      const failed = (e: unknown) => {
        if (!live()) return;
        stop();
        handlers.verificationFailed(authCode(e));
      };
      listening = [
        removal(FirebaseAuthentication.addListener('phoneCodeSent', (e) => live() && handlers.codeSent(e.verificationId))),
        removal(
          FirebaseAuthentication.addListener('phoneVerificationCompleted', (e) => {
            if (!live()) return;
            stop();
            handlers.verificationCompleted({ providerId: PHONE_PROVIDER_ID, verificationId: `${COMPLETED}${++seq}`, smsCode: e.verificationCode ?? '' });
          }),
        ),
        removal(FirebaseAuthentication.addListener('phoneVerificationFailed', failed)),
      ];
      FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber }).catch(failed);
    },
    phoneCredential: (verificationId, smsCode) => ({ providerId: PHONE_PROVIDER_ID, verificationId, smsCode }),
    googleCredential: (accessToken, idToken) => ({ providerId: 'google.com', accessToken, idToken }),
    oauthCredential: (providerId, idToken, rawNonce) => ({ providerId, idToken, rawNonce }),
    async signInWithCredential(c: PhoneAuthCredential): Promise<PhoneAuthSignInResult> {
      if (c.providerId !== PHONE_PROVIDER_ID) return currentUserOf(c.providerId);
      if (c.verificationId.startsWith(COMPLETED)) return currentUserOf(PHONE_PROVIDER_ID);
      let r;
      try {
        r = await FirebaseAuthentication.confirmVerificationCode({ verificationId: c.verificationId, verificationCode: c.smsCode });
      } catch (e) {
        throw new PhoneAuthError(authCode(e));
      }
      return { user: r.user ? authUser(r.user) : null };
    },
    signOut: () => FirebaseAuthentication.signOut(),
  };
}

export function nativeGoogleSignIn(): GoogleSignInService {
  return {
    async signIn() {
      let r;
      try {
        r = await FirebaseAuthentication.signInWithGoogle();
      } catch (e) {
        if (isCancel(e)) return null;
        throw e;
      }
      const tokens = { accessToken: r.credential?.accessToken ?? null, idToken: r.credential?.idToken ?? null };
      return { email: r.user?.email ?? '', authentication: async () => tokens };
    },
  };
}

/** The nonce the app gives is not used: the plugin binds its own to the sheet and the service sign-in. */
export function nativeAppleSignIn(): AppleSignInService {
  return {
    async getAppleIDCredential(o) {
      let r;
      try {
        r = await FirebaseAuthentication.signInWithApple({ scopes: o.scopes.map((s) => (s === 'fullName' ? 'name' : s)) });
      } catch (e) {
        if (isCancel(e)) throw new AppleSignInCancelled();
        throw e;
      }
      return { identityToken: r.credential?.idToken ?? null };
    },
  };
}

export const nativeAuthState: SdkServices['onAuthStateChanged'] = (h) => {
  void FirebaseAuthentication.addListener('authStateChange', (e) => h(e.user ? { uid: e.user.uid } : null));
};
