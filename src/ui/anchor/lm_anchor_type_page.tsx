// One creator ranking (growth or total): the filter bar, its menus and drawer over the creator rows.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import type { LMPagedGrid } from '../../widget/lm_paged_list';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingFilterHeader, RankingList, RankingMenus } from '../../widget/ranking/lm_ranking_views';
import { ANCHOR_RANKINGS, type AnchorRankType } from './lm_anchor_ranking';
import { showAnchorDrawer } from './lm_anchor_drawer';
import { LMAnchorGridItem, LMAnchorItem } from './lm_anchor_item';
import './lm_anchor.css';

/** Events of filter cells 0 to 3 by ranking type; the total ranking sends none. */
export const ANCHOR_HEADER_EVENTS: Readonly<Record<AnchorRankType, readonly (string | null)[]>> = {
  1: ['event_video_talent_classification', 'event_video_talent_otherscreening', 'event_video_talent_otherscreening', 'event_video_talent_otherscreening'],
  0: [null, null, null, null],
};

/**
 * Kept at module level so the grid prop is the same object on every render. The list layout gets
 * undefined instead of it.
 */
const ANCHOR_GRID: LMPagedGrid = { columns: 2, aspect: 0.84, rowGap: 13, columnGap: 13, padding: 16 };

/**
 * Serves list rows and grid cells alike. The permission check comes first, so a refused tap
 * neither sends the event nor opens the detail page.
 */
export function onAnchorTap(type: AnchorRankType, item: LMAnchorcRecords): void {
  if (!LMHelps.handleDetailPermissions('anchor')) return;
  sendUmengEvent(type === 0 ? 'event_total_anchor_detail' : 'event_growing_anchor_detail');
  // A row without an id still opens the detail page, with an empty text as its id.
  LMHelps.pushAnchorDetail(item.id ?? '');
}

/**
 * The drawer's cell, handed to the header as its last one. Growth puts the icon before the title,
 * total puts the arrow after it.
 */
function FilterCell({ type }: { type: AnchorRankType }) {
  const { t } = useTranslation();
  const img = (name: string, className: string) => <img className={className} src={LMHelps.getImgPath(name)} alt="" />;
  return type === 1 ? (
    <>
      {img('icon_fliter', 'lm-rank-cell-icon')}
      <span className="lm-rank-cell-title">{t('Filter')}</span>
    </>
  ) : (
    <>
      <span className="lm-rank-cell-title">{t('Filter')}</span>
      {img('icon_down_c', 'lm-rank-cell-arrow')}
    </>
  );
}

export interface LMAnchorTypePageProps {
  /** 1 growth, 0 total. */
  type: AnchorRankType;
  /** Grid cells instead of list rows. */
  isGrid?: boolean;
}

export function LMAnchorTypePage({ type, isGrid = false }: LMAnchorTypePageProps) {
  // The type picks a prebuilt configuration from a module constant, so rerenders hand the hook the
  // same object for the same type.
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(ANCHOR_RANKINGS[type]);
  // Under store review the bar is absent, so every request keeps the defaults.
  const review = LMHelps.isCnAndroidStores();

  // Cells below the header's length open a menu and cell 3 opens the drawer. With growth's three
  // entries 0 to 2 are menus; with total's two, 0 and 1 are, and index 2 would match neither
  // branch.
  const onCell = (i: number) => {
    // Both null and an index past the end are falsy, so neither sends an event.
    const event = ANCHOR_HEADER_EVENTS[type][i];
    if (event) sendUmengEvent(event);
    if (i === 3) {
      // The open menu is hidden before the drawer comes up, so the two don't overlap.
      model.dropDown.hide(false);
      // The drawer starts from the model's current lists, not fresh ones, and hands its result
      // back through the model. The promise is not awaited.
      void showAnchorDrawer({ type, fansList: model.filters.fansList, attestList: model.filters.attestList, onConfirm: model.onDrawerConfirm });
    } else if (i < model.filters.header.length) {
      onHeaderTap(i);
    }
  };

  // The bar and its menus share one condition and come or go together. Rows without an id are
  // keyed by their index.
  return (
    <div className="ion-page lm-rank lm-anchor-rank" ref={stackRef} data-testid={`anchor_type_page${type}`} data-rows={list.rows.length}>
      {!review && (
        <div className="lm-rank-top">
          <RankingFilterHeader ref={headerRef} titles={view.headerTitles} open={view.openMenu} onTap={onCell} titled={model.filters.header.length} last={<FilterCell type={type} />} />
        </div>
      )}
      <RankingList<LMAnchorcRecords>
        list={list}
        estimateSize={isGrid ? 200 : 138}
        grid={isGrid ? ANCHOR_GRID : undefined}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(r) =>
          isGrid ? (
            <button type="button" className="lm-anchor-cell-tap" onClick={() => onAnchorTap(type, r)}>
              <LMAnchorGridItem item={r} />
            </button>
          ) : (
            <button type="button" className="lm-rank-row lm-anchor-row" onClick={() => onAnchorTap(type, r)}>
              <LMAnchorItem type={type} item={r} />
            </button>
          )
        }
      />
      {!review && <RankingMenus view={view} model={model} animationMilliseconds={300} />}
    </div>
  );
}
