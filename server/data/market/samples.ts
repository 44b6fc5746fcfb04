// One realistic request per market path, for the record tests and the codec benchmark: the path,
// its parameters as the calling screen sends them, and the record its reply is read with.
import { appHeaders, type AppLanguage } from '../../headers';
import { catalogue } from './index';

/**
 * Builds ready-made requests without sending them: each sample pairs a path and its parameters
 * with the name of the record that reads the reply. The ids are taken from the catalogue when
 * marketSamples is called, so the requests ask for items that exist there, and related requests
 * share the same goods, shop, creator or video. Headers are made separately by standInHeaders, so
 * one list serves any token or language. The date helper at the end supplies the week that the
 * shop ranking asks for.
 */
export interface Sample {
  path: string;
  params: Record<string, unknown>;
  /** The reply record's class name. */
  record: string;
}

/** The identification headers of a request from the Android app. */
export function standInHeaders(token = '', language: AppLanguage = 'en_US'): Record<string, string> {
  // The shared headers are spread first, so a value below wins when both use the same key. The
  // language goes out twice, once through appHeaders and once as systemLang, and both come from
  // the one argument, so they cannot disagree.
  return {
    ...appHeaders(language, token),
    deviceNum: 'standin-device',
    deviceId: 'standin-device',
    version: '1.0.0',
    packageName: 'com.lumora.app',
    channel: 'local',
    'App-Id': 'lma',
    Sign: 'test',
    systemLang: language,
    downloadTime: '0',
  };
}

/**
 * Needs at least one entry in each list it takes from: videos, delivery videos, creators, music,
 * topics and unrecorded creators. With no delivery video, for example, reading its goods throws
 * before any sample is built. The array is made anew on each call.
 */
