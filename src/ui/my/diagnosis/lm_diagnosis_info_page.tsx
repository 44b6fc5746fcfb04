// One diagnosis report as a column of cards: the creator's header with the monitor button, then the
// positioning, weight, basic information, two bar charts and three share rings.
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { ChartData, ChartOptions } from 'chart.js';
import type { LMDiagnosisRecord, LMRegion } from '../../../bean/lm_diagnosis_bean';
import type { LMModels } from '../../../bean/lm_diagnosis_bean';
import { LMHelps } from '../../../common/lm_helps';
import { argbCss } from '../../../common/lm_statics';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMChart } from '../../../widget/charts/lm_chart';
import { uPx } from '../../../widget/lm_size';
import { AssetImg } from '../../item/lm_item_parts';
import { barWidth, hasLink, legendItems, pieSlices, quoted, rateText, reportSections, weightStars } from './lm_diagnosis_info_logic';
import './lm_diagnosis.css';

/**
 * A packed colour number that argbCss turns into CSS text before Chart.js gets it. It equals the
 * first entry of SECTION_COLORS, so bars and the first ring slice match; changing one alone makes
 * them differ.
 */
const ACCENT = 0xffff4b90;
/**
 * Already CSS text, so it goes to Chart.js as it is, for the x axis line and the horizontal lines
 * of the y axis.
 */
const GRID = 'rgba(255,255,255,0.15)';
/** Width the charts get inside the screen's margins and the card's padding, in design units. */
const CHART_WIDTH = 375 - 30 - 24;

/**
 * A null record is valid input: the page still draws the header, positioning, weight and basic
 * cards from fallbacks, without the monitor button or the chart sections.
 */
export interface LMDiagnosisInfoPageProps {
  diagnosisRecord: LMDiagnosisRecord | null;
  /**
   * Receives the state the button showed when tapped, so false means the account was not monitored
   * and the user asked to start.
   */
  onMonitorTap: (isJk: boolean) => void;
  onDetectTap: () => void;
}

function TitleHeader({ icon, title, desc }: { icon: string; title: string; desc?: string }) {
  return (
    <div className="lm-dinfo-head">
      <AssetImg name={icon} className="lm-dinfo-head-icon" />
      <span className="lm-dinfo-head-title">{title}</span>
      <span className="lm-dinfo-head-desc">{desc ?? ''}</span>
    </div>
  );
}

/**
 * An empty or null flagIcon draws nothing, so the region's name then stands alone without an error
 * image before it.
 */
function Flag({ region }: { region: LMRegion }) {
  return region.flagIcon ? LMBaseWidget.cachedNetworkImage(region.flagIcon, { className: 'lm-dinfo-flag', width: 16, height: 16 }) : null;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="lm-dinfo-row">
      <span className="lm-dinfo-label">{label}</span>
      <div className="lm-dinfo-value">{children}</div>
    </div>
  );
}

/**
 * Brings its own divider, so a null or empty text removes the line and the row together. The hook
 * is called before that early return because React needs the same hooks in the same order on each
 * render.
 */
function Advice({ text }: { text: string | null }) {
  const { t } = useTranslation();
  if (!text) return null;
  return (
    <>
      <div className="lm-dinfo-divider" />
      <Row label={`${t('DiagnosticAdvice')}：`}>
        <span className="lm-dinfo-warn">{text}</span>
      </Row>
    </>
  );
}

/**
 * Chart.js draws on a canvas and takes plain pixel numbers, so font sizes and the axis width are
 * multiplied by px here instead of using the CSS unit. The empty `events` list keeps the chart
 * from reacting to hover or taps. With `everyWhole` the y axis steps by 1 without decimals, which
 * suits counts of videos per day; otherwise Chart.js picks its own steps.
 */
