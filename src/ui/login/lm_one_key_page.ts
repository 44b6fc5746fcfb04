// The carrier's authorisation page as the sign-in entry sets it up: its settings by platform, and the
// three buttons the app adds. Pure: sizes, texts and addresses come in as facts.
import type { OneKeyButton, OneKeyPageSettings, OneKeyUiConfig } from '../../platform/one_key_login';

export const ONE_KEY_OTHER_WAYS = 'jv_add_custom_button';
export const ONE_KEY_LANGUAGE = 'jv_add_language_button';
export const ONE_KEY_CLOSE = 'jv_add_close_button';
export const ONE_KEY_TIMEOUT_MS = 10000;

export interface OneKeyPageFacts {
  platform: 'android' | 'ios';
  /** Design units to pixels, width-scaled. */
  w: (n: number) => number;
  /** Design units to pixels, font-scaled. */
  sp: (n: number) => number;
  statusBarInset: number;
  screenHeight: number;
  tr: (key: string) => string;
  agreementUrl: string;
  privacyUrl: string;
  /** The language button: audit switch off and not a China-store build. */
  showLanguage: boolean;
}

const PINK = 0xffff4b90;
const GREY = 0xff999999;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const DARK = 0xff333333;

function config(f: OneKeyPageFacts): OneKeyUiConfig {
  const ios = f.platform === 'ios';
  const { sp, w } = f;
  const title = (key: string) => (ios ? `《${f.tr(key)}》` : f.tr(key));
  return {
    page: {
      backgroundImage: 'icon_one_click_login_bg',
      statusBarDarkContent: true,
      ...(ios
        ? { presentation: 'crossDissolve' as const }
        : { enterAnimation: 'activity_slide_enter_bottom', exitAnimation: 'activity_slide_exit_bottom', navigationKeysTransparent: true }),
      statusBarColourWithNav: true,
    },
    nav: { hidden: true, transparent: true, title: ' ', returnImage: 'return_bg' },
    logo: { image: 'icon_logo_login', width: sp(102), height: sp(102), place: { top: sp(150) } },
    number: { colour: WHITE, size: sp(30), width: sp(200), height: sp(40), place: ios ? { below: 'logo', gap: sp(200) } : { top: sp(800) } },
    slogan: { hidden: false, colour: GREY, size: sp(12), place: ios ? { below: 'number', gap: sp(8) } : { top: w(450) } },
    loginButton: {
      text: f.tr('OneKeyLogin'),
      colour: WHITE,
      size: 16,
      width: sp(307),
      height: sp(46),
      background: 'btn_selector',
      images: { normal: 'login_btn_normal', pressed: 'login_btn_normal', disabled: 'login_btn_normal' },
      place: ios ? { below: 'slogan', gap: sp(68) } : { top: w(580) },
    },
    checkBox: { hidden: false, checked: false, hintToast: true, size: sp(ios ? 40 : 44), checkedImage: 'check_image', uncheckedImage: 'uncheck_image' },
    privacy: {
      clauses: [
        { title: title('Agreement'), url: f.agreementUrl },
        { title: title('Privacy'), url: f.privacyUrl },
      ],
      joiner: '、',
      clauseColour: PINK,
      textColour: GREY,
      size: sp(12),
      centred: true,
      checkBoxCentred: true,
      left: w(20),
      top: ios ? w(350) : f.screenHeight - w(550) - f.statusBarInset,
    },
    clausePage: { barColour: WHITE, titleColour: BLACK, titleSize: 16, title: f.tr('AccountServiceAndPrivacy'), closeImage: 'return_close' },
    privacyDialog: {
      enabled: true,
      buttonImage: 'btn_selector',
      buttonWidth: 250,
      buttonHeight: 40,
      titleSize: sp(16),
      textSize: sp(14),
      ...(ios ? {} : { clausesAsDialog: true }),
    },
  };
}

function buttons(f: OneKeyPageFacts): OneKeyButton[] {
  const ios = f.platform === 'ios';
  const { sp } = f;
  const out: OneKeyButton[] = [
    {
      id: ONE_KEY_OTHER_WAYS,
      title: f.tr('OtherWays'),
      colour: PINK,
      size: sp(15),
      background: null,
      width: sp(225),
      height: sp(46),
      x: 'centre',
      top: sp(ios ? 1100 : 1280),
    },
  ];
  if (f.showLanguage) {
    out.push({
      id: ONE_KEY_LANGUAGE,
      title: f.tr('Language'),
      colour: DARK,
      size: sp(16),
      background: WHITE,
      width: 100,
      height: ios ? 23 : 46,
      x: 'right',
      top: ios ? f.statusBarInset + 10 : 0,
    });
  }
  out.push({
    id: ONE_KEY_CLOSE,
    image: 'return_bg',
    background: WHITE,
    width: 20,
    height: 20,
    x: { left: ios ? 26 : 20 },
    top: ios ? f.statusBarInset + 12 : 15,
  });
  return out;
}

/** The page is not rotating: the same settings serve portrait and landscape. */
export function oneKeyPageSettings(f: OneKeyPageFacts): OneKeyPageSettings {
  const c = config(f);
  return { autorotate: false, portrait: c, landscape: c, buttons: buttons(f) };
}

/** What an event of the page leads to. */
export type OneKeyEventAction = 'signIn' | 'phoneScreen' | 'languageScreen' | 'popEntry' | 'logged';

/**
 * 12000 posts the token; 12002 hands over to the phone screen; 12004 (the page closed) follows the
 * button that closed it. Any other code leaves the user on the entry's progress page, with no way out
 * on iOS: it hands over to the phone screen as well, after the log line.
 */
export function oneKeyEventAction(code: number, flags: { otherWays: boolean; language: boolean }): OneKeyEventAction {
  if (code === 12000) return 'signIn';
  if (code === 12002) return 'phoneScreen';
  if (code === 12004) {
    if (flags.otherWays) return 'phoneScreen';
    if (flags.language) return 'languageScreen';
    return 'popEntry';
  }
  return 'logged';
}
