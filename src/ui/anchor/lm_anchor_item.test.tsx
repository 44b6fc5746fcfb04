/*
 * Checks the creator row from its formatting helpers up to the rendered markup. One sample record
 * feeds the tests, each overriding just the fields it is about. The helper tests compare value and
 * translation key pairs, while the component tests compare the translated labels, so a figure
 * keyed Fans appears on screen as Followers. Missing numbers, flags and badges are covered because
 * the record's fields can be null.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { switchLocale } from '../../test/translations';
import { LMAnchorGridItem, LMAnchorItem } from './lm_anchor_item';
import { anchorFigures, rateText, verifyBadge } from './lm_anchor_rows';

/**
 * Zero-width spaces are stripped so that the rendered text can be compared with plain strings; a
 * missing element reads as an empty string.
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\u200B/g, '');
/**
 * The overrides are spread last, so an explicit null replaces the sample value instead of falling
 * back to it.
 */
const record = (o: Record<string, unknown> = {}) =>
  LMAnchorcRecords.fromJson({
    id: 'c1',
    nickname: 'Mia Lane',
    uniqueId: 'mia.lane',
    region: 'United States',
    regionFlagIco: '/media/pic/flag/US.png',
    category: 'Beauty',
    avatarLarger: '/media/pic/avatar/1.png',
    followerCount: 1_250_000,
    favoritedCount: 30_500,
    awemeCount: 321,
    followerCountChange: -25_000,
    favoritedCountChange: 4200,
    followerCountRate: 12.34,
    verifyType: 2,
    ...o,
  });

beforeEach(async () => {
  await switchLocale('en_US');
});

describe('the figures', () => {
  // Figures keep one decimal once shortened: 1,250,000 gives 1.3M and -25,000 gives -25.0K, while
  // 321 stays whole. The order of the pairs is the order on screen.
  test.each<[string, number, Record<string, unknown>, [string, string][]]>([
    ['type 0: totals', 0, {}, [['1.3M', 'Fans'], ['30.5K', 'Likes'], ['321', 'Videos']]],
    ['type 1: growth, a negative change signed', 1, {}, [['1.3M', 'Fans'], ['4.2K', 'AddLikes'], ['-25.0K', 'AddFans'], ['12.3%', 'FanIncreaseRate']]],
    ['type 1: absent values', 1, { followerCount: null, favoritedCountChange: null, followerCountChange: null, followerCountRate: null }, [['0', 'Fans'], ['0', 'AddLikes'], ['0', 'AddFans'], ['0.0%', 'FanIncreaseRate']]],
    ['type 2: none', 2, {}, []],
  ])('%s', (_, type, o, want) => {
    expect(anchorFigures(type, record(o))).toEqual(want);
  });

  test('in Chinese the compact figure is in w', async () => {
    await switchLocale('zh_CN');
    // Index 2 is the follower change: -25,000 counted in units of 10,000 is -2.5w.
    expect(anchorFigures(1, record())[2][0]).toBe('-2.5w');
  });

  // The rate is already a percentage, so 12.34 is only rounded, not multiplied by 100. A whole
  // number still shows its decimal.
  test.each([
    [12.34, '12.3%'],
    [5, '5.0%'],
    [null, '0.0%'],
    [undefined, '0.0%'],
  ])('rate %s shows %s', (rate, want) => {
    expect(rateText(rate)).toBe(want);
  });

  // Only 2 and 3 have a badge; every other value listed, null included, gives null and the row
  // draws no image.
  test.each([
    [2, 'icon_anchor_qy'],
    [3, 'icon_anchor_gr'],
    [0, null],
    [1, null],
    [null, null],
  ])('verifyType %s gives the badge %s', (v, want) => {
    expect(verifyBadge(v)).toBe(want);
  });
});

describe('LMAnchorItem', () => {
  test('the head, the badge and the growth figures with their labels', () => {
    const { container } = render(<LMAnchorItem type={1} item={record()} />);
    expect(text(container.querySelector('[data-testid="anchor-nickname"]'))).toBe('Mia Lane');
    expect(container.querySelector('.lm-anchor-badge')?.getAttribute('src')).toContain('icon_anchor_qy');
    expect(text(container)).toContain('UID：mia.lane');
    // textContent joins values and labels without separators, so this one string fixes both the
    // four figures and their order.
    expect(text(container.querySelector('[data-testid="anchor-figures"]'))).toBe('1.3MFollowers4.2KNew likes-25.0KNew followers12.3%Growth rate');
  });

  test('another type draws head and line without figures; an empty flag leaves the category tag', () => {
    // Type 5 has no figures of its own, and the empty flag address must count as no flag.
    const { container } = render(<LMAnchorItem type={5} item={record({ regionFlagIco: '', verifyType: 1 })} />);
    expect(container.querySelector('[data-testid="anchor-figures"]')).toBeNull();
    expect(container.querySelector('.lm-anchor-line')).not.toBeNull();
    expect(container.querySelector('.lm-item-flag')).toBeNull();
    expect(text(container.querySelector('.lm-item-chip'))).toBe('Beauty');
    expect(container.querySelector('.lm-anchor-badge')).toBeNull();
  });

  test('a failed avatar shows the default avatar', () => {
    const { container } = render(<LMAnchorItem type={0} item={record()} />);
    // The error event is fired by hand to take the image's failure path without a real request.
    fireEvent.error(container.querySelector('.lm-anchor-avatar img.lm-net-img-pic')!);
    expect(container.querySelector('.lm-anchor-avatar [data-placeholder]')?.getAttribute('data-placeholder')).toBe('icon_default_avatar');
  });
});

describe('LMAnchorGridItem', () => {
  test('the square avatar with its flag, the nickname and the follower count', () => {
    const { container } = render(<LMAnchorGridItem item={record()} />);
    expect(container.querySelector('.lm-anchor-grid-flag')).not.toBeNull();
    expect(container.querySelector('.lm-anchor-grid-icon')?.getAttribute('src')).toContain('icon_jfollower_count');
    // The icon between the name and the count adds no text, so the two run together.
    expect(text(container.querySelector('.lm-anchor-grid-foot'))).toBe('Mia Lane1.3M');
  });

  test('without a flag the cell has none', () => {
    // Here the flag is null; the list row's test covers the empty string.
    const { container } = render(<LMAnchorGridItem item={record({ regionFlagIco: null })} />);
    expect(container.querySelector('.lm-item-flag')).toBeNull();
  });
});
