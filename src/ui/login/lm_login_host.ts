// What the sign-in entry's mode parts (e-mail, phone, Google and Apple) share through its model.
import type { LMCaptchaCodeDataBean } from '../../bean/lm_captcha_code_bean';
import type { JsonReply, PostOptions, PostParams } from '../../utils/lm_http_util';
import type { LMRoute } from '../../navigator/lm_navigator';

export type LoginTypeMode = 'preparing' | 'mail' | 'phone' | 'replaced';

export interface LoginTypeView {
  mode: LoginTypeMode;
  agree: boolean;
  /** The looked-up country; null until a lookup succeeded. */
  countryCode: string | null;
  /** The phone field's country. */
  phoneIso: string;
  national: string;
  mail: string;
  password: string;
  code: string;
  captchaText: string;
  phoneEmpty: boolean;
  codeSent: boolean;
  captcha: LMCaptchaCodeDataBean | null;
  /** Seconds left on the send-code button; 0 when it is not counting. */
  countDown: number;
}

export interface SignInHost {
  readonly route: LMRoute | null;
  view(): LoginTypeView;
  set(change: Partial<LoginTypeView>): void;
  /** A turn in `slot`: its check is true while it is the latest one and the screen is up. */
  turn(slot: string): () => boolean;
  /** Posts; `dropped` hears of a newer request of the slot taking this one's place. Silent once the screen is gone. */
  send(
    slot: string,
    path: string,
    params: PostParams,
    onReply: (reply: JsonReply) => void,
    onFail: (text: string) => void,
    opts?: PostOptions,
    dropped?: () => void,
  ): void;
  /** Follows a platform step while the screen is up. */
  live<T>(p: Promise<T>): Promise<T>;
  every(ms: number, f: () => void): () => void;
  /**
   * One sign-in at a time, from the first tap to its completion or failure: `flow` calls `end` when
   * it is over; a sign-in tap meanwhile is ignored.
   */
  signIn(flow: (end: () => void) => void): void;
  /** Where a completed sign-in leaves to: one pop of the screen, or back to the first route. */
  leave(): 'pop' | 'popToFirst';
}
