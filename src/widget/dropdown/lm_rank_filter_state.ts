// The state of the goods and shop rank-filter panels: tab, period, the six bounds, the period lists
// and the keyboard space. The view binds to it; tests drive it directly.
import { LMScreenModel } from '../lm_screen_model';
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import { Keyboard } from '../../platform/keyboard';
import { LMExitNotifier, LMLanguageNotifier } from '../../notifier/lm_notifiers';
import { LoadExStatus } from '../lm_loading_ex_widget';
import { LMHotGoodFilterBean, type LMHotGoodFilterBeanData, type LMHotGoodFilterBeanDataItem } from '../../bean/lm_hot_good_filter_bean';
import { Keys } from '../../common/lm_keys';

/**
 * The nine values of Confirm: period index (−1 none), tab, period ("day:…", "week:…", "month:…" or
 * empty), then the minimum and maximum of commission rate, added sales and total sales, as typed.
 */
export type LMRankConfirm = (
  dateIndex: number,
  tabIndex: number,
  listType: string,
  cosRatioMin: string,
  cosRatioMax: string,
  addSellNumMin: string,
  addSellNumMax: string,
  totalSellNumMin: string,
  totalSellNumMax: string,
) => void;

export interface LMRankFilterProps {
  /** The period index the host last confirmed, within its tab's list; −1 for none. */
  dateIndex: number;
  /** The tab the host last confirmed. */
  tabIndex: number;
  onConfirm: LMRankConfirm;
}

/** Positions of the six bounds, in the order Confirm passes them. */
export const FIELD = { cosMin: 0, cosMax: 1, addMin: 2, addMax: 3, totalMin: 4, totalMax: 5 } as const;

export interface RankTabConfig {
  titleKey: string;
  /** The period list of the tab; none: no period area (and nothing to load). */
  list: 'day' | 'week' | 'month' | null;
  prefix: string;
  columns: number;
}

export interface RankPanelConfig {
  tabs: RankTabConfig[];
  /** The (minimum, maximum) pairs Confirm checks, in order. */
  compared: [number, number][];
  /** Whether the panel measures the keyboard itself (else it uses the height last stored). */
  measuresKeyboard: boolean;
}

/** What the state needs of its view. */
export interface RankPanelView {
  /** The bottom edge of the button row in window coordinates; null when it is not laid out. */
  buttonsBottom(): number | null;
  screenHeight(): number;
  scrollContentTo(y: number): void;
  scrollGridToStart(): void;
}

function storedKeyboardHeight(): number {
  return Keys.keyboardHeight.get();
}

/** A period can be chosen only when the server says so and names it. */
export function isSelectable(item: LMHotGoodFilterBeanDataItem | undefined): boolean {
  return !!item && item.enable === true && item.date !== null;
}

/** The panel's fields change in place; the view only counts the changes it must draw. */
export class LMRankFilterState extends LMScreenModel<{ drawn: number }> {
  tab = 0;
  period = -1;
  titles: string[] = [];
  lists: LMHotGoodFilterBeanData | null = null;
  load: LoadExStatus = LoadExStatus.loading;
  fields: string[] = ['', '', '', '', '', ''];
  /** CSS pixels kept free for the keyboard at the end of the scrolling content. */
  keyboardSpace = 0;
  keyboardHeightStored = storedKeyboardHeight();
  /** The view runs `calHeight` after its next layout when this is set. */
  pendingCal = false;
  panel: RankPanelView | null = null;
  inputs: LMRankFilterProps;

  private requested = false;

  constructor(
    readonly config: RankPanelConfig,
    inputs: LMRankFilterProps,
  ) {
    super({ drawn: 0 });
    this.inputs = inputs;
  }

  protected override onStart(): void {
    this.initState();
  }

  initState(): void {
    this.listen(LMExitNotifier.instance, () => this.onExitChanged());
    this.listen(LMLanguageNotifier.instance, () => this.onLanguageChanged());
    this.initViewData();
    this.getData();
    const kb = Keyboard();
    let visible = kb.state().visible;
    logDebug(`Keyboard visibility direct query: ${visible}`);
    this.own(
      kb.listen((s) => {
        if (s.visible === visible) return;
        visible = s.visible;
        this.onKeyboardVisibility(visible);
      }),
    );
  }

