// What the goods tab's taps do: events, sign-in checks and the routes they open.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { LMNavigator } from '../../utils/lm_navigator';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';

export const SEARCH_ROUTE = '/lib/ui/home/search_route/needLogin';
export const GOODS_DETAIL_ROUTE = '/lib/ui/good/hot_good_detail/needLogin';
export const SHOP_DETAIL_ROUTE = '/lib/ui/good/hot_shop_detail/needLogin';
export const MARKETING_CALENDAR_ROUTE = '/lib/ui/home/marketing_calendar_page';
export const WORKBENCH_ROUTE = '/lib/ui/workbench/workbench_Page';

/** The goods search, on the search screen's goods results. */
export function onGoodsSearchTap(): void {
  sendUmengEvent('event_goods_search');
  void LMNavigator.pushNamed(SEARCH_ROUTE);
}

/** The shop search: the search screen's shop results, no event. */
export function onShopSearchTap(): void {
  void LMNavigator.pushNamed(SEARCH_ROUTE, { tabIndex: 1 });
}

/** Events of the goods ranking's header cells 0 to 3. */
export const GOODS_HEADER_EVENTS = ['event_goods_countryscreening', 'event_goods_classification', 'event_goods_classification', 'event_goods_otherscreening'];

export function onGoodsRowTap(item: LMHotGoodBeanItem): void {
  if (LMHelps.isCnAndroidStores() || !LMHelps.runLogin()) return;
  sendUmengEvent('event_goods_detail');
  void LMNavigator.pushNamed(GOODS_DETAIL_ROUTE, { goodsId: item.goodsId });
}

export function onShopRowTap(item: HotShopBeanDataItem): void {
  if (LMHelps.isCnAndroidStores() || !LMHelps.runLogin()) return;
  sendUmengEvent('event_shop_detail');
  void LMNavigator.pushNamed(SHOP_DETAIL_ROUTE, { shopId: item.shopId });
}

export function onCalendarTap(): void {
  sendUmengEvent('event_home_marketinghotspot');
  void LMNavigator.pushNamed(MARKETING_CALENDAR_ROUTE);
}

export function onWorkbenchTap(): void {
  void LMNavigator.pushNamed(WORKBENCH_ROUTE);
}
