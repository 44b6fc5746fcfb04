// The two controls of the monitoring notification settings, shared by the add screen and the
// notification-settings dialog: the threshold stepper and the switch that needs the notification
// permission before it turns on.
import { useRoute } from '../navigator/lm_route_context';
import { LMHelps } from '../common/lm_helps';
import { stepThreshold, typedThreshold } from './lm_threshold';
import './lm_notice_controls.css';

/** Hides the keyboard: the focused field (only one can be) loses the focus. */
export function blurFields(): void {
  const el = document.activeElement;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.blur();
}

export interface LMThresholdStepperProps {
  value: string;
  onChange: (text: string) => void;
  testId: string;
  /** Outlined box (the add screen) or plain (the dialog). */
  bordered?: boolean;
  label?: string;
}

/** "-", the threshold field and "+". */
export function LMThresholdStepper({ value, onChange, testId, bordered = true, label }: LMThresholdStepperProps) {
  const step = (dir: 1 | -1) => {
    blurFields();
    onChange(stepThreshold(value, dir));
  };
  return (
    <div className={`lm-stepper ${bordered ? 'lm-stepper-bordered' : ''}`} data-testid={testId}>
      <button type="button" className="lm-stepper-sign" data-step="-" aria-label="-" onClick={() => step(-1)}>
        -
      </button>
      <input
        className="lm-stepper-field"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label={label}
        value={value}
        onChange={(e) => onChange(typedThreshold(value, e.target.value))}
      />
      <button type="button" className="lm-stepper-sign" data-step="+" aria-label="+" onClick={() => step(1)}>
        +
      </button>
    </div>
  );
}

export interface LMPermissionSwitchProps {
  on: boolean;
  onChange: (on: boolean) => void;
  label: string;
  testId: string;
}

/** Turning on first asks for the notification permission (with this screen as the context); refused, it stays off. Off never asks. */
export function LMPermissionSwitch({ on, onChange, label, testId }: LMPermissionSwitchProps) {
  const route = useRoute();
  const toggle = async () => {
    if (on) {
      onChange(false);
      return;
    }
    if (await LMHelps.isNotification(route)) onChange(true);
  };
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={`lm-switch ${on ? 'lm-switch-on' : ''}`} data-testid={testId} onClick={() => void toggle()}>
      <span className="lm-switch-knob" />
    </button>
  );
}
