/*
 * Exercises the screen model in two ways: directly, by starting and disposing a `Probe` by hand,
 * and through `useScreenModel` in a rendered page. Posts are caught in `held` in the order they
 * were sent, and a test answers them when and in whatever order it likes, which is how late and
 * crossed replies are produced. What reaches a callback is written to the probe's `heard` list, so
 * silence after a dispose shows as an empty list. The last block swaps in its own post mock and
 * turns React's act mode off, because it counts real redraws.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { tr } from '../common/lm_locale';
import { LMNotifier } from '../notifier/lm_notifier';
import { holdPosts, type HeldPost } from '../test/fake_post';
import { HttpUtils, LMRequestFailure, asReply, type JsonReply } from '../utils/lm_http_util';
import { LMScreenModel, useScreenModel } from './lm_screen_model';

/**
 * Two independent fields, so a test can tell whether a partial `set` kept the other one: replies
 * write `text`, while ticks and taps write `count`.
 */
interface View {
  text: string;
  count: number;
}

/** A model whose every mechanism is reachable from the test. */
class Probe extends LMScreenModel<View> {
  /**
   * One log for all kinds of callback, so a single comparison checks what ran, in which order, and
   * that nothing else did.
   */
  readonly heard: string[] = [];
  /**
   * These count runs rather than flag them, since a model can be started again after a dispose.
   */
  started = 0;
  ended = 0;
  constructor() {
    super({ text: '', count: 0 });
  }
  protected override onStart() {
    this.started++;
  }
  protected override onDispose() {
    this.ended++;
  }
  /**
   * `tag` names both the path and the log entry, so two loads in one slot can be told apart by
   * what is heard.
   */
  load(slot: string | null, tag: string) {
    this.request(slot, `/api/${tag}.api`, null, (j: JsonReply) => String(j.data), {
      reply: (v) => {
        this.heard.push(`reply ${tag} ${v}`);
        this.set({ text: v });
      },
      failure: (t) => this.heard.push(`failure ${tag} ${t}`),
    });
  }
  /**
   * Both outcomes leave an entry. An ask that never settles leaves none, and that is what the
   * dispose tests look for.
   */
  async askText(tag: string): Promise<void> {
    try {
      const v = await this.ask(`/api/${tag}.api`, { q: 1 }, (j) => String(j.data));
      this.heard.push(`asked ${v}`);
    } catch (e) {
      this.heard.push(`ask failed ${(e as LMRequestFailure).text}`);
    }
  }
  /**
   * Passes the raw arguments through, for tests that need their own decoder, callbacks or post
   * options.
   */
  send(...args: Parameters<LMScreenModel<View>['request']>) {
    this.request(...args);
  }
  take(slot: string) {
    return this.turn(slot);
  }
  isPending(slot: string) {
    return this.pending(slot);
  }
  dropSlot(slot: string) {
    this.drop(slot);
  }
  tick(ms: number) {
    // The count is read from the view at every tick, so ticks add up instead of writing the same
    // number again.
    return this.every(ms, () => this.set({ count: this.view.count + 1 }));
  }
  after(ms: number, tag: string) {
    return this.later(ms, () => this.heard.push(tag));
  }
  follow(n: LMNotifier<string>) {
    return this.listen(n, (v) => this.heard.push(`heard ${v}`));
  }
  follows<T>(p: Promise<T>) {
    void this.live(p).then((v) => this.heard.push(`live ${String(v)}`));
  }
  put(v: Partial<View>) {
    this.set(v);
  }
  act(key: string) {
    // Decodes the status instead of the data, so the log shows that a status of 1 arrives as a
    // reply. The returned flag tells whether the action was really sent.
    return this.action(key, `/api/${key}.api`, { id: 1 }, (j: JsonReply) => String(j.status), {
      reply: (v) => this.heard.push(`acted ${key} ${v}`),
      failure: (t) => this.heard.push(`act failed ${key} ${t}`),
    });
  }
}

let held: HeldPost[];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // Fake timers would otherwise stay on for the tests that follow, where real waits such as
  // `waitFor` depend on time passing.
  vi.useRealTimers();
});

