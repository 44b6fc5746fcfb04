// State of the global overlays (loading, toast, dialogs), reachable from code without a component.
import type { ReactNode } from 'react';
import type { LMRoute } from '../navigator/lm_navigator';
import { Store } from '../common/lm_store';

/** Busy (a spinner, or a ring while `progress` is set), or a note with its icon that closes by itself. */
export type LoadingMode = 'busy' | 'info' | 'success' | 'error';

export interface LoadingState {
  text: string | null;
  progress: number | null;
  blockTouches: boolean;
  mode: LoadingMode;
}

export const loadingStore = new Store<LoadingState | null>(null);

/** The toast's state lives with the toast helper below the widgets; the overlay host draws it. */
export { toastStore, type ToastState } from '../utils/lm_toast_util';

export interface DialogEntry {
  id: number;
  render: (close: (result?: unknown) => void, closeFromTap: (result?: unknown) => void) => ReactNode;
  /** A tap beside the dialog closes it. */
  barrierDismissible: boolean;
  /** What the back press does: true closes the dialog, false ignores it, a function decides. */
  onBack: boolean | (() => boolean);
  barrierColor: string;
  /** Position: centred dialog, a bottom sheet or a drawer at the end edge. */
  kind: 'dialog' | 'sheet' | 'drawer';
  /** The screen the dialog belongs to (covered with it), or null. */
  route: LMRoute | null;
  /** Its accessible name; without one, the dialog is named by its title (or its first text). */
  label: string | null;
  close: (result?: unknown) => void;
}

export const dialogStore = new Store<readonly DialogEntry[]>([]);
