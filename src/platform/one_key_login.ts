// The carrier one-key login service: it shows its own authorisation page with the SIM's masked number
// and hands back a one-time login token as an event. A browser has no carrier service: it never
// started, one-key login is never possible, and there is no page to show.
import { service } from './service';
import { logDebug } from '../utils/lm_logger';

/** One outcome of the authorisation page (12000 success with the token in `message`, 12004 closed …). */
export interface OneKeyEvent {
  code: number;
  message: string;
  operator: string;
}

/** Where an element of the page sits: from the top, or below another element. */
export type OneKeyPlace = { top: number } | { below: 'logo' | 'number' | 'slogan'; gap: number };

export interface OneKeyClause {
  title: string;
  url: string;
}

/** The settings of the service's authorisation page; everything not given keeps the service's default. */
export interface OneKeyUiConfig {
  page: {
    backgroundImage: string;
    statusBarDarkContent: boolean;
    /** Android. */
    enterAnimation?: string;
    exitAnimation?: string;
    navigationKeysTransparent?: boolean;
    /** iOS. */
    presentation?: 'crossDissolve';
    statusBarColourWithNav: boolean;
  };
  nav: { hidden: boolean; transparent: boolean; title: string; returnImage: string };
  logo: { image: string; width: number; height: number; place: OneKeyPlace };
  number: { colour: number; size: number; width: number; height: number; place: OneKeyPlace };
  slogan: { hidden: boolean; colour: number; size: number; place: OneKeyPlace };
  loginButton: {
    text: string;
    colour: number;
    size: number;
    width: number;
    height: number;
    background: string;
    images: { normal: string; pressed: string; disabled: string };
    place: OneKeyPlace;
  };
  checkBox: { hidden: boolean; checked: boolean; hintToast: boolean; size: number; checkedImage: string; uncheckedImage: string };
  privacy: {
    clauses: OneKeyClause[];
    joiner: string;
    clauseColour: number;
    textColour: number;
    size: number;
    centred: boolean;
    checkBoxCentred: boolean;
    left: number;
    top: number;
  };
  clausePage: { barColour: number; titleColour: number; titleSize: number; title: string; closeImage: string };
  privacyDialog: {
    enabled: boolean;
    buttonImage: string;
    buttonWidth: number;
    buttonHeight: number;
    titleSize: number;
    textSize: number;
    /** Android: the clauses open as a dialog-style page. */
    clausesAsDialog?: boolean;
  };
}

/** A button the app adds to the page; the service reports its taps by `id`. */
export interface OneKeyButton {
  id: string;
  title?: string;
  image?: string;
  colour?: number;
  size?: number;
  /** Null: no background. */
  background: number | null;
  width: number;
  height: number;
  /** Horizontal place: centred across the width, a left offset, or its right edge at the screen's. */
  x: 'centre' | 'right' | { left: number };
  top: number;
}

export interface OneKeyPageSettings {
  autorotate: boolean;
  portrait: OneKeyUiConfig;
  landscape: OneKeyUiConfig;
  buttons: OneKeyButton[];
}

export interface OneKeyLoginService {
  /** The started-successfully query: a map whose "result" is true when the service is ready. */
  isInitSuccess(): Promise<Record<string, unknown>>;
  /** Whether the current network and SIM allow one-key login: "result" true. */
  checkVerifyEnable(): Promise<Record<string, unknown>>;
  setCustomAuthorizationView(settings: OneKeyPageSettings): void;
  /** The handler hears the button's id on each tap, until the returned function is called. */
  addClickWidgetEventListener(id: string, handler: (id: string) => void): () => void;
  /** The handler hears each outcome of the page, until the returned function is called. */
  addLoginAuthCallBackListener(handler: (e: OneKeyEvent) => void): () => void;
  /** Shows the page; its outcome arrives as an event. */
  loginAuth(o: { autoDismiss: boolean; timeout: number }): void;
  /** Closes the page; the service then reports 12004. */
  dismissLoginAuthView(): void;
}

/** The page was closed (by its own back, or by a dismiss). */
export const ONE_KEY_CLOSED = 12004;

export const OneKeyLogin = service<OneKeyLoginService>(() => ({
  isInitSuccess: async () => ({ result: false }),
  checkVerifyEnable: async () => ({ result: false }),
  setCustomAuthorizationView: () => logDebug('one-key login: no authorisation page in a browser'),
  addClickWidgetEventListener: () => () => {},
  addLoginAuthCallBackListener: () => () => {},
  loginAuth: () => logDebug('one-key login: no authorisation page in a browser'),
  dismissLoginAuthView: () => {},
}));

/** Scripted service: records the page and its buttons, and sends taps and events when a test says. */
export class FakeOneKeyLogin implements OneKeyLoginService {
  started = false;
  verifyEnabled = false;
  /** Every page set, in order. */
  pages: OneKeyPageSettings[] = [];
  loginAuths: { autoDismiss: boolean; timeout: number }[] = [];
  dismissals = 0;
  private readonly clicks = new Map<string, Set<(id: string) => void>>();
  private readonly events = new Set<(e: OneKeyEvent) => void>();

  async isInitSuccess() {
    return { result: this.started };
  }
  async checkVerifyEnable() {
    return { result: this.verifyEnabled };
  }
  setCustomAuthorizationView(settings: OneKeyPageSettings) {
    this.pages.push(structuredClone(settings));
  }
  addClickWidgetEventListener(id: string, handler: (id: string) => void) {
    const set = this.clicks.get(id) ?? new Set();
    set.add(handler);
    this.clicks.set(id, set);
    return () => void set.delete(handler);
  }
  addLoginAuthCallBackListener(handler: (e: OneKeyEvent) => void) {
    this.events.add(handler);
    return () => void this.events.delete(handler);
  }
  loginAuth(o: { autoDismiss: boolean; timeout: number }) {
    this.loginAuths.push({ ...o });
  }
  dismissLoginAuthView() {
    this.dismissals++;
    // As the service: the page closes and the closing is reported afterwards.
    setTimeout(() => this.emit({ code: ONE_KEY_CLOSED, message: 'dismissed', operator: '' }), 0);
  }

  /** The number of listeners still registered (click and event listeners together). */
  get listenerCount(): number {
    let n = this.events.size;
    for (const s of this.clicks.values()) n += s.size;
    return n;
  }

  /** A tap on an added button. */
  click(id: string): void {
    for (const h of [...(this.clicks.get(id) ?? [])]) h(id);
  }

  emit(e: OneKeyEvent): void {
    for (const h of [...this.events]) h(e);
  }
}
