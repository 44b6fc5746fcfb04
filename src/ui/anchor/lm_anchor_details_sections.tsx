// The creator detail page, top to bottom: profile block, ranks, the day's figures, the chart card,
// and the bottom bar under the scroll.
import { Suspense, lazy, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { chunk } from '../../common/lm_chunk';
import { Keys } from '../../common/lm_keys';
import { argbCss } from '../../common/lm_statics';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { LMLoadingExContainer } from '../../widget/lm_loading_ex_widget';
import type { LMToggle } from '../../widget/lm_detail_toggles';
import type { LMAnchorDetailData } from '../../bean/lm_anchor_detail_bean';
import { AssetImg, RegionFlag, present } from '../item/lm_item_parts';
import type { AnchorDetailsModel, AnchorDetailsView, ChartBox } from './lm_anchor_details_model';
import {
  CATEGORY_CHIP,
  FIGURES,
  RANK_CELLS,
  bottomCells,
  changeLine,
  linkIcons,
  rankText,
  verifyChip,
  type AnchorInterval,
  type BottomCell,
} from './lm_anchor_details_rules';
import { verifyBadge } from './lm_anchor_rows';
import { MonitorPill } from '../item/lm_detail_parts';
import * as act from './lm_anchor_details_actions';

// Chart.js comes with the charts; a chunk that failed to arrive is asked for again at the next use.
const Charts = lazy(() => chunk(() => import('./lm_anchor_details_charts')));

interface BodyProps {
  view: AnchorDetailsView;
  /**
   * The same record as `view.detail`, passed on its own so that the blocks below needn't check for
   * null.
   */
  detail: LMAnchorDetailData;
  model: AnchorDetailsModel;
  monitor: LMToggle;
}

/**
 * Drawn only once a detail exists. Profile and Figures just read data, and Analysis alone gets the
 * model, because its interval switches and retries send requests.
 */
export function AnchorDetailsBody({ view, detail: d, model, monitor }: BodyProps) {
  return (
    <>
      <Profile detail={d} monitor={monitor} />
      <div className="ad-band" />
      <Figures view={view} detail={d} />
      <div className="ad-band" />
      <Analysis view={view} model={model} />
      <div className="ad-band" />
    </>
  );
}

/** A control inside the profile row takes its own tap. */
const own = (run: () => void) => (e: MouseEvent) => {
  // Clicks bubble up to the profile row, whose own click opens the home page; without this,
  // copying the UID would open it too.
  e.stopPropagation();
  run();
};

/**
 * The row is a div with a button role because it holds real buttons, which may not be nested in
 * another button. Its Enter handler acts only when the row itself has the focus, since a key
 * pressed on an inner button bubbles up as well and `own` stops clicks only.
 */
function Profile({ detail: d, monitor }: { detail: LMAnchorDetailData; monitor: LMToggle }) {
  const { t } = useTranslation();
  // Read at each draw. It decides both whether the row's tap works and whether the link icons are
  // drawn.
  const audit = Keys.auditSwitch.get();
  // Badge and chip come from the same number but separate rules, so they have to agree: type 2
  // gives "icon_anchor_qy" with the "PersonalCer" chip, and type 1 gives neither.
  const badge = verifyBadge(d.verifyType);
  const chip = verifyChip(d.verifyType);
  const openHome = () => {
    // In review mode the row can still be focused and tapped but leads nowhere. The bottom bar
    // drops its "JumpHome" cell by the same switch, so a change to one belongs in the other.
    if (!audit) act.openHomePage(d);
  };
  // Absent texts are drawn as empty strings and keep their place, except the bio link, which is
  // left out altogether. A rank cell opens its list even when it reads as not ranked.
  return (
    <div className="ad-profile" data-testid="ad-profile">
      <div
        className="ad-profile-row"
        role="button"
        tabIndex={0}
        data-testid="ad-profile-row"
        onClick={openHome}
        onKeyDown={(e: KeyboardEvent) => e.target === e.currentTarget && e.key === 'Enter' && openHome()}
      >
        <div className="ad-avatar">
          <LMCachedNetworkImage url={d.avatarLarger ?? ''} width={80} height={80} fit="cover" errorImg="icon_default_avatar" className="ad-avatar-img" />
          {badge && (
            <span className="ad-badge" data-testid="ad-badge" data-name={badge}>
              <AssetImg name={badge} className="ad-badge-img" />
            </span>
          )}
        </div>
        <div className="ad-profile-col">
          <div className="ad-name-line">
            <span className="ad-name ad-one" data-testid="ad-name">
              {d.nickname ?? ''}
            </span>
            <RegionFlag url={d.regionFlagIco} className="ad-flag" />
            <AssetImg name="icon_run_e" className="ad-run" />
            <span className="ad-grow" />
            <MonitorPill prefix="ad" monitor={monitor} />
          </div>
          <button type="button" className="ad-uid ad-one" data-testid="ad-uid" onClick={own(() => act.copyText(d.uniqueId, 'CopySuccess'))}>
            UID：{d.uniqueId ?? ''}
            <span className="ad-region">{d.region ?? ''}</span>
          </button>
          <div className="ad-chips">
            <span className="ad-chip ad-one" data-testid="ad-chip-category" style={{ color: argbCss(CATEGORY_CHIP.color), background: argbCss(CATEGORY_CHIP.background) }}>
              {d.category ?? ''}
            </span>
            {chip && (
              <span className="ad-chip" data-testid="ad-chip-verify" style={{ color: argbCss(chip.color), background: argbCss(chip.background) }}>
                {t(chip.key)}
              </span>
            )}
          </div>
          {!audit && (
            <div className="ad-links" data-testid="ad-links">
              {linkIcons(d).map((l) => (
                <button
                  key={l.name}
                  type="button"
                  className="ad-link"
                  data-testid={`ad-link-${l.name}`}
                  data-image={l.image}
                  aria-label={l.name}
                  // Without an address the icon is only a picture, and its tap does nothing.
                  onClick={own(() => l.url !== null && act.copyText(l.url, l.toast))}
                >
                  <AssetImg name={l.image} className="ad-link-icon" />
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
      <div className="ad-bio" data-testid="ad-bio">
        {t('Bio')}：{d.signature ?? ''}
      </div>
      {present(d.bioLink) && (
        <button type="button" className="ad-bio-link" data-testid="ad-bio-link" onClick={() => act.copyText(d.bioLink, 'WebCopy')}>
          <AssetImg name="icon_url_ads" className="ad-bio-link-icon" />
          <span className="ad-one">{d.bioLink}</span>
        </button>
      )}
      <div className="ad-divider" />
      <div className="ad-ranks">
        {RANK_CELLS.map((r) => (
          <button key={r.cell} type="button" className="ad-rank" data-testid={`ad-rank-${r.cell}`} onClick={() => act.openRankList(r.cell, d)}>
            <span className="ad-rank-value ad-num ad-one" data-testid="ad-rank-value">
              {rankText(r.rank(d))}
            </span>
            <span className="ad-rank-label">
              <span className="ad-one">{t(r.label)}</span>
              <AssetImg name="icon_run_c" className="ad-rank-run" />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Puts two replies side by side: the totals come from the detail, the changes from the day's sums.
 * The totals don't wait for the sums, so until those arrive each change is a dash. A total the
 * reply left out is formatted as 0.
 */
function Figures({ view, detail: d }: { view: AnchorDetailsView; detail: LMAnchorDetailData }) {
  const { t } = useTranslation();
  return (
    <div className="ad-card" data-testid="ad-figures">
      <div className="ad-card-title">{t('DataCenter')}</div>
      <div className="ad-figures">
        {FIGURES.map((f) => {
          // `tr` here is the day's sums, not the translation function. For "Fans" it reads
          // `sumFollowerCountChange`: 2500 becomes an up arrow with "2.5K", while 0 or null gives
          // the dash.
          const change = changeLine(view.trend, (tr) => tr[f.change]);
          return (
            <div key={f.key} className="ad-figure" data-testid={`ad-figure-${f.key}`}>
              <span className="ad-figure-label">{t(f.key)}</span>
              <span className="ad-figure-value ad-num ad-one">{LMHelps.numPlayChange(d[f.count] ?? 0)}</span>
              {change ? (
                <span className="ad-change ad-num" data-testid="ad-change" data-icon={change.icon} style={{ color: argbCss(change.color) }}>
                  <AssetImg name={change.icon} className="ad-change-icon" />
                  {change.text}
                </span>
              ) : (
                <span className="ad-change ad-change-none" data-testid="ad-change">
                  -
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The order here is the order on the page, not that of the requests. `box` picks the state to
 * show, the chart to draw and the request to retry; `switch` is set just for the two charts whose
 * requests carry an interval, and has to name the same box.
 */
const SECTIONS: readonly { box: ChartBox; title: string; switch?: 'follower' | 'like' }[] = [
  { box: 'release', title: 'VideoReleaseTime' },
  { box: 'follower', title: 'FanGrowthTrend', switch: 'follower' },
  { box: 'like', title: 'LikesGrowthTrend', switch: 'like' },
  { box: 'works', title: '10Works' },
];

/**
 * Each section follows its own box, so one failed chart shows its error and retry while the others
 * stay usable.
 */
function Analysis({ view, model }: { view: AnchorDetailsView; model: AnchorDetailsModel }) {
  const { t } = useTranslation();
  return (
    <div className="ad-card ad-analysis" data-testid="ad-analysis">
      <div className="ad-card-title">{t('Analysis')}</div>
      {SECTIONS.map((s) => {
        // `series` is empty while the box first loads and after a failure, so the point count
        // below falls back to 0. It counts the first series only; the two of the works box are
        // built from the same rows and have equal lengths.
        const b = view[s.box];
        // The title and switch stand outside the loading container, so an interval can be chosen
        // while the chart loads or after it failed. Such a tap doesn't bring the spinner: the box
        // keeps its status until the reply. The Suspense fallback covers a different wait, that
        // for the chart code itself.
        return (
          <div key={s.box} className="ad-section" data-testid={`ad-section-${s.box}`} data-status={b.status.name} data-points={b.series[0]?.data.length ?? 0}>
            <div className="ad-section-head">
              <span className="ad-section-title">{t(s.title)}</span>
              {s.switch && <IntervalSwitch chart={s.switch} lit={s.switch === 'follower' ? view.followerInterval : view.likeInterval} model={model} />}
            </div>
            <div className="ad-chart-box">
              <LMLoadingExContainer status={b.status} type={0} onRetry={() => model.retry(s.box)}>
                <Suspense fallback={<div className="ad-chart-wait" />}>
                  <Charts box={s.box} view={view} testId={`ad-chart-${s.box}`} />
                </Suspense>
              </LMLoadingExContainer>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Keeps no state of its own. `selectInterval` stores the interval in the view before it sends the
 * request, so the tapped segment lights without waiting for the reply. The lit segment isn't
 * disabled, and tapping it asks again.
 */
function IntervalSwitch({ chart, lit, model }: { chart: 'follower' | 'like'; lit: AnchorInterval; model: AnchorDetailsModel }) {
  const { t } = useTranslation();
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type at every draw, and React would rebuild the buttons and lose their focus. The interval
  // doubles as the translation key.
  const segment = (interval: AnchorInterval) => (
    <button
      type="button"
      className={`ad-seg ${lit === interval ? 'ad-seg-on' : ''}`}
      data-testid={`ad-seg-${chart}-${interval}`}
      aria-pressed={lit === interval}
      onClick={() => model.selectInterval(chart, interval)}
    >
      {t(interval)}
    </button>
  );
  // Both values of `AnchorInterval` are written out, so a further interval needs its own segment
  // here.
  return (
    <div className="ad-switch" data-testid={`ad-switch-${chart}`}>
      {segment('7d')}
      {segment('30d')}
    </div>
  );
}

/**
 * Typed over all of `BottomCell`, so a new cell doesn't compile until it has an icon; the action
 * table in BottomBar works the same way.
 */
const BOTTOM_ICONS: Record<BottomCell, string> = { CopyHome: 'icon_copy', JumpHome: 'icon_run_url', CreatorVideo: 'icon_all_video' };

/**
 * The id comes from the route and not from the detail, and the caller has already ruled out null.
 */
export function BottomBar({ detail: d, anchorId }: { detail: LMAnchorDetailData; anchorId: string }) {
  const { t } = useTranslation();
  // Rebuilt at each draw, so the actions use the current detail. "JumpHome" has an entry even in
  // review mode, when no button leads to it.
  const run: Record<BottomCell, () => void> = {
    CopyHome: () => act.copyText(d.domain, 'CopySuccess'),
    JumpHome: () => act.openHomePage(d),
    CreatorVideo: () => act.openCreatorVideos(anchorId),
  };
  // `bottomCells` sets which cells appear and in what order, two in review mode and three
  // otherwise; the tables above are only looked up by name.
  return (
    <div className="ad-bottom" data-testid="ad-bottom">
      {bottomCells(Keys.auditSwitch.get()).map((c) => (
        <button key={c} type="button" className="ad-bottom-cell" data-testid={`ad-${c}`} onClick={run[c]}>
          <AssetImg name={BOTTOM_ICONS[c]} className="ad-bottom-icon" />
          <span>{t(c)}</span>
        </button>
      ))}
    </div>
  );
}
