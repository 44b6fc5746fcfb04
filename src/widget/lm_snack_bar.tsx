// The snack bar that explains a permission before the system asks for it: a title and a short purpose,
// at the top or the bottom of the screen, gone after a few seconds. Callable from code without a view.
import { useSyncExternalStore } from 'react';
import { Store } from '../common/lm_store';

export interface SnackState {
  id: number;
  title: string;
  message: string;
  top: boolean;
}

export const SNACK_MS = 3000;
export const snackStore = new Store<SnackState | null>(null);
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

export const LMSnackBar = {
  show(title: string, message: string, opts: { top?: boolean } = {}) {
    const id = ++seq;
    snackStore.set({ id, title, message, top: opts.top ?? false });
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      if (snackStore.get()?.id === id) snackStore.set(null);
    }, SNACK_MS);
  },
  get current(): SnackState | null {
    return snackStore.get();
  },
};

export function LMSnackBarHost() {
  const s = useSyncExternalStore(snackStore.subscribe, snackStore.get, snackStore.get);
  if (!s) return null;
  return (
    <div className={`lm-snack ${s.top ? 'lm-snack-top' : 'lm-snack-bottom'}`} role="status" data-testid="lm-snack" key={s.id}>
      <div className="lm-snack-title">{s.title}</div>
      <div className="lm-snack-message">{s.message}</div>
    </div>
  );
}
