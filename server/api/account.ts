// Sign-in family and the signed-in user's own profile. A sign-in issues a session token; the profile
// needs it. Accounts live for the stand-in's run (reset by the test controls).
import { defineApi, fail, ok, type ApiContext, type Envelope } from '../registry';
import { createSession, endSession, stateOf, type Session } from '../session';
import { onReset } from '../state';
import { captchaSettings, takeCaptcha } from './common';
import { l10n, langOf, type L10n } from '../lang';
import { SUPPORT } from './popup';
import { unreadMessages } from './message';
import { FAV_KINDS, marksOf, viewCtx } from '../data/market';
import { say } from '../data/tools_kit';
import { diagnosisRemain } from './diagnosis';
import { WORKBENCH_USERS } from './workbench';
import { dedupRemaining } from './media';
import { signedInToday } from './task';

interface Account {
  userId: number;
  /** The phone number or e-mail address the account signs in with ("" for WeChat-only accounts). */
  userNum: string;
  password: string | null;
  nickname: string;
  isEmail: boolean;
  createTime: number;
  /** The avatar's address ("" until the user uploads one). */
  accountPic: string;
  /** Uploads so far: each one is a new picture address. */
  uploads: number;
  /** The three push subscriptions, 1 on and 0 off. */
  registration: Record<RegistrationKey, number>;
}

const REGISTRATION_KEYS = ['weekRegistration', 'jkRegistration', 'globalRegistration'] as const;
type RegistrationKey = (typeof REGISTRATION_KEYS)[number];

const accounts = new Map<string, Account>();
let nextUserId = 200001;

/** The e-mail account that exists from the start. */
export const TEST_ACCOUNT = { mailbox: 'demo@lumora.app', password: 'lumora2024' } as const;
/** An e-mail account whose every sign-in answers as a first registration (the identity-tag walk). */
export const NEW_ACCOUNT = { mailbox: 'newcomer@lumora.app', password: 'lumora2024' } as const;
/** The mainland phone account that exists from the start, and the SMS code the stand-in "sends". */
export const TEST_PHONE = { mobile: '13800138000', password: 'lumora2024', code: '2468' } as const;

/** A WeChat code of the app's fake whose account exists already (no binding asked). */
export const BOUND_WECHAT_CODE = 'wx-bound-1';

/** E-mail accounts (password as the test account's) whose workbench has no shop, one, or two. */
export const SHOP_ACCOUNTS: Record<string, number> = {
  'noshop@lumora.app': WORKBENCH_USERS.noShop,
  'oneshop@lumora.app': WORKBENCH_USERS.oneShop,
  'twoshops@lumora.app': WORKBENCH_USERS.twoShops,
};

/** Numbers an SMS code was sent to in this run: the fixed code is good for those only. */
const codesSent = new Set<string>();

function seed(): void {
  accounts.clear();
  codesSent.clear();
  nextUserId = 200001;
  accountFor(TEST_ACCOUNT.mailbox, TEST_ACCOUNT.mailbox, TEST_ACCOUNT.password);
  accountFor(NEW_ACCOUNT.mailbox, NEW_ACCOUNT.mailbox, NEW_ACCOUNT.password);
  accountFor(TEST_PHONE.mobile, TEST_PHONE.mobile, TEST_PHONE.password);
  // A WeChat account the server knows from the start: it signs in without binding.
  accountFor(`wx:${BOUND_WECHAT_CODE}`, '');
  for (const [mailbox, userId] of Object.entries(SHOP_ACCOUNTS)) accountFor(mailbox, mailbox, TEST_ACCOUNT.password, userId);
}
onReset(seed);

const NICKNAMES = ['Mia Chen', 'Leo Park', 'Ava Lim', 'Noah Tan', 'Zoe Wu', 'Kai Ong'];

function accountFor(key: string, userNum: string, password: string | null = null, fixedId?: number): { account: Account; created: boolean } {
  const found = accounts.get(key);
  if (found) return { account: found, created: false };
  const userId = fixedId ?? nextUserId++;
  const account: Account = {
    userId,
    userNum,
    password,
    nickname: NICKNAMES[userId % NICKNAMES.length],
    isEmail: userNum.includes('@'),
    createTime: Date.UTC(2024, 2, 1) + (userId % 300) * 86400000,
    accountPic: '',
    uploads: 0,
    registration: { globalRegistration: 1, weekRegistration: 1, jkRegistration: 0 },
  };
  accounts.set(key, account);
  return { account, created: true };
}

function signedIn(account: Account, isRegister: boolean, mobile: string): Envelope {
  const s = createSession(account.userId);
  s.state.account = account;
  return ok({ isRegister, token: s.token, mobile });
}

const SMS_CODE = /^\d{6}$/;

