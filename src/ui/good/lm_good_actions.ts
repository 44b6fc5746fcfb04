// What the goods tab's taps do: events, sign-in checks and the routes they open.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { LMNavigator } from '../../navigator/lm_navigator';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { R } from '../../lm_route_names';


/** The goods search, on the search screen's goods results. */
export function onGoodsSearchTap(): void {
  sendUmengEvent('event_goods_search');
  void LMNavigator.pushNamed(R.LMSearchRoute);
}

/** The shop search: the search screen's shop results, no event. */
export function onShopSearchTap(): void {
  void LMNavigator.pushNamed(R.LMSearchRoute, { tabIndex: 1 });
}

/** Events of the goods ranking's header cells 0 to 3. */
export const GOODS_HEADER_EVENTS = ['event_goods_countryscreening', 'event_goods_classification', 'event_goods_classification', 'event_goods_otherscreening'];

export function onGoodsRowTap(item: LMHotGoodBeanItem): void {
  if (LMHelps.isCnAndroidStores() || !LMHelps.runLogin()) return;
  sendUmengEvent('event_goods_detail');
  void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId: item.goodsId });
}

export function onShopRowTap(item: HotShopBeanDataItem): void {
  if (LMHelps.isCnAndroidStores() || !LMHelps.runLogin()) return;
  sendUmengEvent('event_shop_detail');
  void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: item.shopId });
}

export function onCalendarTap(): void {
  sendUmengEvent('event_home_marketinghotspot');
  void LMNavigator.pushNamed(R.LMMarketingCalendarPage);
}

export function onWorkbenchTap(): void {
  void LMNavigator.pushNamed(R.LMWorkBenchPage);
}
