// WeChat: sign-in, the maker's mini program and the customer-service chat of its messaging service. A
// browser has no WeChat: the web implementation records every call and answers "not installed" (false)
// unless a test build says WeChat is there; its responses come only from tests.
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

export type WeChatCall =
  | { kind: 'mini'; launch: WeChatMiniLaunch }
  | { kind: 'serviceChat'; chat: WeChatServiceChat }
  | { kind: 'auth'; auth: WeChatAuthRequest };

/** The authorisation request of a sign-in; WeChat hands `state` back unchanged in its response. */
export interface WeChatAuthRequest {
  scope: 'snsapi_userinfo';
  state: string;
}

/** What WeChat reports back, typed by kind; only the authorisation response carries a code. */
export type WeChatResponse =
  | {
      kind: 'auth';
      errCode: number;
      errStr: string | null;
      country: string | null;
      lang: string | null;
      /** Absent when the user refused or cancelled. */
      code: string | null;
      state: string | null;
    }
  | { kind: 'share' | 'launchMiniProgram' | 'other'; errCode: number; errStr: string | null };

export type WeChatResponseListener = (r: WeChatResponse) => void;

export interface WeChatService {
  isInstalled(): Promise<boolean>;
  /** True when WeChat accepted the launch. */
  launchMiniProgram(launch: WeChatMiniLaunch): Promise<boolean>;
  /** True when WeChat accepted the chat request. */
  openCustomerServiceChat(chat: WeChatServiceChat): Promise<boolean>;
  /** Hands the request to WeChat (true when it took it); the answer comes through `onResponse`. */
  sendAuth(auth: WeChatAuthRequest): Promise<boolean>;
  /** Listens to WeChat's responses until the returned function is called. */
  onResponse(listener: WeChatResponseListener): () => void;
}

/** Records calls; answers with `installed` (nothing is opened in a browser either way); tests send the responses. */
export class RecordingWeChat implements WeChatService {
  calls: WeChatCall[] = [];
  /** A test's wish: `sendAuth` fails with this error. */
  authError: string | null = null;
  private readonly listeners = new Set<WeChatResponseListener>();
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
  async sendAuth(auth: WeChatAuthRequest) {
    this.calls.push({ kind: 'auth', auth: { ...auth } });
    if (this.authError !== null) throw new Error(this.authError);
    return this.installed;
  }
  onResponse(listener: WeChatResponseListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The states of the authorisation requests, in order. */
  get authStates(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'auth' ? [c.auth.state] : []));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends a response to every listener, as WeChat does on returning to the app. */
  respond(r: WeChatResponse): void {
    for (const l of [...this.listeners]) l(r);
  }

  /**
   * Answers the last authorisation request: with its state unless `state` is given, with `code`
   * (null: the user refused).
   */
  answerAuth(o: { code: string | null; state?: string | null }): void {
    const states = this.authStates;
    const state = o.state !== undefined ? o.state : (states[states.length - 1] ?? null);
    this.respond({ kind: 'auth', errCode: o.code === null ? -2 : 0, errStr: null, country: 'CN', lang: 'zh_CN', code: o.code, state });
  }
}

export const WeChat = service<WeChatService>(() => new RecordingWeChat(readOverrides().weChatInstalled ?? false));
