// What the home tab holds and loads: the cache-first restore, the refresh with its fourteen requests,
// the region choice, and the caches other screens read. Plain code without markup, driven by
// `useLMHomePage` and by tests.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { fetchAdRules } from '../../common/lm_ad_rules';
import { asReply, type JsonReply, type PostOptions, type PostParams } from '../../utils/lm_http_util';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { LMLoading } from '../../widget/lm_loading';
import { LMDropDownController } from '../../widget/dropdown/lm_drop_down_controller';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { Device } from '../../platform/device';
import { LMExitNotifier, LMHomeRouteRefreshNotifier, LMInfoUpdateNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMCommonBean, writeCache } from '../../bean/lm_json';
import { LMSelectBean, storeSelectList } from '../../bean/lm_select_bean';
import { LMHomeBannerBean, LMHomeBannerCache, type LMHomeBannerData } from '../../bean/lm_home_banner_bean';
import { LMHomeFeatureBean, LMHomeFeatureCache, type LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import { LMHomeWzBannerBean, LMWzHomeBannerCache, WzBannerType, type LMWzHomeBannerData } from '../../bean/lm_home_wz_banner_bean';
import { LMVideoBean, loadHomeVideoData, storeHomeVideoData, type Records } from '../../bean/lm_video_bean';
import { LMHotGoodBean, loadHomeGoodsData, storeHomeGoodsData, type LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { LMHotShopBean, loadHomeShopData, storeHomeShopData, type HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { LMAnchorBean, loadHomeAnchorData, storeHomeAnchorData, type LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMStatusBean } from '../../bean/lm_status_bean';
import { LMGoodRegionBean, loadCategoryRegionData, storeCategoryRegionData } from '../../bean/lm_good_region_bean';
import type { LMPopupRegionBeanData } from '../../bean/lm_popup_region_bean';
import { LMCategoryRankBean } from '../../bean/lm_category_rank_bean';
import { LMGoodStuffBean, type LMGoodStuffItemBean } from '../../bean/lm_good_stuff_bean';
import { storeSwitches } from '../lm_splash_switches';
import { Keys } from '../../common/lm_keys';

export const STATUS_TIMEOUT_MS = 3000;
/** The tab shell rebuilds its tabs this long after an iOS review switch changed. */
export const SHELL_REBUILD_DELAY_MS = 500;

/**
 * One request kind each. A reply is applied only while its request is the latest of its kind, so a
 * reply that arrives after a newer refresh (a region change, a pull) is dropped. The start's extra
 * region and calendar requests are kinds of their own: they never drop the refresh's.
 */
type Kind =
  | 'region'
  | 'regionStore'
  | 'banner'
  | 'icon'
  | 'wzBanner'
  | 'video'
  | 'goods'
  | 'shop'
  | 'anchor'
  | 'status'
  | 'categoryCondition'
  | 'homeCategory'
  | 'floatButton'
  | 'mall'
  | 'calendar'
  | 'calendarStart'
  | 'category';

const isNonEmptyObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;

/** The four previews whose rows belong to a region. */
export type PreviewKey = 'videos' | 'anchors' | 'goods' | 'shops';
/** A preview's rows are this region's, are being loaded for it, or failed to load for it. */
export type PreviewState = 'ready' | 'loading' | 'failed';
const PREVIEW_KEYS: readonly PreviewKey[] = ['videos', 'anchors', 'goods', 'shops'];
const allReady: Record<PreviewKey, PreviewState> = { videos: 'ready', anchors: 'ready', goods: 'ready', shops: 'ready' };

export interface HomeView {
  banners: LMHomeBannerData[];
  icons: LMHomeFeatureData[];
  /**
   * False until the banners (icons) are known, from the cache or the first answer: until then their
   * place is kept, so their arrival pushes nothing down.
   */
  bannersKnown: boolean;
  iconsKnown: boolean;
  /** The position banners without type: cached and restored, shown nowhere. */
  wzBanners: LMWzHomeBannerData[];
  /** Type 6: the first one is the floating banner. */
  floatBanners: LMWzHomeBannerData[];
  videos: Records[];
  anchors: LMAnchorcRecords[];
  goods: LMHotGoodBeanItem[];
  shops: HotShopBeanDataItem[];
  /** Loaded and shown nowhere. */
  mallGoods: LMGoodStuffItemBean[];
  /** The preview area shows its progress view until a cached preview or the first preview reply. */
  loading: boolean;
  regions: LMCondition[];
  selectedRegion: LMCondition | null;
  /** The region tab bar's current tab. */
  tabIndex: number;
  categoryRegions: LMPopupRegionBeanData[];
  categoryRegion: LMPopupRegionBeanData | null;
  dropDownOpen: boolean;
  previews: Record<PreviewKey, PreviewState>;
  /** A request of the latest refresh that draws rows failed. */
  refreshFailed: boolean;
}

/** Nothing to show after a failed refresh, or a preview emptied by a region change could not load: the error view. */
export function homeShowsError(v: HomeView): boolean {
  if (v.loading) return false;
  if (PREVIEW_KEYS.some((k) => v.previews[k] === 'failed')) return true;
  const rows = v.banners.length + v.icons.length + v.videos.length + v.anchors.length + v.goods.length + v.shops.length;
  return v.refreshFailed && rows === 0;
}

/** A request of the latest refresh failed while the tab still shows rows: they stay, under a line that says so. */
export function homeUpdateFailed(v: HomeView): boolean {
  return !v.loading && v.refreshFailed && !homeShowsError(v);
}

/**
 * The rows drawn now where a reply brings the same records (a start drawn from the caches, then
 * answered with what they hold), so that the memoised sections are not drawn again for nothing.
 */
export function sameRecordsOr<T extends { toJson(): unknown }>(next: T[], now: T[]): T[] {
  if (next.length !== now.length) return next;
  for (let i = 0; i < next.length; i++) if (JSON.stringify(next[i].toJson()) !== JSON.stringify(now[i].toJson())) return next;
  return now;
}

export class LMHomePageModel extends LMScreenModel<HomeView> {
  // A dozen replies land during a start; each redrawing the tab inside its own task blocked the page.
  protected override readonly batchReplies = true;
  readonly dropDown = new LMDropDownController();

  /** The category request of a restore that ran before the start waits for it. */
  private categoryPending = false;
  private refreshWaiters: (() => void)[] = [];
  /** The region each preview's rows (on screen, and in its cache) were loaded for. */
  private readonly rowsRegion = {} as Record<PreviewKey, string>;
  private readonly cacheRegion = {} as Record<PreviewKey, string>;

  /** Draws from the caches at once, so the first frame already shows them. */
  constructor() {
    super({
      banners: [],
      icons: [],
      bannersKnown: false,
      iconsKnown: false,
      wzBanners: [],
      floatBanners: [],
      videos: [],
      anchors: [],
      goods: [],
      shops: [],
      mallGoods: [],
      loading: true,
      regions: [],
      selectedRegion: null,
      tabIndex: 0,
      categoryRegions: [],
      categoryRegion: null,
      dropDownOpen: false,
      previews: allReady,
      refreshFailed: false,
    });
    for (const k of PREVIEW_KEYS) this.cacheRegion[k] = this.regionOf(k);
    this.initDate();
  }

  /**
   * The start sequence: as soon as the home's code is in, or after the first frame when that frame
   * draws rows from the caches (read by the constructor).
   */
  protected override onStart(): void {
    this.listen(LMLoginStatusNotifier.instance, () => this.onLoginStatusChanged());
    // An account update changes what the page reads from the store.
    this.listen(LMInfoUpdateNotifier.instance, () => this.set({}));
    this.listen(LMExitNotifier.instance, () => this.onExitStatusChanged());
    this.own(this.dropDown.addListener(() => this.set({ dropDownOpen: this.dropDown.isShow })));
    if (this.categoryPending) {
      this.categoryPending = false;
      this.requestCategory();
    }
    this.onLoginStatusChanged();
    this.region(null, 'regionStore');
    this.category();
    this.requestCalendarHolidayData('calendarStart');
    void LMHelps.ipCountry();
  }

  /** A pending pull completes. */
  protected override onDispose(): void {
    this.finishRefreshWaiters();
  }

  override onVisibleChange(visible: boolean): void {
    if (!visible) this.onHidden();
  }

  // ---- listeners --------------------------------------------------------------------------------

  /** Signed in or out, or the region changed: refresh and show the stored region's tab. */
  onLoginStatusChanged(): void {
    this.onRefresh();
    const region = Keys.region.get();
    let tabIndex = this.view.tabIndex;
    this.view.regions.forEach((r, i) => {
      if (r.value === region) tabIndex = i;
    });
    this.set({ tabIndex });
  }

  onExitStatusChanged(): void {
    this.onRefresh();
  }

  /** The tab shell rebuilt its pages (a language change). */
  override onParentUpdate(): void {
    this.onRefresh();
    void Keys.categoryList.remove();
    this.category();
  }

  // ---- cache first ------------------------------------------------------------------------------

  initDate(): void {
    const regions = LMCondition.getRegionCountries();
    const stored = Keys.region.get();
    let start = -1;
    // A choice without a tab of its own (a country of the drop-down) stays chosen.
    let selectedRegion = this.view.selectedRegion;
    regions.forEach((r, i) => {
      r.isSelected = r.value === stored;
      if (r.isSelected) {
        selectedRegion = r;
        start = i;
      }
    });
    if (!Keys.regionData.has()) {
      if (selectedRegion) void writeCache(Keys.regionData.name, selectedRegion);
    } else if (!selectedRegion) void Keys.regionData.remove();
    if (!selectedRegion && regions.length > 0) {
      const first = regions[0];
      first.isSelected = true;
      selectedRegion = first;
      void Keys.region.set(first.value ?? '');
      void writeCache(Keys.regionData.name, first);
    }
    const next: Partial<HomeView> = { regions, selectedRegion, tabIndex: Math.max(start, 0) };

    const banners = LMHomeBannerCache.read()?.data;
    if (banners) Object.assign(next, { banners, bannersKnown: true });
    const icons = LMHomeFeatureCache.read()?.data;
    if (icons) Object.assign(next, { icons, iconsKnown: true });
    const wz = LMWzHomeBannerCache.read()?.data;
    if (wz) next.wzBanners = wz;
    // A cache written for another region (a region change whose reply has not come) is not restored.
    const fresh = (k: PreviewKey) => this.cacheRegion[k] === this.regionOf(k);
    const restore = (k: PreviewKey, rows: unknown[] | null | undefined) => {
      if (!rows || !fresh(k)) return false;
      this.rowsRegion[k] = this.cacheRegion[k];
      return true;
    };
    const videos = loadHomeVideoData()?.records;
    if (restore('videos', videos)) next.videos = videos ?? [];
    const goods = loadHomeGoodsData()?.list;
    if (restore('goods', goods)) next.goods = goods ?? [];
    const shops = loadHomeShopData()?.list;
    if (restore('shops', shops)) next.shops = shops ?? [];
    const anchors = loadHomeAnchorData()?.records;
    if (restore('anchors', anchors)) next.anchors = anchors ?? [];
    if (next.videos || next.goods || next.shops || next.anchors) next.loading = false;
    const categoryRegions = loadCategoryRegionData()?.list;
    if (categoryRegions) {
      next.categoryRegions = categoryRegions;
      const value = selectedRegion?.value;
      next.categoryRegion = categoryRegions.find((c) => c.code === value) ?? null;
    }
    this.set(next);
    if (categoryRegions) {
      if (this.alive) this.requestCategory();
      else this.categoryPending = true;
    }
  }

  // ---- refresh ----------------------------------------------------------------------------------

  /** Starts every request of the refresh and returns at once. */
  onRefresh(): void {
    this.holdStalePreviews();
    this.set({ refreshFailed: false });
    this.region(() => this.initDate(), 'region');
    this.banner();
    this.icon();
    this.wzBanner();
    this.video();
    this.hotGoods();
    this.hotShop();
    this.anchor();
    this.status();
    this.requestAdRule();
    this.getCategoryCondition();
    this.requestFloatButton();
    this.requestMallGoods();
    this.requestCalendarHolidayData('calendar');
  }

  /**
   * Rows of another region never stand under this region's name: such a preview (and one that failed
   * to load) shows its loading state until its reply comes.
   */
  private holdStalePreviews(): void {
    const v = this.view;
    const previews = { ...v.previews };
    const cleared: Partial<HomeView> = {};
    let changed = false;
    for (const k of PREVIEW_KEYS) {
      const stale = v[k].length > 0 && this.rowsRegion[k] !== this.regionOf(k);
      if (!stale && v.previews[k] !== 'failed') continue;
      cleared[k] = [];
      previews[k] = 'loading';
      changed = true;
    }
    if (changed) this.set({ ...cleared, previews });
  }

  /**
   * The error view's and the failure line's retry: the failed previews load again, an empty page shows
   * its progress view; rows kept under the line stay while they load.
   */
  retry(): void {
    if (homeUpdateFailed(this.view)) return this.onRefresh();
    if (!homeShowsError(this.view)) return;
    if (!PREVIEW_KEYS.some((k) => this.view.previews[k] === 'failed')) this.set({ loading: true });
    this.onRefresh();
  }

  /** The pull-to-refresh action: a refresh, done when the first preview reply or failure arrives. */
  pullRefresh(): Promise<void> {
    const done = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    if (!this.alive) this.finishRefreshWaiters();
    else this.onRefresh();
    return done;
  }

  private finishRefreshWaiters(): void {
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const w of waiters) w();
  }

  private send(kind: Kind, path: string, params: PostParams, onReply: (json: JsonReply) => void, onFail: (text: string) => void = () => {}, opts?: PostOptions): void {
    this.request(kind, path, params, asReply, { reply: onReply, failure: onFail }, opts);
  }

  region(fun: (() => void) | null, kind: 'region' | 'regionStore' = 'regionStore'): void {
    this.send(
      kind,
      LMConstant.regionList,
      null,
      (json) => {
        void storeSelectList(Keys.regionList.name, LMSelectBean.fromJson(json));
        fun?.();
      },
      () => fun?.(),
    );
  }

  /** A failed request of a section that draws rows marks the refresh failed. */
  private readonly rowsFailed = () => this.set({ refreshFailed: true });

  private banner(): void {
    this.send('banner', LMConstant.banner, null, (json) => {
      const b = LMHomeBannerBean.fromJson(json);
      if (!b.data) return this.set({ bannersKnown: true });
      LMHomeBannerCache.store(b);
      this.set({ banners: sameRecordsOr(b.data, this.view.banners), bannersKnown: true });
    }, () => {
      this.set({ bannersKnown: true });
      this.rowsFailed();
    });
  }

  private icon(): void {
    this.send('icon', LMConstant.feature, null, (json) => {
      const b = LMHomeFeatureBean.fromJson(json);
      if (!b.data) return this.set({ iconsKnown: true });
      LMHomeFeatureCache.store(b);
      this.set({ icons: sameRecordsOr(b.data, this.view.icons), iconsKnown: true });
    }, () => {
      this.set({ iconsKnown: true });
      this.rowsFailed();
    });
  }

  private wzBanner(): void {
    this.send('wzBanner', LMConstant.wzBanner, null, (json) => {
      const b = LMHomeWzBannerBean.fromJson(json);
      if (!b.data) return;
      LMWzHomeBannerCache.store(b);
      this.set({ wzBanners: sameRecordsOr(b.data, this.view.wzBanners) });
    });
  }

  /** Success and failure of a preview request both end the loading state, the overlay and the pull. */
  private previewEnd(): void {
    LMLoading.dismiss();
    this.set({ loading: false });
    this.finishRefreshWaiters();
  }

  private previewSend(kind: PreviewKey, path: string, params: PostParams, apply: (json: JsonReply) => Partial<HomeView> | null): void {
    const region = this.regionOf(kind);
    const slot: Kind = kind === 'videos' ? 'video' : kind === 'anchors' ? 'anchor' : kind === 'goods' ? 'goods' : 'shop';
    this.send(
      slot,
      path,
      params,
      // A reply that does not decode reaches the failure callback, which ends the preview too.
      (json) => {
        const rows = apply(json);
        this.rowsRegion[kind] = region;
        this.set({ ...rows, previews: { ...this.view.previews, [kind]: 'ready' } });
        this.previewEnd();
      },
      () => {
        if (this.view.previews[kind] === 'loading') this.set({ previews: { ...this.view.previews, [kind]: 'failed' } });
        this.rowsFailed();
        this.previewEnd();
      },
    );
  }

  /** The region a preview's request asks for. */
  private regionOf(kind: PreviewKey): string {
    return kind === 'goods' || kind === 'shops' ? (this.regionDataParam().region ?? '') : (this.regionParam().region ?? '');
  }

  private regionParam(): Record<string, string> {
    const region = Keys.region.get();
    return region !== '' ? { region } : {};
  }

  /** The goods and shop requests read the region option, not the bare code. */
  private regionDataParam(): Record<string, string> {
    const value = LMCondition.storedRegionChoice()?.value ?? '';
    return value !== '' ? { region: value } : {};
  }

  private video(): void {
    this.previewSend('videos', LMConstant.videoFirstTop, { ...this.regionParam(), position: 'home' }, (json) => {
      const data = LMVideoBean.fromJson(json).data;
      if (!data) return null;
      // An empty page is cached too: the next start shows no videos.
      void storeHomeVideoData(data);
      this.cacheRegion.videos = this.regionOf('videos');
      return data.records ? { videos: sameRecordsOr(data.records, this.view.videos) } : null;
    });
  }

  private hotGoods(): void {
    this.previewSend('goods', LMConstant.goodListUrl, { page: 1, pageSize: 6, ...this.regionDataParam() }, (json) => {
      const data = LMHotGoodBean.fromJson(json).data;
      if (!data?.list) return null;
      // An empty page empties the preview but keeps the older copy for the next start.
      void storeHomeGoodsData(data);
      if (data.list.length > 0) this.cacheRegion.goods = this.regionOf('goods');
      return { goods: sameRecordsOr(data.list, this.view.goods) };
    });
  }

  private hotShop(): void {
    this.previewSend('shops', LMConstant.shopListUrl, { page: 1, pageSize: 6, ...this.regionDataParam() }, (json) => {
      const data = LMHotShopBean.fromJson(json).data;
      if (!data?.list) return null;
      void storeHomeShopData(data);
      if (data.list.length > 0) this.cacheRegion.shops = this.regionOf('shops');
      return { shops: sameRecordsOr(data.list, this.view.shops) };
    });
  }

  private anchor(): void {
    this.previewSend('anchors', LMConstant.anchorFirstTop, this.regionParam(), (json) => {
      const data = LMAnchorBean.fromJson(json).data;
      if (!data?.records) return null;
      void storeHomeAnchorData(data);
      if (data.records.length > 0) this.cacheRegion.anchors = this.regionOf('anchors');
      return { anchors: sameRecordsOr(data.records, this.view.anchors) };
    });
  }

  private status(): void {
    this.send(
      'status',
      LMConstant.status,
      null,
      (json) => {
        const data = LMStatusBean.fromJson(json).data;
        if (!data) return;
        // iOS: a changed review switch rebuilds the shell's tabs (compared before it is stored).
        if (
          Device().platform() === 'ios' &&
          data.goodsVideoClick !== null &&
          data.versionStatus !== null &&
          data.versionStatus !== Keys.auditSwitch.get()
        ) {
          this.later(SHELL_REBUILD_DELAY_MS, () => LMHomeRouteRefreshNotifier.instance.notify());
        }
        // A missing required switch throws here: the later switches keep their values.
        storeSwitches(data);
        this.set({});
      },
      undefined,
      { timeout: STATUS_TIMEOUT_MS },
    );
  }

  private requestAdRule(): void {
    void fetchAdRules();
  }

  private getCategoryCondition(): void {
    this.send('categoryCondition', LMConstant.getCategoryRankRegionList, { page: 1, pageSize: 500, isOpenShop: 1 }, (json) => {
      const data = LMGoodRegionBean.fromJson(json).data;
      if (!data?.list) return;
      void storeCategoryRegionData(data);
      let categoryRegion: LMPopupRegionBeanData | null = null;
      if (data.list.length > 0) {
        const region = LMCondition.storedRegionChoice();
        if (region) categoryRegion = data.list.find((c) => c.code === region.value) ?? null;
      }
      this.set({ categoryRegions: data.list, categoryRegion });
      if (data.list.length > 0) this.requestCategory();
    });
  }

  /** The home category ranking: loaded for its status only; the rows are not kept. */
  requestCategory(): void {
    const params: Record<string, string> = { page: '1', pageSize: '5' };
    const categoryRegion = this.view.categoryRegion;
    const code = categoryRegion?.code;
    if (categoryRegion && code !== null && code !== undefined) params.regionCode = code;
    this.send('homeCategory', LMConstant.getHomeCategoryRank, params, (json) => {
      const b = LMCategoryRankBean.fromJson(json);
      if (LMHelps.handleStatus(b.status, b.message, { from: 'ClassificationRanking' })) {
        if (b.data?.list?.length === 5) this.set({});
        return;
      }
      this.set({ categoryRegion: null });
    });
  }

  private requestFloatButton(): void {
    this.send('floatButton', LMConstant.wzBanner, { type: WzBannerType.homeFloat }, (json) => {
      const b = LMHomeWzBannerBean.fromJson(json);
      if (!b.data) return;
      this.set({ floatBanners: b.data });
    });
  }

  private requestMallGoods(): void {
    this.send('mall', LMConstant.getGoodStuffList, { page: 1, pageSize: 4 }, (json) => {
      const data = LMGoodStuffBean.fromJson(json).data;
      if (!data) return;
      this.set({ mallGoods: data.list ?? [] });
    });
  }

  /** The holiday map, stored unchanged when the status is exactly 0 and the map not empty. */
  requestCalendarHolidayData(kind: 'calendar' | 'calendarStart' = 'calendar'): void {
    this.send(kind, LMConstant.getCalendarData, null, (json) => {
      const b = LMCommonBean.fromJson(json);
      const data = (json as Record<string, unknown>).data;
      if (b.status !== 0 || !isNonEmptyObject(data)) return;
      void Keys.calendarHolidayData.set(data);
      this.set({});
    });
  }

  category(): void {
    this.send('category', LMConstant.categoryList, null, (json) => {
      void storeSelectList(Keys.categoryList.name, LMSelectBean.fromJson(json));
    });
  }

  // ---- region choice ----------------------------------------------------------------------------

  /** A tap on region tab `i`. */
  onRegionTap(i: number): void {
    if (!LMHelps.runLogin()) {
      // Already on the first tab (the usual case): the sign-in entry opens without redrawing the tab.
      if (this.view.tabIndex !== 0) this.set({ tabIndex: 0 });
      return;
    }
    const region = this.view.regions[i];
    if (!region) return;
    for (const r of this.view.regions) r.isSelected = false;
    region.isSelected = true;
    void Keys.region.set(region.value ?? '');
    void writeCache(Keys.regionData.name, region);
    this.set({ tabIndex: i, regions: [...this.view.regions], selectedRegion: region });
    if (this.dropDown.isShow) this.dropDown.hide();
    this.announceRegion();
  }

  /** A country of the continent drop-down. */
  onCountryPicked(country: LMPopupRegionBeanData): void {
    if (!LMHelps.runLogin()) return;
    const tab = this.view.regions.findIndex((r) => r.value === country.code);
    // The tabs keep their marks; the choice has no flag of its own.
    const selectedRegion = LMCondition.storeRegionChoice(country);
    this.set({ selectedRegion, ...(tab >= 0 ? { tabIndex: tab } : {}) });
    this.dropDown.hide();
    this.announceRegion();
  }

  private announceRegion(): void {
    LMLoading.show();
    LMLoginStatusNotifier.instance.notify();
  }

  // ---- visibility -------------------------------------------------------------------------------

  /** The tab went off screen: the guide bubble is retired for good and the drop-down closes. */
  onHidden(): void {
    if (!Keys.isFirstHomeAreaGuide.get()) void Keys.isFirstHomeAreaGuide.set(true);
    if (this.dropDown.isShow) this.dropDown.hide();
    this.set({});
  }

  closeGuide(): void {
    void Keys.isFirstHomeAreaGuide.set(true);
    this.set({});
  }
}
