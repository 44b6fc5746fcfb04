// The state of the two sorted sub-lists of the goods and shop details (creators, delivery videos):
// the server's sort options with the bar's title, a header record, and pages of rows. A full load
// asks for the options, resets the sort, asks for the header and reloads page 1 from the top; page 1
// goes out once the options have answered, with the sort the bar then shows, and later pages keep the
// sort of the rows on screen.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { logDebug } from '../../../utils/lm_logger';
import type { JsonReply } from '../../../utils/lm_http_util';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LMDropDownController } from '../../../widget/dropdown/lm_drop_down_controller';
import type { LMCondition } from '../../../widget/dropdown/lm_condition';
import { PAGE_REFUSED, refusedPage, PagedListController, PagingPolicies, RowsQuery, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMSortOrderBean } from '../../../bean/lm_sort_order_bean';
import { resetSort, sortOptions, sortParam } from './lm_detail_sub_rules';

/** Page 1 never ends loading more; a later page goes on only with exactly 10 rows; no list keeps the rows. */
export const SUB_LIST_POLICY = PagingPolicies.exactLater('page');

export interface SubListView<H> {
  /** None until the header record arrives: the page shows the spinner (or the error view). */
  header: H | null;
  headerFailed: boolean;
  sortTitle: string;
  sortList: LMCondition[];
}

export interface SubListConfig<H, Row> {
  /** The sort options' list type ("anchor", "video"). */
  orderType: string;
  header: { path: string; params: Record<string, string>; from: string; decode: (json: JsonReply) => { status: number | null; message: string | null; data: H | null } };
  list: { path: string; params: Record<string, string>; decode: (json: JsonReply) => { status: number | null; message: string | null; rows: Row[] | null } };
}

export class LMSortedSubListModel<H, Row> extends LMScreenModel<SubListView<H>> {
  readonly list: PagedListController<Row>;
  readonly dropDown = new LMDropDownController();
  private chosen: LMCondition | null = null;
  /** The sort the rows on screen were asked with. */
  private readonly shownSort = new RowsQuery<Record<string, unknown>>();
  /** The open sort-options request's answer, which page 1 waits for. */
  private sortsAnswered: Promise<void> = Promise.resolve();

  constructor(readonly cfg: SubListConfig<H, Row>) {
    super({ header: null, headerFailed: false, sortTitle: '', sortList: [] });
    this.list = new PagedListController<Row>(SUB_LIST_POLICY, (req) => this.loadPage(req), { queryKey: () => this.shownSort.key(sortParam(this.chosen)) });
  }

  protected override onStart(): void {
    this.list.attach();
    this.listen(LMLoginStatusNotifier.instance, () => this.fullLoad());
    this.fullLoad();
  }

  protected override onDispose(): void {
    this.list.dispose();
  }

  fullLoad(): void {
    this.loadSorts();
    this.initSort();
    this.loadHeader();
    this.list.scrollToTop();
    void this.list.refresh();
  }

  /** The header's error view: the spinner, then the header again. */
  retryHeader(): void {
    this.set({ headerFailed: false });
    this.loadHeader();
  }

  /** A menu choice (also the one in force): its title, close, the overlay, page 1 from the top. */
  readonly choose = (c: LMCondition): void => {
    this.chosen = c;
    this.set({ sortTitle: c.title ?? '' });
    this.dropDown.hide();
    LMLoading.show();
    this.list.scrollToTop();
    void this.list.refresh();
  };

  private initSort(): void {
    const { title, chosen } = resetSort(this.view.sortList);
    this.chosen = chosen;
    this.set({ sortTitle: title, sortList: [...this.view.sortList] });
  }

  private loadSorts(): void {
    let answered = () => {};
    this.sortsAnswered = new Promise<void>((resolve) => (answered = resolve));
    this.request('sorts', LMConstant.getOrderListUrl, { page: 1, pageSize: 500, type: this.cfg.orderType }, LMSortOrderBean.fromJson, {
      reply: (b) => {
        if (b.data?.list) this.set({ sortList: sortOptions(b.data.entries()) });
        this.initSort();
        answered();
      },
      failure: (text) => {
        logDebug(`------${text}`);
        answered();
      },
      // A newer request of the options answers for both.
      dropped: answered,
    });
  }

  private loadHeader(): void {
    const h = this.cfg.header;
    this.request('header', h.path, h.params, h.decode, {
      reply: (b) => {
        if (LMHelps.handleStatus(b.status, b.message, { from: h.from }) && b.data) this.set({ header: b.data, headerFailed: false });
        else this.headerMissing();
      },
      failure: () => this.headerMissing(),
    });
  }

  /** A header once shown stays; before that the error view replaces the spinner. */
  private headerMissing(): void {
    if (this.view.header === null) this.set({ headerFailed: true });
  }

  private async loadPage(req: PageRequest): Promise<PageReply<Row>> {
    const l = this.cfg.list;
    if (req.first) {
      // The options choose the sort page 1 is asked with.
      await this.live(this.waitSorts());
      if (req.signal.aborted) return PAGE_REFUSED;
    }
    const sort = this.shownSort.forPage(req, () => sortParam(this.chosen));
    const b = await this.ask(l.path, { ...sort, page: req.page, pageSize: req.pageSize, ...l.params }, l.decode, { cancelToken: req.signal });
    if (!LMHelps.handleStatus(b.status, b.message, { from: 'commodityDetail' })) {
      this.initSort();
      return refusedPage(b.message);
    }
    return this.shownSort.reply(req, sort, b.rows);
  }

  /** Until the latest options request has answered (one started while waiting counts too). */
  private async waitSorts(): Promise<void> {
    let p: Promise<void>;
    do {
      p = this.sortsAnswered;
      await p;
    } while (p !== this.sortsAnswered);
  }
}
