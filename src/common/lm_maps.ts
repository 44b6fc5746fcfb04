// Filter vocabularies: ordered maps from the label shown to the value sent. The first entry is the
// default choice; labels are translated when the map is built, so build a map after a language change.
import { tr } from './lm_locale';

/**
 * In translated() the label is a translation key; in the rest of a band it is the text shown. The
 * value is passed on unchanged in both.
 */
type Entry = readonly [label: string, value: string];

function translated(entries: readonly Entry[]): Map<string, string> {
  // The Map keeps the order of the entries, which is the order shown. If two keys translate to the
  // same text, the later value replaces the earlier one and a choice disappears, so labels must
  // differ within a map in each language.
  return new Map(entries.map(([key, value]) => [tr(key), value]));
}

/** Bands: the first label translated, the others shown as written. */
function band(first: string, rest: readonly Entry[]): Map<string, string> {
  // The first choice carries the empty value, meaning no restriction. The rest bypass tr, so they
  // read the same in each language.
  return new Map([[tr(first), ''], ...rest]);
}

/**
 * Key and value may differ, as in MusicDance, which sends "Music/Dance"; changing a value changes
 * what is sent, not what is shown. A new row reaches LM_MAPS_KEYS by itself but needs a text in
 * each translation table.
 */
const CATEGORIES: readonly Entry[] = [
  ['ALL', ''],
  ['PublicFigure', 'Public Figure'],
  ['Entertainment', 'Entertainment'],
  ['PersonalBlog', 'Personal Blog'],
  ['MusicDance', 'Music/Dance'],
  ['Art', 'Art'],
  ['BeautyFashion', 'Beauty/Fashion'],
  ['Media', 'Media'],
  ['MovieTVStudio', 'Movie/TV/Studio'],
  ['SportsFitness', 'Sports/Fitness'],
  ['Education', 'Education'],
  ['PetsAnimals', 'Pets/Animals'],
  ['FoodCooking', 'Food/Cooking'],
  ['FoodBeverage', 'Food/Beverage'],
  ['Restaurant', 'Restaurant'],
  ['Brand', 'Brand'],
  ['Gaming', 'Gaming'],
  ['MedicalHealth', 'Medical/Health'],
  ['TravelResort', 'Travel/Resort'],
  ['ShoppingRetail', 'Shopping/Retail'],
  ['ConsultantService', 'Consultant/Service'],
  ['ProfessionalService', 'Professional Service'],
  ['Finance', 'Finance'],
  ['GovernmentPolitics', 'Government/Politics'],
  ['LifeStyle', 'Life Style'],
  ['ITHighTech', 'IT/High Tech'],
  ['Internet', 'Internet'],
  ['Electronics', 'Electronics'],
  ['NGO', 'NGO'],
  ['Government', 'Government'],
  ['Other', 'Other'],
];

/**
 * The key only names the label, so "Britain" sends GB. Row order is display order, with the
 * unrestricted choice first.
 */
const REGIONS: readonly Entry[] = [
  ['Global', ''],
  ['America', 'US'],
  ['Japan', 'JP'],
  ['Italy', 'IT'],
  ['Indonesia', 'ID'],
  ['Thailand', 'TH'],
  ['Korea', 'KR'],
  ['India', 'IN'],
  ['Britain', 'GB'],
  ['France', 'FR'],
  ['RussianFederation', 'RU'],
  ['Germany', 'DE'],
  ['Spain', 'ES'],
  ['Pakistan', 'PK'],
  ['Turkey', 'TR'],
  ['Brazil', 'BR'],
  ['Vietnam', 'VN'],
  ['SaudiArabia', 'SA'],
  ['Philippines', 'PH'],
  ['Mexico', 'MX'],
  ['Iraq', 'IQ'],
  ['Nepal', 'NP'],
  ['Canada', 'CA'],
  ['UnitedArabEmirates', 'AE'],
  ['Cambodia', 'KH'],
  ['Poland', 'PL'],
  ['Australia', 'AU'],
  ['Malaysia', 'MY'],
  ['Argentina', 'AR'],
  ['Romania', 'RO'],
];

/** The translation keys of every translated label, for the tables' own checks. */
export const LM_MAPS_KEYS: readonly string[] = [
  ...['12h', '24h', '7d', '30d', 'MostPlayed', 'MostLikes', 'MostCommented', 'MostShared'],
  ...['Past24h', 'Past7d', 'Past30d', 'FanIncrement', 'LikeIncrement', 'TotalFans', 'TotalLikes'],
  ...['TotalPlays', 'TotalVideos', 'Unlimited', 'Personal', 'Enterprise', 'UnlimitedIncrease', 'UnlimitedFans'],
  ...CATEGORIES.map(([k]) => k),
  ...REGIONS.map(([k]) => k),
];

/**
 * Each call builds a new Map, so a caller may change its copy without touching another's. Keys
 * written directly in these methods must also be added to LM_MAPS_KEYS by hand.
 */
export class LMMaps {
  static getInterval(): Map<string, string> {
    return translated([['12h', '12h'], ['24h', '24h'], ['7d', '7d'], ['30d', '30d']]);
  }
  static getVideoSort(): Map<string, string> {
    return translated([['MostPlayed', '1'], ['MostLikes', '2'], ['MostCommented', '3'], ['MostShared', '4']]);
  }
  static getRiseInterval(): Map<string, string> {
    return translated([['Past24h', 'day'], ['Past7d', 'week'], ['Past30d', 'month']]);
  }
  static getMusicInterval(): Map<string, string> {
    // The label key "7d" sends "week" here but "7d" in getInterval, so the values of one map
    // cannot stand in for the other's.
    return translated([['7d', 'week'], ['30d', 'month']]);
  }
  static getRiseSort(): Map<string, string> {
    return translated([['FanIncrement', '1'], ['LikeIncrement', '2']]);
  }
  static getTotalSort(): Map<string, string> {
    return translated([['TotalFans', '1'], ['TotalLikes', '2']]);
  }
  static getTagSort(): Map<string, string> {
    return translated([['TotalPlays', '1'], ['TotalVideos', '2']]);
  }
  static getAttestRate(): Map<string, string> {
    // The values go from the empty text straight to "2"; they are codes, not positions in the
    // list.
    return translated([['Unlimited', ''], ['Personal', '2'], ['Enterprise', '3']]);
  }
  static getFansRate(): Map<string, string> {
    return band('UnlimitedIncrease', [['<10%', '1'], ['10%～30%', '2'], ['30%～60%', '3'], ['60%～80%', '4'], ['>80%', '5']]);
  }
  static getFans(): Map<string, string> {
    // Values start at "0" here, at "1" in getFansRate. "0" means below 10K and the empty text
    // means no restriction, so converting them to numbers would merge two different choices.
    return band('UnlimitedFans', [
      ['<10K', '0'],
      ['10K～100K', '1'],
      ['100K～500K', '2'],
      ['500K～1M', '3'],
      ['1M～5M', '4'],
      ['5M～10M', '5'],
      ['10M～50M', '6'],
      ['>50M', '7'],
    ]);
  }
  static getCategory(): Map<string, string> {
    return translated(CATEGORIES);
  }
  static getRegion(): Map<string, string> {
    return translated(REGIONS);
  }
}
