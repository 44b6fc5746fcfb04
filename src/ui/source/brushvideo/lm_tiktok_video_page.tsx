// One page of the feed: the video, the play arrow while paused, the tap layer with its hearts, the
// button column and the creator line (both above the tap layer, so their taps never reach it).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { FeedPlayer } from '../../../platform/feed_player';
import { u } from '../../../widget/lm_size';
import { LMQuickerScrollPhysics } from './lm_quicker_scroll_physics';
import { HEART_MS, HEART_SIZE, TapSeries, heartOpacity, heartScale, heartTilt } from './lm_tiktok_video_gesture';
import './lm_brush_video.css';

/** The player's element, shown inside this box while the box is mounted. */
export function FeedVideoView({ player }: { player: FeedPlayer | null }) {
  const box = useRef<HTMLDivElement | null>(null);
  const el = player?.element ?? null;
  // Attaches the player's own DOM element by hand, outside React's tree. The effect depends on the
  // element, so a render with the same element leaves it attached; a null player leaves the box
  // empty.
  useEffect(() => {
    const host = box.current;
    if (!host || !el) return;
    host.appendChild(el);
    return () => {
      // `appendChild` moves a node, so another box may have taken the element before this cleanup
      // runs. Removing it from a host that is no longer its parent would throw.
      if (el.parentElement === host) host.removeChild(el);
    };
  }, [el]);
  return <div ref={box} className="lm-tt-video-host" />;
}

export interface LMTikTokVideoPageProps {
  video: ReactNode;
  aspectRatio: number;
  buttonColumn: ReactNode;
  userInfo: ReactNode;
  /**
   * The page keeps no play state of its own: the arrow shows whenever the caller passes false
   * here.
   */
  hidePauseIcon: boolean;
  onAddFavorite: () => void;
  onSingleTap: () => void;
}

export function LMTikTokVideoPage(p: LMTikTokVideoPageProps) {
  return (
    <div className="lm-tt-page" data-testid="feed-page">
      <div className="lm-tt-page-center">
        <div className="lm-tt-page-box" style={{ aspectRatio: String(p.aspectRatio) }}>
          {p.video}
        </div>
      </div>
      {!p.hidePauseIcon && <PlayArrow />}
      <LMTikTokVideoGesture onAddFavorite={p.onAddFavorite} onSingleTap={p.onSingleTap} />
      {p.buttonColumn}
      {p.userInfo}
    </div>
  );
}

function PlayArrow() {
  return (
    <svg className="lm-tt-play" data-testid="feed-play-arrow" viewBox="0 0 24 24" style={{ width: u(120), height: u(120) }} aria-hidden>
      <path d="M8 5v14l11-7z" fill="#fff" />
    </svg>
  );
}

export interface VideoUserInfoProps {
  desc: string;
  nickname: string;
  bottomPadding: number;
}

/**
 * The description is keyed by its text, so a new text mounts a new block that starts collapsed
 * instead of inheriting the expanded state of the previous one. An empty text gets no block.
 */
export function VideoUserInfo({ desc, nickname, bottomPadding }: VideoUserInfoProps) {
  return (
    <div className="lm-tt-user" style={{ bottom: u(bottomPadding) }} data-testid="feed-user-info">
      <div className="lm-tt-user-name">@{nickname}</div>
      <div style={{ height: u(8) }} />
      {desc !== '' && <ExpandableDesc key={desc} text={desc} />}
    </div>
  );
}

