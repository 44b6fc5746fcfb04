// Home carousel, feature icons, position banners of every placement, and configured links.
import { defineApi, defineGet, ok, type ApiContext } from '../registry';
import { captionedPoster, poster } from '../png';
import { htmlLang, l10n, langOf, langOfTag, type L10n, type Lang } from '../lang';
import { SUPPORT } from './popup';

/**
 * Builds links from the Host header, so the client is sent back to the address it used to reach
 * the server. Without that header the loopback address is used, with no port.
 */
function origin(ctx: ApiContext): string {
  return `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
}

const lang = (ctx: ApiContext): Lang => langOf(ctx.headers);
/**
 * Leads to the route with one path segment, which serves PNGs without words. `captioned` below
 * adds a language segment and leads to the SVG route.
 */
const pic = (ctx: ApiContext, name: string) => `${origin(ctx)}/banner-media/${name}.png`;
/** A picture with words on it, in the request's language. */
const captioned = (ctx: ApiContext, name: string) => `${origin(ctx)}/banner-media/${htmlLang(lang(ctx))}/${name}.svg`;

// The words on the carousel and placement pictures.
const CAPTIONS: Record<string, { title: L10n; line?: L10n }> = {
  carousel_1: { title: l10n('Welcome to Lumora', '欢迎来到 Lumora', '歡迎來到 Lumora'), line: l10n('Find what sells on TikTok', '发现 TikTok 上的热销好物', '發現 TikTok 上的熱銷好物') },
  carousel_2: { title: l10n('Daily tasks, real rewards', '每日任务，积分好礼', '每日任務，積分好禮'), line: l10n('Check in and earn points', '签到赚积分', '簽到賺積分') },
  carousel_3: { title: l10n('Creators to watch', '值得关注的达人', '值得關注的達人'), line: l10n('Growth charts for every niche', '各领域达人增长榜', '各領域達人增長榜') },
  wz_home: { title: l10n('Seller growth plan', '卖家成长计划', '賣家成長計劃') },
  wz_my: { title: l10n('Invite friends, earn points', '邀请好友，赚取积分', '邀請好友，賺取積分') },
  wz_goods: { title: l10n('Find suppliers for this product', '为该商品寻找货源', '為該商品尋找貨源') },
  wz_video: { title: l10n('Make videos like this one', '拍一条同款视频', '拍一條同款影片') },
  wz_video_2: { title: l10n('Music that trends this week', '本周热门音乐', '本週熱門音樂') },
  float: { title: l10n('Lucky draw', '幸运抽奖', '幸運抽獎') },
};

const page = (ctx: ApiContext) => `${origin(ctx)}/pages/popup_welcome.html`;

// The three entries cover the three forms of `adJumpUrl`: a web page, an app route and an empty
// text. The second is also the one with a button and customer service. Its fields go together:
// `button` 1 comes with a name and a URL, and service id 2 with the support details, while the
// others send 0 and null.
defineApi('/api/banner.api', (ctx) =>
  ok([
    {
      adId: '31',
      adPicUrl: captioned(ctx, 'carousel_1'),
      adJumpUrl: page(ctx),
      customerServiceId: 0,
      customerService: null,
      button: 0,
      buttonName: null,
      buttonUrl: null,
      videoUrl: null,
      adPicIsVideo: false,
    },
    {
      adId: '32',
      adPicUrl: captioned(ctx, 'carousel_2'),
      adJumpUrl: 'lumora://pushnamed?login=1&routes=/lib/ui/home/task_route/needLogin',
      customerServiceId: 2,
      customerService: SUPPORT[lang(ctx)],
      button: 1,
      buttonName: l10n('Join now', '立即参加', '立即參加')[lang(ctx)],
      buttonUrl: page(ctx),
      videoUrl: null,
      adPicIsVideo: false,
    },
    {
      adId: '33',
      adPicUrl: captioned(ctx, 'carousel_3'),
      adJumpUrl: '',
      customerServiceId: 0,
      customerService: null,
      button: 0,
      buttonName: null,
      buttonUrl: null,
      videoUrl: null,
      adPicIsVideo: false,
    },
  ]),
);

// Label, icon and the route a tap opens (none: the web page of the entry).
const FEATURES = [
  [l10n('Hot products', '热销商品', '熱銷商品'), 'hot', '/lib/ui/good/good_route'],
  [l10n('Rising creators', '潜力达人', '潛力達人'), 'creators', '/lib/ui/anchor/anchor_page'],
  [l10n('Viral videos', '爆款视频', '爆款影片'), 'videos', '/lib/ui/source/hot_video_page'],
  [l10n('Category sales', '类目销量', '類目銷量'), 'live', '/lib/ui/home/categorysales/category_sales_list_page/needLogin'],
  [l10n('Marketing calendar', '营销日历', '營銷日曆'), 'shops', '/lib/ui/home/marketing_calendar_page'],
  [l10n('Trending music', '热门音乐', '熱門音樂'), 'music', '/lib/ui/source/hot_music_page/needLogin'],
  [l10n('Hashtags', '热门话题', '熱門話題'), 'tags', '/lib/ui/source/hot_tag_page/needLogin'],
  [l10n('Seller academy', '卖家学院', '賣家學院'), 'academy', null],
] as const;

// Ids follow the position in FEATURES, 201 to 208, so inserting an entry in the middle renumbers
// those after it. An entry without a route opens the web page and carries the support details; the
// others send service id 0 and null.
defineApi('/api/common/feature/get_item.api', (ctx) =>
  ok(
    FEATURES.map(([name, icon, route], i) => ({
      id: 201 + i,
      name: name[lang(ctx)],
      icon: pic(ctx, `icon_${icon}`),
      url: route ? `lumora://pushnamed?routes=${route}` : page(ctx),
      customerServiceId: route ? 0 : 2,
      customerService: route ? null : SUPPORT[lang(ctx)],
      buttonName: null,
      buttonUrl: null,
      button: 0,
    })),
  ),
);

