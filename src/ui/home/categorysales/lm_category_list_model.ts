// The state of the goods or the shops of one category: its pages. Page 1 never ends loading more, a
// later page goes on only with exactly 10 rows; a refused or failed first page shows the rows it
// had (the empty view at first), without a message for failures.
import type { ReactNode } from 'react';
import { LMHelps } from '../../../common/lm_helps';
import { LMListScreenModel } from '../../../widget/lm_list_screen_model';
import { refusedPage, PagingPolicies, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';
import type { JsonReply } from '../../../utils/lm_http_util';

export const CATEGORY_LIST_POLICY = PagingPolicies.exactLater('page');

/** What tells the goods screen from the shops screen. */
export interface CategoryList<Row> {
  /** The title's translation key. */
  title: string;
  path: string;
  decode: (json: JsonReply) => { status: number | null; message: string | null; rows: Row[] | null };
  /** The analytics event of a row tap. */
  event: string;
  open: (row: Row) => void;
  row: (row: Row) => ReactNode;
  rowKey: (row: Row, i: number) => string;
  estimate: number;
}

/** A text value of the argument map, else null (sent as null). */
export function argOrNull(args: unknown, key: 'region' | 'categoryId'): string | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const v = (args as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

export class LMCategoryListModel<Row> extends LMListScreenModel<object, Row> {
  private readonly categoryId: string | null;
  private readonly region: string | null;

  constructor(
    private readonly cfg: Pick<CategoryList<Row>, 'path' | 'decode'>,
    args: unknown,
  ) {
    super({}, CATEGORY_LIST_POLICY);
    this.categoryId = argOrNull(args, 'categoryId');
    this.region = argOrNull(args, 'region');
  }

  protected override async loadPage(req: PageRequest): Promise<PageReply<Row>> {
    const b = await this.ask(this.cfg.path, { categoryId: this.categoryId, region: this.region, ...req.params }, this.cfg.decode, { cancelToken: req.signal });
    if (!LMHelps.handleStatus(b.status, b.message, { from: 'ClassificationRanking' })) return refusedPage(b.message);
    return { rows: b.rows };
  }
}
