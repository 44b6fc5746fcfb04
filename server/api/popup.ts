// Server pop-ups of every screen position, the ad rules, and the pop-up pictures (drawn here).
import { Readable } from 'node:stream';
import { defineApi, defineGet, ok, type ApiContext } from '../registry';
import { captionedPoster, poster } from '../png';
import { htmlLang, l10n, langOf, langOfTag, type L10n, type Lang } from '../lang';

interface PopupSeed {
  id: number;
  position: string;
  name: L10n;
  picture: string;
  frequency: number | null;
  isLogin?: number | null;
  area?: string;
  type?: string;
  link: string;
  customerServiceId?: number;
  button?: number;
  buttonName?: L10n;
  buttonUrl?: string;
}

const WELCOME = l10n('Welcome to Lumora', '欢迎来到 Lumora', '歡迎來到 Lumora');

// Together the positions cover every frequency (-1, 0, 1, every time, none) and audience (signed in,
// signed out, simplified Chinese, elsewhere, "native"); the goods tab ("4") has one of each frequency. The tools tab shares id 1001 with the home tab.
const SEEDS: PopupSeed[] = [
  { id: 1001, position: '0', name: WELCOME, picture: 'welcome', frequency: -1, link: '/pages/popup_welcome.html', customerServiceId: 2 },
  { id: 1002, position: '0', name: l10n('Daily check-in bonus', '每日签到奖励', '每日簽到獎勵'), picture: 'daily', frequency: 1, isLogin: 1, link: 'lumora://pushnamed?login=1&routes=/lib/ui/home/task_route/needLogin' },
  { id: 1003, position: '0', name: l10n('Creator spotlight', '达人聚焦', '達人焦點'), picture: 'native', frequency: 2, type: 'native', link: '' },
  // The source tab: in either audience one item shown once a run, then three shown every time.
  { id: 1101, position: '1', name: l10n('Limited-time asset pack', '限时素材包', '限時素材包'), picture: 'domestic', frequency: 0, link: '/pages/popup_welcome.html' },
  { id: 1102, position: '1', name: l10n('Trending sounds this week', '本周热门音乐', '本週熱門音樂'), picture: 'overseas', frequency: 2, area: 'overseas', link: '' },
  { id: 1103, position: '1', name: l10n('Rising creators this week', '本周上升达人', '本週上升達人'), picture: 'native', frequency: 2, link: '' },
  { id: 1104, position: '1', name: l10n('Grid or list: your choice', '网格或列表，随心切换', '網格或列表，隨心切換'), picture: 'promo', frequency: 2, link: '' },
  { id: 1105, position: '1', name: l10n('Hot sounds collection', '热门音乐合集', '熱門音樂合集'), picture: 'overseas', frequency: 2, area: 'domestic', link: '' },
  { id: 1301, position: '3', name: l10n('Create your free account', '免费注册账号', '免費註冊帳號'), picture: 'member', frequency: 1, isLogin: 0, link: 'lumora://pushnamed?routes=/lib/ui/login/login_type_route' },
  { id: 1401, position: '4', name: l10n('Seasonal best sellers', '当季热销', '當季熱銷'), picture: 'large', frequency: 0, link: '/pages/popup_welcome.html', button: 1, buttonName: l10n('Shop now', '立即选购', '立即選購'), buttonUrl: '/pages/popup_welcome.html' },
  { id: 1402, position: '4', name: l10n('Find your next best seller', '寻找下一个爆款', '尋找下一個爆款'), picture: 'promo', frequency: -1, link: '/pages/popup_welcome.html' },
  { id: 1403, position: '4', name: l10n("Today's rising shops", '今日上升店铺', '今日上升店鋪'), picture: 'daily', frequency: 1, link: '' },
  { id: 1404, position: '4', name: l10n('Commission boost week', '佣金加码周', '佣金加碼週'), picture: 'overseas', frequency: 2, link: '' },
  { id: 1405, position: '4', name: l10n('Rank filters explained', '榜单筛选说明', '榜單篩選說明'), picture: 'member', frequency: null, link: '' },
  { id: 1501, position: '5', name: l10n('Shop health check', '店铺体检', '店鋪體檢'), picture: 'broken', frequency: -1, isLogin: 1, link: '/pages/popup_welcome.html' },
  { id: 1502, position: '5', name: l10n('Workbench tips', '工作台小贴士', '工作台小貼士'), picture: 'promo', frequency: null, link: '' },
  { id: 1001, position: '6', name: WELCOME, picture: 'welcome', frequency: -1, link: '/pages/popup_welcome.html', customerServiceId: 2 },
  { id: 1601, position: '6', name: l10n('New tools inside', '新工具上线', '新工具上線'), picture: 'promo', frequency: 0, link: '/pages/popup_welcome.html' },
];

