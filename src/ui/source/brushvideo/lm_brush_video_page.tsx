// The feed page: the followed and recommended feeds under a gradient bar with the back arrow, the top
// tabs and, on the recommended tab, the region tabs.
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMLoadingExContainer } from '../../../widget/lm_loading_ex_widget';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMTabPages } from '../../../widget/lm_tab_pages';
import { LMBrushVideoListPage } from './lm_brush_video_list_page';
import { LMBrushVideoPageModel } from './lm_brush_video_page_model';
import { FeedTabBar } from './lm_feed_tab_bar';

/**
 * The video and date the feed is opened with. They go to the recommended list only; the followed
 * list gets null for both.
 */
export interface BrushFeedArgs {
  videoId: string | null;
  date: string | null;
}

/**
 * Draws what the model's view says and sends taps back to the model, keeping no state of its own.
 * Retry in the empty view and in the loading container both call requestRegions, which clears the
 * empty flag and starts again from loading.
 */
export function LMBrushVideoPage({ args }: { args: BrushFeedArgs }) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMBrushVideoPageModel());
  // Empty until a region is selected, and also for a region whose code is null or empty, so the
  // list cannot tell these cases apart.
  const region = view.selectRegion?.code ?? '';
  // The empty flag is tested before the load status because a reply without regions leaves the
  // status at loading; the other order would show the spinner instead of retry. The bar lies
  // outside this choice, so the back arrow is there in every state, while the region tabs need at
  // least one region and a top tab other than the followed one.
  return (
    <div className="lm-tt-feed" data-testid="brush-video-page">
      {view.empty ? (
        <div className="lm-tt-feed-empty">
          <LMEmptyContainer image="icon_no_nor_a" />
          <button type="button" className="lm-retry" onClick={() => model.requestRegions()}>
            {t('ClickTryAgain')}
          </button>
        </div>
      ) : (
        <LMLoadingExContainer status={view.loadStatus} onRetry={() => model.requestRegions()}>
          <LMTabPages
            index={view.tabIndex}
            preloadLast
            name="brush-feed"
            pages={[
              <LMBrushVideoListPage key="brush_video_follow_page" testId="brush_video_follow_page" vid={null} videoDate={null} region="" isFollowFeed />,
              <LMBrushVideoListPage key="brush_video_list_page" testId="brush_video_list_page" vid={args.videoId} videoDate={args.date} region={region} isFollowFeed={false} />,
            ]}
          />
        </LMLoadingExContainer>
      )}
      <div className="lm-tt-feed-bar">
        <button type="button" className="lm-tt-feed-back" data-testid="feed-back" onClick={() => LMNavigator.pop()}>
          <img src={LMHelps.getImgPath('icon_return_w')} alt="" draggable={false} />
        </button>
        <FeedTabBar labels={[t('Follow'), t('TabGroup')]} index={view.tabIndex} spacing={6} onTap={(i) => model.onTopTab(i)} testId="feed-top-tabs" divider />
        <div style={{ width: 'calc(var(--u) * 30)', flex: 'none' }} />
        {view.regions.length > 0 && view.tabIndex !== 0 && (
          <FeedTabBar labels={view.regions.map((r) => r.name ?? '')} index={view.regionIndex} spacing={12} onTap={(i) => model.onRegionTab(i)} testId="feed-region-tabs" />
        )}
      </div>
    </div>
  );
}