function barOptions(px: number, everyWhole: boolean): ChartOptions<'bar'> {
  return {
    animation: { duration: 150 },
    events: [],
    maintainAspectRatio: false,
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    layout: { padding: { left: 0, right: 0 } },
    scales: {
      x: { grid: { display: false }, border: { color: GRID, width: 0.5 }, ticks: { color: '#999', font: { size: 9 * px }, maxRotation: 0, autoSkip: true } },
      y: {
        beginAtZero: true,
        grid: { color: GRID, lineWidth: 0.5 },
        border: { display: false },
        // 20 units at least, wider when a label needs it: a fixed width cut the first digit off.
        afterFit: (s) => {
          // Runs after Chart.js has measured the axis, so the width set here is the one the layout
          // uses. With px at 1, a measured 14 becomes 20 while a measured 27 stays 27. barWidth
          // reserves the same 20, so the two numbers belong together.
          s.width = Math.max(s.width, 20 * px);
        },
        ticks: { color: '#999', font: { size: 9 * px }, ...(everyWhole ? { stepSize: 1, precision: 0 } : {}) },
      },
    },
  };
}

/** One bar chart of aspect ratio 1.64; an empty list draws an empty plot. */
function Bars({ rows, everyWhole, testId }: { rows: { label: string; count: number }[]; everyWhole: boolean; testId: string }) {
  // Pixels per design unit. It is a dependency of both memos below, so a changed unit rebuilds the
  // bar thickness and the font sizes together.
  const px = uPx();
  // Keyed on the identity of `rows`, so callers should pass a memoized array; a fresh one on each
  // render would hand the chart new data each time. Two rows give (321 - 20 - 12) / 2 = 144.5
  // design units per bar, seven give about 38.4, and no rows give 0 instead of a division by zero.
  const data = useMemo<ChartData<'bar', number[], string>>(
    () => ({
      labels: rows.map((r) => r.label),
      datasets: [{ data: rows.map((r) => r.count), backgroundColor: argbCss(ACCENT), borderSkipped: false, barThickness: barWidth(CHART_WIDTH, rows.length) * px }],
    }),
    [rows, px],
  );
  const options = useMemo(() => barOptions(px, everyWhole), [px, everyWhole]);
  return <LMChart type="bar" data={data} options={options} height={CHART_WIDTH / 1.64} testId={testId} />;
}

/**
 * One share card: models become slices, and the slices feed the ring, the percentage labels and
 * the legend, so index i means the same share in all of them. `summary` is a function because the
 * three sentences put the highlighted top list in different places: it gets the styled element and
 * returns the whole line.
 */
function Ring({ models, top, summary, icon, title, testId }: { models: LMModels[] | null; top: string; summary: (q: ReactNode) => ReactNode; icon: string; title: string; testId: string }) {
  // Cuts the list to five and fixes colours and percentages once. The memos below depend on this
  // array, so they are rebuilt when `models` changes and not on other renders.
  const slices = useMemo(() => pieSlices(models), [models]);
  const data = useMemo<ChartData<'doughnut', number[], string>>(
    () => ({ labels: slices.map((s) => s.name), datasets: [{ data: slices.map((s) => s.value), backgroundColor: slices.map((s) => argbCss(s.color)), borderWidth: 0, spacing: 0 }] }),
    [slices],
  );
  // The ring runs from radius 40 to radius 80 in pixels, and the labels are placed 60 pixels from
  // the centre, halfway through the band. These are plain pixels on both sides, not design units,
  // so a change to either radius needs a matching change to that 60. Nothing here depends on
  // props, hence the empty dependency list.
  const options = useMemo<ChartOptions<'doughnut'>>(
    () => ({ animation: { duration: 150 }, events: [], maintainAspectRatio: false, cutout: 40, radius: 80, plugins: { legend: { display: false }, tooltip: { enabled: false } } }),
    [],
  );
  // Positions come from the shown slices alone, while the percentages count all shares. With six
  // equal shares, five arcs of 72 degrees are drawn, each labelled 17%.
  const labels = useMemo(() => ringLabels(slices.map((s) => s.value)), [slices]);
  return (
    <div className="lm-dinfo-card" data-testid={testId}>
      <TitleHeader icon={icon} title={title} />
      <div className="lm-dinfo-pie-row" style={{ height: `calc(${CHART_WIDTH / 1.9} * var(--u))` }}>
        <div className="lm-dinfo-pie">
          <LMChart type="doughnut" data={data} options={options} height="100%" />
          {labels.map((l, i) => (
            <span key={i} className="lm-dinfo-pie-label" style={{ left: `calc(50% + ${l.x * 60}px)`, top: `calc(50% + ${l.y * 60}px)` }}>
              {slices[i].label}
            </span>
          ))}
        </div>
        <div className="lm-dinfo-legend" data-testid={`${testId}-legend`}>
          {legendItems(slices).map((l, i) =>
            'spacer' in l ? (
              <div key={i} style={{ height: l.spacer }} />
            ) : (
              <Indicator key={i} color={l.color} text={l.name} />
            ),
          )}
        </div>
      </div>
      <div className="lm-dinfo-line">{summary(<span className="lm-dinfo-accent">{top}</span>)}</div>
    </div>
  );
}

