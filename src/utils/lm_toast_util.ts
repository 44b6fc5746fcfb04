import { LMLoading } from '../widget/lm_loading';
import { toastStore } from '../widget/lm_overlay_store';

export const TOAST_MS = 1000;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

/** The one way a short message reaches the user. It closes the loading overlay first. */
export const LMToastUtils = {
  show(text: string | null | undefined) {
    LMLoading.dismiss();
    if (text === null || text === undefined || text === '') return;
    const id = ++seq;
    toastStore.set({ id, text });
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      if (toastStore.get()?.id === id) toastStore.set(null);
    }, TOAST_MS);
  },
  get current(): string | null {
    return toastStore.get()?.text ?? null;
  },
};
