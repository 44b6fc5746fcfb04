// What the goods detail's controls do: copy the name or the shop link, open the shop, the
// daily table, the delivery videos, a video with goods, the creators page and a creator.
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { Keys } from '../../../common/lm_keys';
import { Clipboard } from '../../../platform/clipboard';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { logDebug } from '../../../utils/lm_logger';

/** A text to the clipboard with the toast "CopySuccess". */
export function copyText(text: string): Promise<void> {
  return Clipboard()
    .setText(text)
    .then(
      () => LMToastUtils.show(tr('CopySuccess')),
      (e: unknown) => logDebug(`not copied: ${String(e)}`),
    );
}

export function openShop(shopId: string | null): void {
  void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId });
}

export function openDailyTable(goodsId: string): void {
  if (!LMHelps.runLogin()) return;
  void LMNavigator.pushNamed(R.LMHotGoodDetailDataOverPage, { goodsId, type: 1 });
}

/** Dragging the video strip past its end. */
export function goDeliverPage(goodsId: string): void {
  if (!LMHelps.runLogin()) return;
  void LMNavigator.pushNamed(R.LMHotGoodVideoPage, { goodsId });
}

/** A video card opens the video with its goods only while the server allows it. */
export function openDeliveryVideo(vid: string | null): void {
  if (!Keys.goodsVideoClick.get()) return;
  void LMNavigator.pushNamed(R.LMVideoDeliveryDetailPage, vid ?? '');
}

export function openCreators(goodsId: string): void {
  if (!LMHelps.runLogin()) return;
  void LMNavigator.pushNamed(R.LMHotGoodTalentPage, { goodsId, type: 1 });
}

export function openCreator(uid: string | null): void {
  LMHelps.pushAnchorDetail(uid ?? '');
}
