// The frame both monitor details share: the blurred picture band with the back mark and a pill, one
// scrolling column, and a fixed bar of two equal buttons; the loading and error faces before any data.
import type { ReactNode } from 'react';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoadingContainer } from '../../../widget/lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMPage } from '../../../widget/lm_page';
import { AssetImg } from '../../item/lm_item_parts';
import { totalText } from './lm_monitor_detail_logic';
import { updateTimeText } from './lm_monitor_time';
import './lm_monitor_detail.css';

export interface MonitorDetailFrameProps {
  /** "creator" or "video": the band's height and the bar's look. */
  kind: 'creator' | 'video';
  loaded: boolean;
  failed: boolean;
  onRetry: () => void;
  picture: string | null;
  pill: { text: string; onTap: () => void };
  bar: [{ text: string; onTap: () => void }, { text: string; onTap: () => void }];
  children?: ReactNode;
}

function BackMark() {
  return (
    <button type="button" className="lm-mdet-back" data-testid="mdet-back" aria-label="back" onClick={() => LMNavigator.pop()}>
      <AssetImg name="icon_jk_back" className="lm-mdet-back-img" />
    </button>
  );
}

export function LMMonitorDetailFrame(p: MonitorDetailFrameProps) {
  const pageClass = `lm-mdet ${p.kind === 'video' ? 'lm-mdet-video-page' : 'lm-mdet-creator'}`;
  if (!p.loaded) {
    // Before any data: the spinner; a failure gives the error view with retry, and a way back.
    return (
      <LMPage noHeader className={pageClass} contentClassName="lm-mdet-content" scrollY={false}>
        <div className="lm-mdet-state" data-testid="mdet-state" data-state={p.failed ? 'failed' : 'loading'}>
          {p.failed && <BackMark />}
          <LMLoadingExContainer status={p.failed ? LoadExStatus.failed : LoadExStatus.data} onRetry={p.onRetry}>
            <LMLoadingContainer isLoading />
          </LMLoadingExContainer>
        </div>
      </LMPage>
    );
  }
  const [left, right] = p.bar;
  const bar = (
    <div className="lm-mdet-bar" data-testid="mdet-bar">
      <button type="button" className="lm-mdet-btn lm-mdet-btn-outline" data-testid="mdet-bar-left" onClick={left.onTap}>
        {left.text}
      </button>
      <button type="button" className="lm-mdet-btn lm-mdet-btn-fill" data-testid="mdet-bar-right" onClick={right.onTap}>
        {right.text}
      </button>
    </div>
  );
  return (
    <LMPage noHeader className={pageClass} contentClassName="lm-mdet-content" footer={bar}>
      <div className="lm-mdet-column" data-testid="mdet-state" data-state="data">
        <div className="lm-mdet-band">
          {LMBaseWidget.cachedNetworkImage(p.picture, { className: 'lm-mdet-band-img', errorImg: p.kind === 'video' ? 'icon_video_bg' : 'icon_default_avatar' })}
          <div className="lm-mdet-veil" />
        </div>
        <div className="lm-mdet-top">
          <BackMark />
          <button type="button" className="lm-mdet-pill" data-testid="mdet-pill" onClick={p.pill.onTap}>
            {p.pill.text}
          </button>
        </div>
        {p.children}
      </div>
    </LMPage>
  );
}

/** One card of today's figures: icon, label, the day's change, a divider and the day before. */
export function MonitorDayCard(p: { icon: string; label: string; today: string; yesterday: string; arrow?: boolean; onTap?: () => void; testId: string }) {
  const body = (
    <>
      <div className="lm-mdet-card-head">
        <AssetImg name={p.icon} className="lm-mdet-card-icon" />
        <span className="lm-mdet-card-label">{p.label}</span>
        {p.arrow && <AssetImg name="icon_run" className="lm-mdet-arrow" />}
        <span className="lm-mdet-card-today" data-testid="mdet-today">
          {p.today}
        </span>
      </div>
      <div className="lm-mdet-card-line" />
      <div className="lm-mdet-card-yesterday" data-testid="mdet-yesterday">
        {p.yesterday}
      </div>
    </>
  );
  return p.onTap ? (
    <button type="button" className="lm-mdet-card lm-mdet-card-tap" data-testid={p.testId} onClick={p.onTap}>
      {body}
    </button>
  ) : (
    <div className="lm-mdet-card" data-testid={p.testId}>
      {body}
    </div>
  );
}

/** The white card of totals: each total over its label; a label with `onTap` is a link with the arrow. */
export function MonitorTotals({ items, className = '' }: { items: [number | null, string, (() => void) | null][]; className?: string }) {
  return (
    <div className={`lm-mdet-totals ${className}`} data-testid="mdet-totals">
      {items.map(([n, label, onTap]) => (
        <div className="lm-mdet-total" key={label}>
          <span className="lm-mdet-total-num" data-testid="mdet-total">
            {totalText(n)}
          </span>
          {onTap ? (
            <button type="button" className="lm-mdet-total-label lm-mdet-total-link" data-testid="mdet-total-link" onClick={onTap}>
              {label}
              <AssetImg name="icon_run" className="lm-mdet-arrow" />
            </button>
          ) : (
            <span className="lm-mdet-total-label">{label}</span>
          )}
        </div>
      ))}
    </div>
  );
}

/** "TodayData" with the time of the figures. */
export function MonitorTodayHead({ label, updateTime }: { label: string; updateTime: number | null }) {
  return (
    <div className="lm-mdet-today-head">
      {label}
      <span className="lm-mdet-time" data-testid="mdet-time">
        {updateTimeText(updateTime)}
      </span>
    </div>
  );
}
