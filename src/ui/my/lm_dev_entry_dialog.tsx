// The developer entry's code dialog (its own chunk: it opens only after the hidden gesture). The
// typed text goes nowhere but the comparison: it is never logged.
import { useState } from 'react';
import { LMDevAccess } from '../../common/lm_dev_access';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMDialog } from '../../widget/lm_dialog';
import { R } from '../../lm_routes';

function DevEntryDialog({ close }: { close: () => void }) {
  const [text, setText] = useState('');
  const confirm = () => {
    if (!LMDevAccess.enter(text)) {
      LMToastUtils.show('密码错误');
      return;
    }
    close();
    void LMNavigator.pushNamed(R.SystemConfigPage);
  };
  return (
    <div className="lm-alert lm-alert-1 lm-my-dev" data-testid="dev-entry-dialog">
      <div className="lm-alert-title">进入开发配置</div>
      <input
        className="lm-my-dev-field"
        data-testid="dev-entry-field"
        type="text"
        autoComplete="off"
        placeholder="请输入进入开发配置密码"
        aria-label="请输入进入开发配置密码"
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') confirm();
        }}
      />
      <div className="lm-alert-row">
        <button type="button" className="lm-alert-btn lm-alert-btn-outline" data-testid="dev-entry-cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="lm-alert-btn lm-alert-btn-accent" data-testid="dev-entry-confirm" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

export function showDevEntryDialog(): void {
  void LMDialog.show((close) => <DevEntryDialog close={() => close()} />);
}
