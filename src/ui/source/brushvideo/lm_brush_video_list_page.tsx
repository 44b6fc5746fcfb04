// One feed list page: pull to refresh at the top, the load states, and the pager over the window.
import { useEffect } from 'react';
import { useRoute } from '../../../navigator/lm_route_context';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMPullToRefresh } from '../../../widget/lm_pull_refresh';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { useScreenVisible } from '../../../widget/lm_screen_visible';
import { LMSpinner } from '../../../widget/lm_spinner';
import { LMBrushVideoListModel, type BrushListProps } from './lm_brush_video_list_model';
import { FeedItem } from './lm_feed_item';
import { LMTikTokPager } from './lm_tiktok_pager';
import './lm_brush_video.css';

/**
 * Renders from two sources: the view for the load status and like marks, and the model's window
 * for the rows. The window is not React state, so the model's redraw is what brings its changes
 * here.
 */
export function LMBrushVideoListPage(props: BrushListProps & { testId: string }) {
  const route = useRoute();
  const [view, model] = useScreenModel(() => new LMBrushVideoListModel(props, route));
  const visible = useScreenVisible();
  // Passes visibility on after each change, so the model can pause a video that starts while the
  // page is hidden.
  useEffect(() => model.onVisibleChange(visible), [model, visible]);
  const w = model.window;
  const list = w?.playerList ?? [];
  // Undefined for an empty window, which keeps the spinner below from showing over the empty view.
  // With rows, the spinner stays until the current player is initialized.
  const current = list.length > 0 ? w?.currentPlayer : undefined;
  // Part of the column key, so a new region gives the column a new key even for the same url; null
  // and an empty region give the same key.
  const region = model.region ?? '';
  return (
    <div className="lm-tt-list" data-testid={props.testId}>
      <LMPullToRefresh onRefresh={() => model.pullRefresh()} options={{ maxDragOffset: 100, pullBackMs: 400, pullBackOnRefresh: true }} className="lm-tt-list-pull">
        <LMLoadingExContainer status={view.loadStatus} onRetry={() => model.retry()}>
          {list.length === 0 ? (
            <LMEmptyContainer image="icon_no_nor_a" />
          ) : (
            <LMTikTokPager
              controller={model.pageController}
              count={list.length}
              bounceAtTop={false}
              itemBuilder={(i) => {
                const wrapper = list[i];
                // Must return before model.callbacks(i) is reached, since that throws for an index
                // without a row.
                if (!wrapper) return <div className="lm-tt-empty-page" />;
                const url = wrapper.videoInfo.url ?? '';
                return (
                  <FeedItem
                    wrapper={wrapper}
                    liked={view.likeMap[i] === true}
                    bottomPadding={20}
                    frameKey={`${url}${i}`}
                    columnKey={`${url}${region}`}
                    {...model.callbacks(i)}
                  />
                );
              }}
            />
          )}
        </LMLoadingExContainer>
      </LMPullToRefresh>
      {view.loadStatus === LoadExStatus.data && current && !current.player?.value.isInitialized && (
        <div className="lm-tt-spinner">
          <LMSpinner />
        </div>
      )}
    </div>
  );
}
