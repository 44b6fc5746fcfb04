// The wire vocabulary of the API: every path the app posts to, spelt exactly as the server expects
// (odd spellings such as "resister" and "send_vode" included), and the two pages of the web host.
import { LMConfig } from './lm_config';
import { LangHelps } from './lm_helps_lang';

/**
 * A static property joins the table as soon as it holds a string, because `allApiPaths` reads the
 * class's own values instead of a separate list. A new path needs no second registration, but it
 * must differ from the other values, match the `/api/….api` shape and have both an endpoint and a
 * contract entry, or the table's tests fail. A string that is not an API path has to stay inside a
 * method, as the two page addresses do.
 */
export class LMConstant {
  /**
   * Keeps TypeScript code from writing `new LMConstant()`, as everything is read from the class
   * itself. The modifier is checked at compile time only and leaves no guard at run time.
   */
  private constructor() {}

  // Account, favourites, monitoring and follows
  static readonly userInfo = '/api/account/account_info.api';
  static readonly addMonitor = '/api/account/author/add.api';
  /**
   * This path and the next are about `anchor_day` and `anchor_detail`; `monitorVideoData` and
   * `monitorVideoDetail` are the `video_day` and `video_detail` counterparts under
   * `/api/account/video/`. The compiler accepts either pair wherever a string is expected, so a
   * mix-up shows only at run time.
   */
  static readonly monitorData = '/api/account/author/anchor_day.api';
  static readonly monitorDetail = '/api/account/author/anchor_detail.api';
  /**
   * The six narrower paths below cannot be built by appending to this one: `.api` closes the text,
   * so `collection.api` becomes `collection/author.api`, not `collection.api/author`. That is why
   * each is written out in full.
   */
  static readonly collection = '/api/account/author/collection.api';
  static readonly collectionAuthor = '/api/account/author/collection/author.api';
  static readonly collectionGoods = '/api/account/author/collection/commodity.api';
  static readonly collectionLabel = '/api/account/author/collection/label.api';
  static readonly collectionMusic = '/api/account/author/collection/music.api';
  static readonly collectionShop = '/api/account/author/collection/shop.api';
  static readonly collectionVideo = '/api/account/author/collection/video.api';
  /**
   * Joined with an underscore, beside `collection.api` rather than beneath it, whereas
   * `cancelAnchorFollow` ends in a separate `cancel.api` segment. The form of one cancel path does
   * not predict another.
   */
  static readonly collectionCancel = '/api/account/author/collection_cancel.api';
  static readonly monitorCancel = '/api/account/author/delete.api';
  static readonly getMonitorNoticeInfo = '/api/account/author/getNoticeInfo.api';
  static readonly jkTop = '/api/account/author/jk_top.api';
  static readonly jkTopCancel = '/api/account/author/jk_top_cancel.api';
  static readonly listMonitor = '/api/account/author/list_anchor.api';
  static readonly updateMonitorNoticeInfo = '/api/account/author/notice.api';
  static readonly totalVideo = '/api/account/author/page_video2.api';
  static readonly checkMobile = '/api/account/check_mobile.api';
  static readonly clearTag = '/api/account/clearTag.api';
  static readonly firebaseLogin = '/api/account/firebase/login.api';
  static readonly getTags = '/api/account/getTags.api';
  static readonly changeImage = '/api/account/image.api';
  static readonly login = '/api/account/login.api';
  static readonly logout = '/api/account/logout.api';
  static readonly myQuestion = '/api/account/my_question.api';
  static readonly changename = '/api/account/nickname.api';
  static readonly forgetPassword = '/api/account/password.api';
  static readonly question = '/api/account/question.api';
  static readonly register = '/api/account/resister.api';
  static readonly setRegistration = '/api/account/set_registration.api';
  static readonly tag = '/api/account/tag.api';
  static readonly cancelAnchorFollow = '/api/account/video/anchor/cancel.api';
  static readonly anchorFollow = '/api/account/video/anchor/follow.api';
  static readonly followAnchorList = '/api/account/video/anchor/getList.api';
  static readonly monitorVideoData = '/api/account/video/video_day.api';
  static readonly monitorVideoDetail = '/api/account/video/video_detail.api';
  static readonly zhuxiao = '/api/account/zhuxiao.api';

