/*
 * Checks the pure threshold functions against tables of inputs and results. The functions share no
 * state, so each row stands alone. The last table joins one pair of texts with different switches.
 */
import { describe, expect, test } from 'vitest';
import { filledThreshold, noticeParams, stepThreshold, typedThreshold } from './lm_threshold';

describe('the threshold stepper', () => {
  // '100' less 100 is 0, raised to 1; '0012' parses as 12 and gives 112; 9999999 may step to eight
  // digits.
  test.each([
    ['150', -1, '50'],
    ['100', -1, '1'],
    ['101', -1, '1'],
    ['1', -1, '1'],
    ['1000', 1, '1100'],
    ['9999999', 1, '10000099'],
    ['0012', 1, '112'],
    ['', 1, ''],
    ['', -1, ''],
  ] as const)('%s stepped %d gives %s', (text, dir, want) => {
    expect(stepThreshold(text, dir)).toBe(want);
  });

  // Non-digits are stripped before the length check: '10a00' becomes '1000', while '12345678'
  // keeps eight digits and is refused.
  test.each([
    ['1000', '10005', '10005'],
    ['1000', '10a00', '1000'],
    ['1000', '1000x', '1000'],
    ['1234567', '12345678', '1234567'],
    ['1000', '', ''],
    ['', '٣', ''],
  ])('typing over %j to %j keeps %j', (prev, next, want) => {
    expect(typedThreshold(prev, next)).toBe(want);
  });

  test.each([
    ['', '1000'],
    ['25', '25'],
  ])('an empty field is refilled before sending: %j → %j', (text, want) => {
    expect(filledThreshold(text)).toBe(want);
  });
});

describe('the notification values sent', () => {
  const fields = { fans: '2000', likes: '300' };
  test.each([
    [{ videoOn: true, fansOn: true, likesOn: false }, { videoPublish: 1, fanIncrement: '2000', agreeIncrement: '-1' }],
    [{ videoOn: false, fansOn: false, likesOn: true }, { videoPublish: 0, fanIncrement: '-1', agreeIncrement: '300' }],
    [{ videoOn: false, fansOn: false, likesOn: false }, { videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' }],
    [{ videoOn: true, fansOn: true, likesOn: true }, { videoPublish: 1, fanIncrement: '2000', agreeIncrement: '300' }],
  ])('switches %j', (switches, want) => {
    // Both texts are filled in every row, so '-1' shows the switch overriding the text.
    expect(noticeParams({ ...switches, ...fields })).toStrictEqual(want);
  });
});
