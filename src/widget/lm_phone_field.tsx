// The international phone-number field: a country button with its dial code, and the national number.
// The country picker is a bottom sheet with a search over names, codes and dial codes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useTranslation } from '../common/lm_translation';
import { COUNTRIES, countryName, countryOf, type LMCountry } from '../common/lm_countries';
import { useRoute } from '../navigator/lm_route_context';
import { LMDialog } from './lm_dialog';
import { uPx } from './lm_size';
import { onIdle } from '../common/lm_idle';
import { useAfterFirstFrame } from './lm_pending_choice';
import './lm_phone_field.css';

export interface LMPhoneFieldProps {
  /** The chosen country's region code. */
  iso: string;
  national: string;
  hint: string;
  onCountry: (iso: string) => void;
  onNational: (text: string) => void;
}

/** The interface language as a tag the platform's region names understand. */
function languageTag(lng: string): string {
  if (lng === 'zh_HK') return 'zh-Hant';
  if (lng === 'zh_CN') return 'zh-Hans';
  return 'en';
}

/** Countries whose name, region code or dial code holds the query (digits also match without "+"). */
export function searchCountries(query: string, tag: string): LMCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...COUNTRIES];
  const digits = q.replace(/^\+/, '');
  return COUNTRIES.filter(
    (c) =>
      countryName(c.iso, tag).toLowerCase().includes(q) ||
      c.iso.toLowerCase() === q ||
      (/^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}

type NamedCountry = LMCountry & { name: string };

// Naming and sorting every country took most of the sheet's first open: done once per language.
const sortedCache = new Map<string, NamedCountry[]>();

function sortedCountries(tag: string): NamedCountry[] {
  let rows = sortedCache.get(tag);
  if (!rows) {
    const collator = new Intl.Collator(tag);
    rows = COUNTRIES.map((c) => ({ ...c, name: countryName(c.iso, tag) })).sort((a, b) => collator.compare(a.name, b.name));
    sortedCache.set(tag, rows);
  }
  return rows;
}

/**
 * Makes the country names and their order while the screen is idle: the platform's first region
 * name alone took about 100 ms under a slow CPU, and it was asked on the tap that shows the field.
 */
export function usePreparedCountrySheet(): void {
  const { i18n } = useTranslation();
  const tag = languageTag(i18n.language);
  useEffect(() => onIdle(() => void sortedCountries(tag)), [tag]);
}

/** The sheet's rows for a query, in name order. */
export function countryRows(query: string, tag: string): NamedCountry[] {
  const all = sortedCountries(tag);
  if (query.trim() === '') return all;
  const hits = new Set(searchCountries(query, tag).map((c) => c.iso));
  return all.filter((c) => hits.has(c.iso));
}

const ROW_UNITS = 46;
/** The sheet is 70 % of the screen; its list a little less. */
const LIST_SHARE = 0.7;

// Only the rows in sight are drawn: the whole list at once made the first frame after the tap slow.
function CountrySheet({ tag, current, onPick }: { tag: string; current: string; onPick: (iso: string) => void }) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const rows = useMemo(() => countryRows(query, tag), [query, tag]);
  // The sheet shows in the tap's frame; its rows come in the next one.
  const filled = useAfterFirstFrame();
  const rowPx = uPx(ROW_UNITS);
  const [opening] = useState(() => {
    const height = (typeof window === 'undefined' ? 667 : window.innerHeight) * LIST_SHARE;
    const at = rows.findIndex((c) => c.iso === current);
    // The sheet opens with the chosen country in the middle.
    return { height, offset: at < 0 ? 0 : Math.max(0, at * rowPx - (height - rowPx) / 2) };
  });
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => list.current,
    estimateSize: () => rowPx,
    overscan: 6,
    initialOffset: opening.offset,
    initialRect: { width: 0, height: opening.height },
  });
  return (
    <div className="lm-country-sheet" data-testid="country-sheet">
      <input
        className="lm-country-search"
        type="search"
        value={query}
        placeholder={t('SearchCountry')}
        aria-label={t('SearchCountry')}
        onChange={(e) => {
          setQuery(e.target.value);
          list.current?.scrollTo({ top: 0 });
        }}
      />
      <div className="lm-country-list" role="listbox" ref={list}>
        <div className="lm-country-rows" style={{ height: v.getTotalSize() }}>
          {(filled ? v.getVirtualItems() : []).map((item) => {
            const c = rows[item.index];
            return (
              <button
                type="button"
                key={c.iso}
                role="option"
                aria-selected={c.iso === current}
                className={`lm-country-row ${c.iso === current ? 'lm-country-row-on' : ''}`}
                style={{ transform: `translateY(${item.start}px)` }}
                data-iso={c.iso}
                onClick={() => onPick(c.iso)}
              >
                <span className="lm-country-name">{c.name}</span>
                <span className="lm-country-dial">{c.dialCode}</span>
              </button>
            );
          })}
        </div>
        {rows.length === 0 && <div className="lm-country-none">{t('NoData')}</div>}
      </div>
    </div>
  );
}

export function LMPhoneField(p: LMPhoneFieldProps) {
  const { i18n } = useTranslation();
  const route = useRoute();
  const tag = languageTag(i18n.language);
  const country = countryOf(p.iso);
  usePreparedCountrySheet();
  const pick = () => {
    void LMDialog.show<string>((close) => <CountrySheet tag={tag} current={p.iso} onPick={(iso) => close(iso)} />, {
      kind: 'sheet',
      route,
    }).then((iso) => {
      if (iso !== undefined && iso !== p.iso) p.onCountry(iso);
    });
  };
  return (
    <div className="lm-phone-field" data-testid="phone-field" data-iso={p.iso}>
      <button type="button" className="lm-phone-country" data-testid="phone-country" aria-label={country ? countryName(country.iso, tag) : p.iso} onClick={pick}>
        <span className="lm-phone-iso">{p.iso}</span>
        <span className="lm-phone-dial">{country?.dialCode ?? ''}</span>
        <span className="lm-phone-caret" aria-hidden="true" />
      </button>
      <input
        className="lm-phone-input"
        data-testid="phone-input"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        value={p.national}
        placeholder={p.hint}
        aria-label={p.hint}
        onChange={(e) => p.onNational(e.target.value)}
      />
    </div>
  );
}
