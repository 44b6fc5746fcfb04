// The goods tab host's work: the sub-tab in force, the holiday map for the calendar badge, and the
// position-"4" pop-up walk that ends by letting the visible ranking run its ad rules.
import { useCallback } from 'react';
import { LMConstant } from '../../common/lm_constant';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { LMCommonBean } from '../../bean/lm_json';
import type { JsonReply } from '../../utils/lm_http_util';
import { LMAdShowNotifier, LMGoodsTabNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useParentUpdate } from '../../widget/lm_parent_version';
import type { LMHolidayMap } from '../home/calendar/lm_calendar_data_util';
import { Keys } from '../../common/lm_keys';

export const GOODS_POPUP_POSITION = '4';
export const GOODS_POPUP_PAUSE_MS = 500;

export interface GoodRouteView {
  /** 0 hot goods, 1 hot shops. */
  tabIndex: number;
  /** False when another screen chose the sub-tab: it is shown at once, without the slide. */
  animate: boolean;
  /** The holiday map of this screen's own latest calendar reply; the badge never reads the stored copy. */
  holidays: LMHolidayMap | null;
}

const isNonEmptyObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;

/** The calendar reply's map when its status is 0 and the map is not empty, else null. */
export function holidayReply(json: JsonReply): LMHolidayMap | null {
  const status = LMCommonBean.fromJson(json).status;
  return status === 0 && isNonEmptyObject(json.data) ? json.data : null;
}

export class GoodRouteModel extends LMScreenModel<GoodRouteView> {
  /** The notifier's sub-tab when the model was made. */
  private readonly askedAtMake: number | null;

  constructor(private readonly standalone: boolean) {
    // A sub-tab asked for before this tab's code had loaded is still on the notifier.
    const asked = standalone ? null : LMGoodsTabNotifier.instance.index;
    super({ tabIndex: asked === 1 ? 1 : 0, animate: true, holidays: null });
    this.askedAtMake = asked;
  }

  protected override onStart(): void {
    const show = (index: number | null) => {
      if (index === 0 || index === 1) this.set({ tabIndex: index, animate: false });
    };
    this.listen(LMGoodsTabNotifier.instance, show);
    // One asked for between the model's making and its start (the first render) reached no listener.
    const asked = LMGoodsTabNotifier.instance.index;
    if (!this.standalone && asked !== this.askedAtMake) show(asked);
    this.request('calendar', LMConstant.getCalendarData, null, holidayReply, {
      reply: (data) => {
        if (!data) return;
        void Keys.calendarHolidayData.set(data);
        this.set({ holidays: data });
      },
    });
  }

  /** Back in view: redraw, so switches stored meanwhile (the calendar's, the review mode) apply. */
  override onVisibleChange(visible: boolean): void {
    if (visible) this.set({});
  }

  selectTab = (tabIndex: number): void => this.set({ tabIndex, animate: true });
}

/** The walk's end: the rankings hear it and the visible one runs its ad rules. */
const raiseAdShow = () => LMAdShowNotifier.instance.notify();

export function useGoodRoute({ standalone }: { standalone: boolean }) {
  const [view, model] = useScreenModel(() => new GoodRouteModel(standalone));
  const { forgetList } = usePopupWalk(GOODS_POPUP_POSITION, POPUP_RECORD_KEY[GOODS_POPUP_POSITION], GOODS_POPUP_PAUSE_MS, raiseAdShow);
  // Rebuilt from above: the next appearance fetches the pop-ups again (the titles follow by themselves).
  useParentUpdate(() => forgetList());
  const onIndexChange = useCallback((i: number) => model.selectTab(i), [model]);
  return { ...view, onIndexChange };
}
