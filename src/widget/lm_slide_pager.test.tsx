/*
 * Checks the slide pager on two levels: the pure functions that place a slide and judge a release
 * get tables of numbers, while a rendered pager is driven through its handle, clicks and synthetic
 * pointer events. Results are read back from the DOM, the page and running state from data
 * attributes on the root and the positions from inline styles. Moves and releases are fired on the
 * window, since the pager listens there during a drag.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { LMSlidePager, releaseStep, slideOffset, type LMSlidePagerHandle } from './lm_slide_pager';

describe('slide places', () => {
  // i, pos, n, loop, lo → offset
  test.each([
    [0, 0, 3, true, -1, 0],
    [1, 0, 3, true, -1, 1],
    [2, 0, 3, true, -1, -1],
    [0, 1, 3, true, -1, -1],
    [0, 5, 3, true, -1, 1],
    [1, 0, 2, true, 0, 1],
    [1, 0, 2, true, -1, -1],
    [2, 0, 3, false, -1, 2],
    [0, 2, 3, false, -1, -2],
  ])('slide %i at position %i of %i (loop %s, from %i) sits at %i', (i, pos, n, loop, lo, off) => {
    // With three slides, slide 0 at position 5 gives -5, which wraps into -1 to 1 as 1. With two,
    // slide 1 at position 0 fits on either side, so `lo` alone decides: 0 puts it at 1, -1 puts it
    // at -1.
    expect(slideOffset(i, pos, n, loop, lo)).toBe(off);
  });

  test.each([
    [-100, 600, 300, 1],
    [100, 600, 300, -1],
    [-40, 600, 300, 0],
    [-40, 100, 300, 1],
    [-8, 100, 300, 0],
  ])('a release after %i px in %i ms over %i px steps %i', (dx, ms, width, step) => {
    // A fifth of 300 px is 60, so 100 px pages even when slow. 40 px pages only as a flick under
    // 300 ms, and 8 px is too short even for that.
    expect(releaseStep(dx, ms, width)).toBe(step);
  });
});

function pointer(type: string, el: Window | Element, x: number, y = 10) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  // The pager ignores a pointer that is not primary and any move whose id differs from the one
  // that came down, so every event carries the same id.
  Object.assign(e, { pointerId: 7, isPrimary: true });
  fireEvent(el, e);
}

function pager(props: { loop?: boolean; autoplayMs?: number; count?: number; onTap?: (i: number) => void }) {
  const handle = createRef<LMSlidePagerHandle>();
  const onTap = props.onTap ?? (() => {});
  const r = render(
    <LMSlidePager
      handle={handle}
      count={props.count ?? 3}
      renderSlide={(i) => (
        <button type="button" onClick={() => onTap(i)}>
          slide {i}
        </button>
      )}
      className="p"
      testId="pager"
      speedMs={300}
      loop={props.loop}
      autoplayMs={props.autoplayMs}
    />,
  );
  const root = r.getByTestId('pager');
  const slides = [...root.querySelectorAll<HTMLElement>('.lm-slide-pager-slide')];
  return { handle, root, slides, r };
}

describe('the slide pager', () => {
  afterEach(() => vi.useRealTimers());

  test('a looping pager goes round: the last page is followed by the first, each slide moved by its transform', () => {
    const { handle, root, slides } = pager({ loop: true });
    expect(slides.map((s) => s.style.transform)).toEqual(['translateX(0%)', 'translateX(100%)', 'translateX(-100%)']);
    act(() => handle.current!.next());
    expect(root.dataset.page).toBe('1');
    act(() => handle.current!.next());
    // The internal position runs on to 3 rather than back to 0; the page and the offsets are
    // wrapped from it.
    act(() => handle.current!.next());
    expect(root.dataset.page).toBe('0');
    expect(slides[0].style.transform).toBe('translateX(0%)');
    expect(slides[0].dataset.active).toBe('true');
    expect(root.querySelectorAll('.lm-still-dot-on')).toHaveLength(1);
  });

  test('two looping pages: the page coming in always slides in from the side it pages to', () => {
    const { handle, slides } = pager({ loop: true, count: 2 });
    for (let k = 0; k < 3; k++) {
      const coming = slides[(k + 1) % 2];
      const seen = new MutationObserver(() => {});
      seen.observe(coming, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
      // The records are taken synchronously, before the observer's callback could receive them.
      // The last old value is the style just before the final write, hence the starting place at
      // index -2 and the end place at -1.
      act(() => handle.current!.next());
      // Where the page coming in stood as the slide began: on the right.
      const styles = [...seen.takeRecords().map((m) => m.oldValue ?? ''), coming.getAttribute('style') ?? ''];
      seen.disconnect();
      expect(styles.at(-2)).toContain('translateX(100%)');
      expect(styles.at(-1)).toContain('translateX(0%)');
      const shown = slides.findIndex((s) => s.dataset.active === 'true');
      // The page left goes out to the left, with the slide.
      expect(slides[1 - shown].style.transform).toBe('translateX(-100%)');
      // Both slides move exactly one place, 1 to 0 and 0 to -1; a slide jumping further would get
      // no transition.
      expect(slides[1 - shown].style.transition).toContain('transform');
      expect(slides[shown].style.transition).toContain('transform');
    }
  });

  test('it pages by itself after each delay until a drag ends the paging for good', () => {
    // The fake clock must be in place before the render, because mounting arms the first autoplay
    // timer.
    vi.useFakeTimers();
    const { root } = pager({ loop: true, autoplayMs: 7000 });
    act(() => vi.advanceTimersByTime(6999));
    expect(root.dataset.page).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(root.dataset.page).toBe('1');
    expect(root.dataset.running).toBe('true');
    pointer('pointerdown', root, 200);
    pointer('pointermove', window, 150);
    pointer('pointerup', window, 100);
    expect(root.dataset.page).toBe('2');
    expect(root.dataset.running).toBe('false');
    act(() => vi.advanceTimersByTime(30000));
    expect(root.dataset.page).toBe('2');
  });

  test('a drag pages without opening the slide under the finger; a tap opens it', () => {
    const taps: number[] = [];
    const { root, r } = pager({ onTap: (i) => taps.push(i) });
    const first = r.getByText('slide 0');
    pointer('pointerdown', first, 200);
    pointer('pointermove', window, 120);
    pointer('pointerup', window, 100);
    // This click comes before the zero timeout that removes the pager's click blocker, and uses it
    // up, so the next click gets through.
    fireEvent.click(first);
    expect(taps).toEqual([]);
    expect(root.dataset.page).toBe('1');
    fireEvent.click(r.getByText('slide 1'));
    expect(taps).toEqual([1]);
  });

  test('a pager that does not loop stays on its last page; a mostly vertical move is no drag', () => {
    const { handle, root } = pager({});
    act(() => handle.current!.next());
    act(() => handle.current!.next());
    act(() => handle.current!.next());
    expect(root.dataset.page).toBe('2');
    pointer('pointerdown', root, 200, 10);
    // 50 px down against 10 sideways drops the drag and its window listeners, so the wide move
    // after it has no effect.
    pointer('pointermove', window, 190, 60);
    pointer('pointermove', window, 100, 60);
    pointer('pointerup', window, 100, 60);
    expect(root.dataset.page).toBe('2');
  });

  test('a pointer handed over from elsewhere drags it on', () => {
    const { handle, root } = pager({ loop: true });
    // No pointer down reaches the pager here; the id must match the later events, and distance
    // counts from the given start.
    act(() => handle.current!.grab({ pointerId: 7, clientX: 300, clientY: 10 }));
    pointer('pointermove', window, 250);
    pointer('pointerup', window, 200);
    expect(root.dataset.page).toBe('1');
  });
});
