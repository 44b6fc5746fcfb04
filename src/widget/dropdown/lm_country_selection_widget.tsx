// The region menu's content: continents on the left, the chosen continent's countries on the right.
import { useTranslation } from '../../common/lm_translation';
import { LMConstant } from '../../common/lm_constant';
import { LMLanguageNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel, useScreenModel } from '../lm_screen_model';
import { LMCachedNetworkImage } from '../lm_cached_image';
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

interface CountrySelectionView {
  /**
   * Position in CONTINENTS, not a continent value; 0 is the entry that sends the empty text.
   */
  selected: number;
  countries: LMPopupRegionBeanData[];
}

/**
 * Holds the selected continent and the countries last received. Mounting, a pick and a language
 * change all lead to getData, which posts for whatever continent is selected at that moment.
 */
class LMCountrySelectionModel extends LMScreenModel<CountrySelectionView> {
  constructor() {
    super({ selected: 0, countries: [] });
  }

  protected override onStart(): void {
    // Country names come from the server, so a language change needs a new request, not just a
    // redraw. The subscription ends with the picker.
    this.listen(LMLanguageNotifier.instance, () => this.getData());
    this.getData();
  }

  /** Only the reply of the latest request is applied: a late one for another continent is dropped. */
  private getData(): void {
    this.request('countries', LMConstant.regionList, { continent: CONTINENTS[this.view.selected][1] }, LMPopupRegionBean.fromJson, {
      reply: (bean) => {
        // An empty array still passes this check and clears the column; only a reply without data
        // keeps the countries shown. The reply's status is not looked at, so a list with another
        // status replaces them too.
        if (bean.data) this.set({ countries: bean.data });
      },
    });
  }

  readonly pick = (i: number) => {
    // Tapping the lit continent again sends nothing.
    if (i === this.view.selected) return;
    // The selection has to be set first, because getData reads the continent from the view. The
    // previous countries stay until the reply comes.
    this.set({ selected: i });
    this.getData();
  };
}

export function LMCountrySelectionWidget({ onSelect }: LMCountrySelectionWidgetProps) {
  const { t } = useTranslation();
  const [{ selected, countries }, model] = useScreenModel(() => new LMCountrySelectionModel());

  // Read from storage on every render and not kept in the view, so a newly stored region lights up
  // with the next render.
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
            onClick={() => model.pick(i)}
          >
            <span className="lm-cs-label">{t(key)}</span>
          </button>
        ))}
      </div>
      <div className="lm-cs-right" data-testid="lm-cs-countries">
        {countries.map((c, i) => {
          // With nothing stored the region is the empty text, so an entry with code '' is lit, if
          // the list has one.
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
