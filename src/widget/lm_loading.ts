import { loadingStore, type LoadingMode, type LoadingState } from './lm_overlay_store';
import { setToastClosesLoading } from '../utils/lm_toast_util';

/** How long an information, success or error state stays before the overlay closes by itself. */
export const LOADING_NOTE_MS = 2000;

let noteTimer: ReturnType<typeof setTimeout> | null = null;

function put(state: LoadingState | null): void {
  if (noteTimer) clearTimeout(noteTimer);
  noteTimer = null;
  loadingStore.set(state);
}

/** A state with its icon and text that closes after a while, unless another state took its place. */
function note(mode: Exclude<LoadingMode, 'busy'>, text: string): void {
  const state: LoadingState = { text, progress: null, blockTouches: false, mode };
  put(state);
  noteTimer = setTimeout(() => {
    noteTimer = null;
    if (loadingStore.get() === state) loadingStore.set(null);
  }, LOADING_NOTE_MS);
}

/** The one global loading overlay. Touches pass through unless `blockTouches` is asked for. */
export const LMLoading = {
  show(text?: string | null, opts: { progress?: number | null; blockTouches?: boolean } = {}) {
    put({ text: text ?? null, progress: opts.progress ?? null, blockTouches: opts.blockTouches ?? false, mode: 'busy' });
  },
  /** The progress ring filled to `value` (0…1), updated in place. */
  progress(value: number, text?: string | null) {
    const cur = loadingStore.get();
    put({ text: text ?? (cur?.mode === 'busy' ? cur.text : null), progress: value, blockTouches: cur?.blockTouches ?? false, mode: 'busy' });
  },
  showInfo(text: string) {
    note('info', text);
  },
  showSuccess(text: string) {
    note('success', text);
  },
  showError(text: string) {
    note('error', text);
  },
  dismiss() {
    if (loadingStore.get()) put(null);
  },
  get isShowing() {
    return loadingStore.get() !== null;
  },
};

// A toast closes the loading overlay first.
setToastClosesLoading(() => LMLoading.dismiss());
