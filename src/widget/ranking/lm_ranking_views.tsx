// The parts every ranking screen draws: search pill, filter header, data line, the menus and the
// list area. Screens compose them with their own rows and rank panel.
import { forwardRef, memo, type ReactNode } from 'react';
import { useTranslation } from '../../common/lm_translation';
import dayjs from 'dayjs';
import { IonContent } from '../ionic/ion_content';
import { LMHelps } from '../../common/lm_helps';
import { LMEmptyContainer } from '../lm_empty_widget';
import { LMPagedList, type LMPagedGrid, type PagedList } from '../lm_paged_list';
import { LMVelkDropDownMenu } from '../dropdown/lm_velk_drop_down_menu';
import { LMFilterListView } from '../dropdown/lm_filter_list_view';
import { LMDropDownHelp } from '../dropdown/lm_drop_down_help';
import type { LMRankingModel, RankingView } from './lm_ranking_model';
import type { LMCondition } from '../dropdown/lm_condition';
import type { RankingMenu } from './lm_ranking_filters';
import './lm_ranking.css';

const img = (name: string) => LMHelps.getImgPath(name);

export function RankingSearchPill({ hintKey, onTap }: { hintKey: string; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-rank-search">
      <button type="button" className="lm-rank-search-box" data-testid="rank-search" onClick={onTap}>
        <img className="lm-rank-search-icon" src={img('icon_search')} alt="" />
        <span className="lm-rank-search-text">{t(hintKey)}</span>
      </button>
    </div>
  );
}

interface HeaderProps {
  titles: readonly string[];
  /** Header cell 3 (the rank panel); absent, the cell stays empty. */
  last?: ReactNode;
  onTap: (index: number) => void;
  /** The menu shown, or -1. */
  open: number;
  /** How many of the first three cells show a menu title (3 by default); the others stay empty. */
  titled?: number;
  /** The menu the last cell opens (3 by default). */
  lastMenu?: number;
  /** The arrow after each title. */
  arrow?: string;
  /** The last cell's content at its right edge. */
  lastAtEnd?: boolean;
}

/** Four equal cells: the menu titles with their arrow, and the rank panel's cell (the menu after them). */
export const RankingFilterHeader = memo(
  forwardRef<HTMLDivElement, HeaderProps>(function RankingFilterHeader({ titles, last, onTap, open, titled = 3, lastMenu = 3, arrow = 'icon_down_c', lastAtEnd }, ref) {
    const cell = (i: number, menu: number, content: ReactNode, className = '') => (
      <button
        type="button"
        key={i}
        className={`lm-rank-cell ${className}`}
        data-testid={`rank-cell-${i}`}
        aria-expanded={open === menu}
        onClick={() => onTap(menu)}
      >
        {content}
      </button>
    );
    return (
      <div className="lm-rank-header" ref={ref} data-testid="rank-header">
        {[0, 1, 2].map((i) =>
          i >= titled ? (
            <span key={i} className="lm-rank-cell lm-rank-cell-empty" data-testid={`rank-cell-${i}`} />
          ) : (
            cell(
              i,
              i,
              <>
                <span className="lm-rank-cell-title">{titles[i] ?? ''}</span>
                <img className="lm-rank-cell-arrow" src={img(arrow)} alt="" />
              </>,
            )
          ),
        )}
        {last === undefined ? (
          <span key={3} className="lm-rank-cell lm-rank-cell-empty" data-testid="rank-cell-3" />
        ) : (
          cell(3, lastMenu, last, lastAtEnd ? 'lm-rank-cell-end' : '')
        )}
      </div>
    );
  }),
);

/** "Data updated: yesterday", and the data description behind its help icon. */
export const RankingDataLine = memo(function RankingDataLine() {
  const { t } = useTranslation();
  const yesterday = dayjs(Date.now() - 86_400_000).format('YYYY/MM/DD');
  return (
    <div className="lm-rank-data">
      <span className="lm-rank-data-time" data-testid="rank-data-time">
        {t('GoodPageDataRefreshTime')}:{yesterday}
      </span>
      <button
        type="button"
        className="lm-rank-data-desc"
        data-testid="rank-data-desc"
        onClick={() => LMHelps.showDataDescDialog(t('GoodPageDataDesc'), t('GoodPageDataDescContent'))}
      >
        <span>{t('GoodPageDataDesc')}</span>
        <img className="lm-rank-data-help" src={img('icon_refresh_help')} alt="" />
      </button>
    </div>
  );
});

/** The option list of each header menu and the screen's last panel, hung under the header. */
export function RankingMenus<Row>({
  view,
  model,
  rankPanel,
  rankPanelHeight = 430,
  animationMilliseconds = 0,
}: {
  view: RankingView;
  model: LMRankingModel<Row>;
  /** The panel of header cell 3; none where that cell opens something else. */
  rankPanel?: ReactNode;
  rankPanelHeight?: number;
  animationMilliseconds?: number;
}) {
  // The lists hold the menus' own option objects, which a tap marks in place.
  const of: Record<RankingMenu, [readonly LMCondition[], (c: LMCondition) => void]> = {
    region: [view.regionList, model.onRegion],
    category: [view.categoryList, model.onCategory],
    sort: [view.sortList, model.onSort],
    interval: [view.intervalList, model.onInterval],
  };
  const menus = model.filters.header.map((m) => {
    const [list, onSelect] = of[m];
    return { dropDownWidget: <LMFilterListView conditions={list as LMCondition[]} onSelect={onSelect} />, dropDownHeight: LMDropDownHelp.dropDownHeight(list.length) };
  });
  return (
    <LMVelkDropDownMenu
      controller={model.dropDown}
      animationMilliseconds={animationMilliseconds}
      maskColor={0x7f000000}
      menus={rankPanel === undefined ? menus : [...menus, { dropDownWidget: rankPanel, dropDownHeight: rankPanelHeight }]}
    />
  );
}

export interface RankingListProps<Row> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string | number;
  estimateSize: number;
  /** The grid form of the rows. */
  grid?: LMPagedGrid;
}

/** The list area on black: spinner, rows with pull-down and pull-up, or the empty picture. */
export function RankingList<Row>(p: RankingListProps<Row>) {
  return (
    <IonContent className="lm-rank-content" data-testid="rank-list" data-refresh={p.list.refreshFailed ? 'failed' : 'ok'}>
      <LMPagedList
        list={p.list}
        renderRow={p.renderRow}
        rowKey={p.rowKey}
        estimateSize={p.estimateSize}
        grid={p.grid}
        errorType={1}
        empty={<LMEmptyContainer image="icon_no_nor_a" />}
      />
    </IonContent>
  );
}
