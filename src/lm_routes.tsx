// The route table: every route name the app pushes, the decoder of its argument and its lazily loaded
// screen. Pushes name routes through `R` (the name constants below), so a wrong argument or an
// unknown name does not compile.
// One entry per line; a new screen adds its line (and nothing else here).
import type { ReactNode } from 'react';
import type { RouteDef, RouteProps, RouteTable, ScreenComponent } from './navigator/lm_navigator';
import type { LMTabPageProps } from './ui/lm_tab_page';
import { HomeTabs, type LazyTabPage } from './ui/lm_home_tabs';
import { shapes, shapeOf, type RouteShape } from './navigator/lm_route_shapes';
import { acceptsDevPagedListArgs, acceptsDevRankingArgs, type DevPagedListArgs, type DevRankingArgs } from './ui/dev/lm_dev_args';
import { acceptsDevChartArgs, type DevChartArgs } from './ui/dev/lm_dev_chart_args';
import { chunk } from './common/lm_chunk';
import { addMonitorShape } from './ui/home/monitor/lm_add_monitor_args';

/** A screen of the table: it receives the argument its entry's decoder reads. */
export type RouteScreen<Out> = (props: RouteProps<Out>) => ReactNode;

export interface RouteEntry<N extends string = string, In = unknown, Out = unknown> {
  readonly name: N;
  readonly shape: RouteShape<In, Out>;
  readonly load: () => Promise<RouteScreen<Out>>;
}

/** A screen in its own chunk: `load` is the bare `import()`, so that a failed chunk is loaded afresh next time. */
function screen<M, Out>(load: () => Promise<M>, pick: (m: M) => RouteScreen<Out>): () => Promise<RouteScreen<Out>> {
  return () => chunk(load).then(pick);
}

