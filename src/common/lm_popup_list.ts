// A position's server pop-ups, fetched apart from their dialogs: the home asks for its list before its
// first draw, without the dialogs' code.
import { LMConstant } from './lm_constant';
import { HttpUtils } from '../utils/lm_http_util';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import { LMPopupListBean, type LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { Keys } from './lm_keys';
import { chunk } from './lm_chunk';
import { plainGetAhead } from '../utils/lm_plain_get';

/** The dialogs' code (the helpers' lazy part), loaded ahead once there is a pop-up to show. */
const dialogs = () => chunk(() => import('./lm_helps_lazy'));

/**
 * The pop-ups of a position, handed over exactly once: none in audit mode (no request), none after
 * a failure (its text is toasted), none when the reply's items do not parse.
 */
export function popupList(position: string, callback: (items: LMPopupListItemBean[]) => void): void {
  let answered = false;
  const answer = (items: LMPopupListItemBean[]) => {
    if (answered) return;
    answered = true;
    callback(items);
  };
  if (Keys.auditSwitch.get()) {
    answer([]);
    return;
  }
  void HttpUtils.getInstance().post(
    LMConstant.getPopupList,
    { page: 1, pageSize: 10, position },
    (reply) => {
      const items = LMPopupListBean.fromJson(reply).data ?? [];
      // A pop-up opens after its pause: the dialogs' code and the first picture load meanwhile, not after it.
      if (items.length > 0) {
        void dialogs().catch(() => undefined);
        plainGetAhead(items[0].photo ?? '');
      }
      answer(items);
    },
    (text) => {
      // A callback that throws reaches here after its list was handed over; say nothing then.
      if (answered) {
        logDebug(`pop-up list of ${position}: ${text}`);
        return;
      }
      LMToastUtils.show(text);
      answer([]);
    },
  );
}
