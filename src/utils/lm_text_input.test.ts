/*
 * Pins down the cleaning of typed text, the trimmed value that is sent and the character count,
 * all for one-line and multi-line rules with small limits.
 */
import { describe, expect, test } from 'vitest';
import { cleanInput, finalInput, inputLength, type TextRule } from './lm_text_input';

const line: TextRule = { max: 10 };
const area: TextRule = { max: 10, multiLine: true };

describe('free-text fields', () => {
  // On one line "\r" and "\n" are replaced separately, so "\r\n" gives two blanks; a text area
  // first folds the pair into a single "\n".
  test.each<[string, string, TextRule, string]>([
    ['plain text stays', 'Mia Chen', line, 'Mia Chen'],
    ['a right-to-left override goes', 'a\u202Egnp.exe', { max: 20 }, 'agnp.exe'],
    ['embeddings, isolates and marks go', '\u202Ax\u202C\u2066y\u2069\u200Ez\u200F\u061C', line, 'xyz'],
    ['NUL and other controls go', 'a\u0000b\u0007c\u001Bd\u007Fe\u0085f', line, 'abcdef'],
    ['a byte-order mark goes', '\uFEFFab', line, 'ab'],
    ['line breaks become blanks on one line', 'a\nb\r\nc\td', line, 'a b  c d'],
    ['line breaks stay in a text area', 'a\r\nb\rc\td', area, 'a\nb\nc d'],
    ['cut at the limit', 'abcdefghijklmnop', line, 'abcdefghij'],
    ['a character outside the basic plane counts once and is never cut in half', '😀'.repeat(12), line, '😀'.repeat(10)],
    ['Chinese counts one a character', '卖家'.repeat(6), line, '卖家'.repeat(5)],
    ['a name of 100,000 characters is cut', 'x'.repeat(100_000), { max: 24 }, 'x'.repeat(24)],
  ])('%s', (_why, text, rule, want) => {
    expect(cleanInput(text, rule)).toBe(want);
  });

  // Trimming comes after cleaning, so blanks that stood behind a removed control character go too,
  // and nothing is left to send.
  test.each<[string, string | null]>([
    ['  Mia  ', 'Mia'],
    ['   ', null],
    ['\u202E\u0000 \t', null],
    ['', null],
    [' a\u202Eb ', 'ab'],
  ])('sent: %j → %j', (text, want) => {
    expect(finalInput(text, line)).toBe(want);
  });

  test('the count is in characters a user sees', () => {
    // Counting goes by code point: two emoji have a string length of 4 but count as 2.
    expect([inputLength('abc'), inputLength('😀😀'), inputLength('卖家')]).toEqual([3, 2, 2]);
  });
});