function route<const N extends string, In, Out>(
  name: N,
  shape: RouteShape<In, Out>,
  load: () => Promise<RouteScreen<NoInfer<Out>>>,
): RouteEntry<N, In, Out> {
  return { name, shape, load };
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

export const routes = {
  // The scaffold is the first screen of most starts; the root app imports it, so it is in the start-up chunk.
  LMHomeRoute: route('/lib/main', shapes.none, screen(() => import('./ui/lm_home_route'), (m) => m.LMHomeRoute)),
  LMSplashRoute: route('/lib/splash', shapes.any, screen(() => import('./ui/lm_splash_route'), (m) => m.LMSplashRoute)),
  LMWelcomeRoute: route('/lib/welcome', shapes.none, screen(() => import('./ui/lm_welcome_route'), (m) => m.LMWelcomeRoute)),
  LMHomePage: route('/lib/ui/home/home_page', shapes.none, screen(() => import('./ui/home/lm_home_page_route'), (m) => m.LMHomePageRoute)),
  LMSourcePage: route('/lib/ui/source/source_page', shapes.none, standalone('source')),
  LMAnchorPage: route('/lib/ui/anchor/anchor_page', shapes.none, screen(() => import('./ui/anchor/lm_anchor_page'), (m) => m.LMAnchorRoute)),
  LMMyPage: route('/lib/ui/my/my_page', shapes.none, standalone('my')),
  LMHotVideoPage: route('/lib/ui/source/hot_video_page', shapes.none, screen(() => import('./ui/source/lm_hot_video_page'), (m) => m.LMHotVideoRoute)),
  LMHotTagPage: route('/lib/ui/source/hot_tag_page/needLogin', shapes.none, screen(() => import('./ui/source/lm_hot_tag_page'), (m) => m.LMHotTagPage)),
  LMHotMusicPage: route('/lib/ui/source/hot_music_page/needLogin', shapes.none, screen(() => import('./ui/source/lm_hot_music_page'), (m) => m.LMHotMusicPage)),
  LMSettingRoute: route('/lib/ui/my/setting_route/needLogin', shapes.none, screen(() => import('./ui/my/lm_setting_route'), (m) => m.LMSettingRoute)),
  LMLoginRoute: route('/lib/ui/login/login_route', shapes.none, screen(() => import('./ui/login/lm_login_route'), (m) => m.LMLoginRoute)),
  LMLoginSmsRoute: route('/lib/ui/login/login_sms_route', shapes.none, screen(() => import('./ui/login/lm_login_sms_route'), (m) => m.LMLoginSmsRoute)),
  LMLoginTypeRoute: route('/lib/ui/login/login_type_route', shapes.none, screen(() => import('./ui/login/lm_login_type_route'), (m) => m.LMLoginTypeRoute)),
  LMLogoutRoute: route('/lib/ui/login/logout_route', shapes.none, screen(() => import('./ui/login/lm_logout_route'), (m) => m.LMLogoutRoute)),
  LMMonitorRoute: route('/lib/ui/home/monitor_route/needLogin', shapes.none, screen(() => import('./ui/home/monitor/lm_monitor_route'), (m) => m.LMMonitorRoute)),
  LMMonitorDetailRoute: route('/lib/ui/home/monitor_details_route', shapes.text, screen(() => import('./ui/home/monitor/lm_monitor_details_route'), (m) => m.LMMonitorDetailRoute)),
  LMMonitorVideoDetailRoute: route('/lib/ui/home/monitor_video_details_route', shapes.text, screen(() => import('./ui/home/monitor/lm_monitor_video_details_route'), (m) => m.LMMonitorVideoDetailRoute)),
  LMMonitorDataRoute: route('/lib/ui/home/monitor_data', shapes.text, screen(() => import('./ui/home/monitor/lm_monitor_data_route'), (m) => m.LMMonitorDataRoute)),
  LMMonitorVideoDataRoute: route('/lib/ui/home/monitor_video_data', shapes.text, screen(() => import('./ui/home/monitor/lm_monitor_video_data_route'), (m) => m.LMMonitorVideoDataRoute)),
  VideoDetailsRoute: route('/lib/ui/home/video_details_route/needLogin', shapes.text, screen(() => import('./ui/home/video_details_route'), (m) => m.VideoDetailsRoute)),
  LMTagDetailsRoute: route('/lib/ui/home/tag_details_route/needLogin', shapes.text, screen(usageScreens, (m) => m.LMTagDetailsRoute)),
  LMMusicDetailsRoute: route('/lib/ui/home/music_details_route/needLogin', shapes.text, screen(usageScreens, (m) => m.LMMusicDetailsRoute)),
  LMCollectionRoute: route('/lib/ui/my/collection_route/needLogin', shapes.int, screen(() => import('./ui/my/collection/lm_collection_route'), (m) => m.LMCollectionRoute)),
  LMAnchorDetailsRoute: route('/lib/ui/anchor/anchor_details_route/needLogin', shapes.map, screen(() => import('./ui/anchor/lm_anchor_details_route'), (m) => m.LMAnchorDetailsRoute)),
  LMTotalVideoRoute: route('/lib/ui/anchor/total_video_route/needLogin', shapes.text, screen(() => import('./ui/anchor/lm_total_video_route'), (m) => m.LMTotalVideoRoute)),
  LMAnchorRankRoute: route('/lib/ui/anchor/anchor_rank_route/needLogin', shapes.map, screen(() => import('./ui/anchor/lm_anchor_rank_route'), (m) => m.LMAnchorRankRoute)),
  LMForgetRoute: route('/lib/ui/login/forget_route', shapes.none, screen(() => import('./ui/login/lm_forget_route'), (m) => m.LMForgetRoute)),
  LMRegisterRoute: route('/lib/ui/login/register_route', shapes.none, screen(() => import('./ui/login/lm_register_route'), (m) => m.LMRegisterRoute)),
  LMBindRoute: route('/lib/ui/login/bind_route', shapes.map, screen(() => import('./ui/login/lm_bind_route'), (m) => m.LMBindRoute)),
  LMSearchRoute: route('/lib/ui/home/search_route/needLogin', shapes.mapOrNone, screen(() => import('./ui/home/search/lm_search_route'), (m) => m.LMSearchRoute)),
  LMWebViewRoute: route('/lib/ui/webview_route', shapes.web, screen(() => import('./ui/lm_webview_route'), (m) => m.LMWebViewRoute)),
  LMWebViewProRoute: route('/lib/ui/webview_pro_route', shapes.web, screen(() => import('./ui/lm_webview_pro_route'), (m) => m.LMWebViewProRoute)),
  LMFeedbackRoute: route('/lib/ui/my/feedback_route/needLogin', shapes.none, screen(() => import('./ui/my/feedback/lm_feedback_route'), (m) => m.LMFeedbackRoute)),
  LMFeedBackListRoute: route('/lib/ui/my/feedback_list_route/needLogin', shapes.none, screen(() => import('./ui/my/feedback/lm_feedback_list_route'), (m) => m.LMFeedBackListRoute)),
  LMWatermarkRoute: route('/lib/ui/my/watermark_route/needLogin', shapes.none, screen(() => import('./ui/my/lm_watermark_route'), (m) => m.LMWatermarkRoute)),
  LMSimilarVideoRoute: route('/lib/ui/home/similar_video/needLogin', shapes.map, screen(() => import('./ui/home/lm_similar_video_route'), (m) => m.LMSimilarVideoRoute)),
  LMPushSwitchRoute: route('/lib/ui/home/push_switch/needLogin', shapes.none, screen(() => import('./ui/my/lm_push_switch_route'), (m) => m.LMPushSwitchRoute)),
  LMLanguageRoute: route('/lib/ui/home/language_route', shapes.none, screen(() => import('./ui/home/language/lm_language_route'), (m) => m.LMLanguageRoute)),
  LMMsgRoute: route('/lib/ui/home/msg_route/needLogin', shapes.none, screen(() => import('./ui/my/lm_msg_route'), (m) => m.LMMsgRoute)),
  LMMsgDetailsRoute: route('/lib/ui/home/news/needLogin', shapes.text, screen(() => import('./ui/my/lm_msg_details_route'), (m) => m.LMMsgDetailsRoute)),
  LMRecordRoute: route('/lib/ui/home/record_route/needLogin', shapes.none, screen(() => import('./ui/my/record/lm_record_route'), (m) => m.LMRecordRoute)),
  LMTaskListRoute: route('/lib/ui/home/task_list_route/needLogin', shapes.none, screen(taskScreens, (m) => m.LMTaskListRoute)),
  LMInviteRoute: route('/lib/ui/home/invite_route/needLogin', shapes.none, screen(taskScreens, (m) => m.LMInviteRoute)),
  LMTaskRoute: route('/lib/ui/home/task_route/needLogin', shapes.none, screen(taskScreens, (m) => m.LMTaskRoute)),
  LMIdentityRoute: route('/lib/ui/home/identity_route/needLogin', shapes.none, screen(() => import('./ui/login/lm_identity_route'), (m) => m.LMIdentityRoute)),
  LMHotGoodDetail: route('/lib/ui/good/hot_good_detail/needLogin', shapes.map, screen(goodDetails, (m) => m.LMHotGoodDetail)),
  LMHotGoodTalentPage: route('/lib/ui/good/hot_good_talent_page/needLogin', shapes.map, screen(goodDetails, (m) => m.LMHotGoodTalentPage)),
  LMHotGoodVideoPage: route('/lib/ui/good/hot_good_video_page/needLogin', shapes.map, screen(goodDetails, (m) => m.LMHotGoodVideoPage)),
  LMHotShopDetail: route('/lib/ui/good/hot_shop_detail/needLogin', shapes.map, screen(goodDetails, (m) => m.LMHotShopDetail)),
  HotShopDetailHotGoodPage: route('/lib/ui/good/hot_shop_detail_hot_good_page/needLogin', shapes.map, screen(goodDetails, (m) => m.HotShopDetailHotGoodPage)),
  GoodRoute: route('/lib/ui/good/good_route', shapes.none, standalone('goods')),
  LMVideoDeliveryDetailPage: route('/lib/ui/source/video_delivery_detail_page/needLogin', shapes.text, screen(() => import('./ui/source/lm_video_delivery_detail_page'), (m) => m.LMVideoDeliveryDetailPage)),
  LMHotGoodDetailDataOverPage: route('/lib/ui/good/hot_good_detail_data_over_page/needLogin', shapes.map, screen(goodDetails, (m) => m.LMHotGoodDetailDataOverPage)),
  LMPersonalizationRoute: route('/lib/ui/my/personalization_route', shapes.none, screen(() => import('./ui/my/lm_personalization_route'), (m) => m.LMPersonalizationRoute)),
  LMAddMonitorRoute: route('/lib/ui/home/monitor/add_monitor_Route/needLogin', addMonitorShape, screen(() => import('./ui/home/monitor/lm_add_monitor_router'), (m) => m.LMAddMonitorRoute)),
  SystemConfigPage: route('/lib/ui/my/system_config_page', shapes.none, screen(() => import('./ui/my/lm_system_config_page'), (m) => m.SystemConfigPage)),
  LMWorkBenchPage: route('/lib/ui/workbench/workbench_Page', shapes.none, screen(() => import('./ui/workbench/lm_workbench_page'), (m) => m.LMWorkBenchPage)),
  LMMerchantAccountManagePage: route('/lib/ui/workbench/merchant_account_manage_page/needLogin', shapes.none, screen(shopScreens, (m) => m.LMMerchantAccountManagePage)),
  LMMerchantDataDetailPage: route('/lib/ui/workbench/merchant_data_detail_page/needLogin', shapes.mapOrNone, screen(shopScreens, (m) => m.LMMerchantDataDetailPage)),
  LMMerchantShopDetailPage: route('/lib/ui/workbench/merchant_shop_detail_page/needLogin', shapes.mapOrNone, screen(shopScreens, (m) => m.LMMerchantShopDetailPage)),
  LMMerchantCommodityManagePage: route('/lib/ui/workbench/merchant_commodity_manage_page/needLogin', shapes.mapOrNone, screen(merchantScreens, (m) => m.LMMerchantCommodityManagePage)),
  LMMerchantCommodityDetailPage: route('/lib/ui/workbench/merchant_commodity_detail_page/needLogin', shapes.mapOrNone, screen(merchantScreens, (m) => m.LMMerchantCommodityDetailPage)),
  LMMerchantOrderManagePage: route('/lib/ui/workbench/merchant_order_manage_page/needLogin', shapes.mapOrNone, screen(merchantScreens, (m) => m.LMMerchantOrderManagePage)),
  LMBrushRoute: route('/lib/ui/source/video/brush_video_page', shapes.mapOrNone, screen(brushScreens, (m) => m.LMBrushRoute)),
  LMBrushVideoAnchorInfoPage: route('/lib/ui/source/video/my/brush_video_anchor_info_page', shapes.text, screen(() => import('./ui/source/brushvideo/lm_brush_video_anchor_info_page'), (m) => m.LMBrushVideoAnchorInfoPage)),
  LMBrushMyCollectVideoPage: route('/lib/ui/source/video/my/brush_my_collect_video_page', shapes.mapOrNone, screen(brushScreens, (m) => m.LMBrushMyCollectVideoPage)),
  LMCategorySalesListPage: route('/lib/ui/home/categorysales/category_sales_list_page/needLogin', shapes.recordOrNone, screen(categoryScreens, (m) => m.LMCategorySalesListPage)),
  LMCategoryShopPage: route('/lib/ui/home/categorysales/category_shop_page', shapes.mapOrNone, screen(categoryScreens, (m) => m.LMCategoryShopPage)),
  LMCategoryGoodsPage: route('/lib/ui/home/categorysales/category_goods_page', shapes.mapOrNone, screen(categoryScreens, (m) => m.LMCategoryGoodsPage)),
  LMAuthorizationGuidePage: route('/lib/ui/workbench/authorization_guide_page/needLogin', shapes.none, screen(() => import('./ui/workbench/lm_authorization_guide_page'), (m) => m.LMAuthorizationGuidePage)),
  LMVideoDeduplicationRoute: route('/lib/ui/my/deduplication/video_deduplication_route/needLogin', shapes.none, screen(dedupScreens, (m) => m.LMVideoDeduplicationRoute)),
  MyCreationPage: route('/lib/ui/my/deduplication/my_creation_page/needLogin', shapes.none, screen(dedupScreens, (m) => m.MyCreationPage)),
  LMMarketingCalendarPage: route('/lib/ui/home/marketing_calendar_page', shapes.none, screen(() => import('./ui/home/calendar/lm_marketing_calendar_page'), (m) => m.LMMarketingCalendarPage)),
  LMAccountDiagnosisPage: route('/lib/ui/my/account_diagnosis_page/needLogin', shapes.recordOrNone, screen(() => import('./ui/my/diagnosis/lm_account_diagnosis_page'), (m) => m.LMAccountDiagnosisPage)),
  LMHistoryDiagnosisPage: route('/lib/ui/my/history_diagnosis_page', shapes.none, screen(() => import('./ui/my/diagnosis/lm_history_diagnosis_page'), (m) => m.LMHistoryDiagnosisPage)),
  LMDiagnosisResultPage: route('/lib/ui/my/diagnosis_result_page', shapes.numberOrNone, screen(() => import('./ui/my/diagnosis/lm_diagnosis_result_page'), (m) => m.LMDiagnosisResultPage)),
};

/** Development screens; the condition is fixed at build time, so release builds hold none of their code. */
const DEV = import.meta.env.VITE_TEST_BUILD === '1';
const notInThisBuild = () => Promise.reject(new Error('development screens are in test builds only'));
export const devRoutes = {
  LMDevSharedViewsRoute: route('/lib/dev/shared_views', shapes.none, DEV ? screen(() => import('./ui/dev/lm_dev_shared_views_route'), (m) => m.LMDevSharedViewsRoute) : notInThisBuild),
  LMDevPagedListRoute: route('/lib/dev/paged_list', shapeOf<DevPagedListArgs | undefined>(acceptsDevPagedListArgs), DEV ? screen(() => import('./ui/dev/lm_dev_paged_list_route'), (m) => m.LMDevPagedListRoute) : notInThisBuild),
  LMDevRankingRoute: route('/lib/dev/ranking', shapeOf<DevRankingArgs | undefined>(acceptsDevRankingArgs), DEV ? screen(() => import('./ui/dev/lm_dev_ranking_route'), (m) => m.LMDevRankingRoute) : notInThisBuild),
  LMDevBrushMyRoute: route('/lib/dev/brush_my', shapes.none, DEV ? screen(() => import('./ui/dev/lm_dev_brush_my_route'), (m) => m.LMDevBrushMyRoute) : notInThisBuild),
  LMDevChartRoute: route('/lib/dev/chart', shapeOf<DevChartArgs | undefined>(acceptsDevChartArgs), DEV ? screen(() => import('./ui/dev/lm_dev_chart_route'), (m) => m.LMDevChartRoute) : notInThisBuild),
};

type Entries = typeof routes & typeof devRoutes;
type AnyEntry = Entries[keyof Entries];
export type RouteName = AnyEntry['name'];
type EntryOf<N extends RouteName> = Extract<AnyEntry, { name: N }>;
/** What a push of route `N` takes. */
export type RouteIn<N extends RouteName> = EntryOf<N>['shape'] extends RouteShape<infer In, unknown> ? In : never;
/** What the screen of route `N` receives. */
export type RouteOut<N extends RouteName> = EntryOf<N>['shape'] extends RouteShape<unknown, infer Out> ? Out : never;

function namesOf<T extends Record<string, { name: string }>>(t: T): { readonly [K in keyof T]: T[K]['name'] } {
  return Object.fromEntries(Object.entries(t).map(([k, e]) => [k, e.name])) as { [K in keyof T]: T[K]['name'] };
}

/** The route names, by screen: `LMNavigator.pushNamed(R.LMWebViewRoute, { url, title })`. */
export const R = { ...namesOf(routes), ...namesOf(devRoutes) };

function defOf(e: RouteEntry<string, unknown, unknown>): RouteDef {
  return { load: () => e.load().then((c) => ({ default: c as ScreenComponent })), accepts: e.shape.accepts, read: e.shape.read };
}

export const routeTable: RouteTable = Object.fromEntries(
  [...Object.values(routes), ...(DEV ? Object.values(devRoutes) : [])].map((e) => [e.name, defOf(e as RouteEntry<string, unknown, unknown>)]),
);
