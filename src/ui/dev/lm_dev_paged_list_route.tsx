// Development screen: the paged list over the stand-in's 1,000 test rows.
import { useMemo } from 'react';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMHelps } from '../../common/lm_helps';
import { LMPage } from '../../widget/lm_page';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMPagedList, PAGE_REFUSED, pagingPolicy, usePagedList, type PageLoader } from '../../widget/lm_paged_list';
import { HttpUtils } from '../../utils/lm_http_util';
import { devReply } from './lm_dev_reply';
import { LMToastUtils } from '../../utils/lm_toast_util';
import type { DevPagedListArgs } from '../../lm_route_shapes';
import './lm_dev.css';

/**
 * Pages through test rows asked from one development endpoint. The route turns its optional page
 * size into a paging policy, and usePagedList takes that policy together with loadRows, which
 * answers one page request at a time. Each request ends in one of three ways: rows with a total,
 * PAGE_REFUSED, or a thrown error. Entries that pass the isRow check are the ones drawn by Row,
 * keyed by their id.
 */
export const DEV_ROWS_PATH = '/api/__dev/rows.api';

export interface DevRow {
  id: number;
  title: string;
  shop: string;
  plays: number;
  type: number;
}

/**
 * Checks only id and title; shop, plays and type are taken on the declared type. The null test
 * must come before the field reads, since typeof null is also 'object'.
 */
function isRow(v: unknown): v is DevRow {
  const r = v as DevRow;
  return typeof r === 'object' && r !== null && typeof r.id === 'number' && typeof r.title === 'string';
}

/** One page request: the reply's list and total, a refused status, or a failure. */
const loadRows: PageLoader<DevRow> = async (req) => {
  let reply;
  try {
    reply = await HttpUtils.getInstance().ask(DEV_ROWS_PATH, req.params, devReply, { cancelToken: req.signal });
  } catch (e) {
    // As every screen does: the failure text reaches the user, and the list shows its failed state.
    if (!req.signal.aborted) LMToastUtils.show((e as Error).message);
    // Rethrown after an abort too, so the caller sees the rejection although no toast was shown.
    throw e;
  }
  if (!LMHelps.handleStatus(reply.status, reply.message)) return PAGE_REFUSED;
  const data = reply.data as { list?: unknown; total?: unknown } | undefined;
  // A missing list gives null while an empty one stays an empty array, so the two remain
  // distinguishable.
  const list = Array.isArray(data?.list) ? data.list.filter(isRow) : null;
  return { rows: list, total: typeof data?.total === 'number' ? data.total : null };
};

function Row({ row }: { row: DevRow }) {
  return (
    <div className="lm-dev-row" data-testid="dev-row">
      {LMBaseWidget.cachedNetworkImage('', { width: 48, height: 48, placeholderType: row.type })}
      <div className="lm-dev-row-text">
        <div className="lm-dev-row-title">{LMHelps.breakWord(row.title)}</div>
        <div className="lm-dev-row-sub">
          {row.shop} · {LMHelps.numPlayChange(row.plays)}
        </div>
      </div>
      {LMHelps.getMsgType(row.type)}
    </div>
  );
}

export function LMDevPagedListRoute({ args }: RouteProps<DevPagedListArgs | undefined>) {
  const size = args?.pageSize ?? 10;
  // Memoised on size, so re-renders hand usePagedList the same policy object until the page size
  // changes.
  const policy = useMemo(() => pagingPolicy({ pageParam: 'page', pageSize: size, end: 'total' }), [size]);
  const list = usePagedList(policy, loadRows);
  return (
    <LMPage title="Paged list" contentClassName="lm-dev-list-content">
      <LMPagedList list={list} renderRow={(r) => <Row row={r} />} rowKey={(r) => r.id} rowHeight={72} />
    </LMPage>
  );
}
