// The last steps of a phone, Google or Apple sign-in: the phone-auth service takes the credential,
// its ID token goes to the server, and the one sign-in completion ends it.
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { PhoneAuth, PhoneAuthError, type PhoneAuthCredential, type PhoneAuthSignInResult } from '../../platform/phone_auth';
import { logDebug } from '../../utils/lm_logger';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import type { SignInHost } from './lm_login_host';
import { completeSignIn } from './lm_sign_in_completion';

/** The sign-in step that the phone-auth service refused, for its toast. */
export type CredentialKind = 'phone' | 'google' | 'apple';

function refusalKey(kind: CredentialKind, e: unknown): string {
  if (kind === 'phone' && e instanceof PhoneAuthError && e.code === 'invalid-verification-code') return 'InvalidCodeProvided';
  return 'NetworkAnomaly';
}

/** The phone-auth steps: the ID token, or null when the service refused (said so) or gave none. */
async function idTokenOf(h: SignInHost, credential: PhoneAuthCredential, kind: CredentialKind): Promise<string | null> {
  let result: PhoneAuthSignInResult;
  try {
    result = await h.live(PhoneAuth().signInWithCredential(credential));
  } catch (e) {
    logDebug(`phone-auth refused the ${kind} credential: ${String(e)}`);
    LMToastUtils.show(tr(refusalKey(kind, e)));
    return null;
  }
  // Without a token the action ends, and its overlay closes.
  let idToken: string | null = null;
  try {
    idToken = await h.live((async () => (await result.user?.getIdToken()) ?? null)());
  } catch (e) {
    logDebug(`no ID token: ${String(e)}`);
  }
  if (idToken === null || idToken === '') {
    LMLoading.dismiss();
    return null;
  }
  return idToken;
}

/** Ends the sign-in that `end` belongs to with the server's answer to the credential's ID token. */
export function signInWithCredential(h: SignInHost, credential: PhoneAuthCredential, kind: CredentialKind, end: () => void): void {
  runToEnd(
    idTokenOf(h, credential, kind).then((idToken) => {
      if (idToken === null) {
        end();
        return;
      }
      LMLoading.show(tr('LoggingIn'));
      h.send(
        'signIn',
        LMConstant.firebaseLogin,
        { idToken },
        (reply) => {
          end();
          completeSignIn({ reply, toastKey: 'LoginSuccess', mobile: '', leave: h.leave(), route: h.route });
        },
        (text) => {
          end();
          LMToastUtils.show(text);
        },
        { quiet: true },
        end,
      );
    }),
    () => {},
    end,
  );
}

/**
 * Runs an asynchronous sign-in step; a fault in it ends the sign-in (the step itself calls `end` on
 * every other way out, `done` there).
 */
export function runToEnd(step: Promise<void>, done: () => void, end: () => void): void {
  step.then(done, (e: unknown) => {
    logDebug(`sign-in ended by a fault: ${String(e)}`);
    LMLoading.dismiss();
    end();
  });
}
