// The sheet shown before a feed video is saved: description, size and length, and the save button.
// It makes no request and does not close itself: the opener's save action closes it on success.
import { useTranslation } from '../../common/lm_translation';
import { FormatHelps } from '../../common/lm_helps_format';
import { LMCustomButton } from '../lm_base_widget';
import { LMDialog } from '../lm_dialog';
import './lm_download_video_info_dialog.css';

const INTEGER = /^[+-]?\d+$/;

/** Bytes as megabytes with two decimals and "M"; a text that is no integer shows nothing. */
export function videoSizeText(size: string): string {
  return INTEGER.test(size) ? `${(Number(size) / 1024 / 1024).toFixed(2)}M` : '';
}

/** Milliseconds as seconds in the shortest form that reads back, with at least one decimal, and "s". */
export function videoDurationText(duration: string | null | undefined): string {
  if (duration === null || duration === undefined || !INTEGER.test(duration)) return '';
  const s = String(Number(duration) / 1000);
  return `${/[.e]/.test(s) ? s : `${s}.0`}s`;
}

export interface LMDownloadVideoInfoDialogProps {
  desc?: string | null;
  videoSize?: string | null;
  videoDuration?: string | null;
  onSave: () => void;
  onClose: () => void;
}

export function LMDownloadVideoInfoDialog({ desc, videoSize, videoDuration, onSave, onClose }: LMDownloadVideoInfoDialogProps) {
  const { t } = useTranslation();
  return (
    <div className="lm-dvi" data-testid="download-video-info">
      <div className="lm-dvi-title">{t('FileInfo')}</div>
      <div className="lm-dvi-row">
        <img className="lm-dvi-pic" src={FormatHelps.getImgPath('icon_videoinfo_play')} alt="" draggable={false} />
        <div className="lm-dvi-lines">
          <div className="lm-dvi-desc" data-testid="dvi-desc">
            {t('VideoDesc')}：{desc ?? ''}
          </div>
          {videoSize !== null && videoSize !== undefined && videoSize !== '' && (
            <div className="lm-dvi-line lm-dvi-size" data-testid="dvi-size">
              {t('VideoSize')}：{videoSizeText(videoSize)}
            </div>
          )}
          <div className="lm-dvi-line" data-testid="dvi-duration">
            {t('VideoDuration')}：{videoDurationText(videoDuration)}
          </div>
        </div>
      </div>
      <LMCustomButton height={40} className="lm-dvi-save" gradient="linear-gradient(to right, #FF984B, #FF744B)" onPressed={onSave}>
        <span className="lm-dvi-save-text">{t('SaveLocal')}</span>
      </LMCustomButton>
      <button type="button" className="lm-dvi-close" data-testid="dvi-close" aria-label={t('Close')} onClick={onClose}>
        <img src={FormatHelps.getImgPath('icon_close_f')} alt="" draggable={false} />
      </button>
    </div>
  );
}

/** Opens the sheet; the returned function closes it (nothing once it is closed). */
export function showDownloadVideoInfoDialog(p: Omit<LMDownloadVideoInfoDialogProps, 'onClose'>): () => void {
  let closeIt: (() => void) | null = null;
  let closed = false;
  void LMDialog.show(
    (close) => {
      closeIt = () => close();
      return <LMDownloadVideoInfoDialog {...p} onClose={() => close()} />;
    },
    { kind: 'sheet' },
  ).then(() => {
    closed = true;
  });
  return () => {
    if (!closed) closeIt?.();
  };
}