/** The +86 screens' four-character code: the fixed one, sent to this number; six digits as before. */
function smsCodeAccepted(mobile: string, code: string | undefined): boolean {
  if (code === TEST_PHONE.code) return codesSent.has(mobile);
  return SMS_CODE.test(code ?? '');
}
/** ID tokens of the app's phone-auth fake: this prefix and a base64url JSON body naming the user. */
const FAKE_ID_TOKEN_PREFIX = 'lmfake.';

defineApi('/api/account/login.api', (ctx) => {
  const p = ctx.params as Record<string, string | undefined>;
  const id = p.mailbox ?? p.userNum ?? '';
  if (id === '') return fail(1001, 'Please enter your phone number or e-mail address');
  if (p.captchaUuid !== undefined) {
    const want = takeCaptcha(p.captchaUuid, ctx.headers.deviceid ?? '');
    if (want === undefined || want !== p.captchaCode) return fail(1010, 'The picture code is incorrect');
  } else if (p.mailbox !== undefined && captchaSettings.enabled) {
    return fail(1010, 'Please enter the picture code');
  }
  if (p.code !== undefined) {
    if (!smsCodeAccepted(id, p.code)) return fail(1002, 'The verification code is incorrect');
    const { account, created } = accountFor(id, id);
    return signedIn(account, created, id);
  }
  const known = accounts.get(id);
  if (!known) return fail(1001, 'This account does not exist');
  if (known.password !== p.password) return fail(1001, 'Incorrect account or password');
  return signedIn(known, id === NEW_ACCOUNT.mailbox, id);
});

defineApi('/api/account/resister.api', (ctx) => {
  const p = ctx.params as Record<string, string>;
  if (!smsCodeAccepted(p.userNum, p.code)) return fail(1002, 'The verification code is incorrect');
  if ((p.password ?? '').length < 6) return fail(1003, 'The password needs at least 6 characters');
  if (accounts.has(p.userNum)) return fail(1003, 'This phone number is already registered');
  const { account } = accountFor(p.userNum, p.userNum, p.password);
  return signedIn(account, true, p.userNum);
});

defineApi('/api/vcode/send_vode.api', (ctx) => {
  const mobile = ctx.params.mobile as string;
  if (mobile === '') return fail(1001, 'Please enter your phone number');
  codesSent.add(mobile);
  return ok();
});

defineApi('/api/account/check_mobile.api', (ctx) => {
  const mobile = ctx.params.mobile as string;
  if (accounts.has(mobile)) return fail(1003, 'This phone number is already registered');
  return ok();
});

defineApi('/api/account/password.api', (ctx) => {
  const p = ctx.params as Record<string, string>;
  if (!smsCodeAccepted(p.userNum, p.code)) return fail(1002, 'The verification code is incorrect');
  const known = accounts.get(p.userNum);
  if (!known) return fail(1001, 'This account does not exist');
  if ((p.passwordNew ?? '').length < 6) return fail(1003, 'The password needs at least 6 characters');
  known.password = p.passwordNew;
  return ok();
});

/** The phone-auth user an ID token names; null for a token the phone-auth service did not issue. */
function idTokenSubject(idToken: string): string | null {
  if (!idToken.startsWith(FAKE_ID_TOKEN_PREFIX)) return null;
  try {
    const body = JSON.parse(Buffer.from(idToken.slice(FAKE_ID_TOKEN_PREFIX.length), 'base64url').toString('utf8')) as { sub?: unknown };
    return typeof body.sub === 'string' && body.sub !== '' ? body.sub : null;
  } catch {
    return null;
  }
}

defineApi('/api/account/firebase/login.api', (ctx) => {
  const subject = idTokenSubject(ctx.params.idToken as string);
  if (subject === null) return fail(1011, 'The sign-in could not be verified. Please try again.');
  const { account, created } = accountFor(`firebase:${subject}`, '');
  return signedIn(account, created, '');
});

defineApi('/api/auth/jg/app/login.api', (ctx) => {
  const t = ctx.params.loginToken as string;
  // The carrier answers with the number of the SIM; the stand-in derives a stable one from the token.
  let h = 0;
  for (const c of t) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const mobile = `139${String(h % 100000000).padStart(8, '0')}`;
  const { account, created } = accountFor(mobile, mobile);
  return signedIn(account, created, mobile);
});

/** The Apple fake's identity tokens: this prefix and a base64url JSON body naming the subject. */
const APPLE_ID_TOKEN_PREFIX = 'apple-id.';

