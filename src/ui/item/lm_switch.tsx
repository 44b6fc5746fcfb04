// The on/off switch of the settings screens: only the switch itself takes the tap, not its row.
import './lm_setting_container.css';
export interface LMSwitchProps {
  on: boolean;
  label: string;
  onChange: (on: boolean) => void;
  testId?: string;
}

export function LMSwitch({ on, label, onChange, testId }: LMSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={`lm-setting-switch ${on ? 'lm-setting-switch-on' : ''}`}
      data-testid={testId}
      onClick={() => onChange(!on)}
    >
      <span className="lm-setting-switch-knob" />
    </button>
  );
}

export interface LMSwitchRowProps extends LMSwitchProps {
  title: string;
  /** The smaller grey line under the title. */
  sub: string;
  className?: string;
  rowTestId?: string;
}

/** A title with a grey line under it and the switch at the right. */
export function LMSwitchRow({ title, sub, className, rowTestId, ...sw }: LMSwitchRowProps) {
  return (
    <div className={`lm-setting-switch-row ${className ?? ''}`} data-testid={rowTestId}>
      <span className="lm-setting-switch-texts">
        <span className="lm-setting-title">{title}</span>
        <span className="lm-setting-switch-sub">{sub}</span>
      </span>
      <LMSwitch {...sw} />
    </div>
  );
}
