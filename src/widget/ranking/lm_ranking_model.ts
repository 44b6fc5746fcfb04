// One ranking screen's work without markup: the vocabularies, the defaults, the list request and its
// reply rules, the menu choices and the notifiers. Every ranking configuration runs on it.
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import type { JsonReply } from '../../utils/lm_http_util';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import { writeCache } from '../../bean/lm_json';
import { LMAdShowNotifier, LMExitNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel } from '../lm_screen_model';
import { LMLoading } from '../lm_loading';
import { PAGE_REFUSED, PagedListController, RowsQuery, refusedPage, type PageReply, type PageRequest } from '../lm_paged_list_state';
import { LMDropDownController } from '../dropdown/lm_drop_down_controller';
import { LMCondition, type LMConditionSource } from '../dropdown/lm_condition';
import type { LMRankConfirm } from '../dropdown/lm_rank_filter_state';
import { GOODS_HEADER, RankingFilters, applyDrawerConfirm, applyRankConfirm, choose, initDate, onlyResetData, type RankingMenu } from './lm_ranking_filters';
import type { RankingConfig, RankingVocabulary } from './lm_ranking_config';
import { Keys } from '../../common/lm_keys';

/** What the screen draws of the filters; the option objects are the menus' own. */
export interface RankingView {
  headerTitles: readonly string[];
  regionList: readonly LMCondition[];
  categoryList: readonly LMCondition[];
  sortList: readonly LMCondition[];
  intervalList: readonly LMCondition[];
  dateIndex: number;
  tabIndex: number;
  /** The open menu, or -1. */
  openMenu: number;
}

/** What a list request is asked with besides its paging. */
interface Asked {
  filters: RankingFilters;
  /** The "sp_region" text. */
  region: string;
  /** The search text. */
  text: string;
}

/** A copy of the choices and the panel's values (the option lists are not needed for a request). */
function snapshot(f: RankingFilters): RankingFilters {
  return Object.assign(new RankingFilters(), f, { bounds: { ...f.bounds }, headerTitles: [...f.headerTitles] });
}

/** The stored region option's value ("sp_regionData"), or null. */
function storedRegionValue(): string | null {
  return LMCondition.storedRegionChoice()?.value ?? null;
}

export class LMRankingModel<Row> extends LMScreenModel<RankingView> {
  readonly filters = new RankingFilters();
  readonly dropDown = new LMDropDownController();
  readonly list: PagedListController<Row>;
  private visible = false;
  /** What the rows on screen were asked with (set when their first page is applied). */
  private readonly shown = new RowsQuery<Asked>((a) => this.keyOf(a));
  /** Option requests not answered yet, and the first pages waiting for them. */
  private optionsOpen = 0;
  private optionWaiters: (() => void)[] = [];

  constructor(readonly config: RankingConfig<Row>) {
    super({ headerTitles: [], regionList: [], categoryList: [], sortList: [], intervalList: [], dateIndex: -1, tabIndex: 0, openMenu: -1 });
    this.list = new PagedListController<Row>(config.policy, (req) => this.loadPage(req), { queryKey: () => this.shown.key(this.askedNow()) });
    this.filters.header = config.header ?? GOODS_HEADER;
    initDate(this.filters, config.sorts, this.regionDefault(), config.local);
    this.publish();
  }

  /** Copies what the screen draws into the view. */
  private publish(patch: Partial<RankingView> = {}): void {
    const f = this.filters;
    this.set({
      headerTitles: [...f.headerTitles],
      regionList: [...f.regionList],
      categoryList: [...f.categoryList],
      sortList: [...f.sortList],
      intervalList: [...f.intervalList],
      dateIndex: f.dateIndex,
      tabIndex: f.tabIndex,
      openMenu: this.dropDown.isShow ? this.dropDown.menuIndex : -1,
      ...patch,
    });
  }

