/*
 * Runs tables of cases through the workbench's plain decision functions: the current shop after a
 * list reply, the period labels, the layer over the cards, the figure cards and the tool-card
 * switch. Shops and figures are built from small JSON records and handed straight to the
 * functions, so no page model, storage or server takes part. A row holds the input beside the
 * expected result. The dates are passed in too, which keeps the labels independent of the day the
 * tests run.
 */
import { describe, expect, test } from 'vitest';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMMerchantShopFinanceDataBean } from '../../bean/lm_merchant_shop_finance_bean';
import { dateTextOf, figureCards, placeholderOf, settleShops, toolCardsShown } from './lm_workbench_rules';

const shop = (shopId: string, status = 1, shopName = `Shop ${shopId}`) => LMShopListBean.fromJson({ shopId, shopName, status });
const A = shop('A');
const B = shop('B');
/**
 * Same shopId as B under another name: shops are matched by id, so only the name tells which of
 * the two copies settleShops picked.
 */
const Bfresh = shop('B', 1, 'B renamed');
const X = shop('X');

describe('settling the current shop', () => {
  test.each([
    // name, current, stored, list, flags, shop, store, remove, finance, notices
    ['nothing stored: the first shop is taken, stored, asked and announced', null, false, [A, B], {}, 'Shop A', 'Shop A', false, true, ['Shop A']],
    ['stored B at creation: the fresher copy replaces it, nothing stored anew', B, true, [A, Bfresh], { isFirst: true }, 'B renamed', null, false, false, []],
    ['stored B without isFirst: the in-memory copy stays', B, true, [A, Bfresh], {}, 'Shop B', null, false, false, []],
    ['a stored shop missing from the list stays current', X, true, [A, B], { isFirst: true }, 'Shop X', null, false, false, []],
    ['an empty list clears the shop and the key', B, true, [], { isFirst: true }, null, null, true, false, []],
    ['an empty list with nothing stored', null, false, [], {}, null, null, true, false, []],
    ['re-authorised current shop: found, stored, asked, announced', B, true, [A, Bfresh], { updateCurrentShop: true }, 'B renamed', 'B renamed', false, true, ['B renamed']],
    ['re-authorised but gone: still announced with the current shop', X, true, [A], { updateCurrentShop: true }, 'Shop X', null, false, false, ['Shop X']],
    ['re-authorised, empty list: announced without a shop', B, true, [], { updateCurrentShop: true }, null, null, true, false, [null]],
    ['nothing stored and re-authorised: announced twice', null, false, [A], { updateCurrentShop: true }, 'Shop A', 'Shop A', false, true, ['Shop A', 'Shop A']],
  ] as const)('%s', (_n, current, stored, list, flags, name, store, remove, finance, notices) => {
    // The rows are "as const", which makes the list a readonly tuple; the spread gives the mutable
    // array that the parameter type asks for.
    const out = settleShops({ current, stored, list: [...list], ...flags });
    const label = (s: LMShopListBean | null) => s?.shopName ?? null;
    expect(label(out.shop)).toBe(name);
    expect(label(out.store)).toBe(store);
    expect(out.remove).toBe(remove);
    expect(out.finance).toBe(finance);
    // Order and repeats count. With nothing stored, list [A] and updateCurrentShop, the first-shop
    // rule announces A, then the update rule finds A again and announces it once more. A null
    // label is a notice sent without a shop.
    expect(out.notices.map(label)).toEqual(notices);
  });
});

describe('period labels', () => {
  // Midday local time, so the labels do not depend on the machine's time zone.
  const may21 = new Date(2024, 4, 21, 12, 0, 0);
  test.each([
    [0, '2024-05-20'],
    [1, '2024-05-20 - 2024-05-13'],
    [2, '2024-05-20 - 2024-04-20'],
  ])('index %i on 21 May 2024 reads %s', (i, text) => {
    // Index 2 spans 1 to 31 days back: from 21 May that is 20 May and, across the 30 days of
    // April, 20 April.
    expect(dateTextOf(i, may21)).toBe(text);
  });

  test('a month start reaches back into the previous month', () => {
    // 2024 is a leap year, so one day before 1 March is 29 February and eight days before it is 22
    // February.
    expect(dateTextOf(1, new Date(2024, 2, 1, 0, 5))).toBe('2024-02-29 - 2024-02-22');
  });
});

describe('placeholder over the cards', () => {
  test.each([
    ['no shops', [], null, 'authorize'],
    ['no shops, a restored shop', [], A, 'authorize'],
    ['no shops, a restored expired shop: the later rule wins', [], shop('E', 0), 'expired'],
    ['shops, a valid current shop', [A], A, null],
    ['shops, no current shop', [A], null, null],
    ['shops, an expired current shop', [A], shop('E', 0), 'expired'],
  ] as const)('%s', (_n, list, current, p) => {
    expect(placeholderOf([...list], current)).toBe(p);
  });
});

describe('figure cards', () => {
  // Each field carries the number in its own form, so a card shows which field it was filled from:
  // figure 2 has growth "+2" but rate "2%".
  const fig = (i: number) => LMMerchantShopFinanceDataBean.fromJson({ title: `T${i}`, key: `k${i}`, increaseNum: `${i}00`, growthNum: `+${i}`, increaseRate: `${i}%` });
  const figs = (n: number) => Array.from({ length: n }, (_, i) => fig(i + 1));

  test.each([
    ['no figures', null],
    ['five figures', figs(5)],
    ['an empty list', []],
  ])('%s: six empty cards', (_n, list) => {
    // Five figures are one short of six, so none of them is shown: the cards are never partly
    // filled.
    expect(figureCards(list, 0)).toEqual(Array(6).fill({ title: '*******', key: '', value: '0', compare: '', empty: true }));
  });

  test.each([
    [0, ['+1', '+2', '+3', '+4', '+5', '+6']],
    [1, ['1%', '2%', '3%', '4%', '5%', '6%']],
    [2, ['1%', '2%', '3%', '4%', '5%', '6%']],
  ])('eight figures at period %i: the first six, compared by growth for yesterday, else by rate', (i, compare) => {
    const cards = figureCards(figs(8), i);
    expect(cards.map((c) => c.title)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5', 'T6']);
    expect(cards.map((c) => c.compare)).toEqual(compare);
  });

  test('an absent figure reads 0 and an absent comparison is empty', () => {
    // The five complete figures bring the list to six. With the sparse record alone figureCards
    // would return its empty card and not reach the defaults for absent fields.
    const list = [LMMerchantShopFinanceDataBean.fromJson({ title: 'T', key: 'k' }), ...figs(5)];
    expect(figureCards(list, 1)[0]).toEqual({ title: 'T', key: 'k', value: '0', compare: '', empty: false });
  });
});

test.each([
  [false, true, true],
  [false, false, false],
  [true, true, false],
  [true, false, false],
])('tool cards with audit %s and function switch %s: shown %s', (audit, show, shown) => {
  // The audit switch outweighs the function switch: with audit true the cards stay hidden even
  // when the server allows them.
  expect(toolCardsShown(audit, show)).toBe(shown);
});
