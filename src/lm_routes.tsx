// The screen table: the lazily loaded screen of every route name. It sits on top of the app (it imports
// every screen) and only the navigator's host imports it; everything else names routes through `R`
// (src/lm_route_names.ts). Each screen must take the argument its route's shape reads, or this does
// not compile.
// One entry per line; a new screen adds its line here and its name in the names module.
import type { ReactNode } from 'react';
import type { RouteDef, RouteProps, RouteTable, ScreenComponent } from './navigator/lm_navigator';
import type { LMTabPageProps } from './ui/lm_tab_page';
import { HomeTabs, type LazyTabPage } from './ui/lm_home_tabs';
import type { RouteShape } from './lm_route_shapes';
import { devRouteNames, routeNames, type RouteNameEntry } from './lm_route_names';
import { chunk } from './common/lm_chunk';

/** A screen of the table: it receives the argument its entry's decoder reads. */
export type RouteScreen<Out> = (props: RouteProps<Out>) => ReactNode;

export interface RouteEntry<N extends string = string, In = unknown, Out = unknown> extends RouteNameEntry<N, In, Out> {
  readonly load: () => Promise<RouteScreen<Out>>;
}

type OutOf<E> = E extends { readonly shape: RouteShape<never, infer Out> } ? Out : never;
/** A loader per name, each giving a screen that takes what the name's shape reads. */
type Screens<T> = { readonly [K in keyof T]: () => Promise<RouteScreen<OutOf<T[K]>>> };
type Entries<T> = { readonly [K in keyof T]: T[K] & { readonly load: () => Promise<RouteScreen<OutOf<T[K]>>> } };

/** A screen in its own chunk: `load` is the bare `import()`, so that a failed chunk is loaded afresh next time. */
function screen<M, Out>(load: () => Promise<M>, pick: (m: M) => RouteScreen<Out>): () => Promise<RouteScreen<Out>> {
  return () => chunk(load).then(pick);
}

function withScreens<T extends Record<string, { readonly name: string }>>(names: T, screens: Screens<T>): Entries<T> {
  return Object.fromEntries(Object.entries(names).map(([k, e]) => [k, { ...e, load: screens[k as keyof T] }])) as Entries<T>;
}

/** The de-duplication screen and the creations list share one chunk. */
const dedupScreens = () => import('./ui/my/deduplication/lm_dedup');
/** The goods and shop details with their sub-pages share one chunk. */
const goodDetails = () => import('./ui/good/lm_good_detail_screens');
/** The category sales ranking with the goods and shops of a category share one chunk. */
const categoryScreens = () => import('./ui/home/categorysales/lm_category_screens');
const usageScreens = () => import('./ui/home/usage/lm_usage_screens');
const taskScreens = () => import('./ui/my/task/lm_task_screens');
/** The workbench's shop screens share one chunk too. */
const shopScreens = () => import('./ui/workbench/lm_shops');
/** The feed and the collected-video player share one chunk. */
const brushScreens = () => import('./ui/source/brushvideo/lm_brush_screens');

/** The order and commodity screens share one chunk. */
const merchantScreens = () => import('./ui/workbench/lm_merchant');

/** A tab page opened on its own, outside the scaffold: `standalone` gives it a back arrow. */
function standalone(tab: keyof typeof HomeTabs): () => Promise<RouteScreen<unknown>> {
  return async () => {
    const Page = await (HomeTabs[tab] as LazyTabPage<LMTabPageProps>).load();
    return function StandaloneTab() {
      return <Page standalone />;
    };
  };
}