  protected override onStart(): void {
    this.list.attach();
    this.own(this.dropDown.addListener(() => this.publish()));
    this.listen(LMLoginStatusNotifier.instance, () => this.onLoginStatusChanged());
    if (this.config.resetsOnExit !== false) this.listen(LMExitNotifier.instance, () => this.onExitStatusChanged());
    // The host raises it when its pop-ups are done; only the ranking on screen runs its ad rules.
    this.listen(LMAdShowNotifier.instance, () => {
      if (!this.visible || this.config.adPage === undefined) return;
      // The ad layer's hook logs the call itself.
      LMHelps.handlePushShowAd(this.config.adPage);
    });
    // Options and page 1 together; page 1 waits for the options where the configuration says so.
    this.onLoginStatusChanged();
  }

  protected override onDispose(): void {
    this.list.dispose();
  }

  /** Whether any part of the screen is shown (its tab selected, its route on top, the app in front). */
  setVisible(v: boolean): void {
    this.visible = v;
    if (!v && this.dropDown.isShow) this.dropDown.hide(false);
  }

  /** A language change rebuilds the screen: options in the new language, defaults, page 1. */
  override onParentUpdate(): void {
    this.onLoginStatusChanged();
  }

  // ---- notifiers ------------------------------------------------------------------------------------

  /** Creation, sign-in or -out, a region choice: options again, defaults, top, page 1. */
  onLoginStatusChanged(): void {
    this.getTopCondition();
    this.initDate();
    this.onRefreshJumpTop();
  }

  onExitStatusChanged(): void {
    this.onlyResetData();
    this.onRefreshJumpTop();
  }

  /** The region the defaults follow: the stored choice, unless the configuration always takes the first. */
  private regionDefault(): string | null {
    return this.config.storedRegion === false ? null : storedRegionValue();
  }

  initDate(): void {
    initDate(this.filters, this.config.sorts, this.regionDefault(), this.config.local);
    this.publish();
  }

  onlyResetData(): void {
    onlyResetData(this.filters, this.config.sorts, this.regionDefault(), this.config.local);
    this.publish();
  }

  onRefreshJumpTop(): void {
    this.list.scrollToTop();
    void this.list.refresh();
  }

  // ---- vocabularies ---------------------------------------------------------------------------------

  /** Each vocabulary on its own slot (only its latest reply applies), each reply re-running the defaults. */
  getTopCondition(): void {
    for (const v of this.config.vocabularies) this.vocabulary(v);
  }

  private vocabulary(v: RankingVocabulary): void {
    const done = this.optionOpened();
    this.request(`vocabulary:${v.menu}`, v.path, v.params, v.decode, {
      dropped: done,
      reply: (options) => {
        done();
        if (options) {
          if (v.menu === 'region') this.filters.regionList = options;
          else if (v.menu === 'category') this.filters.categoryList = options;
          else this.filters.sortList = options;
        }
        this.initDate();
      },
      // The menu keeps the options it had ("Global", "ALL").
      failure: (text) => {
        done();
        logDebug(`------${text}`);
      },
    });
  }