/** Unit vectors to the middle of each slice, clockwise from the top. */
function ringLabels(values: number[]): { x: number; y: number }[] {
  // With no shares, or with all counts at 0, the division below would give NaN offsets, so no
  // labels are placed. The caller maps over this result, so an empty array simply draws none.
  const total = values.reduce((a, b) => a + b, 0);
  if (total <= 0) return [];
  // Sum of the slices already passed, in the same unit as the values. It is changed inside the map
  // callback, so the values must be visited in ring order.
  let start = 0;
  return values.map((v) => {
    // Half the slice is added to reach its middle, and the quarter turn taken off moves the start
    // from the right-hand side to the top, where Chart.js begins a ring. For [3, 1] the first
    // middle is 1.5 / 4 of a turn, which gives (0.71, 0.71), the lower right because y grows
    // downwards on the screen; the second is 3.5 / 4, the upper left.
    const mid = ((start + v / 2) / total) * 2 * Math.PI - Math.PI / 2;
    // Must follow the line above, which needs the start of this slice and not its end.
    start += v;
    return { x: Math.cos(mid), y: Math.sin(mid) };
  });
}

export function Indicator({ color, text }: { color: number; text: string }) {
  return (
    <div className="lm-dinfo-indicator">
      <span className="lm-dinfo-indicator-box" style={{ background: argbCss(color) }} />
      <span className="lm-dinfo-indicator-text">{text}</span>
    </div>
  );
}

/**
 * Keeps no state of its own: all it shows is derived from the record, and taps go up through the
 * two callbacks. The monitor button needs a record that is not the sample. The detect button and
 * the region list sit inside the positioning advice, so a record without accountDiagnosis shows
 * neither.
 */
