// The version check of the scaffold: a newer build is offered, at start and on request.
import { LMConstant } from '../common/lm_constant';
import { guarded } from '../common/lm_async';
import { tr } from '../common/lm_locale';
import { LMAppInfoBean } from '../bean/lm_app_info_bean';
import { HttpUtils } from '../utils/lm_http_util';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import { Device } from '../platform/device';
import { chunk, notLoaded } from '../common/lm_chunk';

/** The version check: a newer build offers the update; `manual` also says when there is none. */
export async function checkUpdate(manual: boolean): Promise<void> {
  const installed = Number.parseInt(await guarded('build number', () => Device().buildNumber(), '0'), 10) || 0;
  const ios = Device().platform() === 'ios';
  let bean: LMAppInfoBean;
  try {
    bean = await HttpUtils.getInstance().ask(LMConstant.appInfo, {}, LMAppInfoBean.fromJson);
  } catch (e) {
    // A failure, or a reply that does not decode, ends the check silently.
    logDebug(`version reply not read: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  logDebug(`version: ${JSON.stringify(bean.toJson())}`);
  const data = bean.data;
  if (!data) return;
  const newest = ios ? data.versionCodeIos : data.versionCode;
  // A reply without the running platform's version code ends the check silently.
  if (newest === null) return;
  if (newest > installed) {
    // The offer is its own chunk: most starts never need it.
    void chunk(() => import('../widget/dialog/lm_update_dialog')).then(
      (m) => (ios ? m.showIOSUpdateDialog(data) : m.showAndroidUpdateDialog(m.customParseJson(data))),
      notLoaded('update offer'),
    );
    return;
  }
  if (manual) LMToastUtils.show(tr('AlreadyLatestVersion'));
}

