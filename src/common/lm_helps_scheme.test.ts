import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LMHelps } from './lm_helps';
import { LMStorage, LMSecureStorage } from './lm_storage';
import { installNavigation } from '../lm_navigation';
import { LMNavigator } from '../utils/lm_navigator';
import { testApp } from '../test/app_reset';

const notice = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../widget/dialog/lm_unavailable_dialog', () => ({ showFunctionUnavailableDialog: notice }));

beforeEach(() => {
  notice.mockClear();
  installNavigation();
  LMNavigator.setRoot(() => null, '/');
});

const pushed = () => LMNavigator.routes.slice(1).map((r) => [r.name, r.args]);
const events = () => testApp.analytics.events.filter((e) => e.service === 'umeng').map((e) => e.name);

describe('deep links', () => {
  test.each<[string, unknown[][], boolean]>([
    ['lumora://anchorscheme?id=42', [['/lib/ui/anchor/anchor_details_route/needLogin', { id: '42' }]], false],
    ['lumora://videoscheme?id=42', [['/lib/ui/home/video_details_route/needLogin', '42']], false],
    ['lumora://msgscheme?id=7', [['/lib/ui/home/news/needLogin', '7']], false],
    ['lumora://webscheme?url=https://example.org/a', [['/lib/ui/webview_route', { url: 'https://example.org/a', title: 'AppName' }]], false],
    ['lumora://pushnamed?routes=/lib/welcome', [['/lib/welcome', undefined]], false],
    ['lumora://anchorscheme', [], false],
    ['lumora://anchorscheme?name=42', [], false],
    ['lumora://anchorscheme/?id=42', [], true],
    ['lumora://pushnamed?login=0', [], true],
    ['lumora://nohost?id=1', [], true],
    ['https://example.org', [], true],
    ['', [], true],
  ])('%s', async (link, routes, shown) => {
    await LMHelps.pushScheme(link);
    expect(pushed()).toEqual(routes);
    expect(notice).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('the analytics event of a link goes first, also before an unknown host; not for web pages', async () => {
    await LMHelps.pushScheme('lumora://anchorscheme?id=42&lm_event_id=banner_a');
    await LMHelps.pushScheme('lumora://webscheme?url=https://example.org&lm_event_id=banner_b');
    await LMHelps.pushScheme('lumora://nohost?lm_event_id=banner_c');
    expect(events()).toEqual(['banner_a', 'banner_c']);
  });

  test('"pushnamed" with a sign-in check opens the sign-in entry while signed out, the route once signed in', async () => {
    const link = 'lumora://pushnamed?login=1&routes=/lib/ui/home/language_route';
    await LMHelps.pushScheme(link);
    expect(pushed()).toEqual([['/lib/ui/login/login_type_route', undefined]]);
    LMNavigator.pop();
    await LMStorage.setBool('sp_login', true);
    await LMSecureStorage.setString('sp_token', 'tok');
    await LMHelps.pushScheme(link);
    expect(pushed()).toEqual([['/lib/ui/home/language_route', undefined]]);
  });

  test('a link cannot open the locked developer page', async () => {
    await LMHelps.pushScheme('lumora://pushnamed?routes=/lib/ui/my/system_config_page');
    expect(pushed()).toEqual([]);
    expect(notice).toHaveBeenCalledTimes(1);
  });
});
