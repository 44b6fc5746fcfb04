import { Store } from '../common/lm_store';

export interface ToastState {
  id: number;
  text: string;
}

/** The toast shown now; the overlay host draws it. */
export const toastStore = new Store<ToastState | null>(null);

/** Closes the loading overlay; the loading helper registers it when it loads (no overlay before that). */
let closeLoading: () => void = () => undefined;
export function setToastClosesLoading(close: () => void): void {
  closeLoading = close;
}

export const TOAST_MS = 1000;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

/** The one way a short message reaches the user. It closes the loading overlay first. */
export const LMToastUtils = {
  show(text: string | null | undefined) {
    closeLoading();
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
