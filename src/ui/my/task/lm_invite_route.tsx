// The invitation poster: the user's invitation code and our QR picture on a card, and a panel that
// sends the card as a picture to WeChat, into the album or through the system share sheet.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { WeChat } from '../../../platform/wechat';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { logDebug } from '../../../utils/lm_logger';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { AssetImg } from '../../item/lm_item_parts';
import './lm_task.css';

/**
 * The key does triple duty: translation key of the caption, React key and data-key attribute. So
 * it has to be unique among the cells and have a translation.
 */
type Cell = { key: 'Buddy' | 'Moments' | 'SavePicture' | 'MoreSharing'; icon: string; run: () => void };

/** Whether WeChat is installed, asked once; false until it answers (and when the question fails). */
function useWeChatInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    // The answer can arrive after the screen has gone. The cleanup clears this flag, and a late
    // answer then stops before setInstalled.
    let alive = true;
    WeChat()
      .isInstalled()
      .then(
        (on) => alive && setInstalled(on),
        (e: unknown) => logDebug(`WeChat check failed: ${String(e)}`),
      );
    return () => {
      alive = false;
    };
  }, []);
  return installed;
}

/**
 * The poster ref sits on the card alone, so the heading picture above it and the share panel below
 * are outside the element handed to sharePng and capturePng. Anything that should appear in the
 * shared picture has to go inside that div.
 */
export function LMInviteRoute() {
  const { t } = useTranslation();
  const poster = useRef<HTMLDivElement | null>(null);
  // Read from the cached profile on the first render only; a profile that changes while the screen
  // is open does not alter the code. With no profile or no code in it, the card shows "0".
  const [code] = useState(() => String(LMUserInfo.cached()?.invitationCode ?? 0));
  const installed = useWeChatInstalled();
  const zh = LMHelps.isCodeZh();
  // Builds the click handler for one WeChat target. A check that fails counts as not installed, so
  // the user gets the toast instead of a button that does nothing.
  const toWeChat = (target: 'wx' | 'pyq') => () => {
    // Asked again: WeChat may have gone since the screen opened.
    void WeChat()
      .isInstalled()
      .catch(() => false)
      .then((on) => (on ? LMHelps.sharePng(poster, target) : LMToastUtils.show(tr('PleasInstallWeChat'))));
  };
  // Array order is display order. The installed flag starts false, so the first draw has two
  // cells; the two WeChat cells come in front of them once the check says yes.
  const cells: Cell[] = [
    ...(installed
      ? ([
          { key: 'Buddy', icon: 'icon_invite_share_wx', run: toWeChat('wx') },
          { key: 'Moments', icon: 'icon_invite_share_pyq', run: toWeChat('pyq') },
        ] as Cell[])
      : []),
    { key: 'SavePicture', icon: 'icon_invite_share_bc', run: () => void LMHelps.capturePng(poster) },
    { key: 'MoreSharing', icon: 'icon_invite_share_qt', run: () => void LMHelps.sharePng(poster, 'other') },
  ];
  return (
    <LMPage className="iv-page" contentClassName="iv-content" appBar={<LMAppBar title={t('Invite')} backIcon="icon_return_w" backgroundColor="#000000" titleColor="#ffffff" elevation={0} />}>
      <div className="iv-body" data-testid="invite-route">
        <div className="iv-area">
          <AssetImg name={zh ? 'bg_invite_text' : 'bg_invite_text_en'} className="iv-heading" />
          <div ref={poster} className="iv-poster" data-testid="iv-poster">
            <AssetImg name={zh ? 'bg_invite_code' : 'bg_invite_code_en'} className="iv-code-label" />
            <div className="iv-code" data-testid="iv-code">
              {code}
            </div>
            <div className="iv-slogan">{t('LMDataProfessionalAnalysis')}</div>
            <AssetImg name="bg_lm_code" className="iv-qr" />
            <div className="iv-hint">{t('LongPressQR')}</div>
          </div>
        </div>
        <div className="iv-panel">
          <div className="iv-panel-title">{`— ${t('ShareTo')} —`}</div>
          <div className="iv-cells">
            {cells.map((c) => (
              <button type="button" key={c.key} className="iv-cell" data-testid="iv-cell" data-key={c.key} onClick={c.run}>
                <AssetImg name={c.icon} className="iv-cell-icon" />
                {t(c.key)}
              </button>
            ))}
          </div>
        </div>
      </div>
    </LMPage>
  );
}
