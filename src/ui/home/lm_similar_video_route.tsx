// One paged video list for three callers: a video's similar videos, a topic's or a music's top videos.
import { useMemo } from 'react';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMHelps } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMPagedList, usePagedList } from '../../widget/lm_paged_list';
import { LMVideoItem } from '../item/lm_video_item';
import { VIDEO_LISTS_POLICY, readSimilarVideoArgs, similarVideoLoader } from '../anchor/lm_video_lists';
import '../anchor/lm_video_lists.css';

/**
 * The argument decides everything here: `readSimilarVideoArgs` turns it into `a`, `a` gives the
 * loader, and the loader feeds the paged list. When `a` is null the page still opens, with an
 * empty title and the empty picture in place of the list.
 */
export function LMSimilarVideoRoute({ args }: RouteProps<object | undefined>) {
  // Memoised on `args`, so a re-render with the same argument keeps the same `a`, and with it the
  // same loader.
  const a = useMemo(() => readSimilarVideoArgs(args), [args]);
  const load = useMemo(() => (a ? similarVideoLoader(a) : null), [a]);
  // Hooks must run on every render, so the list state is created even without a loader. `auto` is
  // then false and no list is drawn, which is what the `load!` in the callback relies on.
  const list = usePagedList(VIDEO_LISTS_POLICY, (req) => load!(req), { auto: load !== null });
  return (
    <LMPage
      appBar={<LMAppBar title={a?.title ?? ''} backgroundColor="#000" titleColor="#fff" backIcon="icon_return_w" elevation={0} />}
      className="lm-similar-videos"
      contentClassName="lm-similar-videos-content"
    >
      <div data-testid="similar-video-route" data-type={a?.type ?? ''} className="lm-video-lists-body">
        {a === null ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMPagedList<Records>
            list={list}
            estimateSize={200}
            rowKey={(r, i) => r.id ?? i}
            renderRow={(r) => (
              <button type="button" className="lm-similar-row" onClick={() => LMHelps.pushVideoDetail(r.id ?? '')}>
                <LMVideoItem item={r} />
              </button>
            )}
          />
        )}
      </div>
    </LMPage>
  );
}
