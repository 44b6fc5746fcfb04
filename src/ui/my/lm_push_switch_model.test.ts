import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Keys } from '../../common/lm_keys';
import { LMInfoNotifier } from '../../notifier/lm_notifiers';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMPushSwitchModel, registrationOn, registrationParams, type RegistrationKey } from './lm_push_switch_model';

describe('a switch from the profile', () => {
  test.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%s reads %s', (v, on) => expect(registrationOn(v)).toBe(on));

  test.each([
    ['weekRegistration', true, { weekRegistration: 1 }],
    ['jkRegistration', false, { jkRegistration: 0 }],
    ['globalRegistration', false, { globalRegistration: 0 }],
  ] as [RegistrationKey, boolean, Record<string, number>][])('%s turned %s sends only its key, as an integer', (key, on, sent) => {
    expect(registrationParams(key, on)).toStrictEqual(sent);
  });
});

describe('a change', () => {
  let held: HeldPost[];
  let model: LMPushSwitchModel;
  let infos: number;
  let off: () => void;

  beforeEach(async () => {
    await Keys.userBean.set(JSON.stringify({ weekRegistration: 2, jkRegistration: 1, globalRegistration: 1 }));
    held = holdPosts();
    infos = 0;
    off = LMInfoNotifier.instance.listen(() => infos++);
    model = new LMPushSwitchModel();
    model.start();
  });
  afterEach(() => {
    off();
    model.dispose();
    vi.restoreAllMocks();
  });

  test('reads the cached profile once: 2 is off', () => {
    expect(model.view).toStrictEqual({ weekRegistration: false, jkRegistration: true, globalRegistration: true });
  });

  test.each([
    ['accepted', (h: HeldPost) => h.reply({ status: 0, message: 'ok' }), false, 1, null],
    ['refused', (h: HeldPost) => h.reply({ status: 1, message: 'Busy' }), true, 0, 'Busy'],
    ['failing', (h: HeldPost) => h.fail('NetworkAnomaly'), true, 0, 'NetworkAnomaly'],
  ])('%s: the switch moves at once, then stays or goes back', (_, answer, backAfter, raised, toast) => {
    const shown = vi.spyOn(LMToastUtils, 'show').mockImplementation(() => undefined);
    model.change('jkRegistration', false);
    expect(model.view.jkRegistration).toBe(false);
    expect(held.map((h) => [h.path, h.params])).toStrictEqual([['/api/account/set_registration.api', { jkRegistration: 0 }]]);
    answer(held[0]);
    expect(model.view.jkRegistration).toBe(backAfter);
    expect(infos).toBe(raised);
    expect(shown.mock.calls.map((c) => c[0])).toStrictEqual(toast ? [toast] : []);
  });
});
