// The coupling of the pinned tab bar and the scroll position. Section heights are measured again
// whenever a section's size changes, so sections filled after the first scroll still select the
// right tab. A tab tap jumps (no animation) so that its section starts under the pinned headers, and
// that jump does not select a tab of its own.
import { useCallback, useEffect, useRef, useState } from 'react';
import { uPx } from '../../../widget/lm_size';
import { tabForOffset } from './lm_hot_good_detail_rules';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * `allowance`: the units above the data overview that the offsets of its end count in. `lastAtEnd`:
 * the page scrolled to its end selects the last tab.
 */
export function useSectionTabs(active: boolean, pinnedPx: () => number, allowance: number, lastAtEnd = false) {
  const sections = useRef<(HTMLElement | null)[]>([null, null, null]);
  const heights = useRef([0, 0, 0]);
  const scrollEl = useRef<HTMLElement | null>(null);
  const jumpedTo = useRef<number | null>(null);
  const anchor = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    let off = () => {};
    const content = anchor.current?.closest('ion-content') as ScrollHost | null;
    const attach = (el: HTMLElement) => {
      if (!live) return;
      scrollEl.current = el;
      const onScroll = () => {
        const at = el.scrollTop;
        if (jumpedTo.current !== null) {
          const jumped = jumpedTo.current;
          jumpedTo.current = null;
          if (Math.abs(at - jumped) < 1) return;
        }
        const [h0, h1] = heights.current;
        // Within a pixel of the end: scroll positions are fractional on scaled screens.
        const atEnd = lastAtEnd && at > 0 && at >= el.scrollHeight - el.clientHeight - 1;
        setTab(tabForOffset(at, h0, h1, allowance * uPx(), atEnd));
      };
      el.addEventListener('scroll', onScroll, { passive: true });
      off = () => el.removeEventListener('scroll', onScroll);
    };
    if (content?.getScrollElement) void content.getScrollElement().then(attach);
    const ro = new ResizeObserver(() => {
      heights.current = sections.current.map((s) => (s ? s.getBoundingClientRect().height : 0));
    });
    for (const s of sections.current) if (s) ro.observe(s);
    return () => {
      live = false;
      off();
      ro.disconnect();
    };
  }, [active, allowance, lastAtEnd]);

  const sectionRef = useCallback(
    (i: number) => (el: HTMLElement | null) => {
      sections.current[i] = el;
    },
    [],
  );

  /** The section's top to just under the pinned headers, then the tab; a section not laid out only selects the tab. */
  const switchTab = useCallback(
    (i: number) => {
      const el = scrollEl.current;
      const s = sections.current[i];
      if (el && s) {
        const target = el.scrollTop + s.getBoundingClientRect().top - el.getBoundingClientRect().top - pinnedPx();
        const before = el.scrollTop;
        el.scrollTop = Math.max(0, target);
        if (el.scrollTop !== before) jumpedTo.current = el.scrollTop;
      }
      setTab(i);
    },
    [pinnedPx],
  );

  return { anchor, sectionRef, tab, switchTab };
}