/** The Apple user an identity token names (its subject), or the token itself when it is not the fake's. */
function appleSubject(idToken: string): string {
  if (!idToken.startsWith(APPLE_ID_TOKEN_PREFIX)) return idToken;
  try {
    const body = JSON.parse(Buffer.from(idToken.slice(APPLE_ID_TOKEN_PREFIX.length), 'base64url').toString('utf8')) as { sub?: unknown };
    return typeof body.sub === 'string' && body.sub !== '' ? body.sub : idToken;
  } catch {
    return idToken;
  }
}

/**
 * WeChat and Apple: an outside id not yet bound to a phone answers 1008 (bind first) until it is
 * bound; with `mobile` and the SMS code sent to it, it binds the number and signs in, a first binding
 * as a new registration. Ids (WeChat codes, Apple subjects) starting with "new" are the unbound ones.
 */
function outsideLogin(kind: string, id: string, ctx: ApiContext): Envelope {
  const p = ctx.params as Record<string, string | undefined>;
  const key = `${kind}:${id}`;
  if (p.mobile !== undefined) {
    if (!smsCodeAccepted(p.mobile, p.vcode)) return fail(1002, 'The verification code is incorrect');
    const firstBinding = !accounts.has(key);
    const bound = accountFor(p.mobile, p.mobile);
    accounts.set(key, bound.account);
    return signedIn(bound.account, firstBinding || bound.created, p.mobile);
  }
  const known = accounts.get(key);
  if (!known && id.startsWith('new')) return fail(1008, 'Please bind a phone number first');
  const { account, created } = accountFor(key, '');
  return signedIn(account, created, '');
}

defineApi('/api/auth/wx/app/login.api', (ctx) => outsideLogin('wx', ctx.params.code as string, ctx));
defineApi('/api/auth/mac/login.api', (ctx) => outsideLogin('apple', appleSubject(ctx.params.idToken as string), ctx));

defineApi('/api/account/logout.api', (ctx) => {
  // Sign-out also succeeds for an expired session: the app signs out locally whatever the answer.
  if (ctx.session) endSession(ctx.session.token);
  return ok();
});

function accountOf(s: Session): Account {
  return stateOf(s, 'account', () => accountFor(`session:${s.userId}`, '').account);
}

defineApi('/api/account/account_info.api', {
  auth: true,
  handler: (ctx) => {
    const s = ctx.session as Session;
    const a = accountOf(s);
    // Favourite and monitoring counts follow what the user has marked, so other screens' changes show here.
    const m = marksOf(s);
    return ok({
      id: a.userId,
      userNum: a.userNum,
      accountPic: a.accountPic,
      createTime: a.createTime,
      videoCount: m.favourites[FAV_KINDS.video].length,
      authorCount: m.favourites[FAV_KINDS.anchor].length,
      musicCount: m.favourites[FAV_KINDS.music].length,
      labelCount: m.favourites[FAV_KINDS.label].length,
      commodityCount: m.favourites[FAV_KINDS.goods].length,
      shopCount: m.favourites[FAV_KINDS.shop].length,
      nickname: a.nickname,
      kefu: SUPPORT[langOf(ctx.headers)],
      invitationCode: invitationCodeOf(a),
      ...a.registration,
      zxUneadCount: unreadMessages(s),
      qushuiyinCount: '0',
      isSignIn: signedInToday(s),
      jkAnchorCnt: String(m.monitored.size),
      jkVideoCnt: '12',
      isEmail: a.isEmail,
      userType: '1',
      duplicateRemovalRemainCount: dedupRemaining(s),
      playFavoriteVideo: true,
      anchorDiagnosisRemainCount: diagnosisRemain(s),
    });
  },
});

// The settings screen's avatar and nickname changes; the next profile reply carries them.
defineApi('/api/account/image.api', {
  auth: true,
  handler: (ctx) => {
    const f = ctx.files.find((x) => x.field === 'image');
    if (!f || f.size === 0) return fail(1, say(ctx, 'Choose a picture to upload', '请选择要上传的图片'));
    const a = accountOf(ctx.session as Session);
    // The stand-in keeps no uploaded bytes: a drawn picture stands for the stored one.
    a.uploads++;
    a.accountPic = `${viewCtx(ctx).base}/media/pic/avatar/u${a.userId}-${a.uploads}.png`;
    return ok();
  },
});

defineApi('/api/account/nickname.api', {
  auth: true,
  handler: (ctx) => {
    const name = ctx.params.nickname as string;
    if (name.trim() === '') return fail(1, say(ctx, 'The nickname cannot be empty', '昵称不能为空'));
    accountOf(ctx.session as Session).nickname = name;
    return ok();
  },
});