  // Creators
  static readonly anchorDetail = '/api/anchor/detail.api';
  /**
   * The change and trend paths sit under a `detail/` segment, while `anchorDetail` itself ends in
   * `detail.api`. Both forms exist side by side and are different endpoints.
   */
  static readonly followerChange = '/api/anchor/detail/follower_change.api';
  static readonly likeChange = '/api/anchor/detail/like_change.api';
  static readonly static10 = '/api/anchor/detail/static10.api';
  static readonly trend = '/api/anchor/detail/trend.api';
  static readonly video24 = '/api/anchor/detail/video24.api';
  static readonly anchorFirstTop = '/api/anchor/first_top.api';
  static readonly growth = '/api/anchor/growth.api';
  static readonly jkSum = '/api/anchor/jk_sum.api';
  static readonly search = '/api/anchor/search.api';
  static readonly recordTiktoker = '/api/anchor/search/collect.api';
  static readonly anchorGetCollect = '/api/anchor/search/get_collect.api';
  static readonly total = '/api/anchor/total.api';
  static readonly anchorVideoDetail = '/api/anchor/video/detail.api';

  // Diagnosis and creator records
  static readonly getDiagnosisInfo = '/api/author/diagnosis.api';
  static readonly deleteDiagnosis = '/api/author/diagnosis/delete.api';
  static readonly getDiagnosisDemo = '/api/author/diagnosis/getDemo.api';
  static readonly getDiagnosisDetail = '/api/author/diagnosis/getDetail.api';
  static readonly getDiagnosisList = '/api/author/diagnosis/getList.api';
  /**
   * Lives under `/api/author/`, although `recordTiktoker` and `anchorGetCollect` are under
   * `/api/anchor/search/`. The two prefixes differ by one word and are not interchangeable.
   */
  static readonly getRecordTiktokerData = '/api/author/getCollectData.api';
  static readonly authorInclusion = '/api/author/inclusion.api';

  // Outside sign-in services
  static readonly jgLogin = '/api/auth/jg/app/login.api';
  static readonly macLogin = '/api/auth/mac/login.api';
  static readonly appLogin = '/api/auth/wx/app/login.api';

  // Videos, topics lists, music lists and the feed
  static readonly video = '/api/video.api';
  static readonly reportVideoDownload = '/api/video/count.api';
  static readonly detail = '/api/video/detail.api';
  static readonly downloadVideoCollect = '/api/video/download/collect.api';
  static readonly cancelDownloadVideoCollect = '/api/video/download/collect/cancel.api';
  static readonly downloadVideoCollectList = '/api/video/download/getCollect.api';
  /**
   * Despite the `Url` ending, the value is a bare path like the rest of the table; it needs a base
   * address in front before it can be requested. The same goes for the other properties ending in
   * `Url`.
   */
  static readonly getVideoGetCommodityDetailUrl = '/api/video/getCommodityDetail.api';
  /**
   * Easily confused with `getDownloadVideoInfo` below: property names are case-sensitive, and that
   * one leads to `play.api`, not to `getDownLoad.api`.
   */
  static readonly getDownLoadVideo = '/api/video/getDownLoad.api';
  static readonly followVideo = '/api/video/getFollow.api';
  static readonly getVideoRegion = '/api/video/getRegion.api';
  static readonly getVideoAdRules = '/api/video/getRules.api';
  static readonly label = '/api/video/label.api';
  static readonly music = '/api/video/music.api';
  static readonly getDownloadVideoInfo = '/api/video/play.api';
  static readonly searchVideo = '/api/video/search.api';
  static readonly videoStatic = '/api/video/video_static.api';

  // Topics
  static readonly labelDetail = '/api/label/detail.api';
  static readonly labelStatic = '/api/label/static.api';
  static readonly labelStatic15 = '/api/label/static15.api';
  static readonly labelTopVideo = '/api/label/top_video.api';

  // Music
  static readonly musicDetail = '/api/music/detail.api';
  static readonly musicStatic = '/api/music/static.api';
  static readonly musicStatic15 = '/api/music/static15.api';
  static readonly musicTopVideo = '/api/music/top_video.api';

