// Sections of the development screen for the formats, base views, load states, date range,
// vocabularies and the paged list.
import { useState } from 'react';
import { LMHelps } from '../../common/lm_helps';
import { LMMaps } from '../../common/lm_maps';
import { LMStaticContent, argbCss } from '../../common/lm_statics';
import { LMStatusUtils } from '../../common/lm_status_utils';
import { tr } from '../../common/lm_locale';
import { LMNumExtend } from '../../utils/lm_extension';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMLoadingContainer } from '../../widget/lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMRecentDaySelect, type LMDateRange } from '../../widget/lm_recent_day_select';
import type { DevSection } from './lm_dev_section';
import { FormatHelps } from '../../common/lm_helps_format';

/**
 * Renders the shared formatters, base widgets, load states and vocabularies with fixed inputs, so
 * a change in any of them can be seen by eye or read through the test ids. Most samples are plain
 * calls with literal arguments. LoadStates and DateRange hold local state, because the widgets
 * they show report back through callbacks and are drawn from props. PagedListEntry leaves this
 * screen for the paged list route. SHARED_VIEW_SECTIONS exports them all in display order.
 */
function Formats() {
  // The values serve as row keys as well, so each must be distinct. They cover a count below a
  // thousand, several larger magnitudes and a negative number.
  const counts = [999, 1500, 14500, 2_500_000, 100_000_000, -12345];
  return (
    <table className="lm-dev-table" data-testid="dev-formats">
      <tbody>
        {counts.map((n) => (
          <tr key={n}>
            <td>{n}</td>
            <td>{LMHelps.numPlayChange(n)}</td>
            <td>{LMNumExtend.numW(n)}</td>
          </tr>
        ))}
        <tr>
          <td>3725 s</td>
          <td colSpan={2}>{LMHelps.durationTransform(3725)}</td>
        </tr>
        <tr>
          <td>graphemes</td>
          <td colSpan={2}>{LMHelps.toCharacters('👋🏽👨‍👩‍👧ok').split('\u200B').join(' | ')}</td>
        </tr>
        <tr>
          <td>tags</td>
          <td colSpan={2} className="lm-dev-inline">
            {LMHelps.getMsgType(1)} {LMHelps.getMsgType(2)} {LMHelps.getMsgType(3)}
          </td>
        </tr>
      </tbody>
    </table>
  );
}

/**
 * Buttons, dialogs, images and shop logos, each in several option sets. The image calls include an
 * empty string, a null and a path named as missing, so the placeholder choices can be compared
 * beside a bundled icon.
 */
