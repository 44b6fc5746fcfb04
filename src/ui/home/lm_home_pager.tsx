// The home tab's pagers (banners, feature icons) stand still on their first page, with their dots,
// until they first move: a first start draws one slide of each and loads no pager code. A finger that
// starts to swipe a still pager wakes its pager and hands it the swipe; the banners' autoplay wakes
// theirs at the first page change.
import { startTransition, useEffect, useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { flushSync } from 'react-dom';
import { lazyPart, useLazyPart } from '../../widget/lm_lazy_part';
import { afterFirstContent } from '../../common/lm_first_content';
import { useScreenVisible } from '../../widget/lm_screen_visible';

import { SWIPE_START_PX, type SwipeStart, type Wake } from './lm_home_pager_shared';

type Swipers = typeof import('./lm_home_swipers');
// The pagers' chunk still loads once the first content is drawn, so a swipe finds it in.
const swipers = lazyPart(() => import('./lm_home_swipers'), (m): Swipers => m, afterFirstContent);

/** True when a finger down at `from` and now at `to` is swiping sideways. */
export function isSideSwipe(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  const dx = Math.abs(to.x - from.x);
  return dx > SWIPE_START_PX && dx > Math.abs(to.y - from.y);
}

export interface OnDemandPagerProps {
  /** Two or more: a single page has nothing to swipe to. */
  pages: number;
  /** The first page, drawn while the pager stands still. */
  first: ReactNode;
  /** The still pager's class: it carries the pager's dot colours. */
  className: string;
  /** Set for the banners: the first page change, counted while the page is in sight. */
  turnAfterMs?: number;
  stillProps?: Record<`data-${string}`, string | number | boolean>;
  children: (m: Swipers, wake: Wake) => ReactNode;
}

export function OnDemandPager({ pages, first, className, turnAfterMs, stillProps, children }: OnDemandPagerProps) {
  const [wake, setWake] = useState<Wake | null>(null);
  const { value } = useLazyPart(swipers, 'home swipers', wake !== null);
  const down = useRef<SwipeStart | null>(null);
  const visible = useScreenVisible();
  useEffect(() => {
    if (turnAfterMs === undefined || wake || !visible) return undefined;
    // Drawn as a transition: the pager's slides are rendered in short slices.
    const t = setTimeout(() => startTransition(() => setWake({ turn: true })), turnAfterMs);
    return () => clearTimeout(t);
  }, [turnAfterMs, wake, visible]);
  if (value && wake) return <>{children(value, wake)}</>;

  const onDown = (e: ReactPointerEvent) => {
    if (e.button > 0 || !e.isPrimary) return;
    const { pointerId, pointerType, isPrimary, clientX, clientY, screenX, screenY } = e;
    down.current = { pointerId, pointerType, isPrimary, clientX, clientY, screenX, screenY, released: false };
  };
  const onMove = (e: ReactPointerEvent) => {
    const start = down.current;
    if (!start || wake || e.pointerId !== start.pointerId) return;
    if (!isSideSwipe({ x: start.clientX, y: start.clientY }, { x: e.clientX, y: e.clientY })) return;
    down.current = null;
    // The finger may lift before a pager that is still loading is drawn; then there is nothing to hand on.
    const lift = (u: PointerEvent) => {
      if (u.pointerId !== start.pointerId) return;
      start.released = true;
      window.removeEventListener('pointerup', lift, true);
      window.removeEventListener('pointercancel', lift, true);
    };
    window.addEventListener('pointerup', lift, true);
    window.addEventListener('pointercancel', lift, true);
    // Drawn and holding the pointer before the next move: the drag goes on without a break.
    flushSync(() => setWake({ swipe: start }));
  };
  const onEnd = () => (down.current = null);
  return (
    <div
      className={className}
      {...stillProps}
      data-still="true"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
    >
      {first}
      <div className="lm-still-dots" aria-hidden="true">
        {Array.from({ length: pages }, (_, i) => (
          <span key={i} className={i === 0 ? 'lm-still-dot lm-still-dot-on' : 'lm-still-dot'} data-testid="pager-dot" />
        ))}
      </div>
    </div>
  );
}
