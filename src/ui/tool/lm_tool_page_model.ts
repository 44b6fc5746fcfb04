// What the tools tab holds and loads: the server's tool groups and the monitoring summary, both asked
// at once on every refresh. Plain code without markup, driven by `ToolPage` and by tests.
import dayjs from 'dayjs';
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMMyFunItemBean, toolTabGroupsOf, type LMMyFunItemDataBean } from '../../bean/lm_my_fun_item_bean';
import { MonitorAnchorBean, type MonitorAnchorData } from '../../bean/lm_monitor_anchor_bean';
import { LMInfoNotifier, LMMonitorNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel } from '../../widget/lm_screen_model';

export const TOOL_CODE = 'tool';

/** What the monitoring card shows: nothing (review), the four figures, or the invitation to add one. */
export type MonitorCardForm = 'hidden' | 'figures' | 'invite';

/** The figures need a session and either no summary yet or at least one monitored creator. */
export function monitorCardForm(token: string, summary: MonitorAnchorData | null, review: boolean): MonitorCardForm {
  if (review) return 'hidden';
  return token !== '' && (summary === null || summary.jkCount !== 0) ? 'figures' : 'invite';
}

/** "yyyy-MM-dd HH:mm" of the summary's time (seconds) in local time; empty without one. */
export function asOfTime(seconds: number | null | undefined): string {
  return seconds == null ? '' : dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');
}

export interface LMToolView {
  groups: LMMyFunItemDataBean[];
  summary: MonitorAnchorData | null;
  /** "sp_token" at the last draw. */
  token: string;
  /** "sp_auditSwitch" at the last draw: the diagnosis and monitoring cards hide. */
  review: boolean;
}

const storeFacts = () => ({ token: Keys.token.get(), review: Keys.auditSwitch.get() });

export class LMToolPageModel extends LMScreenModel<LMToolView> {

  constructor() {
    super({ groups: [], summary: null, ...storeFacts() });
  }

  protected override onStart(): void {
    this.listen(LMInfoNotifier.instance, () => this.refresh());
    this.listen(LMMonitorNotifier.instance, () => this.jkSum());
    this.refresh();
  }

  protected override onDispose(): void {
    this.endPull();
  }

  /** The new configuration from the scaffold (a language change). */
  override onParentUpdate(): void {
    this.refresh();
  }

  override onVisibleChange(visible: boolean): void {
    if (visible) this.set(storeFacts());
  }

  /** Both requests, started together. */
  refresh(): void {
    this.set(storeFacts());
    this.requestTools();
    this.jkSum();
  }

  /** The pull: ends with the tool reply, or its failure (nobody is left with a spinning indicator). */
  pullRefresh(): Promise<void> {
    return this.pull(() => this.refresh());
  }

  private requestTools(): void {
    this.request('tools', LMConstant.getToolFunctionApi, { code: TOOL_CODE }, LMMyFunItemBean.fromJson, {
      reply: (b) => {
        const groups = toolTabGroupsOf(b);
        if (groups) this.set({ groups });
        this.endPull();
      },
      // What is shown stays.
      failure: () => this.endPull(),
    });
  }

  private jkSum(): void {
    this.request('jkSum', LMConstant.jkSum, null, MonitorAnchorBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ summary: b.data, ...storeFacts() });
      },
    });
  }
}
