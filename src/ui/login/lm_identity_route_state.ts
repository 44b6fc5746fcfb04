// The identity tags of a new account: one page of tags, one choice, reported once. Back is refused
// while a list is shown; a failed or empty load shows the error view and lets back through.
import { LMIdentityBean, type LMIdentityRecords } from '../../bean/lm_identity_bean';
import { LMCommonBean } from '../../bean/lm_json';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { tr } from '../../common/lm_locale';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { LMInfoUpdateNotifier } from '../../notifier/lm_notifiers';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';

export interface IdentityView {
  tags: LMIdentityRecords[];
  selected: number | null;
  status: LoadExStatus;
}

/** The list after a reply: replaced when `data.records` is there (empty included), kept otherwise. */
export function tagsAfterReply(current: LMIdentityRecords[], reply: LMIdentityBean): LMIdentityRecords[] {
  // Null and undefined both mean that no list came. A list that did come is copied, so the view
  // does not share its array with the reply.
  const records = reply.data?.records;
  return records === null || records === undefined ? current : [...records];
}

/**
 * Holds the tags, the chosen index and the load status, and uses two request slots: 'tags' for the
 * list and 'tag' for the report. The choice is a position in the list, so whatever replaces the
 * list has to check the index again.
 */
export class LMIdentityRouteModel extends LMScreenModel<IdentityView> {
  constructor(private readonly route: LMRoute | null) {
    super({ tags: [], selected: null, status: LoadExStatus.loading });
  }

  protected override onStart(): void {
    this.load();
  }

  /**
   * Runs at the start and again on retry. Tags and choice stay in the view while the status is
   * loading, but back is let through until data is shown again.
   */
  load = () => {
    this.set({ status: LoadExStatus.loading });
    this.request('tags', LMConstant.getTags, { pageNum: 1, pageSize: 100 }, LMIdentityBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        const tags = tagsAfterReply(this.view.tags, b);
        // An index beyond the new list is dropped, because confirmTap uses it unchecked. With
        // index 2 chosen, a reply of two tags gives null, while one of three tags keeps 2,
        // whichever tag is now there.
        const selected = this.view.selected !== null && this.view.selected < tags.length ? this.view.selected : null;
        this.set({ tags, selected, status: tags.length > 0 ? LoadExStatus.data : LoadExStatus.failed });
      },
      // Tags from an earlier load are shown again after a failed reload; the error state appears
      // only when there are none.
      failure: () => this.set({ status: this.view.tags.length > 0 ? LoadExStatus.data : LoadExStatus.failed }),
    });
  };

  /** Back is taken (refused) only while tags can be chosen. */
  get refusesBack(): boolean {
    return this.view.status === LoadExStatus.data;
  }

  choose = (index: number) => this.set({ selected: index });

  confirmTap = () => {
    // Sent before the checks, so it counts each tap, including those without a choice or during a
    // running report.
    sendUmengEvent('event_tag_run_a');
    const { selected, tags } = this.view;
    // A strict null test, since index 0 is a real choice. The pending check keeps a second tap
    // from posting the same report twice.
    if (selected === null || this.pending('tag')) return;
    this.report(tags[selected]);
  };

  /**
   * Posts the chosen tag. The screen closes only on an accepted status; after a refusal or a
   * failure it stays with the choice intact.
   */
  private report(tag: LMIdentityRecords): void {
    sendUmengEvent('event_tag_run_b');
    LMLoading.show();
    this.request('tag', LMConstant.tag, { tag: tag.tagSn, tagId: tag.id }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (!LMHelps.handleStatus(b.status, b.message)) return;
        sendUmengEvent('event_tag_run');
        LMLoading.dismiss();
        // Closed before the follow-up: without a route of its own, close pops whatever is on top,
        // which would be the web view if that were opened first.
        this.close();
        this.afterReport(tag);
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }

  /**
   * In Chinese the tag's link, if it has one, opens in the web view, and the method returns
   * without setting isIdentity or notifying. In other languages the link is ignored, the flag is
   * stored and the listeners are told.
   */
  private afterReport(tag: LMIdentityRecords): void {
    if (LMHelps.isCodeZh()) {
      if (Keys.isWeChat.get()) sendUmengEvent('event_tag_iswx');
      if (tag.link) {
        LMHelps.runUrlWebView(tag.link, tr('AppName'), {
          customerServiceId: tag.customerServiceId,
          button: tag.button,
          buttonUrl: tag.buttonUrl,
          buttonName: tag.buttonName,
          isDelayBack: true,
          from: true,
        });
      }
      return;
    }
    void Keys.isIdentity.set(true);
    LMInfoUpdateNotifier.instance.notify();
  }

  /**
   * Removes this screen's own route when it is known, wherever it lies in the stack; otherwise
   * pops the top one.
   */
  private close(): void {
    if (this.route) LMNavigator.remove(this.route);
    else LMNavigator.pop();
  }
}

export function useLMIdentityRoute(route: LMRoute | null): { c: LMIdentityRouteModel; view: IdentityView } {
  const [view, c] = useScreenModel(() => new LMIdentityRouteModel(route));
  return { c, view };
}
