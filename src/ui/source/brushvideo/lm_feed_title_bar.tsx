// The top bar of the feed's collapsing pages: clear over the header, white with the name once the
// header has scrolled away.
import { LMNavigator } from '../../../navigator/lm_navigator';
import { u } from '../../../widget/lm_size';
import { AssetImg } from '../../item/lm_item_parts';
import { TOOLBAR } from './lm_brush_video_my_logic';
import './lm_feed_title_bar.css';

export interface FeedTitleBarProps {
  /** The status bar's height in units. */
  inset: number;
  scrolled: boolean;
  title: string;
  backIcon: string;
  /** A light disc behind the back icon while the bar is clear. */
  backDisc?: boolean;
  testId: string;
}

export function FeedTitleBar({ inset, scrolled, title, backIcon, backDisc = false, testId }: FeedTitleBarProps) {
  return (
    <div className={`lm-bvt-bar ${scrolled ? 'lm-bvt-bar-on' : ''}`} style={{ paddingTop: u(inset), height: u(TOOLBAR) }}>
      <button type="button" className="lm-bvt-back" aria-label="back" data-testid={`${testId}-back`} onClick={() => LMNavigator.pop()}>
        <AssetImg name={backIcon} className={`lm-bvt-back-img ${backDisc ? 'lm-bvt-back-disc' : ''}`} />
      </button>
      <span className="lm-bvt-title" data-testid={`${testId}-title`}>
        {scrolled ? title : ''}
      </span>
    </div>
  );
}
