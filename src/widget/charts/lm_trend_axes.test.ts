/*
 * Checks compact number labels per locale: underscore and hyphen tags both work, Hong Kong and
 * Taiwan count in 萬 and 億, and 999 stays whole.
 */
import { describe, expect, test } from 'vitest';
import { compactLabel } from './lm_trend_axes';

describe('compact value labels', () => {
  test.each([
    ['en_US', 150000, '150K'],
    ['en_US', 180000000, '180M'],
    ['zh_CN', 220000, '22万'],
    ['zh_CN', 180000000, '1.8亿'],
    ['zh_HK', 150000, '15萬'],
    ['zh_HK', 180000000, '1.8億'],
    ['zh-TW', 220000, '22萬'],
    ['en_US', 999, '999'],
  ])('%s: %d reads %s', (locale, value, text) => {
    expect(compactLabel(value, locale)).toBe(text);
  });
});
