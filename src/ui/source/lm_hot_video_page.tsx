// The hot video ranking: category, sort and time-window menus and the region chip over the video rows.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { LMDropDownHelp } from '../../widget/dropdown/lm_drop_down_help';
import { LMCountrySelectionWidget } from '../../widget/dropdown/lm_country_selection_widget';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingFilterHeader, RankingList, RankingMenus } from '../../widget/ranking/lm_ranking_views';
import { LMVideoItem } from '../item/lm_video_item';
import type { LMPagedGrid } from '../../widget/lm_paged_list';
import { LMHotVideoGridItem } from './lm_hot_video_grid_item';
import { HOT_VIDEO_RANKING } from './lm_hot_video_ranking';
import './lm_hot_video_page.css';

/** Events of header cells 0 to 3. */
export const HOT_VIDEO_HEADER_EVENTS = ['event_video_classification', 'event_video_otherscreening', 'event_video_otherscreening', 'event_video_country'];

/**
 * Shared by grid cells and list rows. The permission check comes first, so a refused tap neither
 * sends the event nor opens the detail. A record without an id passes an empty string on.
 */
export function onHotVideoTap(item: Records): void {
  if (!LMHelps.handleDetailPermissions('hotVideo')) return;
  sendUmengEvent('event_video_detail');
  LMHelps.pushVideoDetail(item.id ?? '');
}

/** The stored region's flag and title ("Global" without one); read at every draw. */
function RegionChip() {
  const { t } = useTranslation();
  // Read from storage during render with no subscription, so a new choice shows up only when the
  // chip is next rendered. Flag and title fall back separately: a stored region without a flag
  // still shows its title.
  const stored = LMCondition.storedRegionChoice();
  const flag = stored?.flagIcon ?? '';
  const title = stored?.title ?? '';
  return (
    <span className="lm-hv-chip" data-testid="hv-region-chip">
      {flag !== '' && <LMCachedNetworkImage className="lm-hv-chip-flag" url={flag} width={14} height={14} />}
      <span className="lm-rank-cell-title">{title !== '' ? title : t('Global')}</span>
      <img className="lm-rank-cell-arrow" src={LMHelps.getImgPath('icon_down_c')} alt="" />
    </span>
  );
}

const HOT_VIDEO_GRID: LMPagedGrid = { columns: 2, aspect: 0.65, rowGap: 12, columnGap: 13, padding: 16 };

export interface LMHotVideoPageProps {
  /** Cover cards in two columns instead of video rows. */
  isGrid?: boolean;
}

/**
 * The ranking hook supplies the shared state: a header tap goes through `onCell` to `onHeaderTap`,
 * header and menus both draw from `view`, and the region panel hands its choice to
 * `model.onCountry`. `isGrid` changes only the layout and the cell drawn; rows and tap handling
 * are the same in both forms. Rows without an id are keyed by their index.
 */
export function LMHotVideoPage({ isGrid = false }: LMHotVideoPageProps) {
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(HOT_VIDEO_RANKING);

  // The cell index picks the event, so the order of HOT_VIDEO_HEADER_EVENTS must match the header
  // cells. Cells 1 and 2 send the same event, so it alone does not tell which of the two was
  // tapped. The event goes out on every header tap, whatever `onHeaderTap` then does with the
  // menu.
  const onCell = (i: number) => {
    sendUmengEvent(HOT_VIDEO_HEADER_EVENTS[i]);
    onHeaderTap(i);
  };

  return (
    <div className="ion-page lm-rank lm-hv-page" ref={stackRef} data-testid="hot_video_page" data-rows={list.rows.length} data-grid={isGrid}>
      <div className="lm-rank-top lm-hv-top">
        <RankingFilterHeader ref={headerRef} titles={view.headerTitles} open={view.openMenu} onTap={onCell} last={<RegionChip />} />
      </div>
      <RankingList<Records>
        list={list}
        estimateSize={200}
        grid={isGrid ? HOT_VIDEO_GRID : undefined}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(r) =>
          isGrid ? (
            <button type="button" className="lm-hv-cell-tap" onClick={() => onHotVideoTap(r)}>
              <LMHotVideoGridItem item={r} />
            </button>
          ) : (
            <button type="button" className="lm-rank-row lm-hv-row" onClick={() => onHotVideoTap(r)}>
              <LMVideoItem item={r} />
            </button>
          )
        }
      />
      <RankingMenus
        view={view}
        model={model}
        animationMilliseconds={300}
        rankPanel={<LMCountrySelectionWidget onSelect={model.onCountry} />}
        rankPanelHeight={LMDropDownHelp.height * 6}
      />
    </div>
  );
}

/** The route's screen: the list form. */
export function LMHotVideoRoute() {
  return <LMHotVideoPage />;
}
