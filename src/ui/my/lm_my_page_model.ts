// What the my tab holds and loads: the cached profile and tools first, then the profile, tool, banner
// and monitoring-summary requests; it keeps the signed-in profile fresh for the whole app. Plain code
// without markup, driven by `useLMMyPage` and by tests.
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMUserInfo, LMUserInfoBean } from '../../bean/lm_user_info_bean';
import { LMMyFunItemBean, LMMyToolCache, type LMSubFunction } from '../../bean/lm_my_fun_item_bean';
import { LMHomeWzBannerBean, LMWzMyBannerCache, WzBannerType } from '../../bean/lm_home_wz_banner_bean';
import { MonitorAnchorBean, saveMonitorAnchorData } from '../../bean/lm_monitor_anchor_bean';
import { LMInfoNotifier, LMInfoUpdateNotifier, LMMonitorNotifier, LMMyDotNotifier, LMUserInfoUpdateNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { chooseProfile, devDialogDue, toolsOfCache, toolsOfReply } from './lm_my_page_logic';

export const MY_TOOL_CODE = 'mine';
/** The red-dot notifier redraws the page this much later. */
export const DOT_REDRAW_MS = 200;
/** The floating recommendation entry is laid this long after creation. */
export const RECOMMENDATION_DELAY_MS = 1000;

export interface LMMyView {
  /** Never empty: the cached profile, the fetched one, or the placeholder profile. */
  profile: LMUserInfo;
  /** Entries with `topShow` "1". */
  gridTools: LMSubFunction[];
  /** Entries with `topShow` "0". */
  rowTools: LMSubFunction[];
  /** "sp_token" held a session at the last draw (the invitation line shows only then). */
  signedIn: boolean;
  /** The server's message-centre switch "sp_zxShow" at the last draw. */
  zxShow: boolean;
  /** The floating recommendation entry is on the page (China-store Android builds only). */
  recommendation: boolean;
}

const signedIn = () => Keys.token.get() !== '';

/** The facts read from the store at every draw, as the page reads them when it is built. */
const storeFacts = () => ({ signedIn: signedIn(), zxShow: Keys.zxShow.get() });

/** The cached copies: the stored profile (or the placeholder) and the tools of a stored group. */
function cachedCopies(current: LMUserInfo): Partial<LMMyView> {
  const profile = chooseProfile(current, { kind: 'cache', cached: LMUserInfo.cached() });
  return { profile, ...(toolsOfCache(LMMyToolCache.read()) ?? {}) };
}

export class LMMyPageModel extends LMScreenModel<LMMyView> {
  // Built while the home is still settling: its four replies are drawn together.
  protected override readonly batchReplies = true;
  /** Time of the last double tap on the profile header; never cleared. */
  doubleTapTime: number | null = null;

  /** Draws from the caches at once, so the first frame already shows them. */
  constructor() {
    const placeholder = LMUserInfo.signedOut();
    super({ profile: placeholder, gridTools: [], rowTools: [], recommendation: false, ...storeFacts(), ...cachedCopies(placeholder) });
  }

  protected override onStart(): void {
    this.listen(LMInfoNotifier.instance, () => {
      this.userInfo();
      this.jkSum();
    });
    this.listen(LMMyDotNotifier.instance, () => this.later(DOT_REDRAW_MS, () => this.draw({})));
    this.listen(LMMonitorNotifier.instance, () => this.jkSum());
    this.refresh();
    if (LMHelps.isCnAndroidStores()) this.later(RECOMMENDATION_DELAY_MS, () => this.draw({ recommendation: true }));
  }

  /** A pull still spinning ends with the page. */
  protected override onDispose(): void {
    this.endPull();
  }

  /** Rebuilt by the tab shell (a language change): the caches again, then the four requests. */
  override onParentUpdate(): void {
    this.draw(cachedCopies(this.view.profile));
    this.refresh();
  }

  /** Shown again: the switches stored since the last draw (the message icon) take effect. */
  override onVisibleChange(visible: boolean): void {
    if (visible) this.draw({});
  }

  /** Every draw reads the store's facts again (sign-in state, message switch). */
  private draw(partial: Partial<LMMyView>): void {
    this.set({ ...partial, ...storeFacts() });
  }

  /** The four requests, started in this order without waiting for each other. */
  refresh(): void {
    this.userInfo();
    this.wzBanner();
    this.jkSum();
    this.requestTools();
  }

  /** The pull-to-refresh action: done with the first profile or tool reply (or at once when signed out). */
  pullRefresh(): Promise<void> {
    return this.pull(() => this.refresh());
  }

  private userInfo(): void {
    if (!signedIn()) {
      // A reply to a request sent before the sign-out must not bring the old profile back.
      this.drop('userInfo');
      this.draw({ profile: chooseProfile(this.view.profile, { kind: 'signedOut' }) });
      this.endPull();
      return;
    }
    this.request('userInfo', LMConstant.userInfo, null, LMUserInfoBean.fromJson, {
      reply: (b) => {
        const data = b.data;
        if (data) {
          // Written before the notifiers, so the screens they wake read the new profile.
          void data.store();
          void Keys.mobile.set(data.userNum ?? '');
          this.draw({ profile: chooseProfile(this.view.profile, { kind: 'reply', data }) });
          LMInfoUpdateNotifier.instance.notify();
          LMUserInfoUpdateNotifier.instance.notify();
        }
        this.endPull();
      },
      failure: () => this.endPull(),
    });
  }

  private requestTools(): void {
    this.request('tools', LMConstant.getToolFunctionApi, { code: MY_TOOL_CODE }, LMMyFunItemBean.fromJson, {
      reply: (b) => {
        const tools = toolsOfReply(b);
        if (tools) this.draw(tools);
        // Whatever the status: the next start reads this copy.
        void LMMyToolCache.store(b);
        this.endPull();
      },
    });
  }

  private wzBanner(): void {
    this.request('wzBanner', LMConstant.wzBanner, { type: WzBannerType.my }, LMHomeWzBannerBean.fromJson, {
      reply: (b) => void LMWzMyBannerCache.store(b),
    });
  }

  private jkSum(): void {
    this.request('jkSum', LMConstant.jkSum, null, MonitorAnchorBean.fromJson, {
      reply: (b) => {
        if (b.data) void saveMonitorAnchorData(b.data);
      },
    });
  }

  // ---- the developer entry ----------------------------------------------------------------------

  onHeaderDoubleTap(now = Date.now()): void {
    this.doubleTapTime = now;
  }

  /** A long press on the header opens the developer dialog shortly after a double tap. */
  devDialogDue(now = Date.now()): boolean {
    return devDialogDue(this.doubleTapTime, now);
  }
}
