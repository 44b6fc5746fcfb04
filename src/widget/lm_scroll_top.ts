// Whether a touch may start a pull-to-refresh: nothing it would scroll is scrolled down.

/** The scroll element of the Ionic scroll host around `el`, once it is drawn (null outside one). */
export function ionScrollHost(el: Element): HTMLElement | null {
  return el.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? null;
}

/** True when neither the touched element nor any scroller between it and `root`, nor the scroll host around them, is scrolled down. */
export function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === root) break;
  }
  const host = ionScrollHost(root);
  return !host || host.scrollTop <= 0;
}
