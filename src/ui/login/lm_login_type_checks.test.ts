/*
 * Checks the e-mail pattern, the order in which the form's faults are found, and the body of the
 * sign-in request. The form rows each spread a change over one valid form, `good`, so a row that
 * breaks several fields shows which fault wins. Plain functions are called directly, without a
 * screen or a request.
 */
import { describe, expect, test } from 'vitest';
import { LMCaptchaCodeDataBean } from '../../bean/lm_captcha_code_bean';
import { EMAIL_PATTERN, mailFormFault, mailLoginParams, type MailForm } from './lm_login_type_checks';

describe('e-mail pattern', () => {
  test.each([
    ['ava@example.com', true],
    ['ava.lim@example.co.uk', true],
    ['ava-lim+shop@mail-box.example.com', true],
    ['a_b@c.d', true],
    ['ava@example', false],
    ['ava lim@example.com', false],
    ['ava@@example.com', false],
    ['ava@exa@mple.com', false],
    ['.ava@example.com', false],
    ['ava.@example.com', false],
    ['ava@example.com.', false],
    ['', false],
    [' ava@example.com', false],
  ])('%j matches: %s', (text, ok) => {
    // The pattern has no global flag, so `test` keeps no position between rows and their order
    // does not matter.
    expect(EMAIL_PATTERN.test(text)).toBe(ok);
  });
});

/**
 * Null is allowed for `enabled` because both functions compare it with true: null counts as off.
 */
const captcha = (enabled: boolean | null) => Object.assign(new LMCaptchaCodeDataBean(), { img: 'iVBOR', captchaEnabled: enabled, uuid: 'u-1' });
/**
 * Holds a captcha that is off, so the empty captcha text is no fault and the unchanged form gives
 * null.
 */
const good: MailForm = { mail: 'ava@example.com', password: 'secret', captchaText: '', captcha: captcha(false), agree: true };

describe('the tests of the e-mail sign-in, in order', () => {
  // The first row breaks four things, yet 'ava' fails the pattern first and decides the result. An
  // expected null means that the form may be sent, while "" stops it without a toast.
  test.each<[string, Partial<MailForm>, string | null]>([
    ['everything wrong: the e-mail first', { mail: 'ava', password: '', agree: false, captcha: captcha(true) }, 'PleaseEnterVaildEmail'],
    ['then an empty password', { password: '', agree: false, captcha: captcha(true) }, 'PleaseEnterPassword'],
    ['then a short password', { password: '12345', agree: false, captcha: captcha(true) }, 'PasswordLess6Digits'],
    ['exactly 6 characters pass', { password: '123456' }, null],
    ['no upper limit', { password: 'x'.repeat(200) }, null],
    ['then an empty captcha while it is on', { captcha: captcha(true), agree: false }, 'PleaseEnterCode'],
    ['any captcha text passes', { captcha: captcha(true), captchaText: '7' }, null],
    ['the captcha off needs none', { captcha: captcha(false) }, null],
    ['then the agreement', { agree: false }, 'PleaseClickAgree'],
    ['no agreement and no captcha: the agreement', { agree: false, captcha: null }, 'PleaseClickAgree'],
    ['last, no captcha held: silent', { captcha: null }, ''],
  ])('%s', (_name, change, fault) => {
    expect(mailFormFault({ ...good, ...change })).toBe(fault);
  });

  test('the captcha keys are sent only while the captcha is on', () => {
    expect(mailLoginParams(good)).toEqual({ mailbox: 'ava@example.com', password: 'secret' });
    // A captcha with a null flag is held, but its uuid stays out of the body.
    expect(mailLoginParams({ ...good, captcha: captcha(null) })).toEqual({ mailbox: 'ava@example.com', password: 'secret' });
    expect(mailLoginParams({ ...good, captcha: captcha(true), captchaText: 'x7K2' })).toEqual({
      mailbox: 'ava@example.com',
      password: 'secret',
      captchaCode: 'x7K2',
      captchaUuid: 'u-1',
    });
  });
});
