// The developer page's state: the address field starts with the production address (never a stored
// one), the proxy field empty, the mini-program environment as stored.
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { Keys } from '../../common/lm_keys';
import { LMCommonBean } from '../../bean/lm_json';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMScreenModel } from '../../widget/lm_screen_model';

export type AddressChoice = 1 | 2;

export interface LMSystemConfigView {
  address: string;
  choice: AddressChoice;
  proxy: string;
  miniProgram: number;
}

/** The proxy field's hint: the stored proxy, else the build's default. */
export function proxyHint(): string {
  const stored = Keys.proxy.get();
  return stored !== '' ? stored : LMConfig.defaultProxyHint;
}

export class LMSystemConfigModel extends LMScreenModel<LMSystemConfigView> {
  constructor() {
    super({ address: LMConfig.apiBase, choice: 1, proxy: '', miniProgram: Keys.wxMiniProgramType.get() });
  }

  choose(choice: AddressChoice): void {
    this.set({ choice, address: choice === 1 ? LMConfig.apiBase : LMConfig.apiTestBase });
  }

  setAddress(address: string): void {
    this.set({ address });
  }

  setProxy(proxy: string): void {
    this.set({ proxy });
  }

  setMiniProgram(miniProgram: number): void {
    this.set({ miniProgram });
    void Keys.wxMiniProgramType.set(miniProgram);
  }

  /** Only an accepted reset says so; other replies and failures stay silent. */
  clearTag(): void {
    this.request(null, LMConstant.clearTag, {}, LMCommonBean.fromJson, {
      reply: (b) => {
        if (b.status === 0) LMToastUtils.show('已清除');
      },
    });
  }
}
