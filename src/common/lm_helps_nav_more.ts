// The navigation helpers that talk to WeChat, the content SDK and the server. They load with their
// first use, outside the start-up chunk.
import { LMConfig } from './lm_config';
import { LMConstant } from './lm_constant';
import { tr } from './lm_locale';
import { Device } from '../platform/device';
import { WeChat, type MiniProgramType, type WeChatServiceChat } from '../platform/wechat';
import { ContentSdk } from '../platform/content_sdk';
import { LMNavigator } from '../navigator/lm_navigator';
import { HttpUtils } from '../utils/lm_http_util';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import { LMLoading } from '../widget/lm_loading';
import { LMCustomerServiceBean } from '../bean/lm_customer_service_bean';
import { deviceTypeText } from './lm_device_facts';
import { chunk } from './lm_chunk';
import { R } from '../lm_route_names';
import { Keys } from './lm_keys';

const CUSTOMER_MINI_PAGE = 'pagesA/mine/addCustomer/addCustomer';

/** Opens the maker's mini program at `path` in the build "sp_wxMiniProgramType" names; WeChat's flag. */
export async function jumpWeChatMini(path: string): Promise<boolean> {
  const t = Keys.wxMiniProgramType.get();
  const type: MiniProgramType = t === 1 ? 'test' : t === 2 ? 'preview' : 'release';
  try {
    return await WeChat().launchMiniProgram({ userName: LMConfig.wxMiniProgramId, path, type });
  } catch (e) {
    logDebug(`mini program not opened: ${String(e)}`);
    return false;
  }
}

/** Asks WeChat for a customer-service chat of the messaging service. */
export function openServiceChat(chat: WeChatServiceChat): void {
  WeChat()
    .openCustomerServiceChat(chat)
    .catch((e: unknown) => logDebug(`service chat not opened: ${String(e)}`));
}

/** The content SDK's full-screen feed; resolves once the SDK's call has returned. */
export async function openContentFeed(): Promise<void> {
  try {
    await ContentSdk().openFullScreenFeed();
  } catch (e) {
    logDebug(`content feed failed: ${String(e)}`);
  }
}

/** Whether the server holds the creator; every failure answers false, without a toast. */
export async function isInclusionAuthor(authorId: string): Promise<boolean> {
  LMLoading.show();
  const included = await HttpUtils.getInstance()
    .ask(LMConstant.authorInclusion, { authorId }, (reply) => reply.data === true)
    .catch(() => false);
  LMLoading.dismiss();
  return included;
}

/** Opens a customer-service entry in the mini program. */
export function jumpCustomer(customerServiceId: number): void {
  LMLoading.show();
  void HttpUtils.getInstance().post(
    LMConstant.getCustomerServiceUrl,
    { customerServiceId },
    (reply) => {
      LMLoading.dismiss();
      const bean = LMCustomerServiceBean.fromJson(reply);
      if (bean.status !== 0) {
        LMToastUtils.show(bean.message);
        return;
      }
      // The mini program reads its values as they are: no percent-encoding.
      const path =
        `${CUSTOMER_MINI_PAGE}?url=${bean.data?.qrCode ?? ''}` +
        `&token=${Keys.token.get()}&deviceType=${deviceTypeText()}`;
      void jumpWeChatMini(path);
    },
    (text) => LMToastUtils.show(text),
  );
}

/**
 * Shop authorisation: the guide screen answers the authorisation address (or nothing when left);
 * the web pages' cookies and storage are wiped, the address opens, and `callback` runs once the
 * page has closed.
 */
export async function tiktokShopAuthorization(callback: () => void): Promise<void> {
  const address = await LMNavigator.pushNamed(R.LMAuthorizationGuidePage);
  if (typeof address !== 'string' || address === '') return;
  const { WebHost } = await chunk(() => import('../platform/web_host'));
  await WebHost().clearCookies();
  const title = tr('AppName');
  if (Device().platform() === 'ios') {
    await WebHost().removeWebsiteData();
    await LMNavigator.pushNamed(R.LMWebViewProRoute, { url: address, title, share: false, proxy: true, tiktokAuth: true });
  } else {
    await WebHost().clearWebStorage();
    await LMNavigator.pushNamed(R.LMWebViewRoute, { url: address, title, share: false, proxy: true, tiktokAuth: true, cacheEnabled: false });
  }
  callback();
}
