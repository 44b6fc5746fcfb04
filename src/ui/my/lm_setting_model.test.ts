import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMExitNotifier } from '../../notifier/lm_notifiers';
import { PhoneAuth } from '../../platform/phone_auth';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMSettingModel } from './lm_setting_model';

let held: HeldPost[];
let model: LMSettingModel;
let order: string[];

beforeEach(() => {
  held = holdPosts();
  order = [];
  model = new LMSettingModel();
  model.start();
});
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

function record() {
  const off = LMExitNotifier.instance.listen(() => order.push('exit'));
  vi.spyOn(PhoneAuth(), 'signOut').mockImplementation(async () => void order.push('phone-auth'));
  vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => void order.push(`toast ${t}`));
  vi.spyOn(LMLoading, 'dismiss').mockImplementation(() => void order.push('overlay closed'));
  return off;
}

describe('the sign-out', () => {
  test.each([
    ['a failing logout', (h: HeldPost) => h.fail(), ['overlay closed', 'exit', 'phone-auth', 'toast ExitSuccess']],
    ['an accepted logout', (h: HeldPost) => h.reply({ status: 0, message: 'ok' }), ['exit', 'phone-auth', 'toast ExitSuccess']],
  ])('with %s: the switch removed first, then the session ends and the toast shows', async (_, answer, steps) => {
    await LMStorage.setBool('sp_vivoSwitch', true);
    const off = record();
    const done = model.signOut();
    await vi.waitFor(() => expect(held.map((h) => h.path)).toEqual(['/api/account/logout.api']));
    expect(LMStorage.has('sp_vivoSwitch')).toBe(false);
    expect(order).toEqual([]);
    answer(held[0]);
    expect(await done).toBe(true);
    off();
    expect(order).toEqual(steps);
  });

  test('in Chinese the phone-auth service is left alone; a second tap while signing out does nothing', async () => {
    await LMStorage.setString('sp_language', 'zh_CN');
    const off = record();
    const first = model.signOut();
    expect(await model.signOut()).toBe(false);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0].fail();
    expect(await first).toBe(true);
    off();
    expect(order).not.toContain('phone-auth');
  });
});
