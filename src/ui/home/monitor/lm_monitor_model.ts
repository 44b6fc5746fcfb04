// The monitored-creator list's state: the header's profile (cached "UserBean", refreshed once), the
// whole list in one reply, and the row actions (pin, unpin, cancel) that reload it through the notifier.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMMonitorBean, type LMMonitors } from '../../../bean/lm_monitor_bean';
import { LMUserInfo, LMUserInfoBean } from '../../../bean/lm_user_info_bean';
import { LMAnchorPartInfoDataBean } from '../../../bean/lm_anchor_part_info_bean';
import { LMInfoNotifier, LMInfoUpdateNotifier, LMMonitorNotifier } from '../../../notifier/lm_notifiers';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMLoading } from '../../../widget/lm_loading';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMListScreenModel } from '../../../widget/lm_list_screen_model';
import { pagingPolicy, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';

export interface LMMonitorView {
  /** The profile's `jkAnchorCnt`, or null. */
  count: string | null;
}

/** The whole list comes in one reply: every reply ends loading more; a reply without `data` clears the rows. */
export const MONITOR_LIST_POLICY = pagingPolicy({ pageSize: Number.MAX_SAFE_INTEGER, end: 'short', absentList: { firstPage: 'clear', laterPage: 'end' } });

export type MonitorAction = 'top' | 'unpin' | 'cancel';

const ACTION_PATHS: Record<MonitorAction, string> = {
  top: LMConstant.jkTop,
  unpin: LMConstant.jkTopCancel,
  cancel: LMConstant.monitorCancel,
};

export class LMMonitorPageModel extends LMListScreenModel<LMMonitorView, LMMonitors> {
  constructor() {
    super({ count: LMUserInfo.cached()?.jkAnchorCnt ?? null }, MONITOR_LIST_POLICY);
  }

  protected override onStart(): void {
    super.onStart();
    this.request('profile', LMConstant.userInfo, null, LMUserInfoBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ count: b.data.jkAnchorCnt });
      },
    });
    this.listen(LMInfoUpdateNotifier.instance, () => this.set({ count: LMUserInfo.cached()?.jkAnchorCnt ?? null }));
    this.listen(LMMonitorNotifier.instance, () => void this.list.refresh());
  }

  protected override async loadPage(req: PageRequest): Promise<PageReply<LMMonitors>> {
    // The status is not examined: the rows are whatever the reply holds.
    const b = await this.ask(LMConstant.listMonitor, {}, LMMonitorBean.fromJson, { cancelToken: req.signal });
    return { rows: b.data ?? [] };
  }

  /** A row tap: signed out the sign-in entry, otherwise the creator's monitoring detail. */
  openDetail(row: LMMonitors): void {
    if (!LMHelps.runLogin()) return;
    void LMNavigator.pushNamed(R.LMMonitorDetailRoute, row.id ?? '');
  }

  diagnose(row: LMMonitors): void {
    void LMNavigator.pushNamed(R.LMAccountDiagnosisPage, LMAnchorPartInfoDataBean.fromMonitor(row));
  }

  /** Pin, unpin or cancel: the server's message is toasted whatever the status; status 0 reloads. */
  act(action: MonitorAction, row: LMMonitors): void {
    LMLoading.show();
    this.request(null, ACTION_PATHS[action], { authorId: row.id }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (b.status === 0) {
          LMMonitorNotifier.instance.notify();
          if (action === 'cancel') LMInfoNotifier.instance.notify();
        }
        LMToastUtils.show(b.message);
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }
}
