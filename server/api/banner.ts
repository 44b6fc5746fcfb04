// Home carousel, feature icons, position banners of every placement, and configured links.
import { defineApi, defineGet, ok, type ApiContext } from '../registry';
import { poster } from '../png';

function origin(ctx: ApiContext): string {
  return `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
}

const pic = (ctx: ApiContext, name: string) => `${origin(ctx)}/banner-media/${name}.png`;
const page = (ctx: ApiContext) => `${origin(ctx)}/pages/popup_welcome.html`;

defineApi('/api/banner.api', (ctx) =>
  ok([
    {
      adId: '31',
      adPicUrl: pic(ctx, 'carousel_1'),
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
      adPicUrl: pic(ctx, 'carousel_2'),
      adJumpUrl: 'lumora://pushnamed?login=1&routes=/lib/ui/home/task_route/needLogin',
      customerServiceId: 2,
      customerService: 'Lumora Support',
      button: 1,
      buttonName: 'Join now',
      buttonUrl: page(ctx),
      videoUrl: null,
      adPicIsVideo: false,
    },
    {
      adId: '33',
      adPicUrl: pic(ctx, 'carousel_3'),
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
  ['Hot products', 'hot', '/lib/ui/good/good_route'],
  ['Rising creators', 'creators', '/lib/ui/anchor/anchor_page'],
  ['Viral videos', 'videos', '/lib/ui/source/hot_video_page'],
  ['Category sales', 'live', '/lib/ui/home/categorysales/category_goods_page'],
  ['Marketing calendar', 'shops', '/lib/ui/home/marketing_calendar_page'],
  ['Trending music', 'music', '/lib/ui/source/hot_music_page/needLogin'],
  ['Hashtags', 'tags', '/lib/ui/source/hot_tag_page/needLogin'],
  ['Seller academy', 'academy', null],
] as const;

defineApi('/api/common/feature/get_item.api', (ctx) =>
  ok(
    FEATURES.map(([name, icon, route], i) => ({
      id: 201 + i,
      name,
      icon: pic(ctx, `icon_${icon}`),
      url: route ? `lumora://pushnamed?routes=${route}` : page(ctx),
      customerServiceId: route ? 0 : 2,
      customerService: route ? null : 'Lumora Support',
      buttonName: null,
      buttonUrl: null,
      button: 0,
    })),
  ),
);

function wz(ctx: ApiContext, id: number, name: string, picName: string, jumpUrl: string) {
  return {
    picUrl: pic(ctx, picName),
    createTime: 1761980400 + id,
    name,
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
  home: (ctx) => [wz(ctx, 401, 'Seller growth plan', 'wz_home', page(ctx))],
  '2': (ctx) => [wz(ctx, 421, 'Invite friends, earn points', 'wz_my', 'lumora://pushnamed?login=1&routes=/lib/ui/home/task_route/needLogin')],
  '4': (ctx) => [wz(ctx, 441, 'Find suppliers for this product', 'wz_goods', page(ctx))],
  '5': (ctx) => [wz(ctx, 451, 'Make videos like this one', 'wz_video', page(ctx)), wz(ctx, 452, 'Music that trends this week', 'wz_video_2', '')],
  '6': (ctx) => [wz(ctx, 461, 'Lucky draw', 'float', page(ctx)), wz(ctx, 462, 'Second float', 'float', '')],
};

// The home tab asks with no parameters at all and the others with an integer `type`.
defineApi('/api/wz_banner.api', {
  optional: ['type'],
  handler: (ctx) => {
    const type = ctx.params.type;
    if (type === undefined) return ok(PLACEMENTS.home(ctx));
    const list = PLACEMENTS[String(type)];
    return ok(list ? list(ctx) : []);
  },
});

defineApi('/api/link/getList.api', (ctx) => {
  const key = ctx.params.key as string;
  if (key !== 'authorization_guide') return ok([]);
  return ok([
    {
      area: 'all',
      link: `${origin(ctx)}/pages/popup_welcome.html`,
      updateTime: '2026-10-30 12:00:00',
      customerService: 'Lumora Support',
      createTime: '2026-09-01 09:00:00',
      name: 'How to authorise your TikTok shop',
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
const drawn = new Map<string, Buffer>();

function picture(name: string): Buffer | null {
  const hit = drawn.get(name);
  if (hit) return hit;
  let png: Buffer | null = null;
  if (name === 'float') png = poster(180, 180, ...COLOURS.float);
  else if (name.startsWith('icon_')) png = poster(96, 96, '#ffe0cc', '#ff8f4b');
  else if (COLOURS[name]) png = poster(750, 300, ...COLOURS[name]);
  if (png) drawn.set(name, png);
  return png;
}

defineGet('/banner-media/:file', ({ file }) => {
  const png = picture(file.replace(/\.png$/, ''));
  return png ? { type: 'image/png', body: png } : null;
});
