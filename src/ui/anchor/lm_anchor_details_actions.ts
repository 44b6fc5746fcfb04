// What the creator detail's controls do: copy a text with its toast, open the creator's home page,
// the rank lists and the creator's videos.
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { Clipboard } from '../../platform/clipboard';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import type { LMAnchorDetailData } from '../../bean/lm_anchor_detail_bean';
import { rankListArgs, type RankCell } from './lm_anchor_details_rules';

/** An absent text copies as the empty text; the toast's key is translated. */
export function copyText(text: string | null | undefined, toastKey: string): void {
  Clipboard()
    .setText(text ?? '')
    .then(
      () => LMToastUtils.show(tr(toastKey)),
      (e: unknown) => logDebug(`not copied: ${String(e)}`),
    );
}

/**
 * The creator's TikTok page: through the web proxy in the in-app page where one applies, otherwise
 * to the system, which is handed web addresses only.
 */
export function openHomePage(d: LMAnchorDetailData): void {
  LMHelps.playVideo(2, d.domain ?? '');
}

export function openRankList(cell: RankCell, d: LMAnchorDetailData): void {
  void LMNavigator.pushNamed(R.LMAnchorRankRoute, rankListArgs(cell, d));
}

/** The creator's videos take the id itself, not a map. */
export function openCreatorVideos(anchorId: string): void {
  void LMNavigator.pushNamed(R.LMTotalVideoRoute, anchorId);
}
