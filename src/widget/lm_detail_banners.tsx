// The banner strip of a detail screen: its position banners in the lazily loaded swiper (the first
// banner stands still in its place until the swiper's chunk is in). A tap sends the screen's event,
// then opens the banner's link, if it has one, in the web-page screen.
import { Suspense, lazy, memo } from 'react';
import { LMHelps, sendUmengEvent } from '../common/lm_helps';
import { chunk } from '../common/lm_chunk';
import { LMCachedNetworkImage } from './lm_base_widget';
import type { LMWzHomeBannerData } from '../bean/lm_home_wz_banner_bean';

// A chunk that failed to arrive is asked for again at the next use.
const BannerSwiper = lazy(() => chunk(() => import('./lm_banner_swiper')));

/** The error mark of a banner picture that cannot be loaded. */
const ERROR_ICON = 'icon_image_error';

export function openDetailBanner(event: string, b: LMWzHomeBannerData): void {
  sendUmengEvent(event);
  if (!b.jumpUrl) return;
  LMHelps.runUrlWebView(b.jumpUrl, b.name ?? '', {
    customerServiceId: b.customerServiceId,
    button: b.button,
    buttonName: b.buttonName,
    buttonUrl: b.buttonUrl,
  });
}

export interface LMDetailBannersProps {
  banners: LMWzHomeBannerData[];
  /** The analytics event of a tap. */
  event: string;
  /** Class and test id prefix of the screen ("vd" gives "vd-banner", "vd-banner-slide", "vd-banner-swiper"). */
  prefix: string;
  stopOnTouch?: boolean;
}

export const LMDetailBanners = memo(function LMDetailBanners({ banners, event, prefix, stopOnTouch }: LMDetailBannersProps) {
  const slide = (i: number) => (
    <button type="button" className={`${prefix}-banner-slide`} data-testid={`${prefix}-banner-slide`} onClick={() => openDetailBanner(event, banners[i])}>
      <LMCachedNetworkImage url={banners[i].picUrl ?? ''} fit="cover" placeholderType={2} errorImg={ERROR_ICON} />
    </button>
  );
  return (
    <div className={`${prefix}-banner`} data-testid={`${prefix}-banner`} data-count={banners.length}>
      <Suspense fallback={slide(0)}>
        <BannerSwiper count={banners.length} renderSlide={slide} className={`${prefix}-banner-swiper`} testId={`${prefix}-banner-swiper`} stopOnTouch={stopOnTouch} />
      </Suspense>
    </div>
  );
});
