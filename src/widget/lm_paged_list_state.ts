// The one paged-list mechanism: paging policy, page requests and how each reply changes the list.
// Screens give a loader that wraps one request; the controller decides pages, ends and stale replies.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { LoadExStatus } from './lm_loading_ex_widget';
import { LMLoading } from './lm_loading';
import { logDebug } from '../utils/lm_logger';
import { LMRequestFailure, serverMessage } from '../utils/lm_http_util';
import { LatestOnly } from '../common/lm_latest';
import { Store } from '../common/lm_store';

/**
 * When loading more ends:
 * - 'short': a page with fewer rows than the page size;
 * - 'exact': any page that does not hold exactly the page size;
 * - 'next':  the reply's `next` is not true;
 * - 'total': the rows shown reach the reply's `total` (a short page when it has none);
 * - 'empty': a page without rows.
 * Cursor paging ignores the rule: it goes on while the reply's `more` is true and it gives a cursor.
 */
export type EndRule = 'short' | 'exact' | 'next' | 'total' | 'empty';

export interface PagingPolicy {
  /** Numbered pages from 1, or an opaque cursor (null first, then the reply's `nextCursor`). */
  paging: 'page' | 'cursor';
  /** Name of the page-number parameter. */
  pageParam: 'page' | 'currentPage';
  pageSize: number;
  end: EndRule;
  /** False: page 1 never ends loading more, whatever it brought. */
  firstPageMayEnd: boolean;
  /**
   * A reply without its row list: page 1 keeps or clears the rows; a later page ends loading more or not.
   * A first page that failed, was refused or came without its list and leaves no rows always shows the
   * error view with its retry: the empty view only answers a list the server gave empty.
   */
  absentList: { firstPage: 'keep' | 'clear'; laterPage: 'end' | 'continue' };
}

export function pagingPolicy(p: Partial<PagingPolicy> = {}): PagingPolicy {
  return {
    paging: 'page',
    pageParam: 'currentPage',
    pageSize: 10,
    end: 'short',
    firstPageMayEnd: true,
    absentList: { firstPage: 'keep', laterPage: 'end' },
    ...p,
  };
}

/** The policies the screens share; a screen may also build its own with `pagingPolicy`. */
export const PagingPolicies = {
  /** Any short page ends, page 1 included. */
  shortPage: (pageParam: PagingPolicy['pageParam'] = 'currentPage') => pagingPolicy({ pageParam, end: 'short' }),
  /** Page 1 never ends; a later page goes on only with exactly the page size. */
  exactLater: (pageParam: PagingPolicy['pageParam'] = 'currentPage') =>
    pagingPolicy({ pageParam, end: 'exact', firstPageMayEnd: false }),
  /** Page 1 never ends; a later page shorter than the page size ends. */
  shortLater: (pageParam: PagingPolicy['pageParam'] = 'currentPage') =>
    pagingPolicy({ pageParam, end: 'short', firstPageMayEnd: false }),
  /** The reply's `next` decides, page 1 included. */
  byNext: (pageParam: PagingPolicy['pageParam'] = 'page') => pagingPolicy({ pageParam, end: 'next' }),
  /** Loading more ends once the rows shown reach the reply's `total`. */
  byTotal: (pageParam: PagingPolicy['pageParam'] = 'currentPage') => pagingPolicy({ pageParam, end: 'total' }),
  /** Opaque cursor while `more`; a reply without a list changes nothing and may be tried again. */
  cursor: () => pagingPolicy({ paging: 'cursor', absentList: { firstPage: 'keep', laterPage: 'continue' } }),
  /** Filter vocabularies: one page of 500. */
  vocabulary: (pageParam: PagingPolicy['pageParam'] = 'page') => pagingPolicy({ pageParam, pageSize: 500, end: 'short' }),
} as const;

export interface PageRequest {
  /** Number of the page asked for, from 1 (cursor paging counts its pages too). */
  page: number;
  /** Cursor paging: null for the first page, then the last `nextCursor`. */
  cursor: string | null;
  pageSize: number;
  /** Page 1 (or the first cursor page): the reply replaces the rows. */
  first: boolean;
  /** The paging parameters to send: {currentPage | page, pageSize} or {cursor, pageSize}. */
  params: Record<string, string | number | null>;
  /** Aborted when a newer request of the same list starts or the list goes away. */
  signal: AbortSignal;
}

/** One page as the screen read it from the reply. An absent `rows` is a reply without its list. */
export interface PageRows<Row> {
  rows: readonly Row[] | null | undefined;
  total?: number | null;
  next?: boolean | null;
  more?: boolean | null;
  nextCursor?: string | null;
  /** The query key this first page was asked with, where the loader read its filters after the request began. */
  query?: string;
}

