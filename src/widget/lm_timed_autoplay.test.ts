/*
 * Drives a real Swiper with the TimedAutoplay module on a fake clock. Each test builds a
 * three-slide swiper through `make`, moves time to just before and then onto a deadline, and reads
 * the active page. Touches are played by emitting the Swiper events the module listens to. The
 * swiper is kept in a shared variable so that the clean-up can destroy it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import Swiper from 'swiper';
import { TimedAutoplay } from './lm_timed_autoplay';

let swiper: Swiper | null = null;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});
afterEach(() => {
  // Destroyed while the fake clock is still installed, so the module's pending timer is cleared on
  // the clock that made it.
  swiper?.destroy();
  swiper = null;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function make(disableOnInteraction: boolean): Swiper {
  const el = document.createElement('div');
  el.innerHTML = `<div class="swiper-wrapper">${[0, 1, 2].map((i) => `<div class="swiper-slide">${i}</div>`).join('')}</div>`;
  document.body.appendChild(el);
  swiper = new Swiper(el, { modules: [TimedAutoplay], speed: 0, autoplay: { delay: 1000, disableOnInteraction } });
  return swiper;
}

test('each page waits the whole delay, also after a swipe; between pages no frame is asked', () => {
  const s = make(true);
  expect(s.autoplay.running).toBe(true);
  // Spied on only after the swiper is built, so frames asked for during set-up do not count.
  const frames = vi.spyOn(window, 'requestAnimationFrame');
  vi.advanceTimersByTime(999);
  expect(s.activeIndex).toBe(0);
  expect(frames).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(s.activeIndex).toBe(1);
  vi.advanceTimersByTime(600);
  s.slideTo(2, 0);
  vi.advanceTimersByTime(999);
  expect(s.activeIndex).toBe(2);
});

test.each([
  { disableOnInteraction: true, after: 'ends for good', index: 0, running: false },
  { disableOnInteraction: false, after: 'goes on a whole delay after the finger is lifted', index: 1, running: true },
])('a touch that moves the pages: the paging $after', ({ disableOnInteraction, index, running }) => {
  const s = make(disableOnInteraction);
  vi.advanceTimersByTime(500);
  s.emit('sliderFirstMove');
  vi.advanceTimersByTime(3000);
  expect(s.activeIndex).toBe(0);
  // Resuming arms a whole 1000 ms, with no credit for the 500 ms before the touch; a stopped pager
  // ignores this event.
  s.emit('touchEnd');
  vi.advanceTimersByTime(999);
  expect(s.activeIndex).toBe(0);
  vi.advanceTimersByTime(1);
  expect(s.activeIndex).toBe(index);
  expect(s.autoplay.running).toBe(running);
});

test('stopped, nothing pages; started again, the next page comes a delay later; gone, its timer goes too', () => {
  const s = make(true);
  s.autoplay.stop();
  vi.advanceTimersByTime(5000);
  expect(s.activeIndex).toBe(0);
  s.autoplay.start();
  vi.advanceTimersByTime(1000);
  expect(s.activeIndex).toBe(1);
  const face = s.autoplay;
  s.destroy();
  // Keeps the clean-up from destroying the same swiper twice.
  swiper = null;
  expect(face.running).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
});
