/*
 * Checks the source tab's state in two parts. The first drives the page model directly, without
 * rendering, and reads its view before and after the frame that delays the rankings' resets. The
 * second renders the hook in an empty component under fake timers, with the pop-up request and
 * dialog replaced, so that the test decides when a list arrives, when a pop-up closes and how much
 * time passes. Both parts use the app's shared notifiers, so what they carry or who listens has to
 * be cleaned up between tests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { LMHelps } from '../../common/lm_helps';
import { LMStorage } from '../../common/lm_storage';
import { LMPopupListItemBean } from '../../bean/lm_popup_list_bean';
import { LMAdShowNotifier, LMSourceTabNotifier } from '../../notifier/lm_notifiers';
import { ParentVersionContext } from '../../widget/lm_parent_version';
import { testApp } from '../../test/app_reset';
import { SourcePageModel, gridSwitchShown, useLMSourcePage } from './lm_source_page_state';

const talentEvents = () => testApp.analytics.events.filter((e) => e.name === 'event_video_talent').length;

// The notifier keeps the last index it carried (a tab built later reads it).
beforeEach(() => {
  // The model's constructor reads this index, so a value left by an earlier test would open the
  // next model on that sub-tab.
  LMSourceTabNotifier.instance.index = null;
});

// The model's resets run in a timer it starts from the next frame; ours comes after it, however slow the machine.
const afterFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * Starting attaches the model to the shared notifier, so a test that goes on using the notifier
 * should dispose its model first.
 */
function started(standalone = false) {
  const m = new SourcePageModel(standalone);
  m.start();
  return m;
}

describe('the sub-pages\' rebuild signal', () => {
  // Each number counts the resets of one page. In the two-change row, selecting 2 resets page 0
  // only, as page 2 is just being built and loads by itself. Going back to 0 then finds pages 0
  // and 2 built and raises both, giving [2, 0, 1, 0].
  test.each<[string, (m: SourcePageModel) => void, number[]]>([
    ['a sub-tab change resets the pages built before it, once', (m) => m.selectTab(2), [1, 0, 0, 0]],
    ['the grid switch raises it once', (m) => m.toggleGrid(), [1, 0, 0, 0]],
    ['a rebuild from above raises it once', (m) => m.onParentUpdate(), [1, 0, 0, 0]],
    ['two changes: the second reaches the page the first built', (m) => (m.selectTab(2), m.selectTab(0)), [2, 0, 1, 0]],
    ['the selected sub-tab again: nothing', (m) => m.selectTab(0), [0, 0, 0, 0]],
    ['a sub-tab outside the set: nothing', (m) => m.selectTab(4), [0, 0, 0, 0]],
    ['visibility changes: nothing', (m) => (m.onVisibleChange(false), m.onVisibleChange(true)), [0, 0, 0, 0]],
    ['the notifier without an index: nothing', () => LMSourceTabNotifier.instance.notify(null), [0, 0, 0, 0]],
    ['the notifier with an index outside the set: nothing', () => LMSourceTabNotifier.instance.notify(9), [0, 0, 0, 0]],
    ['the notifier with 3: once', () => LMSourceTabNotifier.instance.notify(3), [1, 0, 0, 0]],
  ])('%s', async (_, act, want) => {
    const m = started();
    // `act` is the table's function here and hides the Testing Library import of the same name.
    act(m);
    // The resets follow the frame that shows the change.
    expect(m.view.pageVersions).toEqual([0, 0, 0, 0]);
    await afterFrame();
    expect(m.view.pageVersions).toEqual(want);
    m.dispose();
  });

  test('nothing after dispose', async () => {
    const m = started();
    m.selectTab(3);
    m.dispose();
    // The frame was already requested when the model was disposed, so this wait would reveal a
    // reset that outlived it.
    await afterFrame();
    expect(m.view.pageVersions).toEqual([0, 0, 0, 0]);
  });

  test('the notifier shows its sub-tab without the slide; a tap slides', () => {
    const m = started();
    LMSourceTabNotifier.instance.notify(3);
    expect([m.view.tabIndex, m.view.animate]).toEqual([3, false]);
    m.selectTab(1);
    expect([m.view.tabIndex, m.view.animate]).toEqual([1, true]);
    m.dispose();
  });

  // Only the step from 2 to 1 counts. The second tap and the notifier both name the sub-tab
  // already shown, and the model returns before sending anything.
  test('"event_video_talent" for sub-tab 1 only, once per change', () => {
    const m = started();
    m.selectTab(2);
    m.selectTab(1);
    m.selectTab(1);
    LMSourceTabNotifier.instance.notify(1);
    expect(talentEvents()).toBe(1);
    m.dispose();
  });

  test('the grid flag reads true while unset and is stored on each switch', async () => {
    const m = started();
    expect(m.view.grid).toBe(true);
    m.toggleGrid();
    expect([m.view.grid, LMStorage.getBool('sp_videoGridView')]).toEqual([false, false]);
    m.dispose();
    // A second model starts from storage, so false here shows that the switch was saved and not
    // just kept in the first model's view.
    expect(started().view.grid).toBe(false);
  });

  // The models are made but not started: the index is taken in the constructor, before any
  // listener exists.
  test('a sub-tab asked for before the tab was built opens first; the route form ignores it', () => {
    LMSourceTabNotifier.instance.notify(1);
    expect(new SourcePageModel(false).view.tabIndex).toBe(1);
    expect(new SourcePageModel(true).view.tabIndex).toBe(0);
  });

  test('the review switch changed meanwhile: the next redraw rebuilds the set on its first sub-tab', async () => {
    const m = started();
    m.selectTab(3);
    vi.spyOn(LMHelps, 'isCnAndroidStores').mockReturnValue(true);
    // Any redraw compares the tab set in force with the one shown. This one finds the store set,
    // so index 3 gives way to 0 and the versions shrink to two zeros at once, without waiting for
    // a frame.
    m.toggleGrid();
    expect([m.view.tabSet, m.view.tabIndex, m.view.pageVersions]).toEqual(['cnStore', 0, [0, 0]]);
    m.selectTab(1);
    expect(talentEvents()).toBe(1);
    m.dispose();
  });

  test.each([0, 1, 2, 3])('the switch shows on sub-tab %i only for the first two', (i) => {
    expect(gridSwitchShown(i)).toBe(i < 2);
  });
});

