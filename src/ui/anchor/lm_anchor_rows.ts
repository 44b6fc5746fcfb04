// What a creator row shows: its figures by row type, the verification badge and the growth rate.
import { LMHelps } from '../../common/lm_helps';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';

/** One figure: its text and the label's translation key. */
export type AnchorFigure = readonly [value: string, labelKey: string];

/** The rate, already a percentage, with one decimal ("12.3%"; absent "0.0%"). */
export function rateText(rate: number | null | undefined): string {
  const r = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return `${r.toFixed(1)}%`;
}

const count = (n: number | null | undefined) => LMHelps.numPlayChange(n ?? 0);

/** Type 0 totals, type 1 growth; any other type shows no figures. */
export function anchorFigures(type: number, r: LMAnchorcRecords): readonly AnchorFigure[] {
  if (type === 0) {
    return [
      [count(r.followerCount), 'Fans'],
      [count(r.favoritedCount), 'Likes'],
      [count(r.awemeCount), 'Videos'],
    ];
  }
  if (type === 1) {
    return [
      [count(r.followerCount), 'Fans'],
      [count(r.favoritedCountChange), 'AddLikes'],
      [count(r.followerCountChange), 'AddFans'],
      [rateText(r.followerCountRate), 'FanIncreaseRate'],
    ];
  }
  return [];
}

/** The badge over the avatar: 2 "icon_anchor_qy", 3 "icon_anchor_gr", else none. */
export function verifyBadge(verifyType: number | null | undefined): string | null {
  if (verifyType === 2) return 'icon_anchor_qy';
  if (verifyType === 3) return 'icon_anchor_gr';
  return null;
}
