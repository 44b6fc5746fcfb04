/*
 * Checks the order in which PopupWalker fetches, pauses, shows pop-ups and runs the ad step. The
 * first group feeds it a Script, whose promises stay open until a test settles them, so a walk can
 * be held at one exact await while visibility changes or another walk starts. Each settled step is
 * followed by a turn of the event loop, which lets the walk reach its next wait before the test
 * looks again. The second group lets timers settle the steps on a fake clock and compares the time
 * of each event as well.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PopupWalker, type PopupWalkDeps } from './lm_popup_walk';
import { LMPopupListItemBean } from '../bean/lm_popup_list_bean';

const items = (...ids: number[]) => ids.map((id) => LMPopupListItemBean.fromJson({ id }));

/** Deps whose every step is driven by the test: fetches, pauses and dialogs wait to be released. */
class Script implements PopupWalkDeps {
  /**
   * One log for all the steps, so a test can compare how fetches, pauses, pop-ups and ads
   * interleave.
   */
  log: string[] = [];
  visible = true;
  fetches: ((l: LMPopupListItemBean[]) => void)[] = [];
  pauses: (() => void)[] = [];
  dialogs: (() => void)[] = [];
  fetch(position: string, cb: (l: LMPopupListItemBean[]) => void) {
    this.log.push(`fetch ${position}`);
    this.fetches.push(cb);
  }
  show(item: LMPopupListItemBean, key: string) {
    this.log.push(`show ${item.id} ${key}`);
    return new Promise<void>((r) => this.dialogs.push(r));
  }
  runAd() {
    this.log.push('ad');
  }
  isVisible() {
    return this.visible;
  }
  sleep(ms: number) {
    this.log.push(`pause ${ms}`);
    return new Promise<void>((r) => this.pauses.push(r));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a walk moves through its
 * settled awaits first. It needs the real clock: under fake timers it would not resolve by itself.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Settles the oldest waiting step. An empty queue fails here, which shows that the walk has not
 * reached the step the test expects.
 */
async function release(list: (() => void)[]) {
  const f = list.shift();
  expect(f, 'nothing is waiting').toBeDefined();
  f!();
  await tick();
}

describe('pop-up walk', () => {
  test('one pop-up at a time, a pause before each, then the ad rule once', async () => {
    const s = new Script();
    const w = new PopupWalker('0', 'sp_home_popup_record', 500, s);
    const end = w.walk();
    // No tick is needed before this: walk() runs synchronously as far as its first await, and the
    // fetch is asked for on the way there.
    s.fetches[0](items(1, 2));
    await tick();
    await release(s.pauses);
    await release(s.dialogs);
    await release(s.pauses);
    await release(s.dialogs);
    expect(await end).toBe('done');
    expect(s.log).toEqual(['fetch 0', 'pause 500', 'show 1 sp_home_popup_record', 'pause 500', 'show 2 sp_home_popup_record', 'ad']);
  });

  test('an empty list runs the ad rule at once', async () => {
    const s = new Script();
    const end = new PopupWalker('6', 'k', 500, s).walk();
    s.fetches[0]([]);
    expect(await end).toBe('done');
    expect(s.log).toEqual(['fetch 6', 'ad']);
  });

  test.each<[boolean, string[]]>([
    [true, ['fetch 0', 'pause 500', 'ad']],
    [false, ['fetch 0', 'pause 500']],
  ])('with a pause after the fetch, an empty list waits before the ad rule (visible after it: %s)', async (visible, log) => {
    const s = new Script();
    const w = new PopupWalker('0', 'k', 500, s, { pauseAfterFetch: true });
    const end = w.walk();
    s.fetches[0]([]);
    await tick();
    // Changed while the pause is still open, because the walk reads visibility after the pause and
    // not before it.
    s.visible = visible;
    await release(s.pauses);
    expect(await end).toBe(visible ? 'done' : 'hidden');
    expect(s.log).toEqual(log);
    // The list is loaded now: the next walk runs the ad rule at once.
    s.visible = true;
    s.log.length = 0;
    // Nothing is released here, so a pause would hang the test. The list is kept, so this walk did
    // no fetch and pauseAfterFetch does not apply.
    expect(await w.walk()).toBe('done');
    expect(s.log).toEqual(['ad']);
  });

  test('hidden after a pause: the walk stops, no ad; the next walk starts from the first item without a new fetch', async () => {
    const s = new Script();
    const w = new PopupWalker('4', 'k', 500, s);
    const first = w.walk();
    s.fetches[0](items(1, 2));
    await tick();
    await release(s.pauses);
    await release(s.dialogs);
    // Pop-up 1 is closed and the walk is in the pause before pop-up 2, so it finds the screen
    // hidden when that pause ends.
    s.visible = false;
    await release(s.pauses);
    expect(await first).toBe('hidden');
    s.visible = true;
    const second = w.walk();
    await tick();
    await release(s.pauses);
    await release(s.dialogs);
    await release(s.pauses);
    await release(s.dialogs);
    expect(await second).toBe('done');
    expect(s.log.filter((l) => l.startsWith('fetch'))).toEqual(['fetch 4']);
    expect(s.log.filter((l) => l.startsWith('show'))).toEqual(['show 1 k', 'show 1 k', 'show 2 k']);
    expect(s.log.filter((l) => l === 'ad')).toHaveLength(1);
  });

  test('a newer walk cancels an older one and waits for its open pop-up', async () => {
    const s = new Script();
    const w = new PopupWalker('0', 'k', 100, s);
    const older = w.walk();
    s.fetches[0](items(1, 2));
    await tick();
    await release(s.pauses);
    expect(s.dialogs).toHaveLength(1);
    // Raises the generation, which makes the older walk stale, but the newer one still awaits the
    // shared promise of the pop-up on screen.
    const newer = w.walk();
    await tick();
    // The older pop-up is still open: nothing new yet.
    expect(s.pauses).toHaveLength(0);
    // Closing the pop-up wakes both walks: the older sees its stale generation and ends, the newer
    // goes on to its first pause.
    await release(s.dialogs);
    expect(await older).toBe('cancelled');
    await release(s.pauses);
    await release(s.dialogs);
    await release(s.pauses);
    await release(s.dialogs);
    expect(await newer).toBe('done');
    expect(s.log.filter((l) => l.startsWith('show'))).toEqual(['show 1 k', 'show 1 k', 'show 2 k']);
    expect(s.log.filter((l) => l === 'ad')).toHaveLength(1);
  });

  test('a walk started while the list loads shares the one request', async () => {
    const s = new Script();
    const w = new PopupWalker('1', 'k', 100, s);
    const a = w.walk();
    // Both walks await the same loading promise. When it settles, the first is already stale and
    // ends before its ad step.
    const b = w.walk();
    s.fetches[0]([]);
    expect(await a).toBe('cancelled');
    expect(await b).toBe('done');
    expect(s.fetches).toHaveLength(1);
  });

  test('cancel during a pause ends the walk; forget fetches again next time', async () => {
    const s = new Script();
    const w = new PopupWalker('5', 'k', 500, s);
    const a = w.walk();
    s.fetches[0](items(9));
    await tick();
    w.cancel();
    // cancel() does not interrupt a pause. The walk notices the new generation once the pause is
    // over, so it has to be released for the walk to end.
    await release(s.pauses);
    expect(await a).toBe('cancelled');
    w.forget();
    const b = w.walk();
    expect(s.fetches).toHaveLength(2);
    s.fetches[1]([]);
    expect(await b).toBe('done');
  });
});

describe('the ad-before-list order (my tab), on a fake clock', () => {
  const FETCH_MS = 100;
  const READ_MS = 1000;

  /** A walker whose list answers 100 ms after the ask and whose pop-ups close 1 s after they open. */
  function clocked(n: number) {
    const log: string[] = [];
    // start is set anew on each visit, so logged times count from that visit and not from the
    // start of the test.
    const state = { visible: false, start: 0 };
    const at = () => `${Date.now() - state.start}`;
    const w = new PopupWalker(
      '3',
      'sp_my_popup_record',
      500,
      {
        fetch: (_p, cb) => void setTimeout(() => cb(items(...Array.from({ length: n }, (_, i) => i + 1))), FETCH_MS),
        show: (item) => {
          log.push(`${at()} show ${item.id}`);
          return new Promise<void>((r) => setTimeout(r, READ_MS));
        },
        runAd: () => log.push(`${at()} ad`),
        isVisible: () => state.visible,
        sleep: (ms) => new Promise<void>((r) => setTimeout(r, ms)),
      },
      { adBeforeList: true },
    );
    return {
      log,
      show() {
        state.visible = true;
        state.start = Date.now();
        log.length = 0;
        void w.walk();
      },
      hide() {
        state.visible = false;
        w.cancel();
      },
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With two pop-ups, the first visit runs the ad at 0, has the list at 100 and shows pop-up 1 at
  // 600 after the pause. That closes at 1600, pop-up 2 shows at 2100 and closes at 3100, when the
  // ad runs again. With one pop-up there is no second ad. A later visit has the list already: 500,
  // then the ad at 1500.
  test.each([
    [0, ['0 ad'], ['0 ad']],
    [1, ['0 ad', '600 show 1'], ['500 show 1', '1500 ad']],
    [2, ['0 ad', '600 show 1', '2100 show 2', '3100 ad'], ['500 show 1', '2000 show 2', '3000 ad']],
    [3, ['0 ad', '600 show 1', '2100 show 2', '3600 show 3', '4600 ad'], ['500 show 1', '2000 show 2', '3500 show 3', '4500 ad']],
  ])('%i pop-ups: the first visit and a later one', async (n, first, later) => {
    const p = clocked(n);
    p.show();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.log).toEqual(first);
    p.hide();
    await vi.advanceTimersByTimeAsync(1_000);
    p.show();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.log).toEqual(later);
  });

  // In the first row the screen is back at 70 and the list arrives at 100, 30 ms into the new
  // visit, so pop-up 1 shows at 530; the early ad runs again because the list was not in yet. In
  // the second row the list arrives while the screen is away and is kept although its walk was
  // cancelled. In the third, 2000 falls in the pause from 1600 to 2100.
  test.each([
    ['while the list loads, back before it is in', 50, 20, ['0 ad'], ['0 ad', '530 show 1', '2030 show 2', '3530 show 3', '4530 ad']],
    ['while the list loads, back after it is in', 50, 1000, ['0 ad'], ['500 show 1', '2000 show 2', '3500 show 3', '4500 ad']],
    ['in the pause before the second pop-up', 2000, 1000, ['0 ad', '600 show 1'], ['500 show 1', '2000 show 2', '3500 show 3', '4500 ad']],
  ])('leaving %s: the pending step shows nothing; the next visit starts from the first', async (_, leaveAt, away, before, after) => {
    const p = clocked(3);
    p.show();
    await vi.advanceTimersByTimeAsync(leaveAt);
    p.hide();
    await vi.advanceTimersByTimeAsync(away);
    expect(p.log).toEqual(before);
    p.show();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.log).toEqual(after);
  });
});
