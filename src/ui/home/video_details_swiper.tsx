// The banner strip of the video detail, in its own chunk with Swiper: two or more banners page by
// themselves every 10 s with a 300 ms slide, loop and show dots; a single one stands still.
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';

export const VIDEO_BANNER_MS = 10000;
export const VIDEO_BANNER_SLIDE_MS = 300;

export interface VideoBannerSwiperProps {
  count: number;
  renderSlide: (i: number) => ReactNode;
}

export function VideoBannerSwiper({ count, renderSlide }: VideoBannerSwiperProps) {
  const many = count >= 2;
  return (
    <Swiper
      className="vd-banner-swiper"
      data-testid="vd-banner-swiper"
      data-autoplay={many}
      modules={[Autoplay, Pagination]}
      speed={VIDEO_BANNER_SLIDE_MS}
      loop={many}
      allowTouchMove={many}
      autoplay={many ? { delay: VIDEO_BANNER_MS, disableOnInteraction: false } : false}
      pagination={many ? { clickable: false } : false}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={i}>{renderSlide(i)}</SwiperSlide>
      ))}
    </Swiper>
  );
}

export default VideoBannerSwiper;
