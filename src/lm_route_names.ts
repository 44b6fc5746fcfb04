// The route names the app pushes, each with the shape of its argument. A leaf: it imports nothing but
// the shapes, so any layer that pushes a screen names it here without loading the screens (the lazily
// loaded screen table, src/lm_routes.tsx, sits on top and only the navigator's host imports it).
// Pushes name routes through `R`, so a wrong argument or an unknown name does not compile.
// One entry per line; a new screen adds its line here and its screen in the table.
import {
  acceptsDevChartArgs,
  acceptsDevPagedListArgs,
  acceptsDevRankingArgs,
  addMonitorShape,
  shapeOf,
  shapes,
  type DevChartArgs,
  type DevPagedListArgs,
  type DevRankingArgs,
  type RouteShape,
} from './lm_route_shapes';

/**
 * One line of the route tables: the name that is pushed together with the shape that judges and
 * reads its argument. The type defaults let code write `RouteNameEntry` alone for an entry whose
 * name and argument types don't matter.
 */
export interface RouteNameEntry<N extends string = string, In = unknown, Out = unknown> {
  readonly name: N;
  /**
   * `RouteShape` mentions `In` only in its optional, type-only `_in` member. That member is what
   * lets `RouteIn` below infer the pushed type from this field; without it the inference would
   * have nothing to go by and give `unknown`.
   */
  readonly shape: RouteShape<In, Out>;
}

/**
 * `N` is inferred as the literal text, so `route('/lib/splash', shapes.any)` has a name of type
 * '/lib/splash' and not `string`. `In` and `Out` come from the shape passed. If names widened to
 * `string`, `RouteName` would accept any text and the lookup by name below would no longer tell
 * one route from another.
 */
function route<const N extends string, In, Out>(name: N, shape: RouteShape<In, Out>): RouteNameEntry<N, In, Out> {
  return { name, shape };
}

/**
 * The object has no type annotation on purpose of the types below: a `Record<string,
 * RouteNameEntry>` here would erase each line's literal name and shape. Names must stay unique
 * across both tables, since the types find an entry by its name and two entries sharing one would
 * blend their shapes. The shape decides at run time what survives a push: `LMCollectionRoute` uses
 * `shapes.int`, which accepts 2 but rejects 2.5 and '2'. Choose an `OrNone` shape where pushing
 * without an argument is normal.
 */