/** The reply's status was refused (LMHelps.handleStatus said false): nothing ends; on page 1 the rows stay only as a failed first page's would. */
export const PAGE_REFUSED = Symbol('PAGE_REFUSED');

/** A refusal that brought the server's message: the error view shows it in place of its own text. */
export class PageRefusal {
  constructor(readonly message: string | null) {}
}

/** The page of a refused reply (LMHelps.handleStatus said false), with the server's message. */
export function refusedPage(message: string | null | undefined): PageRefusal {
  return new PageRefusal(serverMessage(message));
}

export type PageReply<Row> = PageRows<Row> | typeof PAGE_REFUSED | PageRefusal;

/**
 * What the rows on screen were asked with besides the paging. Page 1 asks with what the screen
 * shows now; later pages ask with the rows' own, so a choice made since (or a reload that failed)
 * never splices two lists. `key` gives the list controller's query key of a query.
 */
export class RowsQuery<Q> {
  private shown: Q | null = null;
  constructor(readonly key: (q: Q) => string = (q) => JSON.stringify(q)) {}

  /** What this page is asked with: `now()` for page 1 (and before any rows), else the rows' own. */
  forPage(req: PageRequest, now: () => Q): Q {
    return req.first || this.shown === null ? now() : this.shown;
  }

  /** The page read from a reply to `asked`: a first page with its list makes `asked` the rows' own. */
  reply<Row>(req: PageRequest, asked: Q, rows: readonly Row[] | null | undefined): PageRows<Row> {
    if (!req.first) return { rows };
    if (rows !== null && rows !== undefined && !req.signal.aborted) this.shown = asked;
    return { rows, query: this.key(asked) };
  }
}

/** Wraps one request of a page; rejects (or throws) on a failure. */
export type PageLoader<Row> = (req: PageRequest) => Promise<PageReply<Row>>;

export type FooterState = 'idle' | 'loading' | 'failed' | 'noMore';

export interface PagedListState<Row> {
  rows: readonly Row[];
  /** loading until the first answer, failed while a failure left no rows, data otherwise. */
  status: LoadExStatus;
  /** A request for the first page is under way. */
  refreshing: boolean;
  footer: FooterState;
  /** Loading more is offered: there are rows, no refresh runs and the footer is idle or failed. */
  canLoadMore: boolean;
  /** The last reply's total, when it gave one. */
  total: number | null;
  /** The last page applied (0 before any). */
  page: number;
  /**
   * The last first page failed, was refused or came without its list while the rows of the same
   * request stayed: they are the old rows, and the view says the update failed.
   */
  refreshFailed: boolean;
  /** While failed: the server's message, when the failure brought one (the error view shows it). */
  message: string | null;
}

/** Whether this page ends loading more under the policy. */
export function pageEnds<Row>(policy: PagingPolicy, first: boolean, reply: PageRows<Row>, shown: number): boolean {
  // A page that says `more` without a cursor ends too: asking again without one would bring the
  // first page back in place of the rows, for ever.
  if (policy.paging === 'cursor') return reply.more !== true || !reply.nextCursor;
  if (first && !policy.firstPageMayEnd) return false;
  const n = reply.rows ? reply.rows.length : 0;
  switch (policy.end) {
    case 'short':
      return n < policy.pageSize;
    case 'exact':
      return n !== policy.pageSize;
    case 'next':
      return reply.next !== true;
    case 'total':
      return typeof reply.total === 'number' ? shown >= reply.total : n < policy.pageSize;
    case 'empty':
      return n === 0;
  }
}

export function pageParams(policy: PagingPolicy, page: number, cursor: string | null): Record<string, string | number | null> {
  return policy.paging === 'cursor' ? { cursor, pageSize: policy.pageSize } : { [policy.pageParam]: page, pageSize: policy.pageSize };
}

/** The server's message a failed request brought; none for the network text and other errors. */
function failureText(error: unknown): string | null {
  return error instanceof LMRequestFailure ? serverMessage(error.text) : null;
}

interface InFlight {
  first: boolean;
  done: Promise<void>;
}

export interface PagedListOptions {
  /** Close the global loading overlay when a reply is applied (filter choices show it). Default true. */
  closesOverlay?: boolean;
  /**
   * What the list is asked for now (filters, search text), as a key; read when page 1 is asked and
   * again when it fails. Rows kept after a failed first page must be the rows of what the screen
   * shows: when the key moved away from the rows' own, the rows go and the error view stands.
   * Without it every first page asks for the same list.
   */
  queryKey?: () => string;
}

export class PagedListController<Row> {
  private readonly store = new Store<PagedListState<Row>>({
    rows: [],
    status: LoadExStatus.loading,
    refreshing: false,
    footer: 'idle',
    canLoadMore: false,
    total: null,
    page: 0,
    refreshFailed: false,
    message: null,
  });
  /** One slot for every page request: only the latest applies, nothing after dispose. */
  private readonly latest = new LatestOnly();
  private flight: InFlight | null = null;
  private cursor: string | null = null;
  private answered = false;
  /** The query key the rows on screen were asked with (set when a first page is applied). */
  private rowsKey = '';
  private scroller: (() => void) | null = null;

