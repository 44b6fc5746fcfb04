// Number and text formats shared by every screen: compact counts, durations, wrapping, file names.
import { fixedDecimal } from './lm_decimal';
import { LangHelps } from './lm_helps_lang';
import { currentLocale } from './lm_locale';
import { logDebug } from '../utils/lm_logger';

const ZWSP = '\u200B';
export const DEBOUNCE_MS = 800;

/** A text style for measuring: sizes in CSS pixels, `lineHeight` as a multiple of the font size. */
export interface LMTextStyle {
  fontSize: number;
  fontFamily?: string;
  fontWeight?: number | string;
  lineHeight?: number;
  letterSpacing?: number;
}

export interface LMSize {
  width: number;
  height: number;
}

function oneDecimal(n: number, power: number, unit: string): string {
  return fixedDecimal(n, -power, 1) + unit;
}

let measurer: HTMLDivElement | null = null;

function measureBox(): HTMLDivElement {
  if (measurer && measurer.isConnected) return measurer;
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    width: 'max-content',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    direction: 'ltr',
  });
  document.body.appendChild(el);
  measurer = el;
  return el;
}

// Path separators, reserved characters and control characters (NUL among them).
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const unsafeChars = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;
// Bidirectional embeddings, overrides and isolates let "gpj.exe" read as "exe.jpg".
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;
const MAX_FILE_NAME = 200;

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const v = parseFloat(side === 'top' ? getComputedStyle(probe).paddingTop : getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return v;
}

export const FormatHelps = {
  /** Compact count: 1.2w / 3.4亿 in Chinese, 1.5K / 2.5M / 1.0G / 1.0T otherwise. */
  numPlayChange(count: number, opts: { showSign?: boolean } = {}): string {
    const showSign = opts.showSign ?? true;
    const t = Number.isFinite(count) ? Math.trunc(count) : 0;
    const sign = t < 0 && showSign ? '-' : '';
    const n = Math.abs(t);
    if (LangHelps.isCodeZh()) {
      if (n > 99_999_999) return sign + oneDecimal(n, 8, '亿');
      if (n > 999) return sign + oneDecimal(n, 4, 'w');
      return sign + String(n);
    }
    if (n > 999_999_999_999) return sign + oneDecimal(n, 12, 'T');
    if (n > 999_999_999) return sign + oneDecimal(n, 9, 'G');
    if (n > 999_999) return sign + oneDecimal(n, 6, 'M');
    if (n > 999) return sign + oneDecimal(n, 3, 'K');
    return sign + String(n);
  },

  /** The font family of figures. */
  getNumFont(): string {
    return 'GoogleSans';
  },

  /** "mm:ss" below an hour, "h:mm:ss" from an hour on (hours are not wrapped at 24). */
  durationTransform(seconds: number): string {
    const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    const h = Math.floor(s / 3600);
    const mm = String(Math.floor((s % 3600) / 60)).padStart(2, '0');
    const ss = String(s % 60).padStart(2, '0');
    return h === 0 ? `${mm}:${ss}` : `${h}:${mm}:${ss}`;
  },

  /** A zero-width space after every code point, so a long name may wrap anywhere. */
  breakWord(text: string): string {
    if (text === '') return text;
    let out = '';
    for (const ch of text) out += ch + ZWSP;
    return out;
  },

  /** The text's user-perceived characters joined by zero-width spaces (emoji sequences stay whole). */
  toCharacters(text: string): string {
    if (text === '') return '';
    if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
      const seg = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
      return Array.from(seg.segment(text), (s) => s.segment).join(ZWSP);
    }
    return Array.from(text).join(ZWSP);
  },

  /** The size the text takes as one paragraph, each side rounded up to whole pixels. */
  boundingTextSize(text: string, style: LMTextStyle, maxLines: number, maxWidth: number): LMSize {
    if (text === '' || typeof document === 'undefined') return { width: 0, height: 0 };
    const el = measureBox();
    el.lang = currentLocale().replace('_', '-');
    Object.assign(el.style, {
      fontSize: `${style.fontSize}px`,
      fontFamily: style.fontFamily ?? '',
      fontWeight: style.fontWeight !== undefined ? String(style.fontWeight) : '',
      lineHeight: style.lineHeight !== undefined ? String(style.lineHeight) : '',
      letterSpacing: style.letterSpacing !== undefined ? `${style.letterSpacing}px` : '',
      maxWidth: `${Math.max(0, maxWidth)}px`,
      display: maxLines > 0 ? '-webkit-box' : 'block',
      webkitBoxOrient: 'vertical',
      webkitLineClamp: maxLines > 0 ? String(maxLines) : '',
      overflow: maxLines > 0 ? 'hidden' : 'visible',
    });
    el.textContent = text;
    const r = el.getBoundingClientRect();
    return { width: Math.ceil(r.width), height: Math.ceil(r.height) };
  },

  /** Path of a bundled picture by name. */
  /** A picture of the app's assets; `folder` '' names the few pictures outside the 3.0x folder. */
  getImgPath(name: string, folder = '3.0x'): string {
    return folder === '' ? `assets/images/${name}.png` : `assets/images/${folder}/${name}.png`;
  },

  /** The last path segment of an address ("" for one ending in "/"); the caller cuts a query itself. */
  getFlieName(address: string | null | undefined): string {
    try {
      if (address === null || address === undefined) throw new TypeError('no address');
      const pieces = address.split('/');
      return pieces[pieces.length - 1];
    } catch (e) {
      logDebug(`获取下载文件名错误：${String(e)}`);
      return '';
    }
  },

  /**
   * A name from the server or a link made safe to write as a file: no path separators, NUL, control or
   * bidirectional control characters, no leading dots ("." and ".." become nothing); an empty result becomes the current
   * time in milliseconds followed by `ext` (such as ".mp3").
   */
  safeFileName(name: string | null | undefined, ext = ''): string {
    let s = (name ?? '').replace(bidiControls, '').replace(unsafeChars, '_').trim().replace(/^[.\s]+/, '');
    if (/^_*$/.test(s)) s = '';
    if (s.length > MAX_FILE_NAME) {
      const dot = s.lastIndexOf('.');
      const tail = dot > 0 && s.length - dot <= 16 ? s.slice(dot) : '';
      s = Array.from(s.slice(0, s.length - tail.length)).slice(0, MAX_FILE_NAME - tail.length).join('') + tail;
    }
    return s === '' ? `${Date.now()}${ext}` : s;
  },

  /** Bottom inset of the safe area in CSS pixels. */
  getSafeAreaBottom(): number {
    return safeAreaInset('bottom');
  },

  /** Top inset of the safe area (the status bar) in CSS pixels. */
  getSafeAreaTop(): number {
    return safeAreaInset('top');
  },

  /**
   * A tap guard: the first call runs `fn` at once; a call within 800 ms of the previous call is
   * swallowed and starts the quiet period again.
   */
  debounce(fn: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return () => {
      const quiet = timer === null;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
      }, DEBOUNCE_MS);
      if (quiet) fn();
    };
  },
};