  /** Counts an option request; the returned function, called once, counts its answer. */
  private optionOpened(): () => void {
    if (!this.alive) return () => {};
    this.optionsOpen++;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      if (--this.optionsOpen > 0) return;
      const waiters = this.optionWaiters;
      this.optionWaiters = [];
      for (const w of waiters) w();
    };
  }

  /** Resolves once no option request is open (at once when none is). */
  private optionsSettled(): Promise<void> {
    return this.optionsOpen === 0 ? Promise.resolve() : new Promise((resolve) => this.optionWaiters.push(resolve));
  }

  // ---- the list -------------------------------------------------------------------------------------

  /** What a first page asked now would be asked with. */
  private askedNow(): Asked {
    return { filters: this.filters, region: Keys.region.get(), text: this.searchText() };
  }

  /** The identity of a list: its request's parameters without the paging. */
  private keyOf(a: Asked): string {
    return JSON.stringify(this.config.params(a.filters, {}, a.region, a.text));
  }

  /** The paged list's loader: one request, read by the configuration. A refused status resets the filters. */
  private async loadPage(req: PageRequest): Promise<PageReply<Row>> {
    // The options a first page waits for choose the defaults it is asked with, so the bar and the rows agree.
    if (req.first && this.config.firstPageAfterOptions === true) {
      await this.optionsSettled();
      if (req.signal.aborted) return PAGE_REFUSED;
    }
    // Later pages continue the rows on screen: they ask with what page 1 of those rows was asked
    // with, never with filters chosen since (a failed reload, defaults a vocabulary reply chose).
    const asked = this.shown.forPage(req, () => {
      const now = this.askedNow();
      return { ...now, filters: snapshot(now.filters) };
    });
    const params = this.config.params(asked.filters, req.params, asked.region, asked.text);
    if (this.config.logParams) {
      const { sort: _sort, ...shown } = params;
      logDebug(`------${JSON.stringify(shown)}`);
    }
    const page = await this.ask(this.config.path, params, (json: JsonReply) => this.config.decode(json), { cancelToken: req.signal });
    // A newer request took over: the list drops this reply, and nothing else happens either.
    if (req.signal.aborted) return PAGE_REFUSED;
    if (!LMHelps.handleStatus(page.status, page.message, { from: this.config.statusFrom })) {
      this.onlyResetData();
      return refusedPage(page.message);
    }
    // A reply without its list leaves the rows of before, and what they were asked with.
    return this.shown.reply(req, asked, page.rows);
  }

  /** The text the list is narrowed by; rankings have none. */
  protected searchText(): string {
    return '';
  }

  /** A filter choice: overlay, top of the list, page 1. */
  private reload(): void {
    LMLoading.show();
    this.onRefreshJumpTop();
  }

  // ---- menu choices ---------------------------------------------------------------------------------

  /** A region needs a signed-in user; it is stored and announced, so every ranking reloads. */
  onRegion = (option: LMCondition): void => {
    if (this.config.regionChoice === 'local') {
      this.pick('region', option);
      return;
    }
    this.dropDown.hide(false);
    if (!LMHelps.runLogin()) {
      // The menu marked the tapped option: the one in force is marked again.
      if (this.filters.region) choose(this.filters, 'region', this.filters.region);
      this.publish();
      return;
    }
    choose(this.filters, 'region', option);
    void Keys.region.set(option.value ?? '');
    void writeCache(Keys.regionData.name, option);
    this.publish();
    this.reload();
    LMLoginStatusNotifier.instance.notify();
  };

  /** A picked country (the video ranking's picker): stored with its flag and announced, so every ranking resets. */
  onCountry = (country: LMConditionSource): void => {
    if (!LMHelps.runLogin()) return;
    if (country.code === null || country.code === undefined || country.code === '') return;
    LMCondition.storeRegionChoice(country, { withFlag: true });
    this.dropDown.hide(false);
    LMLoading.show();
    LMLoginStatusNotifier.instance.notify();
  };

  protected pick(menu: RankingMenu, option: LMCondition): void {
    choose(this.filters, menu, option);
    this.dropDown.hide(false);
    this.publish();
    this.reload();
  }

  onCategory = (option: LMCondition): void => this.pick('category', option);

  onInterval = (option: LMCondition): void => this.pick('interval', option);

  onSort = (option: LMCondition): void => {
    const refused = this.config.refuseSort?.(option, this.filters) ?? null;
    if (refused !== null) {
      LMToastUtils.show(tr(refused));
      // The menu stays open with the sort in force marked, not the tapped one.
      if (this.filters.sort) choose(this.filters, 'sort', this.filters.sort);
      this.publish();
      return;
    }
    this.pick('sort', option);
  };

  /** The filter drawer's Confirm: its lists and choices in force, overlay, top, page 1. */
  onDrawerConfirm = (fansList: LMCondition[], attestList: LMCondition[], fans: LMCondition | null, attest: LMCondition | null): void => {
    applyDrawerConfirm(this.filters, fansList, attestList, fans, attest);
    this.publish();
    this.reload();
  };

  onRankConfirm: LMRankConfirm = (dateIndex, tabIndex, listType, cosRatioMin, cosRatioMax, addSellNumMin, addSellNumMax, totalSellNumMin, totalSellNumMax) => {
    this.dropDown.hide(false);
    applyRankConfirm(this.filters, {
      dateIndex,
      tabIndex,
      listType,
      bounds: { cosRatioMin, cosRatioMax, addSellNumMin, addSellNumMax, totalSellNumMin, totalSellNumMax },
    });
    this.publish();
    this.reload();
  };
}
