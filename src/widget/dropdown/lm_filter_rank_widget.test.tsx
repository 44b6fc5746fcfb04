/*
 * Drives the goods and shop rank-filter panels through the rendered page and checks what they
 * show, post and hand to the host. Requests are held in `posts`, so a test decides when a reply
 * arrives, in which order, and whether it fails. The usual path is to render, answer `posts[0]`,
 * click or type through the helpers, then read the grid, the fields, the toast or the arguments of
 * `onConfirm`. The helpers find elements by translated text, so the language has to be set before
 * a panel is rendered. The keyboard tests add fake timers and a stubbed button position.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LMFilterRankWidget } from './lm_filter_rank_widget';
import { LMFilterShopRankWidget } from './lm_filter_shop_rank_widget';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { tr } from '../../common/lm_locale';
import { LMStorage } from '../../common/lm_storage';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMExitNotifier, LMLanguageNotifier } from '../../notifier/lm_notifiers';
import { testApp } from '../../test/app_reset';

/**
 * Builds one period as the server sends it; it is open for choice unless the third argument says
 * otherwise.
 */
const item = (show: string, date: string, enable = true) => ({ show, date, enable });
/**
 * Tests depend on the positions here: day index 1 is 12-19, day index 2 is closed, week index 2 is
 * W49. Reordering the entries breaks the tests that pass an index as the remembered period.
 */
const FILTERS = {
  status: 0,
  message: 'success',
  data: {
    day: [item('12-20', '2026-12-20'), item('12-19', '2026-12-19'), item('12-18', '2026-12-18', false), item('12-17', '2026-12-17')],
    week: [item('W51', '2026-51'), item('W50', '2026-50'), item('W49', '2026-49')],
    month: [item('Dec', '2026-12', false), item('Nov', '2026-11'), item('Oct', '2026-10')],
  },
};

let posts: HeldPost[];
// Runs before the shop and keyboard tests too. Holding the posts anew gives each test its own
// list, so `posts[0]` is the first request of that test alone.
beforeEach(async () => {
  await switchLocale('en_US');
  posts = holdPosts();
});
// The keyboard tests switch to fake timers; without going back to real ones here, a later test
// that waits on a timer would hang.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const tab = (key: string) => screen.getByRole('tab', { name: tr(key) });
const grid = () => screen.getByTestId('lm-rf-grid');
/**
 * The search stays inside the grid, so equal text elsewhere in the panel cannot match. It fails
 * when the grid is not rendered, as on the total tab.
 */
const cell = (label: string) => within(grid()).getByText(label).closest('button')!;
/**
 * Reads `aria-pressed`, not the colour, and gives an empty array when nothing is chosen, so it can
 * also prove that a choice was cleared.
 */
const chosen = () => within(grid()).queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
/**
 * The label is built as the panel builds its `aria-label`: row label, a space, then the lowest or
 * highest hint. Changing that format in the panel breaks this lookup.
 */
const field = (labelKey: string, which: 'GoodLowest' | 'GoodHighest') =>
  screen.getByLabelText(`${tr(labelKey)} ${tr(which)}`) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so the edit filters see it as a single edit, like a
 * paste.
 */
const type = (labelKey: string, which: 'GoodLowest' | 'GoodHighest', text: string) =>
  fireEvent.change(field(labelKey, which), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByText(tr('Confirm')));

/**
 * The defaults stand for a host that has confirmed nothing yet: -1 means no period and tab 0 is
 * the day list.
 */
function goods(dateIndex = -1, tabIndex = 0) {
  const onConfirm = vi.fn();
  const r = render(<LMFilterRankWidget dateIndex={dateIndex} tabIndex={tabIndex} onConfirm={onConfirm} />);
  return { onConfirm, ...r };
}

