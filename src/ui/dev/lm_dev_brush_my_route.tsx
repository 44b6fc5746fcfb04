// Test builds only: the feed's me page on a screen of its own, for walks while the feed root is not
// there to hold it.
import { LMBrushVideoMyPage } from '../source/brushvideo/lm_brush_video_my_page';

export function LMDevBrushMyRoute() {
  return (
    <div className="ion-page" data-testid="dev-brush-my">
      <LMBrushVideoMyPage />
    </div>
  );
}
