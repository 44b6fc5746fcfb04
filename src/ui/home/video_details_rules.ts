// What the video detail page decides from its data: the play-trend section, the series, the figure
// changes, the ratio bars, the times and which controls the switches allow. Pure, read at every draw.
import dayjs from 'dayjs';
import { Keys } from '../../common/lm_keys';
import { LangHelps } from '../../common/lm_helps_lang';
import { FormatHelps } from '../../common/lm_helps_format';
import { musicButtonShown } from '../../widget/lm_audio_player';
import { LMChartsBean, timeSeries } from '../../widget/charts/lm_chart_series';
import type { LMAnchorStaticData } from '../../bean/lm_anchor_static_bean';
import type { LMVmusic } from '../../bean/lm_video_detail_bean';

export const VIEWS_COLOR = 0xffff4b90;
export const DOWN_COLOR = 0xff3ac74a;
export const UP_COLOR = 0xffff5555;
const HOUR_MS = 3600 * 1000;

/**
 * The one play series of a series reply; none for an empty list. A point without a date or a count
 * throws, so the request counts as failed and the chart stays as it was.
 */
export function playSeries(points: readonly LMAnchorStaticData[], name: string): LMChartsBean[] {
  if (points.length === 0) return [];
  return [timeSeries(name, VIEWS_COLOR, points, { key: 'createTime', of: (p) => p.createTime }, { key: 'playCount', of: (p) => p.playCount })];
}

/** A series exists, has points, and one of them is above 0. */
export function seriesHasViews(series: readonly LMChartsBean[]): boolean {
  const first = series[0];
  return !!first && first.data.length > 0 && first.data.some((p) => p.value > 0);
}

/** Whole hours since publishing; a video without a publish time counts as old enough. */
export function hoursSincePublished(tiktokCreateTime: number | null | undefined, nowMs: number): number {
  if (tiktokCreateTime === null || tiktokCreateTime === undefined) return Infinity;
  return Math.floor((nowMs - tiktokCreateTime * 1000) / HOUR_MS);
}

/** The play-trend section: from 24 hours after publishing, and only with views to show. */
export function trendShown(tiktokCreateTime: number | null | undefined, series: readonly LMChartsBean[], nowMs: number): boolean {
  return hoursSincePublished(tiktokCreateTime, nowMs) >= 24 && seriesHasViews(series);
}

export interface FigureChange {
  icon: 'icon_data_down' | 'icon_data_up';
  /** ARGB. */
  color: number;
  text: string;
}

/** The change beside a count: none for 0 (or absent); a fall in green, a rise in red, no sign. */
export function figureChange(change: number | null | undefined): FigureChange | null {
  const c = change ?? 0;
  if (c === 0) return null;
  const down = c < 0;
  return { icon: down ? 'icon_data_down' : 'icon_data_up', color: down ? DOWN_COLOR : UP_COLOR, text: FormatHelps.numPlayChange(c, { showSign: false }) };
}

/** A ratio row: the bar filled to rate ÷ 100 (whole above 100) and the rate with two decimals. */
export function ratioBar(rate: number | null | undefined): { fill: number; text: string } {
  const r = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return { fill: Math.min(1, Math.max(0, r / 100)), text: `${r.toFixed(2)}%` };
}

/** "yyyy-MM-dd HH:mm" of the publish time in local time; empty without one. */
export function releaseTime(tiktokCreateTime: number | null | undefined): string {
  if (tiktokCreateTime === null || tiktokCreateTime === undefined) return '';
  return dayjs(tiktokCreateTime * 1000).format('YYYY-MM-DD HH:mm');
}

/** The feed's argument: the video and its publish day. */
export function feedArgs(videoId: string, tiktokCreateTime: number | null | undefined): { videoId: string; date: string } {
  return { videoId, date: dayjs((tiktokCreateTime ?? 0) * 1000).format('YYYY-MM-DD') };
}

/** The play layer over the cover: not in review mode, not on the China-store Android package, and only when the server allows it. */
export function playOverlayShown(): boolean {
  return !Keys.auditSwitch.get() && !LangHelps.isCnAndroid() && Keys.videoDetailPlay.get();
}

/** The music preview button: a link to play, review mode off and music previews on. */
export function musicPreviewShown(music: LMVmusic | null | undefined): boolean {
  return !!music?.playUrl && musicButtonShown();
}
