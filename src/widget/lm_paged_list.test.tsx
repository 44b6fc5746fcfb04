/*
 * Runs the paged list against a scripted queue of replies and checks what it shows and which pages
 * it asks for: first load, load-more, refresh and retry. `makeScreen` builds a component around
 * the list hook, records each request and hands out the refresh function. Rows are counted through
 * an attribute on the list. The last group checks the grid's row arithmetic as a plain function,
 * with nothing rendered.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LMPagedList, PagingPolicies, gridRowPx, usePagedList, type LMPagedGrid, type PageReply, type PageRequest } from './lm_paged_list';
import { LMCachedNetworkImage } from './lm_cached_image';
import { switchLocale } from '../test/translations';
import type { LMLocaleName } from '../common/lm_locale';

type Answer = PageReply<number> | Error;

/** A list screen whose page requests are answered from a queue. */
function makeScreen(answers: Answer[], o: { renderRow?: (n: number) => ReactNode; scrollElement?: HTMLElement } = {}) {
  const asked: PageRequest[] = [];
  const load = async (req: PageRequest) => {
    // Recorded before the answer is taken, so failed requests appear in `asked` too.
    asked.push(req);
    const a = answers.shift();
    // Each request uses up one answer. A request beyond the end of the queue fails with 'no
    // answer', so an unexpected extra load shows up as a failure rather than as empty rows.
    if (!a || a instanceof Error) throw a ?? new Error('no answer');
    return a;
  };
  // A placeholder until the first render; tests must render the screen before calling
  // `handle.refresh`.
  const handle: { refresh: () => Promise<void> } = { refresh: async () => {} };
  function Screen() {
    const list = usePagedList(PagingPolicies.exactLater(), load);
    // Replaced on each render, so a test calls the refresh that belongs to the latest render.
    handle.refresh = list.refresh;
    // jsdom lays nothing out, so rows are counted rather than seen; the refresher needs a real IonContent.
    return <LMPagedList list={list} renderRow={o.renderRow ?? ((n) => <p>row {n}</p>)} scrollElement={o.scrollElement ?? document.body} refreshable={false} />;
  }
  return { Screen, asked, handle };
}

const rowCount = () => screen.getByTestId('lm-paged-list').getAttribute('data-rows');
/**
 * Builds consecutive numbers: `page(11, 3)` gives the rows 11, 12 and 13.
 */
const page = (from: number, n: number) => ({ rows: Array.from({ length: n }, (_, i) => from + i) });

describe('LMPagedList', () => {
  test('first load failure: the error view; its retry loads the rows', async () => {
    await switchLocale('en_US');
    const { Screen } = makeScreen([new Error('HTTP 500'), page(1, 10)]);
    render(<Screen />);
    expect(screen.getByTestId('lm-spinner')).toBeTruthy();
    await screen.findByTestId('lm-load-error');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('lm-spinner')).toBeTruthy();
    const footer = await screen.findByTestId('lm-list-footer');
    expect([footer.getAttribute('data-state'), rowCount()]).toEqual(['idle', '10']);
  });

  test('an empty first page shows the empty view and no footer', async () => {
    await switchLocale('en_US');
    const { Screen } = makeScreen([{ rows: [] }]);
    render(<Screen />);
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('lm-list-footer')).toBeNull();
  });

  test('a failed load-more shows tap-to-retry; the tap asks the same page and appends', async () => {
    await switchLocale('en_US');
    const { Screen, asked } = makeScreen([page(1, 10), new Error('offline'), page(11, 3)]);
    render(<Screen />);
    await screen.findByTestId('lm-list-footer');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Load more' })));
    const footer = await screen.findByRole('button', { name: "Couldn't load. Tap to try again" });
    await act(async () => fireEvent.click(footer));
    // The failed load does not advance the page number: page 2 is asked again, and its 3 rows join
    // the first 10 to make 13. That short page also ends the list, hence the closing footer text.
    expect(asked.map((r) => r.params.currentPage)).toEqual([1, 2, 2]);
    expect(rowCount()).toBe('13');
    expect(screen.getByTestId('lm-list-footer').textContent).toBe("That's all");
  });
});

