// The search screen's state: the chosen tab, history or results, the hot videos, and the field's
// text, which is kept out of the view so typing does not redraw the screen.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import { Keys, searchListKey } from '../../../common/lm_keys';
import { tr } from '../../../common/lm_locale';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { LMVideoBean, type Records } from '../../../bean/lm_video_bean';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMSearchNotifier } from '../../../notifier/lm_search_notifier';
import { R } from '../../../lm_route_names';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { feedArgs } from '../video_details_rules';
import { TEXT_LIMITS, cleanInput } from '../../../utils/lm_text_input';
import { historyUserPart, readSearchArgs, searchEvent, withSearched, type SearchTab } from './lm_search_logic';

export interface SearchView {
  tabIndex: SearchTab;
  showResults: boolean;
  hasText: boolean;
  hotVideos: readonly Records[];
  /** The field's text at the last redraw: the text the result page is built with. */
  pageText: string;
  /** The stored history as read at the last redraw, oldest first. */
  history: readonly string[];
}

const SEARCH = { max: TEXT_LIMITS.search };

const historyKey = () => searchListKey(historyUserPart(LMUserInfo.cached()));

export class LMSearchModel extends LMScreenModel<SearchView> {
  /** The field's text; the view's `pageText` follows it at each redraw. */
  field: string;
  private readonly initialText: string | null;

  constructor(arg: unknown) {
    const a = readSearchArgs(arg);
    super({ tabIndex: a.tabIndex, showResults: false, hasText: a.text !== null, hotVideos: [], pageText: a.text ?? '', history: historyKey().get() });
    this.field = cleanInput(a.text ?? '', SEARCH);
    this.initialText = a.text;
  }

  protected override onStart(): void {
    if (this.initialText !== null) this.searchText();
    if (!LMHelps.isCnAndroidStores()) this.video();
  }

  /** Every redraw hands the field's text to the result page and reads the history afresh. */
  private redraw(patch: Partial<SearchView> = {}): void {
    this.set({ ...patch, pageText: this.field, history: historyKey().get() });
  }

  /** Typing redraws only when the field turns empty or not empty. */
  onFieldChange(text: string): void {
    this.field = cleanInput(text, SEARCH);
    const has = text !== '';
    if (has !== this.view.hasText) this.redraw({ hasText: has });
  }

  /** The clear icon: an empty field and the history again. */
  onClear(): void {
    this.field = '';
    this.redraw({ showResults: false, hasText: false });
  }

  /** "Search" with text (the tab's event first), "Cancel" without. */
  onButton(): void {
    if (!this.view.hasText) {
      LMNavigator.pop();
      return;
    }
    const event = searchEvent(this.view.tabIndex);
    if (event !== null) sendUmengEvent(event);
    this.searchText();
  }

  /** The keyboard's search action, the button and an opening text: history, results, the announcement. */
  searchText(): void {
    const text = this.field;
    if (text === '') {
      LMToastUtils.show(tr('EnterSearchContent'));
      return;
    }
    const key = historyKey();
    const next = withSearched(key.get(), text);
    if (next !== null) void key.set(next);
    this.redraw({ showResults: true });
    LMSearchNotifier.instance.notify(text);
  }

  onTab(tab: SearchTab): void {
    this.redraw({ tabIndex: tab });
  }

  /** A history chip: its text shows the results, without history, announcement or event. */
  onChip(text: string): void {
    this.field = text;
    this.redraw({ showResults: true, hasText: text !== '' });
  }

  clearHistory(): void {
    void historyKey().remove();
    this.redraw();
  }

  /** The hot videos; the status is not read and a failure changes nothing. */
  video(): void {
    const region = Keys.region.get();
    this.request('hot', LMConstant.videoFirstTop, { ...(region !== '' ? { region } : {}), position: 'search' }, LMVideoBean.fromJson, {
      reply: (b) => {
        const records = b.data?.records;
        if (records) this.redraw({ hotVideos: records });
      },
    });
  }

  onVideoTap(v: Records): void {
    if (Keys.videShow.get() && !LMHelps.isCnAndroidStores()) {
      sendUmengEvent('event_search_videomode');
      void LMNavigator.pushNamed(R.LMBrushRoute, feedArgs(v.id ?? '', v.tiktokCreateTime));
      return;
    }
    sendUmengEvent('event_search_videodetail');
    LMHelps.pushVideoDetail(v.id ?? '');
  }
}