export const routes = withScreens(routeNames, {
  // The scaffold is the first screen of most starts; the root app imports it, so it is in the start-up chunk.
  LMHomeRoute: screen(() => import('./ui/lm_home_route'), (m) => m.LMHomeRoute),
  LMSplashRoute: screen(() => import('./ui/lm_splash_route'), (m) => m.LMSplashRoute),
  LMWelcomeRoute: screen(() => import('./ui/lm_welcome_route'), (m) => m.LMWelcomeRoute),
  LMHomePage: screen(() => import('./ui/home/lm_home_page_route'), (m) => m.LMHomePageRoute),
  LMSourcePage: standalone('source'),
  LMAnchorPage: screen(() => import('./ui/anchor/lm_anchor_page'), (m) => m.LMAnchorRoute),
  LMMyPage: screen(() => import('./ui/my/lm_my_page_route'), (m) => m.LMMyPageRoute),
  LMHotVideoPage: screen(() => import('./ui/source/lm_hot_video_page'), (m) => m.LMHotVideoRoute),
  LMHotTagPage: screen(() => import('./ui/source/lm_hot_tag_page'), (m) => m.LMHotTagPage),
  LMHotMusicPage: screen(() => import('./ui/source/lm_hot_music_page'), (m) => m.LMHotMusicPage),
  LMSettingRoute: screen(() => import('./ui/my/lm_setting_route'), (m) => m.LMSettingRoute),
  LMLoginRoute: screen(() => import('./ui/login/lm_login_route'), (m) => m.LMLoginRoute),
  LMLoginSmsRoute: screen(() => import('./ui/login/lm_login_sms_route'), (m) => m.LMLoginSmsRoute),
  LMLoginTypeRoute: screen(() => import('./ui/login/lm_login_type_route'), (m) => m.LMLoginTypeRoute),
  LMLogoutRoute: screen(() => import('./ui/login/lm_logout_route'), (m) => m.LMLogoutRoute),
  LMMonitorRoute: screen(() => import('./ui/home/monitor/lm_monitor_route'), (m) => m.LMMonitorRoute),
  LMMonitorDetailRoute: screen(() => import('./ui/home/monitor/lm_monitor_details_route'), (m) => m.LMMonitorDetailRoute),
  LMMonitorVideoDetailRoute: screen(() => import('./ui/home/monitor/lm_monitor_video_details_route'), (m) => m.LMMonitorVideoDetailRoute),
  LMMonitorDataRoute: screen(() => import('./ui/home/monitor/lm_monitor_data_route'), (m) => m.LMMonitorDataRoute),
  LMMonitorVideoDataRoute: screen(() => import('./ui/home/monitor/lm_monitor_video_data_route'), (m) => m.LMMonitorVideoDataRoute),
  VideoDetailsRoute: screen(() => import('./ui/home/video_details_route'), (m) => m.VideoDetailsRoute),
  LMTagDetailsRoute: screen(usageScreens, (m) => m.LMTagDetailsRoute),
  LMMusicDetailsRoute: screen(usageScreens, (m) => m.LMMusicDetailsRoute),
  LMCollectionRoute: screen(() => import('./ui/my/collection/lm_collection_route'), (m) => m.LMCollectionRoute),
  LMAnchorDetailsRoute: screen(() => import('./ui/anchor/lm_anchor_details_route'), (m) => m.LMAnchorDetailsRoute),
  LMTotalVideoRoute: screen(() => import('./ui/anchor/lm_total_video_route'), (m) => m.LMTotalVideoRoute),
  LMAnchorRankRoute: screen(() => import('./ui/anchor/lm_anchor_rank_route'), (m) => m.LMAnchorRankRoute),
  LMForgetRoute: screen(() => import('./ui/login/lm_forget_route'), (m) => m.LMForgetRoute),
  LMRegisterRoute: screen(() => import('./ui/login/lm_register_route'), (m) => m.LMRegisterRoute),
  LMBindRoute: screen(() => import('./ui/login/lm_bind_route'), (m) => m.LMBindRoute),
  LMSearchRoute: screen(() => import('./ui/home/search/lm_search_route'), (m) => m.LMSearchRoute),
  LMWebViewRoute: screen(() => import('./ui/lm_webview_route'), (m) => m.LMWebViewRoute),
  LMWebViewProRoute: screen(() => import('./ui/lm_webview_pro_route'), (m) => m.LMWebViewProRoute),
  LMFeedbackRoute: screen(() => import('./ui/my/feedback/lm_feedback_route'), (m) => m.LMFeedbackRoute),
  LMFeedBackListRoute: screen(() => import('./ui/my/feedback/lm_feedback_list_route'), (m) => m.LMFeedBackListRoute),
  LMWatermarkRoute: screen(() => import('./ui/my/lm_watermark_route'), (m) => m.LMWatermarkRoute),
  LMSimilarVideoRoute: screen(() => import('./ui/home/lm_similar_video_route'), (m) => m.LMSimilarVideoRoute),
  LMPushSwitchRoute: screen(() => import('./ui/my/lm_push_switch_route'), (m) => m.LMPushSwitchRoute),
  LMLanguageRoute: screen(() => import('./ui/home/language/lm_language_route'), (m) => m.LMLanguageRoute),
  LMMsgRoute: screen(() => import('./ui/my/lm_msg_route'), (m) => m.LMMsgRoute),
  LMMsgDetailsRoute: screen(() => import('./ui/my/lm_msg_details_route'), (m) => m.LMMsgDetailsRoute),
  LMRecordRoute: screen(() => import('./ui/my/record/lm_record_route'), (m) => m.LMRecordRoute),
  LMTaskListRoute: screen(taskScreens, (m) => m.LMTaskListRoute),
  LMInviteRoute: screen(taskScreens, (m) => m.LMInviteRoute),
  LMTaskRoute: screen(taskScreens, (m) => m.LMTaskRoute),
  LMIdentityRoute: screen(() => import('./ui/login/lm_identity_route'), (m) => m.LMIdentityRoute),
  LMHotGoodDetail: screen(goodDetails, (m) => m.LMHotGoodDetail),
  LMHotGoodTalentPage: screen(goodDetails, (m) => m.LMHotGoodTalentPage),
  LMHotGoodVideoPage: screen(goodDetails, (m) => m.LMHotGoodVideoPage),
  LMHotShopDetail: screen(goodDetails, (m) => m.LMHotShopDetail),
  HotShopDetailHotGoodPage: screen(goodDetails, (m) => m.HotShopDetailHotGoodPage),
  GoodRoute: standalone('goods'),
  LMVideoDeliveryDetailPage: screen(() => import('./ui/source/lm_video_delivery_detail_page'), (m) => m.LMVideoDeliveryDetailPage),
  LMHotGoodDetailDataOverPage: screen(goodDetails, (m) => m.LMHotGoodDetailDataOverPage),
  LMPersonalizationRoute: screen(() => import('./ui/my/lm_personalization_route'), (m) => m.LMPersonalizationRoute),
  LMAddMonitorRoute: screen(() => import('./ui/home/monitor/lm_add_monitor_router'), (m) => m.LMAddMonitorRoute),
  SystemConfigPage: screen(() => import('./ui/my/lm_system_config_page'), (m) => m.SystemConfigPage),
  LMWorkBenchPage: screen(() => import('./ui/workbench/lm_workbench_page'), (m) => m.LMWorkBenchPage),
  LMMerchantAccountManagePage: screen(shopScreens, (m) => m.LMMerchantAccountManagePage),
  LMMerchantDataDetailPage: screen(shopScreens, (m) => m.LMMerchantDataDetailPage),
  LMMerchantShopDetailPage: screen(shopScreens, (m) => m.LMMerchantShopDetailPage),
  LMMerchantCommodityManagePage: screen(merchantScreens, (m) => m.LMMerchantCommodityManagePage),
  LMMerchantCommodityDetailPage: screen(merchantScreens, (m) => m.LMMerchantCommodityDetailPage),
  LMMerchantOrderManagePage: screen(merchantScreens, (m) => m.LMMerchantOrderManagePage),
  LMBrushRoute: screen(brushScreens, (m) => m.LMBrushRoute),
  LMBrushVideoAnchorInfoPage: screen(() => import('./ui/source/brushvideo/lm_brush_video_anchor_info_page'), (m) => m.LMBrushVideoAnchorInfoPage),
  LMBrushMyCollectVideoPage: screen(brushScreens, (m) => m.LMBrushMyCollectVideoPage),
  LMCategorySalesListPage: screen(categoryScreens, (m) => m.LMCategorySalesListPage),
  LMCategoryShopPage: screen(categoryScreens, (m) => m.LMCategoryShopPage),
  LMCategoryGoodsPage: screen(categoryScreens, (m) => m.LMCategoryGoodsPage),
  LMAuthorizationGuidePage: screen(() => import('./ui/workbench/lm_authorization_guide_page'), (m) => m.LMAuthorizationGuidePage),
  LMVideoDeduplicationRoute: screen(dedupScreens, (m) => m.LMVideoDeduplicationRoute),
  MyCreationPage: screen(dedupScreens, (m) => m.MyCreationPage),
  LMMarketingCalendarPage: screen(() => import('./ui/home/calendar/lm_marketing_calendar_page'), (m) => m.LMMarketingCalendarPage),
  LMAccountDiagnosisPage: screen(() => import('./ui/my/diagnosis/lm_account_diagnosis_page'), (m) => m.LMAccountDiagnosisPage),
  LMHistoryDiagnosisPage: screen(() => import('./ui/my/diagnosis/lm_history_diagnosis_page'), (m) => m.LMHistoryDiagnosisPage),
  LMDiagnosisResultPage: screen(() => import('./ui/my/diagnosis/lm_diagnosis_result_page'), (m) => m.LMDiagnosisResultPage),
});

