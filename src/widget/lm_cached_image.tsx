// A picture from the network with its placeholders, apart from the other recurring parts so that the
// first screen's rows load only it.
import { createContext, useCallback, useContext, useState, type CSSProperties } from 'react';
import { FormatHelps } from '../common/lm_helps_format';
import { ViewHelps, placeholderName } from '../common/lm_helps_views';
import { len, type LMLength } from './lm_size';
import './lm_widgets.css';

export interface LMCachedNetworkImageProps {
  url?: string | null;
  /** A bundled picture shown while loading and after a failure, in place of the typed placeholder. */
  defaultImg?: string | null;
  fit?: CSSProperties['objectFit'];
  /** "auto": as wide as the picture at its height (a square while loading or failed). */
  width?: LMLength;
  height?: LMLength;
  /** 2 portrait 3:4, 3 landscape 4:3, anything else square. */
  placeholderType?: number | null;
  /** A bundled picture shown, stretched to the box, once loading has failed (instead of the placeholder). */
  errorImg?: string | null;
  className?: string;
  alt?: string;
  /**
   * In view when the first screen draws (the banner, the icons): fetched as soon as it is created,
   * not once the layout that finds it in view is done, and shown at once instead of fading in, so the
   * first screen is complete at the picture's first paint (a fade held it back by about 200 ms at 4×).
   */
  eager?: boolean;
}

/**
 * Pictures inside wait for this before they are asked for: the home's rows below its first screen,
 * whose pictures would otherwise load beside the first screen's (each costs the main thread).
 */
export const LMPictureHold = createContext<Promise<void> | null>(null);
const released = new WeakSet<Promise<void>>();

/**
 * Whether the list around a picture is moving, read when the picture arrives (an object that the list
 * changes in place, so a scroll starting or stopping redraws no picture). A picture that arrives while
 * its list moves shows at once: each fade is an animation of its own, a layer to build and a style to
 * update in every frame it runs, and during a fling pictures arrive in nearly every frame.
 */
export interface LMListMotion {
  moving: boolean;
}
export const LMListMotionContext = createContext<LMListMotion | null>(null);

const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_IN_TIMING: KeyframeAnimationOptions = { duration: 120, easing: 'ease-out' };

/**
 * The picture's `src` prop and a ref that gives the element its address instead: at once, or once a
 * hold ends (the home's rows below its first screen), so a hold ending over a list of pictures redraws
 * nothing. React sets an img's `src` prop twice, on the new element and again once it is attached, and
 * each set starts the load over (about a millisecond a picture at 4× in a scrolling list); a lazy
 * picture loads only once attached anyway. An eager one keeps the prop: it is fetched as soon as it is
 * created, before the rest of its render is done.
 */
function useSource(url: string, eager: boolean): readonly [string | undefined, (img: HTMLImageElement | null) => (() => void) | undefined] {
  const hold = useContext(LMPictureHold);
  // No address (the error picture shows at once) is nothing to hold back.
  const [heldAtMount] = useState(() => url !== '' && hold !== null && !released.has(hold));
  const ref = useCallback(
    (img: HTMLImageElement | null) => {
      if (img === null || url === '') return undefined;
      if (!heldAtMount || hold === null) {
        if (!eager) img.src = url;
        return undefined;
      }
      let live = true;
      void hold.then(() => {
        released.add(hold);
        if (live) img.src = url;
      });
      return () => {
        live = false;
      };
    },
    [hold, heldAtMount, url, eager],
  );
  return [eager && !heldAtMount ? url : undefined, ref] as const;
}

/**
 * A load is shown on the elements themselves (the state attribute the style sheet reads, the fade),
 * not through a redraw: the pictures of a list that arrive together cost no render and no removal.
 */
function showLoaded(el: HTMLElement, img: HTMLImageElement, fades: boolean, motion: LMListMotion | null): void {
  if (el.dataset.state !== 'loading') return;
  el.dataset.state = 'loaded';
  if (fades && motion?.moving !== true) img.animate?.(FADE_IN, FADE_IN_TIMING);
}