const last = (path: string) => held.filter((h) => h.path === path).at(-1)!;
/**
 * Starts the model without React, the way the hook does on mount; before that, requests and timers
 * are refused.
 */
const started = () => {
  const m = new Probe();
  m.start();
  return m;
};

describe('requests by slot', () => {
  // `a` is the older request and `b` the newer. Sending `b` already makes `a` stale, so the
  // outcome does not depend on which answers first. In the last case the old reply is not used as
  // a fallback: the failure of `b` is all that is heard.
  test.each<[string, (a: HeldPost, b: HeldPost) => void, string[]]>([
    ['the older reply arrives last', (a, b) => (b.reply({ status: 0, data: 'new' }), a.reply({ status: 0, data: 'old' })), ['reply b new']],
    ['the older reply arrives first', (a, b) => (a.reply({ status: 0, data: 'old' }), b.reply({ status: 0, data: 'new' })), ['reply b new']],
    ['the older request fails', (a, b) => (a.fail('down'), b.reply({ status: 0, data: 'new' })), ['reply b new']],
    ['the newer request fails', (a, b) => (a.reply({ status: 0, data: 'old' }), b.fail('down')), ['failure b down']],
  ])('only the latest request of a slot is heard: %s', (_, answer, heard) => {
    const m = started();
    m.load('list', 'a');
    m.load('list', 'b');
    answer(held[0], held[1]);
    expect(m.heard).toEqual(heard);
  });

  test('slots do not drop each other, and null slots never go stale', () => {
    const m = started();
    m.load('one', 'a');
    m.load('two', 'b');
    // Two requests with a null slot are open at once here; sharing a slot would have silenced the
    // first of them.
    m.load(null, 'c');
    m.load(null, 'd');
    for (const h of held) h.reply({ status: 0, data: h.path });
    expect(m.heard).toEqual(['reply a /api/a.api', 'reply b /api/b.api', 'reply c /api/c.api', 'reply d /api/d.api']);
  });

  test('a reply that does not decode, or a reply handler that throws, reaches the failure callback', () => {
    const m = started();
    // The request's turn is closed before the decoder runs, yet it must still count as current
    // afterwards, or the failure callback would be skipped and the screen would hear nothing at
    // all.
    m.send('x', '/api/x.api', null, () => {
      throw new TypeError('no data');
    }, { reply: () => m.heard.push('reply'), failure: (t) => m.heard.push(t) });
    held[0].reply({ status: 0 });
    expect(m.heard).toEqual([tr('NetworkAnomaly')]);
  });

  test('pending is true until the latest request answers; a dropped slot hears nothing', () => {
    const m = started();
    expect(m.isPending('s')).toBe(false);
    m.load('s', 'a');
    expect(m.isPending('s')).toBe(true);
    // Answering before the second load shows that the answer itself ends the pending state, not a
    // newer request taking the slot.
    held[0].fail();
    expect(m.isPending('s')).toBe(false);
    m.load('s', 'b');
    m.dropSlot('s');
    expect(m.isPending('s')).toBe(false);
    // The post still answers after the drop; the entry from the first load stays the only one.
    held[1].reply({ status: 0, data: 'late' });
    expect(m.heard).toEqual(['failure a NetworkAnomaly']);
  });
});

