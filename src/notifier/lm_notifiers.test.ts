/*
 * Pins down the contract screens rely on when they listen to the shared notifiers. A notification
 * first stores its values on the instance, then calls the current listeners synchronously, so the
 * tests can assert straight after `notify`. Most tests use the app-wide instances, whose stored
 * values outlive a test; those that add listeners therefore remove them again, and the value
 * checks send their own notification first.
 */
import { describe, expect, test, vi } from 'vitest';
import { LMCollectionNotifier, LMDataRefreshNotifier, LMLoginStatusNotifier, LMMerchantShopNotifier, LMMonitorNotifier, LMSourceTabNotifier } from './lm_notifiers';
import { LMBrushVideoTabIndexNotifier } from './lm_feed_notifiers';
import { LMCommonBean } from '../bean/lm_json';
import { LMNotifier } from './lm_notifier';
import { LMLogger } from '../utils/lm_logger';

describe('app-wide notifiers', () => {
  test('a listener that throws is logged and the others still hear the change', () => {
    const n = new LMNotifier<number>();
    const heard: number[] = [];
    const offs = [
      n.listen((v) => heard.push(v)),
      n.listen(() => {
        throw new Error('screen gone');
      }),
      n.listen((v) => heard.push(v * 10)),
    ];
    // The throwing listener sits between the two recorders, so 20 (2 * 10) is heard only if the
    // emit carries on past the error.
    expect(() => n.notify(2)).not.toThrow();
    expect(heard).toEqual([2, 20]);
    expect(LMLogger.debugLines.some((l) => l.includes('listener threw: Error: screen gone'))).toBe(true);
    offs.forEach((off) => off());
  });

  test('values are stored before the listeners run, so each listener reads them from the instance', () => {
    const seen: unknown[] = [];
    // The listener ignores its argument and reads the fields, so it would record the previous
    // values if `notify` called the listeners before storing.
    const off = LMMonitorNotifier.instance.listen(() => seen.push([LMMonitorNotifier.instance.isMonitor, LMMonitorNotifier.instance.authorId]));
    LMMonitorNotifier.instance.notify({ isMonitor: true, authorId: '6900112233' });
    LMMonitorNotifier.instance.notify();
    off();
    // Without values nobody can tell which creator changed: the diagnosis pages stay as they are.
    expect(seen).toEqual([
      [true, '6900112233'],
      [null, null],
    ]);
  });

  test('every feed-tab notification sets all three values; an omitted one becomes empty', () => {
    const n = LMBrushVideoTabIndexNotifier.instance;
    n.notify({ region: 'US', isNoRefresh: true });
    // Omits what the first call set. If `notify` merged instead of replacing, 'US' and the first
    // call's `isNoRefresh` would survive here and a page would act on an old request.
    n.notify({ isPause: true });
    expect([n.region, n.isNoRefresh, n.isPause]).toEqual([null, null, true]);
  });

  test('a shop notification with only a kind leaves no shop', () => {
    const shop = LMCommonBean.fromJson({ status: 0 });
    LMMerchantShopNotifier.instance.notify(2, { shopListBean: shop });
    // `toBe` compares identity: the notifier hands on the very record it was given, not a copy.
    expect(LMMerchantShopNotifier.instance.shopListBean).toBe(shop);
    LMMerchantShopNotifier.instance.notify(1);
    expect([LMMerchantShopNotifier.instance.kind, LMMerchantShopNotifier.instance.shopListBean]).toEqual([1, null]);
    LMDataRefreshNotifier.instance.notify(3, shop);
    LMDataRefreshNotifier.instance.notify(3);
    expect(LMDataRefreshNotifier.instance.shop).toBeNull();
  });

  test('a favourites notification reaches every page, each of which checks the kind', () => {
    const reloads: string[] = [];
    const pages = (['music', 'video'] as const).map((kind) =>
      LMCollectionNotifier.instance.listen(() => {
        // Both pages are called for 'music'; this check alone keeps the video page from reloading.
        if (LMCollectionNotifier.instance.kind === kind) reloads.push(kind);
      }),
    );
    LMCollectionNotifier.instance.notify('music');
    pages.forEach((off) => off());
    expect(reloads).toEqual(['music']);
  });

  test('a listener removed before a notification is not called; a later listener sees the stored value', () => {
    const gone = vi.fn();
    const off = LMLoginStatusNotifier.instance.listen(gone);
    off();
    LMLoginStatusNotifier.instance.notify();
    expect(gone).not.toHaveBeenCalled();
    LMSourceTabNotifier.instance.notify(2);
    // A listener added after a notification is not told of it (no replay); it reads the stored value
    // and hears the next one.
    const late = vi.fn(() => LMSourceTabNotifier.instance.index);
    const offLate = LMSourceTabNotifier.instance.listen(late);
    expect(late).not.toHaveBeenCalled();
    expect(LMSourceTabNotifier.instance.index).toBe(2);
    LMSourceTabNotifier.instance.notify(3);
    offLate();
    LMSourceTabNotifier.instance.notify(4);
    // Of the three values, 2 was sent before the listener was added and 4 after it was removed,
    // which leaves one call, made while `index` was 3.
    expect(late).toHaveBeenCalledTimes(1);
    expect(late.mock.results[0].value).toBe(3);
  });
});
