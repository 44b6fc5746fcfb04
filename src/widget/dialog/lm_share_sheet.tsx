// The share sheet: a row of up to four targets (the two WeChat ones only when WeChat is installed)
// and a "Cancel" row under a separator.
import { useTranslation } from '../../common/lm_translation';
import { FormatHelps } from '../../common/lm_helps_format';
import './lm_share_sheet.css';

export type ShareTarget = 'Buddy' | 'Moments' | 'CopyLink' | 'MoreSharing';

const ICONS: Record<ShareTarget, string> = {
  Buddy: 'icon_share_wx',
  Moments: 'icon_share_wx_pyq',
  CopyLink: 'icon_share_fz',
  MoreSharing: 'icon_share_other',
};

/** The targets in their order for the WeChat state. */
export function shareTargets(weChatInstalled: boolean): ShareTarget[] {
  return weChatInstalled ? ['Buddy', 'Moments', 'CopyLink', 'MoreSharing'] : ['CopyLink', 'MoreSharing'];
}

export function LMShareSheet({ targets, onPick, onCancel }: { targets: ShareTarget[]; onPick: (t: ShareTarget) => void; onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-share-sheet" data-testid="share-sheet">
      <div className="lm-share-row">
        {targets.map((k) => (
          <button type="button" key={k} className="lm-share-item" data-target={k} onClick={() => onPick(k)}>
            <span className="lm-share-icon">
              <img src={FormatHelps.getImgPath(ICONS[k])} alt="" draggable={false} />
              {(k === 'Buddy' || k === 'Moments') && <span className="lm-share-badge">{t('CollectPoints')}</span>}
            </span>
            <span className="lm-share-label">{t(k)}</span>
          </button>
        ))}
      </div>
      <div className="lm-share-sep" />
      <button type="button" className="lm-share-cancel" onClick={onCancel}>
        {t('Cancel')}
      </button>
    </div>
  );
}
