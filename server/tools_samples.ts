// The stand-in's sample of every monitoring, diagnosis, video-tool, feed and workbench path, with the
// record the app builds from it; the ids they need come from a signed-in session.
import { LMCommonBean } from '../src/bean/lm_json';
import { MonitorAnchorBean } from '../src/bean/lm_monitor_anchor_bean';
import { LMMonitorBean } from '../src/bean/lm_monitor_bean';
import { LMMonitorNoticeInfoBean } from '../src/bean/lm_monitor_notice_info_bean';
import { LMMonitorDetailBean } from '../src/bean/lm_monitor_detail_bean';
import { LMMonitorDataBean } from '../src/bean/lm_monitor_data_bean';
import { LMMonitorVideoDetailBean } from '../src/bean/lm_monitor_video_detail_bean';
import { LMMonitorVideoDataBean } from '../src/bean/lm_monitor_video_data_bean';
import { LMMerchantShopBean } from '../src/bean/lm_merchant_shop_bean';
import { LMMerchantShopFinanceBean } from '../src/bean/lm_merchant_shop_finance_bean';
import { LMMerchantShopDetailBean } from '../src/bean/lm_merchant_shop_detail_bean';
import { LMMallLoginBean } from '../src/bean/lm_mall_login_bean';
import { LMMerchantOrderBean } from '../src/bean/lm_merchant_order_bean';
import { LMMerchantCommodityBean } from '../src/bean/lm_merchant_commodity_bean';
import { LMMerchantCommodityDetailBean } from '../src/bean/lm_merchant_commodity_detail_bean';
import { LMDiagnosisBean, LMDiagnosisRecord } from '../src/bean/lm_diagnosis_bean';
import { LMDiagnosisHistoryBean } from '../src/bean/lm_diagnosis_history_bean';
import { LMDeduplicateModelBean } from '../src/bean/lm_deduplicate_model_bean';
import { LMMyCreationListBean } from '../src/bean/lm_my_creation_list_bean';
import { LMParseThirdVideo } from '../src/bean/lm_parse_third_video';
import { LMBrushVideoBean } from '../src/bean/lm_brush_video_bean';
import { LMDownloadVideoInfoBean } from '../src/bean/lm_download_video_info_bean';
import { LMFollowAnchorListBean } from '../src/bean/lm_follow_anchor_list_bean';
import { LMBrushVideoAdBean } from '../src/bean/lm_brush_video_ad_bean';
import { LMChartBean } from '../src/bean/lm_chart_bean';
import { LMCommentBean } from '../src/bean/lm_comment_bean';
import { signInMonitoring, type TestClient } from './test_client';
import { creators, findCreator, videos } from './data/tools_source';

/** The record that decodes a reply: its name and its decoder. */
export interface SampleRecord {
  /**
   * For a bean class this is the built-in class name; a hand-made entry such as diagnosisDetail
   * must spell the name of the class its decoder returns, because the test compares the two.
   */
  name: string;
  fromJson(json: unknown): { toJson(): unknown };
}

/** The diagnosis detail reads the reply's `data` alone. */
const diagnosisDetail: SampleRecord = { name: 'LMDiagnosisRecord', fromJson: (j) => LMDiagnosisRecord.fromJson((j as { data: unknown }).data) };

/**
 * Filled by toolSampleSession and read by the parameter functions of TOOL_SAMPLES, which take it
 * as an argument because the ids exist only after a session has been prepared, while the table is
 * built on import.
 */
export type SampleIds = Record<string, string>;