describe('actions: one request in flight per action', () => {
  // A status of 1 goes through the reply callback, as only a negative status counts as a failure.
  // Every one of these endings has to release the key, or the button would stay inactive.
  test.each<[string, (h: HeldPost) => void, string]>([
    ['a reply', (h) => h.reply({ status: 0 }), 'acted delete 0'],
    ['a refused status', (h) => h.reply({ status: 1 }), 'acted delete 1'],
    ['a failure', (h) => h.fail('down'), 'act failed delete down'],
  ])('a double tap sends once; after %s the next tap sends again', (_, answer, heard) => {
    const m = started();
    const redraws: number[] = [];
    // Records the flag as a redraw would see it. The result 1, 0 holds only if the key is added
    // before the first `set` and removed before the second; the two refused taps return earlier
    // and redraw nothing.
    m.subscribe(() => redraws.push(m.isActing('delete') ? 1 : 0));
    expect([m.act('delete'), m.act('delete'), m.act('delete')]).toEqual([true, false, false]);
    expect(held.map((h) => h.path)).toEqual(['/api/delete.api']);
    expect(m.isActing('delete')).toBe(true);
    answer(held[0]);
    expect(m.isActing('delete')).toBe(false);
    expect(m.heard).toEqual([heard]);
    // The view was redrawn as the action started and as it ended, so its button follows.
    expect(redraws).toEqual([1, 0]);
    expect(m.act('delete')).toBe(true);
    expect(held).toHaveLength(2);
  });

  test('actions of different keys do not wait for each other', () => {
    const m = started();
    // An action uses its key as the request slot too, so different keys neither block nor replace
    // one another.
    expect([m.act('redeem'), m.act('takeOff')]).toEqual([true, true]);
    expect(held.map((h) => h.path)).toEqual(['/api/redeem.api', '/api/takeOff.api']);
  });

  test('a screen that goes ends its actions: a new run may act at once', () => {
    const m = started();
    m.act('submit');
    m.dispose();
    expect(m.isActing('submit')).toBe(false);
    // Refused because the model is not running, not because the old action is still in flight:
    // dispose has already cleared that. After the restart the same key is free, so two posts are
    // sent in all.
    expect(m.act('submit')).toBe(false);
    m.start();
    expect(m.act('submit')).toBe(true);
    expect(held).toHaveLength(2);
  });
});

test('a turn is current until a newer turn of its slot, or the dispose', () => {
  const m = started();
  const first = m.take('verify');
  const other = m.take('other');
  expect(first()).toBe(true);
  // Taking the slot again outdates `first` but leaves `other` alone. Dispose then ends whatever
  // turn is still current, in any slot.
  const second = m.take('verify');
  expect([first(), second(), other()]).toEqual([false, true, true]);
  m.dispose();
  expect([second(), other()]).toEqual([false, false]);
});

describe('dispose', () => {
  test('no callback of any kind runs after dispose, and every request is cancelled', async () => {
    // Fake time has to be in place before the timers below are made, so they can be run past their
    // due time without waiting.
    vi.useFakeTimers();
    const n = new LMNotifier<string>();
    const m = started();
    m.load('s', 'a');
    m.load(null, 'b');
    void m.askText('c');
    m.follows(new Promise((r) => setTimeout(() => r('late'), 10)));
    m.after(10, 'timer');
    m.tick(5);
    m.follow(n);
    const views: View[] = [];
    // Subscribed last, so a view recorded here can come only from something that happens at or
    // after the dispose.
    m.subscribe(() => views.push(m.view));
    m.dispose();
    // The slot request, the null-slot request and the ask each carry a signal tied to the run, and
    // one dispose aborts them all.
    expect(held.map((h) => h.opts?.cancelToken?.aborted)).toEqual([true, true, true]);
    // The posts are answered in spite of the abort: silence must not depend on the transport
    // honouring the signal.
    for (const h of held) h.reply({ status: 0, data: 'late' });
    held[0].fail();
    n.notify('x');
    // Fifty milliseconds would cover the timer and the promise, both due at 10, and ten ticks of
    // the interval.
    await vi.advanceTimersByTimeAsync(50);
    m.put({ text: 'after' });
    expect(m.heard).toEqual([]);
    expect(views).toEqual([]);
    expect(n.listenerCount).toBe(0);
    expect(m.ended).toBe(1);
  });

  test('a failed ask after dispose does not reject either', async () => {
    const m = started();
    void m.askText('c');
    m.dispose();
    held[0].fail('gone');
    // Gives pending promise callbacks a chance to run, so a rejection passed on by mistake would
    // have time to reach the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(m.heard).toEqual([]);
  });

  test('a caller-given cancel signal still cancels its own request', () => {
    const m = started();
    const own = new AbortController();
    m.send(null, '/api/a.api', null, asReply, { reply: () => {} }, { cancelToken: own.signal, timeout: 5 });
    const sent = held[0].opts!;
    // The caller's signal is joined with the one of the run, so aborting either cancels the post;
    // the other options, such as the time-out, pass through unchanged.
    expect(sent.timeout).toBe(5);
    own.abort();
    expect(sent.cancelToken?.aborted).toBe(true);
  });

  test('a remount starts the model again; the first run stays silent', () => {
    const m = started();
    m.load('s', 'a');
    m.dispose();
    m.start();
    m.load('s', 'b');
    // Slot `s` is in use again by now, so this answer would overwrite the new run's state if turns
    // survived a restart.
    held[0].reply({ status: 0, data: 'first run' });
    held[1].reply({ status: 0, data: 'second run' });
    expect(m.heard).toEqual(['reply b second run']);
    expect([m.started, m.ended]).toEqual([2, 1]);
  });

  test('requests, timers and subscriptions are refused before start', () => {
    const m = new Probe();
    const n = new LMNotifier<string>();
    m.load('s', 'a');
    m.follow(n);
    expect(held).toEqual([]);
    expect(n.listenerCount).toBe(0);
    // Unlike requests, `set` works before the start. A constructor can therefore prepare the first
    // view; it is refused only once the model has ended.
    m.put({ text: 'first frame' });
    expect(m.view.text).toBe('first frame');
  });
});

