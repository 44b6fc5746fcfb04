// The my tab's state hook: the model's lifetime, the pop-up walk of position "3", the rebuild from
// above, and the handlers of the header, its icons and the developer entry.
import { useMemo } from 'react';
import { sendUmengEvent } from '../../common/lm_helps';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { tr } from '../../common/lm_locale';
import { Clipboard } from '../../platform/clipboard';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useScreenVisible } from '../../widget/lm_screen_visible';
import { useParentUpdate } from '../../widget/lm_parent_version';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMMyPageModel } from './lm_my_page_model';
import { invitationCodeText } from './lm_my_page_logic';

export const MY_POPUP_POSITION = '3';
export const MY_POPUP_PAUSE_MS = 500;
export const MY_AD_PAGE = 'my_page';

const notLoaded = (e: unknown) => logDebug(`not loaded: ${String(e)}`);

export function useLMMyPage() {
  const [view, model] = useScreenModel(() => new LMMyPageModel());
  // The ad rule runs at once on a first visit, before the list is in; later visits walk the kept list.
  const visible = useScreenVisible();
  const { forgetList } = usePopupWalk(MY_POPUP_POSITION, POPUP_RECORD_KEY[MY_POPUP_POSITION], MY_POPUP_PAUSE_MS, MY_AD_PAGE, {
    adBeforeList: true,
  });
  // The model reads its caches again and refetches; the next visit asks for the pop-ups anew.
  useParentUpdate(() => forgetList());

  const actions = useMemo(
    () => ({
      openSettings() {
        sendUmengEvent('event_me_setup');
        void LMNavigator.pushNamed(R.LMSettingRoute);
      },
      openMessages() {
        sendUmengEvent('event_me_news');
        void LMNavigator.pushNamed(R.LMMsgRoute);
      },
      openPersonalization() {
        void LMNavigator.pushNamed(R.LMPersonalizationRoute);
      },
      copyInvitationCode() {
        Clipboard()
          .setText(invitationCodeText(model.view.profile))
          .then(() => LMToastUtils.show(tr('PartCodeCopy')))
          .catch((e: unknown) => logDebug(`invitation code not copied: ${String(e)}`));
      },
      onHeaderDoubleTap() {
        model.onHeaderDoubleTap();
      },
      onHeaderLongPress() {
        if (!model.devDialogDue()) return;
        void import('./lm_dev_entry_dialog').then((m) => m.showDevEntryDialog(), notLoaded);
      },
    }),
    [model],
  );

  return { view, model, visible, actions };
}

export type LMMyPageState = ReturnType<typeof useLMMyPage>;