/**
 * `picName` must be a key of CAPTIONS when `name` is left out, because the default reads its title
 * and would throw on a missing entry. Passing `name` lets two banners share a picture, as 461 and
 * 462 do with 'float'.
 */
function wz(ctx: ApiContext, id: number, picName: string, jumpUrl: string, name: L10n = CAPTIONS[picName].title) {
  return {
    picUrl: captioned(ctx, picName),
    createTime: 1761980400 + id,
    name: name[lang(ctx)],
    id,
    jumpUrl,
    customerServiceId: 0,
    customerService: null,
    button: 0,
    buttonName: null,
    buttonUrl: null,
  };
}

// Placements: none = the home tab's own list, 2 my tab, 4 goods detail, 5 video detail, 6 floating button.
const PLACEMENTS: Record<string, (ctx: ApiContext) => unknown[]> = {
  // The entries are functions because the picture links, names and pages depend on the host and
  // language of each request.
  home: (ctx) => [wz(ctx, 401, 'wz_home', page(ctx))],
  '2': (ctx) => [wz(ctx, 421, 'wz_my', 'lumora://pushnamed?login=1&routes=/lib/ui/home/task_route/needLogin')],
  '4': (ctx) => [wz(ctx, 441, 'wz_goods', page(ctx))],
  '5': (ctx) => [wz(ctx, 451, 'wz_video', page(ctx)), wz(ctx, 452, 'wz_video_2', '')],
  '6': (ctx) => [wz(ctx, 461, 'float', page(ctx)), wz(ctx, 462, 'float', '', l10n('Weekly prizes', '每周好礼', '每週好禮'))],
};

// The home tab asks with no parameters at all and the others with an integer `type`.
defineApi('/api/wz_banner.api', {
  optional: ['type'],
  handler: (ctx) => {
    const type = ctx.params.type;
    if (type === undefined) return ok(PLACEMENTS.home(ctx));
    // Keys are texts and `type` arrives as an integer, so 5 is looked up as '5'. A placement with
    // no entry, such as 3, gets an empty list and not an error.
    const list = PLACEMENTS[String(type)];
    return ok(list ? list(ctx) : []);
  },
});

defineApi('/api/link/getList.api', (ctx) => {
  const key = ctx.params.key as string;
  // Other keys get a successful reply with no links.
  if (key !== 'authorization_guide') return ok([]);
  return ok([
    {
      area: 'all',
      link: `${origin(ctx)}/pages/popup_welcome.html`,
      updateTime: '2026-10-30 12:00:00',
      customerService: SUPPORT[lang(ctx)],
      createTime: '2026-09-01 09:00:00',
      name: l10n('How to authorise your TikTok shop', '如何授权您的 TikTok 店铺', '如何授權您的 TikTok 店鋪')[lang(ctx)],
      id: 7,
      key,
      customerServiceId: 2,
      status: 1,
      button: 0,
      buttonName: null,
      buttonUrl: null,
    },
  ]);
});

/**
 * Start and end colours of each picture. Every key of CAPTIONS needs an entry here, since the SVG
 * route unpacks the colours without checking that they exist.
 */
const COLOURS: Record<string, [string, string]> = {
  carousel_1: ['#ff8f4b', '#ff4b90'],
  carousel_2: ['#4facfe', '#00f2fe'],
  carousel_3: ['#43e97b', '#38f9d7'],
  wz_home: ['#fa709a', '#fee140'],
  wz_my: ['#a18cd1', '#fbc2eb'],
  wz_goods: ['#f6d365', '#fda085'],
  wz_video: ['#30cfd0', '#330867'],
  wz_video_2: ['#f093fb', '#f5576c'],
  float: ['#ff4b90', '#ffb347'],
};
/**
 * Finished PNGs by name. They carry no words, so the name alone is enough of a key and the
 * language plays no part.
 */
const drawn = new Map<string, Buffer>();

function picture(name: string): Buffer | null {
  const hit = drawn.get(name);
  if (hit) return hit;
  let png: Buffer | null = null;
  // 'float' must be tested before the COLOURS lookup: it has an entry there too and would
  // otherwise be drawn at 750 by 300.
  if (name === 'float') png = poster(180, 180, ...COLOURS.float);
  else if (name.startsWith('icon_')) png = poster(96, 96, '#ffe0cc', '#ff8f4b');
  else if (COLOURS[name]) png = poster(750, 300, ...COLOURS[name]);
  // Names that match no picture stay out of the map and return null.
  if (png) drawn.set(name, png);
  return png;
}

defineGet('/banner-media/:lang/:file', ({ lang: tag, file }) => {
  const name = file.replace(/\.svg$/, '');
  const l = langOfTag(tag);
  const words = CAPTIONS[name];
  // Both the language tag and the name must be known. Icons have no caption, so they are not
  // available under this route.
  if (!l || !words) return null;
  // The same sizes as in `picture`, so keep the two in step when one changes.
  const [w, h] = name === 'float' ? [180, 180] : [750, 300];
  const [from, to] = COLOURS[name];
  return { type: 'image/svg+xml', body: captionedPoster(w, h, from, to, { title: words.title[l], line: words.line?.[l] }, tag) };
});

defineGet('/banner-media/:file', ({ file }) => {
  const png = picture(file.replace(/\.png$/, ''));
  return png ? { type: 'image/png', body: png } : null;
});
