// What the music and topic rankings share: one menu cell over rows that hold buttons of their own.
import type { ReactNode } from 'react';
import type { RankingConfig } from '../../widget/ranking/lm_ranking_config';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingFilterHeader, RankingList, RankingMenus } from '../../widget/ranking/lm_ranking_views';
import './lm_source_page.css';

/** A tappable row that holds buttons (Play, video covers), so it is not a <button> itself. */
function SourceRow({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  // A div gets neither focus nor keyboard activation by itself, so the role, the tab index and the
  // key handler supply them.
  return (
    <div
      role="button"
      tabIndex={0}
      className="lm-rank-row"
      onClick={onTap}
      onKeyDown={(e) => {
        // Key presses bubble up from the buttons inside. Comparing the target with the row keeps
        // Enter on an inner button from also opening the row.
        if (e.key === 'Enter' && e.target === e.currentTarget) onTap();
      }}
    >
      {children}
    </div>
  );
}

/**
 * `id` is required of each row type because it serves as the list key; a row whose id is null
 * falls back to its position.
 */
export interface SourceRankingProps<Row extends { id: string | null }> {
  config: RankingConfig<Row>;
  testId: string;
  estimateSize: number;
  renderRow: (row: Row) => ReactNode;
  onTap: (row: Row) => void;
}

/**
 * The configuration decides what is loaded, while the caller supplies only the look of a row and
 * its tap. A header tap goes to the hook, and the open menu it yields drives both the header and
 * the menus.
 */
export function SourceRanking<Row extends { id: string | null }>({ config, testId, estimateSize, renderRow, onTap }: SourceRankingProps<Row>) {
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(config);
  return (
    <div className="ion-page lm-rank lm-src-rank" ref={stackRef} data-testid={testId} data-rows={list.rows.length}>
      <div className="lm-rank-top">
        <RankingFilterHeader ref={headerRef} titles={view.headerTitles} titled={1} open={view.openMenu} onTap={onHeaderTap} />
      </div>
      <RankingList<Row>
        list={list}
        estimateSize={estimateSize}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(r) => <SourceRow onTap={() => onTap(r)}>{renderRow(r)}</SourceRow>}
      />
      <RankingMenus view={view} model={model} animationMilliseconds={300} />
    </div>
  );
}
