// Tab pages: one shown at a time, each built the first time it is selected and then kept with its state.
import { useContext, useLayoutEffect, useRef, useState, type ReactNode, type PointerEvent } from 'react';
import { releaseFocus } from '../common/lm_focus';
import { TabSelectedProvider } from './lm_screen_visible';
import { ParentVersionContext } from './lm_parent_version';

export interface LMTabPagesProps {
  /** Position of the page to show. */
  index: number;
  /** The pages in position order. A page's element is only rendered once it has been selected. */
  pages: readonly ReactNode[];
  /** Keep pages built after they have been left (the default); false builds only the shown page. */
  keepAlive?: boolean;
  /** Build the last page at once, before it is first selected. */
  preloadLast?: boolean;
  /** A horizontal swipe asks `onIndexChange` for the next or previous page. */
  swipe?: boolean;
  /** False: the next page change shows the page at once, without the slide (a page chosen from elsewhere). */
  animate?: boolean;
  onIndexChange?: (index: number) => void;
  /** The rebuild signal given to the pages; by default the one from above is passed on. */
  parentVersion?: number;
  className?: string;
  /** Marks the pages for tests and styles: `data-tab-page="<name>-<index>"`. */
  name?: string;
}

const SWIPE_MIN_PX = 50;

function markBuilt(built: ReadonlySet<number>, index: number, keepAlive: boolean): ReadonlySet<number> {
  if (!keepAlive) return built.size === 1 && built.has(index) ? built : new Set([index]);
  return built.has(index) ? built : new Set([...built, index]);
}

export function LMTabPages(p: LMTabPagesProps) {
  const keepAlive = p.keepAlive ?? true;
  const inherited = useContext(ParentVersionContext);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([p.index]));
  // Derived state: the page being shown counts as selected from this render on.
  const next = markBuilt(built, p.index, keepAlive);
  if (next !== built) setBuilt(next);

  const [enter, setEnter] = useState<{ index: number; from: 'left' | 'right' } | null>(null);
  const [shownIndex, setShownIndex] = useState(p.index);
  if (shownIndex !== p.index) {
    setEnter({ index: p.index, from: p.index > shownIndex ? 'right' : 'left' });
    setShownIndex(p.index);
  }

  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const onDown = (e: PointerEvent) => {
    if (!p.swipe) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!p.swipe || !s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const to = dx < 0 ? p.index + 1 : p.index - 1;
    if (to >= 0 && to < p.pages.length) p.onIndexChange?.(to);
  };

  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    for (const el of box.current?.querySelectorAll<HTMLElement>(':scope > .lm-tab-page-hidden') ?? []) releaseFocus(el);
  }, [p.index]);

  const version = p.parentVersion ?? inherited;
  const last = p.pages.length - 1;
  return (
    <div
      className={`lm-tab-pages ${p.swipe ? 'lm-tab-pages-swipe' : ''} ${p.className ?? ''}`}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => (start.current = null)}
      ref={box}
    >
      <ParentVersionContext.Provider value={version}>
        {p.pages.map((page, i) => {
          const shown = i === p.index;
          const isBuilt = next.has(i) || (keepAlive && i === last && p.preloadLast === true);
          if (!isBuilt) return null;
          const anim = p.swipe && p.animate !== false && enter && enter.index === i && shown ? `lm-tab-enter-${enter.from}` : '';
          return (
            <div
              key={i}
              className={`lm-tab-page ${shown ? 'lm-tab-page-shown' : 'lm-tab-page-hidden'} ${anim}`}
              data-tab-page={p.name ? `${p.name}-${i}` : String(i)}
              aria-hidden={!shown}
              onAnimationEnd={() => setEnter(null)}
            >
              <TabSelectedProvider selected={shown}>{page}</TabSelectedProvider>
            </div>
          );
        })}
      </ParentVersionContext.Provider>
    </div>
  );
}

/** The name the home scaffold and the feed use for the same stack. */
export const LMLazyIndexedStack = LMTabPages;
