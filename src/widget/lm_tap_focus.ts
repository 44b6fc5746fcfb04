// For buttons whose tap must be answered in its own frame.

/**
 * A `onPointerDown` handler that cancels the press's default: the tap then moves no focus and sends
 * no emulated mouse down and up, which are a hit test of the page and a round of handlers each
 * before the click, and a restyle after it. The click itself, keyboard use and scrolling by touch
 * are unchanged.
 */
export function keepFocusOnTap(e: { preventDefault(): void }): void {
  e.preventDefault();
}
