// The route table: route name → lazily loaded screen, with the shape of the argument it reads.
// Screens not built yet open a placeholder that names its route.
import type { ComponentType } from 'react';
import type { RouteDef, RouteTable, ScreenComponent } from './utils/lm_navigator';
import type { LMTabPageProps } from './ui/lm_tab_page';
import { LMHomeRoute } from './ui/lm_home_route';
import { shapes, type ShapeName } from './lm_route_shapes';
import { acceptsDevPagedListArgs } from './ui/dev/lm_dev_args';
import { acceptsDevChartArgs } from './ui/dev/lm_dev_chart_args';
import { chunk } from './common/lm_chunk';

/** Development screens; the condition is fixed at build time, so release builds hold none of them. */
const devRoutes: RouteTable =
  import.meta.env.VITE_TEST_BUILD === '1'
    ? {
        '/lib/dev/shared_views': {
          load: () => chunk(() => import('./ui/dev/lm_dev_shared_views_route')).then((m) => ({ default: m.LMDevSharedViewsRoute })),
        },
        '/lib/dev/paged_list': {
          load: () => chunk(() => import('./ui/dev/lm_dev_paged_list_route')).then((m) => ({ default: m.LMDevPagedListRoute })),
          accepts: acceptsDevPagedListArgs,
        },
        '/lib/dev/chart': {
          load: () => chunk(() => import('./ui/dev/lm_dev_chart_route')).then((m) => ({ default: m.LMDevChartRoute })),
          accepts: acceptsDevChartArgs,
        },
      }
    : {};

type Loader = RouteDef['load'];

const placeholder: Loader = () => chunk(() => import('./ui/lm_placeholder_route')).then((m) => ({ default: m.LMPlaceholderRoute }));
/** Sign-in screens count themselves as open sign-in screens, placeholders included. */
const signInPlaceholder: Loader = () =>
  chunk(() => import('./ui/login/lm_sign_in_placeholder')).then((m) => ({ default: m.LMSignInPlaceholderRoute }));

/** A tab page opened on its own, outside the scaffold: `standalone` gives it a back arrow. */
function tabRoute(load: () => Promise<ComponentType<LMTabPageProps>>): Loader {
  return async () => {
    const Page = await load();
    const Screen = () => <Page standalone />;
    return { default: Screen as ScreenComponent };
  };
}

const homePage = () => chunk(() => import('./ui/home/lm_home_page')).then((m) => m.LMHomePage);
const sourcePage = () => chunk(() => import('./ui/source/lm_source_page')).then((m) => m.LMSourcePage);
const myPage = () => chunk(() => import('./ui/my/lm_my_page')).then((m) => m.LMMyPage);
const goodRoute = () => chunk(() => import('./ui/good/lm_good_route')).then((m) => m.GoodRoute);

