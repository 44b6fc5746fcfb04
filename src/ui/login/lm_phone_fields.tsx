// The +86 screens' fields: the phone number, the code with its send-code button, a password with its eye.
import { useTranslation } from 'react-i18next';
import { LMCountDownButton } from '../../widget/lm_timer_count_down_widget';
import { PHONE_CODE_LENGTH } from './lm_phone_form_checks';
import { LMEyeButton } from './lm_login_views';

export function LMPhoneInput({ value, prefix, onChange, disabled = false }: { value: string; prefix: boolean; onChange: (v: string) => void; disabled?: boolean }) {
  const { t } = useTranslation();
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

export function LMCodeInput(p: { value: string; seconds: number; disabled: boolean; onChange: (v: string) => void; onSend: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-login-field">
      <input
        data-testid="code-input"
        type="text"
        autoComplete="one-time-code"
        maxLength={PHONE_CODE_LENGTH}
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
  testId: string;
  hint: string;
  value: string;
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
