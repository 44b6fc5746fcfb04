// The development screen's entry to the collected-video player, until the feed's me page opens it.
import { useState } from 'react';
import { LMBrushVideoDataBean } from '../source/brushvideo/lm_brush_screens';
import { R } from '../../lm_route_names';
import { LMNavigator } from '../../navigator/lm_navigator';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMToastUtils } from '../../utils/lm_toast_util';
import type { DevSection } from './lm_dev_section';

export const DEV_FEED_PATH = '/api/__dev/feed_videos.api';

/**
 * Each press fetches the list afresh and then opens the player page with that list and a start
 * position, so the two buttons differ only in the index they pass.
 */
function CollectedPlayer() {
  // Disables both buttons while a request runs, so a second press cannot push a second player
  // page.
  const [busy, setBusy] = useState(false);
  // The index counts from zero, so 3 opens the fourth video. A reply without a list opens the
  // player with an empty one. The page's own promise is not awaited, so the buttons are released
  // once the push has been made, not when the page closes; a failed request shows its error and
  // releases them too.
  const open = (index: number) => {
    setBusy(true);
    HttpUtils.getInstance()
      .ask(DEV_FEED_PATH, {}, (j) => LMBrushVideoDataBean.fromJson(j.data))
      .then(
        (d) => void LMNavigator.pushNamed(R.LMBrushMyCollectVideoPage, { data: d.list ?? [], index }),
        (e) => LMToastUtils.show(String(e)),
      )
      .finally(() => setBusy(false));
  };
  return (
    <div className="lm-dev-inline">
      <button type="button" className="lm-dev-link" data-testid="dev-collect-player" disabled={busy} onClick={() => open(3)}>
        Collected player at the fourth of five
      </button>
      <button type="button" className="lm-dev-link" data-testid="dev-collect-player-first" disabled={busy} onClick={() => open(0)}>
        … at the first (a broken address)
      </button>
    </div>
  );
}

export const FEED_SECTIONS: readonly DevSection[] = [{ id: 'feed', title: 'Short-video feed', View: CollectedPlayer }];
