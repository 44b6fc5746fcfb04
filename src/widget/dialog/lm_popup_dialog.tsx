// One server pop-up: a close area over the picture; a tap on the picture opens its link.
import { useEffect, useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMPopupListItemBean } from '../../bean/lm_popup_list_bean';
import { FormatHelps } from '../../common/lm_helps_format';
import { runUrlWebView } from '../../common/lm_helps_nav';
import { progressFraction, usePictureProgress } from '../lm_picture_progress';
import { keepFocusOnTap } from '../lm_tap_focus';
import '../lm_popup_views.css';
import { tr } from '../../common/lm_locale';

/** A ring of 74 units: the share that has arrived, or a spinning arc while the share is unknown. */
export function LMRingProgress({ value }: { value: number | null }) {
  // Radius 33 plus half of the 8-unit stroke reaches 37, exactly half of the 74-unit view box, so
  // the ring touches the edge without being cut off.
  const r = 33;
  // The circumference, about 207.3 units, is the length that the dash pattern divides into a drawn
  // part and a gap.
  const c = 2 * Math.PI * r;
  // An unknown share draws a quarter of the ring, which the spin class turns. A known one is
  // clamped to 0..1: 0.5 draws a dash of about 103.7 units and reports 50, and 1.2 is drawn as a
  // full ring. The unknown case leaves `aria-valuenow` out, so the quarter is not announced as 25
  // percent.
  const shown = value === null ? 0.25 : Math.max(0, Math.min(1, value));
  return (
    <svg
      className={`lm-ring ${value === null ? 'lm-ring-spin' : ''}`}
      viewBox="0 0 74 74"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value === null ? undefined : Math.round(shown * 100)}
      data-testid="popup-progress"
    >
      <circle cx="37" cy="37" r={r} fill="none" stroke="#EEEEEE" strokeWidth="8" />
      <circle
        cx="37"
        cy="37"
        r={r}
        fill="none"
        stroke="#FF8E4B"
        strokeWidth="8"
        strokeDasharray={`${shown * c} ${c}`}
        transform="rotate(-90 37 37)"
      />
    </svg>
  );
}

/** `close` goes at once (the picture's link opens next); `dismiss` answers the close area's tap first. */
export function LMPopupDialog({ item, close, dismiss }: { item: LMPopupListItemBean; close: () => void; dismiss: () => void }) {
  const { t } = useTranslation();
  const pic = usePictureProgress(item.photo ?? '');
  // Having the bytes is not yet having a picture. Once `pic.src` is set the image is mounted
  // invisibly, out of the layout, and the ring stays until its load or error event moves this
  // state on.
  const [decoded, setDecoded] = useState<'no' | 'yes' | 'failed'>('no');
  const [closeIcon, setCloseIcon] = useState(false);
  // A failed download and a picture that cannot be decoded end in the same error face, which
  // replaces the image element.
  const failed = pic.failed || decoded === 'failed';
  const settled = failed || decoded === 'yes';

  // The close icon appears after the frame in which the picture (or its error face) first shows.
  useEffect(() => {
    // `closeIcon` in the guard makes this a single step: once it is true the rerun effect stops
    // here. Only the icon waits; the close button is mounted from the start and already answers
    // taps while the picture loads.
    if (!settled || closeIcon) return undefined;
    const id = requestAnimationFrame(() => setCloseIcon(true));
    // Cancels the pending frame when the dialog goes first, so no state is set after unmounting.
    return () => cancelAnimationFrame(id);
  }, [settled, closeIcon]);

  // Shared by the click and by the Enter and Space keys on the picture area. It does not look at
  // the loading state, so the link also opens while the ring or the error face is showing.
  const open = () => {
    const link = item.link ?? '';
    // Without a link a tap on the picture does nothing, and the pop-up stays up.
    if (link === '') return;
    close();
    runUrlWebView(link, item.name ?? '', {
      customerServiceId: item.customerServiceId,
      button: item.button,
      buttonName: item.buttonName,
      buttonUrl: item.buttonUrl,
      isDelayBack: true,
    });
  };

  return (
    <div className="lm-popup" data-testid="popup-dialog" data-popup-id={item.id ?? ''}>
      <button
        type="button"
        className="lm-popup-close"
        aria-label={tr('Close')}
        data-testid="popup-close"
        onPointerDown={keepFocusOnTap}
        onClick={dismiss}
      >
        {closeIcon && <img src={FormatHelps.getImgPath('icon_close_b')} alt="" draggable={false} />}
      </button>
      <div
        className="lm-popup-body"
        role="button"
        tabIndex={0}
        aria-label={item.name ?? tr('AppName')}
        onClick={open}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()}
        data-testid="popup-picture"
        data-state={failed ? 'failed' : decoded === 'yes' ? 'loaded' : 'loading'}
      >
        {!settled && (
          <div className="lm-popup-loading">
            <LMRingProgress value={progressFraction(pic.received, pic.total)} />
            <div className="lm-popup-loading-text">{t('Loading')}</div>
          </div>
        )}
        {failed ? (
          <div className="lm-popup-error" role="img" aria-label={tr('LoadingError')}>
            <img src={FormatHelps.getImgPath('icon_http_error', '')} alt="" draggable={false} />
          </div>
        ) : (
          pic.src !== null && (
            <img
              className="lm-popup-pic"
              src={pic.src}
              alt={item.name ?? ''}
              draggable={false}
              style={decoded === 'yes' ? undefined : { position: 'absolute', opacity: 0, pointerEvents: 'none' }}
              onLoad={() => setDecoded('yes')}
              onError={() => setDecoded('failed')}
            />
          )
        )}
      </div>
    </div>
  );
}