  /** The host's last confirmed tab and period, and the translated tab titles. */
  initViewData(): void {
    const t = this.inputs.tabIndex;
    this.tab = Number.isInteger(t) && t >= 0 && t < this.config.tabs.length ? t : 0;
    this.period = Number.isInteger(this.inputs.dateIndex) ? this.inputs.dateIndex : -1;
    this.titles = this.config.tabs.map((s) => tr(s.titleKey));
    this.changed();
  }

  /** One request loads every tab; a tab without periods loads nothing. */
  getData(): void {
    if (this.config.tabs[this.tab].list === null) {
      this.load = LoadExStatus.data;
      this.changed();
      return;
    }
    this.requested = true;
    this.request('filters', LMConstant.goodListFilterUrl, {}, LMHotGoodFilterBean.fromJson, {
      reply: (bean) => {
        if (bean.data) this.lists = bean.data;
        this.load = LoadExStatus.data;
        this.changed();
      },
      failure: () => {
        this.load = LoadExStatus.failed;
        this.changed();
      },
    });
  }

  retry(): void {
    this.load = LoadExStatus.loading;
    this.changed();
    this.getData();
  }

  getCurrentList(): LMHotGoodFilterBeanDataItem[] {
    const key = this.config.tabs[this.tab].list;
    return (key && this.lists?.[key]) || [];
  }

  selectTab(i: number): void {
    this.tab = i;
    this.period = -1;
    this.changed();
    // A panel made on a tab without periods has loaded none yet.
    if (this.config.tabs[i].list !== null && !this.requested) {
      this.load = LoadExStatus.loading;
      this.getData();
    }
  }

  selectPeriod(i: number): void {
    if (!isSelectable(this.getCurrentList()[i])) return;
    this.period = i;
    this.changed();
  }

  setField(i: number, text: string): void {
    this.fields = this.fields.map((f, k) => (k === i ? text : f));
    this.changed();
  }

  confirm(): void {
    for (const [a, b] of this.config.compared) {
      const min = this.fields[a];
      const max = this.fields[b];
      if (min !== '' && max !== '' && Number(min) > Number(max)) {
        LMToastUtils.show(tr('ShopPageMinCompareMax'));
        return;
      }
    }
    // A remembered index the current list does not hold as a choosable period (periods not loaded,
    // a shorter list, a period closed since) is no period.
    const item = this.period >= 0 ? this.getCurrentList()[this.period] : undefined;
    const chosen = isSelectable(item);
    const index = chosen ? this.period : -1;
    const listType = chosen ? `${this.config.tabs[this.tab].prefix}${item?.date ?? ''}` : '';
    const f = this.fields;
    this.inputs.onConfirm(index, this.tab, listType, f[0], f[1], f[2], f[3], f[4], f[5]);
  }

  /** Back to the first tab, no period, empty bounds; the host is not told. */
  btnReset(): void {
    this.tab = 0;
    this.period = -1;
    this.fields = ['', '', '', '', '', ''];
    this.changed();
    this.panel?.scrollGridToStart();
  }

  onExitChanged(): void {
    this.btnReset();
  }

  onLanguageChanged(): void {
    this.btnReset();
    this.getData();
    this.initViewData();
  }

  onKeyboardVisibility(visible: boolean): void {
    logDebug(`Keyboard visibility update. Is visible: ${visible}`);
    this.keyboardSpace = visible ? this.keyboardHeightStored : 0;
    this.requestCal();
  }

  /** The keyboard's settled inset (0 when closed). */
  keyboardHeight(inset: number): void {
    let stored = storedKeyboardHeight();
    if (inset > 0) {
      stored = inset;
      this.keyboardSpace = inset;
    } else {
      this.keyboardSpace = 0;
    }
    this.keyboardHeightStored = stored;
    void Keys.keyboardHeight.set(stored);
    this.requestCal();
  }

  /** Scrolls the content so the keyboard leaves the button row free. */
  calHeight(): void {
    const v = this.panel;
    if (!v) return;
    const edge = v.buttonsBottom();
    if (edge === null) return;
    const visibleBottom = v.screenHeight() - this.keyboardSpace;
    if (visibleBottom > edge) {
      if (this.keyboardSpace !== 0) {
        this.keyboardSpace = 0;
        this.changed();
      }
      return;
    }
    v.scrollContentTo(this.keyboardSpace === 0 ? 0 : Math.max(0, edge - visibleBottom));
  }

  private requestCal(): void {
    this.pendingCal = true;
    this.changed();
  }

  private changed(): void {
    this.set({ drawn: this.view.drawn + 1 });
  }
}
