import { describe, expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import type { Range } from '@tanstack/react-virtual';
import type { Virtualizer } from '@tanstack/react-virtual';
import { useVirtualRows } from './lm_virtual_rows';
import { blockRange } from './lm_row_window';

/** A scroll host of 500 px over 1,000 rows of 50 px; rows are drawn in blocks of 8. */
function setup(onlyWhenRowsChange: boolean, overscan = 1) {
  const host = document.createElement('div');
  Object.defineProperty(host, 'clientHeight', { value: 500 });
  Object.defineProperty(host, 'clientWidth', { value: 375 });
  document.body.appendChild(host);
  const drawn: string[] = [];
  /** Each render's row starts. */
  const starts: number[][] = [];
  let virt: Virtualizer<HTMLElement, Element> | null = null;
  const blocks = (r: Range) => {
    const b = blockRange(Math.max(0, r.startIndex - r.overscan), r.endIndex + r.overscan, r.count, 8);
    return Array.from({ length: b.last - b.first + 1 }, (_, i) => b.first + i);
  };
  function List() {
    const v = useVirtualRows({ count: 1000, getScrollElement: () => host, estimateSize: () => 50, overscan, rangeExtractor: blocks }, onlyWhenRowsChange);
    virt = v;
    const items = v.getVirtualItems();
    drawn.push(`${items[0]?.index}-${items[items.length - 1]?.index}`);
    starts.push(items.map((it) => it.start));
    return null;
  }
  render(<List />);
  const scrollTo = (...tops: number[]) =>
    act(() => {
      for (const top of tops) {
        host.scrollTop = top;
        host.dispatchEvent(new Event('scroll'));
      }
    });
  return { drawn, starts, scrollTo, virt: () => virt! };
}

describe('useVirtualRows', () => {
  test('rows of one height: a scroll redraws only when the rows to draw change', () => {
    const { drawn, scrollTo } = setup(true);
    const before = drawn.length;
    // Row by row through the first block: the range moves, the drawn rows do not after the first.
    for (let top = 50; top <= 300; top += 50) scrollTo(top);
    // One redraw as scrolling starts, one as the range reaches the next block.
    expect(drawn.slice(before)).toEqual(['0-15', '0-23']);
    scrollTo(1000);
    expect(drawn.at(-1)).toBe('16-31');
  });

  test('measured rows: a scroll redraws only when the rows to draw change; a row measured anew redraws the rows in their new places', () => {
    const { drawn, starts, scrollTo, virt } = setup(false);
    const before = drawn.length;
    for (let top = 50; top <= 300; top += 50) scrollTo(top);
    expect(drawn.slice(before)).toEqual(['0-15', '0-23']);
    const renders = drawn.length;
    act(() => virt().resizeItem(2, 80));
    expect(drawn.length).toBeGreaterThan(renders);
    // The row after the measured one starts its 80 px further on, not 50.
    const last = starts.at(-1)!;
    expect([last[2] - last[1], last[3] - last[2]]).toEqual([50, 80]);
  });
});

describe('redraws while scrolling', () => {
  // Overscan 4: at 150 px only rows ahead are added, at 600 px rows in sight are missing. Either way
  // the rows drawn are those of the last offset, also when several scroll events come before a render.
  test.each<[string, number[][], string[]]>([
    ['rows ahead only', [[50], [150]], ['0-15', '0-23']],
    ['rows in sight missing', [[50], [600]], ['0-15', '8-31']],
    ['several offsets before one render', [[50], [150, 200, 250, 600, 650]], ['0-15', '8-31']],
  ])('%s', (_, steps, want) => {
    const { drawn, scrollTo } = setup(true, 4);
    const got: string[] = [];
    for (const tops of steps) {
      scrollTo(...tops);
      got.push(drawn.at(-1) ?? '');
    }
    expect(got).toEqual(want);
  });
});
