import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LMHelps } from './lm_helps';
import { LMStorage, LMSecureStorage } from './lm_storage';
import { LMConfig } from './lm_config';
import { installNavigation } from '../lm_navigation';
import { LMNavigator } from '../navigator/lm_navigator';
import { testApp } from '../test/app_reset';
import { miniProgramPath, orderedPairs } from './lm_helps_scheme';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant;
 * vi.hoisted creates the mock early enough.
 */
const shown = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../widget/dialog/lm_unavailable_dialog', () => ({ showFunctionUnavailableDialog: shown }));

beforeEach(() => {
  // The mock lives as long as the module, so its calls are cleared here; otherwise notice() would
  // count those of earlier tests.
  shown.mockClear();
  installNavigation();
  LMNavigator.setRoot(() => null, '/');
});

/**
 * The first route is the root set in beforeEach, so it is left out and an empty result means that
 * nothing was pushed.
 */
const pushed = () => LMNavigator.routes.slice(1).map((r) => [r.name, r.args]);
const events = () => testApp.analytics.events.filter((e) => e.service === 'umeng').map((e) => e.name);
const notice = () => shown.mock.calls.length;

const PRO = '/lib/ui/webview_pro_route';
/**
 * The full argument map of the extended web screen for a plain link: fields the link cannot supply
 * are expected as null, not left out.
 */
const proArgs = (url: string, title: string) => ({
  url,
  title,
  share: true,
  customerServiceId: null,
  proxy: false,
  isDelayBack: null,
  from: false,
  button: null,
  buttonName: null,
  buttonUrl: null,
});

/**
 * Being signed in takes two entries, the flag in plain storage and the token in secure storage.
 */
async function signIn() {
  await LMStorage.setBool('sp_login', true);
  await LMSecureStorage.setString('sp_token', 'tok-0001');
}

describe('pushScheme: what each host opens', () => {
  test.each<[string, unknown[][], number]>([
    ['lumora://anchorscheme?id=42', [['/lib/ui/anchor/anchor_details_route/needLogin', { id: '42' }]], 0],
    ['lumora://videoscheme?id=42', [['/lib/ui/home/video_details_route/needLogin', '42']], 0],
    ['lumora://labelscheme?id=7', [['/lib/ui/home/tag_details_route/needLogin', '7']], 0],
    ['lumora://musicscheme?id=8', [['/lib/ui/home/music_details_route/needLogin', '8']], 0],
    ['lumora://msgscheme?id=9', [['/lib/ui/home/news/needLogin', '9']], 0],
    ['lumora://webscheme?url=https://example.org/a', [[PRO, proArgs('https://example.org/a', 'AppName')]], 0],
    // The link's own "?" ends the address: only the text before the second "?" is the query.
    ['lumora://webscheme?url=https://example.org/a?b=1', [[PRO, proArgs('https://example.org/a', 'AppName')]], 0],
    ['lumora://pushnamed?routes=/lib/welcome', [['/lib/welcome', undefined]], 0],
    // A needed key missing, or no query at all: nothing opens and nothing shows.
    ['lumora://anchorscheme', [], 0],
    ['lumora://anchorscheme?name=42', [], 0],
    ['lumora://webscheme?title=x', [], 0],
    ['lumora://pushnamed', [], 0],
    ['lumora://wxappscheme?x=1', [], 0],
    ['lumora://wxservicescheme?kfid=k', [], 0],
    // Unknown hosts, extra characters, other schemes, an empty link, "pushnamed" without "routes".
    ['lumora://anchorscheme/?id=42', [], 1],
    ['lumora://AnchorScheme?id=42', [], 1],
    ['lumora://pushnamed?login=0', [], 1],
    ['lumora://pushnamed?routes=', [], 1],
    ['lumora://nohost?id=1', [], 1],
    ['https://example.org', [], 1],
    ['', [], 1],
  ])('%s', async (link, routes, notices) => {
    // pushScheme does not wait for a pushed screen to close, so awaiting it cannot hang on the
    // route it opened.
    await LMHelps.pushScheme(link);
    expect(pushed()).toEqual(routes);
    expect(notice()).toBe(notices);
  });

  test('the environment-detection page opens in the extended screen with its event', async () => {
    await LMHelps.pushScheme('lumora://systemdetect');
    expect(pushed()).toEqual([[PRO, { url: LMConfig.detectUrl, title: 'Detect', share: true }]]);
    expect(events()).toEqual(['event_me_calculator']);
  });

  test('"drawvideofull" completes once the content feed has returned', async () => {
    await LMHelps.pushScheme('lumora://drawvideofull');
    // No waiting is needed, because pushScheme awaits the feed call itself before it completes.
    expect(testApp.content.feedsOpened).toBe(1);
    expect(pushed()).toEqual([]);
  });
});

