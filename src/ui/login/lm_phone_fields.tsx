// The sign-in screens' fields: the +86 phone number, the code with its send-code button, a password with
// its eye, the invitation code; the international number with its country and its SMS code row.
import { useTranslation } from '../../common/lm_translation';
import { LMCountDownButton } from '../../widget/lm_timer_count_down_widget';
import { LMPhoneField } from '../../widget/lm_phone_field';
import { PHONE_CODE_LENGTH } from './lm_phone_form_checks';
import { SMS_CODE_LENGTH } from './lm_login_type_checks';
import { LMEyeButton } from './lm_login_views';
import { TEXT_LIMITS, cleanInput } from '../../utils/lm_text_input';

/**
 * A controlled field: it shows `value` and hands on each edit unfiltered, with no length limit.
 * The prefix is display only and never becomes part of the value, so the number reported through
 * `onChange` has no country code added.
 */
export function LMPhoneInput({ value, prefix, onChange, disabled = false }: { value: string; prefix: boolean; onChange: (v: string) => void; disabled?: boolean }) {
  const { t } = useTranslation();
  // The label wraps the input, so a tap on the prefix focuses the field.
  return (
    <label className="lm-login-field">
      {prefix && <span className="lm-login-prefix">+ 86</span>}
      <input
        data-testid="phone-input"
        type="text"
        autoComplete="tel"
        value={value}
        disabled={disabled}
        placeholder={t('PleaseEnterPhone')}
        aria-label={t('PleaseEnterPhone')}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

interface CodeInputProps {
  value: string;
  /**
   * Seconds left, counted by the caller; this row only passes them to the button.
   */
  seconds: number;
  /**
   * Reaches the button alone: the code stays editable, so one already received can still be typed.
   */
  disabled: boolean;
  onChange: (v: string) => void;
  onSend: () => void;
}

/** The code with its send-code button: 4 characters on the +86 screens, 6 for the phone-auth code. */
export function LMCodeInput(p: CodeInputProps & { length?: number; testId?: string; rowTestId?: string; hidden?: boolean }) {
  const { t } = useTranslation();
  // Without `length` the limit is PHONE_CODE_LENGTH, so a fifth typed character is not accepted.
  // `maxLength` restrains typing only, not values set from code, and LMPhoneFormModel's `setCode`
  // cuts again. `hidden` lands on the outer div, which hides the input and the button together.
  return (
    <div className="lm-login-field" data-testid={p.rowTestId} hidden={p.hidden}>
      <input
        data-testid={p.testId ?? 'code-input'}
        type="text"
        autoComplete="one-time-code"
        maxLength={p.length ?? PHONE_CODE_LENGTH}
        value={p.value}
        placeholder={t('PleaseEnterCode')}
        aria-label={t('PleaseEnterCode')}
        onChange={(e) => p.onChange(e.target.value)}
      />
      <LMCountDownButton seconds={p.seconds} disabled={p.disabled} onTap={p.onSend} />
    </div>
  );
}

export function LMPasswordInput(p: {
  /**
   * Also names the eye button: `password-input` gives `password-input-eye`.
   */
  testId: string;
  /**
   * A translation key, not the text itself; it serves as placeholder and as accessible name.
   */
  hint: string;
  value: string;
  /**
   * Held by the caller: true shows the typed text, false masks it, and `onToggle` must flip it for
   * the eye to have an effect.
   */
  visible: boolean;
  eyeColor?: string;
  autoComplete: string;
  onChange: (v: string) => void;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="lm-login-field">
      <input
        data-testid={p.testId}
        type={p.visible ? 'text' : 'password'}
        autoComplete={p.autoComplete}
        value={p.value}
        placeholder={t(p.hint)}
        aria-label={t(p.hint)}
        onChange={(e) => p.onChange(e.target.value)}
      />
      <LMEyeButton visible={p.visible} onToggle={p.onToggle} color={p.eyeColor} testId={`${p.testId}-eye`} />
    </div>
  );
}

/** The new-password field and its confirmation, as registration and the reset ask for them. */
export function LMNewPasswordFields(p: {
  /**
   * Translation keys in a fixed order: the password's first, then the confirmation's.
   */
  hints: readonly [string, string];
  eyeColor?: string;
  /**
   * Two separate flags, so revealing one field leaves the other masked.
   */
  view: { password: string; confirm: string; passwordVisible: boolean; confirmVisible: boolean };
  /**
   * The names match the setters of LMPhoneFormModel, so a screen can pass its model whole. They
   * are handed on detached from their object, which works because the model declares them as arrow
   * properties; an ordinary method would lose `this`.
   */
  actions: { setPassword: (v: string) => void; togglePassword: () => void; setConfirm: (v: string) => void; toggleConfirm: () => void };
}) {
  // The two values are not compared here; a mismatch shows up only when the form's checks run.
  const { view, actions: a } = p;
  return (
    <>
      <LMPasswordInput
        testId="password-input"
        hint={p.hints[0]}
        autoComplete="new-password"
        value={view.password}
        visible={view.passwordVisible}
        eyeColor={p.eyeColor}
        onChange={a.setPassword}
        onToggle={a.togglePassword}
      />
      <LMPasswordInput
        testId="confirm-input"
        hint={p.hints[1]}
        autoComplete="new-password"
        value={view.confirm}
        visible={view.confirmVisible}
        eyeColor={p.eyeColor}
        onChange={a.setConfirm}
        onToggle={a.toggleConfirm}
      />
    </>
  );
}

/**
 * The text goes through `cleanInput`, with the invitation limit, before `onChange`, so the caller
 * stores the cleaned form and the field then shows that instead of the raw typing.
 */
export function LMInvitationInput({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const { t } = useTranslation();
  return (
    <label className="lm-login-field">
      <input
        data-testid="invitation-input"
        type="text"
        autoComplete="off"
        value={value}
        placeholder={t('EnterInvitationCodeNot')}
        aria-label={t('EnterInvitationCodeNot')}
        onChange={(e) => onChange(cleanInput(e.target.value, { max: TEXT_LIMITS.invitation }))}
      />
    </label>
  );
}

/** The international number: the country picker and the national number. */
export function LMIntlPhoneInput(p: { iso: string; national: string; onCountry: (iso: string) => void; onNational: (v: string) => void }) {
  // Country and national number are reported through separate callbacks; joining them is left to
  // the caller.
  const { t } = useTranslation();
  return (
    <div className="lm-login-field">
      <LMPhoneField iso={p.iso} national={p.national} hint={t('PleaseEnterPhone')} onCountry={p.onCountry} onNational={p.onNational} />
    </div>
  );
}

/** The phone-auth code row; kept while hidden, so the typed code stays and the count-down goes on. */
export function LMSmsCodeRow(p: CodeInputProps & { hidden: boolean }) {
  // The spread comes first, so the length and test ids set after it win. `hidden` is required
  // here, though optional in LMCodeInput, so a caller must decide it.
  return <LMCodeInput {...p} length={SMS_CODE_LENGTH} testId="login-code" rowTestId="login-code-row" />;
}