  // Goods
  static readonly getCategoryCommodityList = '/api/commodity/category/getCommodityList.api';
  static readonly getCategoryRankRegionList = '/api/commodity/category/getRegionList.api';
  static readonly getCategoryShopList = '/api/commodity/category/getShopList.api';
  static readonly getCategoryRank = '/api/commodity/category/list.api';
  static readonly getHomeCategoryRank = '/api/commodity/category/list/home.api';
  static readonly getAuthorListUrl = '/api/commodity/getAuthorList.api';
  static readonly goodCateUrl = '/api/commodity/getCategoryItem.api';
  static readonly goodDetailBasicUrl = '/api/commodity/getDetail.api';
  static readonly goodDetailDataOverUrl = '/api/commodity/getDiagram.api';
  static readonly goodListFilterUrl = '/api/commodity/getFilter.api';
  /**
   * The property name mentions a shop, but the path belongs to `/api/commodity/`; the prefix, not
   * the property name, decides which endpoint answers.
   */
  static readonly getShopDetailHotListUrl = '/api/commodity/getHotList.api';
  static readonly getDetailVideoChartUrl = '/api/commodity/getLineChart.api';
  static readonly goodGetLinkUrl = '/api/commodity/getLink.api';
  static readonly goodListUrl = '/api/commodity/getList.api';
  static readonly goodDetailVideoListUrl = '/api/commodity/getVideoList.api';

  // Shops
  static readonly getShopAuthorListUrl = '/api/shop/getAuthorList.api';
  static readonly shopGetDetailUrl = '/api/shop/getDetail.api';
  static readonly getShopDiagramUrl = '/api/shop/getDiagram.api';
  static readonly shopListUrl = '/api/shop/getList.api';

  // Categories
  static readonly categoryList = '/api/category/category_list.api';

  // Regions
  static readonly regionList = '/api/region/region_list.api';

  // Common lookups
  static readonly captionImage = '/api/common/captcha/image.api';
  static readonly feature = '/api/common/feature/get_item.api';
  static readonly getOrderListUrl = '/api/common/getOrderList.api';
  /**
   * One of several region paths: `getCategoryRankRegionList`, `getVideoRegion` and `regionList`
   * each have their own text, so replacing one by another changes the endpoint called.
   */
  static readonly goodRegionUrl = '/api/common/getRegionList.api';

  // Paths directly under "/api/"
  static readonly banner = '/api/banner.api';
  static readonly delShoulu = '/api/del_shoulu.api';
  static readonly getCustomerServiceUrl = '/api/getCustomerService.api';
  static readonly similarVideo = '/api/similar_video.api';
  static readonly status = '/api/status.api';
  static readonly appInfo = '/api/version_info.api';
  /**
   * A single segment joined by underscores, where `anchorFirstTop` has `anchor/first_top.api` in
   * two segments. Rewriting this one to match would take it out of the contract comparison's equal
   * sets and fail the test.
   */
  static readonly videoFirstTop = '/api/video_first_top.api';
  static readonly wzBanner = '/api/wz_banner.api';

  // Points and tasks
  static readonly convert = '/api/task/convert.api';
  static readonly finish = '/api/task/finish.api';
  static readonly info = '/api/task/info.api';
  static readonly scoreLog = '/api/task/score_log.api';
  static readonly send = '/api/task/send.api';

  // Messages
  static readonly msgDetailList = '/api/zx/detail.api';
  static readonly msgList = '/api/zx/page.api';
  static readonly msgRead = '/api/zx/read.api';
  static readonly msgReadAll = '/api/zx/read_all.api';

  // Pop-ups
  static readonly getPopupList = '/api/popup/getPopupList.api';

  // Advertising rules
  static readonly getRulesUrl = '/api/advertisement/rules/getRules.api';

  // Tool list
  static readonly getToolFunctionApi = '/api/function/vosa/getList.api';

