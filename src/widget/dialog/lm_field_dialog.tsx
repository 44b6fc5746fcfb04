// A dialog with a title, one text field and "取消" / "确认" (the developer tools' dialogs). The typed
// text goes only to `confirm`; it is never logged. `confirm` answers whether the dialog may close.
import { useState } from 'react';
import { LMDialog } from '../lm_dialog';
import './lm_field_dialog.css';

export interface FieldDialogOptions {
  title: string;
  hint: string;
  /** Test ids: `<id>-dialog`, `<id>-field`, `<id>-cancel`, `<id>-confirm`. */
  id: string;
  confirm: (text: string) => boolean | Promise<boolean>;
  /** Whether a tap beside the dialog closes it. */
  barrierDismissible?: boolean;
}

function FieldDialog({ o, close }: { o: FieldDialogOptions; close: (confirmed?: boolean) => void }) {
  const [text, setText] = useState('');
  const confirm = () =>
    void Promise.resolve(o.confirm(text)).then((ok) => {
      if (ok) close(true);
    });
  return (
    <div className="lm-alert lm-alert-1 lm-field-dialog" data-testid={`${o.id}-dialog`}>
      <div className="lm-alert-title">{o.title}</div>
      <input
        className="lm-field-dialog-field"
        data-testid={`${o.id}-field`}
        type="text"
        autoComplete="off"
        placeholder={o.hint}
        aria-label={o.hint}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') confirm();
        }}
      />
      <div className="lm-alert-row">
        <button type="button" className="lm-alert-btn lm-alert-btn-outline" data-testid={`${o.id}-cancel`} onClick={() => close()}>
          取消
        </button>
        <button type="button" className="lm-alert-btn lm-alert-btn-accent" data-testid={`${o.id}-confirm`} onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Resolves true once a confirmed text closed the dialog, else with false. */
export async function showFieldDialog(o: FieldDialogOptions): Promise<boolean> {
  const r = await LMDialog.show<boolean>((close) => <FieldDialog o={o} close={close} />, { barrierDismissible: o.barrierDismissible ?? true });
  return r === true;
}