export const routeNames = {
  LMHomeRoute: route('/lib/main', shapes.none),
  LMSplashRoute: route('/lib/splash', shapes.any),
  LMWelcomeRoute: route('/lib/welcome', shapes.none),
  LMHomePage: route('/lib/ui/home/home_page', shapes.none),
  LMSourcePage: route('/lib/ui/source/source_page', shapes.none),
  LMAnchorPage: route('/lib/ui/anchor/anchor_page', shapes.none),
  LMMyPage: route('/lib/ui/my/my_page', shapes.none),
  LMHotVideoPage: route('/lib/ui/source/hot_video_page', shapes.none),
  LMHotTagPage: route('/lib/ui/source/hot_tag_page/needLogin', shapes.none),
  LMHotMusicPage: route('/lib/ui/source/hot_music_page/needLogin', shapes.none),
  LMSettingRoute: route('/lib/ui/my/setting_route/needLogin', shapes.none),
  LMLoginRoute: route('/lib/ui/login/login_route', shapes.none),
  LMLoginSmsRoute: route('/lib/ui/login/login_sms_route', shapes.none),
  LMLoginTypeRoute: route('/lib/ui/login/login_type_route', shapes.none),
  LMLogoutRoute: route('/lib/ui/login/logout_route', shapes.none),
  LMMonitorRoute: route('/lib/ui/home/monitor_route/needLogin', shapes.none),
  LMMonitorDetailRoute: route('/lib/ui/home/monitor_details_route', shapes.text),
  LMMonitorVideoDetailRoute: route('/lib/ui/home/monitor_video_details_route', shapes.text),
  LMMonitorDataRoute: route('/lib/ui/home/monitor_data', shapes.text),
  LMMonitorVideoDataRoute: route('/lib/ui/home/monitor_video_data', shapes.text),
  VideoDetailsRoute: route('/lib/ui/home/video_details_route/needLogin', shapes.text),
  LMTagDetailsRoute: route('/lib/ui/home/tag_details_route/needLogin', shapes.text),
  LMMusicDetailsRoute: route('/lib/ui/home/music_details_route/needLogin', shapes.text),
  LMCollectionRoute: route('/lib/ui/my/collection_route/needLogin', shapes.int),
  LMAnchorDetailsRoute: route('/lib/ui/anchor/anchor_details_route/needLogin', shapes.map),
  LMTotalVideoRoute: route('/lib/ui/anchor/total_video_route/needLogin', shapes.text),
  LMAnchorRankRoute: route('/lib/ui/anchor/anchor_rank_route/needLogin', shapes.map),
  LMForgetRoute: route('/lib/ui/login/forget_route', shapes.none),
  LMRegisterRoute: route('/lib/ui/login/register_route', shapes.none),
  LMBindRoute: route('/lib/ui/login/bind_route', shapes.map),
  LMSearchRoute: route('/lib/ui/home/search_route/needLogin', shapes.mapOrNone),
  LMWebViewRoute: route('/lib/ui/webview_route', shapes.web),
  LMWebViewProRoute: route('/lib/ui/webview_pro_route', shapes.web),
  LMFeedbackRoute: route('/lib/ui/my/feedback_route/needLogin', shapes.none),
  LMFeedBackListRoute: route('/lib/ui/my/feedback_list_route/needLogin', shapes.none),
  LMWatermarkRoute: route('/lib/ui/my/watermark_route/needLogin', shapes.none),
  LMSimilarVideoRoute: route('/lib/ui/home/similar_video/needLogin', shapes.map),
  LMPushSwitchRoute: route('/lib/ui/home/push_switch/needLogin', shapes.none),
  LMLanguageRoute: route('/lib/ui/home/language_route', shapes.none),
  LMMsgRoute: route('/lib/ui/home/msg_route/needLogin', shapes.none),
  LMMsgDetailsRoute: route('/lib/ui/home/news/needLogin', shapes.text),
  LMRecordRoute: route('/lib/ui/home/record_route/needLogin', shapes.none),
  LMTaskListRoute: route('/lib/ui/home/task_list_route/needLogin', shapes.none),
  LMInviteRoute: route('/lib/ui/home/invite_route/needLogin', shapes.none),
  LMTaskRoute: route('/lib/ui/home/task_route/needLogin', shapes.none),
  LMIdentityRoute: route('/lib/ui/home/identity_route/needLogin', shapes.none),
  LMHotGoodDetail: route('/lib/ui/good/hot_good_detail/needLogin', shapes.map),
  LMHotGoodTalentPage: route('/lib/ui/good/hot_good_talent_page/needLogin', shapes.map),
  LMHotGoodVideoPage: route('/lib/ui/good/hot_good_video_page/needLogin', shapes.map),
  LMHotShopDetail: route('/lib/ui/good/hot_shop_detail/needLogin', shapes.map),
  HotShopDetailHotGoodPage: route('/lib/ui/good/hot_shop_detail_hot_good_page/needLogin', shapes.map),
  GoodRoute: route('/lib/ui/good/good_route', shapes.none),
  LMVideoDeliveryDetailPage: route('/lib/ui/source/video_delivery_detail_page/needLogin', shapes.text),
  LMHotGoodDetailDataOverPage: route('/lib/ui/good/hot_good_detail_data_over_page/needLogin', shapes.map),
  LMPersonalizationRoute: route('/lib/ui/my/personalization_route', shapes.none),
  LMAddMonitorRoute: route('/lib/ui/home/monitor/add_monitor_Route/needLogin', addMonitorShape),
  SystemConfigPage: route('/lib/ui/my/system_config_page', shapes.none),
  LMWorkBenchPage: route('/lib/ui/workbench/workbench_Page', shapes.none),
  LMMerchantAccountManagePage: route('/lib/ui/workbench/merchant_account_manage_page/needLogin', shapes.none),
  LMMerchantDataDetailPage: route('/lib/ui/workbench/merchant_data_detail_page/needLogin', shapes.mapOrNone),
  LMMerchantShopDetailPage: route('/lib/ui/workbench/merchant_shop_detail_page/needLogin', shapes.mapOrNone),
  LMMerchantCommodityManagePage: route('/lib/ui/workbench/merchant_commodity_manage_page/needLogin', shapes.mapOrNone),
  LMMerchantCommodityDetailPage: route('/lib/ui/workbench/merchant_commodity_detail_page/needLogin', shapes.mapOrNone),
  LMMerchantOrderManagePage: route('/lib/ui/workbench/merchant_order_manage_page/needLogin', shapes.mapOrNone),
  LMBrushRoute: route('/lib/ui/source/video/brush_video_page', shapes.mapOrNone),
  LMBrushVideoAnchorInfoPage: route('/lib/ui/source/video/my/brush_video_anchor_info_page', shapes.text),
  LMBrushMyCollectVideoPage: route('/lib/ui/source/video/my/brush_my_collect_video_page', shapes.mapOrNone),
  LMCategorySalesListPage: route('/lib/ui/home/categorysales/category_sales_list_page/needLogin', shapes.recordOrNone),
  LMCategoryShopPage: route('/lib/ui/home/categorysales/category_shop_page', shapes.mapOrNone),
  LMCategoryGoodsPage: route('/lib/ui/home/categorysales/category_goods_page', shapes.mapOrNone),
  LMAuthorizationGuidePage: route('/lib/ui/workbench/authorization_guide_page/needLogin', shapes.none),
  LMVideoDeduplicationRoute: route('/lib/ui/my/deduplication/video_deduplication_route/needLogin', shapes.none),
  MyCreationPage: route('/lib/ui/my/deduplication/my_creation_page/needLogin', shapes.none),
  LMMarketingCalendarPage: route('/lib/ui/home/marketing_calendar_page', shapes.none),
  LMAccountDiagnosisPage: route('/lib/ui/my/account_diagnosis_page/needLogin', shapes.recordOrNone),
  LMHistoryDiagnosisPage: route('/lib/ui/my/history_diagnosis_page', shapes.none),
  LMDiagnosisResultPage: route('/lib/ui/my/diagnosis_result_page', shapes.numberOrNone),
};

