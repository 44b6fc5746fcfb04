// The shop rank-filter panel: a day or the total ranking, added-sales and total-sales bounds.
import { LMDigitsOnlyFormatter } from './lm_input_widget';
import { LMRankFilterPanel, type RankPanelLook } from './lm_rank_filter_panel';
import { FIELD, type LMRankFilterProps } from './lm_rank_filter_state';

const SHOP: RankPanelLook = {
  tabs: [
    { titleKey: 'GoodDayList', list: 'day', prefix: 'day:', columns: 4 },
    { titleKey: 'GoodTotalList', list: null, prefix: '', columns: 0 },
  ],
  compared: [
    [FIELD.addMin, FIELD.addMax],
    [FIELD.totalMin, FIELD.totalMax],
  ],
  // It uses the height the goods panel last stored.
  measuresKeyboard: false,
  rows: [
    { labelKey: 'GoodAddSales', min: FIELD.addMin, max: FIELD.addMax, formatters: [LMDigitsOnlyFormatter], keyboard: 'number', percent: false },
    { labelKey: 'GoodPageTotalSales', min: FIELD.totalMin, max: FIELD.totalMax, formatters: [LMDigitsOnlyFormatter], keyboard: 'number', percent: false },
  ],
  // Enabled days that are not chosen look like disabled ones here.
  idleCell: 'rgba(255, 255, 255, 0.2)',
};

export function LMFilterShopRankWidget(props: LMRankFilterProps) {
  return <LMRankFilterPanel look={SHOP} props={props} testId="lm-filter-shop-rank" />;
}