describe('pushScheme: the analytics event', () => {
  test('goes first, also before an unknown host; never for a web page link', async () => {
    await LMHelps.pushScheme('lumora://anchorscheme?id=42&lm_event_id=banner_a');
    await LMHelps.pushScheme('lumora://webscheme?url=https://example.org&lm_event_id=banner_b');
    await LMHelps.pushScheme('lumora://nohost?lm_event_id=banner_c');
    // banner_b is absent because the webscheme address is excluded before sending; banner_c is
    // present because the event goes out before the host is looked at.
    expect(events()).toEqual(['banner_a', 'banner_c']);
    expect(pushed()[0]).toEqual(['/lib/ui/anchor/anchor_details_route/needLogin', { id: '42' }]);
  });
});

describe('pushScheme: "pushnamed"', () => {
  const link = 'lumora://pushnamed?login=1&routes=/lib/ui/home/language_route';

  // With login=1 the dispatcher stops when runLogin answers false, so the signed-out row sees only
  // the sign-in route.
  test.each<[string, boolean, unknown[][]]>([
    ['login 1 signed out: the sign-in entry, not the route', false, [['/lib/ui/login/login_type_route', undefined]]],
    ['login 1 signed in: the route without arguments', true, [['/lib/ui/home/language_route', undefined]]],
  ])('%s', async (_name, signedIn, routes) => {
    if (signedIn) await signIn();
    await LMHelps.pushScheme(link);
    expect(pushed()).toEqual(routes);
    expect(notice()).toBe(0);
  });

  test('login 0 opens the route without a sign-in check', async () => {
    await LMHelps.pushScheme('lumora://pushnamed?login=0&routes=/lib/ui/home/language_route');
    expect(pushed()).toEqual([['/lib/ui/home/language_route', undefined]]);
  });

  // The dispatcher hands both names to the navigator and returns, so the one notice comes from
  // there; a second from the dispatcher's own fallback would fail the count.
  test.each(['/lib/ui/my/system_config_page', '/lib/ui/no/such_route'])('refuses %s with the notice and pushes nothing', async (name) => {
    await LMHelps.pushScheme(`lumora://pushnamed?routes=${name}`);
    expect(pushed()).toEqual([]);
    expect(notice()).toBe(1);
  });
});

describe('pushScheme: WeChat hosts', () => {
  // The call log mixes mini-program and service-chat entries; checking kind inside flatMap filters
  // them and narrows the type in one step.
  const minis = () => testApp.wechat.calls.flatMap((c) => (c.kind === 'mini' ? [c.launch] : []));

  // In the third row the pairs are x, path and 2; taking out path leaves "x=1&2=z" behind
  // "pages/b?". With path alone, the question mark still stays at the end.
  test.each<[string, string]>([
    ['lumora://wxappscheme?path=pages/a&x=1&y=2', 'pages/a?x=1&y=2'],
    ['lumora://wxappscheme?path=pages/a', 'pages/a?'],
    ['lumora://wxappscheme?x=1&path=pages/b&2=z', 'pages/b?x=1&2=z'],
  ])('%s opens the mini program at %s', async (link, path) => {
    await LMHelps.pushScheme(link);
    expect(minis()).toEqual([{ userName: LMConfig.wxMiniProgramId, path, type: 'release' }]);
  });

  test('"wxservicescheme" asks for the customer-service chat of the corporate id', async () => {
    await LMHelps.pushScheme('lumora://wxservicescheme?kfid=kf01&enc_scene=S9&corpid=ww77');
    // Only corpid is required: without kfid and enc_scene the chat still opens, with both places
    // in the address left blank.
    await LMHelps.pushScheme('lumora://wxservicescheme?corpid=ww78');
    expect(testApp.wechat.calls).toEqual([
      { kind: 'serviceChat', chat: { corpId: 'ww77', url: `https://${LMConfig.wxServiceHost}/kfid/kf01?enc_scene=S9` } },
      { kind: 'serviceChat', chat: { corpId: 'ww78', url: `https://${LMConfig.wxServiceHost}/kfid/?enc_scene=` } },
    ]);
  });

  test('the query pairs keep the order of the link, numeric keys included', () => {
    // Splitting at "?" leaves "b=1&2=two&a=3&b=4" as the only part read, so c is dropped. The
    // second b replaces the value 1 by 4 but keeps the first place, and "2" is not moved to the
    // front.
    expect(orderedPairs('lumora://x?b=1&2=two&a=3&b=4?c=5')).toEqual([
      ['b', '4'],
      ['2', 'two'],
      ['a', '3'],
    ]);
    // Null, unlike a path with no further pairs, tells pushScheme not to ask WeChat at all.
    expect(miniProgramPath('lumora://wxappscheme')).toBeNull();
  });
});
