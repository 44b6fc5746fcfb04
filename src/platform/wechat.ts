// WeChat: the maker's mini program and the customer-service chat of its messaging service. A browser
// has no WeChat: the web implementation records every call and answers "not installed" (false) unless
// a test build says WeChat is there.
import { readOverrides } from './overrides';
import { service } from './service';

/** Which build of the mini program opens. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export interface WeChatMiniLaunch {
  /** The mini program's WeChat account id. */
  userName: string;
  path: string;
  type: MiniProgramType;
}

export interface WeChatServiceChat {
  corpId: string;
  url: string;
}

export type WeChatCall = { kind: 'mini'; launch: WeChatMiniLaunch } | { kind: 'serviceChat'; chat: WeChatServiceChat };

export interface WeChatService {
  isInstalled(): Promise<boolean>;
  /** True when WeChat accepted the launch. */
  launchMiniProgram(launch: WeChatMiniLaunch): Promise<boolean>;
  /** True when WeChat accepted the chat request. */
  openCustomerServiceChat(chat: WeChatServiceChat): Promise<boolean>;
}

/** Records calls; answers with `installed` (nothing is opened in a browser either way). */
export class RecordingWeChat implements WeChatService {
  calls: WeChatCall[] = [];
  constructor(public installed = false) {}
  async isInstalled() {
    return this.installed;
  }
  async launchMiniProgram(launch: WeChatMiniLaunch) {
    this.calls.push({ kind: 'mini', launch });
    return this.installed;
  }
  async openCustomerServiceChat(chat: WeChatServiceChat) {
    this.calls.push({ kind: 'serviceChat', chat });
    return this.installed;
  }
}

export const WeChat = service<WeChatService>(() => new RecordingWeChat(readOverrides().weChatInstalled ?? false));
