/*
 * Runs the four form checks and the phone prefill on plain values. Each form case starts from one
 * valid set of fields and spoils some of them, then compares the returned translation key, or null
 * when the form passes. Cases with two spoiled fields pin down which failure is reported first.
 */
import { describe, expect, test } from 'vitest';
import { LMHelps } from '../../common/lm_helps';
import { codeSignInFailure, passwordSignInFailure, prefillPhone, registerFailure, resetFailure, type PhoneFormFields } from './lm_phone_form_checks';

/**
 * Passes all four checks: the passwords match and have 7 characters, over the minimum of 6. A
 * row's result therefore comes from its overrides alone.
 */
const full: PhoneFormFields = { phone: '13800138000', code: '2468', password: 'secret1', confirm: 'secret1', agree: true };
const f = (o: Partial<PhoneFormFields>) => ({ ...full, ...o });

describe('the +86 forms stop at their first failing field, in the order shown', () => {
  // '123' against '1234' is both unequal and too short, and the mismatch must win. The length
  // limit is tested on both sides: 5 characters fail, 6 pass. Null rows also show which fields a
  // check ignores, such as the code in password sign-in.
  test.each([
    ['code sign-in', codeSignInFailure, f({ phone: '', code: '' }), 'PleaseEnterPhone'],
    ['code sign-in', codeSignInFailure, f({ code: '' }), 'PleaseEnterCode'],
    ['code sign-in: the agreement is the dialog\'s', codeSignInFailure, f({ agree: false, password: '' }), null],
    ['password sign-in', passwordSignInFailure, f({ phone: '', password: '' }), 'PleaseEnterPhone'],
    ['password sign-in', passwordSignInFailure, f({ password: '' }), 'PleaseEnterPassword'],
    ['password sign-in', passwordSignInFailure, f({ password: '12345' }), 'PasswordLess6Digits'],
    ['password sign-in: 6 pass', passwordSignInFailure, f({ password: '123456', code: '', agree: false }), null],
    ['registration', registerFailure, f({ phone: '', code: '', agree: false }), 'PleaseEnterPhone'],
    ['registration', registerFailure, f({ code: '', password: '' }), 'PleaseEnterCode'],
    ['registration', registerFailure, f({ password: '', confirm: '' }), 'PleaseEnterPassword'],
    ['registration', registerFailure, f({ confirm: '' }), 'PleaseEnterConfirmPassword'],
    ['registration: equality before length', registerFailure, f({ password: '123', confirm: '1234' }), 'TwoPasswordsNot'],
    ['registration', registerFailure, f({ password: '12345', confirm: '12345' }), 'PasswordLess6Digits'],
    ['registration: the agreement last', registerFailure, f({ agree: false }), 'PleaseClickAgree'],
    ['registration', registerFailure, full, null],
    ['reset', resetFailure, f({ phone: '' }), 'PleaseEnterPhone'],
    ['reset', resetFailure, f({ code: '' }), 'PleaseEnterCode'],
    ['reset', resetFailure, f({ password: '' }), 'PleaseEnterPassword'],
    ['reset', resetFailure, f({ confirm: '' }), 'PleaseEnterConfirmPassword'],
    ['reset: equality before length', resetFailure, f({ password: '12', confirm: '123' }), 'TwoPasswordsNot'],
    ['reset', resetFailure, f({ password: '12345', confirm: '12345' }), 'PasswordLess6Digits'],
    ['reset: no agreement on this screen', resetFailure, f({ agree: false }), null],
  ])('%s: %j gives %s', (_name, check, fields, want) => {
    expect(check(fields)).toBe(want);
  });
});

test.each([
  ['13800138000', '13800138000'],
  ['+8613800138000', ''],
  ['+12025550143', ''],
  ['', ''],
])('the stored number %j prefills %j', (stored, want) => {
  // The real `isMobileZh` is passed in, as `phoneFormStart` does, so these rows depend on its rule
  // too: a number it turns down leaves the field empty.
  expect(prefillPhone(stored, (p) => LMHelps.isMobileZh(p))).toBe(want);
});
