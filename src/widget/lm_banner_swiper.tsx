// The banner strip of the detail screens, in its own chunk with Swiper: two or more banners page by
// themselves every 10 s with a 300 ms slide, loop and show dots; a single one stands still.
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Pagination } from 'swiper/modules';
import { TimedAutoplay } from './lm_timed_autoplay';
import 'swiper/css';
import 'swiper/css/pagination';

export const DETAIL_BANNER_MS = 10000;
export const DETAIL_BANNER_SLIDE_MS = 300;

export interface LMDetailBannerSwiperProps {
  count: number;
  renderSlide: (i: number) => ReactNode;
  className: string;
  testId: string;
  /** A touch ends the automatic paging for good. */
  stopOnTouch?: boolean;
}

export function LMDetailBannerSwiper({ count, renderSlide, className, testId, stopOnTouch = false }: LMDetailBannerSwiperProps) {
  const many = count >= 2;
  return (
    <Swiper
      className={className}
      data-testid={testId}
      data-autoplay={many}
      modules={[TimedAutoplay, Pagination]}
      speed={DETAIL_BANNER_SLIDE_MS}
      loop={many}
      allowTouchMove={many}
      autoplay={many ? { delay: DETAIL_BANNER_MS, disableOnInteraction: stopOnTouch } : false}
      pagination={many ? { clickable: false } : false}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={i}>{renderSlide(i)}</SwiperSlide>
      ))}
    </Swiper>
  );
}

export default LMDetailBannerSwiper;