describe('goods rank-filter panel', () => {
  // The request goes out on rendering, with empty parameters, and one reply carries the lists of
  // all three tabs. The four buttons include the closed day, which is shown but disabled.
  test('first opening: day tab, spinner until the reply, then four columns with nothing chosen', () => {
    goods();
    expect(tab('GoodDayList').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('lm-loading')).toBeTruthy();
    expect(posts.map((p) => [p.path, p.params])).toEqual([['/api/commodity/getFilter.api', {}]]);
    posts[0].reply(FILTERS);
    expect(grid().dataset.columns).toBe('4');
    expect(within(grid()).getAllByRole('button')).toHaveLength(4);
    expect(chosen()).toEqual([]);
  });

  // The host passes back period index 2 and tab index 1, and the mark appears once the reply has
  // brought the week list: index 2 there is W49.
  test('rebuilt after confirming the third week: week tab, two columns, third week marked', () => {
    goods(2, 1);
    posts[0].reply(FILTERS);
    expect(tab('GoodWeekList').getAttribute('aria-selected')).toBe('true');
    expect(grid().dataset.columns).toBe('2');
    expect(chosen()).toEqual(['W49']);
  });

  // An index means something only within its own list: index 1 is 12-19 among the days but Nov
  // among the months. That is why the choice falls back to -1 when the tab changes.
  test('changing the tab clears the period; Confirm sends the new tab and no period', () => {
    const { onConfirm } = goods();
    posts[0].reply(FILTERS);
    fireEvent.click(cell('12-19'));
    expect(chosen()).toEqual(['12-19']);
    fireEvent.click(tab('GoodMonthTotalList'));
    expect(grid().dataset.columns).toBe('3');
    expect(chosen()).toEqual([]);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(-1, 2, '', '', '', '', '', '', '');
  });

  // The order is period index, tab index, prefixed date, commission minimum and maximum,
  // added-sales minimum and maximum, then total-sales minimum and maximum. Commission comes before
  // added sales although its row is drawn below. W50 is index 1 of tab 1, giving 1, 1 and
  // 'week:2026-50'; the goods panel has no total-sales row, so the last two stay empty.
  test('Confirm passes the nine values in order', () => {
    const { onConfirm } = goods();
    posts[0].reply(FILTERS);
    fireEvent.click(tab('GoodWeekList'));
    fireEvent.click(cell('W50'));
    type('GoodCommissionRate', 'GoodLowest', '1.5');
    type('GoodCommissionRate', 'GoodHighest', '20');
    type('GoodAddSales', 'GoodLowest', '100');
    type('GoodAddSales', 'GoodHighest', '900');
    confirm();
    expect(onConfirm.mock.calls).toEqual([[1, 1, 'week:2026-50', '1.5', '20', '100', '900', '', '']]);
  });

  // The two backgrounds differ only in the goods panel, where an open period that is not chosen
  // has its own idle colour.
  test('a disabled period ignores taps and stays dimmed', () => {
    goods();
    posts[0].reply(FILTERS);
    const off = cell('12-18');
    expect(off.disabled).toBe(true);
    fireEvent.click(off);
    expect(chosen()).toEqual([]);
    expect(off.style.background).toBe('rgba(255, 255, 255, 0.2)');
    expect(cell('12-20').style.background).toBe('rgba(204, 204, 204, 0.5)');
  });

  // A pair is refused only when both bounds are filled and the minimum is the larger number.
  // Comparing texts would let 10 against 9.99 through, since '1' sorts before '9', and would
  // refuse 9 against 10. A typed '.' reaches the comparison as '0.', because the field's filter
  // rewrites it first.
  test.each([
    ['added sales 100 above 50', { add: ['100', '50'] }, false],
    ['added sales equal', { add: ['50', '50'] }, true],
    ['only a minimum', { add: ['100', ''] }, true],
    ['only a maximum', { add: ['', '7'] }, true],
    ['commission "0." against 5', { cos: ['.', '5'] }, true],
    ['commission 6 above 5.5', { cos: ['6', '5.5'] }, false],
    ['commission 10 against 9.99 (numbers, not texts)', { cos: ['10', '9.99'] }, false],
    ['commission 9 against 10', { cos: ['9', '10'] }, true],
  ])('minimum and maximum: %s', (_name, typed: { add?: string[]; cos?: string[] }, passes) => {
    const { onConfirm } = goods();
    posts[0].reply(FILTERS);
    if (typed.add) {
      type('GoodAddSales', 'GoodLowest', typed.add[0]);
      type('GoodAddSales', 'GoodHighest', typed.add[1]);
    }
    if (typed.cos) {
      type('GoodCommissionRate', 'GoodLowest', typed.cos[0]);
      type('GoodCommissionRate', 'GoodHighest', typed.cos[1]);
    }
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(LMToastUtils.current).toBe(passes ? null : tr('ShopPageMinCompareMax'));
    // A refused confirm must leave the typed text in place so that the user can correct it.
    if (!passes) expect(field(typed.add ? 'GoodAddSales' : 'GoodCommissionRate', 'GoodLowest').value).not.toBe('');
  });

  // The host remembers period 0, yet Reset goes to no period and not back to the host's choice.
  // The host learns of the cleared values only at the next Confirm.
  test('Reset: first tab, no period, empty fields; the host hears nothing', () => {
    const { onConfirm } = goods(0, 0);
    posts[0].reply(FILTERS);
    fireEvent.click(tab('GoodWeekList'));
    fireEvent.click(cell('W51'));
    type('GoodAddSales', 'GoodLowest', '5');
    type('GoodCommissionRate', 'GoodHighest', '3.25');
    fireEvent.click(screen.getByText(tr('Reset')));
    expect(tab('GoodDayList').getAttribute('aria-selected')).toBe('true');
    expect(chosen()).toEqual([]);
    expect(screen.getAllByRole('textbox').map((i) => (i as HTMLInputElement).value)).toEqual(['', '', '', '']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The notifier fires outside any React event, so `act` is needed to flush the redraw before the
  // checks.
  test('a sign-out resets the panel like Reset', () => {
    goods();
    posts[0].reply(FILTERS);
    fireEvent.click(cell('12-20'));
    type('GoodAddSales', 'GoodLowest', '5');
    act(() => LMExitNotifier.instance.notify());
    expect(chosen()).toEqual([]);
    expect(field('GoodAddSales', 'GoodLowest').value).toBe('');
  });

  // The user has moved to the month tab, but the reload returns to the host's values: tab 0 and
  // period 1, which is 12-19. The tab is looked up by its literal Chinese title to show that the
  // titles were translated again.
  test('a language change reloads the periods, marks the host’s choice again and empties the fields', async () => {
    goods(1, 0);
    posts[0].reply(FILTERS);
    fireEvent.click(tab('GoodMonthTotalList'));
    type('GoodAddSales', 'GoodLowest', '5');
    await act(async () => {
      await switchLocale('zh_CN');
      LMLanguageNotifier.instance.notify();
    });
    expect(posts).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '日榜' }).getAttribute('aria-selected')).toBe('true');
    posts[1].reply(FILTERS);
    expect(chosen()).toEqual(['12-19']);
    expect(field('GoodAddSales', 'GoodLowest').value).toBe('');
  });

  // The language change sends a second request while the first is still open. The newer one is
  // answered first, and the older reply that follows must not replace its single period.
  test('only the latest period request is applied', () => {
    goods();
    act(() => LMLanguageNotifier.instance.notify());
    posts[1].reply({ status: 0, message: '', data: { day: [item('new', 'n')] } });
    posts[0].reply(FILTERS);
    expect(within(grid()).getAllByRole('button').map((b) => b.textContent)).toEqual(['new']);
  });

  // Retry sends a new request, so the second answer goes to `posts[1]`, and the spinner has to
  // replace the error while it is open.
  test('a failed load shows the text-only error; retry loads again', () => {
    goods();
    posts[0].fail();
    expect(screen.getByText(tr('LoadingError'))).toBeTruthy();
    expect(screen.queryByText(tr('NetworkAnomaly'))).toBeNull();
    fireEvent.click(screen.getByText(tr('ClickTryAgain')));
    expect(screen.getByTestId('lm-loading')).toBeTruthy();
    posts[1].reply(FILTERS);
    expect(within(grid()).getAllByRole('button')).toHaveLength(4);
  });

  // The status says success, but `date` is a number where a text is expected, so the whole reply
  // is rejected.
  test('a reply of the wrong shape counts as a failure', () => {
    goods();
    posts[0].reply({ status: 0, message: '', data: { day: [{ date: 5 }] } });
    expect(screen.getByText(tr('LoadingError'))).toBeTruthy();
  });

  // A missing list is valid data with nothing in it. Offering a retry here would suggest a failed
  // request.
  test('a reply without the tab’s list shows an empty grid, no retry', () => {
    goods();
    posts[0].reply({ status: 0, message: '', data: { day: FILTERS.data.day } });
    fireEvent.click(tab('GoodWeekList'));
    expect(within(grid()).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(tr('ClickTryAgain'))).toBeNull();
  });

  // The day list has four entries, so index 9 points past its end, while index 2 is 12-18, which
  // is closed. Either way Confirm reports -1 with an empty date and not the stale index.
  test.each([
    ['beyond the loaded list', 9],
    ['on a period that is closed now', 2],
  ])('a remembered period %s confirms as no period', (_name, index) => {
    const { onConfirm } = goods(index, 0);
    posts[0].reply(FILTERS);
    expect(chosen()).toEqual([]);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(-1, 0, '', '', '', '', '', '', '');
  });

  // A choice needs both an `enable` flag that is set and a date to send. The label is only for
  // display, so its absence leaves an empty but usable cell.
  test('a period without its flag or its date cannot be chosen; one without a label shows none', () => {
    goods();
    posts[0].reply({ status: 0, message: '', data: { day: [{ show: 'no flag', date: 'a' }, { show: 'no date', enable: true }, { date: 'c', enable: true }] } });
    const cells = within(grid()).getAllByRole('button');
    expect(cells.map((c) => [c.textContent, (c as HTMLButtonElement).disabled])).toEqual([
      ['no flag', true],
      ['no date', true],
      ['', false],
    ]);
  });
});

