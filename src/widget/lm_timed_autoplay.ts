// Automatic paging for the banner swipers, one timer per page. Swiper's own autoplay also counts the
// time left on every frame, which made the page draw a frame every 16 ms while a banner showed, and
// every tap over it waited behind those frames.
import type { Swiper, SwiperModule, SwiperOptions } from 'swiper/types';

type AutoplayMethods = Swiper['autoplay'];
type AutoplayOptions = Exclude<NonNullable<SwiperOptions['autoplay']>, boolean>;

const DEFAULT_DELAY_MS = 3000;

/**
 * Reads the `autoplay` option as Swiper's own module does (`delay`, `disableOnInteraction`) and keeps
 * its `swiper.autoplay` face (`running`, `start`, `stop`, `pause`, `resume`). Every page change, by
 * the timer or by a swipe, waits a whole delay again; a swipe ends the paging when
 * `disableOnInteraction`, else it holds it until the finger is lifted.
 */
export const TimedAutoplay: SwiperModule = ({ swiper, on }) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const options = (): AutoplayOptions | null => {
    const a = swiper.params.autoplay as AutoplayOptions | boolean | undefined;
    if (a === true) return {};
    return a && a.enabled !== false ? a : null;
  };
  const clear = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    clear();
    if (!face.running || face.paused || swiper.destroyed) return;
    const delay = options()?.delay ?? DEFAULT_DELAY_MS;
    face.timeLeft = delay;
    timer = setTimeout(() => {
      if (!swiper.destroyed) swiper.slideNext(swiper.params.speed);
    }, delay);
  };
  const face: AutoplayMethods = {
    running: false,
    paused: false,
    timeLeft: 0,
    start() {
      if (face.running) return false;
      face.running = true;
      face.paused = false;
      arm();
      return true;
    },
    stop() {
      if (!face.running) return false;
      face.running = false;
      clear();
      return true;
    },
    pause() {
      face.paused = true;
      clear();
    },
    resume() {
      face.paused = false;
      arm();
    },
  };
  swiper.autoplay = face;
  on('init', () => {
    if (options()) face.start();
  });
  on('slideChange', arm);
  on('sliderFirstMove', () => {
    if (!face.running) return;
    if (options()?.disableOnInteraction) face.stop();
    else face.pause();
  });
  on('touchEnd', () => {
    if (face.running && face.paused) face.resume();
  });
  on('destroy', () => face.stop());
};
