// The home tab's two swipers, in their own chunk: the page draws a still first page until one wakes.
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useScreenVisible, useScreenVisibleChange } from '../../widget/lm_screen_visible';
import { Pagination } from 'swiper/modules';
import { TimedAutoplay } from '../../widget/lm_timed_autoplay';
import { afterNextPaint } from '../../common/lm_idle';
import { BANNER_AUTOPLAY_MS, PAGE_CHANGE_MS, type Wake } from './lm_home_pager_shared';
import 'swiper/css';
import 'swiper/css/pagination';

export interface BannerSwiperProps {
  count: number;
  renderSlide: (i: number) => ReactNode;
  wake: Wake;
}

// The dots carry the still pager's test id, so a walk counts them the same in both states.
const DOTS = { clickable: false, renderBullet: (_: number, className: string) => `<span class="${className}" data-testid="pager-dot"></span>` };

/**
 * Does what woke the pager: the first page change, or the swipe that began on the still page, whose
 * start the swiper is told of here; the moves and the lift that follow reach it as they come.
 */
function takeOver(s: SwiperInstance, wake: Wake, isShown: () => boolean): void {
  if ('turn' in wake) {
    // Set-up (the loop's slides made and measured) and the first page change are two tasks, each short
    // enough not to hold up a tap that comes meanwhile; the page set up looks just like the still one.
    afterNextPaint(() => {
      // Out of sight by then, it stays on its first page; its autoplay pages it once back.
      if (!s.destroyed && isShown()) s.slideNext(PAGE_CHANGE_MS);
    });
    return;
  }
  const { released, ...at } = wake.swipe;
  if (released) return;
  const under = document.elementFromPoint(at.clientX, at.clientY);
  const target = under && s.wrapperEl.contains(under) ? under : s.wrapperEl;
  // The page's own handlers saw this finger come down already; only the swiper hears it again.
  const hush = (e: Event) => e.stopPropagation();
  s.el.addEventListener('pointerdown', hush, { once: true });
  target.dispatchEvent(new PointerEvent('pointerdown', { ...at, button: 0, buttons: 1, bubbles: true, cancelable: true, composed: true }));
  s.el.removeEventListener('pointerdown', hush);
}

/** The core's own listener switches: made again on each attach, so they alternate. */
type Listening = { attachEvents(): void; detachEvents(): void };

/**
 * A hidden page runs no transitions, so a page change under way when the tab is hidden would never
 * end, and a looping swiper that still counts itself as sliding refuses every later page change, its
 * autoplay's included. Out of sight, it ends at once, where it was going.
 */
function finishPageChange(s: SwiperInstance): void {
  if (s.animating) s.wrapperEl.dispatchEvent(new TransitionEvent('transitionend', { propertyName: 'transform' }));
}

/**
 * A swiper listens for touch moves on the whole document, and not passively: while it is attached,
 * every touch move anywhere (a list scrolled on a screen over the home) waits for the main thread
 * before it scrolls. Out of sight, the swiper lets go of its listeners; back in sight it takes them
 * again. Gives the swiper's `onSwiper` callback, which also does what woke the pager.
 */
function useSetUp(wake: Wake): { swiper: RefObject<SwiperInstance | null>; onSwiper: (s: SwiperInstance) => void } {
  const swiper = useRef<SwiperInstance | null>(null);
  const isShown = useScreenVisibleChange((shown) => {
    const s = swiper.current;
    if (!s || s.destroyed) return;
    if (shown) {
      (s as unknown as Listening).attachEvents();
      // A size change while away went unseen; measured after the frame that shows the page again.
      afterNextPaint(() => {
        if (!s.destroyed) s.update();
      });
    } else {
      (s as unknown as Listening).detachEvents();
      finishPageChange(s);
    }
  });
  const onSwiper = useCallback(
    (s: SwiperInstance) => {
      swiper.current = s;
      // Set up while out of sight (a swipe's wake whose chunk came in after the tab was left).
      if (!isShown()) (s as unknown as Listening).detachEvents();
      else takeOver(s, wake, isShown);
    },
    [isShown, wake],
  );
  return { swiper, onSwiper };
}

/** Two or more banners: they page by themselves, loop and show dots. */
export function LMHomeBannerSwiper({ count, renderSlide, wake }: BannerSwiperProps) {
  // Autoplay stops while the tab is out of sight (another tab, a screen over it, the app in the
  // background) and starts again when it is back, unless a swipe ended it.
  const visible = useScreenVisible();
  const { swiper, onSwiper } = useSetUp(wake);
  const heldBack = useRef(false);
  useEffect(() => {
    const s = swiper.current;
    if (!s || s.destroyed) return;
    if (!visible && s.autoplay.running) {
      heldBack.current = true;
      s.autoplay.stop();
    } else if (visible && heldBack.current) {
      heldBack.current = false;
      s.autoplay.start();
    }
  }, [visible, swiper]);
  return (
    <Swiper
      onSwiper={onSwiper}
      className="lm-home-banner-swiper"
      data-testid="banner-swiper"
      data-autoplay="true"
      data-loop="true"
      modules={[TimedAutoplay, Pagination]}
      speed={PAGE_CHANGE_MS}
      loop
      autoplay={{ delay: BANNER_AUTOPLAY_MS, disableOnInteraction: true }}
      pagination={DOTS}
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
  wake: Wake;
}

/** Pages of feature icons: no autoplay, no loop, dots below. */
export function LMHomeIconPager({ pages, renderPage, wake }: IconPagerProps) {
  const { onSwiper } = useSetUp(wake);
  return (
    <Swiper onSwiper={onSwiper} className="lm-home-icon-swiper" data-testid="icon-swiper" modules={[Pagination]} speed={PAGE_CHANGE_MS} pagination={DOTS}>
      {Array.from({ length: pages }, (_, p) => (
        <SwiperSlide key={p}>{renderPage(p)}</SwiperSlide>
      ))}
    </Swiper>
  );
}