/** Signs in (monitoring two creators) and finds the ids the samples name. */
export async function toolSampleSession(c: TestClient): Promise<{ token: string; ids: SampleIds }> {
  // Filled step by step. The order matters in two places: the handle is looked up from the fresh
  // id, and the product requests send the shop id.
  const ids: SampleIds = {};
  // Two creators are monitored first because a new account monitors nobody, and the list read next
  // would then have no first entry to take.
  const token = (await signInMonitoring(c, 2)).token;
  // The ids are read back from the server's own list instead of from signInMonitoring, so they are
  // the ones this session really reports. The cast checks nothing: a refused request without data
  // fails at the first access below.
  const list = (await c.post('/api/account/author/list_anchor.api', {}, token)).data as { id: string }[];
  // This creator stays monitored through the whole table: the samples read its notice settings and
  // details, change its notice, and pin and unpin it, but the delete sample uses the fresh id.
  ids.monitored = list[0].id;
  // The first creator of the source that the session does not monitor yet. With the first two
  // creators monitored, the search passes over both and takes the third. The add sample needs such
  // a creator, and the later delete sample removes the same one again. If no creator were left
  // over, reading the id would throw.
  ids.fresh = creators().find((x) => !list.some((m) => m.id === x.id))!.id;
  // The diagnosis sample sends this handle as its authorId, not the creator's id, so that path is
  // exercised with a uniqueId.
  ids.handle = findCreator(ids.fresh)!.uniqueId;
  // Taken straight from the source data, without a request. It serves the two video monitoring
  // samples and is also built into the short link of the parse sample.
  ids.video = videos()[0].id;
  // The list is nested: the reply's data is itself an object with a data array, hence the double
  // step to reach the first shop.
  const shops = (await c.post('/api/workbench/shop/getList.api', { page: 1, pageSize: 100 }, token)).data as { data: { shopId: string }[] };
  // The workbench samples that name a shop all use this one, which is why the sample that deletes
  // the shop stands last in the table.
  ids.shop = shops.data[0].shopId;
  // Asks for the first page of the shop's products under one search status and returns the id of
  // the first. It reads ids.shop when called, so the shop must be set before. An empty page throws
  // here, which stops the preparation instead of passing an undefined id on to the samples.
  const firstOf = async (searchStatus: number) =>
    ((await c.post('/api/workbench/commodity/getList.api', { shopId: ids.shop, page: 1, pageSize: 10, searchStatus }, token)).data as { products: { id: string }[] }).products[0].id;
  // Used by the detail and dimension samples and then by the inactivate and activate pair, which
  // run in that order on the same product.
  ids.product = await firstOf(4);
  // Kept apart from ids.product because the delete sample consumes it; the two come from lists
  // with different search statuses.
  ids.removed = await firstOf(5);
  // One feed entry supplies the three ids below, so the play, count, collect and follow samples
  // all concern the same video and its author.
  const feed = (await c.post('/api/video/getDownLoad.api', { nextDate: false }, token)).data as { list: { id: string; vid: string; author: { uid: string } }[] };
  // The entry's own id, which the count sample sends; play and collect go by vid instead, so the
  // two must not be swapped.
  ids.feedId = feed.list[0].id;
  // Collected, then listed, then removed from the collection by three consecutive samples; the
  // middle one therefore runs while the session has a collected video.
  ids.vid = feed.list[0].vid;
  // Followed, then listed, then unfollowed in the same manner, so the list of followed creators is
  // read while it has an entry from this session.
  ids.anchor = feed.list[0].author.uid;
  return { token, ids };
}

/**
 * Unix seconds, from eight days ago to one day ago, which spans seven days and leaves out the last
 * 24 hours. With a current time of 1000000 the start is 1000000 - 691200 = 308800 and the finish
 * 1000000 - 86400 = 913600, that is 604800 seconds apart. It is computed once on import and spread
 * into the parameters of both day-by-day samples. Dividing by 1000 and rounding down turns the
 * clock's milliseconds into whole seconds.
 */
const range = { start: Math.floor(Date.now() / 1000) - 8 * 86400, finish: Math.floor(Date.now() / 1000) - 86400 };

