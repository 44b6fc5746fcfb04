// The two consent dialogs: the privacy consent of the first start, and the short consent before a
// phone sign-in.
import { useTranslation } from '../../common/lm_translation';
import { LMNavigator } from '../../navigator/lm_navigator';
import { AppShell } from '../../platform/app_shell';
import { LMDialog } from '../lm_dialog';
import { Keys } from '../../common/lm_keys';
import { openAgreement, openPrivacy } from '../../navigator/lm_legal_pages';




function Link({ onTap, children }: { onTap: () => void; children: string }) {
  return (
    <button type="button" className="lm-consent-link" role="link" onClick={onTap}>
      {children}
    </button>
  );
}

function PrivacyDialog({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  const { t } = useTranslation();
  const privacy = `《${t('Privacy')}》`;
  return (
    <div className="lm-privacy" data-testid="privacy-dialog">
      <div className="lm-privacy-title">{t('LMDataPrivacy')}</div>
      <div className="lm-privacy-body">
        {t('ThankYou')}
        {t('Privacy1')}
        <Link onTap={openPrivacy}>{privacy}</Link>
        {t('Privacy2')}
        <Link onTap={openAgreement}>{`《${t('Agreement')}》`}</Link>
        {t('And')}
        <Link onTap={openPrivacy}>{privacy}</Link>
        {t('Privacy3')}
        {t('Privacy4')}
        {t('Privacy5')}
        {t('Privacy6')}
        {t('Privacy7')}
        {t('Privacy8')}
      </div>
      <button type="button" className="lm-privacy-agree" onClick={onAgree}>
        {t('AgreeContinue')}
      </button>
      <button type="button" className="lm-privacy-refuse" onClick={onRefuse}>
        {t('DisagreeExit')}
      </button>
    </div>
  );
}

/**
 * The privacy consent of the first start. Returns at once; the dialog opens on the next turn of the
 * event loop and can only be left by its buttons. Agreeing stores the consent, closes the dialog and
 * calls `continuation`; refusing ends the app.
 */
export function showPrivacyDialog(continuation: () => void): void {
  setTimeout(() => {
    void LMDialog.show(
      (close) => (
        <PrivacyDialog
          onAgree={() => {
            void Keys.privacy.set(true);
            close();
            continuation();
          }}
          onRefuse={() => {
            void Keys.privacy.set(false);
            AppShell().exit();
          }}
        />
      ),
      // A policy page opened from a link covers the dialog; it shows again when the page closes.
      { barrierDismissible: false, onBack: false, route: LMNavigator.top },
    );
  }, 0);
}

/** The short consent: its texts are fixed Chinese texts in every interface language. */
export function PrivacyAgreeDialog({ onAgree }: { onAgree: () => void }) {
  return (
    <div className="lm-agree" data-testid="privacy-agree-dialog">
      <div className="lm-agree-title">请阅读并同意以下条款</div>
      <div className="lm-agree-links">
        <Link onTap={openAgreement}>《用户协议》、</Link>
        <Link onTap={openPrivacy}>《隐私协议》</Link>
      </div>
      <button type="button" className="lm-agree-button" onClick={onAgree}>
        同意并继续
      </button>
    </div>
  );
}

/** Opens the short consent; [true] when the user agreed, nothing when the dialog was dismissed. */
export function showPrivacyAgreeDialog(): Promise<boolean[] | undefined> {
  return LMDialog.show<boolean[]>((close) => <PrivacyAgreeDialog onAgree={() => close([true])} />, {
    route: LMNavigator.top,
  });
}
