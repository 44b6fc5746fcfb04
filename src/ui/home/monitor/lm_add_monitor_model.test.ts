/*
 * Checks how the add-monitor argument is read and what `startMonitoring` sends, shows and closes
 * for each kind of answer. Posts are held instead of sent, so a test can look at the parameters
 * first and then choose the reply or failure. `open` pushes the real route and starts a model on
 * it, and the kept push result tells when and with what value the screen closed. `held` and
 * `order` are shared by the tests and renewed before each one, together with the navigation and
 * the signed-in flag.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../../common/lm_storage';
import { LMMonitorNotifier } from '../../../notifier/lm_notifiers';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { installNavigation } from '../../../lm_navigation';
import { R } from '../../../lm_route_names';
import { LMBaseWidget, type AlertTwoOptions } from '../../../widget/lm_base_widget';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMAddMonitorModel } from './lm_add_monitor_model';
import { readAddMonitorArgs, type AddMonitorForm } from '../../../lm_route_shapes';

const ADD = '/api/account/author/add.api';
/**
 * `isDiagnosis` is false so that an accepted request closes the screen with true; with true the
 * model would go to the monitor route instead.
 */
const creator: AddMonitorForm = { userId: '6900112233', nickName: 'Mia', avatar: 'https://x/a b.png', uid: 'mia', isDiagnosis: false };

/**
 * Posts in the order they were made: index 0 is the add request, and in the 1013 case 1 is the
 * creator's data and 2 the recording request.
 */
let held: HeldPost[];
/**
 * A common log for toast, notifier and notice, so that their order relative to each other can be
 * compared and not just their presence.
 */
let order: string[];

beforeEach(async () => {
  installNavigation();
  LMNavigator.setRoot(() => null, '/');
  // `startMonitoring` returns at once when `runLogin` refuses, so the tests need this flag; the
  // last one turns it off again.
  await LMStorage.setBool('sp_login', true);
  held = holdPosts();
  order = [];
});
afterEach(() => vi.restoreAllMocks());

/** The add screen pushed over the first route, its model started; the push's result is kept. */
function open(form: AddMonitorForm) {
  const result = LMNavigator.pushNamed(R.LMAddMonitorRoute, { ...form });
  // Read directly after the push, while the new route is still on top. The model removes exactly
  // this route when it closes, and that settles `result`.
  const route = LMNavigator.top;
  const model = new LMAddMonitorModel(form, route);
  model.start();
  return { model, result };
}

describe('the argument', () => {
  // Each field is judged alone: the number 5 as `userId` gives null while `nickName` beside it is
  // kept. `isDiagnosis` is true only for the boolean, so 'yes' reads as false, and an array yields
  // the empty form.
  test.each([
    [undefined, { userId: null, nickName: null, avatar: null, uid: null, isDiagnosis: false }],
    [{ index: 0 }, { userId: null, nickName: null, avatar: null, uid: null, isDiagnosis: false }],
    [{ userId: 5, nickName: 'N', isDiagnosis: 'yes' }, { userId: null, nickName: 'N', avatar: null, uid: null, isDiagnosis: false }],
    [{ userId: '7', uid: 'u', avatar: 'a', isDiagnosis: true }, { userId: '7', nickName: null, avatar: 'a', uid: 'u', isDiagnosis: true }],
    [['7'], { userId: null, nickName: null, avatar: null, uid: null, isDiagnosis: false }],
  ])('%j reads as %j', (args, want) => {
    expect(readAddMonitorArgs(args)).toEqual(want);
  });
});

