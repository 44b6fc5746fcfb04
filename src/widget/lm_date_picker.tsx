// The date wheel picker: a sheet with year, month and day wheels (Ionic's inline picker columns),
// a cancelling text at the left and "Confirm" at the right. It answers the chosen day at local
// midnight, or null when cancelled.
import { useState } from 'react';
import { LMDialog } from './lm_dialog';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from './ionic/ion_picker';
import { clampPick, columnWords, midnightOf, pickerColumns, ymdOf, type YMD } from './lm_date_picker_state';
import './lm_date_picker.css';

export interface DatePickerOptions {
  /** Earliest and latest selectable moments (ms); only their days count. */
  min: number;
  max: number;
  initial: number;
  locale: 'zh-CN' | 'en-US';
  /** Column format, "yyyy<word>:M<word>:d<word>". */
  format: string;
  cancelText: string;
  confirmText: string;
}

export async function showDatePicker(o: DatePickerOptions): Promise<number | null> {
  let picked: number | null = null;
  await LMDialog.show(
    (close) => (
      <LMDatePicker
        {...o}
        onCancel={() => close()}
        onConfirm={(ms) => {
          picked = ms;
          close();
        }}
      />
    ),
    { kind: 'sheet' },
  );
  return picked;
}

type Props = DatePickerOptions & { onCancel: () => void; onConfirm: (ms: number) => void };

function LMDatePicker(p: Props) {
  const min = ymdOf(p.min);
  const max = ymdOf(p.max);
  const [v, setV] = useState<YMD>(() => clampPick(ymdOf(p.initial), min, max));
  const cols = pickerColumns(v, min, max);
  const [yw, mw, dw] = columnWords(p.format);
  const change = (part: Partial<YMD>) => setV((old) => clampPick({ ...old, ...part }, min, max));
  const column = (name: string, values: number[], value: number, word: string, on: (n: number) => void) => (
    <IonPickerColumn className="lm-date-col" data-column={name} value={value} onIonChange={(e) => on(Number(e.detail.value))}>
      {values.map((n) => (
        <IonPickerColumnOption key={n} value={n}>
          {`${n}${word}`}
        </IonPickerColumnOption>
      ))}
    </IonPickerColumn>
  );
  return (
    <div className="lm-date-picker" data-testid="date-picker" lang={p.locale}>
      <div className="lm-date-head">
        <button type="button" className="lm-date-cancel" data-testid="date-picker-cancel" onClick={p.onCancel}>
          {p.cancelText}
        </button>
        <button type="button" className="lm-date-confirm" data-testid="date-picker-confirm" onClick={() => p.onConfirm(midnightOf(v))}>
          {p.confirmText}
        </button>
      </div>
      <IonPicker className="lm-date-wheels">
        {column('year', cols.years, v.y, yw, (y) => change({ y }))}
        {column('month', cols.months, v.m, mw, (m) => change({ m }))}
        {column('day', cols.days, v.d, dw, (d) => change({ d }))}
      </IonPicker>
    </div>
  );
}
