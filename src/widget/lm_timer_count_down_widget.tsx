// The send-code button: a 60-second count-down during which it shows the seconds left and ignores taps.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from '../common/lm_translation';
import './lm_popup_views.css';

export const COUNT_DOWN_SECONDS = 60;

export interface LMCountDownButtonProps {
  /** Seconds left; 0 when not counting. */
  seconds: number;
  /** The host's own reason to keep the button grey and deaf (an empty field). */
  disabled: boolean;
  onTap: () => void;
}

/** The button's face for a host that keeps the count in its own model. */
export function LMCountDownButton({ seconds, disabled, onTap }: LMCountDownButtonProps) {
  const { t } = useTranslation();
  // At the end of a count the button follows the host's state again.
  const grey = disabled || seconds > 0;
  return (
    <button
      type="button"
      className="lm-count-down"
      data-testid="count-down"
      data-seconds={seconds}
      aria-disabled={grey}
      style={{ color: grey ? '#CCCCCC' : '#FF4B90' }}
      onClick={() => {
        if (!grey) onTap();
      }}
    >
      {seconds < 1 ? t('SentSms') : `${seconds}${t('Reacquire')}`}
    </button>
  );
}

/** What hosts hold to start the count-down themselves once their own checks pass. */
export interface LMTimerCountDownWidgetState {
  onPressed(): void;
}

export interface LMTimerCountDownWidgetProps {
  /** Called each time a count-down starts (the host's send-code request). */
  onStart: () => void;
  /** Called on a tap in place of starting at once; the host calls `state.onPressed()` to start. */
  onTap?: ((state: LMTimerCountDownWidgetState) => void) | null;
  /** While true the button is grey and ignores taps. */
  disabled?: boolean;
  ref?: Ref<LMTimerCountDownWidgetState>;
}

/** The button with a count of its own, for hosts without a screen model. */
export function LMTimerCountDownWidget({ onStart, onTap, disabled = false, ref }: LMTimerCountDownWidgetProps) {
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const startRef = useRef(onStart);
  useEffect(() => {
    startRef.current = onStart;
  });

  const [state] = useState<LMTimerCountDownWidgetState>(() => ({
    onPressed() {
      if (left.current !== 0) return;
      left.current = COUNT_DOWN_SECONDS;
      setSeconds(COUNT_DOWN_SECONDS);
      startRef.current();
      timer.current = setInterval(() => {
        if (left.current >= 2) {
          left.current -= 1;
        } else {
          left.current = 0;
          if (timer.current) clearInterval(timer.current);
          timer.current = null;
        }
        setSeconds(left.current);
      }, 1000);
    },
  }));
  useImperativeHandle(ref, () => state, [state]);
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return (
    <LMCountDownButton
      seconds={seconds}
      disabled={disabled}
      onTap={() => {
        if (left.current >= 1) return;
        if (onTap) onTap(state);
        else state.onPressed();
      }}
    />
  );
}