describe('pictures in the rows', () => {
  test('one that arrives while the list scrolls shows at once; once the list rests they fade in again', async () => {
    // jsdom has no `animate`, so a mock is put on the prototype to count fade-ins. The previous
    // value is put back in `finally`, as the prototype is shared by all elements.
    const animate = vi.fn();
    const proto = HTMLElement.prototype as HTMLElement & { animate?: unknown };
    const had = proto.animate;
    proto.animate = animate;
    const host = document.createElement('div');
    // jsdom does no layout and reports a height of 0, so the scroll host is given a fixed one.
    Object.defineProperty(host, 'clientHeight', { value: 500 });
    document.body.appendChild(host);
    try {
      const { Screen } = makeScreen([page(1, 10)], { scrollElement: host, renderRow: (n) => <LMCachedNetworkImage url={`https://img.example/${n}.png`} width={50} height={50} /> });
      render(<Screen />);
      await screen.findByTestId('lm-list-footer');
      const pics = () => [...document.querySelectorAll<HTMLImageElement>('.lm-net-img-pic')];
      act(() => {
        host.scrollTop = 40;
        // Setting `scrollTop` in jsdom sends no event, so the scroll is announced by hand.
        host.dispatchEvent(new Event('scroll'));
      });
      // The load event is also fired by hand. The first picture arrives during the scroll and must
      // not animate, though it still ends up in the `loaded` state checked below.
      fireEvent.load(pics()[0]);
      expect(animate).toHaveBeenCalledTimes(0);
      // The list rests at the scroll's end (or, where the browser sends no scrollend, a moment after).
      await act(async () => {
        host.dispatchEvent(new Event('scrollend'));
        // A real 300 ms wait, kept inside `act` so that state changes made by timers in that time
        // are applied before the second picture loads.
        await new Promise((f) => setTimeout(f, 300));
      });
      fireEvent.load(pics()[1]);
      expect(animate).toHaveBeenCalledTimes(1);
      expect(pics()[0].parentElement?.dataset.state).toBe('loaded');
    } finally {
      proto.animate = had;
      host.remove();
    }
  });
});

describe('a failed refresh over the rows', () => {
  test.each<[LMLocaleName, string]>([
    ['en_US', "Couldn't update the list. Tap to try again"],
    ['zh_CN', '列表更新失败，点击重试'],
    ['zh_HK', '列表更新失敗，點擊重試'],
  ])('%s: a line says the rows were not updated; its tap asks page 1 again and goes with the answer', async (locale, text) => {
    await switchLocale(locale);
    const { Screen, asked, handle } = makeScreen([page(1, 10), new Error('HTTP 500'), page(50, 10)]);
    render(<Screen />);
    await screen.findByTestId('lm-list-footer');
    expect(screen.queryByTestId('lm-refresh-failed')).toBeNull();
    // The refresh promise has to resolve even though the request throws; a rejection would come
    // out of this `act` and fail the test.
    await act(() => handle.refresh());
    const line = screen.getByTestId('lm-refresh-failed');
    expect([line.textContent, rowCount()]).toEqual([text, '10']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: text })));
    // The three requests are the first load, the failed refresh and the retry from the line, all
    // for page 1.
    expect(asked.map((r) => r.params.currentPage)).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('lm-refresh-failed')).toBeNull();
  });
});

describe('the grid form', () => {
  const grid: LMPagedGrid = { columns: 2, aspect: 0.65, rowGap: 12, columnGap: 13, padding: 16 };

  // Expected values are the cell height and the row pitch, which adds the row gap. The second case
  // has the same 165 px width, so 165 / 0.84 is about 196.4 and the row about 209.4. At width 10
  // the sum goes negative (10 - 32 - 13 = -35), so the cell is held at 1 and the row is 1 + 12 =
  // 13.
  test.each<[string, LMPagedGrid, number, number, number]>([
    // (375 - 32 - 13) / 2 = 165 wide, 165 / 0.65 high, and the 12 between rows.
    ['two video cards at 375', grid, 375, 165 / 0.65, 165 / 0.65 + 12],
    ['two creator cells at 375', { columns: 2, aspect: 0.84, rowGap: 13, columnGap: 13, padding: 16 }, 375, 165 / 0.84, 165 / 0.84 + 13],
    ['three square cells, no gaps', { columns: 3, aspect: 1, rowGap: 0, columnGap: 0, padding: 0 }, 300, 100, 100],
    ['a width too small still gives a cell', grid, 10, 1, 13],
  ])('%s', (_, g, width, cell, row) => {
    const r = gridRowPx(g, width, 1);
    // The divisions leave long fractions, so the results are compared to two decimals rather than
    // exactly.
    expect(r.cellPx).toBeCloseTo(cell);
    expect(r.rowPx).toBeCloseTo(row);
  });
});
