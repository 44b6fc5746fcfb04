// The ranking screen's hook: its model, the list view of the model's paged list, the visibility its
// ad rules wait for, and the filter header's taps.
import { useCallback, useEffect, useRef } from 'react';
import { useScreenModel } from '../lm_screen_model';
import { useScreenVisibleChange } from '../lm_screen_visible';
import { usePagedListOf } from '../lm_paged_list_state';
import { LMDropDownHelp } from '../dropdown/lm_drop_down_help';
import { LMRankingModel } from './lm_ranking_model';
import type { RankingConfig } from './lm_ranking_config';

/** `make` builds a model of its own kind over the configuration (the search results). */
export function useLMRanking<Row, M extends LMRankingModel<Row> = LMRankingModel<Row>>(config: RankingConfig<Row>, make?: () => M) {
  const [view, model] = useScreenModel<M>(() => make?.() ?? (new LMRankingModel<Row>(config) as M));
  const list = usePagedListOf(model.list);
  const stackRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const visibleNow = useScreenVisibleChange((v) => model.setVisible(v));
  useEffect(() => model.setVisible(visibleNow()), [model, visibleNow]);

  const onHeaderTap = useCallback((index: number) => LMDropDownHelp.onPressed(index, stackRef, headerRef, model.dropDown), [model]);
  return { view, model, list, stackRef, headerRef, onHeaderTap };
}