export function LMDiagnosisInfoPage({ diagnosisRecord: r, onMonitorTap, onDetectTap }: LMDiagnosisInfoPageProps) {
  const { t } = useTranslation();
  // Accepts null and then gives false for all five sections, so the chart cards need no null check
  // of their own.
  const show = reportSections(r);
  // Drawing is capped at 50 characters, so a weight of '120' shows 50 stars; 0 switches to the
  // "NoneYet" text.
  const stars = weightStars(r?.videoWeight);
  // May be missing even when the frequency card shows, since the card hangs on the verdict text.
  // The chart is then empty and both rates read 1.
  const freq = r?.videoPublishFrequency;
  const hours = r?.videoPublishHours;
  // Memoized because Bars rebuilds its chart data whenever the array changes identity. A missing
  // date becomes an empty label and a missing count becomes 0, so each entry keeps its place on
  // the axis.
  const freqRows = useMemo(() => (freq?.frequency ?? []).map((f) => ({ label: f.date ?? '', count: f.count ?? 0 })), [freq]);
  // An empty hour list still leaves the card in place with an empty plot, because the section
  // depends on hoursDiagnosis.
  const hourRows = useMemo(() => (hours?.hours ?? []).map((h) => ({ label: h.hour ?? '', count: h.count ?? 0 })), [hours]);
  // Anything but a real true, a missing record included, counts as not monitored. The same value
  // picks the button's text and style and is passed to onMonitorTap, so the three cannot disagree.
  const isJk = r?.isJk === true;
  return (
    <div className="lm-dinfo" data-testid="diagnosis-report">
      <div className="lm-dinfo-card lm-dinfo-header">
        {LMBaseWidget.cachedNetworkImage(r?.avatar, { className: 'lm-dinfo-avatar', width: 52, height: 52, errorImg: 'icon_default_avatar' })}
        <div className="lm-dinfo-names">
          <div className="lm-dinfo-nick" data-testid="diagnosis-report-nick">
            {r?.nickname ?? ''}
          </div>
          <div className="lm-dinfo-sub">UID: {r?.uniqueId ?? ''}</div>
          <div className="lm-dinfo-sub">
            {t('Fan')}：{LMHelps.numPlayChange(r?.followerCount ?? 0)}
          </div>
        </div>
        {r && !r.isExample && (
          <button type="button" className={`lm-dinfo-monitor${isJk ? ' is-on' : ''}`} data-testid="diagnosis-monitor" onClick={() => onMonitorTap(isJk)}>
            {isJk ? t('CancelMonitor2') : `+ ${t('Monitor')}`}
          </button>
        )}
      </div>

      <div className="lm-dinfo-card" data-testid="diagnosis-account">
        <TitleHeader icon="icon_diagnosis_zhdw" title={t('AccountPositioning')} desc={t('AccountPositioningDesc')} />
        <Row label={`${t('AccountCountry')}：`}>
          {r?.region && <Flag region={r.region} />}
          <span>{r?.region?.name ?? '-'}</span>
        </Row>
        <Row label={`${t('AccountType')}：`}>
          <div className="lm-dinfo-chips">
            {(r?.category.length ? r.category : ['-']).map((c, i) => (
              <span key={i} className="lm-dinfo-chip">
                {c}
              </span>
            ))}
          </div>
        </Row>
        {r?.accountDiagnosis && (
          <>
            <div className="lm-dinfo-divider" />
            <Row label={`${t('DiagnosticAdvice')}：`}>
              <div className="lm-dinfo-col">
                <span className="lm-dinfo-warn">{r.accountDiagnosis}</span>
                <button type="button" className="lm-dinfo-detect" data-testid="diagnosis-detect" onClick={onDetectTap}>
                  {t('Detect')} &gt;
                </button>
                <div className="lm-dinfo-regions">
                  {(r.videoRegions ?? []).map((g, i) => (
                    <span key={i} className="lm-dinfo-region">
                      <Flag region={g} />
                      <span className="lm-dinfo-ellipsis">{g.name ?? ''}</span>
                    </span>
                  ))}
                </div>
              </div>
            </Row>
          </>
        )}
      </div>

      <div className="lm-dinfo-card" data-testid="diagnosis-weight">
        <TitleHeader icon="icon_diagnosis_zhqz" title={t('AccountWeight')} />
        <Row label={t('WeightLevel')}>
          {stars > 0 ? (
            <span className="lm-dinfo-stars" data-testid="diagnosis-stars" style={{ color: argbCss(0xfff0c200) }}>
              {'★'.repeat(Math.min(stars, 50))}
            </span>
          ) : (
            <span data-testid="diagnosis-stars">{t('NoneYet')}</span>
          )}
        </Row>
        <Row label={`${t('Suggestion')}：`}>
          <span className="lm-dinfo-warn lm-dinfo-warn-any">{LMHelps.breakWord(r?.videoWeightDiagnosis ?? '')}</span>
        </Row>
      </div>

      <div className="lm-dinfo-card" data-testid="diagnosis-basic">
        <TitleHeader icon="icon_diagnosis_jcxx" title={t('BasicInformation')} />
        <div className="lm-dinfo-kv">
          <span>{t('AccountVerificationType')}：</span>
          <span>{t(r?.isCommerceUser === true ? 'Enterprise' : 'Personal')}</span>
        </div>
        <div className="lm-dinfo-kv">
          <span>{t('Introduction')}：</span>
          <span>{t(r?.signature ? 'Have' : 'None')}</span>
        </div>
        <div className="lm-dinfo-kv">
          <span>{t('Link')}：</span>
          <span>{t(hasLink(r?.link) ? 'Have' : 'None')}</span>
        </div>
        <Advice text={r?.basicInformationDiagnosis ?? null} />
      </div>

      {show.frequency && (
        <div className="lm-dinfo-card" data-testid="diagnosis-frequency">
          <TitleHeader icon="icon_diagnosis_fbpl" title={t('DiagnosticTips3')} />
          <Bars rows={freqRows} everyWhole testId="diagnosis-frequency-chart" />
          <div className="lm-dinfo-line" data-testid="diagnosis-frequency-line">
            {t('Average')}
            <span className="lm-dinfo-accent">
              {rateText(freq?.frequencyDiagnosis?.perVideo)}
              {t('Day')}
            </span>
            {t('Releases')}
            <span className="lm-dinfo-accent">{rateText(freq?.frequencyDiagnosis?.perDay)}</span>
            {t('Stripe')}
            {t('Video')}
          </div>
        </div>
      )}

      {show.hours && (
        <div className="lm-dinfo-card" data-testid="diagnosis-hours">
          <TitleHeader icon="icon_diagnosis_fbsj" title={t('DiagnosticTips4')} desc={`（${t('AccordingBeijingTime')}）`} />
          <Bars rows={hourRows} everyWhole={false} testId="diagnosis-hours-chart" />
          <div className="lm-dinfo-line">
            {t('PostVideoTime1')}
            <span className="lm-dinfo-accent">{r?.mostFrequentPeriod ?? ''}</span>
          </div>
          <div className="lm-dinfo-line">
            {t('MostFrequentlyPostedTime')}：
            <span className="lm-dinfo-accent">
              {hours?.hoursDiagnosis.join('、')}
              {t('OClock')}（{t('BeijingTime')}）
            </span>
          </div>
        </div>
      )}

      {show.categories && (
        <Ring
          models={r?.priorCategories?.models ?? null}
          top={quoted(r?.topCategories ?? [])}
          icon="icon_diagnosis_flzb"
          title={t('DiagnosticTips5')}
          testId="diagnosis-categories"
          summary={(q) => (
            <>
              {t('VideoCategory1')}
              {q}
              {t('VideoCategory2')}
            </>
          )}
        />
      )}
      {show.topics && (
        <Ring
          models={r?.priorTopics?.models ?? null}
          top={quoted(r?.topTopics ?? [])}
          icon="icon_diagnosis_htzb"
          title={t('DiagnosticTips6')}
          testId="diagnosis-topics"
          summary={(q) => (
            <>
              {t('VideoCategory1')}
              {q}
              {t('VideoTopicMost')}
            </>
          )}
        />
      )}
      {show.durations && (
        <Ring
          models={r?.videoDurations?.models ?? null}
          top={quoted(r?.topDurations ?? [])}
          icon="icon_diagnosis_sczb"
          title={t('DiagnosticTips7')}
          testId="diagnosis-durations"
          summary={(q) => (
            <>
              {q}
              {t('VideoDurationMost')}
            </>
          )}
        />
      )}
    </div>
  );
}