// The message-reminder screen sends one subscription per change, as the integer 1 or 0.
defineApi('/api/account/set_registration.api', {
  auth: true,
  handler: (ctx) => {
    const given = REGISTRATION_KEYS.filter((k) => k in ctx.params);
    if (given.length !== 1) return fail(-1, `exactly one of ${REGISTRATION_KEYS.join(', ')} expected, got ${given.length}`);
    const key = given[0];
    const v = ctx.params[key];
    if (v !== 0 && v !== 1) return fail(-1, `${key} must be 1 or 0`);
    accountOf(ctx.session as Session).registration[key] = v;
    return ok();
  },
});

// The developer page's reset of the identity-tag choice; the page works signed out too.
defineApi('/api/account/clearTag.api', () => ok());

/** A six-digit code per account. */
export function invitationCodeOf(a: { userId: number }): number {
  return 100000 + (a.userId % 900000);
}

const TAGS: [L10n, string, L10n][] = [
  [l10n('Seller', '卖家', '賣家'), 'GLOBAL', l10n('I run a TikTok shop and look for products that sell', '我经营 TikTok 店铺，想找到好卖的商品', '我經營 TikTok 店鋪，想找到好賣的商品')],
  [l10n('Creator', '达人', '達人'), 'GLOBAL', l10n('I make videos and want to grow my audience', '我拍视频，想扩大粉丝群', '我拍影片，想擴大粉絲群')],
  [l10n('Agency', '机构', '機構'), 'GLOBAL', l10n('I manage creators or shops for clients', '我为客户管理达人或店铺', '我為客戶管理達人或店鋪')],
  [l10n('Brand', '品牌方', '品牌方'), 'GLOBAL', l10n('I market my own brand on TikTok', '我在 TikTok 上推广自有品牌', '我在 TikTok 上推廣自有品牌')],
  [l10n('Supplier', '供应商', '供應商'), 'CN', l10n('I supply goods to sellers and creators', '我为卖家和达人供货', '我為賣家和達人供貨')],
  [l10n('Just looking', '随便看看', '隨便看看'), 'GLOBAL', l10n('I want to explore TikTok market data', '我想了解 TikTok 市场数据', '我想了解 TikTok 市場數據')],
];
const SELLER_TEAM = l10n('Seller Success Team', '卖家成功团队', '賣家成功團隊');

/** The stand-in's own pages and pictures, on the host the app asked. */
const hostOf = (ctx: ApiContext) => `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
/** The tag numbers and ids the stand-in accepts a report for. */
const tagSn = (i: number) => `TAG${String(i + 1).padStart(3, '0')}`;

defineApi('/api/account/getTags.api', (ctx) => {
  const host = hostOf(ctx);
  const size = (ctx.params.pageSize as number | undefined) ?? 100;
  const page = (ctx.params.pageNum as number | undefined) ?? 1;
  const lang = langOf(ctx.headers);
  const all = TAGS.map(([title, region, description], i) => ({
    id: i + 1,
    title: title[lang],
    region,
    description: description[lang],
    iconCheck: `${host}/assets/images/3.0x/icon_tag_check.png`,
    iconUncheck: `${host}/assets/images/3.0x/icon_tag_uncheck.png`,
    // The last tag has no page of its own.
    link: i === TAGS.length - 1 ? '' : `${host}/pages/page2.html`,
    customerServiceId: i === 0 ? 2 : 0,
    customerService: i === 0 ? SELLER_TEAM[lang] : '',
    sort: i + 1,
    status: 1,
    createdAt: '2024-03-01 10:00:00',
    updatedAt: '2024-06-18 16:30:00',
    tagSn: tagSn(i),
    button: 0,
    buttonName: '',
    buttonUrl: '',
  }));
  const records = all.slice((page - 1) * size, page * size);
  return ok({ records, total: all.length, size, current: page, searchCount: true, pages: Math.ceil(all.length / size) });
});

// Deleting the account takes the fixed SMS code; an account without a phone number, which cannot
// receive one, is deleted on its session with an empty code. The account and its session are gone
// afterwards, so its token is refused from then on.
defineApi('/api/account/zhuxiao.api', {
  auth: true,
  handler: (ctx) => {
    const s = ctx.session as Session;
    const phoneLess = accountOf(s).userNum === '' && ctx.params.code === '';
    if (!phoneLess && ctx.params.code !== TEST_PHONE.code) return fail(1002, say(ctx, 'The verification code is incorrect', '验证码错误'));
    for (const [key, a] of accounts) if (a.userId === s.userId) accounts.delete(key);
    endSession(s.token);
    return ok();
  },
});

// A report names a tag by its number and id; a pair that does not belong together is refused.
defineApi('/api/account/tag.api', {
  auth: true,
  handler: (ctx) => {
    const id = ctx.params.tagId as number;
    if (!(id >= 1 && id <= TAGS.length) || ctx.params.tag !== tagSn(id - 1)) return fail(-1, 'unknown tag');
    return ok();
  },
});

seed();
