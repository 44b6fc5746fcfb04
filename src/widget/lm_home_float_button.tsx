// The home tab's round floating banner: slides in from the right edge, can be tucked half away, and
// opens the banner's link.
import { useEffect, useState } from 'react';
import type { LMWzHomeBannerData } from '../bean/lm_home_wz_banner_bean';
import { sendUmengEvent } from '../common/lm_helps_lang';
import { FormatHelps } from '../common/lm_helps_format';
import { runUrlWebView } from '../common/lm_helps_nav';
import { LMCachedNetworkImage } from './lm_cached_image';
import './lm_popup_views.css';
import { tr } from '../common/lm_locale';

/** Distance of the button's right edge from the area's right edge: shown, and tucked half away. */
export const FLOAT_SHOWN = 10;
export const FLOAT_TUCKED = -40;
export const TUCKED_OPACITY = 0.36;

export function LMHomeFloatButton({ banner }: { banner: LMWzHomeBannerData }) {
  // It starts beyond the edge and slides in once it has been drawn there.
  const [forward, setForward] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const [opacity, setOpacity] = useState(1);
  useEffect(() => {
    const id = requestAnimationFrame(() => requestAnimationFrame(() => setForward(true)));
    return () => cancelAnimationFrame(id);
  }, []);

  const tuck = () => {
    if (collapsed) return;
    setCollapsed(true);
    setForward(false);
    setOpacity(TUCKED_OPACITY);
  };

  const tapPicture = () => {
    if (collapsed) {
      setCollapsed(false);
      setForward(true);
      setOpacity(1);
      return;
    }
    sendUmengEvent('event_home_suspendbutton');
    const url = banner.jumpUrl ?? '';
    if (url === '') return;
    runUrlWebView(url, banner.name ?? '', {
      customerServiceId: banner.customerServiceId,
      button: banner.button,
      buttonName: banner.buttonName,
      buttonUrl: banner.buttonUrl,
    });
  };

  const right = forward ? FLOAT_SHOWN : FLOAT_TUCKED;
  return (
    <div className="lm-float-area">
      <div
        className="lm-float"
        data-testid="float-button"
        data-collapsed={collapsed}
        data-right={right}
        // Placed at its shown spot and moved by a transform: the slide is the compositor's, not a layout a frame.
        style={{ right: `calc(var(--u) * ${FLOAT_SHOWN})`, transform: `translateX(calc(var(--u) * ${FLOAT_SHOWN - right}))`, opacity }}
      >
        <button type="button" className="lm-float-pic" aria-label={banner.name ?? ''} data-testid="float-picture" onClick={tapPicture}>
          <LMCachedNetworkImage url={banner.picUrl} width={60} height={60} fit="cover" />
        </button>
        <button type="button" className="lm-float-close" aria-label={tr('Close')} data-testid="float-close" onClick={tuck}>
          <img src={FormatHelps.getImgPath('icon_close_g')} alt="" draggable={false} />
        </button>
      </div>
    </div>
  );
}
