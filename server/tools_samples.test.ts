// A sample reply of every monitoring, diagnosis, video-tool, feed and workbench path, each decoded
// by the record the app builds from it.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInMonitoring, testClient, type TestClient } from './test_client';
import { apiFor } from './registry';
import { rulesFor } from './contract';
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
import { LMUploadsVideoBean } from '../src/bean/lm_upload_video_bean';
import { LMParseThirdVideo } from '../src/bean/lm_parse_third_video';
import { LMBrushVideoBean } from '../src/bean/lm_brush_video_bean';
import { LMDownloadVideoInfoBean } from '../src/bean/lm_download_video_info_bean';
import { LMFollowAnchorListBean } from '../src/bean/lm_follow_anchor_list_bean';
import { LMBrushVideoAdBean } from '../src/bean/lm_brush_video_ad_bean';
import { LMChartBean } from '../src/bean/lm_chart_bean';
import { LMCommentBean } from '../src/bean/lm_comment_bean';
import { creators, findCreator, videos } from './data/tools_source';
import { NOT_WRITTEN, writeBackDiff } from '../src/test/write_back';

let c: TestClient;
let token = '';
const ids: Record<string, string> = {};
beforeAll(async () => {
  c = await testClient();
  token = (await signInMonitoring(c, 2)).token;
  const list = (await c.post('/api/account/author/list_anchor.api', {}, token)).data as { id: string }[];
  ids.monitored = list[0].id;
  ids.fresh = creators().find((x) => !list.some((m) => m.id === x.id))!.id;
  ids.handle = findCreator(ids.fresh)!.uniqueId;
  ids.video = videos()[0].id;
  const shops = (await c.post('/api/workbench/shop/getList.api', { page: 1, pageSize: 100 }, token)).data as { data: { shopId: string }[] };
  ids.shop = shops.data[0].shopId;
  const firstOf = async (searchStatus: number) =>
    ((await c.post('/api/workbench/commodity/getList.api', { shopId: ids.shop, page: 1, pageSize: 10, searchStatus }, token)).data as { products: { id: string }[] }).products[0].id;
  ids.product = await firstOf(4);
  ids.removed = await firstOf(5);
  const feed = (await c.post('/api/video/getDownLoad.api', { nextDate: false }, token)).data as { list: { id: string; vid: string; author: { uid: string } }[] };
  ids.feedId = feed.list[0].id;
  ids.vid = feed.list[0].vid;
  ids.anchor = feed.list[0].author.uid;
});
afterAll(() => c.close());

type Decode = (json: unknown) => unknown;
const range = { start: Math.floor(Date.now() / 1000) - 8 * 86400, finish: Math.floor(Date.now() / 1000) - 86400 };

