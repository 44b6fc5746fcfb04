// The developer entry's code dialog (its own chunk: it opens only after the hidden gesture). The
// typed text goes nowhere but the comparison: it is never logged.
import { LMDevAccess } from '../../common/lm_dev_access';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { showFieldDialog } from '../../widget/dialog/lm_field_dialog';
import { R } from '../../lm_route_names';

export function showDevEntryDialog(): void {
  void showFieldDialog({
    title: '进入开发配置',
    hint: '请输入进入开发配置密码',
    id: 'dev-entry',
    confirm: (text) => {
      if (!LMDevAccess.enter(text)) {
        LMToastUtils.show('密码错误');
        return false;
      }
      return true;
    },
  }).then((entered) => {
    // The page opens once the dialog has closed.
    if (entered) void LMNavigator.pushNamed(R.SystemConfigPage);
  });
}
