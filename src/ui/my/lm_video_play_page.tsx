// A dialog-sized player of a network video with a close button.
import { FormatHelps } from '../../common/lm_helps_format';
import { LMDialog } from '../../widget/lm_dialog';
import { u } from '../../widget/lm_size';
import { tr } from '../../common/lm_locale';

export function LMVideoPlayPage({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <div data-testid="video-play-page" style={{ position: 'relative', width: u(320), background: '#000', borderRadius: u(8), overflow: 'hidden' }}>
      {/* The creators' videos come without caption tracks. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video src={url} controls autoPlay playsInline style={{ display: 'block', width: '100%', maxHeight: '70vh' }} />
      <button
        type="button"
        aria-label={tr('Close')}
        onClick={onClose}
        style={{ position: 'absolute', top: u(6), right: u(6), width: u(28), height: u(28), padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <img src={FormatHelps.getImgPath('icon_close_f')} alt="" style={{ width: '100%', height: '100%' }} draggable={false} />
      </button>
    </div>
  );
}

/** Plays `url` in a dialog that a tap outside closes. */
export function showVideoPlayDialog(url: string): void {
  void LMDialog.show((close) => <LMVideoPlayPage url={url} onClose={() => close()} />, { barrierDismissible: true });
}
