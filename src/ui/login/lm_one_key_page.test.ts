/*
 * Checks the one-key page's settings and event routing as plain input and output. The facts are
 * built anew for each case, with made-up scales and sizes, and the results are compared with
 * numbers worked out by hand for each platform. The last block feeds event codes and button flags
 * to the routing function and compares the action names.
 */
import { describe, expect, test } from 'vitest';
import { oneKeyEventAction, oneKeyPageSettings, type OneKeyPageFacts } from './lm_one_key_page';

// "w" doubles and "sp" triples, so a test can tell which scale each size took.
const facts = (platform: 'android' | 'ios', o: Partial<OneKeyPageFacts> = {}): OneKeyPageFacts => ({
  platform,
  w: (n) => n * 2,
  sp: (n) => n * 3,
  statusBarInset: 24,
  screenHeight: 2000,
  // Wrapping the key in angle brackets shows in the result which key was asked for and that the
  // text went through `tr`.
  tr: (k) => `<${k}>`,
  agreementUrl: 'https://h/agreement',
  privacyUrl: 'https://h/privacy',
  showLanguage: true,
  ...o,
});

describe('the one-key page settings', () => {
  // Font-scaled values triple and width-scaled ones double: the iOS number gap is sp(200) = 600,
  // the Android slogan top is w(450) = 900, the box is sp(40) = 120 or sp(44) = 132. The Android
  // privacy top counts from the screen's bottom: 2000 - w(550) - 24 = 876.
  test.each([
    [
      'ios',
      {
        number: { below: 'logo', gap: 600 },
        slogan: { below: 'number', gap: 24 },
        button: { below: 'slogan', gap: 204 },
        box: 120,
        privacyTop: 700,
        titles: ['《<Agreement>》', '《<Privacy>》'],
      },
    ],
    [
      'android',
      {
        number: { top: 2400 },
        slogan: { top: 900 },
        button: { top: 1160 },
        box: 132,
        privacyTop: 2000 - 1100 - 24,
        titles: ['<Agreement>', '<Privacy>'],
      },
    ],
  ] as const)('%s', (platform, want) => {
    const s = oneKeyPageSettings(facts(platform));
    expect(s.autorotate).toBe(false);
    // `toBe` compares identity, so the checks on portrait below hold for landscape too.
    expect(s.landscape).toBe(s.portrait);
    const c = s.portrait;
    expect(c.logo).toEqual({ image: 'icon_logo_login', width: 306, height: 306, place: { top: 450 } });
    expect(c.number.place).toEqual(want.number);
    expect(c.slogan.place).toEqual(want.slogan);
    expect(c.loginButton.place).toEqual(want.button);
    // The text size stays a plain 16, while the width is sp(307) = 921 and the height sp(46) =
    // 138.
    expect(c.loginButton).toMatchObject({ text: '<OneKeyLogin>', size: 16, width: 921, height: 138 });
    expect(c.checkBox).toMatchObject({ checked: false, size: want.box });
    expect(c.privacy).toMatchObject({ left: 40, top: want.privacyTop, joiner: '、', clauseColour: 0xffff4b90, textColour: 0xff999999 });
    expect(c.privacy.clauses.map((x) => x.title)).toEqual(want.titles);
    expect(c.privacy.clauses.map((x) => x.url)).toEqual(['https://h/agreement', 'https://h/privacy']);
    expect(c.clausePage.title).toBe('<AccountServiceAndPrivacy>');
    expect(c.privacyDialog.enabled).toBe(true);
    if (platform === 'ios') expect(c.page.presentation).toBe('crossDissolve');
    else expect(c.page).toMatchObject({ enterAnimation: 'activity_slide_enter_bottom', exitAnimation: 'activity_slide_exit_bottom' });
  });

  // The iOS tops add to the 24 inset: 24 + 10 = 34 and 24 + 12 = 36. Android's are fixed.
  test.each([
    ['ios', { language: { height: 23, top: 34 }, close: { x: { left: 26 }, top: 36 }, otherTop: 3300 }],
    ['android', { language: { height: 46, top: 0 }, close: { x: { left: 20 }, top: 15 }, otherTop: 3840 }],
  ] as const)('the added buttons on %s', (platform, want) => {
    // Taken by position, which holds only while `showLanguage` is true; without it the second
    // entry is the close button.
    const [other, language, close] = oneKeyPageSettings(facts(platform)).buttons;
    expect(other).toMatchObject({ id: 'jv_add_custom_button', title: '<OtherWays>', x: 'centre', width: 675, height: 138, top: want.otherTop, background: null });
    expect(language).toMatchObject({ id: 'jv_add_language_button', title: '<Language>', x: 'right', width: 100, ...want.language });
    expect(close).toMatchObject({ id: 'jv_add_close_button', image: 'return_bg', width: 20, height: 20, ...want.close });
  });

  test('without the language button: other ways, then close', () => {
    expect(oneKeyPageSettings(facts('android', { showLanguage: false })).buttons.map((b) => b.id)).toEqual(['jv_add_custom_button', 'jv_add_close_button']);
  });
});

describe('the one-key events', () => {
  const none = { otherWays: false, language: false };
  // The flags count only for 12004: the -1 row has `otherWays` set and is still just logged.
  test.each([
    [12000, none, 'signIn'],
    [12002, none, 'phoneScreen'],
    [12004, none, 'popEntry'],
    [12004, { otherWays: true, language: false }, 'phoneScreen'],
    [12004, { otherWays: false, language: true }, 'languageScreen'],
    // Other ways wins when both were somehow set.
    [12004, { otherWays: true, language: true }, 'phoneScreen'],
    [6002, none, 'logged'],
    [-1, { otherWays: true, language: false }, 'logged'],
  ])('code %i with %o → %s', (code, flags, action) => {
    expect(oneKeyEventAction(code, flags)).toBe(action);
  });
});
