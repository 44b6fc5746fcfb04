// The international phone-number field: a country button with its dial code, and the national number.
// The country picker is a bottom sheet with a search over names, codes and dial codes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { COUNTRIES, countryName, countryOf, type LMCountry } from '../common/lm_countries';
import { useRoute } from '../navigator/lm_route_context';
import { LMDialog } from './lm_dialog';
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

function CountrySheet({ tag, current, onPick }: { tag: string; current: string; onPick: (iso: string) => void }) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // The sheet opens at the chosen country.
  useEffect(() => {
    list.current?.querySelector('.lm-country-row-on')?.scrollIntoView({ block: 'center' });
  }, []);
  // Each name is looked up once and compared by one collator: per-pair lookups made the first open slow.
  const rows = useMemo(() => {
    const collator = new Intl.Collator(tag);
    return searchCountries(query, tag)
      .map((c) => ({ ...c, name: countryName(c.iso, tag) }))
      .sort((a, b) => collator.compare(a.name, b.name));
  }, [query, tag]);
  return (
    <div className="lm-country-sheet" data-testid="country-sheet">
      <input
        className="lm-country-search"
        type="search"
        value={query}
        placeholder={t('SearchCountry')}
        aria-label={t('SearchCountry')}
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className="lm-country-list" role="listbox" ref={list}>
        {rows.map((c) => (
          <button
            type="button"
            key={c.iso}
            role="option"
            aria-selected={c.iso === current}
            className={`lm-country-row ${c.iso === current ? 'lm-country-row-on' : ''}`}
            data-iso={c.iso}
            onClick={() => onPick(c.iso)}
          >
            <span className="lm-country-name">{c.name}</span>
            <span className="lm-country-dial">{c.dialCode}</span>
          </button>
        ))}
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
