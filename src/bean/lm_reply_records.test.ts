// Every reply record of the contract has a stand-in sample whose write-back is compared with the
// reply it was read from: the market samples and the tool samples are compared by their own tests,
// the rest here.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { contract } from '../../server/contract';
import { marketSamples } from '../../server/data/market/samples';
import { TOOL_SAMPLES } from '../../server/tools_samples';
import { IDENTIFICATION, testClient, type TestClient } from '../../server/test_client';
import { NOT_WRITTEN, writeBackDiff } from '../test/write_back';
import { LMConstant } from '../common/lm_constant';
import { LMAdRulesBean } from './lm_ad_rules_bean';
import { LMAppInfoBean } from './lm_app_info_bean';
import { LMAuthorityVideoBean } from './lm_authority_video_bean';
import { LMCaptchaCodeBean } from './lm_captcha_code_bean';
import { LMChartBeanData } from './lm_chart_bean';
import { LMCustomerServiceBean } from './lm_customer_service_bean';
import { LMFeedBackBean } from './lm_feedback_bean';
import { LMGuideConfigBean } from './lm_guide_config_bean';
import { LMHomeBannerBean } from './lm_home_banner_bean';
import { LMHomeFeatureBean } from './lm_home_feature_bean';
import { LMHomeWzBannerBean } from './lm_home_wz_banner_bean';
import { LMIPBean } from './lm_ip_bean';
import { LMIdentityBean } from './lm_identity_bean';
import { LMLoginBean } from './lm_login_bean';
import { LMMsgBean, LMMsgDetailsBean } from './lm_msg_bean';
import { LMMyFunItemBean } from './lm_my_fun_item_bean';
import { LMPopupListBean } from './lm_popup_list_bean';
import { LMStatusBean } from './lm_status_bean';
import { LMTaskFinishBean } from './lm_task_finish_bean';
import { LMTaskInfoBean } from './lm_task_info_bean';
import { LMTaskListBean } from './lm_task_list_bean';
import { LMUploadsVideoBean } from './lm_upload_video_bean';
import { LMUserInfoBean } from './lm_user_info_bean';
import { LMWorkbenchFeatureBean } from './lm_workbench_feature_bean';

/** The record a contract entry's reply names (its description may go on after the name). */
const recordOf = (reply: string): string | null => /^(LM\w+|MonitorAnchorBean)\b/.exec(reply)?.[1] ?? null;

let c: TestClient;
let token = '';
beforeAll(async () => {
  c = await testClient();
  token = c.signIn();
});
afterAll(() => c.close());

const post = async (path: string, body: unknown = {}, signedIn = false): Promise<unknown> => c.post(path, body, signedIn ? token : '');

async function upload(): Promise<unknown> {
  const boundary = 'lmBoundary';
  const body = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="clip.mp4"\r\nContent-Type: application/octet-stream\r\n\r\n0123456789\r\n--${boundary}--\r\n`;
  const r = await c.app.inject({
    method: 'POST',
    url: '/api/media/video/uploadLocal.api',
    headers: { ...IDENTIFICATION, token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: body,
  });
  return r.json();
}

async function chartData(): Promise<unknown> {
  const s = marketSamples().find((x) => x.record === 'LMChartBean');
  if (!s) throw new Error('no chart sample');
  return ((await post(s.path, s.params, true)) as { data: unknown }).data;
}

type SampledRecord = { name: string; fromJson(json: unknown): { toJson(): unknown } };

/** [record, how its sample reply is fetched]. */
const SAMPLES: [SampledRecord, () => Promise<unknown>][] = [
  [LMAdRulesBean, () => post('/api/advertisement/rules/getRules.api')],
  [LMAppInfoBean, () => post(LMConstant.appInfo)],
  [LMAuthorityVideoBean, () => post('/api/workbench/authority/getDemo.api', {}, true)],
  [LMCaptchaCodeBean, () => post(LMConstant.captionImage, { type: 'char' })],
  [LMChartBeanData, chartData],
  [LMCustomerServiceBean, () => post(LMConstant.getCustomerServiceUrl, { customerServiceId: 1 })],
  [LMFeedBackBean, () => post('/api/account/my_question.api', { currentPage: 1, pageSize: 10 }, true)],
  [LMGuideConfigBean, () => post('/api/link/getList.api', { key: 'authorization_guide' })],
  [LMHomeBannerBean, () => post('/api/banner.api')],
  [LMHomeFeatureBean, () => post('/api/common/feature/get_item.api')],
  [LMHomeWzBannerBean, () => post('/api/wz_banner.api', { type: 2 })],
  [LMIPBean, async () => (await c.app.inject({ method: 'GET', url: '/ip/json' })).json()],
  [LMIdentityBean, () => post(LMConstant.getTags, { pageNum: 1, pageSize: 100 })],
  [LMLoginBean, () => post(LMConstant.login, { userNum: '13900000001', code: '123456' })],
  [LMMsgBean, () => post('/api/zx/page.api', { currentPage: 1, pageSize: 10 }, true)],
  [LMMsgDetailsBean, () => post('/api/zx/detail.api', { id: '9001' }, true)],
  [LMMyFunItemBean, () => post('/api/function/vosa/getList.api', { code: 'tool' })],
  [LMPopupListBean, () => post('/api/popup/getPopupList.api', { page: 1, pageSize: 10, position: '0' })],
  [LMStatusBean, () => post(LMConstant.status, { isFirst: true })],
  [LMTaskFinishBean, () => post('/api/task/finish.api', { taskId: 4 }, true)],
  [LMTaskInfoBean, () => post('/api/task/info.api', {}, true)],
  [LMTaskListBean, () => post('/api/task/score_log.api', { currentPage: 1, pageSize: 10 }, true)],
  [LMUploadsVideoBean, upload],
  [LMUserInfoBean, () => post(LMConstant.userInfo, {}, true)],
  [LMWorkbenchFeatureBean, () => post('/api/workbench/common/getFeatureList.api', {}, true)],
];

describe('reply records', () => {
  test('every reply record of the contract has a compared sample', () => {
    const named = new Set(contract.map((e) => recordOf(e.reply)).filter((r): r is string => r !== null));
    const compared = new Set([...marketSamples().map((s) => s.record), ...TOOL_SAMPLES.map((s) => s[2].name), ...SAMPLES.map(([r]) => r.name)]);
    expect([...named].filter((r) => !compared.has(r)).sort()).toEqual([]);
  });

  test.each(SAMPLES.map(([r, get]) => [r.name, r, get] as const))('%s writes back the sample it was read from', async (name, record, get) => {
    const reply = await get();
    if (name !== 'LMIPBean' && name !== 'LMChartBeanData') expect((reply as { status: unknown }).status).toBe(0);
    expect(writeBackDiff(reply, record.fromJson(reply).toJson(), NOT_WRITTEN[name])).toEqual([]);
  });
});
