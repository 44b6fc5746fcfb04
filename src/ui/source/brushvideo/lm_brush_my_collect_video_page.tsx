// The collected-video player: the opener's videos in a vertical pager, starting at the tapped one.
import { useState } from 'react';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMHelps } from '../../../common/lm_helps';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMSpinner } from '../../../widget/lm_spinner';
import { useLightStatusBar } from '../../../widget/lm_page';
import { readBrushMyCollectArgs } from './lm_brush_my_collect_args';
import { LMBrushMyCollectVideoModel } from './lm_brush_my_collect_video_model';
import { FeedItem } from './lm_feed_item';
import { LMTikTokPager } from './lm_tiktok_pager';
import './lm_brush_video.css';

/** Opened with {"data": the opener's records, "index": the one to start at}. */
export function LMBrushMyCollectVideoPage({ args: kept, route }: RouteProps<object | undefined>) {
  // The initialiser runs on the first render only, so the list and start index stay fixed even if
  // the route's argument object changes later.
  const [args] = useState(() => readBrushMyCollectArgs(kept));
  // The route is handed over as the context that the save sheet needs.
  const [view, model] = useScreenModel(() => new LMBrushMyCollectVideoModel(args, route));
  useLightStatusBar();
  // The window is a plain object, not React state. It is read afresh on each render, and the
  // model's growing `tick` is what causes a render after a player changes.
  const w = model.window;
  const list = w.playerList;
  // The list is empty without records and until the window has been started, so the current player
  // is looked up only when there is one. Without it the spinner stays away too.
  const current = list.length > 0 ? w.currentPlayer : undefined;
  return (
    <div className="ion-page lm-tt-screen" data-testid="collect-player">
      {args.data.length === 0 ? (
        <LMEmptyContainer image="icon_no_nor_a" />
      ) : (
        <LMTikTokPager
          controller={model.pageController}
          count={list.length}
          itemBuilder={(i) => {
            const wrapper = list[i];
            // A page without a wrapper gets a blank filler. Going on would fail, because both the
            // item's keys and `callbacks(i)` read the wrapper's video.
            if (!wrapper) return <div className="lm-tt-empty-page" />;
            return (
              <FeedItem
                wrapper={wrapper}
                liked={view.likeMap[i] === true}
                bottomPadding={55}
                frameKey={`${wrapper.videoInfo.url ?? ''}${i}`}
                columnKey={wrapper.videoInfo.url ?? ''}
                {...model.callbacks(i)}
              />
            );
          }}
        />
      )}
      {current && !current.player?.value.isInitialized && (
        <div className="lm-tt-spinner">
          <LMSpinner />
        </div>
      )}
      <div className="lm-tt-top">
        <button type="button" className="lm-tt-back" data-testid="feed-back" onClick={() => LMNavigator.pop()}>
          <img src={LMHelps.getImgPath('icon_return_w')} alt="" draggable={false} />
        </button>
      </div>
    </div>
  );
}