describe('keyboard space', () => {
  // The panel measures the bottom edge of the row that holds Reset and Confirm. Replacing the
  // measurement on that element lets a test decide whether the keyboard covers the buttons; it has
  // to happen after rendering and before the keyboard shows.
  function placeButtons(bottom: number) {
    const row = screen.getByText(tr('Reset')).parentElement!;
    row.getBoundingClientRect = () => ({ bottom }) as DOMRect;
  }
  const space = () => parseFloat(screen.getByTestId('lm-rf-keyboard-space').style.height);
  const scrollTop = () => screen.getByTestId('lm-rf-scroll').scrollTop;

  // With the buttons ending at 700, the content scrolls by 700 minus the height left above the
  // keyboard. Going from the assumed 400 to the measured 300 makes both the space and the scroll
  // offset 100 smaller. Advancing 40 ms is enough for the inset to count as settled.
  test('the first keyboard uses 400 until the settled inset arrives, which is then stored', () => {
    vi.useFakeTimers();
    goods();
    placeButtons(700);
    act(() => testApp.keyboard.show(300));
    expect(space()).toBe(400);
    expect(scrollTop()).toBe(700 - (window.innerHeight - 400));
    act(() => vi.advanceTimersByTime(40));
    expect(space()).toBe(300);
    expect(LMStorage.getDouble('sp_keyboard_height', 0)).toBe(300);
    expect(scrollTop()).toBe(700 - (window.innerHeight - 300));
    act(() => testApp.keyboard.hide());
    act(() => vi.advanceTimersByTime(40));
    expect(space()).toBe(0);
    // Hiding the keyboard settles at an inset of 0, which must not overwrite the stored 300.
    expect(LMStorage.getDouble('sp_keyboard_height', 0)).toBe(300);
  });

  // The buttons end 200 above the bottom of the window and the settled keyboard takes 150, which
  // leaves 50 free.
  test('a keyboard that leaves the buttons free takes no space', () => {
    vi.useFakeTimers();
    goods();
    placeButtons(window.innerHeight - 200);
    act(() => testApp.keyboard.show(150));
    act(() => vi.advanceTimersByTime(40));
    expect(space()).toBe(0);
  });

  // The height is stored before rendering. The real keyboard is 310 high, yet the space stays at
  // 280 and the stored value is unchanged, because this panel's `measuresKeyboard` is false.
  test('the shop panel uses the stored height and never measures', async () => {
    vi.useFakeTimers();
    await LMStorage.setDouble('sp_keyboard_height', 280);
    render(<LMFilterShopRankWidget dateIndex={-1} tabIndex={0} onConfirm={() => {}} />);
    placeButtons(window.innerHeight);
    act(() => testApp.keyboard.show(310));
    act(() => vi.advanceTimersByTime(40));
    expect(space()).toBe(280);
    expect(LMStorage.getDouble('sp_keyboard_height', 0)).toBe(280);
  });
});

