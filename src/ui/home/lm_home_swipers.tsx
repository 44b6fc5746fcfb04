// The home tab's two pagers, in their own chunk: the page draws a still first page until one wakes.
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useScreenVisible, useScreenVisibleChange } from '../../widget/lm_screen_visible';
import { LMSlidePager, type LMSlidePagerHandle } from '../../widget/lm_slide_pager';
import { afterNextPaint } from '../../common/lm_idle';
import { BANNER_AUTOPLAY_MS, PAGE_CHANGE_MS, type Wake } from './lm_home_pager_shared';

export interface BannerSwiperProps {
  count: number;
  renderSlide: (i: number) => ReactNode;
  wake: Wake;
}

/**
 * Does what woke the pager: the first page change, in a task after the one that drew the pager (which
 * looks just like the still page), or the drag that began on the still page, which it takes over.
 */
function takeOver(p: LMSlidePagerHandle, wake: Wake, isShown: () => boolean): void {
  if ('turn' in wake) {
    afterNextPaint(() => {
      // Out of sight by then, it stays on its first page; its autoplay pages it once back.
      if (isShown()) p.next();
    });
    return;
  }
  const { released, pointerId, clientX, clientY } = wake.swipe;
  if (!released) p.grab({ pointerId, clientX, clientY });
}

function useTakeOver(wake: Wake): RefObject<LMSlidePagerHandle | null> {
  const pager = useRef<LMSlidePagerHandle | null>(null);
  const isShown = useScreenVisibleChange(() => undefined);
  const woken = useRef(false);
  // In the commit that draws the pager: a drag's next move already finds it holding the pointer.
  useLayoutEffect(() => {
    const p = pager.current;
    if (!p || woken.current) return;
    woken.current = true;
    takeOver(p, wake, isShown);
  }, [wake, isShown]);
  return pager;
}

/** Two or more banners: they page by themselves, loop and show dots. */
export function LMHomeBannerSwiper({ count, renderSlide, wake }: BannerSwiperProps) {
  // Autoplay stops while the tab is out of sight (another tab, a screen over it, the app in the
  // background) and starts again when it is back, unless a swipe ended it.
  const visible = useScreenVisible();
  const pager = useTakeOver(wake);
  const heldBack = useRef(false);
  useEffect(() => {
    const p = pager.current;
    if (!p) return;
    if (!visible && p.autoplay.running) {
      heldBack.current = true;
      p.autoplay.stop();
    } else if (visible && heldBack.current) {
      heldBack.current = false;
      p.autoplay.start();
    }
  }, [visible, pager]);
  const handle = useCallback((h: LMSlidePagerHandle | null) => void (pager.current = h), [pager]);
  return (
    <LMSlidePager
      handle={handle}
      className="lm-home-banner-swiper"
      testId="banner-swiper"
      count={count}
      renderSlide={renderSlide}
      speedMs={PAGE_CHANGE_MS}
      loop
      autoplayMs={BANNER_AUTOPLAY_MS}
    />
  );
}

export interface IconPagerProps {
  pages: number;
  renderPage: (p: number) => ReactNode;
  wake: Wake;
}

/** Pages of feature icons: no autoplay, no loop, dots below. */
export function LMHomeIconPager({ pages, renderPage, wake }: IconPagerProps) {
  const pager = useTakeOver(wake);
  const handle = useCallback((h: LMSlidePagerHandle | null) => void (pager.current = h), [pager]);
  return <LMSlidePager handle={handle} className="lm-home-icon-swiper" testId="icon-swiper" count={pages} renderSlide={renderPage} speedMs={PAGE_CHANGE_MS} />;
}