describe('"StartMonitoring"', () => {
  // A switch that is off sends '-1' whatever its field holds, yet an emptied field is refilled
  // with '1000' either way. In the first row likes are off and empty: '-1' goes out and the field
  // shows '1000'.
  test.each([
    ['followers on, likes off', { fansOn: true, fans: '2000', likes: '' }, { fanIncrement: '2000', agreeIncrement: '-1' }, { fans: '2000', likes: '1000' }],
    ['followers off, likes on, both emptied', { likesOn: true, fans: '', likes: '' }, { fanIncrement: '-1', agreeIncrement: '1000' }, { fans: '1000', likes: '1000' }],
    ['both on', { fansOn: true, likesOn: true, fans: '5', likes: '70' }, { fanIncrement: '5', agreeIncrement: '70' }, { fans: '5', likes: '70' }],
  ])('%s: the parameters, and empty fields refilled', async (_, choice, sent, fields) => {
    const { model } = open(creator);
    // There is no await between opening and sending, so the permission answer requested at the
    // start cannot arrive in between and change `videoOn`. That keeps `videoPublish` at 1 in every
    // row.
    model.change({ videoOn: true, ...choice });
    model.startMonitoring();
    expect(held.map((h) => h.path)).toEqual([ADD]);
    // Strict equality also rejects additional keys whose value is undefined, so the parameter set
    // is pinned exactly.
    expect(held[0].params).toStrictEqual({ authorId: creator.userId, videoPublish: 1, ...sent });
    expect({ fans: model.view.fans, likes: model.view.likes }).toEqual(fields);
  });

  test('without a creator nothing is sent and the creator search opens', () => {
    // The empty string is the harder case than null: it is present, but must still count as no
    // creator.
    const { model } = open({ ...creator, userId: '' });
    model.startMonitoring();
    expect(held).toHaveLength(0);
    expect(LMNavigator.routes.map((r) => [r.name, r.args]).at(-1)).toEqual([R.LMSearchRoute, { tabIndex: 3 }]);
  });

  test('accepted: the toast, the notifier with the creator, then the screen closes with true', async () => {
    const { model, result } = open(creator);
    vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => void order.push(`toast ${t}`));
    // The notifier is a shared instance, so the listener has to be removed again or it would go on
    // logging in later tests.
    const off = LMMonitorNotifier.instance.listen((c) => order.push(`notify ${c.authorId} ${c.isMonitor}`));
    model.startMonitoring();
    held[0].reply({ status: 0, message: 'Monitoring started' });
    expect(await result).toBe(true);
    off();
    expect(order).toEqual(['toast Monitoring started', `notify ${creator.userId} true`]);
  });

  test('1013: recording starts, the notifier, then the notice; true only after "ISee"', async () => {
    const { model, result } = open(creator);
    let notice: AlertTwoOptions | undefined;
    // The dialog is replaced by a recorder, so nothing presses its button; the kept options let
    // the test do so when it chooses.
    vi.spyOn(LMBaseWidget, 'showCustomAlertDialog2').mockImplementation((main, content, title, opts) => {
      order.push(`notice ${title} ${content} ${main}`);
      notice = opts;
    });
    const off = LMMonitorNotifier.instance.listen(() => order.push('notify'));
    // A promise cannot be asked whether it has settled, so this flag is set by its `then` and
    // checked after giving pending callbacks a turn.
    let settled = false;
    void result.then(() => (settled = true));
    model.startMonitoring();
    held[0].reply({ status: 1013, message: 'recording' });
    off();
    expect(order).toEqual(['notify', 'notice hint AutoRecordTips ISee']);
    expect(notice).toMatchObject({ hiddenBtn1: true, hiddenCloseBtn: true });
    // The data request is already out when the notice appears, because `recordCreator` posts
    // before the notifier and the dialog are called.
    expect(held.map((h) => h.path)).toEqual([ADD, '/api/author/getCollectData.api']);
    await Promise.resolve();
    expect(settled).toBe(false);
    // With the first button and the close mark hidden, this callback is the one that closes the
    // screen.
    notice!.callback2!();
    expect(await result).toBe(true);

    // The recording goes on after the screen closed: its data reply sends the request.
    held[1].reply({ status: 0, data: { anchorId: creator.userId, avatar: 'https://x/a b.png?s=1&t=2', vanchorData: { id: creator.userId, nickname: 'Mia' } } });
    expect(held[2].path).toBe('/api/anchor/search/collect.api');
    // The avatar is encoded as a whole, so `?s=1&t=2` goes out as `%3Fs%3D1%26t%3D2`.
    // `objectContaining` leaves room for other keys that `toJson` writes.
    expect(held[2].params).toStrictEqual({ anchorId: creator.userId, avatar: encodeURIComponent('https://x/a b.png?s=1&t=2'), vanchorData: expect.objectContaining({ id: creator.userId, nickname: 'Mia' }) });
  });

  // The two texts take different ways: for status 1 the model's reply handler shows nothing itself
  // and leaves it to `handleStatus`, while a failure is shown by the model's own `failure`
  // callback.
  test.each([
    ['a refused status', (h: HeldPost) => h.reply({ status: 1, message: 'Already monitored' }), 'Already monitored'],
    ['a failure', (h: HeldPost) => h.fail('NetworkAnomaly'), 'NetworkAnomaly'],
  ])('%s: its text, the screen stays with its values', (_, answer, text) => {
    const { model } = open(creator);
    const shown = vi.spyOn(LMToastUtils, 'show');
    // A value other than the default 1000, so a form that was reset by the failed attempt would be
    // noticed.
    model.change({ fansOn: true, fans: '2500' });
    model.startMonitoring();
    answer(held[0]);
    expect(shown).toHaveBeenLastCalledWith(text);
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/', R.LMAddMonitorRoute]);
    expect(model.view).toMatchObject({ fansOn: true, fans: '2500' });
  });

  test('signed out: the sign-in entry, nothing sent', async () => {
    await LMStorage.setBool('sp_login', false);
    const { model } = open(creator);
    model.startMonitoring();
    expect(held).toHaveLength(0);
    // The sign-in route is not expected at once, so the check is repeated until it is on top.
    await vi.waitFor(() => expect(LMNavigator.routes.at(-1)?.name).toBe('/lib/ui/login/login_type_route'));
  });
});
