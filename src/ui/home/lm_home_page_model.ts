// What the home tab holds and loads: the cache-first restore, the refresh with its fourteen requests,
// the region choice, and the caches other screens read. Plain code without markup, driven by
// `useLMHomePage` and by tests.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { fetchAdRules } from '../../common/lm_ad_rules';
import { HttpUtils, type JsonReply, type PostOptions, type PostParams } from '../../utils/lm_http_util';
import { logDebug } from '../../utils/lm_logger';
import { LMLoading } from '../../widget/lm_loading';
import { LMDropDownController } from '../../widget/dropdown/lm_drop_down_controller';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { Device } from '../../platform/device';
import { LMHomeRouteRefreshNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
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

export class LMHomePageModel {
  banners: LMHomeBannerData[] = [];
  icons: LMHomeFeatureData[] = [];
  /** The position banners without type: cached and restored, shown nowhere. */
  wzBanners: LMWzHomeBannerData[] = [];
  /** Type 6: the first one is the floating banner. */
  floatBanners: LMWzHomeBannerData[] = [];
  videos: Records[] = [];
  anchors: LMAnchorcRecords[] = [];
  goods: LMHotGoodBeanItem[] = [];
  shops: HotShopBeanDataItem[] = [];
  /** Loaded and shown nowhere. */
  mallGoods: LMGoodStuffItemBean[] = [];
  /** The preview area shows its progress view until a cached preview or the first preview reply. */
  loading = true;
  regions: LMCondition[] = [];
  selectedRegion: LMCondition | null = null;
  /** The region tab bar's current tab. */
  tabIndex = 0;
  categoryRegions: LMPopupRegionBeanData[] = [];
  categoryRegion: LMPopupRegionBeanData | null = null;
  readonly dropDown = new LMDropDownController();

  private alive = false;
  /** The category request of a restore that ran before the start waits for it. */
  private categoryPending = false;
  private readonly seq = new Map<Kind, number>();
  private refreshWaiters: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private redrawFn: () => void = () => {};

  /** Draws from the caches at once, so the first frame already shows them. */
  constructor() {
    this.initDate();
  }

  setRedraw(redraw: () => void): void {
    this.redrawFn = redraw;
  }

  private redraw(): void {
    if (this.alive) this.redrawFn();
  }

  /** The start sequence after the first frame; the caches were read by the constructor. */
  start(): void {
    this.alive = true;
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

  /** Every reply and timer from now on does nothing; a pending pull completes. */
  dispose(): void {
    this.alive = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.finishRefreshWaiters();
  }

  // ---- listeners --------------------------------------------------------------------------------

  /** Signed in or out, or the region changed: refresh and show the stored region's tab. */
  onLoginStatusChanged(): void {
    this.onRefresh();
    const region = Keys.region.get();
    this.regions.forEach((r, i) => {
      if (r.value === region) this.tabIndex = i;
    });
    this.redraw();
  }

  onExitStatusChanged(): void {
    this.onRefresh();
  }

  /** The tab shell rebuilt its pages (a language change). */
  onParentUpdate(): void {
    this.onRefresh();
    void Keys.categoryList.remove();
    this.category();
  }

  // ---- cache first ------------------------------------------------------------------------------

  initDate(): void {
    this.regions = LMCondition.getRegionCountries();
    const stored = Keys.region.get();
    let start = -1;
    this.regions.forEach((r, i) => {
      r.isSelected = r.value === stored;
      if (r.isSelected) {
        this.selectedRegion = r;
        start = i;
      }
    });
    // A choice without a tab of its own (a country of the drop-down) stays chosen.
    if (!Keys.regionData.has()) {
      if (this.selectedRegion) void writeCache(Keys.regionData.name, this.selectedRegion);
    } else if (!this.selectedRegion) void Keys.regionData.remove();
    if (!this.selectedRegion && this.regions.length > 0) {
      const first = this.regions[0];
      first.isSelected = true;
      this.selectedRegion = first;
      void Keys.region.set(first.value ?? '');
      void writeCache(Keys.regionData.name, first);
    }

    const banners = LMHomeBannerCache.read()?.data;
    if (banners) this.banners = banners;
    const icons = LMHomeFeatureCache.read()?.data;
    if (icons) this.icons = icons;
    const wz = LMWzHomeBannerCache.read()?.data;
    if (wz) this.wzBanners = wz;
    const videos = loadHomeVideoData()?.records;
    if (videos) {
      this.videos = videos;
      this.loading = false;
    }
    const goods = loadHomeGoodsData()?.list;
    if (goods) {
      this.goods = goods;
      this.loading = false;
    }
    const shops = loadHomeShopData()?.list;
    if (shops) {
      this.shops = shops;
      this.loading = false;
    }
    const anchors = loadHomeAnchorData()?.records;
    if (anchors) {
      this.anchors = anchors;
      this.loading = false;
    }
    const categoryRegions = loadCategoryRegionData()?.list;
    if (categoryRegions) {
      this.categoryRegions = categoryRegions;
      const value = this.selectedRegion?.value;
      this.categoryRegion = categoryRegions.find((c) => c.code === value) ?? null;
      if (this.alive) this.requestCategory();
      else this.categoryPending = true;
    }
    this.tabIndex = Math.max(start, 0);
    this.redraw();
  }

  // ---- refresh ----------------------------------------------------------------------------------

  /** Starts every request of the refresh and returns at once. */
  onRefresh(): void {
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
    const my = (this.seq.get(kind) ?? 0) + 1;
    this.seq.set(kind, my);
    const current = () => this.alive && this.seq.get(kind) === my;
    void HttpUtils.getInstance().post(
      path,
      params,
      (json) => {
        if (current()) onReply(json);
        else logDebug(`home: dropped a late ${kind} reply`);
      },
      (text) => {
        if (current()) onFail(text);
      },
      opts,
    );
  }

  private later(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.alive) f();
    }, ms);
    this.timers.add(t);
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

  private banner(): void {
    this.send('banner', LMConstant.banner, null, (json) => {
      const b = LMHomeBannerBean.fromJson(json);
      if (!b.data) return;
      this.banners = b.data;
      LMHomeBannerCache.store(b);
      this.redraw();
    });
  }

  private icon(): void {
    this.send('icon', LMConstant.feature, null, (json) => {
      const b = LMHomeFeatureBean.fromJson(json);
      if (!b.data) return;
      this.icons = b.data;
      LMHomeFeatureCache.store(b);
      this.redraw();
    });
  }

  private wzBanner(): void {
    this.send('wzBanner', LMConstant.wzBanner, null, (json) => {
      const b = LMHomeWzBannerBean.fromJson(json);
      if (!b.data) return;
      this.wzBanners = b.data;
      LMWzHomeBannerCache.store(b);
      this.redraw();
    });
  }

  /** Success and failure of a preview request both end the loading state, the overlay and the pull. */
  private previewEnd(): void {
    LMLoading.dismiss();
    this.loading = false;
    this.redraw();
    this.finishRefreshWaiters();
  }

  private previewSend(kind: Kind, path: string, params: PostParams, apply: (json: JsonReply) => void): void {
    this.send(
      kind,
      path,
      params,
      // A reply that does not decode reaches the failure callback, which ends the preview too.
      (json) => {
        apply(json);
        this.previewEnd();
      },
      () => this.previewEnd(),
    );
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
    this.previewSend('video', LMConstant.videoFirstTop, { ...this.regionParam(), position: 'home' }, (json) => {
      const data = LMVideoBean.fromJson(json).data;
      if (!data) return;
      // An empty page is cached too: the next start shows no videos.
      if (data.records) this.videos = data.records;
      void storeHomeVideoData(data);
    });
  }

  private hotGoods(): void {
    this.previewSend('goods', LMConstant.goodListUrl, { page: 1, pageSize: 6, ...this.regionDataParam() }, (json) => {
      const data = LMHotGoodBean.fromJson(json).data;
      if (!data?.list) return;
      // An empty page empties the preview but keeps the older copy for the next start.
      this.goods = data.list;
      void storeHomeGoodsData(data);
    });
  }

  private hotShop(): void {
    this.previewSend('shop', LMConstant.shopListUrl, { page: 1, pageSize: 6, ...this.regionDataParam() }, (json) => {
      const data = LMHotShopBean.fromJson(json).data;
      if (!data?.list) return;
      this.shops = data.list;
      void storeHomeShopData(data);
    });
  }

  private anchor(): void {
    this.previewSend('anchor', LMConstant.anchorFirstTop, this.regionParam(), (json) => {
      const data = LMAnchorBean.fromJson(json).data;
      if (!data?.records) return;
      this.anchors = data.records;
      void storeHomeAnchorData(data);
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
        this.redraw();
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
      this.categoryRegions = data.list;
      void storeCategoryRegionData(data);
      this.categoryRegion = null;
      if (data.list.length === 0) return;
      const region = LMCondition.storedRegionChoice();
      if (region) this.categoryRegion = data.list.find((c) => c.code === region.value) ?? null;
      this.requestCategory();
    });
  }

  /** The home category ranking: loaded for its status only; the rows are not kept. */
  requestCategory(): void {
    const params: Record<string, string> = { page: '1', pageSize: '5' };
    const code = this.categoryRegion?.code;
    if (this.categoryRegion && code !== null && code !== undefined) params.regionCode = code;
    this.send('homeCategory', LMConstant.getHomeCategoryRank, params, (json) => {
      const b = LMCategoryRankBean.fromJson(json);
      if (LMHelps.handleStatus(b.status, b.message, { from: 'ClassificationRanking' })) {
        if (b.data?.list?.length === 5) this.redraw();
        return;
      }
      this.categoryRegion = null;
      this.redraw();
    });
  }

  private requestFloatButton(): void {
    this.send('floatButton', LMConstant.wzBanner, { type: WzBannerType.homeFloat }, (json) => {
      const b = LMHomeWzBannerBean.fromJson(json);
      if (!b.data) return;
      this.floatBanners = b.data;
      this.redraw();
    });
  }

  private requestMallGoods(): void {
    this.send('mall', LMConstant.getGoodStuffList, { page: 1, pageSize: 4 }, (json) => {
      const data = LMGoodStuffBean.fromJson(json).data;
      if (!data) return;
      this.mallGoods = data.list ?? [];
      this.redraw();
    });
  }

  /** The holiday map, stored unchanged when the status is exactly 0 and the map not empty. */
  requestCalendarHolidayData(kind: 'calendar' | 'calendarStart' = 'calendar'): void {
    this.send(kind, LMConstant.getCalendarData, null, (json) => {
      const b = LMCommonBean.fromJson(json);
      const data = (json as Record<string, unknown>).data;
      if (b.status !== 0 || !isNonEmptyObject(data)) return;
      void Keys.calendarHolidayData.set(data);
      this.redraw();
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
      this.tabIndex = 0;
      this.redraw();
      return;
    }
    const region = this.regions[i];
    if (!region) return;
    this.tabIndex = i;
    for (const r of this.regions) r.isSelected = false;
    region.isSelected = true;
    this.selectedRegion = region;
    void Keys.region.set(region.value ?? '');
    void writeCache(Keys.regionData.name, region);
    if (this.dropDown.isShow) this.dropDown.hide();
    this.announceRegion();
  }

  /** A country of the continent drop-down. */
  onCountryPicked(country: LMPopupRegionBeanData): void {
    if (!LMHelps.runLogin()) return;
    const tab = this.regions.findIndex((r) => r.value === country.code);
    if (tab >= 0) this.tabIndex = tab;
    // The tabs keep their marks; the choice has no flag of its own.
    this.selectedRegion = LMCondition.storeRegionChoice(country);
    this.dropDown.hide();
    this.announceRegion();
  }

  private announceRegion(): void {
    this.redraw();
    LMLoading.show();
    LMLoginStatusNotifier.instance.notify();
  }

  // ---- visibility -------------------------------------------------------------------------------

  /** The tab went off screen: the guide bubble is retired for good and the drop-down closes. */
  onHidden(): void {
    if (!Keys.isFirstHomeAreaGuide.get()) void Keys.isFirstHomeAreaGuide.set(true);
    if (this.dropDown.isShow) this.dropDown.hide();
    this.redraw();
  }

  closeGuide(): void {
    void Keys.isFirstHomeAreaGuide.set(true);
    this.redraw();
  }
}