describe('ask', () => {
  test.each<[string, (h: HeldPost) => void, string]>([
    ['a reply', (h) => h.reply({ status: 0, data: 'v' }), 'asked v'],
    ['a negative status', (h) => h.fail('Refused'), 'ask failed Refused'],
  ])('settles with %s', async (_, answer, heard) => {
    // An ask rejects with the failure text where a request would call its failure callback, so
    // both forms report the same refusal.
    const m = started();
    const done = m.askText('a');
    expect(last('/api/a.api').params).toEqual({ q: 1 });
    answer(held[0]);
    await done;
    expect(m.heard).toEqual([heard]);
  });
});

describe('timers and subscriptions', () => {
  test('later runs once and can be cancelled; every repeats until cancelled', async () => {
    vi.useFakeTimers();
    const m = started();
    m.after(100, 'a');
    const cancel = m.after(100, 'b');
    cancel();
    const stop = m.tick(10);
    // In 35 ms an interval of 10 ms fires at 10, 20 and 30, which gives the count of 3. The timer
    // `a`, due at 100, fires during the second advance, long after the interval was stopped.
    await vi.advanceTimersByTimeAsync(35);
    stop();
    await vi.advanceTimersByTimeAsync(200);
    expect(m.heard).toEqual(['a']);
    expect(m.view.count).toBe(3);
  });

  test('a subscription ends at dispose or when ended by hand', () => {
    const n = new LMNotifier<string>();
    const m = started();
    const off = m.follow(n);
    n.notify('1');
    // Ending by hand detaches at once, so `2` goes unheard. The subscription made next is left for
    // dispose to end, which silences `4`.
    off();
    n.notify('2');
    m.follow(n);
    n.notify('3');
    m.dispose();
    n.notify('4');
    expect(m.heard).toEqual(['heard 1', 'heard 3']);
  });
});

describe('useScreenModel', () => {
  function Page({ make }: { make: () => Probe }) {
    const [view] = useScreenModel(make);
    return <p>text:{view.text}</p>;
  }

  test('starts on mount, draws every set, disposes on unmount', () => {
    // The model is made outside the page so the test can reach it; `make` hands the hook that same
    // instance.
    const m = new Probe();
    const { unmount } = render(<Page make={() => m} />);
    expect(m.started).toBe(1);
    // Loading has to wait for the render, because the hook starts the model in an effect after
    // mounting.
    m.load('s', 'a');
    held[0].reply({ status: 0, data: 'drawn' });
    expect(screen.getByText('text:drawn')).toBeTruthy();
    unmount();
    expect(m.ended).toBe(1);
    expect(m.alive).toBe(false);
    // Once the model has ended, `set` returns before touching the view, so the last drawn text
    // stays in place.
    act(() => m.put({ text: 'gone' }));
    expect(m.view.text).toBe('drawn');
  });
});