  constructor(
    public policy: PagingPolicy,
    public loader: PageLoader<Row>,
    private opts: PagedListOptions = {},
  ) {}

  private get st(): PagedListState<Row> {
    return this.store.get();
  }

  get state(): PagedListState<Row> {
    return this.store.get();
  }

  subscribe = (l: () => void): (() => void) => this.store.subscribe(l);

  getState = (): PagedListState<Row> => this.store.get();

  private set(patch: Partial<PagedListState<Row>>) {
    const next = { ...this.st, ...patch };
    next.canLoadMore = next.rows.length > 0 && !next.refreshing && (next.footer === 'idle' || next.footer === 'failed');
    this.store.set(next);
  }

  /** Asks for the first page again; its reply replaces the rows. A newer request drops this one's reply. */
  refresh(): Promise<void> {
    if (!this.latest.running) return Promise.resolve();
    this.cursor = null;
    return this.request(true);
  }

  /** Asks for the next page; nothing while a request runs, after the end or without rows. */
  loadMore(): Promise<void> {
    if (!this.latest.running) return Promise.resolve();
    if (this.flight) return this.flight.done;
    if (!this.st.canLoadMore) return Promise.resolve();
    return this.request(false);
  }

  /** The retry of the error view (spinner at once, then page 1) or of the failed footer. */
  retry(): Promise<void> {
    if (this.st.status === LoadExStatus.failed || this.st.rows.length === 0) {
      this.set({ status: LoadExStatus.loading, message: null });
      return this.refresh();
    }
    if (this.st.footer === 'failed') return this.loadMore();
    return this.refresh();
  }

  /** Changes rows in place (a removed favourite, a toggled switch). */
  update(fn: (rows: readonly Row[]) => readonly Row[]): void {
    this.set({ rows: fn(this.st.rows) });
  }

  /**
   * The outcome of a reload the screen runs itself (every page shown asked again): new rows replace
   * the old ones in place; `null` (it failed) keeps them, marked as not updated until one succeeds.
   */
  reloadedInPlace(rows: readonly Row[] | null): void {
    if (rows === null) this.set({ refreshFailed: true });
    else this.set({ rows, refreshFailed: false });
  }

  /** The view registers how to jump to the top. */
  setScroller(fn: (() => void) | null): void {
    this.scroller = fn;
  }

  scrollToTop(): void {
    this.scroller?.();
  }

  /** Whether the first load has started or finished (the hook starts it once). */
  get started(): boolean {
    return this.answered || this.flight !== null;
  }

  attach(): void {
    this.latest.start();
  }

  /** The list is gone: running requests are aborted and late replies do nothing. */
  dispose(): void {
    this.latest.end();
    this.flight = null;
  }

  private queryNow(): string {
    return this.opts.queryKey?.() ?? '';
  }

  private request(first: boolean): Promise<void> {
    // A newer request aborts the running one (its turn's signal) and drops its reply.
    const turn = this.latest.take('page');
    const key = first ? this.queryNow() : this.rowsKey;
    const page = first ? 1 : this.st.page + 1;
    const cursor = first ? null : this.cursor;
    const req: PageRequest = {
      page,
      cursor,
      pageSize: this.policy.pageSize,
      first,
      params: pageParams(this.policy, page, cursor),
      signal: turn.signal,
    };
    // A refresh supersedes a running load-more, whose footer would otherwise spin for ever.
    if (first) this.set({ refreshing: true, refreshFailed: false, footer: this.st.footer === 'loading' ? 'idle' : this.st.footer });
    else this.set({ footer: 'loading' });
    const done = (async () => {
      let reply: PageReply<Row> | undefined;
      let error: unknown = null;
      try {
        // Called on a later tick, so the request is registered before any answer.
        reply = await Promise.resolve().then(() => this.loader(req));
      } catch (e) {
        error = e ?? new Error('page failed');
      }
      // Only the latest request of a list that still exists may change it.
      if (!turn.current()) return;
      turn.close();
      this.flight = null;
      this.answered = true;
      if (this.opts.closesOverlay !== false) LMLoading.dismiss();
      if (error !== null || reply === undefined) this.failed(first, error);
      else if (reply === PAGE_REFUSED) this.refused(first, null);
      else if (reply instanceof PageRefusal) this.refused(first, reply.message);
      else this.applied(first, reply, key);
    })();
    this.flight = { first, done };
    return done;
  }