function NetworkImageFace(p: LMCachedNetworkImageProps & { url: string }) {
  // Only a failure is drawn through the state; a load is marked on the elements (`showLoaded`).
  const [state, setState] = useState<'loading' | 'failed'>(p.url === '' ? 'failed' : 'loading');
  const [src, srcRef] = useSource(p.url, p.eager === true);
  const motion = useContext(LMListMotionContext);
  // The fade-in is an animation of the element, not a CSS transition: a transition sends three events
  // through the whole document per picture (a list's pictures arriving together cost a long task).
  const fades = p.eager !== true;
  // The placeholder (or the error picture) is itself the face over the picture: one element, not a
  // wrapper around it, in every row of every list. The style sheet hides it once the picture is in.
  const face =
    state === 'failed' && p.errorImg ? (
      <img className="lm-net-img-face lm-net-img-error" data-placeholder={p.errorImg} src={FormatHelps.getImgPath(p.errorImg)} alt="" decoding="async" draggable={false} />
    ) : p.defaultImg !== undefined && p.defaultImg !== null && p.defaultImg !== '' ? (
      <img className="lm-net-img-face lm-linear-placeholder" data-placeholder={p.defaultImg} src={FormatHelps.getImgPath(p.defaultImg)} alt="" decoding="async" draggable={false} />
    ) : (
      ViewHelps.getLinearPlaceholder({ type: p.placeholderType ?? undefined, className: 'lm-net-img-face' })
    );
  return (
    <span
      className={`lm-net-img ${p.width === 'auto' ? 'lm-net-img-auto' : ''} ${p.className ?? ''}`}
      data-state={state}
      style={{ width: p.width === 'auto' ? undefined : (len(p.width) ?? '100%'), height: len(p.height) ?? '100%' }}
    >
      {face}
      {state !== 'failed' && (
        <img
          ref={srcRef}
          // A first-screen picture is not hidden while it loads: it paints over its placeholder as soon
          // as it is decoded, without waiting for the load event.
          className={fades ? 'lm-net-img-pic' : 'lm-net-img-pic lm-net-img-now'}
          src={src}
          alt={p.alt ?? ''}
          loading={p.eager === true ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          // Cover and the shown state are the style sheet's: a style object per picture was a tenth of
          // the home's first render.
          style={p.fit !== undefined && p.fit !== 'cover' ? { objectFit: p.fit } : undefined}
          onLoad={(e) => {
            const pic = e.currentTarget;
            if (pic.parentElement) showLoaded(pic.parentElement, pic, fades, motion);
          }}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** A picture from the network; its placeholder shows while it loads and stays when it fails. */
export function LMCachedNetworkImage(p: LMCachedNetworkImageProps) {
  const url = p.url ?? '';
  // A new address starts over with the placeholder.
  return <NetworkImageFace key={url} {...p} url={url} />;
}

export interface LMSmallNetworkImageProps {
  url: string;
  /** A bundled picture shown once loading has failed. */
  errorImg: string;
  className: string;
  /** Both sides; without it the caller's class sizes it. */
  size?: LMLength;
}

function SmallImageFace({ url, errorImg, className, size }: LMSmallNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'failed'>(url === '' ? 'failed' : 'loading');
  const [, srcRef] = useSource(url, false);
  const motion = useContext(LMListMotionContext);
  const side = len(size);
  return (
    <img
      // The address comes through the ref; after a failure the error picture is the prop.
      ref={srcRef}
      className={`lm-net-img-one ${className}`}
      // What it shows until the picture has loaded, as the full picture's face says.
      data-placeholder={state === 'failed' ? errorImg : placeholderName(1)}
      data-state={state}
      src={state === 'failed' ? FormatHelps.getImgPath(errorImg) : undefined}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={side === undefined ? undefined : { width: side, height: side }}
      // The error picture's own load is not the picture's: its state is no longer "loading".
      onLoad={(e) => showLoaded(e.currentTarget, e.currentTarget, true, motion)}
      onError={() => setState('failed')}
    />
  );
}

/**
 * A small square picture as one element (the region flags of tabs and rows): the square placeholder
 * is its background while it loads (the style sheet's), the error picture its source after a failure.
 */
export function LMSmallNetworkImage(p: LMSmallNetworkImageProps) {
  return <SmallImageFace key={p.url} {...p} />;
}
