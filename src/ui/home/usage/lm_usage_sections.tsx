// The parts the music and topic details share: the usage-trend card with its 7-day / 30-day
// switch, the category ring card and the hottest videos.
import { Suspense, lazy, type ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { chunk } from '../../../common/lm_chunk';
import type { Records } from '../../../bean/lm_video_bean';
import { LMVideoItem } from '../../item/lm_video_item';
import { AssetImg } from '../../item/lm_item_parts';
import type { UsageDetailModel, UsageView } from './lm_usage_model';
import { isChartsShow, type UsageConfig, type UsageInterval } from './lm_usage_rules';

// A chunk that failed to arrive is asked for again at the next use.
const TrendChart = lazy(() => chunk(() => import('./lm_usage_charts')).then((m) => ({ default: m.UsageTrendChart })));
/**
 * Imports the same module as the trend chart, so the chart code is loaded once even when both
 * cards show. `lazy` expects a default export, hence the mapping of the named one.
 */
const RingChart = lazy(() => chunk(() => import('./lm_usage_charts')).then((m) => ({ default: m.UsageRingChart })));

/**
 * The Suspense boundary sits inside the card, around the chart alone. While the chart code loads,
 * the title and `aside` (the interval switch) are already there, and only the box shows its
 * placeholder.
 */
function Card({ config, title, testId, aside, children }: { config: UsageConfig; title: string; testId: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <div className="ud-chart-card" data-testid={testId} style={{ background: config.cardBackground }}>
      <div className="ud-chart-head">
        <span className="ud-chart-title" style={{ color: config.cardTitle }}>
          {title}
        </span>
        {aside}
      </div>
      <div className="ud-chart-box">
        <Suspense fallback={<div className="ud-chart-wait" />}>{children}</Suspense>
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: a tap goes to `onSelect`, the model updates `isSevenDays`, and the
 * new view lights the segment. Both segments read that one flag, so exactly one is lit.
 */
function IntervalSwitch({ view, onSelect }: { view: UsageView<unknown>; onSelect: (i: UsageInterval) => void }) {
  const { t } = useTranslation();
  // The interval serves as translation key, test id and the value handed back, so a renamed
  // interval needs its translation as well.
  const segment = (interval: UsageInterval, lit: boolean) => (
    <button type="button" className={`ud-seg ${lit ? 'ud-seg-on' : ''}`} data-testid={`ud-seg-${interval}`} aria-pressed={lit} onClick={() => onSelect(interval)}>
      {t(interval)}
    </button>
  );
  return (
    <div className="ud-switch">
      {segment('7d', view.isSevenDays)}
      {segment('30d', !view.isSevenDays)}
    </div>
  );
}

/** The trend card while its series has a point above 0, the ring card while it has slices. */
export function UsageCards<D>({ view, model }: { view: UsageView<D>; model: UsageDetailModel<D> }) {
  const { t } = useTranslation();
  const c = model.config;
  // The two cards come and go independently. Trend counts of 0 and 0 leave the trend card out
  // although a series exists, whereas an empty split reply gives no series at all, so its length
  // is enough to decide.
  return (
    <>
      {isChartsShow(view.trendSeries) && (
        <Card config={c} title={t('UsageTrend')} testId="ud-trend" aside={<IntervalSwitch view={view} onSelect={(i) => model.selectInterval(i)} />}>
          <TrendChart series={view.trendSeries} axis={c.axis} />
        </Card>
      )}
      {view.distributionSeries.length > 0 && (
        <Card config={c} title={t('DistributionTrend15Days')} testId="ud-ring">
          <RingChart series={view.distributionSeries} labelColor={c.ringLabel} cardColor={c.cardBackground} />
        </Card>
      )}
    </>
  );
}

/** "HottestVideos" with "More", then the rows; the section is left out without rows. */
export function HottestVideos({ rows, onMore, onOpen }: { rows: readonly Records[]; onMore: () => void; onOpen: (id: string) => void }) {
  // Must stay above the early return: React needs the same hooks in the same order at every
  // render, and `rows` can change from empty to filled.
  const { t } = useTranslation();
  if (rows.length === 0) return null;
  // The index is part of each row's key because an id may be missing, or appear twice, and keys
  // have to differ. A row is a div and not a button, so it needs `tabIndex` to take focus and its
  // own handler for Enter. A row without an id calls `onOpen` with an empty string.
  return (
    <div className="ud-hot" data-testid="ud-hot">
      <div className="ud-hot-head">
        <span className="ud-hot-title">{t('HottestVideos')}</span>
        <button type="button" className="ud-more" data-testid="ud-more" onClick={onMore}>
          {t('More')}
          <AssetImg name="icon_run_a" className="ud-more-icon" />
        </button>
      </div>
      {rows.map((v, i) => (
        <div key={`${v.id ?? ''}-${i}`} role="button" tabIndex={0} className="ud-hot-row" data-testid="ud-hot-row" onClick={() => onOpen(v.id ?? '')} onKeyDown={(e) => e.key === 'Enter' && onOpen(v.id ?? '')}>
          <LMVideoItem item={v} />
        </div>
      ))}
    </div>
  );
}
