// Offering one of a screen position's server pop-ups (the list itself: lm_popup_list.ts).
import { mayShowPopup } from './lm_popup_rules';
import { tr } from './lm_locale';
import { LMDialog } from '../widget/lm_dialog';
import type { LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { LMPopupDialog } from '../widget/dialog/lm_popup_dialog';

export const PopupHelps = {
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