// The words on each captioned picture: the line under the title and the button label.
const WORDS: Record<string, { line: L10n; button: L10n }> = {
  welcome: { line: l10n('Data for TikTok sellers and creators', 'TikTok 卖家与达人的数据助手', 'TikTok 賣家與達人的數據助手'), button: l10n('Start', '开始使用', '開始使用') },
  daily: { line: l10n('Check in today for 5 points', '今日签到领 5 积分', '今日簽到領 5 積分'), button: l10n('Check in', '去签到', '去簽到') },
  native: { line: l10n('Meet this week\'s rising creators', '认识本周上升最快的达人', '認識本週上升最快的達人'), button: l10n('See who', '去看看') },
  domestic: { line: l10n('Free video assets for a limited time', '限时免费领取视频素材', '限時免費領取影片素材'), button: l10n('Get them', '立即领取', '立即領取') },
  overseas: { line: l10n('The sounds every seller uses now', '卖家都在用的热门音乐', '賣家都在用的熱門音樂'), button: l10n('Listen', '去听听', '去聽聽') },
  member: { line: l10n('Sign up to keep your favourites', '注册后收藏您喜欢的内容', '註冊後收藏您喜歡的內容'), button: l10n('Sign up', '立即注册', '立即註冊') },
  promo: { line: l10n('Try the new tools for free', '免费试用新工具', '免費試用新工具'), button: l10n('Try now', '立即体验', '立即體驗') },
};

export const SUPPORT = l10n('Lumora Support', 'Lumora 客服', 'Lumora 客服');