/** [path, parameters (from the session's ids), the record that decodes the reply, a key the data must carry]. */
export const TOOL_SAMPLES: [string, (ids: SampleIds) => Record<string, unknown>, SampleRecord, string | null][] = [
  ['/api/anchor/jk_sum.api', () => ({}), MonitorAnchorBean, 'jkCount'],
  ['/api/account/author/list_anchor.api', () => ({}), LMMonitorBean, null],
  ['/api/account/author/getNoticeInfo.api', (ids) => ({ authorId: ids.monitored }), LMMonitorNoticeInfoBean, 'fanIncrement'],
  ['/api/account/author/notice.api', (ids) => ({ authorId: ids.monitored, videoPublish: 1, fanIncrement: '500', agreeIncrement: '-1' }), LMCommonBean, null],
  ['/api/account/author/add.api', (ids) => ({ authorId: ids.fresh, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' }), LMCommonBean, null],
  ['/api/account/author/jk_top.api', (ids) => ({ authorId: ids.monitored }), LMCommonBean, null],
  ['/api/account/author/jk_top_cancel.api', (ids) => ({ authorId: ids.monitored }), LMCommonBean, null],
  ['/api/account/author/delete.api', (ids) => ({ authorId: ids.fresh }), LMCommonBean, null],
  ['/api/account/author/anchor_detail.api', (ids) => ({ authorId: ids.monitored }), LMMonitorDetailBean, 'followerChange2DayCount'],
  ['/api/account/author/anchor_day.api', (ids) => ({ authorId: ids.monitored, currentPage: 1, pageSize: 10, ...range }), LMMonitorDataBean, 'records'],
  ['/api/account/video/video_detail.api', (ids) => ({ videoId: ids.video }), LMMonitorVideoDetailBean, 'playCountChange2Day'],
  ['/api/account/video/video_day.api', (ids) => ({ videoId: ids.video, currentPage: 1, pageSize: 10, ...range }), LMMonitorVideoDataBean, 'records'],
  ['/api/workbench/shop/getList.api', () => ({ page: 1, pageSize: 100 }), LMMerchantShopBean, 'data'],
  ['/api/workbench/shop/getDetail.api', (ids) => ({ shopId: ids.shop }), LMMerchantShopDetailBean, 'product'],
  ['/api/workbench/finance/getSettleStats.api', (ids) => ({ shopId: ids.shop, dateType: 7 }), LMMerchantShopFinanceBean, 'list'],
  ['/api/workbench/finance/getDiagram.api', (ids) => ({ shopId: ids.shop, diagramType: 'chart', dayNum: 7, dimensions: 'gmv' }), LMChartBean, 'columns'],
  ['/api/workbench/finance/getDiagram.api', (ids) => ({ shopId: ids.shop, diagramType: 'table', dayNum: 30, dimensions: 'orderNum' }), LMChartBean, 'orderNum'],
  ['/api/workbench/order/getList.api', (ids) => ({ shopId: ids.shop, pageSize: 10, cursor: null, orderStatus: '' }), LMMerchantOrderBean, 'nextCursor'],
  ['/api/workbench/commodity/getList.api', (ids) => ({ shopId: ids.shop, page: 1, pageSize: 10, searchStatus: 0 }), LMMerchantCommodityBean, 'products'],
  ['/api/workbench/commodity/getDetail.api', (ids) => ({ shopId: ids.shop, productId: ids.product }), LMMerchantCommodityDetailBean, 'skus'],
  ['/api/workbench/commodity/getDimension.api', (ids) => ({ shopId: ids.shop, productIds: [ids.product] }), LMCommentBean, null],
  ['/api/mall/login.api', () => ({}), LMMallLoginBean, 'token'],
  ['/api/author/diagnosis.api', (ids) => ({ authorId: ids.handle, avatar: '' }), LMDiagnosisBean, 'diagnosisRecord'],
  ['/api/author/diagnosis/getDemo.api', () => ({}), LMDiagnosisBean, 'diagnosisRecord'],
  ['/api/author/diagnosis/getList.api', () => ({ page: 1, pageSize: 10 }), LMDiagnosisHistoryBean, 'records'],
  ['/api/author/diagnosis/getDetail.api', () => ({ id: 9001 }), diagnosisDetail, 'videoPublishHours'],
  ['/api/author/diagnosis/delete.api', () => ({ id: 9002 }), LMCommonBean, null],
  ['/api/media/video/duplicateRemoval/getModel.api', () => ({}), LMDeduplicateModelBean, 'list'],
  ['/api/media/video/duplicateRemoval/getDemo.api', () => ({ model: 1 }), LMCommonBean, null],
  [
    '/api/media/video/duplicateRemoval.api',
    () => ({ url: 'https://www.tiktok.com/@a/video/1', model: null, base: 1, overturn: 0, scale: 0, flickerHalo: 0 }),
    LMCommonBean,
    'duplicateRemovalRemainCount',
  ],
  ['/api/media/video/process/getList.api', () => ({ page: 1, pageSize: 10 }), LMMyCreationListBean, 'list'],
  ['/api/media/video/process/delete.api', () => ({ id: 7001 }), LMCommonBean, null],
  ['/api/sys/parse_third_video.api', (ids) => ({ link: `Watch this https://vm.tiktok.com/ZM${ids.video}/ now`, jishu: true }), LMParseThirdVideo, 'qushuiyinCount'],
  ['/api/video/getDownLoad.api', () => ({ region: '', nextDate: true }), LMBrushVideoBean, 'list'],
  ['/api/video/getFollow.api', () => ({ page: 1, pageSize: 10 }), LMBrushVideoBean, 'list'],
  ['/api/video/getRules.api', () => ({}), LMBrushVideoAdBean, 'ruleFirst'],
  ['/api/video/play.api', (ids) => ({ vid: ids.vid }), LMDownloadVideoInfoBean, 'statistics'],
  ['/api/video/count.api', (ids) => ({ id: ids.feedId, downloadFrom: 'Recommend' }), LMCommonBean, null],
  ['/api/account/video/anchor/follow.api', (ids) => ({ anchorId: ids.anchor }), LMCommonBean, null],
  ['/api/account/video/anchor/getList.api', () => ({ page: 1, pageSize: 10 }), LMFollowAnchorListBean, 'list'],
  ['/api/account/video/anchor/cancel.api', (ids) => ({ anchorId: ids.anchor }), LMCommonBean, null],
  ['/api/video/download/collect.api', (ids) => ({ vid: ids.vid }), LMCommonBean, null],
  ['/api/video/download/getCollect.api', () => ({ page: 1, pageSize: 999 }), LMBrushVideoBean, 'list'],
  ['/api/video/download/collect/cancel.api', (ids) => ({ vid: ids.vid }), LMCommonBean, null],
  ['/api/workbench/commodity/inactivate.api', (ids) => ({ shopId: ids.shop, productId: ids.product }), LMCommonBean, null],
  ['/api/workbench/commodity/activate.api', (ids) => ({ shopId: ids.shop, productId: ids.product }), LMCommonBean, null],
  ['/api/workbench/commodity/delete.api', (ids) => ({ shopId: ids.shop, productId: ids.removed }), LMCommonBean, null],
  ['/api/workbench/authority/getCode.api', () => ({}), LMCommonBean, 'authUrl'],
  ['/api/workbench/shop/delete.api', (ids) => ({ shopId: ids.shop }), LMCommonBean, null],
];