  /**
   * A first page that failed, was refused or came without its list, over rows shown before: they
   * stay (marked as not updated) only while the screen still asks for their list; rows of another
   * list go, and the error view with its retry stands. Answers whether it took the case.
   */
  private keptOrDropped(message: string | null): boolean {
    if (this.st.rows.length === 0) return false;
    if (this.queryNow() === this.rowsKey) {
      this.set({ refreshing: false, status: LoadExStatus.data, footer: this.st.footer === 'loading' ? 'idle' : this.st.footer, refreshFailed: true });
    } else {
      this.cursor = null;
      this.set({ rows: [], refreshing: false, status: LoadExStatus.failed, footer: 'idle', total: null, page: 0, refreshFailed: false, message });
    }
    return true;
  }

  private failed(first: boolean, error: unknown) {
    logDebug(`list page failed: ${error instanceof Error ? error.message : String(error)}`);
    if (first) {
      const message = failureText(error);
      if (this.keptOrDropped(message)) return;
      this.set({ refreshing: false, status: LoadExStatus.failed, message });
    } else {
      // The page number stays, so the next try asks for the same page.
      this.set({ footer: 'failed' });
    }
  }

  /** After a first page that brought nothing usable and left no rows: an error, not "no data". */
  private firstPageStatus(rows: readonly Row[]): LoadExStatus {
    return rows.length === 0 ? LoadExStatus.failed : LoadExStatus.data;
  }

  private refused(first: boolean, message: string | null) {
    if (!first) {
      this.set({ footer: 'idle' });
      return;
    }
    if (this.keptOrDropped(message)) return;
    this.set({ refreshing: false, status: this.firstPageStatus(this.st.rows), footer: 'idle', message });
  }

  private applied(first: boolean, reply: PageRows<Row>, key: string) {
    const p = this.policy;
    const list = reply.rows;
    const total = typeof reply.total === 'number' ? reply.total : first ? null : this.st.total;
    if (list === null || list === undefined) {
      if (first && p.absentList.firstPage === 'keep' && this.keptOrDropped(null)) return;
      const rows = first && p.absentList.firstPage === 'clear' ? [] : this.st.rows;
      const ends = first ? p.firstPageMayEnd && p.absentList.laterPage === 'end' : p.absentList.laterPage === 'end';
      this.set({
        message: null,
        rows,
        total,
        status: first ? this.firstPageStatus(rows) : LoadExStatus.data,
        refreshing: first ? false : this.st.refreshing,
        footer: ends ? 'noMore' : 'idle',
        page: first ? 1 : this.st.page,
      });
      return;
    }
    if (first) this.rowsKey = reply.query ?? key;
    const rows = first ? [...list] : [...this.st.rows, ...list];
    const ends = pageEnds(p, first, reply, rows.length);
    if (p.paging === 'cursor') this.cursor = ends ? null : (reply.nextCursor ?? null);
    this.set({
      rows,
      total,
      status: LoadExStatus.data,
      message: null,
      refreshing: first ? false : this.st.refreshing,
      footer: ends ? 'noMore' : 'idle',
      page: first ? 1 : this.st.page + 1,
      refreshFailed: first ? false : this.st.refreshFailed,
    });
  }
}

export interface PagedList<Row> extends PagedListState<Row> {
  policy: PagingPolicy;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  retry(): Promise<void>;
  update(fn: (rows: readonly Row[]) => readonly Row[]): void;
  scrollToTop(): void;
  /** For the view: where to register its scroll-to-top. */
  controller: PagedListController<Row>;
}

/**
 * A paged list for a screen: starts page 1 when mounted (unless `auto` is false), always calls the
 * latest `load` (so filters read at request time), and stops everything when unmounted.
 */
export function usePagedList<Row>(policy: PagingPolicy, load: PageLoader<Row>, opts: PagedListOptions & { auto?: boolean } = {}): PagedList<Row> {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const [c] = useState(() => new PagedListController<Row>(policy, (req) => loadRef.current(req), opts));
  useEffect(() => {
    c.policy = policy;
  }, [c, policy]);
  const auto = opts.auto ?? true;
  useEffect(() => {
    c.attach();
    if (auto && !c.started) void c.refresh();
    return () => c.dispose();
  }, [c, auto]);
  return usePagedListOf(c);
}

/** The view's handle on a paged list that a screen model owns (and starts and ends itself). */
export function usePagedListOf<Row>(c: PagedListController<Row>): PagedList<Row> {
  const state = useSyncExternalStore(c.subscribe, c.getState, c.getState);
  return useMemo(
    () => ({
      ...state,
      policy: c.policy,
      refresh: () => c.refresh(),
      loadMore: () => c.loadMore(),
      retry: () => c.retry(),
      update: (fn: (rows: readonly Row[]) => readonly Row[]) => c.update(fn),
      scrollToTop: () => c.scrollToTop(),
      controller: c,
    }),
    [state, c],
  );
}
