// One option of a filter menu, and the builders that turn a vocabulary into a list of options.
import { jsonMap, readCache, strict, writeCache, type JsonMap, type JsonRecord } from '../../bean/lm_json';
import { loadSelectList } from '../../bean/lm_select_bean';
import { LMMaps } from '../../common/lm_maps';
import { tr } from '../../common/lm_locale';
import type { LMSortOrderBeanData } from '../../bean/lm_sort_order_bean';
import type { LMGoodCateBeanData } from '../../bean/lm_good_cate_bean';
import type { LMGoodRegionBeanData } from '../../bean/lm_good_region_bean';
import { Keys } from '../../common/lm_keys';
import { ROW_LIMITS, capRows } from '../../bean/lm_row_limits';


/** What the builders read of a cached server list entry. */
export interface LMConditionSource {
  code: string | null;
  name: string | null;
  flagIcon: string | null;
}

export class LMCondition implements JsonRecord {
  title: string | null = null;
  isSelected: boolean | null = null;
  /** The request value; the empty text means the filter is not applied. */
  value: string | null = null;
  flagIcon: string | null = null;

  constructor(init: Partial<Pick<LMCondition, 'title' | 'isSelected' | 'value' | 'flagIcon'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LMCondition {
    const r = strict(json, 'LMCondition');
    return new LMCondition({ title: r.str('title'), isSelected: r.bool('isSelected'), value: r.str('value'), flagIcon: r.str('flagIcon') });
  }

  toJson(): JsonMap {
    return jsonMap({ title: this.title, isSelected: this.isSelected, value: this.value, flagIcon: this.flagIcon });
  }

  /** One option per entry, in the map's order; the one at `selected` is chosen. */
  static getCountries(map: ReadonlyMap<string, string>, { selected = 0 }: { selected?: number } = {}): LMCondition[] {
    const list = [...map].map(([title, value]) => new LMCondition({ title, value, isSelected: false }));
    if (list.length > 0) list[Math.min(Math.max(selected, 0), list.length - 1)].isSelected = true;
    return list;
  }

  /** One option per entry of a cached server list, the first chosen. */
  static getCountries2(data: readonly LMConditionSource[]): LMCondition[] {
    const list = data.map((d) => new LMCondition({ title: d.name, value: d.code, flagIcon: d.flagIcon, isSelected: false }));
    if (list.length > 0) list[0].isSelected = true;
    return list;
  }

  /** The cached server categories, else the fixed creator categories ("ALL" first). */
  static getCategoryCountries(): LMCondition[] {
    return cachedOr(Keys.categoryList.name, () => LMMaps.getCategory());
  }

  /** The cached server regions, else the fixed regions ("Global" first). */
  static getRegionCountries(): LMCondition[] {
    // The region tabs and the drop-down draw every region; a list beyond any real one is cut.
    return capRows(cachedOr(Keys.regionList.name, () => LMMaps.getRegion()), ROW_LIMITS.regions);
  }

  // The three builders below answer null when the reply has no list: the host keeps its options.

  /** Sort options in the reply's key order: value the sort key, title its label; none chosen. */
  static fromSortOrder(data: LMSortOrderBeanData | null): LMCondition[] | null {
    if (!data?.list) return null;
    return data.entries().map(([value, title]) => new LMCondition({ title, value, isSelected: false }));
  }

  /** "ALL" (every category, empty value), then one option per goods category; none chosen. */
  static fromGoodsCategories(data: LMGoodCateBeanData | null): LMCondition[] | null {
    if (!data?.list) return null;
    return [
      new LMCondition({ title: tr('ALL'), value: '', isSelected: false }),
      ...data.list.map((c) => new LMCondition({ title: c.name, value: c.categoryId === null ? null : String(c.categoryId), isSelected: false })),
    ];
  }

  /** One option per region with shops, in the server's order, none chosen and no "all" entry. */
  static fromShopRegions(data: LMGoodRegionBeanData | null): LMCondition[] | null {
    if (!data?.list) return null;
    return data.list.map((r) => new LMCondition({ title: r.name, value: r.code, isSelected: false }));
  }

  /**
   * A host's step when a country was picked: the chosen option (with the flag where the host shows
   * one), its code stored under "sp_region" and the option under "sp_regionData".
   */
  static storeRegionChoice(country: LMConditionSource, { withFlag = false }: { withFlag?: boolean } = {}): LMCondition {
    const c = new LMCondition({ title: country.name, value: country.code, isSelected: true, flagIcon: withFlag ? country.flagIcon : null });
    void Keys.region.set(country.code ?? '');
    void writeCache(Keys.regionData.name, c);
    return c;
  }

  /** The stored region choice, if any. */
  static storedRegionChoice(): LMCondition | null {
    return readCache(Keys.regionData.name, LMCondition.fromJson);
  }
}

/** An absent cache, one without a list and one with an empty list all give the fixed vocabulary. */
function cachedOr(key: string, fixed: () => Map<string, string>): LMCondition[] {
  const data = loadSelectList(key)?.data;
  return data && data.length > 0 ? LMCondition.getCountries2(data) : LMCondition.getCountries(fixed());
}

/** A tap on an option: it alone becomes the chosen one (the screen holds the same objects). */
export function selectCondition(conditions: readonly LMCondition[], picked: LMCondition): void {
  for (const c of conditions) c.isSelected = false;
  picked.isSelected = true;
}
