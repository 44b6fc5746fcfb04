// What the music and topic details decide from their data: the screen's chart configuration, the
// usage series and slices, the ring's labels, the download's file name and what a download status
// shows. Pure, read at every draw.
import { LMConstant } from '../../../common/lm_constant';
import { FormatHelps } from '../../../common/lm_helps_format';
import { LMChartsBean, pieSeries, timeSeries, type LMPieChartsBean, type PieSales } from '../../../widget/charts/lm_chart_series';
import type { TrendAxisColors } from '../../../widget/charts/lm_trend_axes';
import type { LMLabelStaticData } from '../../../bean/lm_label_static_bean';
import type { LabelStatic15Data } from '../../../bean/lm_label_static15_bean';
import type { DownloadStatus } from '../../../platform/downloader';
import { seriesHasViews } from '../video_details_rules';

export type UsageInterval = '7d' | '30d';

/** What differs between the music and the topic detail. */
export interface UsageConfig {
  detailPath: string;
  trendPath: string;
  distributionPath: string;
  topVideoPath: string;
  idKey: 'musicId' | 'labelId';
  /** ARGB. */
  barColor: number;
  /** CSS colours of the chart cards. */
  cardBackground: string;
  cardTitle: string;
  axis: TrendAxisColors;
  ringLabel: string;
}

export const MUSIC_USAGE: UsageConfig = {
  detailPath: LMConstant.musicDetail,
  trendPath: LMConstant.musicStatic,
  distributionPath: LMConstant.musicStatic15,
  topVideoPath: LMConstant.musicTopVideo,
  idKey: 'musicId',
  barColor: 0xffff4b90,
  cardBackground: '#212020',
  cardTitle: '#ffffff',
  axis: { label: '#999999', line: '#cccccc', grid: '#cccccc' },
  ringLabel: '#ffffff',
};

export const TAG_USAGE: UsageConfig = {
  detailPath: LMConstant.labelDetail,
  trendPath: LMConstant.labelStatic,
  distributionPath: LMConstant.labelStatic15,
  topVideoPath: LMConstant.labelTopVideo,
  idKey: 'labelId',
  barColor: 0xd95b8ff9,
  cardBackground: '#ffffff',
  cardTitle: '#333333',
  axis: { label: '#666666', line: '#777777', grid: '#ededed' },
  ringLabel: '#000000',
};

/** The one usage series of a trend reply, possibly without points. A day without a date or a count throws. */
export function usageSeries(days: readonly LMLabelStaticData[], name: string, color: number): LMChartsBean[] {
  return [timeSeries(name, color, days, { key: 'date', of: (d) => d.date }, { key: 'videoCount', of: (d) => d.videoCount })];
}

/** The slices of a distribution reply: none for an empty list, else one series in the shared colours. */
export function usageSlices(rows: readonly LabelStatic15Data[], name: string): LMPieChartsBean[] {
  if (rows.length === 0) return [];
  return [pieSeries(name, rows, (r) => r.category, (r) => r.docCount)];
}

/** The trend card shows while a series has points and one of them is above 0. */
export const isChartsShow = seriesHasViews;

/** A slice's outside label: "category: count", the count compact and without sign. */
export function ringLabelText(s: PieSales): string {
  return `${s.label}: ${FormatHelps.numPlayChange(s.value ?? 0, { showSign: false })}`;
}

/** The saved file's name: the music's name (the time in ms without one), made safe, then ".mp3". */
export function musicFileName(musicName: string | null | undefined, nowMs: number): string {
  return `${FormatHelps.safeFileName(musicName ?? String(nowMs))}.mp3`;
}

export type DownloadView =
  | { kind: 'info'; text: string }
  | { kind: 'progress'; value: number; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'success'; text: string };

/**
 * What a status of the screen's own download shows, and whether the button is enabled again; other
 * states show nothing. `t` translates, `path` is the stored save path.
 */
export function downloadView(status: DownloadStatus, progress: number, t: (key: string, o?: Record<string, string>) => string, path: string): { view: DownloadView; enable: boolean } | null {
  switch (status) {
    case 'enqueued':
      return { view: { kind: 'info', text: t('StartDownload') }, enable: false };
    case 'running': {
      const p = Math.min(100, Math.max(0, progress));
      return { view: { kind: 'progress', value: p / 100, text: `${t('Downloading')} ${p}%` }, enable: false };
    }
    case 'failed':
      return { view: { kind: 'error', text: t('DownloadAbnormal') }, enable: true };
    case 'complete':
      return { view: { kind: 'success', text: t('FileSavePath', { path }) }, enable: true };
    default:
      return null;
  }
}
