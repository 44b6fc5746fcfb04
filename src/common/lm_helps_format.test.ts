/*
 * Runs the shared number and text formats against tables of inputs and expected texts, mostly
 * through the `LMHelps` facade. The compact counts depend on the stored interface language, so
 * those tests write `sp_language` before they call. The placeholder tests also read the style
 * sheet and the picture files from disk, with paths relative to the working directory. Tests that
 * depend on time switch to fake timers and restore the real ones in a `finally`, so a failed check
 * can't leave the clock faked.
 */
import { describe, expect, test, vi } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { LMHelps } from './lm_helps';
import { LMStorage } from './lm_storage';
import { fixedDecimal } from './lm_decimal';
import { placeholderName } from './lm_helps_views';
import { LMNumExtend, AllExtend } from '../utils/lm_extension';
import { LMLogger } from '../utils/lm_logger';

const ZW = '\u200B';

describe('decimal rounding', () => {
  // Columns are the number, the power of ten it is shifted by, the decimal places and the result.
  // Halves round away from zero on the digits as written: 1.005 becomes 1.01 although its binary
  // value lies just below the half, and -12.35 becomes -12.4. The rows 1e21 and 1.5e-7 are numbers
  // that JavaScript prints with an exponent.
  test.each([
    [14500, -4, 1, '1.5'], // binary toFixed gives 1.4
    [1.45, 0, 1, '1.5'],
    [1.005, 0, 2, '1.01'],
    [0.05, 0, 1, '0.1'],
    [999_999, -3, 1, '1000.0'],
    [12, 0, 0, '12'],
    [1e21, -4, 1, '100000000000000000.0'],
    [1.5e-7, 0, 1, '0.0'],
    [-12.35, 0, 1, '-12.4'],
  ])('%d × 10^%d to %d places is %s', (x, shift, places, want) => {
    expect(fixedDecimal(x, shift, places)).toBe(want);
  });
});

describe('numPlayChange', () => {
  // The unit is chosen before rounding. 99,999,999 is still below the 亿 limit, so it is divided by
  // 10,000 to 9999.9999 and rounds up to 10000.0w; one more makes it 1.0亿. With `showSign` false
  // the minus is dropped, not the number.
  test.each([
    [999, true, '999'],
    [1000, true, '0.1w'],
    [12345, true, '1.2w'],
    [14500, true, '1.5w'],
    [99_999_999, true, '10000.0w'],
    [100_000_000, true, '1.0亿'],
    [-12345, true, '-1.2w'],
    [-12345, false, '1.2w'],
    [-20, true, '-20'],
    [0, true, '0'],
  ])('Chinese: %d (sign %s) → %s', async (n, showSign, want) => {
    // `numPlayChange` asks for the language on each call, so the stored value must be in place
    // first.
    await LMStorage.setString('sp_language', 'zh_CN');
    expect(LMHelps.numPlayChange(n, { showSign })).toBe(want);
  });

  // The same rounding edge outside Chinese: 999,999 stays in K and reads 1000.0K. Leaving out
  // `showSign` keeps the minus.
  test.each([
    [1500, '1.5K'],
    [1000, '1.0K'],
    [1450, '1.5K'],
    [999_999, '1000.0K'],
    [2_500_000, '2.5M'],
    [1_000_000_000, '1.0G'],
    [1_000_000_000_000, '1.0T'],
    [999, '999'],
    [-1500, '-1.5K'],
  ])('English: %d → %s', async (n, want) => {
    await LMStorage.setString('sp_language', 'en_US');
    expect(LMHelps.numPlayChange(n)).toBe(want);
  });
});

describe('numW', () => {
  // Unlike `numPlayChange`, negative numbers are never shortened here: -123456 stays in full.
  // Below 1000 the fraction is cut, not rounded, so 12.7 gives 12 and -5.9 gives -5.
  test.each([
    [999, '999'],
    [12.7, '12'],
    [1000, '0.1w'],
    [12345, '1.2w'],
    [10000, '1.0w'],
    [12500, '1.3w'],
    [14500, '1.5w'],
    [15500, '1.6w'],
    [123456, '12.3w'],
    [-5.9, '-5'],
    [-123456, '-123456'],
  ])('%d → %s', (n, want) => {
    expect(LMNumExtend.numW(n)).toBe(want);
  });
});

test('AllExtend.apply calls the function with the object and returns the object', () => {
  const o = { n: 1 };
  // The callback returns 2, the value of its assignment, so getting `o` back proves that the
  // callback's result is ignored.
  expect(AllExtend.apply(o, (x) => (x.n = 2))).toBe(o);
  expect(o.n).toBe(2);
});

describe('durationTransform', () => {
  // Hours are neither padded nor turned into days: 90000 / 3600 is 25. A negative duration is
  // clamped to zero.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [90000, '25:00:00'],
    [-3, '00:00'],
  ])('%d s → %s', (s, want) => {
    expect(LMHelps.durationTransform(s)).toBe(want);
  });
});

describe('wrapping', () => {
  // The last character gets a trailing space too. The emoji is two UTF-16 units but one code
  // point, so it isn't torn apart.
  test.each([
    ['', ''],
    ['ab', `a${ZW}b${ZW}`],
    ['😀x', `😀${ZW}x${ZW}`],
  ])('breakWord(%j)', (text, want) => {
    expect(LMHelps.breakWord(text)).toBe(want);
  });

  // Here the spaces stand only between characters. The emoji rows need `Intl.Segmenter` in the
  // test runtime, because the fallback splits by code point and would part the hand from its skin
  // tone.
  test.each([
    ['', ''],
    ['ab', `a${ZW}b`],
    // A waving hand with a skin tone and a family sequence each stay one character.
    ['👋🏽a', `👋🏽${ZW}a`],
    ['👨‍👩‍👧x', `👨‍👩‍👧${ZW}x`],
    ['é', 'é'],
  ])('toCharacters(%j)', (text, want) => {
    expect(LMHelps.toCharacters(text)).toBe(want);
  });
});

