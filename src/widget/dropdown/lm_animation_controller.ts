// A linear 0→1 animation driver: forward and reverse from wherever it stands, or a jump.
import { Listeners } from '../../common/lm_store';

export type LMAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
/**
 * Schedules one callback and returns the function that cancels it. Where requestAnimationFrame is
 * absent, a 16 ms timer stands in, at about 60 steps a second.
 */
const frame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

export class LMAnimationController {
  value = 0;
  status: LMAnimationStatus = 'dismissed';
  /** Milliseconds for the whole 0→1 run; a partial run takes its share. */
  duration: number;

  private readonly valueListeners = new Listeners();
  private readonly statusListeners = new Listeners();
  /**
   * Set only while a step is scheduled; null means nothing is left to cancel.
   */
  private cancelFrame: (() => void) | null = null;
  private disposed = false;

  constructor(duration: number) {
    this.duration = duration;
  }

  addListener(l: () => void): () => void {
    return this.valueListeners.add(l);
  }

  addStatusListener(l: () => void): () => void {
    return this.statusListeners.add(l);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Jumps to a value without animating. */
  setValue(v: number): void {
    this.stop();
    this.value = v;
    this.emitValue();
    // Only the two ends name a status here: a jump to 0.4 keeps the status that was there before.
    this.setStatus(v <= 0 ? 'dismissed' : v >= 1 ? 'completed' : this.status);
  }

  /**
   * After this, forward and reverse return at once because animateTo checks the flag.
   */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: 0 | 1): void {
    if (this.disposed) return;
    this.stop();
    const end: LMAnimationStatus = target === 1 ? 'completed' : 'dismissed';
    const from = this.value;
    // The remaining distance sets the time, so speed stays constant: with a duration of 200, going
    // from 0.25 to 1 takes 150 ms.
    const span = this.duration * Math.abs(target - from);
    // Already at the target, or a duration of 0: the run ends synchronously, and the division by
    // span below never sees 0.
    if (span <= 0) {
      this.value = target;
      this.emitValue();
      this.setStatus(end);
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const start = now();
    const step = () => {
      this.cancelFrame = null;
      const t = Math.min(1, (now() - start) / span);
      this.value = from + (target - from) * t;
      this.emitValue();
      // The end status follows the last value, so a status listener that hears 'completed' already
      // reads value 1.
      if (t >= 1) this.setStatus(end);
      else this.cancelFrame = frame(step);
    };
    this.cancelFrame = frame(step);
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private emitValue(): void {
    this.valueListeners.emit();
  }

  private setStatus(s: LMAnimationStatus): void {
    // Status listeners hear changes only; a second forward during a forward run restarts the
    // timing without another 'forward'.
    if (s === this.status) return;
    this.status = s;
    this.statusListeners.emit();
  }
}
