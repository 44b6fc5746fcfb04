// The short-video feed's route: the feed page and the feed's me page over a bottom bar of two tabs.
import { useState } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMBrushVideoTabIndexNotifier } from '../../../notifier/lm_feed_notifiers';
import { useLightStatusBar } from '../../../widget/lm_page';
import { LMTabPages } from '../../../widget/lm_tab_pages';
import { LMBrushVideoMyPage } from './lm_brush_video_my_page';
import { LMBrushVideoPage, type BrushFeedArgs } from './lm_brush_video_page';
import './lm_brush_video.css';

/** The route's {"videoId", "date"}; another shape, or a value that is no text, counts as none. */
export function readBrushArgs(args: unknown): BrushFeedArgs {
  const m = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return { videoId: text(m.videoId), date: text(m.date) };
}

export function LMBrushRoute({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  useLightStatusBar();
  const [feedArgs] = useState(() => {
    sendUmengEvent('eveevent_brushvideont');
    return readBrushArgs(args);
  });
  const [index, setIndex] = useState(0);
  const onTap = (i: number) => {
    // Signed out, the me tab opens sign-in and the bar stays on the video tab.
    if (i === 1 && !LMHelps.runLogin()) return;
    if (i !== index) LMBrushVideoTabIndexNotifier.instance.notify({ isPause: true });
    setIndex(i);
  };
  const me = index === 1;
  return (
    <div className="ion-page lm-tt-root" data-testid="brush-route">
      <div className="lm-tt-root-pages">
        <LMTabPages index={index} name="brush-root" pages={[<LMBrushVideoPage key="video" args={feedArgs} />, <LMBrushVideoMyPage key="me" />]} />
      </div>
      <div className={`lm-tt-bottom ${me ? 'is-me' : ''}`} data-testid="brush-bottom-bar" role="tablist">
        {[t('Video'), t('TabMe')].map((l, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === index} className={`lm-tt-bottom-tab ${i === index ? 'is-selected' : ''}`} onClick={() => onTap(i)}>
            {l}
          </button>
        ))}
      </div>
    </div>
  );
}