/** Development screens (their screens are in test builds only). */
export const devRouteNames = {
  LMDevSharedViewsRoute: route('/lib/dev/shared_views', shapes.none),
  LMDevPagedListRoute: route('/lib/dev/paged_list', shapeOf<DevPagedListArgs | undefined>(acceptsDevPagedListArgs)),
  LMDevRankingRoute: route('/lib/dev/ranking', shapeOf<DevRankingArgs | undefined>(acceptsDevRankingArgs)),
  LMDevBrushMyRoute: route('/lib/dev/brush_my', shapes.none),
  LMDevChartRoute: route('/lib/dev/chart', shapeOf<DevChartArgs | undefined>(acceptsDevChartArgs)),
};

/**
 * Joins both tables for the type checker only; nothing of this exists at run time. Development
 * names are therefore valid `RouteName` values in every build, even where their screens are
 * absent. A key must not occur in both tables: the two literal names would conflict here, and the
 * spread in `R` would keep just the development one.
 */
type Entries = typeof routeNames & typeof devRouteNames;
/**
 * Indexing by every key turns the table into a union with one member per route, which can then be
 * searched by name.
 */
type AnyEntry = Entries[keyof Entries];
/**
 * The union of all literal names. A new line in either table extends it without a change here, and
 * a parameter of this type rejects other text at compile time.
 */
export type RouteName = AnyEntry['name'];
/**
 * Picks the union member whose name is `N`. For '/lib/ui/webview_route' that is the entry with
 * `shapes.web`, so `RouteIn` gives `LMWebArgsIn`, with optional keys, and `RouteOut` gives the
 * complete `LMWebArgs`. For a route with `shapes.text`, a push takes a `string` but the screen
 * receives `string | undefined`, because a rejected value reaches it as undefined.
 */
type EntryOf<N extends RouteName> = Extract<AnyEntry, { name: N }>;
/** What a push of route `N` takes. */
export type RouteIn<N extends RouteName> = EntryOf<N>['shape'] extends RouteShape<infer In, unknown> ? In : never;
/** What the screen of route `N` receives. */
export type RouteOut<N extends RouteName> = EntryOf<N>['shape'] extends RouteShape<unknown, infer Out> ? Out : never;

/**
 * Reduces a table to screen key and name, leaving the shapes out. The mapped return type keeps
 * every key paired with its own literal, so `R.LMHomeRoute` has the type '/lib/main'; a plain
 * `Record<string, string>` would lose that, and the argument type of a push could no longer be
 * looked up from it.
 */
function namesOf<T extends Record<string, { name: string }>>(t: T): { readonly [K in keyof T]: T[K]['name'] } {
  // An entry such as `LMHomeRoute: { name: '/lib/main', shape }` becomes the pair `['LMHomeRoute',
  // '/lib/main']` and then a property again. `Object.entries` and `Object.fromEntries` forget
  // which key had which name, so the cast restores it. It holds as long as each key is given its
  // own entry's name, so keep the two in step when changing this line.
  return Object.fromEntries(Object.entries(t).map(([k, e]) => [k, e.name])) as { [K in keyof T]: T[K]['name'] };
}

/** The route names, by screen: `LMNavigator.pushNamed(R.LMWebViewRoute, { url, title })`. */
export const R = { ...namesOf(routeNames), ...namesOf(devRouteNames) };
