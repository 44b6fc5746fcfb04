/*
 * Checks `compact` against a table of counts and expected texts: plain digits below 1000, then K,
 * M and B in English, w and 亿 in both Chinese variants, with rounding at 99,999,999.
 */
import { describe, expect, it } from 'vitest';
import { compact } from './views';

describe('short counts in the request\'s language', () => {
  it.each([
    ['en', 987, '987'],
    ['en', 12_345, '12.3K'],
    ['en', 24_200_000, '24.2M'],
    ['en', 1_200_000_000, '1.2B'],
    ['zhCN', 999, '999'],
    ['zhCN', 1000, '0.1w'],
    ['zhCN', 24_200_000, '2420.0w'],
    ['zhCN', 99_999_999, '10000.0w'],
    ['zhCN', 100_000_000, '1.0亿'],
    ['zhHK', 24_200_000, '2420.0w'],
    ['zhHK', 340_000_000, '3.4亿'],
  ] as const)('%s %d reads %s', (lang, n, text) => {
    expect(compact(n, lang)).toBe(text);
  });
});
