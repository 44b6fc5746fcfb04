// What the shop detail's controls do: open the daily table, the full hot goods list, a goods, the
// creators page and a creator.
import { LMHelps } from '../../../common/lm_helps';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';

export function openDailyTable(args: object | undefined): void {
  if (!LMHelps.runLogin()) return;
  // The argument's id as it came, without a default.
  const shopId = (args as Record<string, unknown> | undefined)?.shopId;
  void LMNavigator.pushNamed(R.LMHotGoodDetailDataOverPage, { shopId, type: 2 });
}

/** The full list gets the screen's own argument map. */
export function openHotGoods(args: object | undefined): void {
  if (!LMHelps.runLogin()) return;
  void LMNavigator.pushNamed(R.HotShopDetailHotGoodPage, args ?? {});
}

export function openGoods(goodsId: string | null): void {
  void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId });
}

export function openCreators(shopId: string): void {
  if (!LMHelps.runLogin()) return;
  void LMNavigator.pushNamed(R.LMHotGoodTalentPage, { shopId });
}