describe('shop rank-filter panel', () => {
  function shop(dateIndex = -1, tabIndex = 0) {
    const onConfirm = vi.fn();
    render(<LMFilterShopRankWidget dateIndex={dateIndex} tabIndex={tabIndex} onConfirm={onConfirm} />);
    return onConfirm;
  }

  // Colour cannot tell open days from closed ones here, since the shop's idle background equals
  // the disabled one. The test clicks both kinds instead.
  test('first opening: days in four columns; enabled and disabled days look alike, only enabled ones choose', () => {
    shop();
    expect(posts.map((p) => p.path)).toEqual(['/api/commodity/getFilter.api']);
    posts[0].reply(FILTERS);
    expect(grid().dataset.columns).toBe('4');
    expect(cell('12-20').style.background).toBe(cell('12-18').style.background);
    fireEvent.click(cell('12-18'));
    expect(chosen()).toEqual([]);
    fireEvent.click(cell('12-17'));
    expect(chosen()).toEqual(['12-17']);
  });

  // The total tab has no list, so leaving the day tab also drops the chosen day: the index is -1
  // and the date is empty. The two commission positions stay empty because the shop panel has no
  // such row, and the bounds fill the last four.
  test('the total tab hides the periods and clears the day; Confirm sends the sales bounds only', () => {
    const onConfirm = shop();
    posts[0].reply(FILTERS);
    fireEvent.click(cell('12-20'));
    fireEvent.click(tab('GoodTotalList'));
    expect(screen.queryByTestId('lm-rf-grid')).toBeNull();
    type('GoodAddSales', 'GoodLowest', '10');
    type('GoodAddSales', 'GoodHighest', '20');
    type('GoodPageTotalSales', 'GoodLowest', '30');
    type('GoodPageTotalSales', 'GoodHighest', '40');
    confirm();
    expect(onConfirm.mock.calls).toEqual([[-1, 1, '', '', '', '10', '20', '30', '40']]);
  });

  test('a day confirms with the day prefix', () => {
    const onConfirm = shop(1, 0);
    posts[0].reply(FILTERS);
    expect(chosen()).toEqual(['12-19']);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(1, 0, 'day:2026-12-19', '', '', '', '', '', '');
  });

  // Nothing is requested while the tab has no list to show; the first switch to the days sends the
  // one request.
  test('built on the total tab it posts nothing; switching to the day tab loads the days', () => {
    shop(-1, 1);
    expect(tab('GoodTotalList').getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByTestId('lm-rf-grid')).toBeNull();
    expect(posts).toHaveLength(0);
    fireEvent.click(tab('GoodDayList'));
    expect(posts).toHaveLength(1);
    posts[0].reply(FILTERS);
    expect(within(grid()).getAllByRole('button')).toHaveLength(4);
  });

  // The added sales 1 and 2 are in order, so the refusal comes from the second compared pair. One
  // good pair must not end the check early.
  test('total sales 500 above 100: the toast and no callback, whatever the added sales hold', () => {
    const onConfirm = shop();
    posts[0].reply(FILTERS);
    type('GoodAddSales', 'GoodLowest', '1');
    type('GoodAddSales', 'GoodHighest', '2');
    type('GoodPageTotalSales', 'GoodLowest', '500');
    type('GoodPageTotalSales', 'GoodHighest', '100');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(LMToastUtils.current).toBe(tr('ShopPageMinCompareMax'));
  });

  // The point and the letter are dropped and the remaining digits join up, so '1.5e3' becomes
  // '153' and is not read as 1500.
  test('digits only in every field', () => {
    shop();
    type('GoodPageTotalSales', 'GoodLowest', '1.5e3');
    expect(field('GoodPageTotalSales', 'GoodLowest').value).toBe('153');
  });

  // Unlike the first build on this tab, a language change sends the request even though no grid is
  // visible.
  test('a language change on the total tab still loads the days, then shows the host’s tab again', () => {
    shop(-1, 1);
    act(() => LMLanguageNotifier.instance.notify());
    expect(posts).toHaveLength(1);
    expect(tab('GoodTotalList').getAttribute('aria-selected')).toBe('true');
  });
});
