// The entry's Google and Apple sign-ins, both finished by the phone-auth service.
import { tr } from '../../common/lm_locale';
import { generateNonce, sha256ofString } from '../../common/lm_nonce';
import { AppleSignIn } from '../../platform/apple_sign_in';
import { GoogleSignIn, type GoogleSignInAccount } from '../../platform/google_sign_in';
import { APPLE_PROVIDER_ID, PhoneAuth, type PhoneAuthCredential } from '../../platform/phone_auth';
import { logDebug } from '../../utils/lm_logger';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { runToEnd, signInWithCredential } from './lm_login_credential';
import type { SignInHost } from './lm_login_host';

/**
 * Both taps take the same path. The host's `signIn` supplies `end`, a provider step resolves to a
 * credential or to null, and `then` passes the credential on together with `end`, or calls `end`
 * itself. Null therefore means that the user has already been told whatever there is to tell: a
 * step shows its toast before it returns.
 */
export class LMSocialSignIn {
  constructor(private readonly h: SignInHost) {}

  google(): void {
    this.h.signIn((end) => this.then(this.googleCredential(), 'google', end));
  }

  private async googleCredential(): Promise<PhoneAuthCredential | null> {
    let account: GoogleSignInAccount | null = null;
    try {
      account = await this.h.live(GoogleSignIn().signIn());
    } catch (e) {
      logDebug(`Google sign-in failed: ${String(e)}`);
    }
    // Reached with null both after a throw and when the chooser resolves without an account, so
    // the two cases share one toast.
    if (!account) {
      LMToastUtils.show(tr('NetworkNot'));
      return null;
    }
    // A chosen account can still fail to give its tokens, so this step has its own catch and log
    // text.
    let credential: PhoneAuthCredential;
    try {
      const auth = await this.h.live(account.authentication());
      credential = PhoneAuth().googleCredential(auth.accessToken, auth.idToken);
    } catch (e) {
      logDebug(`Google authentication failed: ${String(e)}`);
      LMToastUtils.show(tr('NetworkNot'));
      return null;
    }
    return credential;
  }

  apple(): void {
    this.h.signIn((end) => this.then(this.appleCredential(), 'apple', end));
  }

  private async appleCredential(): Promise<PhoneAuthCredential | null> {
    let identityToken: string | null;
    let rawNonce: string;
    try {
      // Apple gets the digest and the credential gets the raw value, which lets the phone-auth
      // service hash it and compare the result with the nonce inside the identity token.
      rawNonce = generateNonce();
      const nonce = await sha256ofString(rawNonce);
      identityToken = (await this.h.live(AppleSignIn().getAppleIDCredential({ scopes: ['email', 'fullName'], nonce }))).identityToken;
    } catch (e) {
      // Cancelled or failed: the sheet has said all there is to say.
      logDebug(`Apple sign-in ended: ${String(e)}`);
      return null;
    }
    // A sheet that finishes without a token ends as quietly as a cancelled one.
    if (!identityToken) return null;
    return PhoneAuth().oauthCredential(APPLE_PROVIDER_ID, identityToken, rawNonce);
  }

  /** A credential goes on to the server; none ends the sign-in. */
  private then(step: Promise<PhoneAuthCredential | null>, kind: 'google' | 'apple', end: () => void): void {
    runToEnd(
      step.then((credential) => {
        if (credential) signInWithCredential(this.h, credential, kind, end);
        else end();
      }),
      () => {},
      end,
    );
  }
}
