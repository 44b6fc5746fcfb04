/*
 * Runs LMMerchantCommodityListModel against held requests, so each case decides when and in what
 * order the replies arrive. `make` builds and starts a model, `posts` picks the held requests of
 * one path in sending order, and `settle` lets the promises run before the state is read. The
 * overlay and toast stores are read directly to see what the user would see. Cases about the
 * delayed reload use fake timers and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { Keys } from '../../common/lm_keys';
import { LMDataRefreshNotifier } from '../../notifier/lm_notifiers';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { loadingStore, toastStore } from '../../widget/lm_overlay_store';
import { ACTION_RELOAD_MS, LMMerchantCommodityListModel } from './lm_merchant_commodity_list_model';

const LIST = '/api/workbench/commodity/getList.api';
const IMAGES = '/api/workbench/commodity/getDimension.api';
const ACTIVATE = '/api/workbench/commodity/activate.api';

/**
 * products(1, 10, [2, 5]) gives p1 to p10, where p2 and p5 have an empty image and so count as
 * missing a picture.
 */
const products = (from: number, n: number, noImage: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, name: `P${from + i}`, status: '5', image: noImage.includes(from + i) ? '' : 'https://x/p.png' }));
const reply = (rows: unknown[], total = '12') => ({ status: 0, message: '', data: { total, products: rows } });

/**
 * Waits by promise turns and not by a timer: under the fake timers a zero timeout would not fire
 * until the clock was moved. The turns cover the awaits chained between a reply and the list
 * state.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('commodity list model', () => {
  let held: HeldPost[];
  let model: LMMerchantCommodityListModel;
  const posts = (path: string) => held.filter((h) => h.path === path);
  // A default replaces only undefined, so make(null) really does build a model without a shop.
  const make = async (shopId: string | null = 's1', status = 0) => {
    model = new LMMerchantCommodityListModel(shopId, status);
    model.start();
    await settle();
    return model;
  };

  beforeEach(async () => {
    held = holdPosts();
    await Keys.login.set(true);
  });
  afterEach(() => {
    model?.dispose();
    vi.useRealTimers();
  });

  test('pages of 10 while the rows are fewer than the total; one picture request per reply with its own missing ids', async () => {
    const m = await make('s1', 5);
    expect(posts(LIST).map((h) => h.params)).toEqual([{ shopId: 's1', page: 1, pageSize: 10, searchStatus: 5 }]);
    posts(LIST)[0].reply(reply(products(1, 10, [2, 5])));
    await settle();
    expect(posts(IMAGES).map((h) => h.params)).toEqual([{ shopId: 's1', productIds: ['p2', 'p5'] }]);
    expect([m.list.state.rows.length, m.list.state.footer]).toEqual([10, 'idle']);
    void m.list.loadMore();
    await settle();
    posts(LIST)[1].reply(reply(products(11, 2)));
    await settle();
    // Still one: the second page's rows all have pictures, so its reply asks for none.
    expect(posts(IMAGES).length).toBe(1);
    expect([m.list.state.rows.length, m.list.state.footer]).toEqual([12, 'noMore']);
  });

  test.each([
    ['an absent total ends at once', undefined, 'noMore'],
    ['a total of 11 leaves more', '11', 'idle'],
  ])('%s', async (_, total, footer) => {
    const m = await make();
    // The total is left out of the object entirely when absent. With '11', ten rows are fewer than
    // the total and more can follow.
    posts(LIST)[0].reply({ status: 0, message: '', data: { ...(total === undefined ? {} : { total }), products: products(1, 10) } });
    await settle();
    expect(m.list.state.footer).toBe(footer);
  });

  test('a failed later page keeps the rows and asks the same page again', async () => {
    const m = await make();
    posts(LIST)[0].reply(reply(products(1, 10)));
    await settle();
    void m.list.loadMore();
    await settle();
    posts(LIST)[1].fail();
    await settle();
    expect([m.list.state.rows.length, m.list.state.footer, toastStore.get()]).toEqual([10, 'failed', null]);
    void m.list.retry();
    await settle();
    // The failed page was not counted, so the retry asks for page 2 again and not page 3.
    expect(posts(LIST)[2].params).toMatchObject({ page: 2 });
  });

  test('without a shop nothing is asked; a kind-1 notice brings its shop and drops the old reply', async () => {
    const m = await make(null);
    expect(posts(LIST)).toEqual([]);
    expect(m.list.state.rows).toEqual([]);
    LMDataRefreshNotifier.instance.notify(1, LMShopListBean.fromJson({ shopId: 's2' }));
    await settle();
    expect(posts(LIST).map((h) => (h.params as Record<string, unknown>).shopId)).toEqual(['s2']);
    LMDataRefreshNotifier.instance.notify(1, LMShopListBean.fromJson({ shopId: 's3' }));
    await settle();
    // The reply for s2 comes after s3 was asked for. Its three rows must not appear, so only p20
    // from the second request is left.
    posts(LIST)[0].reply(reply(products(1, 3)));
    posts(LIST)[1].reply(reply(products(20, 1), '1'));
    await settle();
    expect(m.list.state.rows.map((r) => r.id)).toEqual(['p20']);
    LMDataRefreshNotifier.instance.notify(0, LMShopListBean.fromJson({ shopId: 's9' }));
    await settle();
    // A notice of kind 0 is not meant for this list, so its shop s9 causes no request.
    expect(posts(LIST).length).toBe(2);
  });

  test('an accepted action reloads page 1 after 1.5 s with the overlay up until that reply; a refusal toasts and reloads nothing', async () => {
    // Only the two timer functions are faked; promises stay real, so settle still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const m = await make();
    posts(LIST)[0].reply(reply(products(1, 3)));
    await settle();
    m.act('PutOnShelves', 'p1');
    expect(posts(ACTIVATE).map((h) => h.params)).toEqual([{ shopId: 's1', productId: 'p1' }]);
    posts(ACTIVATE)[0].reply({ status: 0, message: 'ok' });
    await vi.advanceTimersByTimeAsync(ACTION_RELOAD_MS - 1);
    // At 1499 ms nothing has been asked again and the overlay is still up; the next millisecond
    // sends the reload.
    expect([posts(LIST).length, loadingStore.get() !== null]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts(LIST).length).toBe(2);
    posts(LIST)[1].reply(reply(products(1, 3)));
    await settle();
    expect(loadingStore.get()).toBeNull();

    m.act('Deleted', 'p2');
    posts('/api/workbench/commodity/delete.api')[0].reply({ status: 1, message: 'Not now' });
    // The refusal closes the overlay at once, without waiting for a reload.
    expect([toastStore.get()?.text, loadingStore.get()]).toEqual(['Not now', null]);
    await vi.advanceTimersByTimeAsync(ACTION_RELOAD_MS * 2);
    expect(posts(LIST).length).toBe(2);
  });

  test('a failed action closes the overlay and reloads nothing; a timer that outlives the list does nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const m = await make();
    posts(LIST)[0].reply(reply(products(1, 3)));
    await settle();
    m.act('TakeOffTheShelves', 'p1');
    held.at(-1)!.fail();
    expect(loadingStore.get()).toBeNull();
    // The same action on the same commodity can be sent again because the failure released its
    // key.
    m.act('TakeOffTheShelves', 'p1');
    held.at(-1)!.reply({ status: 0, message: '' });
    m.dispose();
    // The action was accepted but the model is gone before the 1500 ms are over, so the count
    // stays at the first load.
    await vi.advanceTimersByTimeAsync(ACTION_RELOAD_MS * 2);
    expect(posts(LIST).length).toBe(1);
  });
});
