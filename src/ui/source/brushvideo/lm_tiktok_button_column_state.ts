// The button column's two rules over its player: the disc turns while the video plays (keeping its
// angle when stopped), and the end of the video is reported once per column.
import type { FeedPlayerValue } from '../../../platform/feed_player';

export class ColumnPlayerState {
  turning = false;
  canCallEnd = true;

  constructor(private readonly onVideoEnd: () => void) {}

  /** Every player update. */
  changePlayer(v: FeedPlayerValue): void {
    if (v.duration !== 0 && v.position >= v.duration && this.canCallEnd) {
      this.canCallEnd = false;
      this.onVideoEnd();
    }
    if (v.isPlaying && !this.turning) this.turning = true;
  }

  /** Every change of the wrapper's `paused`. */
  changeAnimation(v: FeedPlayerValue | null): void {
    if (!v?.isPlaying || this.turning) this.turning = false;
    else this.turning = true;
  }
}
