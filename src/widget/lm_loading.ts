import { loadingStore } from './lm_overlay_store';

/** The one global loading overlay. Touches pass through unless `blockTouches` is asked for. */
export const LMLoading = {
  show(text?: string | null, opts: { progress?: number | null; blockTouches?: boolean } = {}) {
    loadingStore.set({ text: text ?? null, progress: opts.progress ?? null, blockTouches: opts.blockTouches ?? false });
  },
  progress(value: number, text?: string | null) {
    const cur = loadingStore.get();
    loadingStore.set({ text: text ?? cur?.text ?? null, progress: value, blockTouches: cur?.blockTouches ?? false });
  },
  dismiss() {
    if (loadingStore.get()) loadingStore.set(null);
  },
  get isShowing() {
    return loadingStore.get() !== null;
  },
};
