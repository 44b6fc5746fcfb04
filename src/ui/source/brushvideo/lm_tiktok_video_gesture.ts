// The tap rules of a feed page: a single tap acts 600 ms after release; a tap within that window (and
// each further one within 1200 ms of the previous release) adds a heart instead. And the heart's curve.
import { logDebug } from '../../../utils/lm_logger';

export interface TapSeriesCallbacks {
  onAddFavorite: () => void;
  onSingleTap: () => void;
  /** A heart at the tap position; `count` is the number of hearts on screen before it. */
  addHeart: () => void;
  heartCount: () => number;
}

export const SINGLE_TAP_MS = 600;
export const HEART_SERIES_MS = 1200;

export class TapSeries {
  canAddFavorite = false;
  justAddFavorite = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly cb: TapSeriesCallbacks) {}

  tapDown(): void {
    if (this.canAddFavorite) {
      logDebug(`添加爱心，当前爱心数量:${this.cb.heartCount()}`);
      this.cb.addHeart();
      this.cb.onAddFavorite();
      this.justAddFavorite = true;
    } else {
      this.justAddFavorite = false;
    }
  }

  tapUp(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => {
        this.canAddFavorite = false;
        this.timer = null;
        if (!this.justAddFavorite) this.cb.onSingleTap();
      },
      this.canAddFavorite ? HEART_SERIES_MS : SINGLE_TAP_MS,
    );
    this.canAddFavorite = true;
  }

  tapCancel(): void {
    logDebug('onTapCancel');
  }

  /** The layer is gone: its pending window must not reach it. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

const APPEAR = 0.1;
const DISMISS = 0.8;

/** The heart's scale at animation value `v`: 1.1 down to 1, then 1, then up to 2. */
export function heartScale(v: number): number {
  if (v < APPEAR) return 1 + APPEAR - v;
  if (v < DISMISS) return 1;
  return (v - DISMISS) / (1 - DISMISS) + 1;
}

/** The heart's opacity at animation value `v`: up to 0.99, held, then down to 0 (never below). */
export function heartOpacity(v: number): number {
  if (v < APPEAR) return (0.99 / APPEAR) * v;
  if (v < DISMISS) return 0.99;
  return Math.max(0, 0.99 - (v - DISMISS) / (1 - DISMISS));
}

/** The heart's tilt for a uniform `r` in [0, 1): within [−π/10, π/10). */
export function heartTilt(r: number): number {
  return (Math.PI / 10) * (2 * r - 1);
}

export const HEART_MS = 600;
export const HEART_SIZE = 100;
