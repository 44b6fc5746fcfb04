// The pieces the sign-in screens share: the agreement row, the eye of a password field, the language
// button, the blur.
import type { MouseEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { FormatHelps } from '../../common/lm_helps_format';
import { openAgreement, openPrivacy } from '../../navigator/lm_legal_pages';

export const loginImg = (name: string) => FormatHelps.getImgPath(name);

/** "Language" on the sign-in screens and the one-key page: only outside review and the China stores. */
export const languageShown = (): boolean => !LMHelps.isAuditSwitch() && !LMHelps.isCnStores();

/** The bar's "Language" button, where it is shown. */
export function LMLanguageButton({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  if (!languageShown()) return null;
  return (
    <button type="button" className="lm-login-language" data-testid="login-language" onClick={onOpen}>
      {t('Language')}
    </button>
  );
}

/** Puts the keyboard away. */
export function blurFocus(): void {
  const el = typeof document !== 'undefined' ? document.activeElement : null;
  if (el instanceof HTMLElement) el.blur();
}

/** A tap on the page outside its fields and buttons puts the keyboard away. */
export function blurOnEmptyTap(e: MouseEvent) {
  const t = e.target as HTMLElement;
  if (t.closest('input, textarea, button, a, [role="button"]')) return;
  blurFocus();
}

/** The tick and the two policy links: a real checkbox under the picture; the links open their pages, never tick. */
export function LMAgreeRow({ agree, onToggle }: { agree: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <label className="lm-login-agree" data-testid="login-agree" data-agreed={agree}>
      <input type="checkbox" className="lm-login-agree-box" checked={agree} onChange={onToggle} />
      <img className="lm-login-check" src={loginImg(agree ? 'icon_check_b_pre' : 'icon_check_b')} alt="" draggable={false} />
      <span>
        {t('HaveReadAgree')}
        <button type="button" className="lm-login-link" role="link" onClick={openAgreement}>{`《${t('Agreement')}》`}</button>
        {t('And')}
        <button type="button" className="lm-login-link" role="link" onClick={openPrivacy}>{`《${t('Privacy')}》`}</button>
      </span>
    </label>
  );
}

/** The eye at the end of a password field: open while the text shows, crossed otherwise. */
export function LMEyeButton({ visible, onToggle, color = '#999999', testId }: { visible: boolean; onToggle: () => void; color?: string; testId: string }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="lm-login-eye" data-testid={testId} data-visible={visible} aria-label={t('PleaseEnterPassword')} onClick={onToggle}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" aria-hidden="true">
        <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
        <circle cx="12" cy="12" r="3" />
        {!visible && <path d="M4 20L20 4" />}
      </svg>
    </button>
  );
}