describe('a model that draws its replies together', () => {
  class Batched extends Probe {
    protected override readonly batchReplies = true;
  }

  function Page({ make, drawn }: { make: () => Probe; drawn: string[] }) {
    const [view] = useScreenModel(make);
    // Runs on every render of the page, so this list is the exact sequence of redraws, including
    // those that a check of the final DOM would miss.
    drawn.push(`${view.text}/${view.count}`);
    return <p>{`${view.text}/${view.count}`}</p>;
  }

  /** Replies answered outside act, as the browser delivers them: each in its own task. */
  function liveReplies(): ((data: string) => void)[] {
    // Undoes the spies set earlier, so the mock below takes over the posts. The functions it
    // collects call the success callback directly, without `act`.
    vi.restoreAllMocks();
    const answers: ((data: string) => void)[] = [];
    vi.spyOn(HttpUtils.prototype, 'post').mockImplementation(async (_path, _params, onSuccess) => {
      answers.push((data) => onSuccess({ status: 0, message: '', data }));
    });
    return answers;
  }

  const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    // In act mode React expects updates to be wrapped in `act`, which would flush them together
    // and hide the difference measured here. The flag is put back after each test for the rest of
    // the suite.
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnv.IS_REACT_ACT_ENVIRONMENT = true;
  });

  // The plain probe goes through `useSyncExternalStore`, whose updates React draws synchronously,
  // so each reply costs a redraw. The batched model parks the view in ordinary React state, and
  // both replies share one.
  test.each([
    ['one redraw after both replies', () => new Batched(), ['b/0']],
    ['a redraw inside each reply', () => new Probe(), ['a/0', 'b/0']],
  ])('%s', async (_name, make, redraws) => {
    const answers = liveReplies();
    const m = make();
    const drawn: string[] = [];
    render(<Page make={() => m} drawn={drawn} />);
    m.load('a', 'a');
    // A slot of its own for each load; in a shared slot the first reply would be dropped and one
    // redraw would prove nothing.
    m.load('b', 'b');
    // Draws made by mounting are left out of the comparison.
    const before = drawn.length;
    answers[0]('a');
    // The second lands before the page's next task, as replies that arrived together do.
    await Promise.resolve();
    answers[1]('b');
    // The model itself is current at once.
    expect(m.view.text).toBe('b');
    await waitFor(() => expect(screen.getByText('b/0')).toBeTruthy());
    expect(drawn.slice(before)).toEqual(redraws);
  });

  test('a model started before its screen mounts draws the replies that landed meanwhile in its first frame', async () => {
    const answers = liveReplies();
    const m = new Batched();
    m.start();
    m.load('a', 'a');
    // Nobody listens yet, so the model keeps this view itself. The hook finds it when it first
    // sets up its state, which is why the very first frame already shows `early`.
    answers[0]('early');
    const drawn: string[] = [];
    render(<Page make={() => m} drawn={drawn} />);
    expect(drawn).toEqual(['early/0']);
    // The hook calls `start` again on mount, but a running model ignores that, so its loading is
    // not repeated.
    expect(m.started).toBe(1);
    // Later replies still draw.
    m.load('b', 'b');
    answers[1]('later');
    await waitFor(() => expect(screen.getByText('later/0')).toBeTruthy());
  });

  test('a tap after a reply draws both at once, and the reply never draws over it later', async () => {
    const answers = liveReplies();
    const m = new Batched();
    const drawn: string[] = [];
    render(<Page make={() => m} drawn={drawn} />);
    m.load('a', 'a');
    answers[0]('reply');
    // This `set` happens outside a reply, so it goes to the store at once. It builds on the
    // reply's view that is still waiting to be drawn, which is how `reply` and the count of 1 end
    // up in one view.
    m.put({ count: 1 });
    await waitFor(() => expect(screen.getByText('reply/1')).toBeTruthy());
    expect(drawn).not.toContain('reply/0');
    // Leaves time for the redraw scheduled by the reply. The hook compares the order in which the
    // views were set, so the older batched view cannot replace the tap's.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('reply/1')).toBeTruthy();
    expect(drawn.at(-1)).toBe('reply/1');
  });
});