/** Development screens; the condition is fixed at build time, so release builds hold none of their code. */
const DEV = import.meta.env.VITE_TEST_BUILD === '1';
const notInThisBuild = () => Promise.reject(new Error('development screens are in test builds only'));
export const devRoutes = withScreens(devRouteNames, {
  LMDevSharedViewsRoute: DEV ? screen(() => import('./ui/dev/lm_dev_shared_views_route'), (m) => m.LMDevSharedViewsRoute) : notInThisBuild,
  LMDevPagedListRoute: DEV ? screen(() => import('./ui/dev/lm_dev_paged_list_route'), (m) => m.LMDevPagedListRoute) : notInThisBuild,
  LMDevRankingRoute: DEV ? screen(() => import('./ui/dev/lm_dev_ranking_route'), (m) => m.LMDevRankingRoute) : notInThisBuild,
  LMDevBrushMyRoute: DEV ? screen(() => import('./ui/dev/lm_dev_brush_my_route'), (m) => m.LMDevBrushMyRoute) : notInThisBuild,
  LMDevChartRoute: DEV ? screen(() => import('./ui/dev/lm_dev_chart_route'), (m) => m.LMDevChartRoute) : notInThisBuild,
});

function defOf(e: RouteEntry<string, unknown, unknown>): RouteDef {
  return { load: () => e.load().then((c) => ({ default: c as ScreenComponent })), accepts: e.shape.accepts, read: e.shape.read };
}

export const routeTable: RouteTable = Object.fromEntries(
  [...Object.values(routes), ...(DEV ? Object.values(devRoutes) : [])].map((e) => [e.name, defOf(e as RouteEntry<string, unknown, unknown>)]),
);