function ExpandableDesc({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const ref = useRef<HTMLDivElement | null>(null);
  // A layout effect measures before the browser paints, so the expand link appears together with
  // the text rather than a frame later.
  useLayoutEffect(() => {
    const el = ref.current;
    // Measured only while collapsed: expanded text would look as if it fitted and reset the flag.
    // The spare pixel absorbs rounding of the two heights: 61 against 60 still fits, 62 does not.
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [expanded, text]);
  return (
    <div className="lm-tt-desc" data-testid="feed-desc">
      <div ref={ref} className={expanded ? 'lm-tt-desc-text' : 'lm-tt-desc-text lm-tt-desc-collapsed'}>
        {text}
      </div>
      {(overflows || expanded) && (
        <button type="button" className="lm-tt-desc-link" onClick={() => setExpanded(!expanded)}>
          {t(expanded ? 'CloseFullText' : 'ExpandText')}
        </button>
      )}
    </div>
  );
}

/**
 * `x` and `y` are relative to the tap layer's top left corner; `id` comes from a counter that only
 * grows, so two hearts of one layer never share a key.
 */
interface Heart {
  id: number;
  x: number;
  y: number;
}

/** The tap layer: tells a single tap from a series of quick taps, and lets a heart rise at each quick one. */
export function LMTikTokVideoGesture({ onAddFavorite, onSingleTap }: { onAddFavorite: () => void; onSingleTap: () => void }) {
  const layer = useRef<HTMLDivElement | null>(null);
  const [icons, setIcons] = useState<Heart[]>([]);
  // The series is built once, with callbacks that read this ref. Without it they would keep
  // calling the handlers of the first render and report a heart count of 0.
  const latest = useRef({ onAddFavorite, onSingleTap, count: 0 });
  // Has no dependency list, so it refreshes the ref after each render.
  useEffect(() => {
    latest.current = { onAddFavorite, onSingleTap, count: icons.length };
  });
  // Where the current tap was pressed, and the last heart id. A ref, because `addHeart` reads it
  // synchronously right after `onUp` writes it.
  const at = useRef({ x: 0, y: 0, seq: 0 });
  // One series for the life of the layer: its window and timer must survive re-renders, and every
  // added heart causes one.
  const [series] = useState(
    () =>
      new TapSeries({
        onAddFavorite: () => latest.current.onAddFavorite(),
        onSingleTap: () => latest.current.onSingleTap(),
        heartCount: () => latest.current.count,
        addHeart: () => {
          // The coordinates are copied now, since the next tap overwrites `at`.
          const h = { id: ++at.current.seq, x: at.current.x, y: at.current.y };
          setIcons((l) => [...l, h]);
        },
      }),
  );
  useEffect(() => () => series.dispose(), [series]);

  // Turns raw pointer events into taps. The four handlers share `down`, the press being followed,
  // which is null between touches.
  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    // A tap is decided only once the touch is not a drag: past the slop it is the pager's.
    let down: { id: number; x: number; y: number; cancelled: boolean } | null = null;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // A press by another pointer replaces the one being followed; the id checks below then
      // ignore the earlier pointer's moves and release.
      down = { id: e.pointerId, x: e.clientX, y: e.clientY, cancelled: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!down || down.cancelled || e.pointerId !== down.id) return;
      // Straight-line distance from the press point, not from the last move: 3 px across and 4 px
      // down count as 5.
      if (Math.hypot(e.clientX - down.x, e.clientY - down.y) >= LMQuickerScrollPhysics.touchSlop) {
        // The mark stays until release, so a finger that drags away and comes back is still no
        // tap, and `tapCancel` is called once per drag.
        down.cancelled = true;
        series.tapCancel();
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!down || e.pointerId !== down.id) return;
      const d = down;
      // Cleared before the drag check, so tracking ends for taps and drags alike.
      down = null;
      if (d.cancelled) return;
      const r = el.getBoundingClientRect();
      // Uses the press point, not the release point, converted from viewport to layer coordinates:
      // a press at 150 with the layer's left edge at 30 gives 120.
      at.current.x = d.x - r.left;
      at.current.y = d.y - r.top;
      // Press and release are both reported at release, so a drag never reaches `tapDown` and adds
      // no heart. The position must be stored first, because `tapDown` may call `addHeart` at
      // once.
      series.tapDown();
      series.tapUp();
    };
    // The browser has taken the pointer over, for instance to scroll, and no `pointerup` will
    // follow for it.
    const onCancel = (e: PointerEvent) => {
      if (!down || e.pointerId !== down.id) return;
      down = null;
      series.tapCancel();
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onCancel);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onCancel);
    };
  }, [series]);

  // Each heart removes itself by id when its animation ends. The functional update works on the
  // newest list, so hearts added meanwhile are kept.
  return (
    <div ref={layer} className="lm-tt-tap" data-testid="feed-tap-layer">
      {icons.map((h) => (
        <TikTokFavoriteAnimationIcon key={h.id} position={h} onAnimationComplete={() => setIcons((l) => l.filter((x) => x.id !== h.id))} />
      ))}
    </div>
  );
}

/** One heart: rises for 600 ms, tilted, scaled about its bottom centre, then fades out. */
export function TikTokFavoriteAnimationIcon({ position, onAnimationComplete }: { position: { x: number; y: number }; onAnimationComplete: () => void }) {
  const ref = useRef<SVGSVGElement | null>(null);
  // Drawn once per heart; a new random angle on each render would make it jump and restart the
  // animation effect.
  const [angle] = useState(() => heartTilt(Math.random()));
  // The parent passes a new closure on every render. Holding it in a ref keeps it out of the
  // effect's dependencies, so adding another heart does not restart this one.
  const done = useRef(onAnimationComplete);
  useEffect(() => {
    done.current = onAnimationComplete;
  });
  useEffect(() => {
    let frame = 0;
    const t0 = performance.now();
    const paint = (v: number) => {
      const el = ref.current;
      if (!el) return;
      el.style.opacity = String(heartOpacity(v));
      el.style.transform = `rotate(${angle}rad) scale(${heartScale(v)})`;
    };
    const tick = (now: number) => {
      // Progress follows elapsed time, not the number of frames: 300 ms gives v = 0.5. The cap at
      // 1 makes the last paint land on opacity 0 before `done` removes the heart.
      const v = Math.min(1, (now - t0) / HEART_MS);
      paint(v);
      if (v < 1) frame = requestAnimationFrame(tick);
      else done.current();
    };
    // Sets the starting opacity of 0 without waiting for the first animation frame; the markup's
    // inline style sets neither opacity nor transform.
    paint(0);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [angle]);
  // Centres the box on the tap: with a size of 100, a tap at (120, 200) puts its left at 70 and
  // its top at 150.
  const half = HEART_SIZE / 2;
  return (
    <svg
      ref={ref}
      className="lm-tt-heart"
      data-testid="feed-heart"
      viewBox="0 0 24 24"
      style={{ left: position.x - half, top: position.y - half, width: HEART_SIZE, height: HEART_SIZE }}
      aria-hidden
    >
      <defs>
        <radialGradient id="lm-tt-heart-fill" cx="0.33" cy="0.33" r="0.75">
          <stop offset="0" stopColor="#EF6F6F" />
          <stop offset="1" stopColor="#F03E3E" />
        </radialGradient>
      </defs>
      <path
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        fill="url(#lm-tt-heart-fill)"
      />
    </svg>
  );
}
