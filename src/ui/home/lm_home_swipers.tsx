// The home tab's two swipers, in their own chunk: the page draws a still first page until it loads.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useScreenVisible, useScreenVisibleChange } from '../../widget/lm_screen_visible';
import { Pagination } from 'swiper/modules';
import { TimedAutoplay } from '../../widget/lm_timed_autoplay';
import { afterNextPaint } from '../../common/lm_idle';
import 'swiper/css';
import 'swiper/css/pagination';

export const BANNER_AUTOPLAY_MS = 7000;
export const PAGE_CHANGE_MS = 300;

export interface BannerSwiperProps {
  count: number;
  renderSlide: (i: number) => ReactNode;
}

/** The core's own listener switches: made again on each attach, so they alternate. */
type Listening = { attachEvents(): void; detachEvents(): void };

/**
 * A swiper listens for touch moves on the whole document, and not passively: while it is attached,
 * every touch move anywhere (a list scrolled on a screen over the home) waits for the main thread
 * before it scrolls. Out of sight, the swiper lets go of its listeners; back in sight it takes them
 * again. Answers the `onSwiper` callback for the swiper's element.
 */
function useTouchOnlyWhenShown(swiper: { current: SwiperInstance | null }): (s: SwiperInstance) => void {
  const isShown = useScreenVisibleChange((shown) => {
    const s = swiper.current;
    if (!s || s.destroyed) return;
    if (shown) {
      (s as unknown as Listening).attachEvents();
      // A size change while away went unseen; measured after the frame that shows the page again.
      afterNextPaint(() => {
        if (!s.destroyed) s.update();
      });
    } else (s as unknown as Listening).detachEvents();
  });
  return useCallback(
    (s: SwiperInstance) => {
      swiper.current = s;
      // Made while out of sight (the page built before it is shown).
      if (!isShown()) (s as unknown as Listening).detachEvents();
    },
    [swiper, isShown],
  );
}

/** Two or more banners page by themselves, loop and show dots; a single one stands still. */
export function LMHomeBannerSwiper({ count, renderSlide }: BannerSwiperProps) {
  const many = count >= 2;
  // Autoplay stops while the tab is out of sight (another tab, a screen over it, the app in the
  // background) and starts again when it is back, unless a swipe ended it.
  const visible = useScreenVisible();
  const swiper = useRef<SwiperInstance | null>(null);
  const heldBack = useRef(false);
  const onSwiper = useTouchOnlyWhenShown(swiper);
  useEffect(() => {
    const s = swiper.current;
    if (!s || !many || s.destroyed) return;
    if (!visible && s.autoplay.running) {
      heldBack.current = true;
      s.autoplay.stop();
    } else if (visible && heldBack.current) {
      heldBack.current = false;
      s.autoplay.start();
    }
  }, [visible, many]);
  return (
    <Swiper
      onSwiper={onSwiper}
      className="lm-home-banner-swiper"
      data-testid="banner-swiper"
      data-autoplay={many}
      data-loop={many}
      modules={[TimedAutoplay, Pagination]}
      speed={PAGE_CHANGE_MS}
      loop={many}
      allowTouchMove={many}
      autoplay={many ? { delay: BANNER_AUTOPLAY_MS, disableOnInteraction: true } : false}
      pagination={many ? { clickable: false } : false}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={i}>{renderSlide(i)}</SwiperSlide>
      ))}
    </Swiper>
  );
}

export interface IconPagerProps {
  pages: number;
  renderPage: (p: number) => ReactNode;
}

/** Pages of feature icons: no autoplay, no loop, dots below. */
export function LMHomeIconPager({ pages, renderPage }: IconPagerProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const onSwiper = useTouchOnlyWhenShown(swiper);
  return (
    <Swiper onSwiper={onSwiper} className="lm-home-icon-swiper" data-testid="icon-swiper" modules={[Pagination]} speed={PAGE_CHANGE_MS} pagination={{ clickable: false }}>
      {Array.from({ length: pages }, (_, p) => (
        <SwiperSlide key={p}>{renderPage(p)}</SwiperSlide>
      ))}
    </Swiper>
  );
}
