/*
 * Checks the country list and the two layers that use it: the lookups and number building of
 * `lm_countries`, and the search and sheet rows of the phone field. Expected values are given as
 * codes, and names come from the platform's region data, so the cases with names need a runtime
 * that has English and Chinese data.
 */
import { describe, expect, test } from 'vitest';
import { COUNTRIES, countryName, countryOf, defaultCountry, fullPhoneNumber } from './lm_countries';
import { countryRows, searchCountries } from '../widget/lm_phone_field';

describe('countries and dial codes', () => {
  test('each region once, with a dial code of digits after "+"', () => {
    expect(new Set(COUNTRIES.map((c) => c.iso)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.length).toBeGreaterThan(200);
    for (const c of COUNTRIES) {
      expect(c.iso).toMatch(/^[A-Z]{2}$/);
      expect(c.dialCode).toMatch(/^\+\d{1,4}$/);
    }
  });

  test.each([
    ['GB', '+44'],
    ['us', '+1'],
    ['HK', '+852'],
    ['TW', '+886'],
    ['CN', '+86'],
    ['JM', '+1876'],
  ])('%s dials %s', (iso, dial) => {
    expect(countryOf(iso)?.dialCode).toBe(dial);
  });

  // `zh_Hant_HK` skips the language and the four-letter script to reach `HK`. `en_001` has no
  // two-letter region, and `xx_ZZ` has one the list lacks; both fall back to `US`.
  test.each([
    ['en_US', 'US'],
    ['en_GB', 'GB'],
    ['zh_Hant_HK', 'HK'],
    ['zh_Hans_CN', 'CN'],
    ['en', 'US'],
    ['en_001', 'US'],
    ['xx_ZZ', 'US'],
  ])('the field starts in the region of the device locale %s: %s', (locale, iso) => {
    expect(defaultCountry(locale)).toBe(iso);
  });

  // Only non-digits go: the leading 0 of `07700` stays after `+44`, and an empty number leaves the
  // dial code alone.
  test.each([
    ['GB', '07700 900-123', '+4407700900123'],
    ['US', '(202) 555-0143', '+12025550143'],
    ['HK', '', '+852'],
  ])('the full number of %s %j is %s', (iso, national, full) => {
    expect(fullPhoneNumber(iso, national)).toBe(full);
  });

  test('names follow the interface language', () => {
    expect(countryName('DE', 'en')).toBe('Germany');
    expect(countryName('DE', 'zh-Hans')).toBe('德国');
    expect(countryName('DE', 'zh-Hant')).toBe('德國');
  });

  test.each([
    ['germ', 'en', ['DE']],
    ['852', 'en', ['HK']],
    ['+852', 'en', ['HK']],
    ['gb', 'en', ['GB']],
    ['香港', 'zh-Hant', ['HK']],
    ['zzzz', 'en', []],
  ])('searching %j (%s) finds %j', (q, tag, isos) => {
    expect(searchCountries(q, tag).map((c) => c.iso)).toEqual(expect.arrayContaining(isos));
    // `arrayContaining([])` accepts any result, so the no-match case needs this exact check.
    if (isos.length === 0) expect(searchCountries(q, tag)).toEqual([]);
  });

  test.each(['en', 'zh-Hans'])('the sheet lists every country in name order (%s); a search keeps that order', (tag) => {
    const collator = new Intl.Collator(tag);
    const all = countryRows('', tag);
    expect(all).toHaveLength(COUNTRIES.length);
    // Neighbours may compare as equal, so only a reversed pair fails.
    for (let i = 1; i < all.length; i++) expect(collator.compare(all[i - 1].name, all[i].name)).toBeLessThanOrEqual(0);
    const hits = countryRows('1', tag);
    expect(hits.map((c) => c.iso)).toEqual(all.filter((c) => hits.some((h) => h.iso === c.iso)).map((c) => c.iso));
    expect(new Set(hits.map((c) => c.iso))).toEqual(new Set(searchCountries('1', tag).map((c) => c.iso)));
    // Asked again after a search, to show that searching has not shortened the full list.
    expect(countryRows('', tag)).toHaveLength(COUNTRIES.length);
  });
});
