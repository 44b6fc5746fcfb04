// The tests of the e-mail sign-in, in the order the fields are shown; the first failure is the toast.
import type { LMCaptchaCodeDataBean } from '../../bean/lm_captcha_code_bean';

/** The whole text must match; an empty text never does. */
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
export const PASSWORD_MIN_LENGTH = 6;
/** SMS codes of the international screens are cut at this length. */
export const SMS_CODE_LENGTH = 6;

export interface MailForm {
  mail: string;
  password: string;
  captchaText: string;
  captcha: LMCaptchaCodeDataBean | null;
  agree: boolean;
}

/**
 * The translation key of the first failed test; "" when the form may be sent except that no captcha
 * is held (the action then ends silently); null when it may be sent.
 */
export function mailFormFault(f: MailForm): string | null {
  if (!EMAIL_PATTERN.test(f.mail)) return 'PleaseEnterVaildEmail';
  if (f.password === '') return 'PleaseEnterPassword';
  if (f.password.length < PASSWORD_MIN_LENGTH) return 'PasswordLess6Digits';
  if (f.captcha?.captchaEnabled === true && f.captchaText === '') return 'PleaseEnterCode';
  if (!f.agree) return 'PleaseClickAgree';
  if (!f.captcha) return '';
  return null;
}

/** The body of the e-mail sign-in: the captcha keys only while the held captcha is on. */
export function mailLoginParams(f: MailForm): Record<string, string> {
  const p: Record<string, string> = { mailbox: f.mail, password: f.password };
  if (f.captcha?.captchaEnabled === true) {
    p.captchaCode = f.captchaText;
    p.captchaUuid = f.captcha.uuid ?? '';
  }
  return p;
}
