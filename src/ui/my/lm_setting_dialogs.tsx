// The settings screen's two dialogs (their own chunk): the nickname editor and the sign-out question.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMDialog } from '../../widget/lm_dialog';
import { TEXT_LIMITS, cleanInput, finalInput, inputLength } from '../../utils/lm_text_input';

const NICKNAME = { max: TEXT_LIMITS.nickname };

function RenameDialog({ nickname, close }: { nickname: string; close: (v?: string) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => cleanInput(nickname, NICKNAME));
  const [touched, setTouched] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  // A name of blanks only is no name.
  const empty = finalInput(text, NICKNAME) === null;
  return (
    <div className="lm-alert lm-alert-1 lm-setting-dialog" data-testid="rename-dialog">
      <div className="lm-alert-title">{t('EditNick')}</div>
      <input
        ref={field}
        className="lm-setting-field"
        data-testid="rename-field"
        type="text"
        value={text}
        placeholder={t('PleaseEnterNick')}
        aria-label={t('PleaseEnterNick')}
        aria-invalid={touched && empty}
        onChange={(e) => {
          setTouched(true);
          setText(cleanInput(e.target.value, NICKNAME));
        }}
      />
      <div className="lm-setting-field-count" data-testid="rename-count" aria-live="polite">
        {`${inputLength(text)}/${NICKNAME.max}`}
      </div>
      {touched && empty && (
        <div className="lm-setting-field-error" data-testid="rename-error">
          {t('NickCanNotBlank')}
        </div>
      )}
      <div className="lm-alert-row">
        <button type="button" className="lm-alert-btn lm-alert-btn-outline" data-testid="rename-cancel" onClick={() => close()}>
          {t('Cancel')}
        </button>
        <button
          type="button"
          className="lm-alert-btn lm-alert-btn-accent"
          data-testid="rename-confirm"
          onClick={() => {
            // Sent trimmed, also when it is the old name; a blank field keeps the dialog and says why.
            const name = finalInput(text, NICKNAME);
            setTouched(true);
            if (name !== null) close(name);
          }}
        >
          {t('Confirm')}
        </button>
      </div>
    </div>
  );
}

/** The new nickname, or nothing when the dialog was cancelled or closed by back. */
export function showRenameDialog(nickname: string): Promise<string | undefined> {
  return LMDialog.show<string>((close) => <RenameDialog nickname={nickname} close={close} />, { barrierDismissible: false });
}

function SignOutDialog({ onConfirm, close }: { onConfirm: () => Promise<boolean>; close: () => void }) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  return (
    <div className="lm-alert lm-alert-1 lm-setting-dialog" data-testid="sign-out-dialog">
      <div className="lm-alert-title">{t('LogOutAccount')}</div>
      <div className="lm-alert-row">
        <button type="button" className="lm-alert-btn lm-alert-btn-outline" data-testid="sign-out-cancel" disabled={busy} onClick={close}>
          {t('Cancel')}
        </button>
        <button
          type="button"
          className="lm-alert-btn lm-alert-btn-accent"
          data-testid="sign-out-confirm"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void onConfirm().then((done) => {
              if (done) close();
            });
          }}
        >
          {t('Confirm')}
        </button>
      </div>
    </div>
  );
}

/** Asks first; "Confirm" runs `signOut` and closes the dialog once it is done. Resolves true when signed out. */
export async function showSignOutDialog(signOut: () => Promise<boolean>): Promise<boolean> {
  let done = false;
  await LMDialog.show<void>((close) => (
    <SignOutDialog
      close={() => close()}
      onConfirm={async () => {
        done = await signOut();
        return done;
      }}
    />
  ));
  return done;
}
