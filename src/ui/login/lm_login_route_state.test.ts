import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMConstant } from '../../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import en from '../../../public/assets/translations/en-US.json';
import { LMLoginRouteModel } from './lm_login_route_state';
import { R } from '../../lm_routes';

const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = Object.fromEntries([R.LMLoginRoute, R.LMForgetRoute, R.LMRegisterRoute].map((n) => [n, screen]));

beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let held: HeldPost[];
let route: LMRoute;
let c: LMLoginRouteModel;
beforeEach(async () => {
  await LMStorage.setString('sp_language', 'en_US');
  await LMStorage.setString('sp_mobile', '');
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  void LMNavigator.pushNamed(R.LMLoginRoute);
  route = LMNavigator.top as LMRoute;
  held = holdPosts();
});

afterEach(() => {
  c?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(): LMLoginRouteModel {
  c = new LMLoginRouteModel(route);
  c.start();
  return c;
}

const posted = (path: string) => held.filter((h) => h.path === path);

describe('the start', () => {
  test.each([
    ['13800138000', '13800138000', false],
    ['+8613800138000', '', true],
  ])('a stored %j prefills %j (send-code disabled: %s)', async (stored, phone, disabled) => {
    await LMStorage.setString('sp_mobile', stored);
    const v = open().view;
    expect([v.phone, v.phoneEmpty, v.codeMode, v.recommend]).toEqual([phone, disabled, true, false]);
  });

  test('the code field keeps 4 characters', () => {
    open().setCode('246813');
    expect(c.view.code).toBe('2468');
  });
});

describe('send code', () => {
  test('deaf while the number is empty; then one request per count-down, which starts at the tap', () => {
    vi.useFakeTimers();
    open().sendCodeTap();
    expect(held).toHaveLength(0);
    expect(c.view.countDown).toBe(0);
    c.setPhone('13900001111');
    c.sendCodeTap();
    expect(c.view.countDown).toBe(60);
    c.sendCodeTap();
    expect(posted(LMConstant.sendCode).map((h) => [h.params, h.opts?.quiet])).toEqual([[{ mobile: '13900001111' }, true]]);
    vi.advanceTimersByTime(30000);
    c.sendCodeTap();
    expect(c.view.countDown).toBe(30);
    vi.advanceTimersByTime(30000);
    expect(c.view.countDown).toBe(0);
    c.sendCodeTap();
    expect(posted(LMConstant.sendCode)).toHaveLength(2);
  });

  test.each([
    [{ status: 0, message: 'ok' }, 'Code sent'],
    [{ status: 1001, message: 'Too many codes' }, 'Too many codes'],
  ])('the reply %j toasts %j and the count runs on', (reply, text) => {
    open().setPhone('13900001111');
    c.sendCodeTap();
    posted(LMConstant.sendCode)[0].reply(reply);
    expect(LMToastUtils.current).toBe(text);
    expect(c.view.countDown).toBe(60);
  });
});

describe('sign-in', () => {
  test.each([
    [true, { code: '2468' }],
    [false, { password: 'secret1' }],
  ])('code mode %s sends the fields as typed, one sign-in at a time', (codeMode, field) => {
    open().setPhone(' 13900001111');
    if (!codeMode) c.toggleMode();
    c.setCode('2468');
    c.setPassword('secret1');
    c.toggleAgree();
    c.loginTap();
    c.loginTap();
    return vi.waitFor(() => {
      expect(posted(LMConstant.login).map((h) => [h.params, h.opts?.quiet])).toEqual([[{ userNum: ' 13900001111', ...field }, true]]);
    });
  });

  test('a refusal keeps the texts and the tick; the next tap sends again', async () => {
    open().setPhone('13900001111');
    c.setCode('2468');
    c.toggleAgree();
    c.loginTap();
    await vi.waitFor(() => expect(posted(LMConstant.login)).toHaveLength(1));
    posted(LMConstant.login)[0].reply({ status: 1002, message: 'The verification code is incorrect' });
    expect(LMToastUtils.current).toBe('The verification code is incorrect');
    expect([c.view.phone, c.view.code, c.view.agree]).toEqual(['13900001111', '2468', true]);
    c.loginTap();
    await vi.waitFor(() => expect(posted(LMConstant.login)).toHaveLength(2));
  });

  test('success closes the screen and stores the number', async () => {
    open().setPhone('13900001111');
    c.setCode('2468');
    c.toggleAgree();
    c.loginTap();
    await vi.waitFor(() => expect(posted(LMConstant.login)).toHaveLength(1));
    posted(LMConstant.login)[0].reply({ status: 0, message: 'ok', data: { isRegister: false, token: 'tok-0001', mobile: '13900001111' } });
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(LMStorage.getString('sp_mobile')).toBe('13900001111');
  });
});
