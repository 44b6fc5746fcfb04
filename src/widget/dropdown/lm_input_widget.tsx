// The small centred number field of the rank panels, and its edit filters.
import { useRef } from 'react';
import './lm_dropdown.css';

/** An edit filter: given the old and the new text of an edit, the text to keep. */
export interface LMTextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Digits only: every other character of an edit is dropped. */
export const LMDigitsOnlyFormatter: LMTextInputFormatter = {
  formatEditUpdate: (_old, next) => next.replace(/[^0-9]/g, ''),
};

/** Digits with at most one point and at most `decimalRange` digits after it. */
export class LMDecimalTextInputFormatter implements LMTextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const value = [...newValue.matchAll(/(\d+\.?)|(\.?\d+)|(\.?)/g)].map((m) => m[0]).join('');
    if (value.startsWith('.')) return '0.';
    const first = value.indexOf('.');
    if (first < 0) return value;
    if (value.length - first - 1 > this.decimalRange) return oldValue;
    const second = value.indexOf('.', first + 1);
    return second < 0 ? value : `${value.slice(0, first)}.${value.slice(first + 1, second)}`;
  }
}

export type LMKeyboardType = 'number' | 'decimal';

export interface LMInputWidgetProps {
  /** The field's text; the panel that creates the field owns it. */
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** Applied to every edit, in order; none when absent or empty. */
  inputFormatters?: LMTextInputFormatter[] | null;
  keyboardType: LMKeyboardType;
  'aria-label'?: string;
}

export function LMInputWidget(p: LMInputWidgetProps) {
  const ref = useRef<HTMLInputElement>(null);
  return (
    <input
      ref={ref}
      className="lm-input"
      type="text"
      inputMode={p.keyboardType === 'decimal' ? 'decimal' : 'numeric'}
      enterKeyHint="done"
      autoComplete="off"
      placeholder={p.hint}
      aria-label={p['aria-label'] ?? p.hint}
      value={p.value}
      onChange={(e) => {
        let next = e.target.value;
        for (const f of p.inputFormatters ?? []) next = f.formatEditUpdate(p.value, next);
        p.onChange(next);
        // The cursor goes to the end of the text the filters kept.
        const el = ref.current;
        if (el) {
          el.value = next;
          el.setSelectionRange(next.length, next.length);
        }
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}
