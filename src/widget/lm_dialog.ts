// Dialogs and bottom sheets. They are not named routes; the back press asks the topmost one first.
import type { ReactNode } from 'react';
import { LMNavigator, type LMRoute } from '../navigator/lm_navigator';
import { dialogStore, type DialogEntry } from './lm_overlay_store';

let seq = 0;
const dialogGuards = new Map<number, (() => boolean)[]>();

export interface DialogOptions {
  barrierDismissible?: boolean;
  onBack?: boolean | (() => boolean);
  barrierColor?: string;
  kind?: 'dialog' | 'sheet' | 'drawer';
  /**
   * The screen the dialog belongs to, by default the top screen when it opens: a screen pushed over it
   * covers the dialog (hidden, and the back press goes to the pushed screen), and the dialog closes
   * when its screen leaves the stack. `null` keeps the dialog above every screen.
   */
  route?: LMRoute | null;
  /** The accessible name, for a dialog without a title of its own (a picture, say). */
  label?: string;
}

/** Whether the dialog is on display (not covered by a screen pushed over its own). */
export function dialogShown(d: DialogEntry): boolean {
  return !d.route || LMNavigator.isTop(d.route);
}

function topBack(): boolean {
  const list = dialogStore.get().filter(dialogShown);
  const top = list[list.length - 1];
  if (!top) return false;
  const guards = dialogGuards.get(top.id) ?? [];
  for (let i = guards.length - 1; i >= 0; i--) if (guards[i]()) return true;
  const b = top.onBack;
  if (typeof b === 'function') {
    if (b()) top.close();
  } else if (b) top.close();
  return true;
}

export const LMDialog = {
  /**
   * Shows a dialog; resolves with what it closes with. `render` gets `close` and `closeFromTap`: the
   * latter, for a tap's own handler, hides the dialog in the tap's frame and closes it (unmount, the
   * promise) after that frame is drawn, so the tap is answered before the work that follows the close.
   */
  show<T = unknown>(render: (close: (result?: T) => void, closeFromTap: (result?: T) => void) => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
    const id = ++seq;
    return new Promise((resolve) => {
      let closed = false;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        dialogGuards.delete(id);
        dialogStore.set(dialogStore.get().filter((d) => d.id !== id));
        resolve(result as T | undefined);
      };
      // As on the phone, a dialog belongs to the screen it was opened over.
      const owner = opts.route === undefined ? LMNavigator.top : opts.route;
      const entry: DialogEntry = {
        id,
        render: render as DialogEntry['render'],
        barrierDismissible: opts.barrierDismissible ?? true,
        onBack: opts.onBack ?? true,
        barrierColor: opts.barrierColor ?? 'rgba(0,0,0,0.5)',
        kind: opts.kind ?? 'dialog',
        route: owner,
        label: opts.label ?? null,
        close,
      };
      void owner?.result.then(() => close());
      dialogStore.set([...dialogStore.get(), entry]);
      LMNavigator.setDialogBackHandler(topBack);
    });
  },
  /** Registers a back guard for the dialog `id` (used by useBackGuard inside dialogs). */
  addGuard(id: number, h: () => boolean): () => void {
    const l = dialogGuards.get(id) ?? [];
    l.push(h);
    dialogGuards.set(id, l);
    return () => dialogGuards.set(id, (dialogGuards.get(id) ?? []).filter((x) => x !== h));
  },
  get count() {
    return dialogStore.get().length;
  },
  closeAll() {
    for (const d of [...dialogStore.get()]) d.close();
  },
};