/** [path, parameters (ids filled in at run time), the record that decodes the reply, a key the data must carry]. */
const SAMPLES: [string, () => Record<string, unknown>, Decode, string | null][] = [
  ['/api/anchor/jk_sum.api', () => ({}), MonitorAnchorBean.fromJson, 'jkCount'],
  ['/api/account/author/list_anchor.api', () => ({}), LMMonitorBean.fromJson, null],
  ['/api/account/author/getNoticeInfo.api', () => ({ authorId: ids.monitored }), LMMonitorNoticeInfoBean.fromJson, 'fanIncrement'],
  ['/api/account/author/notice.api', () => ({ authorId: ids.monitored, videoPublish: 1, fanIncrement: '500', agreeIncrement: '-1' }), LMCommonBean.fromJson, null],
  ['/api/account/author/add.api', () => ({ authorId: ids.fresh, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' }), LMCommonBean.fromJson, null],
  ['/api/account/author/jk_top.api', () => ({ authorId: ids.monitored }), LMCommonBean.fromJson, null],
  ['/api/account/author/jk_top_cancel.api', () => ({ authorId: ids.monitored }), LMCommonBean.fromJson, null],
  ['/api/account/author/delete.api', () => ({ authorId: ids.fresh }), LMCommonBean.fromJson, null],
  ['/api/account/author/anchor_detail.api', () => ({ authorId: ids.monitored }), LMMonitorDetailBean.fromJson, 'followerChange2DayCount'],
  ['/api/account/author/anchor_day.api', () => ({ authorId: ids.monitored, currentPage: 1, pageSize: 10, ...range }), LMMonitorDataBean.fromJson, 'records'],
  ['/api/account/video/video_detail.api', () => ({ videoId: ids.video }), LMMonitorVideoDetailBean.fromJson, 'playCountChange2Day'],
  ['/api/account/video/video_day.api', () => ({ videoId: ids.video, currentPage: 1, pageSize: 10, ...range }), LMMonitorVideoDataBean.fromJson, 'records'],
  ['/api/workbench/shop/getList.api', () => ({ page: 1, pageSize: 100 }), LMMerchantShopBean.fromJson, 'data'],
  ['/api/workbench/shop/getDetail.api', () => ({ shopId: ids.shop }), LMMerchantShopDetailBean.fromJson, 'product'],
  ['/api/workbench/finance/getSettleStats.api', () => ({ shopId: ids.shop, dateType: 7 }), LMMerchantShopFinanceBean.fromJson, 'list'],
  ['/api/workbench/finance/getDiagram.api', () => ({ shopId: ids.shop, diagramType: 'chart', dayNum: 7, dimensions: 'gmv' }), LMChartBean.fromJson, 'columns'],
  ['/api/workbench/finance/getDiagram.api', () => ({ shopId: ids.shop, diagramType: 'table', dayNum: 30, dimensions: 'orderNum' }), LMChartBean.fromJson, 'orderNum'],
  ['/api/workbench/order/getList.api', () => ({ shopId: ids.shop, pageSize: 10, cursor: null, orderStatus: '' }), LMMerchantOrderBean.fromJson, 'nextCursor'],
  ['/api/workbench/commodity/getList.api', () => ({ shopId: ids.shop, page: 1, pageSize: 10, searchStatus: 0 }), LMMerchantCommodityBean.fromJson, 'products'],
  ['/api/workbench/commodity/getDetail.api', () => ({ shopId: ids.shop, productId: ids.product }), LMMerchantCommodityDetailBean.fromJson, 'skus'],
  ['/api/workbench/commodity/getDimension.api', () => ({ shopId: ids.shop, productIds: [ids.product] }), LMCommentBean.fromJson, null],
  ['/api/mall/login.api', () => ({}), LMMallLoginBean.fromJson, 'token'],
  ['/api/author/diagnosis.api', () => ({ authorId: ids.handle, avatar: '' }), LMDiagnosisBean.fromJson, 'diagnosisRecord'],
  ['/api/author/diagnosis/getDemo.api', () => ({}), LMDiagnosisBean.fromJson, 'diagnosisRecord'],
  ['/api/author/diagnosis/getList.api', () => ({ page: 1, pageSize: 10 }), LMDiagnosisHistoryBean.fromJson, 'records'],
  ['/api/author/diagnosis/getDetail.api', () => ({ id: 9002 }), (j) => LMDiagnosisRecord.fromJson((j as { data: unknown }).data), 'videoPublishHours'],
  ['/api/author/diagnosis/delete.api', () => ({ id: 9001 }), LMCommonBean.fromJson, null],
  ['/api/media/video/duplicateRemoval/getModel.api', () => ({}), LMDeduplicateModelBean.fromJson, 'list'],
  ['/api/media/video/duplicateRemoval/getDemo.api', () => ({ model: 1 }), LMCommonBean.fromJson, null],
  [
    '/api/media/video/duplicateRemoval.api',
    () => ({ url: 'https://www.tiktok.com/@a/video/1', model: null, base: 1, overturn: 0, scale: 0, flickerHalo: 0 }),
    LMCommonBean.fromJson,
    'duplicateRemovalRemainCount',
  ],
  ['/api/media/video/process/getList.api', () => ({ page: 1, pageSize: 10 }), LMMyCreationListBean.fromJson, 'list'],
  ['/api/media/video/process/delete.api', () => ({ id: 7001 }), LMCommonBean.fromJson, null],
  ['/api/sys/parse_third_video.api', () => ({ link: `Watch this https://vm.tiktok.com/ZM${ids.video}/ now`, jishu: true }), LMParseThirdVideo.fromJson, 'qushuiyinCount'],
  ['/api/video/getDownLoad.api', () => ({ region: '', nextDate: true }), LMBrushVideoBean.fromJson, 'list'],
  ['/api/video/getFollow.api', () => ({ page: 1, pageSize: 10 }), LMBrushVideoBean.fromJson, 'list'],
  ['/api/video/getRules.api', () => ({}), LMBrushVideoAdBean.fromJson, 'ruleFirst'],
  ['/api/video/play.api', () => ({ vid: ids.vid }), LMDownloadVideoInfoBean.fromJson, 'statistics'],
  ['/api/video/count.api', () => ({ id: ids.feedId, downloadFrom: 'Recommend' }), LMCommonBean.fromJson, null],
  ['/api/account/video/anchor/follow.api', () => ({ anchorId: ids.anchor }), LMCommonBean.fromJson, null],
  ['/api/account/video/anchor/getList.api', () => ({ page: 1, pageSize: 10 }), LMFollowAnchorListBean.fromJson, 'list'],
  ['/api/account/video/anchor/cancel.api', () => ({ anchorId: ids.anchor }), LMCommonBean.fromJson, null],
  ['/api/video/download/collect.api', () => ({ vid: ids.vid }), LMCommonBean.fromJson, null],
  ['/api/video/download/getCollect.api', () => ({ page: 1, pageSize: 999 }), LMBrushVideoBean.fromJson, 'list'],
  ['/api/video/download/collect/cancel.api', () => ({ vid: ids.vid }), LMCommonBean.fromJson, null],
  ['/api/workbench/commodity/inactivate.api', () => ({ shopId: ids.shop, productId: ids.product }), LMCommonBean.fromJson, null],
  ['/api/workbench/commodity/activate.api', () => ({ shopId: ids.shop, productId: ids.product }), LMCommonBean.fromJson, null],
  ['/api/workbench/commodity/delete.api', () => ({ shopId: ids.shop, productId: ids.removed }), LMCommonBean.fromJson, null],
  ['/api/workbench/authority/getCode.api', () => ({}), LMCommonBean.fromJson, 'authUrl'],
  ['/api/workbench/shop/delete.api', () => ({ shopId: ids.shop }), LMCommonBean.fromJson, null],
];

describe('stand-in samples', () => {
  test.each(SAMPLES.map((s, i) => [`${i + 1}. ${s[0]}`, s]))('%s is answered, checked by the contract and decoded by its record', async (_, [path, params, decode, key]) => {
    expect(apiFor(path)).toBeDefined();
    expect(rulesFor(path)).not.toBeNull();
    const reply = await c.post(path, params(), token);
    expect(reply.status, reply.message).toBe(0);
    const rec = decode(reply) as { toJson(): unknown; constructor: { name: string; fromJson(j: unknown): unknown } };
    if (key) expect(JSON.stringify(reply.data)).toContain(`"${key}"`);
    // What the record writes back is the reply it was read from (the diagnosis detail reads `data` alone).
    const source = rec instanceof LMDiagnosisRecord ? reply.data : reply;
    expect(writeBackDiff(source, rec.toJson(), NOT_WRITTEN[rec.constructor.name])).toEqual([]);
    expect(rec.constructor.fromJson(JSON.parse(JSON.stringify(rec.toJson())))).toEqual(rec);
  });

  test('the upload path decodes too (multipart)', async () => {
    const boundary = 'lmBoundary';
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="holiday.mp4"\r\nContent-Type: application/octet-stream\r\n\r\n0123456789\r\n--${boundary}--\r\n`;
    const r = await c.app.inject({
      method: 'POST',
      url: '/api/media/video/uploadLocal.api',
      headers: { ...(await import('./test_client')).IDENTIFICATION, token, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    const b = LMUploadsVideoBean.fromJson(r.json());
    expect(b.status).toBe(0);
    expect(b.data?.title).toBe('holiday');
  });
});
