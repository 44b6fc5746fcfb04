// Draws the global overlays above every screen: dialogs, the loading overlay and the toast.
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { dialogStore, loadingStore, toastStore, type DialogEntry, type LoadingState } from './lm_overlay_store';
import { DialogBackContext } from '../navigator/lm_route_context';
import { LMDialog, dialogShown } from './lm_dialog';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMSnackBarHost } from './lm_snack_bar';
import { afterNextPaint } from '../common/lm_idle';

/** Dialogs hidden by a tap and waiting for that tap's frame to be drawn before they close. */
const closing = new WeakSet<DialogEntry>();

const subscribeNavigator = (l: () => void) => LMNavigator.subscribe(l);

const TITLE = '[data-dialog-title], h1, h2, h3, [class*="-title"]';

/** Names a dialog without a label by its title, or by its first element with text. */
function useDialogName(d: DialogEntry) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || d.label !== null) return;
    const withText = (n: Element | null) => (n && (n.textContent ?? '').trim() !== '' ? n : null);
    const title =
      withText(el.querySelector(TITLE)) ?? [...el.querySelectorAll('*')].find((n) => n.children.length === 0 && withText(n)) ?? null;
    if (!title) return;
    if (!title.id) title.id = `lm-dialog-title-${d.id}`;
    el.setAttribute('aria-labelledby', title.id);
  });
  return box;
}

function DialogLayer({ d }: { d: DialogEntry }) {
  const shown = useSyncExternalStore(subscribeNavigator, () => dialogShown(d), () => true);
  const box = useDialogName(d);
  const barrier = useRef<HTMLDivElement>(null);
  // No render for the hiding: a style on the barrier, kept by later renders until the close.
  const closeFromTap = useCallback(
    (result?: unknown) => {
      if (closing.has(d)) return;
      closing.add(d);
      barrier.current?.style.setProperty('display', 'none');
      afterNextPaint(() => d.close(result));
    },
    [d],
  );
  return (
    <DialogBackContext.Provider value={(h) => LMDialog.addGuard(d.id, h)}>
      {/* A tap beside the dialog is a pointer shortcut; back closes it where it may close. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        ref={barrier}
        className={`lm-dialog-barrier lm-${d.kind}-barrier`}
        // A dialog covered by a screen pushed over its own stays mounted, with its state, but hidden.
        style={{ background: d.barrierColor, display: shown && !closing.has(d) ? undefined : 'none' }}
        data-testid="lm-dialog-barrier"
        onClick={(e) => {
          if (e.target === e.currentTarget && d.barrierDismissible) d.close();
        }}
      >
        <div ref={box} className={`lm-${d.kind}`} role="dialog" aria-modal="true" aria-label={d.label ?? undefined}>
          {d.render(d.close, closeFromTap)}
        </div>
      </div>
    </DialogBackContext.Provider>
  );
}

/** The spinner, the progress ring (drawn by CSS from `--p`), or the icon of a note. */
function LoadingMark({ state }: { state: LoadingState }) {
  if (state.mode !== 'busy') return <div className={`lm-loading-icon lm-loading-icon-${state.mode}`} aria-hidden="true" />;
  if (state.progress === null) return <div className="lm-spinner" />;
  return <div className="lm-loading-ring" data-progress={state.progress} style={{ ['--p' as string]: Math.min(1, Math.max(0, state.progress)) }} aria-hidden="true" />;
}

export function LMOverlayHost() {
  const dialogs = useSyncExternalStore(dialogStore.subscribe, dialogStore.get, dialogStore.get);
  const loading = useSyncExternalStore(loadingStore.subscribe, loadingStore.get, loadingStore.get);
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.get, toastStore.get);
  return (
    <>
      {dialogs.map((d) => (
        <DialogLayer key={d.id} d={d} />
      ))}
      {loading && (
        <div className={`lm-loading ${loading.blockTouches ? 'lm-loading-block' : ''}`} role="status" aria-live="polite">
          <div className="lm-loading-box" data-mode={loading.mode}>
            <LoadingMark state={loading} />
            {loading.progress !== null && !loading.text && <div className="lm-loading-progress">{Math.round(loading.progress * 100)}%</div>}
            {loading.text && <div className="lm-loading-text">{loading.text}</div>}
          </div>
        </div>
      )}
      <LMSnackBarHost />
      {toast && (
        <div className="lm-toast" role="alert" key={toast.id}>
          {toast.text}
        </div>
      )}
    </>
  );
}
