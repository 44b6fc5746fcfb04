// A screen model whose screen is one paged list: the model owns the list, which runs from the model's
// start (asking for page 1) to its dispose.
import { LMScreenModel } from './lm_screen_model';
import { PagedListController, type PagedListOptions, type PageReply, type PageRequest, type PagingPolicy } from './lm_paged_list_state';

export abstract class LMListScreenModel<V extends object, Row> extends LMScreenModel<V> {
  readonly list: PagedListController<Row>;

  constructor(initial: V, policy: PagingPolicy, opts?: PagedListOptions) {
    super(initial);
    this.list = new PagedListController<Row>(policy, (req) => this.loadPage(req), opts);
  }

  /** One page: its request, read as the list takes it. */
  protected abstract loadPage(req: PageRequest): Promise<PageReply<Row>>;

  /** A screen that starts more calls this first. */
  protected override onStart(): void {
    this.list.attach();
    void this.list.refresh();
  }

  protected override onDispose(): void {
    this.list.dispose();
  }
}