export function marketSamples(): Sample[] {
  const c = catalogue;
  const video = c.videos[0];
  // Kept apart from the first video, which may show no goods. A delivery video has at least one by
  // the catalogue's own filter, so taking its first goods below is sound, and the goods detail
  // request for this video has something to answer with.
  const delivery = c.deliveryVideos[0];
  const goods = delivery.goods[0];
  // Taken from the goods rather than from the shop list, so the shop's author, hot-goods and chart
  // requests concern a shop that is known to sell something.
  const shop = goods.shop;
  const creator = c.creators[0];
  const music = c.music[0];
  const topic = c.topics[0];
  // Any day of the wanted week would do here, because mondayOnOrBefore moves it back to the Monday
  // that the list type carries.
  const week = c.dateText(c.dayStart(10));
  // For the endpoints that count pages with currentPage; those that expect page spell out their
  // own fields. Several samples use this very object as their params, so changing it through one
  // of them would change the others too. Copy it before editing.
  const paged = { currentPage: 1, pageSize: 10 };
  // A path is not a unique key: region_list.api appears twice, without parameters for LMSelectBean
  // and with a continent for LMPopupRegionBean, so a map keyed by path alone would lose one. The
  // mixed value types matter as well: the home category list sends its page as the text '1' where
  // others send a number, one region is null, and one sort is an object. Evening them out would
  // stop the samples from matching what the screens send.
  return [
    { path: '/api/video.api', params: { sort: '1', interval: '24h', ...paged }, record: 'LMVideoBean' },
    { path: '/api/video_first_top.api', params: { position: 'home' }, record: 'LMVideoBean' },
    { path: '/api/video/search.api', params: { from: 1, keywords: '', ...paged }, record: 'LMVideoBean' },
    { path: '/api/similar_video.api', params: { videoId: video.id, ...paged }, record: 'LMVideoBean' },
    { path: '/api/label/top_video.api', params: { labelId: topic.id, ...paged }, record: 'LMVideoBean' },
    { path: '/api/music/top_video.api', params: { musicId: music.id, ...paged }, record: 'LMVideoBean' },
    { path: '/api/account/author/page_video2.api', params: { authorId: creator.id, order: 1, ...paged }, record: 'LMVideoBean' },
    { path: '/api/account/author/collection/video.api', params: paged, record: 'LMVideoBean' },
    { path: '/api/commodity/getVideoList.api', params: { page: 1, pageSize: 10, goodsId: goods.id }, record: 'LMVideoBean' },
    { path: '/api/video/detail.api', params: { videoId: video.id }, record: 'LMVideoDetailBean' },
    { path: '/api/video/getCommodityDetail.api', params: { vid: delivery.id }, record: 'LMVideoDeliveryDetailBean' },
    { path: '/api/video/music.api', params: { interval: 'week', ...paged }, record: 'LMMusicBean' },
    { path: '/api/account/author/collection/music.api', params: paged, record: 'LMMusicBean' },
    { path: '/api/video/label.api', params: { sort: '1', ...paged }, record: 'LMLabelBean' },
    { path: '/api/account/author/collection/label.api', params: paged, record: 'LMLabelBean' },
    { path: '/api/music/detail.api', params: { musicId: music.id }, record: 'LMMusciDetailBean' },
    { path: '/api/label/detail.api', params: { labelId: topic.id }, record: 'LMLabelDetailBean' },
    { path: '/api/music/static.api', params: { musicId: music.id, interval: '7d' }, record: 'LMLabelStaticBean' },
    { path: '/api/label/static.api', params: { labelId: topic.id, interval: '30d' }, record: 'LMLabelStaticBean' },
    { path: '/api/music/static15.api', params: { musicId: music.id }, record: 'LMLabelStatic15Bean' },
    { path: '/api/label/static15.api', params: { labelId: topic.id }, record: 'LMLabelStatic15Bean' },
    { path: '/api/anchor/growth.api', params: { sort: '1', interval: 'day', ...paged }, record: 'LMAnchorBean' },
    { path: '/api/anchor/total.api', params: { sort: '1', ...paged }, record: 'LMAnchorBean' },
    { path: '/api/anchor/first_top.api', params: {}, record: 'LMAnchorBean' },
    { path: '/api/commodity/getAuthorList.api', params: { page: 1, pageSize: 10, goodsId: goods.id }, record: 'LMAnchorBean' },
    { path: '/api/shop/getAuthorList.api', params: { page: 1, pageSize: 10, shopId: shop.id }, record: 'LMAnchorBean' },
    { path: '/api/account/author/collection/author.api', params: paged, record: 'LMAnchorBean' },
    { path: '/api/anchor/search/get_collect.api', params: paged, record: 'LMAnchorBean' },
    { path: '/api/anchor/search.api', params: { keywords: creator.handle.slice(0, 3) }, record: 'LMAnchorSearchBean' },
    { path: '/api/author/getCollectData.api', params: { anchorId: c.unrecordedCreators[0].id }, record: 'LMAnchorRecordDataBean' },
    { path: '/api/anchor/detail.api', params: { anchorId: creator.id }, record: 'LMAnchorDetailBean' },
    { path: '/api/anchor/video/detail.api', params: { anchorId: creator.id }, record: 'LMAnchorDetailBean' },
    { path: '/api/anchor/detail/trend.api', params: { anchorId: creator.id, interval: '1d' }, record: 'LMAnchorTrendBean' },
    { path: '/api/anchor/detail/follower_change.api', params: { anchorId: creator.id, interval: '7d' }, record: 'LMAnchorFollowerBean' },
    { path: '/api/anchor/detail/like_change.api', params: { anchorId: creator.id, interval: '30d' }, record: 'LMAnchorLikeBean' },
    { path: '/api/anchor/detail/video24.api', params: { anchorId: creator.id }, record: 'LMAnchorSendVideoBean' },
    { path: '/api/anchor/detail/static10.api', params: { anchorId: creator.id }, record: 'LMAnchorStaticBean' },
    { path: '/api/video/video_static.api', params: { videoId: video.id, interval: '30d' }, record: 'LMAnchorStaticBean' },
    { path: '/api/commodity/getList.api', params: { page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }, record: 'LMHotGoodBean' },
    { path: '/api/commodity/getHotList.api', params: { shopId: shop.id, page: 1, pageSize: 10 }, record: 'LMHotGoodBean' },
    { path: '/api/commodity/category/getCommodityList.api', params: { categoryId: String(goods.category.id), region: goods.region.code, page: 1, pageSize: 10 }, record: 'LMHotGoodBean' },
    { path: '/api/account/author/collection/commodity.api', params: paged, record: 'LMHotGoodBean' },
    { path: '/api/commodity/getDetail.api', params: { goodsId: goods.id }, record: 'LMHotGoodDetailBean' },
    { path: '/api/commodity/getLink.api', params: { goodsId: goods.id }, record: 'LMHotGoodDetailBean' },
    { path: '/api/shop/getList.api', params: { listType: `week:${mondayOnOrBefore(week)}`, page: 1, pageSize: 10 }, record: 'LMHotShopBean' },
    { path: '/api/commodity/category/getShopList.api', params: { categoryId: String(shop.category.id), region: null, page: 1, pageSize: 10 }, record: 'LMHotShopBean' },
    { path: '/api/account/author/collection/shop.api', params: paged, record: 'LMHotShopBean' },
    { path: '/api/shop/getDetail.api', params: { shopId: shop.id }, record: 'LMHotShopDetailBean' },
    { path: '/api/commodity/category/list.api', params: { page: 1, pageSize: 10, regionCode: 'US' }, record: 'LMCategoryRankBean' },
    { path: '/api/commodity/category/list/home.api', params: { page: '1', pageSize: '5' }, record: 'LMCategoryRankBean' },
    { path: '/api/mall/getList.api', params: { page: 1, pageSize: 4 }, record: 'LMGoodStuffBean' },
    { path: '/api/category/category_list.api', params: {}, record: 'LMSelectBean' },
    { path: '/api/region/region_list.api', params: {}, record: 'LMSelectBean' },
    { path: '/api/region/region_list.api', params: { continent: 'Asia' }, record: 'LMPopupRegionBean' },
    { path: '/api/video/getRegion.api', params: {}, record: 'LMSelectBean' },
    { path: '/api/common/getOrderList.api', params: { page: 1, pageSize: 500, type: 'shop' }, record: 'LMSortOrderBean' },
    { path: '/api/commodity/getCategoryItem.api', params: {}, record: 'LMGoodCateBean' },
    { path: '/api/common/getRegionList.api', params: { page: 1, pageSize: 500, isOpenShop: 1 }, record: 'LMGoodRegionBean' },
    { path: '/api/commodity/category/getRegionList.api', params: { page: 1, pageSize: 500, isOpenShop: 1 }, record: 'LMGoodRegionBean' },
    { path: '/api/commodity/getFilter.api', params: {}, record: 'LMHotGoodFilterBean' },
    { path: '/api/commodity/getDiagram.api', params: { goodsId: goods.id, diagramType: 'chart', dayNum: 30 }, record: 'LMChartBean' },
    { path: '/api/shop/getDiagram.api', params: { shopId: shop.id, diagramType: 'table', dayNum: 7 }, record: 'LMChartBean' },
    { path: '/api/commodity/getLineChart.api', params: { goodsId: goods.id, dayNum: 7 }, record: 'LMChartBean' },
    { path: '/api/workbench/commodity/getDimension.api', params: { shopId: shop.id, productIds: ['1', '2', '3'] }, record: 'LMCommentBean' },
  ];
}

/** The Monday on or before a "yyyy-MM-dd" day (weeks of the rankings start on Monday). */
function mondayOnOrBefore(date: string): string {
  // The Z fixes midnight in UTC; without it the text would be read in the machine's own time zone
  // and the result could slip by a day. Text that is no date becomes NaN here, and toISOString
  // then throws a RangeError.
  const t = Date.parse(`${date}T00:00:00Z`) / 1000;
  // Day 0 of the epoch, 1 January 1970, was a Thursday, so adding 4 numbers the weekdays from
  // Sunday = 0 to Saturday = 6.
  const dow = (Math.floor(t / 86400) + 4) % 7;
  // Adding 6 modulo 7 turns the weekday into days since Monday: Monday gives 0 and Sunday 6. For
  // 1970-01-08, day 7, the weekday is 11 % 7 = 4 and the step back 10 % 7 = 3 days, giving
  // 1970-01-05. A Monday is returned unchanged.
  return new Date((t - ((dow + 6) % 7) * 86400) * 1000).toISOString().slice(0, 10);
}