function origin(ctx: ApiContext): string {
  return `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
}

/** The address of a pop-up picture: captioned pictures carry the language of their words. */
const photoOf = (base: string, s: PopupSeed, lang: Lang) =>
  WORDS[s.picture] ? `${base}/popup-media/${htmlLang(lang)}/${s.id}/${s.picture}.svg` : `${base}/popup-media/${s.picture}.png`;

function item(s: PopupSeed, base: string, sort: number, lang: Lang) {
  const abs = (p: string) => (p.startsWith('/') ? base + p : p);
  return {
    id: s.id,
    area: s.area ?? 'all',
    name: s.name[lang],
    photo: photoOf(base, s, lang),
    sort,
    frequency: s.frequency,
    isLogin: s.isLogin ?? 2,
    createdAt: '2026-11-02 09:30:00',
    customerService: s.customerServiceId ? SUPPORT[lang] : null,
    linkWx: null,
    customerServiceId: s.customerServiceId ?? 0,
    status: 1,
    link: abs(s.link),
    type: s.type ?? 'image',
    button: s.button ?? 0,
    buttonName: s.buttonName?.[lang] ?? null,
    buttonUrl: s.buttonUrl ? abs(s.buttonUrl) : null,
  };
}

defineApi('/api/popup/getPopupList.api', (ctx) => {
  const { page, pageSize, position } = ctx.params as { page: number; pageSize: number; position: string };
  const all = SEEDS.filter((s) => s.position === position).map((s, i) => item(s, origin(ctx), i + 1, langOf(ctx.headers)));
  const from = (Math.max(1, page) - 1) * pageSize;
  return ok(all.slice(from, from + pageSize));
});

interface RuleSeed {
  id: number;
  type: string;
  frequency: number;
  position: string[];
  channels: string[];
  adShow: boolean;
}

// Without a test choosing a set, every rule is switched off: walks of other screens see no ads.
const RULES: RuleSeed[] = [
  { id: 11, type: 'open', frequency: 0, position: ['01-00'], channels: ['穿山甲', 'adnet_b'], adShow: false },
  { id: 12, type: 'insert', frequency: 1, position: ['01-01', '03-00'], channels: ['adnet_b'], adShow: false },
  { id: 13, type: 'insert', frequency: -1, position: ['06-00'], channels: ['adnet_b', '穿山甲'], adShow: false },
  { id: 14, type: 'incentive', frequency: 1, position: ['04-00'], channels: ['穿山甲'], adShow: false },
];

/** Rule sets a test selects (as the reply's body): channel lists "穿山甲" first or not give each type. */
export const AD_RULE_SETS = {
  /** The order management page, once a day, Pangle then GDT (type 2). */
  orders: [{ id: 31, type: 'insert', frequency: 1, position: ['03-04'], channels: ['穿山甲', 'adnet_b'], adShow: true }],
  /** The tools tab, once per launch, GDT only (type 1). */
  tools: [{ id: 32, type: 'insert', frequency: 0, position: ['06-00'], channels: ['adnet_b'], adShow: true }],
  /** The watermark tool, once ever, a reward video, Pangle only (type 0). */
  watermark: [{ id: 33, type: 'incentive', frequency: -1, position: ['05-14'], channels: ['穿山甲'], adShow: true }],
  /** The home tab's splash ad, once per launch, GDT then Pangle (type 3), and one rule switched off. */
  home: [
    { id: 34, type: 'open', frequency: 0, position: ['01-00'], channels: ['adnet_b', '穿山甲'], adShow: true },
    { id: 35, type: 'insert', frequency: 0, position: ['01-00'], channels: ['穿山甲'], adShow: false },
  ],
} satisfies Record<string, RuleSeed[]>;

export function adRulesReply(seeds: readonly RuleSeed[]) {
  return ok(
    seeds.map((r) => ({
      rule: {
        id: r.id,
        area: 'all',
        channel: 'all',
        type: r.type,
        frequency: r.frequency,
        userType: ['all'],
        levelType: ['all'],
        status: 1,
        position: r.position,
        channels: r.channels,
        createdAt: '2026-10-20 10:00:00',
        updatedAt: '2026-11-01 08:15:00',
      },
      adShow: r.adShow,
    })),
  );
}

defineApi('/api/advertisement/rules/getRules.api', () => adRulesReply(RULES));

// Pictures: each drawn once. "large" is big and sent slowly, so the loading card shows its progress;
// "broken" is not a picture at all.
const COLOURS: Record<string, [string, string]> = {
  welcome: ['#ff8f4b', '#ff4b90'],
  daily: ['#ffb347', '#ff7a45'],
  native: ['#6a82fb', '#fc5c7d'],
  domestic: ['#f7971e', '#ffd200'],
  overseas: ['#11998e', '#38ef7d'],
  member: ['#8e2de2', '#4a00e0'],
  promo: ['#fc4a1a', '#f7b733'],
};
const drawn = new Map<string, Buffer>();

function picture(name: string): Buffer | null {
  const hit = drawn.get(name);
  if (hit) return hit;
  let png: Buffer | null = null;
  if (name === 'large') png = poster(1000, 1400, '#ff4b90', '#ff8f4b', 60);
  else if (COLOURS[name]) png = poster(600, 800, COLOURS[name][0], COLOURS[name][1]);
  if (png) drawn.set(name, png);
  return png;
}

defineGet('/popup-media/:lang/:id/:file', ({ lang, id, file }) => {
  const name = file.replace(/\.svg$/, '');
  const l = langOfTag(lang);
  const seed = SEEDS.find((s) => String(s.id) === id && s.picture === name);
  if (!l || !WORDS[name] || !seed) return null;
  const [from, to] = COLOURS[name];
  return { type: 'image/svg+xml', body: captionedPoster(600, 800, from, to, { title: seed.name[l], line: WORDS[name].line[l], button: WORDS[name].button[l] }, htmlLang(l)) };
});

export const LARGE_CHUNK = 64 * 1024;
export const LARGE_CHUNK_MS = 60;

defineGet('/popup-media/:file', ({ file }) => {
  const name = file.replace(/\.png$/, '');
  if (name === 'broken') return { type: 'image/png', body: 'this is not a picture' };
  const png = picture(name);
  if (!png) return null;
  if (name !== 'large') return { type: 'image/png', body: png };
  // Sent piece by piece with its length known, so the loading card can count the bytes.
  let at = 0;
  const slow = new Readable({
    read() {
      if (at >= png.length) return void this.push(null);
      const part = png.subarray(at, at + LARGE_CHUNK);
      at += part.length;
      setTimeout(() => this.push(part), LARGE_CHUNK_MS);
    },
  });
  return { type: 'image/png', body: slow, headers: { 'Content-Length': String(png.length), 'Cache-Control': 'no-store' } };
});
