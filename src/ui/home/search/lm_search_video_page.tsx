// The videos tab of the search screen: one category filter over the matching videos, ten a page.
import { useCallback, useRef } from 'react';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { Keys } from '../../../common/lm_keys';
import { LMVideoBean, type Records } from '../../../bean/lm_video_bean';
import type { JsonReply } from '../../../utils/lm_http_util';
import { LMSearchNotifier } from '../../../notifier/lm_search_notifier';
import { LMScreenModel, useScreenModel } from '../../../widget/lm_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { PAGE_REFUSED, PagedListController, PagingPolicies, RowsQuery, usePagedListOf, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import { LMDropDownController } from '../../../widget/dropdown/lm_drop_down_controller';
import { LMDropDownHelp } from '../../../widget/dropdown/lm_drop_down_help';
import { LMFilterListView } from '../../../widget/dropdown/lm_filter_list_view';
import { LMVelkDropDownMenu } from '../../../widget/dropdown/lm_velk_drop_down_menu';
import { RankingFilterHeader, RankingList } from '../../../widget/ranking/lm_ranking_views';
import { LMVideoItem } from '../../item/lm_video_item';

/** Page 1 never ends; later pages go on with exactly 10; no rows shows the empty picture. */
const POLICY = PagingPolicies.exactLater('currentPage');

/** The request's parameters, in the order sent; region and category only when not empty. */
export function searchVideoParams(region: string, category: LMCondition | null, from: number, text: string, paging: Record<string, unknown>): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  if (region !== '') p.region = region;
  // No category and a category without a value both become '', so one test leaves the key out for
  // either.
  const value = category?.value ?? '';
  if (value !== '') p.category = value;
  // from and keywords are sent even when the text is empty. Paging is spread last, so it would win
  // over an earlier key of the same name.
  return { ...p, from, keywords: text, ...paging };
}

/**
 * What the page draws. openMenu is the index of the open menu, or -1 while none is open.
 */
interface VideoSearchView {
  categories: readonly LMCondition[];
  label: string;
  openMenu: number;
}

/**
 * A category choice or a new search changes a field and then refreshes the list; loadPage reads
 * the fields through askedNow. Since shown holds the parameters behind the visible rows, their
 * later pages stay with the same query even when the region or category has changed since.
 */
export class LMSearchVideoModel extends LMScreenModel<VideoSearchView> {
  readonly dropDown = new LMDropDownController();
  /**
   * Both callbacks use shown, which is initialised after this field, so they may run only once
   * construction is over; the first page is asked in onStart.
   */
  readonly list = new PagedListController<Records>(POLICY, (req) => this.loadPage(req), { queryKey: () => this.shown.key(this.askedNow()) });
  /** What the rows on screen were asked with besides the paging; later pages ask with it. */
  private readonly shown = new RowsQuery<Record<string, unknown>>();
  private readonly categories = LMCondition.getCategoryCountries();
  /**
   * Holds the same object as the entry in categories, because selection is decided by identity and
   * not by value.
   */
  private category: LMCondition | null;

  constructor(
    private readonly from: number,
    public text: string,
  ) {
    // Fields are initialised only after super returns, so the view starts with placeholders and is
    // filled in once the categories exist.
    super({ categories: [], label: '', openMenu: -1 });
    // The first category is the default; an empty list gives null, an empty label and a request
    // without a category.
    this.category = this.categories[0] ?? null;
    for (const c of this.categories) c.isSelected = c === this.category;
    this.set({ categories: [...this.categories], label: this.category?.title ?? '' });
  }

  protected override onStart(): void {
    this.list.attach();
    // Mirrors the controller into the view so that the header can mark its open title.
    this.own(this.dropDown.addListener(() => this.set({ openMenu: this.dropDown.isShow ? this.dropDown.menuIndex : -1 })));
    // The first load goes without the overlay, which is shown only for a later search or category
    // choice.
    void this.list.refresh();
    this.listen(LMSearchNotifier.instance, (text) => {
      // Set before the refresh, because the request takes its keywords from this field. A null
      // text counts as an empty search.
      this.text = text ?? '';
      LMLoading.show();
      void this.list.refresh();
    });
  }

  protected override onDispose(): void {
    this.list.dispose();
  }

  /**
   * The query without its paging, which makes it comparable between pages. The region is read at
   * each call, so a change made elsewhere is picked up the next time a query is formed.
   */
  private askedNow(): Record<string, unknown> {
    return searchVideoParams(Keys.region.get(), this.category, this.from, this.text, {});
  }

  private async loadPage(req: PageRequest): Promise<PageReply<Records>> {
    const asked = this.shown.forPage(req, () => this.askedNow());
    const b = await this.ask(LMConstant.searchVideo, { ...asked, ...req.params }, (json: JsonReply) => LMVideoBean.fromJson(json), { cancelToken: req.signal });
    // The request may have been cancelled during the wait. Leaving here keeps its reply away from
    // both the rows and the remembered query, so this check has to come before shown.reply.
    if (req.signal.aborted) return PAGE_REFUSED;
    return this.shown.reply(req, asked, b.data?.records ?? null);
  }

  /**
   * An arrow property, so it can be handed to the menu as it is and still find this model.
   */
  onCategory = (option: LMCondition): void => {
    this.category = option;
    for (const c of this.categories) c.isSelected = c === option;
    this.dropDown.hide(false);
    // The options were changed in place, so a new array is passed on to give the view a new
    // reference.
    this.set({ categories: [...this.categories], label: option.title ?? '' });
    LMLoading.show();
    void this.list.refresh();
  };
}

/**
 * A record without an id falls back to its position, which identifies it only while the rows
 * before it stay put.
 */
const videoKey = (r: Records, i: number) => r.id ?? i;

/** One result row; the same function on every render, so rows drawn stay as they are when a page lands. */
const videoRow = (r: Records) => (
  <button type="button" className="lm-rank-row" onClick={() => LMHelps.pushVideoDetail(r.id ?? '')}>
    <LMVideoItem item={r} />
  </button>
);

/**
 * The props enter through the factory alone. A later search reaches the model by the notifier, not
 * by a changed text prop.
 */
export function LMSearchVideoPage({ from, text }: { from: number; text: string }) {
  const [view, model] = useScreenModel(() => new LMSearchVideoModel(from, text));
  const list = usePagedListOf(model.list);
  const stackRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // Takes refs and not elements, so the lookup happens at the tap, when both are mounted.
  const onTap = useCallback((i: number) => LMDropDownHelp.onPressed(i, stackRef, headerRef, model.dropDown), [model]);
  return (
    <div className="ion-page lm-rank" ref={stackRef} data-testid="search-video-page" data-rows={list.rows.length}>
      <div className="lm-rank-top">
        <RankingFilterHeader ref={headerRef} titles={[view.label]} open={view.openMenu} onTap={onTap} titled={1} arrow="icon_screen_a" />
      </div>
      <RankingList<Records>
        list={list}
        estimateSize={200}
        rowKey={videoKey}
        renderRow={videoRow}
      />
      <LMVelkDropDownMenu
        controller={model.dropDown}
        animationMilliseconds={300}
        maskColor={0x7f000000}
        menus={[{ dropDownWidget: <LMFilterListView conditions={view.categories as LMCondition[]} onSelect={model.onCategory} />, dropDownHeight: LMDropDownHelp.dropDownHeight(view.categories.length) }]}
      />
    </div>
  );
}
