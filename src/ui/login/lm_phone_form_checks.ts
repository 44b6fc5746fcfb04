// The +86 forms' checks, in the order their fields are shown: the first failing one names its toast.

/** The +86 screens' SMS code is cut at this length. */
export const PHONE_CODE_LENGTH = 4;
export const PASSWORD_MIN = 6;

export interface PhoneFormFields {
  phone: string;
  code: string;
  password: string;
  confirm: string;
  agree: boolean;
}

type Check = readonly [failed: boolean, key: string];

const first = (checks: Check[]): string | null => checks.find(([failed]) => failed)?.[1] ?? null;

/** Code sign-in; the agreement is asked afterwards through the consent dialog. */
export function codeSignInFailure(f: PhoneFormFields): string | null {
  return first([
    [f.phone === '', 'PleaseEnterPhone'],
    [f.code === '', 'PleaseEnterCode'],
  ]);
}

/** Password sign-in; the agreement is asked afterwards through the consent dialog. */
export function passwordSignInFailure(f: PhoneFormFields): string | null {
  return first([
    [f.phone === '', 'PleaseEnterPhone'],
    [f.password === '', 'PleaseEnterPassword'],
    [f.password.length < PASSWORD_MIN, 'PasswordLess6Digits'],
  ]);
}

/** The new password twice, as registration and reset ask for it. */
function passwordPair(f: PhoneFormFields): Check[] {
  return [
    [f.phone === '', 'PleaseEnterPhone'],
    [f.code === '', 'PleaseEnterCode'],
    [f.password === '', 'PleaseEnterPassword'],
    [f.confirm === '', 'PleaseEnterConfirmPassword'],
    [f.password !== f.confirm, 'TwoPasswordsNot'],
    [f.password.length < PASSWORD_MIN, 'PasswordLess6Digits'],
  ];
}

export function registerFailure(f: PhoneFormFields): string | null {
  return first([...passwordPair(f), [!f.agree, 'PleaseClickAgree']]);
}

export function resetFailure(f: PhoneFormFields): string | null {
  return first(passwordPair(f));
}

/** The phone field's start: the last signed-in number, unless it carries a country code. */
export function prefillPhone(stored: string, isMobileZh: (phone: string) => boolean): string {
  return stored !== '' && isMobileZh(stored) ? stored : '';
}