function BaseViews() {
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-appbar">{LMBaseWidget.appBar({ title: 'Title bar', backAction: () => LMToastUtils.show('back') })}</div>
      <div className="lm-dev-inline">
        {LMBaseWidget.customButton(<span className="lm-dev-btn-text">Pill</span>, 30, {
          width: 100,
          color: 'var(--lm-accent)',
          onPressed: LMHelps.debounce(() => LMToastUtils.show('Pill tapped')),
        })}
        {LMBaseWidget.customButton(<span className="lm-dev-btn-text">Rounded 6</span>, 30, {
          width: 100,
          borderRadius: 6,
          gradient: 'linear-gradient(90deg, #ff8f4b, #ff4b90)',
          // Not wrapped in debounce, unlike the pill above, so the two can be compared under quick
          // repeated taps.
          onPressed: () => LMToastUtils.show('Rounded tapped'),
        })}
        {LMBaseWidget.customButton(<span className="lm-dev-btn-text lm-dev-muted">Disabled</span>, 30, { width: 100, border: '1px solid #999' })}
      </div>
      <div className="lm-dev-inline">
        <button
          type="button"
          className="lm-dev-link"
          onClick={() =>
            LMBaseWidget.showCustomAlertDialog(() => LMToastUtils.show(tr('Deleted')), tr('SureDeleteTips'), tr('hint'), { btn2Text: tr('Deleted') })
          }
        >
          Dialog 1
        </button>
        <button
          type="button"
          className="lm-dev-link"
          onClick={() =>
            LMBaseWidget.showCustomAlertDialog2(tr('Confirm'), tr('SureDeleteTips'), tr('hint'), {
              // The two callbacks show different texts, so the toast tells which one the dialog
              // ran.
              callback1: () => LMToastUtils.show('callback1'),
              callback2: () => LMToastUtils.show('callback2'),
              textAlign: 'center',
            })
          }
        >
          Dialog 2
        </button>
        <button
          type="button"
          className="lm-dev-link"
          onClick={() => LMBaseWidget.showCustomAlertDialog2(tr('ISee'), tr('SureDeleteTips'), tr('hint'), { hiddenBtn1: true, hiddenCloseBtn: true })}
        >
          Dialog 2, one exit
        </button>
      </div>
      <div className="lm-dev-inline" data-testid="dev-images">
        {LMBaseWidget.cachedNetworkImage('', { width: 60, height: 60 })}
        {LMBaseWidget.cachedNetworkImage('/media/none/missing.png', { width: 45, height: 60, placeholderType: 2 })}
        {LMBaseWidget.cachedNetworkImage(null, { width: 80, height: 60, placeholderType: 3 })}
        {LMBaseWidget.cachedNetworkImage('', { width: 60, height: 60, defaultImg: 'icon_music_bg' })}
        {LMBaseWidget.cachedNetworkImage(FormatHelps.getImgPath('ic_logo'), { width: 60, height: 60 })}
      </div>
      <div className="lm-dev-inline">
        {LMBaseWidget.merchantShopLogo(40, null)}
        {LMBaseWidget.merchantShopLogo(40, 'N', { textSize: 20 })}
      </div>
    </div>
  );
}

/**
 * Sets the order of the status chips; each chip is keyed and labelled by the status's name and
 * compared by identity to mark the current one.
 */
const STATUSES = [LoadExStatus.loading, LoadExStatus.failed, LoadExStatus.data] as const;

/**
 * Drives one LMLoadingExContainer by hand through the status and type chips. The smaller boxes
 * below are fixed samples and do not react to the chips.
 */
function LoadStates() {
  // Starts as failed so that the error view and its retry are there without a tap.
  const [status, setStatus] = useState<LoadExStatus>(LoadExStatus.failed);
  const [type, setType] = useState(1);
  const [retries, setRetries] = useState(0);
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        {STATUSES.map((s) => (
          <button key={s.name} type="button" className={`lm-dev-chip ${s === status ? 'on' : ''}`} onClick={() => setStatus(s)}>
            {s.name}
          </button>
        ))}
        {[1, 0, 2].map((ty) => (
          <button key={ty} type="button" className={`lm-dev-chip ${ty === type ? 'on' : ''}`} onClick={() => setType(ty)}>
            type {ty}
          </button>
        ))}
      </div>
      <div className="lm-dev-box" data-testid="dev-load-ex">
        <LMLoadingExContainer
          status={status}
          type={type}
          onRetry={() => {
            // The total is printed inside the content child, so choose the data chip to read it
            // after retrying.
            setRetries((n) => n + 1);
            // Nothing is loaded here, so the container stays in its loading state until another
            // chip is tapped.
            setStatus(LoadExStatus.loading);
          }}
        >
          <div className="lm-dev-content">Content (retries: {retries})</div>
        </LMLoadingExContainer>
      </div>
      <div className="lm-dev-inline">
        <div className="lm-dev-box lm-dev-half">
          <LMLoadingContainer isLoading>{null}</LMLoadingContainer>
        </div>
        <div className="lm-dev-box lm-dev-half">
          <LMLoadingContainer isLoading alignment="topCenter">
            {null}
          </LMLoadingContainer>
        </div>
      </div>
      <div className="lm-dev-inline">
        <div className="lm-dev-box lm-dev-half">
          <LMEmptyContainer image="icon_no_nor_a" />
        </div>
        <div className="lm-dev-box lm-dev-half">
          <LMEmptyContainer image="img_follow_empty" text={tr('EmptyFollowAnchor')} />
        </div>
      </div>
    </div>
  );
}

