// The feed's tab notices: the feed page tells its list pages to pause, to change region or to take
// the first region back. In a module of their own, so that they load with the feed, not at start-up.
import { LMNotifier } from './lm_notifier';

export interface LMBrushVideoTabChange {
  region?: string | null;
  isNoRefresh?: boolean | null;
  isPause?: boolean | null;
}

/** The feed's region tab or visibility changed. */
export class LMBrushVideoTabIndexNotifier extends LMNotifier<LMBrushVideoTabChange> {
  static readonly instance = new LMBrushVideoTabIndexNotifier();
  region: string | null = null;
  /** The list page clears this on the shared instance once it has skipped its reload. */
  isNoRefresh: boolean | null = null;
  isPause: boolean | null = null;

  override notify(change: LMBrushVideoTabChange = {}): void {
    this.region = change.region ?? null;
    this.isNoRefresh = change.isNoRefresh ?? null;
    this.isPause = change.isPause ?? null;
    super.notify({ region: this.region, isNoRefresh: this.isNoRefresh, isPause: this.isPause });
  }
}

/** The feed's request was refused: back to the first region tab. */
export class LMBrushVideoTabResetNotifier extends LMNotifier {
  static readonly instance = new LMBrushVideoTabResetNotifier();
}
