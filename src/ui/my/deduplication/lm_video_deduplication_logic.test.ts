import { describe, expect, test } from 'vitest';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { EMPTY_FORM, dedupParams, isEnable, nextProgress, optionChosen, remainCountOf, ringValue, sizeAllowed, storeRemainCount, type DedupForm } from './lm_video_deduplication_logic';

const form = (f: Partial<DedupForm> = {}): DedupForm => ({ tabIndex: 0, ...EMPTY_FORM, ...f });

describe('de-duplication form', () => {
  test.each([
    ['link tab, empty field', form(), false],
    ['link tab, one character', form({ link: 'h' }), true],
    ['link tab, spaces count as text', form({ link: '  ' }), true],
    ['link tab with an upload only', form({ uploadUrl: 'https://x/v.webm' }), false],
    ['local tab, nothing uploaded', form({ tabIndex: 1, link: 'https://t/1' }), false],
    ['local tab, empty address', form({ tabIndex: 1, uploadUrl: '' }), false],
    ['local tab, uploaded', form({ tabIndex: 1, uploadUrl: 'https://x/v.webm' }), true],
  ])('%s', (_, f, want) => {
    expect(isEnable(f)).toBe(want);
  });

  test.each([
    ['nothing', form(), false],
    ['only the flicker', form({ flickerHalo: 1 }), false],
    ['a template', form({ model: 3 }), true],
    ['template number 0', form({ model: 0 }), true],
    ['basic', form({ base: 1 }), true],
    ['mirror', form({ overturn: 1 }), true],
    ['compression', form({ scale: 2 }), true],
  ])('options: %s → %s', (_, f, want) => {
    expect(optionChosen(f)).toBe(want);
  });

  test.each([
    ['a link with only the mirror', form({ link: 'https://t/1 ', overturn: 1 }), { url: 'https://t/1 ', model: null, base: 0, overturn: 1, scale: 0, flickerHalo: 0 }],
    [
      'a link after an upload: no title or cover of the other video',
      form({ link: 'https://t/1', uploadUrl: 'https://x/v', title: 'beach', cover: 'https://x/c', model: 2 }),
      { url: 'https://t/1', model: 2, base: 0, overturn: 0, scale: 0, flickerHalo: 0 },
    ],
    [
      'an upload with its title and cover',
      form({ tabIndex: 1, link: 'typed', uploadUrl: 'https://x/v', title: 'beach', cover: 'https://x/c', base: 1, scale: 1, flickerHalo: 1 }),
      { url: 'https://x/v', title: 'beach', cover: 'https://x/c', model: null, base: 1, overturn: 0, scale: 1, flickerHalo: 1 },
    ],
    ['an upload without a cover', form({ tabIndex: 1, uploadUrl: 'https://x/v', title: '' , base: 1 }), { url: 'https://x/v', title: '', model: null, base: 1, overturn: 0, scale: 0, flickerHalo: 0 }],
  ])('parameters: %s', (_, f, want) => {
    const p = dedupParams(f);
    // The order of the keys is part of what is sent.
    expect(Object.keys(p)).toEqual(Object.keys(want));
    expect(p).toStrictEqual(want);
    expect(JSON.stringify(p)).toContain('"model":');
  });

  test.each([
    [104_857_599, true],
    [104_857_600, true],
    [104_857_601, false],
  ])('a file of %i bytes is taken: %s', (bytes, want) => {
    expect(sizeAllowed(bytes)).toBe(want);
  });
});

describe('upload progress', () => {
  const start = { count: 0, total: 1 };
  test.each([
    ['before any report', null, 0],
    ['0 of N', [0, 1000], 0],
    ['N/2', [500, 1000], 0.5],
    ['N of N', [1000, 1000], 1],
    ['total 0 keeps the last value', [10, 0], 0],
    ['unknown total keeps the last value', [10, -1], 0],
  ] as const)('%s', (_, report, want) => {
    const p = report ? nextProgress(start, report[0], report[1]) : start;
    expect(ringValue(p)).toBe(want);
  });

  test('a report without total after a real one keeps the ring where it was', () => {
    const half = nextProgress({ count: 0, total: 1 }, 50, 100);
    expect(ringValue(nextProgress(half, 70, 0))).toBe(0.5);
  });
});

describe('remaining count', () => {
  test.each([
    ['both counts', { data: { duplicateRemovalCount: 3, duplicateRemovalRemainCount: 4 } }, 4],
    ['the count without the remaining one clears it', { data: { duplicateRemovalCount: 3 } }, null],
    ['only the remaining one: nothing changes', { data: { duplicateRemovalRemainCount: 4 } }, undefined],
    ['no data', {}, undefined],
    ['data that is no map', { data: 'x' }, undefined],
  ])('%s', (_, reply, want) => {
    expect(remainCountOf(reply)).toBe(want);
  });

  test('is written into the cached profile, and nothing is written without one', async () => {
    const p = LMUserInfo.fromJson({ nickname: 'Mia', duplicateRemovalRemainCount: 9 });
    expect(storeRemainCount({ data: { duplicateRemovalCount: 1, duplicateRemovalRemainCount: 4 } }, p)).toBe(true);
    await Promise.resolve();
    expect(LMUserInfo.cached()?.duplicateRemovalRemainCount).toBe(4);
    expect(storeRemainCount({ data: { duplicateRemovalCount: 1, duplicateRemovalRemainCount: 2 } }, null)).toBe(false);
    expect(LMUserInfo.cached()?.duplicateRemovalRemainCount).toBe(4);
  });
});
