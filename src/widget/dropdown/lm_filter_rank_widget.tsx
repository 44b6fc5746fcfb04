// The goods rank-filter panel: a day, week or month period, added sales and commission-rate bounds.
import { LMDecimalTextInputFormatter, LMDigitsOnlyFormatter } from './lm_input_widget';
import { LMRankFilterPanel, type RankPanelLook } from './lm_rank_filter_panel';
import { FIELD, type LMRankFilterProps } from './lm_rank_filter_state';

export type { LMRankConfirm, LMRankFilterProps } from './lm_rank_filter_state';

const GOODS: RankPanelLook = {
  tabs: [
    { titleKey: 'GoodDayList', list: 'day', prefix: 'day:', columns: 4 },
    { titleKey: 'GoodWeekList', list: 'week', prefix: 'week:', columns: 2 },
    { titleKey: 'GoodMonthTotalList', list: 'month', prefix: 'month:', columns: 3 },
  ],
  compared: [
    [FIELD.addMin, FIELD.addMax],
    [FIELD.cosMin, FIELD.cosMax],
  ],
  measuresKeyboard: true,
  rows: [
    { labelKey: 'GoodAddSales', min: FIELD.addMin, max: FIELD.addMax, formatters: [LMDigitsOnlyFormatter], keyboard: 'number', percent: false },
    {
      labelKey: 'GoodCommissionRate',
      min: FIELD.cosMin,
      max: FIELD.cosMax,
      formatters: [new LMDecimalTextInputFormatter(2)],
      keyboard: 'decimal',
      percent: true,
    },
  ],
  idleCell: 'rgba(204, 204, 204, 0.5)',
};

/** Keeps its state while the menu is closed; the host rebuilds it with what it last confirmed. */
export function LMFilterRankWidget(props: LMRankFilterProps) {
  return <LMRankFilterPanel look={GOODS} props={props} testId="lm-filter-rank" />;
}
