/*
 * Checks the order card in two layers: first the pure rule functions for time, colour and wording,
 * then the rendered card fed by a bean built from JSON. The rendered cases compare whole English
 * texts, so they depend on the locale being switched before them. The zone check runs in a child
 * process because it has to change the time zone.
 */
import { spawnSync } from 'node:child_process';
import { beforeAll, describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { LMMerchantOrderBeanListBean } from '../../bean/lm_merchant_order_bean';
import { switchLocale } from '../../test/translations';
import { LMOrderListItem } from './lm_orderI_list_item';
import { orderStatusColor, orderTimeText, orderTotalKey } from './lm_order_item_rules';

/**
 * Builds an unpaid order with two SKU lines; `extra` is spread last, so a case can replace any
 * field, also with null.
 */
const order = (extra: Record<string, unknown> = {}) =>
  LMMerchantOrderBeanListBean.fromJson({
    createTime: '1716262245000',
    orderStatus: '100',
    itemList: [
      { skuImage: '', productName: 'Linen shirt', skuSalePrice: '$12.00', skuName: 'Beige, M', quantity: '2' },
      { skuImage: '', productName: 'Cap', skuSalePrice: '$5.00', skuName: 'Black, S', quantity: '1' },
    ],
    paymentInfo: { totalAmount: '$29.00' },
    ...extra,
  });

describe('order card rules', () => {
  test('the time is local "yyyy-MM-dd HH:mm:ss" (2024-05-21 03:30:45 UTC in three zones)', () => {
    // Worker threads cannot switch zones, so a separate process formats the instant in each.
    const script = `import { orderTimeText } from './src/ui/item/lm_order_item_rules.ts';
const out = {};
for (const z of ['UTC', 'Asia/Shanghai', 'America/New_York']) { process.env.TZ = z; out[z] = orderTimeText('1716262245000'); }
console.log(JSON.stringify(out));`;
    // The script imports by a path relative to the working directory, so the tests must start from
    // the project root. A child that fails prints no JSON, and the parse on the next step then
    // throws.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { encoding: 'utf8' });
    expect(JSON.parse(r.stdout)).toEqual({ UTC: '2024-05-21 03:30:45', 'Asia/Shanghai': '2024-05-21 11:30:45', 'America/New_York': '2024-05-20 23:30:45' });
  });

  // Null falls back to 0, so its wanted text is computed in the machine's own zone rather than
  // written out. An empty string is not null: it fails the whole-number pattern and shows nothing.
  test.each([
    [null, orderTimeText('0')],
    ['soon', ''],
    ['12.5', ''],
    ['', ''],
  ])('createTime %j reads %j', (createTime, want) => {
    expect(orderTimeText(createTime)).toBe(want);
  });

  test.each([
    ['100', '#FA0E0E', 'TotalGoodsBuyerToPay'],
    ['111', '#FF8E4B', 'totalGoodsTotalPay'],
    ['140', '#333333', 'TotalGoodsTotal'],
    ['130', '#333333', 'totalGoodsTotalPay'],
    [null, '#333333', 'totalGoodsTotalPay'],
  ])('status %j: colour %s, bottom words %s', (status, colour, key) => {
    expect(orderStatusColor(status)).toBe(colour);
    expect(orderTotalKey(status)).toBe(key);
  });
});

describe('LMOrderListItem', () => {
  beforeAll(() => switchLocale('en_US'));

  test('one line per item, the count and the amount at the bottom', () => {
    const { getAllByTestId, getByTestId } = render(<LMOrderListItem order={order()} />);
    expect(getAllByTestId('order-line')).toHaveLength(2);
    // `textContent` joins the spans without separators, hence the price directly after the name.
    expect(getAllByTestId('order-line')[0].textContent).toBe('Linen shirt$12.00Beige, M  x2');
    // The count is of lines: quantities 2 and 1 still give 2 items.
    expect(getByTestId('order-total').textContent).toBe('In all 2 items · Buyer to pay $29.00');
    expect(getByTestId('order-status').textContent).toBe('Unpaid');
  });

  test('without an item list: no lines and the count 0; no amount without payment', () => {
    const { queryAllByTestId, getByTestId } = render(<LMOrderListItem order={order({ itemList: null, paymentInfo: null, orderStatus: '140' })} />);
    expect(queryAllByTestId('order-line')).toHaveLength(0);
    expect(getByTestId('order-total').textContent).toBe('In all 0 items · Total ');
  });
});
