// What the home tab's taps do: events, sign-in checks, routes and the tab switches.
import dayjs from 'dayjs';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMNavigator } from '../../navigator/lm_navigator';
import type { LMHomeBannerData } from '../../bean/lm_home_banner_bean';
import type { LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import type { Records } from '../../bean/lm_video_bean';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import type { PreviewLayout } from './lm_home_layout';
import { R } from '../../lm_route_names';
import { Keys } from '../../common/lm_keys';
import { loadLater } from '../../common/lm_later_loads';
import { preloadScreenCode } from '../../navigator/lm_screen_code';


/**
 * Signed out, this tab's taps open the sign-in entry: its code loads once the start is over (the first
 * taps served), so a later tap does not wait for it. Answers the cancel.
 */
export function preloadSignIn(): () => void {
  const def = LMNavigator.routeDef(R.LMLoginTypeRoute);
  if (Keys.login.get() || !def) return () => undefined;
  return loadLater(() => preloadScreenCode(def)).cancel;
}

export type TabSwitch = ((tab: number, subTab: number) => void) | undefined;

export function onSearchTap(): void {
  sendUmengEvent('event_home_search');
  void LMNavigator.pushNamed(R.LMSearchRoute);
}

/** A banner opens its link (if any); the banner ad rule runs in every case. */
export function onBannerTap(b: LMHomeBannerData): void {
  const url = b.adJumpUrl ?? '';
  if (url !== '') {
    LMHelps.runUrlWebView(url, tr('AppName'), {
      customerServiceId: b.customerServiceId,
      button: b.button,
      buttonName: b.buttonName,
      buttonUrl: b.buttonUrl,
    });
  }
  LMHelps.handlePushShowAd('home_banner');
}

/** An icon without a link does nothing at all. */
export function onIconTap(icon: LMHomeFeatureData): void {
  const url = icon.url ?? '';
  if (url === '') return;
  LMHelps.runUrlWebView(url, icon.name ?? '', {
    customerServiceId: icon.customerServiceId,
    button: icon.button,
    buttonName: icon.buttonName,
    buttonUrl: icon.buttonUrl,
  });
  LMHelps.handlePushShowAd('home_icon');
}

export function onDiagnosisTap(): void {
  sendUmengEvent('event_home_accountdiagnosis');
  void LMNavigator.pushNamed(R.LMAccountDiagnosisPage);
}

export function onMonitorTap(): void {
  void LMNavigator.pushNamed(R.LMMonitorRoute);
}

export function onFeedbackTap(): void {
  void LMNavigator.pushNamed(R.LMFeedbackRoute);
}

/** The feed's "date" of a video: its creation day, local time (the day of time 0 when absent). */
export function feedDate(tiktokCreateTime: number | null): string {
  return dayjs((tiktokCreateTime ?? 0) * 1000).format('YYYY-MM-DD');
}

export function onVideoMore(layout: PreviewLayout, onTabSwitch: TabSwitch): void {
  if (layout.feed) {
    void LMNavigator.pushNamed(R.LMBrushRoute);
    return;
  }
  sendUmengEvent('event_home_hotvideo_morebutton');
  onTabSwitch?.(1, 0);
}

export function onVideoTap(v: Records, layout: PreviewLayout): void {
  if (layout.feed) {
    void LMNavigator.pushNamed(R.LMBrushRoute, { videoId: v.id, date: feedDate(v.tiktokCreateTime) });
    return;
  }
  sendUmengEvent('event_home_hotvideo');
  if (!LMHelps.handleDetailPermissions('hotVideo')) return;
  LMHelps.pushVideoDetail(v.id ?? '');
}

export function onCreatorMore(onTabSwitch: TabSwitch): void {
  sendUmengEvent('event_home_hottalent_morebutton');
  onTabSwitch?.(1, 1);
}

export function onCreatorTap(a: LMAnchorcRecords): void {
  if (!LMHelps.handleDetailPermissions('anchor')) return;
  sendUmengEvent('event_home_hottalent');
  LMHelps.pushAnchorDetail(a.id ?? '');
}

export function onGoodsMore(onTabSwitch: TabSwitch): void {
  sendUmengEvent('event_home_hotgoods_morebutton');
  onTabSwitch?.(2, 0);
}

export function onGoodsTap(g: LMHotGoodBeanItem, layout: PreviewLayout): void {
  if (layout.rowsInert) return;
  if (!LMHelps.handleDetailPermissions('hotGoods')) return;
  sendUmengEvent('event_goods_detail');
  void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId: g.goodsId });
}

export function onShopMore(onTabSwitch: TabSwitch): void {
  sendUmengEvent('event_home_hotshop_morebutton');
  onTabSwitch?.(2, 1);
}

export function onShopTap(s: HotShopBeanDataItem, layout: PreviewLayout): void {
  if (layout.rowsInert) return;
  if (!LMHelps.handleDetailPermissions('hotShop')) return;
  sendUmengEvent('event_shop_detail');
  void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: s.shopId });
}