  // Merchant workbench
  static readonly getWorkbenchAuthorityUrl = '/api/workbench/authority/getCode.api';
  static readonly getAuthorityVideo = '/api/workbench/authority/getDemo.api';
  static readonly workbenchCommodityActivate = '/api/workbench/commodity/activate.api';
  static readonly workbenchCommodityDelete = '/api/workbench/commodity/delete.api';
  static readonly workbenchCommodityDetail = '/api/workbench/commodity/getDetail.api';
  static readonly getCommodityImages = '/api/workbench/commodity/getDimension.api';
  static readonly getWorkbenchCommodityList = '/api/workbench/commodity/getList.api';
  static readonly workbenchCommodityInactivate = '/api/workbench/commodity/inactivate.api';
  static readonly getWorkbenchFeatureList = '/api/workbench/common/getFeatureList.api';
  static readonly getWorkbenchShopFinanceDiagram = '/api/workbench/finance/getDiagram.api';
  static readonly getWorkbenchShopFinanceData = '/api/workbench/finance/getSettleStats.api';
  static readonly getWorkbenchOrderList = '/api/workbench/order/getList.api';
  static readonly workbenchShopDelete = '/api/workbench/shop/delete.api';
  static readonly workbenchShopDetail = '/api/workbench/shop/getDetail.api';
  /**
   * The doubled `p` is in the property name only; the path has a plain `shop`. The `workbench`
   * segment is what separates it from `shopListUrl`, which also ends in `shop/getList.api`.
   */
  static readonly getWorkbenchShoppList = '/api/workbench/shop/getList.api';

  // Video de-duplication
  static readonly duplicateRemoval = '/api/media/video/duplicateRemoval.api';
  static readonly getDuplicateVideoDemo = '/api/media/video/duplicateRemoval/getDemo.api';
  static readonly getDuplicateRemovalModel = '/api/media/video/duplicateRemoval/getModel.api';
  static readonly deleteDuplicateVideo = '/api/media/video/process/delete.api';
  /**
   * Listing and deleting share the `process/` branch, while the demo and model paths hang under
   * `duplicateRemoval/`.
   */
  static readonly getDuplicateRemovalList = '/api/media/video/process/getList.api';
  static readonly uploadLocalVideo = '/api/media/video/uploadLocal.api';

  // Points mall
  static readonly getGoodStuffList = '/api/mall/getList.api';
  static readonly mallLogin = '/api/mall/login.api';

  // Link configuration
  static readonly getLinkConfig = '/api/link/getList.api';

  // Marketing calendar
  static readonly getCalendarData = '/api/marketCalendar/getCalendar.api';

  // Share-link parsing
  static readonly parseThirdVideo = '/api/sys/parse_third_video.api';

  // Verification codes
  static readonly sendCode = '/api/vcode/send_vode.api';

  /** The privacy policy in the interface language of this moment. */
  static getPrivacy(): string {
    // The language is asked for on each call and nothing is cached, so a page opened after a
    // language switch gets the new address; a caller that keeps the returned string keeps the old
    // language. With `en_US` stored the result is the host followed by
    // `/ysxy/vosa/en/vosaPrivacyEn.html`, and both `zh_CN` and `zh_HK` give the `zh` page. The
    // parts are joined without a separator: the path brings its own leading slash, so a host
    // ending in one would produce `//ysxy` and break the pathname test.
    return LMConfig.webHost + (LangHelps.isCodeZh() ? '/ysxy/vosa/zh/vosaPrivacyZh.html' : '/ysxy/vosa/en/vosaPrivacyEn.html');
  }

  /** The user agreement in the interface language of this moment. */
  static getUserAgreement(): string {
    // Uses the same `isCodeZh` test as `getPrivacy`, so the two pages agree in language as long as
    // it does not change between the calls. Any language that test does not count as Chinese gets
    // the English page. Folder and file name both carry the language, so a further language needs
    // both parts changed.
    return LMConfig.webHost + (LangHelps.isCodeZh() ? '/ysxy/vosa/zh/vosaUserZh.html' : '/ysxy/vosa/en/vosaUserEn.html');
  }
}

/** Every API path of the table, for checks that walk them all. */
export function allApiPaths(): string[] {
  // `Object.values` lists own enumerable properties in declaration order. Static fields are
  // enumerable, while methods written in class syntax and the built-in `name`, `length` and
  // `prototype` are not, so the page getters are left out before the filter runs. The filter
  // narrows the type to `string` and would drop a static of another type, but it does not look at
  // the text: a string static without `/api/` would be returned too. Each call builds a new array,
  // so a caller may sort or change it without touching the table.
  return Object.values(LMConstant).filter((v): v is string => typeof v === 'string');
}
