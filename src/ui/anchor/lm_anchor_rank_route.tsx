// The creators of one total ranking (global, a region's or a category's), opened from a creator's rank.
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMHelps } from '../../common/lm_helps';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMPage } from '../../widget/lm_page';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMPagedList, usePagedList } from '../../widget/lm_paged_list';
import { LMAnchorItem } from './lm_anchor_item';
import { VIDEO_LISTS_POLICY, rankListLoader, readRankListArgs } from './lm_video_lists';
import { useMemo } from 'react';
import './lm_video_lists.css';

/**
 * Reads the route's arguments into a title, a subtitle and a loader, then shows the rows.
 * Arguments that can't be read give null, which leads to the empty view.
 */
export function LMAnchorRankRoute({ args }: RouteProps<object | undefined>) {
  // Kept while the arguments are the same object, so the loader built from the result keeps its
  // identity across redraws.
  const a = useMemo(() => readRankListArgs(args), [args]);
  const load = useMemo(() => (a ? rankListLoader(a) : null), [a]);
  // Hooks can't be called conditionally, so this runs without a loader too. Auto is then false and
  // the paged list isn't drawn, which is what the non-null assertion relies on.
  const list = usePagedList(VIDEO_LISTS_POLICY, (req) => load!(req), { auto: load !== null });
  const subTitle = (
    <span className="lm-rank-list-sub lm-item-one" data-testid="rank-list-sub">
      {a?.subTitle ?? ''}
    </span>
  );
  // Taps belong to the button around each row. A record without an id is keyed by its index and
  // opens the detail with an empty id.
  return (
    <LMPage title={a?.title ?? ''} actions={subTitle} className="lm-rank-list" contentClassName="lm-rank-list-content">
      <div data-testid="anchor-rank-route" data-rows={list.rows.length} className="lm-video-lists-body">
        {a === null ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMPagedList<LMAnchorcRecords>
            list={list}
            estimateSize={138}
            rowKey={(r, i) => r.id ?? i}
            renderRow={(r) => (
              <button type="button" className="lm-rank-list-row" onClick={() => LMHelps.pushAnchorDetail(r.id ?? '')}>
                <LMAnchorItem type={0} item={r} />
              </button>
            )}
          />
        )}
      </div>
    </LMPage>
  );
}
