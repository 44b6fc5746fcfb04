/*
 * Drives the country picker through held requests: each post waits in an array until the test
 * replies to it or fails it, so the order of replies is under the test's control. The tests follow
 * which continent is posted, what a reply does to the country column, which row is lit from
 * storage, and what a tap, a language change or an unmount causes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LMCountrySelectionWidget } from './lm_country_selection_widget';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { tr } from '../../common/lm_locale';
import { LMStorage } from '../../common/lm_storage';
import { LMLanguageNotifier } from '../../notifier/lm_notifiers';

const country = (code: string, name: string, flagIcon: string | null = null) => ({ id: 1, code, name, flagIcon });
/**
 * Called without an argument, it leaves the data key out altogether, which the picker treats
 * differently from an empty list.
 */
const reply = (data?: unknown[]) => (data ? { status: 0, message: 'success', data } : { status: 0, message: 'success' });
const ASIA = [country('JP', 'Japan', 'https://f/jp.png'), country('TH', 'Thailand', '')];
const EUROPE = [country('GB', 'United Kingdom'), country('FR', 'France')];

/**
 * In order of sending: index 0 is the request made on mount, and each continent change adds the
 * next one.
 */
let posts: HeldPost[];
beforeEach(async () => {
  await switchLocale('en_US');
  posts = holdPosts();
});
afterEach(() => vi.restoreAllMocks());

const continent = (key: string) => screen.getByRole('button', { name: tr(key) });
const names = () => within(screen.getByTestId('lm-cs-countries')).queryAllByRole('button').map((b) => b.textContent);
/**
 * The lit rows are read through aria-pressed, the state assistive technology gets, not through the
 * CSS class.
 */
const lit = () => within(screen.getByTestId('lm-cs-countries')).queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('country picker', () => {
  test('starts with all countries: the key is sent empty and the first continent is lit', () => {
    render(<LMCountrySelectionWidget onSelect={() => {}} />);
    expect(posts.map((p) => [p.path, p.params])).toEqual([['/api/region/region_list.api', { continent: '' }]]);
    expect(continent('AllCountries').getAttribute('aria-pressed')).toBe('true');
    expect(continent('Asia').getAttribute('aria-pressed')).toBe('false');
  });

  test('tapping Europe twice posts once; its reply replaces the countries', () => {
    render(<LMCountrySelectionWidget onSelect={() => {}} />);
    posts[0].reply(reply(ASIA));
    fireEvent.click(continent('Europe'));
    // The second tap hits the continent already selected, so it must add no post.
    fireEvent.click(continent('Europe'));
    expect(posts.map((p) => p.params)).toEqual([{ continent: '' }, { continent: 'Europe' }]);
    expect(continent('Europe').getAttribute('aria-pressed')).toBe('true');
    // The old countries stay on screen under the new continent until its reply arrives.
    expect(names()).toEqual(['Japan', 'Thailand']);
    posts[1].reply(reply(EUROPE));
    expect(names()).toEqual(['United Kingdom', 'France']);
  });

  test('a late reply for the previous continent never overwrites the current one', () => {
    render(<LMCountrySelectionWidget onSelect={() => {}} />);
    fireEvent.click(continent('Asia'));
    fireEvent.click(continent('Europe'));
    // The replies arrive in reverse order of sending. Only the Europe one belongs to the latest
    // request; Asia and the mount request come after it and must be dropped.
    posts[2].reply(reply(EUROPE));
    posts[1].reply(reply(ASIA));
    posts[0].reply(reply([country('US', 'United States')]));
    expect(names()).toEqual(['United Kingdom', 'France']);
  });

  // Columns: the test name, the second reply (null makes the request fail) and the countries
  // expected afterwards. The Asia list is always shown first, so "keeps" and "empties" can be told
  // apart.
  test.each([
    ['an empty list empties the column', reply([]), []],
    ['a reply without data keeps the countries', reply(), ['Japan', 'Thailand']],
    ['a failure keeps the countries', null, ['Japan', 'Thailand']],
    ['a list with another status still replaces them', { status: 1013, message: '', data: EUROPE }, ['United Kingdom', 'France']],
  ])('%s', (_name, second, want) => {
    render(<LMCountrySelectionWidget onSelect={() => {}} />);
    posts[0].reply(reply(ASIA));
    fireEvent.click(continent('Asia'));
    if (second) posts[1].reply(second);
    else posts[1].fail();
    expect(names()).toEqual(want);
  });

  test('the stored region is lit; with none stored, the country with an empty code is', async () => {
    const { unmount } = render(<LMCountrySelectionWidget onSelect={() => {}} />);
    posts[0].reply(reply([country('', 'Global'), ...ASIA]));
    // With no stored region the picker compares against the empty text, which equals the code of
    // 'Global'.
    expect(lit()).toEqual(['Global']);
    // The first picker has to go before the second renders, or the column's test id would match
    // twice.
    unmount();
    await LMStorage.setString('sp_region', 'TH');
    render(<LMCountrySelectionWidget onSelect={() => {}} />);
    // The array of posts carries on across the two renders, so the second picker's mount request
    // is index 1.
    posts[1].reply(reply([country('', 'Global'), ...ASIA]));
    expect(lit()).toEqual(['Thailand']);
  });

  test('a flag shows only when present and not empty; the gap is there either way', () => {
    render(<LMCountrySelectionWidget onSelect={() => {}} />);
    posts[0].reply(reply(ASIA));
    const [jp, th] = within(screen.getByTestId('lm-cs-countries')).getAllByRole('button');
    expect(jp.querySelector('.lm-cs-flag img')).not.toBeNull();
    // Thailand carries an empty flag text, not null; both must leave out the image.
    expect(th.querySelector('.lm-cs-flag')).toBeNull();
    expect(th.querySelector('.lm-cs-gap')).not.toBeNull();
  });

  test('a tap reports the country and changes nothing itself', () => {
    const onSelect = vi.fn();
    render(<LMCountrySelectionWidget onSelect={onSelect} />);
    posts[0].reply(reply(ASIA));
    fireEvent.click(screen.getByText('Japan'));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ code: 'JP', name: 'Japan' });
    // Storing the choice is the host's task, so the key must still be absent after the tap.
    expect(LMStorage.has('sp_region')).toBe(false);
  });

  test('a language change posts the selected continent again; after unmount replies are ignored', async () => {
    const { unmount } = render(<LMCountrySelectionWidget onSelect={() => {}} />);
    fireEvent.click(continent('Asia'));
    // The new translations must be loaded before the notification, since it triggers the repeated
    // request and the labels are checked in the new language.
    await act(async () => {
      await switchLocale('zh_HK');
      LMLanguageNotifier.instance.notify();
    });
    // The third post repeats 'Asia': a language change keeps the selected continent instead of
    // going back to the first.
    expect(posts.map((p) => p.params)).toEqual([{ continent: '' }, { continent: 'Asia' }, { continent: 'Asia' }]);
    expect(screen.getByRole('button', { name: '亞洲' })).toBeTruthy();
    unmount();
    expect(() => posts[2].reply(reply(ASIA))).not.toThrow();
    // A listener that outlived the unmount would add a fourth post here.
    act(() => LMLanguageNotifier.instance.notify());
    expect(posts).toHaveLength(3);
  });
});