describe('the pop-up walk of position "1"', () => {
  const items = [1, 2, 3].map((id) => LMPopupListItemBean.fromJson({ id, frequency: 2, type: 'image', photo: '' }));
  // Holds the callback of each pop-up request, so its length is the number of requests made.
  let fetches: ((l: LMPopupListItemBean[]) => void)[];
  let shown: number[];
  // Holds the resolvers of the dialogs' promises; a pop-up counts as open until its resolver is
  // called.
  let closeShown: (() => void)[];
  let ads: number;
  let offAd: () => void;

  beforeEach(() => {
    // Installed before the component renders, so that the pauses it starts run on the fake clock.
    vi.useFakeTimers();
    fetches = [];
    shown = [];
    closeShown = [];
    ads = 0;
    vi.spyOn(LMHelps, 'popupList').mockImplementation((position, cb) => {
      expect(position).toBe('1');
      fetches.push(cb);
    });
    vi.spyOn(LMHelps, 'showPopupDialog').mockImplementation((item, key) => {
      expect(key).toBe('sp_video_popup_record');
      shown.push(item.id!);
      return new Promise<void>((r) => closeShown.push(r));
    });
    offAd = LMAdShowNotifier.instance.listen(() => ads++);
  });
  afterEach(() => {
    // The notifier outlives the test, so a counter left listening would go on counting in later
    // ones.
    offAd();
    vi.useRealTimers();
  });

  function Probe() {
    useLMSourcePage({ standalone: false });
    return null;
  }
  // The async form also runs promise callbacks between timers, which the walk needs to get from a
  // closed dialog to its next pause.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const answer = (l: LMPopupListItemBean[]) => act(async () => fetches.at(-1)!(l));
  const close = () => act(async () => closeShown.shift()!());
  const setVisible = (v: boolean) => act(() => testApp.shell.setActive(v));

  test.each<[string, LMPopupListItemBean[]]>([
    ['an empty reply', []],
    // The pop-up helper answers a failed request with an empty list (after its toast).
    ['a failed request', []],
  ])('%s: the ad notifier 100 ms after it', async (_, list) => {
    render(<Probe />);
    await answer(list);
    await wait(99);
    expect(ads).toBe(0);
    await wait(1);
    expect(ads).toBe(1);
  });

  test('three: each 100 ms after the one before closed; the notifier after the third', async () => {
    render(<Probe />);
    await answer(items);
    await wait(99);
    expect(shown).toEqual([]);
    await wait(1);
    expect(shown).toEqual([1]);
    // The pause is counted from the closing and not from the showing, so 500 ms with the first
    // pop-up open bring no second one.
    await wait(500);
    expect(shown).toEqual([1]);
    await close();
    await wait(100);
    expect(shown).toEqual([1, 2]);
    await close();
    await wait(100);
    await close();
    // No wait follows the last close: the notifier is raised directly after the third pop-up, with
    // no further pause.
    expect([shown, ads]).toEqual([[1, 2, 3], 1]);
  });

  test('left while one is pending: nothing more, no notifier; back, it starts at the first again', async () => {
    render(<Probe />);
    await answer(items);
    await wait(100);
    await close();
    // Leaves during the pause before the second pop-up, which must end the walk without raising
    // the notifier.
    await setVisible(false);
    await wait(1000);
    expect([shown, ads]).toEqual([[1], 0]);
    await setVisible(true);
    await wait(100);
    expect(shown).toEqual([1, 1]);
    // The restarted walk uses the list it already has; only its position goes back to the first.
    expect(fetches).toHaveLength(1);
  });

  test('a transition while the request is under way: one walk, each pop-up once, the notifier once', async () => {
    render(<Probe />);
    // Leaving and returning before the reply could start a second walk over the same list; the
    // counts below show a single one.
    await setVisible(false);
    await setVisible(true);
    await answer(items);
    for (let i = 0; i < 3; i++) {
      await wait(100);
      await close();
    }
    await wait(1000);
    expect([shown, ads, fetches.length]).toEqual([[1, 2, 3], 1, 1]);
  });

  test('rebuilt from above: the list is asked for again at the next appearance', async () => {
    const { rerender } = render(
      <ParentVersionContext.Provider value={0}>
        <Probe />
      </ParentVersionContext.Provider>,
    );
    await answer([]);
    rerender(
      <ParentVersionContext.Provider value={1}>
        <Probe />
      </ParentVersionContext.Provider>,
    );
    // The new version only makes the hook forget its list. The second request belongs to the next
    // appearance, so the page has to be left and shown again.
    await setVisible(false);
    await setVisible(true);
    expect(fetches).toHaveLength(2);
  });
});
