// A finger dragged across a chart, for the chart benchmarks: per move, the chart's own work and
// whether the selection showed in the very next frame.
import type { Page } from '@playwright/test';

export interface DragResult {
  /** Per move: from the move event to the end of the chart's work in the next frame (the wait for that frame included). */
  latency: number[];
  /** Per move: the handler's own time plus the chart's frame callback (nearest point, overlay, tooltip). */
  work: number[];
  /** Moves whose selection was not on screen in the next frame. */
  late: number;
}

/** Sixty finger moves across the chart at `selector`, one per frame, as pointer events of a touch. */
export async function dragAcross(page: Page, selector: string): Promise<DragResult> {
  return page.evaluate(async (sel) => {
    const box = document.querySelector(sel) as HTMLElement;
    box.scrollIntoView({ block: 'center' });
    const rect = box.getBoundingClientRect();
    const y = rect.top + rect.height / 2;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const out = { latency: [] as number[], work: [] as number[], late: 0 };
    const fire = (type: string, x: number) =>
      box.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerType: 'touch', pointerId: 7, isPrimary: true }));
    fire('pointerdown', rect.left + 2);
    await frame();
    for (let i = 0; i < 60; i++) {
      await frame();
      const x = rect.left + 2 + ((rect.width - 4) * i) / 59;
      // The chart answers a move in its own frame callback: time that callback as well.
      const raf = window.requestAnimationFrame;
      let drawn = 0;
      window.requestAnimationFrame = (cb) =>
        raf((ts) => {
          const a = performance.now();
          cb(ts);
          drawn = performance.now() - a;
        });
      const t0 = performance.now();
      fire('pointermove', x);
      const handled = performance.now() - t0;
      window.requestAnimationFrame = raf;
      // Registered after the chart's callback, so it runs right after the drawing.
      const done = await new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
      out.latency.push(done - t0);
      out.work.push(handled + drawn);
      // Late: the selection shown after that frame is not yet the move's own.
      const shown = box.dataset.selected;
      await frame();
      if (box.dataset.selected !== shown) out.late++;
    }
    return out;
  }, selector);
}
