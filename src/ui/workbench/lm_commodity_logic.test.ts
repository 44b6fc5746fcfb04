/*
 * Checks the commodity rules as pure functions, with tables of input and expected output and no
 * screen or request. Beans are built through fromJson, so the rules see the same shapes that a
 * parsed reply gives them. The last group covers noticeShopId from the list model, where null and
 * undefined mean different things.
 */
import { describe, expect, test } from 'vitest';
import { LMProducts } from '../../bean/lm_merchant_commodity_bean';
import { LMMerchantCommodityDetailDataBean, LMSkus } from '../../bean/lm_merchant_commodity_detail_bean';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { actionPathOf, buttonsOf, missingImageIds, outsideLink, sanitizeDescription, screenChips, sheetPrice, skuLabel } from './lm_commodity_logic';
import { noticeShopId } from './lm_merchant_commodity_list_model';

/**
 * Builds a SKU from name and value pairs. The id joins the values, so Black and M give "Black-M",
 * and an empty list gives "none". The price key is left out entirely when no price is passed,
 * which is how the case of a SKU without a price is made.
 */
const sku = (attrs: [string, string][], price?: string) =>
  LMSkus.fromJson({ id: attrs.map((a) => a[1]).join('-') || 'none', salesAttributes: attrs.map(([name, valueName]) => ({ name, valueName })), ...(price === undefined ? {} : { price: { originalPrice: price } }) });

describe('commodity rows', () => {
  // Statuses 6, 2 and 9 and a null all fall to the default branch, which offers no button.
  test.each([
    ['4', null, 'TakeOffTheShelves'],
    ['100', null, 'TakeOffTheShelves'],
    ['5', 'PutOnShelves', 'Deleted'],
    ['7', null, 'Deleted'],
    ['1', null, 'Deleted'],
    ['6', null, null],
    ['2', null, null],
    ['9', null, null],
    [null, null, null],
  ])('status %s: %s and %s', (status, orange, grey) => {
    expect(buttonsOf(status)).toEqual({ orange, grey });
  });

  test.each([
    ['PutOnShelves', '/api/workbench/commodity/activate.api'],
    ['TakeOffTheShelves', '/api/workbench/commodity/inactivate.api'],
    ['Deleted', '/api/workbench/commodity/delete.api'],
    ['Confirm', null],
    ['', null],
  ])('the label %j posts %s', (label, path) => {
    // The test translations answer each key with itself.
    expect(actionPathOf(label)).toBe(path);
  });

  // An empty string and a null both count as no picture, and the ids keep the order of the rows.
  test.each([
    ['the second and fifth have none', [['a', 'x'], ['b', ''], ['c', 'y'], ['d', 'z'], ['e', null]], ['b', 'e']],
    ['every one has a picture', [['a', 'x'], ['b', 'y']], []],
  ] as const)('picture ids: %s', (_, rows, want) => {
    expect(missingImageIds(rows.map(([id, image]) => LMProducts.fromJson({ id, image })))).toEqual(want);
  });
});

describe('SKUs', () => {
  test.each([
    ['two attributes in order', [['Color', 'Black'], ['Size', 'M']], 'Color:Black,Size:M'],
    ['one', [['Size', 'S']], 'Size:S'],
    ['none', [], ''],
  ] as [string, [string, string][], string][])('label: %s', (_, attrs, want) => {
    expect(skuLabel(sku(attrs))).toBe(want);
  });

  // The step lies between 3 and 4: three SKUs are all shown, but a fourth cuts the row down to
  // two.
  test.each([
    [0, 0],
    [3, 3],
    [4, 2],
    [9, 2],
  ])('%i SKUs show %i chips on the screen', (n, shown) => {
    // Each SKU has its own size, so the comparison would notice wrong chips or a wrong order, not
    // just a wrong count.
    const skus = Array.from({ length: n }, (_, i) => sku([['Size', String(i)]]));
    expect(screenChips(skus)).toEqual(skus.slice(0, shown));
  });

  // A picked SKU without a price gives an empty text and does not fall back to the range.
  test.each([
    ['before a pick: the range', null, '9.90 - 12.90'],
    ['a picked SKU: its price', sku([['Size', 'M']], '10.90'), '10.90'],
    ['a picked SKU without a price: empty', sku([['Size', 'L']]), ''],
  ])('sheet price %s', (_, picked, want) => {
    expect(sheetPrice(LMMerchantCommodityDetailDataBean.fromJson({ priceRange: '9.90 - 12.90' }), picked)).toBe(want);
  });
});

describe('description', () => {
  // The expected strings are exact, so they also show what happens to the surroundings: a
  // forbidden script disappears with its content, while a refused link address leaves the tag and
  // its text.
  test.each([
    ['formatting stays', '<p><strong>Soft</strong> <em>cotton</em></p><ul><li>a</li></ul>', '<p><strong>Soft</strong> <em>cotton</em></p><ul><li>a</li></ul>'],
    ['a script goes', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event handler goes, the picture stays', '<img src="https://x/p.png" onerror="window.x=1">', '<img src="https://x/p.png">'],
    ['a javascript: link loses its address', '<a href="javascript:window.x=1">go</a>', '<a>go</a>'],
    ['an http(s) link keeps it', '<a href="https://x/care">care</a>', '<a href="https://x/care">care</a>'],
    ['styles and frames go', '<style>p{}</style><iframe src="https://x"></iframe><p style="color:red">t</p>', '<p>t</p>'],
    ['none is empty', null, ''],
  ])('%s', (_, html, want) => {
    expect(sanitizeDescription(html)).toBe(want);
  });

  // An app link is refused as well as a script address, because only http and https pass.
  test.each([
    ['https://x/a', 'https://x/a'],
    ['http://x/a', 'http://x/a'],
    ['javascript:alert(1)', null],
    ['lumora://pushnamed', null],
    [null, null],
  ])('a tapped link %j opens %j outside', (href, want) => {
    expect(outsideLink(href)).toBe(want);
  });
});

describe('the data notice', () => {
  const shop = LMShopListBean.fromJson({ shopId: 's2', shopName: 'Two' });
  // Undefined is the answer for kinds other than 1, even with a shop given. Null is kept for kind
  // 1 without a shop, and toBe tells the two apart.
  test.each([
    ['kind 1 with a shop', 1, shop, 's2'],
    ['kind 1 without a shop', 1, null, null],
    ['kind 0 (order lists)', 0, shop, undefined],
    ['kind 3 (the workbench)', 3, shop, undefined],
    ['no kind', null, shop, undefined],
  ])('%s', (_, kind, s, want) => {
    expect(noticeShopId(kind, s)).toBe(want);
  });
});