/** [route name, screen, argument shape, loader]; names spelled exactly as the screens push them. */
export const ROUTE_ENTRIES: readonly (readonly [string, string, ShapeName, Loader])[] = [
  // The scaffold is the first screen of most starts, so it is in the start-up chunk anyway.
  ['/lib/main', 'LMHomeRoute', 'none', async () => ({ default: LMHomeRoute as ScreenComponent })],
  ['/lib/splash', 'LMSplashRoute', 'any', () => chunk(() => import('./ui/lm_splash_route')).then((m) => ({ default: m.LMSplashRoute }))],
  ['/lib/welcome', 'LMWelcomeRoute', 'none', () => chunk(() => import('./ui/lm_welcome_route')).then((m) => ({ default: m.LMWelcomeRoute }))],
  ['/lib/ui/home/home_page', 'LMHomePage', 'none', tabRoute(homePage)],
  ['/lib/ui/source/source_page', 'LMSourcePage', 'none', tabRoute(sourcePage)],
  ['/lib/ui/anchor/anchor_page', 'LMAnchorPage', 'none', placeholder],
  ['/lib/ui/my/my_page', 'LMMyPage', 'none', tabRoute(myPage)],
  ['/lib/ui/source/hot_video_page', 'LMHotVideoPage', 'none', placeholder],
  ['/lib/ui/source/hot_tag_page/needLogin', 'LMHotTagPage', 'none', placeholder],
  ['/lib/ui/source/hot_music_page/needLogin', 'LMHotMusicPage', 'none', placeholder],
  ['/lib/ui/my/setting_route/needLogin', 'LMSettingRoute', 'none', placeholder],
  ['/lib/ui/login/login_route', 'LMLoginRoute', 'none', signInPlaceholder],
  ['/lib/ui/login/login_sms_route', 'LMLoginSmsRoute', 'none', signInPlaceholder],
  [
    '/lib/ui/login/login_type_route',
    'LMLoginTypeRoute',
    'none',
    () => chunk(() => import('./ui/login/lm_login_type_route')).then((m) => ({ default: m.LMLoginTypeRoute as ScreenComponent })),
  ],
  ['/lib/ui/login/logout_route', 'LMLogoutRoute', 'none', placeholder],
  ['/lib/ui/home/monitor_route/needLogin', 'LMMonitorRoute', 'none', placeholder],
  ['/lib/ui/home/monitor_details_route', 'LMMonitorDetailRoute', 'text', placeholder],
  ['/lib/ui/home/monitor_video_details_route', 'LMMonitorVideoDetailRoute', 'text', placeholder],
  ['/lib/ui/home/monitor_data', 'LMMonitorDataRoute', 'text', placeholder],
  ['/lib/ui/home/monitor_video_data', 'LMMonitorVideoDataRoute', 'text', placeholder],
  [
    '/lib/ui/home/video_details_route/needLogin',
    'VideoDetailsRoute',
    'text',
    () => chunk(() => import('./ui/home/video_details_route')).then((m) => ({ default: m.VideoDetailsRoute as ScreenComponent })),
  ],
  ['/lib/ui/home/tag_details_route/needLogin', 'LMTagDetailsRoute', 'text', placeholder],
  ['/lib/ui/home/music_details_route/needLogin', 'LMMusicDetailsRoute', 'text', placeholder],
  ['/lib/ui/my/collection_route/needLogin', 'LMCollectionRoute', 'int', placeholder],
  ['/lib/ui/anchor/anchor_details_route/needLogin', 'LMAnchorDetailsRoute', 'map', placeholder],
  ['/lib/ui/anchor/total_video_route/needLogin', 'LMTotalVideoRoute', 'text', placeholder],
  ['/lib/ui/anchor/anchor_rank_route/needLogin', 'LMAnchorRankRoute', 'map', placeholder],
  ['/lib/ui/login/forget_route', 'LMForgetRoute', 'none', placeholder],
  ['/lib/ui/login/register_route', 'LMRegisterRoute', 'none', placeholder],
  ['/lib/ui/login/bind_route', 'LMBindRoute', 'map', placeholder],
  ['/lib/ui/home/search_route/needLogin', 'LMSearchRoute', 'mapOrNone', placeholder],
  ['/lib/ui/webview_route', 'LMWebViewRoute', 'map', () => chunk(() => import('./ui/lm_webview_route')).then((m) => ({ default: m.LMWebViewRoute as ScreenComponent }))],
  ['/lib/ui/webview_pro_route', 'LMWebViewProRoute', 'map', () => chunk(() => import('./ui/lm_webview_pro_route')).then((m) => ({ default: m.LMWebViewProRoute as ScreenComponent }))],
  ['/lib/ui/my/feedback_route/needLogin', 'LMFeedbackRoute', 'none', placeholder],
  ['/lib/ui/my/feedback_list_route/needLogin', 'LMFeedBackListRoute', 'none', placeholder],
  ['/lib/ui/my/watermark_route/needLogin', 'LMWatermarkRoute', 'none', placeholder],
  ['/lib/ui/home/similar_video/needLogin', 'LMSimilarVideoRoute', 'map', placeholder],
  ['/lib/ui/home/push_switch/needLogin', 'LMPushSwitchRoute', 'none', placeholder],
  ['/lib/ui/home/language_route', 'LMLanguageRoute', 'none', placeholder],
  ['/lib/ui/home/msg_route/needLogin', 'LMMsgRoute', 'none', placeholder],
  ['/lib/ui/home/news/needLogin', 'LMMsgDetailsRoute', 'text', placeholder],
  ['/lib/ui/home/record_route/needLogin', 'LMRecordRoute', 'none', placeholder],
  ['/lib/ui/home/task_list_route/needLogin', 'LMTaskListRoute', 'none', placeholder],
  ['/lib/ui/home/invite_route/needLogin', 'LMInviteRoute', 'none', placeholder],
  ['/lib/ui/home/task_route/needLogin', 'LMTaskRoute', 'none', placeholder],
  ['/lib/ui/home/identity_route/needLogin', 'LMIdentityRoute', 'none', placeholder],
  ['/lib/ui/good/hot_good_detail/needLogin', 'LMHotGoodDetail', 'map', placeholder],
  ['/lib/ui/good/hot_good_talent_page/needLogin', 'LMHotGoodTalentPage', 'map', placeholder],
  ['/lib/ui/good/hot_good_video_page/needLogin', 'LMHotGoodVideoPage', 'map', placeholder],
  ['/lib/ui/good/hot_shop_detail/needLogin', 'LMHotShopDetail', 'map', placeholder],
  ['/lib/ui/good/hot_shop_detail_hot_good_page/needLogin', 'HotShopDetailHotGoodPage', 'map', placeholder],
  ['/lib/ui/good/good_route', 'GoodRoute', 'none', tabRoute(goodRoute)],
  ['/lib/ui/source/video_delivery_detail_page/needLogin', 'LMVideoDeliveryDetailPage', 'text', placeholder],
  ['/lib/ui/good/hot_good_detail_data_over_page/needLogin', 'LMHotGoodDetailDataOverPage', 'map', placeholder],
  ['/lib/ui/my/personalization_route', 'LMPersonalizationRoute', 'none', placeholder],
  ['/lib/ui/home/monitor/add_monitor_Route/needLogin', 'LMAddMonitorRoute', 'mapOrNone', placeholder],
  ['/lib/ui/my/system_config_page', 'SystemConfigPage', 'none', placeholder],
  ['/lib/ui/workbench/workbench_Page', 'LMWorkBenchPage', 'none', placeholder],
  ['/lib/ui/workbench/merchant_account_manage_page/needLogin', 'LMMerchantAccountManagePage', 'none', placeholder],
  ['/lib/ui/workbench/merchant_data_detail_page/needLogin', 'LMMerchantDataDetailPage', 'mapOrNone', placeholder],
  ['/lib/ui/workbench/merchant_shop_detail_page/needLogin', 'LMMerchantShopDetailPage', 'mapOrNone', placeholder],
  ['/lib/ui/workbench/merchant_commodity_manage_page/needLogin', 'LMMerchantCommodityManagePage', 'mapOrNone', placeholder],
  ['/lib/ui/workbench/merchant_commodity_detail_page/needLogin', 'LMMerchantCommodityDetailPage', 'mapOrNone', placeholder],
  ['/lib/ui/workbench/merchant_order_manage_page/needLogin', 'LMMerchantOrderManagePage', 'mapOrNone', placeholder],
  ['/lib/ui/source/video/brush_video_page', 'LMBrushRoute', 'mapOrNone', placeholder],
  ['/lib/ui/source/video/my/brush_video_anchor_info_page', 'LMBrushVideoAnchorInfoPage', 'text', placeholder],
  ['/lib/ui/source/video/my/brush_my_collect_video_page', 'LMBrushMyCollectVideoPage', 'mapOrNone', placeholder],
  ['/lib/ui/home/categorysales/category_sales_list_page/needLogin', 'LMCategorySalesListPage', 'recordOrNone', placeholder],
  ['/lib/ui/home/categorysales/category_shop_page', 'LMCategoryShopPage', 'mapOrNone', placeholder],
  ['/lib/ui/home/categorysales/category_goods_page', 'LMCategoryGoodsPage', 'mapOrNone', placeholder],
  ['/lib/ui/workbench/authorization_guide_page/needLogin', 'LMAuthorizationGuidePage', 'none', placeholder],
  ['/lib/ui/my/deduplication/video_deduplication_route/needLogin', 'LMVideoDeduplicationRoute', 'none', placeholder],
  ['/lib/ui/my/deduplication/my_creation_page/needLogin', 'MyCreationPage', 'none', placeholder],
  ['/lib/ui/home/marketing_calendar_page', 'LMMarketingCalendarPage', 'none', placeholder],
  ['/lib/ui/my/account_diagnosis_page/needLogin', 'LMAccountDiagnosisPage', 'recordOrNone', placeholder],
  ['/lib/ui/my/history_diagnosis_page', 'LMHistoryDiagnosisPage', 'none', placeholder],
  ['/lib/ui/my/diagnosis_result_page', 'LMDiagnosisResultPage', 'numberOrNone', placeholder],
];

export const routeTable: RouteTable = {
  ...Object.fromEntries(ROUTE_ENTRIES.map(([name, , shape, load]) => [name, { load, accepts: shapes[shape] }])),
  ...devRoutes,
};

/** The hidden developer page: it opens only after the my page's access code was entered in this run. */
export const SYSTEM_CONFIG_ROUTE = '/lib/ui/my/system_config_page';