/**
 * The parent owns the selected day count: the widget reports a choice through onChanged, and the
 * new value returns to it as dayNum.
 */
function DateRange() {
  const [days, setDays] = useState(7);
  const [report, setReport] = useState('');
  // The day count and range arrive together, and a null range is a valid report. For example, 15
  // with null stores 15 and reads "15: no range", while a given range prints its start and end
  // dates after the number.
  const onChanged = (d: number, r: LMDateRange | null) => {
    setDays(d);
    setReport(r ? `${d}: ${r.start.toDateString()} – ${r.end.toDateString()}` : `${d}: no range`);
  };
  return (
    <div className="lm-dev-stack lm-dev-dark">
      <LMRecentDaySelect dayNum={days} onChanged={onChanged} />
      <div className="lm-dev-muted" data-testid="dev-range-report">
        {report || 'nothing reported yet'}
      </div>
    </div>
  );
}

/**
 * Prints the keys of each map, at most eight of them, with the full size added only when some were
 * cut. A map of 12 entries shows its first 8 keys followed by "… (12)"; one of exactly 8 shows no
 * suffix. In the order line, a code whose text comes back empty is shown as ∅.
 */
function Vocabularies() {
  const maps = {
    getInterval: LMMaps.getInterval(),
    getVideoSort: LMMaps.getVideoSort(),
    getAttestRate: LMMaps.getAttestRate(),
    getFans: LMMaps.getFans(),
    getRegion: LMMaps.getRegion(),
  };
  return (
    <div className="lm-dev-stack lm-dev-small">
      {Object.entries(maps).map(([name, m]) => (
        <div key={name}>
          <b>{name}</b> {[...m.keys()].slice(0, 8).join(' · ')}
          {m.size > 8 ? ` … (${m.size})` : ''}
        </div>
      ))}
      <div>
        <b>order</b> {['100', '111', '130', '113'].map((s) => `${s}=${LMStatusUtils.merchantOrderStatusToString(s) || '∅'}`).join(' · ')}
      </div>
      <div className="lm-dev-inline">
        {LMStaticContent.colors.map((c) => (
          <span key={c} className="lm-dev-swatch" style={{ background: argbCss(c) }} />
        ))}
      </div>
    </div>
  );
}

/**
 * The first button passes no arguments, so the list route falls back to its default page size of
 * 10; the second passes 100. Changing that default also makes the first label untrue.
 */
function PagedListEntry() {
  return (
    <div className="lm-dev-inline">
      <button type="button" className="lm-dev-link" data-testid="dev-open-list" onClick={() => void LMNavigator.pushNamed(R.LMDevPagedListRoute)}>
        Open the list (1,000 rows, pages of 10)
      </button>
      <button type="button" className="lm-dev-link" onClick={() => void LMNavigator.pushNamed(R.LMDevPagedListRoute, { pageSize: 100 })}>
        Pages of 100
      </button>
    </div>
  );
}

/**
 * These entries come first on the development screen, because DEV_SECTIONS spreads this list
 * before the others.
 */
export const SHARED_VIEW_SECTIONS: readonly DevSection[] = [
  { id: 'formats', title: 'Formats', View: Formats },
  { id: 'base-views', title: 'Base views', View: BaseViews },
  { id: 'load-states', title: 'Load states', View: LoadStates },
  { id: 'date-range', title: 'Date range', View: DateRange },
  { id: 'vocabularies', title: 'Vocabularies', View: Vocabularies },
  { id: 'paged-list', title: 'Paged list', View: PagedListEntry },
];
