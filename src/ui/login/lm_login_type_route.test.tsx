/*
 * Renders the sign-in entry and checks what shows in the DOM: the buttons per platform and
 * package, the agreement row, and the fields of each mode. Before each test the entry is pushed on
 * a navigator with stub screens, and `show` then mounts the component for that same route.
 * Requests are held, so the tests depend on no server.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { LMStorage } from '../../common/lm_storage';
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { RouteContext } from '../../navigator/lm_route_context';
import { holdPosts } from '../../test/fake_post';
import { testApp } from '../../test/app_reset';
import en from '../../../public/assets/translations/en-US.json';
import { LMLoginTypeRoute } from './lm_login_type_route';
import { LMSignInCount } from './lm_sign_in_count';
import { R } from '../../lm_route_names';

/**
 * The targets draw nothing, because the tests read the name and arguments of the navigator's top
 * route and not the page behind it.
 */
const stub = { load: async () => ({ default: () => null }) };
const table: RouteTable = Object.fromEntries([R.LMLoginTypeRoute, '/lib/ui/webview_route', '/lib/ui/home/language_route'].map((n) => [n, stub]));

beforeAll(async () => {
  // The loader has to be replaced before `initLocale`, which loads the texts; the assertions below
  // compare English strings.
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let entry: LMRoute;
beforeEach(async () => {
  // The language is stored before anything mounts: simplified Chinese would make the entry hand
  // over to another screen instead of showing its form.
  await LMStorage.setString('sp_language', 'en_US');
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  void LMNavigator.pushNamed(R.LMLoginTypeRoute);
  // The push is not awaited, since its route is already on top when this line reads it.
  entry = LMNavigator.top as LMRoute;
  holdPosts();
});

/**
 * The same route goes into the context and the prop, so the component and whatever reads the
 * context agree on which screen they belong to.
 */
function show() {
  return render(
    <I18nextProvider i18n={i18next}>
      <RouteContext.Provider value={entry}>
        <LMLoginTypeRoute args={undefined} route={entry} />
      </RouteContext.Provider>
    </I18nextProvider>,
  );
}

describe('the international entry', () => {
  test.each([
    ['android', 'com.lumora.app', ['login-google'], true],
    ['ios', 'com.lumora.app', ['login-apple'], true],
    ['android', LMConfig.cnStorePackage, ['login-google'], false],
  ] as const)('%s, package %s: %j, "Language" %s', async (platform, pkg, buttons, language) => {
    testApp.device.plat = platform;
    await LMStorage.setString('sp_packageName', pkg);
    show();
    // Both ids are looked up in each row, so a button that should be absent is checked as strictly
    // as one that should be present.
    for (const id of ['login-google', 'login-apple']) expect(screen.queryByTestId(id) !== null).toBe((buttons as readonly string[]).includes(id));
    expect(screen.queryByTestId('login-language') !== null).toBe(language);
  });

  test('counts as an open sign-in screen while it is mounted', () => {
    const view = show();
    expect(LMSignInCount.isInLogin()).toBe(true);
    // Unmounting has to undo the count, or the app would go on believing that a sign-in screen is
    // open.
    view.unmount();
    expect(LMSignInCount.isInLogin()).toBe(false);
  });

  test('a tap on the row ticks the agreement; its links open the pages and leave the tick', () => {
    show();
    const row = screen.getByTestId('login-agree');
    const tick = screen.getByRole('checkbox', { name: /I have read and agree/ }) as HTMLInputElement;
    expect(tick.checked).toBe(false);
    // The click lands on the text and not on the checkbox, which proves that the row itself
    // toggles.
    fireEvent.click(screen.getByText(/I have read and agree/));
    expect(row.getAttribute('data-agreed')).toBe('true');
    expect(tick.checked).toBe(true);
    // The links are reachable from the keyboard.
    for (const link of screen.getAllByRole('link')) expect(link.tabIndex).toBe(0);
    // The tick is on before this click. If the link's click also toggled the row, `data-agreed`
    // would turn to false.
    fireEvent.click(screen.getByText('《Privacy Policy》'));
    expect(row.getAttribute('data-agreed')).toBe('true');
    expect(LMNavigator.top?.name).toBe('/lib/ui/webview_route');
    expect(LMNavigator.top?.args).toEqual({ url: LMConstant.getPrivacy(), title: 'Privacy Policy' });
  });

  test('the mode link switches fields and button; the code row stays mounted, hidden', async () => {
    // Switching to phone mode starts a country lookup, so the configured address is replaced
    // first.
    vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('');
    show();
    expect(screen.getByTestId('login-main').textContent).toBe('Sign in');
    fireEvent.click(screen.getByTestId('login-mode'));
    expect(screen.getByTestId('login-type-route').getAttribute('data-mode')).toBe('phone');
    expect(screen.getByTestId('login-main').textContent).toBe('Next');
    expect(screen.queryByTestId('login-mail')).toBeNull();
    // `getByTestId` throws for a missing element, so this line proves both that the row is mounted
    // and that it is hidden.
    expect(screen.getByTestId('login-code-row').hidden).toBe(true);
    expect(screen.getByTestId('login-mode').textContent).toBe('Sign in with e-mail >');
    // Lets promises started by the switch settle inside `act`, before the test ends.
    await act(async () => {});
  });
});
