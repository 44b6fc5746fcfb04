// The home tab's state hook: the model's lifetime, the notifiers it listens to, the visibility, the
// pop-up walk and the rebuild from above.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useNotifier } from '../../notifier/lm_notifier';
import { LMExitNotifier, LMInfoUpdateNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useParentUpdate } from '../../widget/lm_parent_version';
import { useScreenVisible } from '../../widget/lm_screen_visible';
import { LMDropDownHelp } from '../../widget/dropdown/lm_drop_down_help';
import { LMHomePageModel } from './lm_home_page_model';
import { currentHomeFacts, homeLayout, type HomeFacts } from './lm_home_layout';

export const POPUP_POSITION = '0';
export const POPUP_PAUSE_MS = 500;
export const HOME_AD_PAGE = 'home_page';

export function useLMHomePage() {
  const [model] = useState(() => new LMHomePageModel());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stackRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    model.setRedraw(redraw);
    const off = model.dropDown.addListener(redraw);
    model.start();
    return () => {
      off();
      model.dispose();
    };
  }, [model]);

  useNotifier(LMLoginStatusNotifier.instance, () => model.onLoginStatusChanged());
  useNotifier(LMInfoUpdateNotifier.instance, () => redraw());
  useNotifier(LMExitNotifier.instance, () => model.onExitStatusChanged());

  // Each appearance walks the position-"0" pop-ups 500 ms apart, then runs the "home_page" ad rule.
  const { forgetList } = usePopupWalk(POPUP_POSITION, POPUP_RECORD_KEY[POPUP_POSITION], POPUP_PAUSE_MS, HOME_AD_PAGE);
  useScreenVisible((visible) => {
    if (!visible) model.onHidden();
  });
  useParentUpdate(() => {
    model.onParentUpdate();
    forgetList();
  });

  const toggleDropDown = useCallback(() => {
    LMDropDownHelp.onPressed(0, stackRef, headerRef, model.dropDown);
    redraw();
  }, [model]);

  // The same layout object while the facts stay the same, so the sections can skip their redraws.
  const facts = JSON.stringify(currentHomeFacts());
  const layout = useMemo(() => homeLayout(JSON.parse(facts) as HomeFacts), [facts]);
  return { model, layout, stackRef, headerRef, toggleDropDown };
}

export type LMHomePageState = ReturnType<typeof useLMHomePage>;
