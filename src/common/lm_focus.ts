// Hidden screens and tab pages are hidden rather than made inert (inert restyled the whole screen
// each time): one going out of sight gives up the focus it holds, so typing and the keyboard do not
// stay with a field nobody sees.

export function releaseFocus(box: HTMLElement | null): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (box && active instanceof HTMLElement && box.contains(active)) active.blur();
}
