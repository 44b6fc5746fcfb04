// The region menu's content: continents on the left, the chosen continent's countries on the right.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LMConstant } from '../../common/lm_constant';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMLanguageNotifier } from '../../notifier/lm_notifiers';
import { useNotifier } from '../../notifier/lm_notifier';
import { LMCachedNetworkImage } from '../lm_base_widget';
import { LMPopupRegionBean, type LMPopupRegionBeanData } from '../../bean/lm_popup_region_bean';
import './lm_dropdown.css';
import { Keys } from '../../common/lm_keys';

/** Translation key of the label, and the `continent` value sent. */
export const CONTINENTS: readonly (readonly [key: string, value: string])[] = [
  ['AllCountries', ''],
  ['Asia', 'Asia'],
  ['NorthAmerica', 'North America'],
  ['SouthAmerica', 'South America'],
  ['Europe', 'Europe'],
  ['Africa', 'Africa'],
  ['Oceania', 'Oceania'],
  ['Antarctica', 'Antarctica'],
];

export interface LMCountrySelectionWidgetProps {
  /** Called with the tapped country; the picker changes nothing itself. */
  onSelect: (country: LMPopupRegionBeanData) => void;
}

export function LMCountrySelectionWidget({ onSelect }: LMCountrySelectionWidgetProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const [countries, setCountries] = useState<LMPopupRegionBeanData[]>([]);
  const selectedRef = useRef(0);
  const seq = useRef(0);
  const alive = useRef(false);

  // Only the reply of the latest request is applied: a late one for another continent is dropped.
  const getData = useCallback((continent: number) => {
    const my = ++seq.current;
    void HttpUtils.getInstance().post(
      LMConstant.regionList,
      { continent: CONTINENTS[continent][1] },
      (json) => {
        if (!alive.current || my !== seq.current) return;
        const bean = LMPopupRegionBean.fromJson(json);
        if (bean.data) setCountries(bean.data);
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    getData(selectedRef.current);
    return () => {
      alive.current = false;
    };
  }, [getData]);

  useNotifier(LMLanguageNotifier.instance, () => getData(selectedRef.current));

  const region = Keys.region.get();
  return (
    <div className="lm-cs" data-testid="lm-country-selection">
      <div className="lm-cs-left">
        {CONTINENTS.map(([key], i) => (
          <button
            type="button"
            key={key}
            className={`lm-cs-row lm-cs-continent${i === selected ? ' on' : ''}`}
            aria-pressed={i === selected}
            onClick={() => {
              if (i === selectedRef.current) return;
              selectedRef.current = i;
              setSelected(i);
              getData(i);
            }}
          >
            <span className="lm-cs-label">{t(key)}</span>
          </button>
        ))}
      </div>
      <div className="lm-cs-right" data-testid="lm-cs-countries">
        {countries.map((c, i) => {
          const on = c.code === region;
          return (
            <button type="button" key={`${i}-${c.code ?? ''}`} className={`lm-cs-row lm-cs-country${on ? ' on' : ''}`} aria-pressed={on} onClick={() => onSelect(c)}>
              {c.flagIcon ? (
                <span className="lm-cs-flag">
                  <LMCachedNetworkImage url={c.flagIcon} width={16} height={16} />
                </span>
              ) : null}
              <span className="lm-cs-gap" />
              <span className="lm-cs-label">{c.name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
