// The points centre's two dialogs: the sign-in result and the redemption confirmation.
import { useTranslation } from '../../common/lm_translation';
import { withUnit } from '../../common/lm_locale';
import { FormatHelps } from '../../common/lm_helps_format';
import '../lm_popup_views.css';

/**
 * The points arrive as finished text and are shown as given, with no parsing or rounding. The
 * spaces inside the two unit strings separate them from the number, so points of "5" read as
 * t('Get'), a space, 5, a space, t('Points'). Only the button calls `close`; nothing is reported
 * back.
 */
export function LMSignDialog({ points, close }: { points: string; close: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-sign" data-testid="sign-dialog" style={{ backgroundImage: `url(${FormatHelps.getImgPath('icon_task_sign')})` }}>
      <div className="lm-sign-title">{t('PunchSuccess')}</div>
      <div className="lm-sign-strip" style={{ backgroundImage: `url(${FormatHelps.getImgPath('icon_task_sign_num')})` }}>
        <span className="lm-sign-unit">{`${t('Get')} `}</span>
        <span className="lm-sign-points" data-testid="sign-points">
          {points}
        </span>
        <span className="lm-sign-unit">{` ${t('Points')}`}</span>
      </div>
      <div className="lm-sign-hint">{t('ConsecutiveSigning7')}</div>
      <button type="button" className="lm-sign-ok" onClick={close}>
        {t('Understood')}
      </button>
    </div>
  );
}

/**
 * Both buttons end in `close`, but only the first also runs `onConfirm`, so refusing has no effect
 * beyond closing. The name is shown twice, joined straight onto the title text and again in the
 * item column, while `withUnit` joins the points to their unit.
 */
export function LMExchangeDialog(p: { name: string; points: string; onConfirm: () => void; close: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-exchange" data-testid="exchange-dialog" style={{ backgroundImage: `url(${FormatHelps.getImgPath('icon_exchange')})` }}>
      <div className="lm-exchange-title">{`${t('ConfirmRedemption')}${p.name}`}</div>
      <div className="lm-exchange-row">
        <span className="lm-exchange-points">{withUnit(`${p.points}`, t('Points'))}</span>
        <span className="lm-exchange-item">
          <span className="lm-exchange-name">{p.name}</span>
          <span className="lm-exchange-can">{t('Redeemable')}</span>
        </span>
        <span className="lm-exchange-rest" />
      </div>
      <button
        type="button"
        className="lm-exchange-ok"
        onClick={() => {
          // The redemption request starts before the dialog goes.
          p.onConfirm();
          // `onConfirm` returns nothing to wait for, so the dialog goes without knowing how the
          // redemption ends; its outcome has to be reported elsewhere.
          p.close();
        }}
      >
        {t('ConfirmRedemption')}
      </button>
      <button type="button" className="lm-exchange-no" onClick={p.close}>
        {t('Unnecessary')}
      </button>
    </div>
  );
}
