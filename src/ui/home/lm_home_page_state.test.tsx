import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { LMStorage } from '../../common/lm_storage';
import { LMHelps } from '../../common/lm_helps';
import { LMExitNotifier, LMInfoUpdateNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { TabSelectedProvider } from '../../widget/lm_screen_visible';
import { ParentVersionContext } from '../../widget/lm_parent_version';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { startStandInForTests } from '../../test/stand_in';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMHomePageModel } from './lm_home_page_model';
import { useLMHomePage } from './lm_home_page_state';

describe('the hook', () => {
  let held: HeldPost[];
  let setSelected: (v: boolean) => void = () => {};
  let setVersion: (v: number) => void = () => {};

  // Hands its state setters out to the enclosing variables on each render, so a test can hide the
  // tab or bump the parent version without remounting the hook.
  function Frame({ children }: { children: ReactNode }) {
    const [selected, sel] = useState(true);
    const [version, ver] = useState(0);
    setSelected = sel;
    setVersion = ver;
    return (
      <ParentVersionContext.Provider value={version}>
        <TabSelectedProvider selected={selected}>{children}</TabSelectedProvider>
      </ParentVersionContext.Provider>
    );
  }

  // Counts requests by exact path whether or not they were answered, so a newer request of the
  // same kind adds to the number instead of replacing the older one.
  const count = (path: string) => held.filter((h) => h.path === path).length;

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    held = holdPosts();
    vi.spyOn(LMHelps, 'ipCountry').mockResolvedValue();
    // Answers synchronously with an empty list, so the pop-up walk never waits for a reply unless
    // a test swaps this implementation.
    vi.spyOn(LMHelps, 'popupList').mockImplementation((_p, cb) => cb([]));
  });

  test('draws the caches in its first render and refreshes after it', async () => {
    // The cache has to be seeded before the hook renders, because the model reads it in its
    // constructor.
    await LMStorage.setString('sp_homeGoodsData', JSON.stringify({ list: [{ goodsId: 'g1' }] }));
    let firstRender: string[] | null = null;
    const { result } = renderHook(
      () => {
        const s = useLMHomePage();
        // The `??=` keeps the rows of the very first render; later renders cannot overwrite them,
        // so rows that arrived one render late would fail the test.
        firstRender ??= s.view.goods.map((g) => g.goodsId ?? '');
        return s;
      },
      { wrapper: Frame },
    );
    expect(firstRender).toEqual(['g1']);
    expect(result.current.view.loading).toBe(false);
    expect(count('/api/commodity/getList.api')).toBe(1);
  });

  test('listens: a sign-in or region change and a sign-out refresh; an account update redraws', () => {
    renderHook(() => useLMHomePage(), { wrapper: Frame });
    act(() => LMLoginStatusNotifier.instance.notify());
    act(() => LMExitNotifier.instance.notify());
    // Three refreshes: the start runs one through its login handler, then the sign-in and the exit
    // notice add one each.
    expect(count('/api/banner.api')).toBe(3);
    act(() => LMInfoUpdateNotifier.instance.notify());
    expect(count('/api/banner.api')).toBe(3);
  });

  test('leaving the screen retires the guide for good and closes the drop-down', () => {
    const { result } = renderHook(() => useLMHomePage(), { wrapper: Frame });
    act(() => result.current.model.dropDown.show(0));
    expect(result.current.layout.guide).toBe(true);
    // Held by reference: the `toBe` check below passes only if the same object survives both the
    // hide and the guide's retirement.
    const previews = result.current.previewLayout;
    act(() => setSelected(false));
    expect(LMStorage.getBool('sp_isFirstHomeAreaGuide')).toBe(true);
    expect(result.current.model.dropDown.isShow).toBe(false);
    act(() => setSelected(true));
    expect(result.current.layout.guide).toBe(false);
    // The previews read nothing of the guide: they keep their layout and skip redrawing their rows.
    expect(result.current.previewLayout).toBe(previews);
  });

  test('a rebuild from above refreshes, drops the stored categories and fetches them again', async () => {
    await LMStorage.setString('sp_categoryList', JSON.stringify({ data: [{ code: 'a' }] }));
    renderHook(() => useLMHomePage(), { wrapper: Frame });
    expect(count('/api/category/category_list.api')).toBe(1);
    act(() => setVersion(1));
    // The key stays absent because the new category request is still held; its reply is what would
    // write the list again.
    expect(LMStorage.has('sp_categoryList')).toBe(false);
    expect(count('/api/category/category_list.api')).toBe(2);
    expect(count('/api/banner.api')).toBe(2);
  });

  test('the pop-up walk runs on each appearance and its list is fetched again after a rebuild', async () => {
    vi.useFakeTimers();
    const list = vi.mocked(LMHelps.popupList);
    renderHook(() => useLMHomePage(), { wrapper: Frame });
    await act(async () => vi.advanceTimersByTimeAsync(600));
    expect(list).toHaveBeenCalledTimes(1);
    expect(list.mock.calls[0][0]).toBe('0');
    act(() => setSelected(false));
    act(() => setSelected(true));
    await act(async () => vi.advanceTimersByTimeAsync(600));
    // Still one call after the second appearance: the list from the first is reused until the
    // parent version changes.
    expect(list).toHaveBeenCalledTimes(1);
    act(() => setVersion(1));
    act(() => setSelected(false));
    act(() => setSelected(true));
    await act(async () => vi.advanceTimersByTimeAsync(600));
    expect(list).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  test.each<[string, (cb: (l: []) => void) => void]>([
    ['an empty list', (cb) => cb([])],
    // A failed request (toasted by the helper) and review mode hand over an empty list too.
    ['a failed or review-mode list', (cb) => setTimeout(() => cb([]), 0)],
  ])('the first visit runs the ad rule 500 ms after %s; a later visit at once', async (_, answer) => {
    // The fake clock must be in place before the hook renders, or its delays would run on real
    // time.
    vi.useFakeTimers();
    vi.mocked(LMHelps.popupList).mockImplementation((_p, cb) => answer(cb as (l: []) => void));
    const ad = vi.spyOn(LMHelps, 'handlePushShowAd').mockResolvedValue(undefined);
    renderHook(() => useLMHomePage(), { wrapper: Frame });
    // Stopping at 499 ms and then adding 1 ms pins the delay to 500 ms; an earlier or later run
    // fails one of the two checks.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(ad).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(ad).toHaveBeenCalledExactlyOnceWith('home_page');
    act(() => setSelected(false));
    act(() => setSelected(true));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(ad).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  test('unmounting ends the work: a late reply changes nothing', () => {
    const { result, unmount } = renderHook(() => useLMHomePage(), { wrapper: Frame });
    // Taken before unmounting, so the model's view can still be read once the hook is gone.
    const m = result.current.model;
    unmount();
    held.find((h) => h.path === '/api/anchor/first_top.api')?.reply({ status: 0, message: '', data: { records: [{ id: 'x' }] } });
    expect(m.view.anchors).toEqual([]);
  });
});

describe('against the stand-in', () => {
  startStandInForTests();

  test('every request of a refresh is accepted and fills the screen and the caches', async () => {
    vi.spyOn(LMHelps, 'ipCountry').mockResolvedValue();
    const failures: string[] = [];
    // The real method is saved before the spy replaces it; looked up later, it would be the mock
    // calling itself.
    const post = HttpUtils.prototype.post;
    // A plain `function` receives the instance as `this`, which the real method needs. Failures
    // are recorded and still passed on, so the model behaves as it would without the spy.
    vi.spyOn(HttpUtils.prototype, 'post').mockImplementation(function (this: HttpUtils, path, params, ok, fail, opts) {
      return post.call(this, path, params, ok, (t) => {
        failures.push(`${path}: ${t}`);
        fail(t);
      }, opts);
    });
    const m = new LMHomePageModel();
    m.start();
    // Replies land in no fixed order, so the whole block is retried until every expectation holds
    // at once. Six goods, six shops and four mall goods match the page sizes the model asks for.
    await vi.waitFor(() => {
      expect(m.view.videos.length).toBeGreaterThan(0);
      expect(m.view.anchors.length).toBeGreaterThan(0);
      expect(m.view.goods.length).toBe(6);
      expect(m.view.shops.length).toBe(6);
      expect(m.view.banners.length).toBeGreaterThan(0);
      expect(m.view.icons.length).toBeGreaterThan(0);
      expect(m.view.floatBanners.length).toBeGreaterThan(0);
      expect(m.view.mallGoods.length).toBe(4);
      expect(m.view.categoryRegions.length).toBeGreaterThan(0);
      expect(LMStorage.getObject('sp_calendar_holiday_data')).not.toBeNull();
      expect(LMStorage.has('sp_adRuleData')).toBe(true);
      expect(LMStorage.has('sp_categoryList')).toBe(true);
      expect(LMStorage.has('sp_regionList')).toBe(true);
    }, { timeout: 10000 });
    for (const k of ['sp_homeBannerData', 'sp_homeIconData', 'sp_wzHomeBannerData', 'sp_homeVideoData', 'sp_homeGoodsData', 'sp_homeShopData', 'sp_homeAnchorData', 'sp_categoryRegionData']) {
      expect(LMStorage.has(k), k).toBe(true);
    }
    // The server's regions (with flags) replaced the built-in ones.
    expect(m.view.regions.some((r) => (r.flagIcon ?? '') !== '')).toBe(true);
    // Several requests, such as the mall goods and the float button, ignore their failure in the
    // model, so this list is where a rejected one would show.
    expect(failures).toEqual([]);
    m.dispose();
  }, 20000);
});
