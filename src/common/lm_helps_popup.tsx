// The server pop-ups of a screen position: fetching them and offering one of them.
import { mayShowPopup } from './lm_popup_rules';
import { LMConstant } from './lm_constant';
import { HttpUtils } from '../utils/lm_http_util';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import { tr } from './lm_locale';
import { LMDialog } from '../widget/lm_dialog';
import { LMPopupListBean, type LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { LMPopupDialog } from '../widget/dialog/lm_popup_dialog';
import { Keys } from './lm_keys';

export const PopupHelps = {
  /**
   * The pop-ups of a position, handed over exactly once: none in audit mode (no request), none after
   * a failure (its text is toasted), none when the reply's items do not parse.
   */
  popupList(position: string, callback: (items: LMPopupListItemBean[]) => void): void {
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
      (reply) => answer(LMPopupListBean.fromJson(reply).data ?? []),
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
  },

  /**
   * Offers one pop-up under a record key: shown when its audience and frequency allow (the shown-list
   * is written first); resolves once its dialog has closed, or at once when it is not shown.
   */
  async showPopupDialog(item: LMPopupListItemBean, recordKey: string): Promise<void> {
    if (!mayShowPopup(item, recordKey)) return;
    await LMDialog.show((close, closeFromTap) => <LMPopupDialog item={item} close={() => close()} dismiss={() => closeFromTap()} />, {
      barrierDismissible: false,
      label: item.name ?? tr('AppName'),
    });
  },
};