describe('file names', () => {
  test.each([
    ['https://cdn.example/a/b/song.mp3', 'song.mp3'],
    ['https://cdn.example/a/b/song.mp3?x=1', 'song.mp3?x=1'],
    ['https://cdn.example/a/', ''],
    ['plain', 'plain'],
  ])('getFlieName(%s) → %j', (url, want) => {
    expect(LMHelps.getFlieName(url)).toBe(want);
  });

  // The missing address is thrown and caught inside the function, so callers get a text and the
  // only trace is the log line.
  test('no address logs the error and gives the empty text', () => {
    expect(LMHelps.getFlieName(null)).toBe('');
    expect(LMLogger.debugLines.some((l) => l.includes('获取下载文件名错误：'))).toBe(true);
  });

  // Order matters in these results: separators become underscores first, giving
  // `.._.._etc_passwd`, and only then are the leading dots stripped. Bidirectional controls are
  // removed without an underscore in their place.
  test.each([
    ['song.mp3', 'song.mp3'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['.hidden', 'hidden'],
    ['na\u0000me.mp4', 'na_me.mp4'],
    ['歌曲 😀.mp3', '歌曲 😀.mp3'],
    ['invoice\u202egpj.exe', 'invoicegpj.exe'],
    ['\u202a\u202b\u202c\u202d a.mp3', 'a.mp3'],
    ['x\u2066y\u2067z\u2068w\u2069.mp4', 'xyzw.mp4'],
  ])('safeFileName(%j) → %j', (name, want) => {
    expect(LMHelps.safeFileName(name, '.mp3')).toBe(want);
  });

  // `///` first turns into `___`, and a name of underscores alone counts as empty. The frozen
  // clock makes the time in the name predictable.
  test.each(['', '.', '..', '   ', '///', null])('safeFileName(%j) falls back to the time and the extension', (name) => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    try {
      expect(LMHelps.safeFileName(name, '.mp3')).toBe('1700000000123.mp3');
    } finally {
      vi.useRealTimers();
    }
  });

  // The 4 characters of `.mp3` are set aside and the rest is cut to 196, which makes 200.
  test('a very long name is cut and keeps its extension', () => {
    const s = LMHelps.safeFileName('x'.repeat(500) + '.mp3');
    expect(s.length).toBe(200);
    expect(s.endsWith('.mp3')).toBe(true);
  });
});

describe('paths and placeholders', () => {
  test('getImgPath', () => {
    expect(LMHelps.getImgPath('icon_return')).toBe('assets/images/3.0x/icon_return.png');
  });

  test.each([
    [undefined, 'img_lm_default_1x1'],
    [1, 'img_lm_default_1x1'],
    [2, 'img_lm_default_3x4'],
    [3, 'img_lm_default_4x3'],
    [7, 'img_lm_default_1x1'],
  ])('placeholder type %s is %s', (type, name) => {
    expect(placeholderName(type)).toBe(name);
    // The element's props are read directly, without rendering it.
    expect((LMHelps.getLinearPlaceholder({ type }).props as Record<string, unknown>)['data-placeholder']).toBe(name);
    // The picture comes from the style sheet by that name, and the file is bundled.
    expect(readFileSync('src/common/lm_helps_views.css', 'utf8')).toContain(`[data-placeholder='${name}'] { background-image: url('/assets/images/3.0x/${name}.png'); }`);
    expect(existsSync(`public/assets/images/3.0x/${name}.png`)).toBe(true);
  });

  test.each([
    [1, 'HotSpot'],
    [2, 'Tutorials'],
    [0, 'Platform'],
    [9, 'Platform'],
  ])('message type %d is tagged %s', (type, key) => {
    expect((LMHelps.getMsgType(type).props as Record<string, unknown>)["data-msg-type"]).toBe(key);
  });
});

describe('debounce', () => {
  // The quiet period runs from the previous tap, even a swallowed one: the tap at 1000 is ignored
  // because it comes 500 ms after the one at 500. A gap of exactly 800 is long enough, 799 is not.
  test.each([
    [[0, 500, 1000], 1],
    [[0, 900], 2],
    [[0, 800, 1600], 3],
    [[0, 799], 1],
  ])('taps at %j act %d times', (taps, times) => {
    vi.useFakeTimers();
    try {
      const fn = vi.fn();
      const tap = LMHelps.debounce(fn);
      let at = 0;
      for (const t of taps) {
        // Tap times are absolute, so the clock moves by the difference. Timers due at that moment
        // fire before the tap does.
        vi.advanceTimersByTime(t - at);
        at = t;
        tap();
      }
      expect(fn).toHaveBeenCalledTimes(times);
    } finally {
      vi.useRealTimers();
    }
  });

  test('each guard has its own timer', () => {
    vi.useFakeTimers();
    try {
      const a = vi.fn();
      const b = vi.fn();
      const ga = LMHelps.debounce(a);
      const gb = LMHelps.debounce(b);
      ga();
      gb();
      // A timer shared between guards would swallow the second tap and give [1, 0].
      expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
