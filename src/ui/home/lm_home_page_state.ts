// The home tab's state hook: the model (its lifetime, notifiers, visibility and rebuild from above),
// the pop-up walk and the layout facts.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useParentUpdate } from '../../widget/lm_parent_version';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMDropDownHelp } from '../../widget/dropdown/lm_drop_down_help';
import { LMHomePageModel } from './lm_home_page_model';
import { popupList } from '../../common/lm_popup_list';
import type { LMPopupListItemBean } from '../../bean/lm_popup_list_bean';
import { currentHomeFacts, homeLayout, previewLayoutOf, type HomeFacts, type PreviewLayout } from './lm_home_layout';

export const POPUP_POSITION = '0';
export const POPUP_PAUSE_MS = 500;
export const HOME_AD_PAGE = 'home_page';

// The home's pop-up list, and without cached rows its model's requests, leave as soon as its code is in,
// not after its first frame: on a slow phone its render and first frame took a third of a second.
let earlyModel: LMHomePageModel | null = null;
let earlyPopups: Promise<LMPopupListItemBean[]> | null = null;

/** Asks for the home's pop-ups (the first of its pictures) and, without cached rows, starts its model; the page takes both when it mounts. */
export function startHomeEarly(): void {
  if (earlyModel) return;
  earlyPopups = new Promise<LMPopupListItemBean[]>((resolve) => popupList(POPUP_POSITION, resolve));
  earlyModel = new LMHomePageModel();
  // With rows from the caches the first frame draws them first; the model starts after it, as the
  // page's mount does.
  if (earlyModel.view.loading) earlyModel.start();
}

// Left in place until the mount commits, so that a render React drops and redoes takes the same one.
const takeModel = (): LMHomePageModel => earlyModel ?? new LMHomePageModel();

function takePopups(): Promise<LMPopupListItemBean[]> | null {
  const p = earlyPopups;
  earlyPopups = null;
  return p;
}

export function useLMHomePage() {
  const [view, model] = useScreenModel(takeModel);
  useEffect(() => {
    if (earlyModel === model) earlyModel = null;
  }, [model]);
  const stackRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  // Each appearance walks the position-"0" pop-ups 500 ms apart, then runs the "home_page" ad rule;
  // on the first visit the ad rule also waits 500 ms after an empty list.
  const { forgetList } = usePopupWalk(POPUP_POSITION, POPUP_RECORD_KEY[POPUP_POSITION], POPUP_PAUSE_MS, HOME_AD_PAGE, {
    pauseAfterFetch: true,
    takeAsked: takePopups,
  });
  useParentUpdate(() => forgetList());

  const toggleDropDown = useCallback(() => {
    LMDropDownHelp.onPressed(0, stackRef, headerRef, model.dropDown);
  }, [model]);

  // The same layout object while the facts stay the same, so the sections can skip their redraws.
  const facts = JSON.stringify(currentHomeFacts());
  const layout = useMemo(() => homeLayout(JSON.parse(facts) as HomeFacts), [facts]);
  // The guide bubble's dismissal (on the first hide) changes the layout but not what the previews read:
  // they keep their object, and so skip redrawing every row.
  const previewFacts = JSON.stringify(previewLayoutOf(layout));
  const previewLayout = useMemo(() => JSON.parse(previewFacts) as PreviewLayout, [previewFacts]);
  return { view, model, layout, previewLayout, stackRef, headerRef, toggleDropDown };
}

export type LMHomePageState = ReturnType<typeof useLMHomePage>;
