// Server pop-ups of every screen position, the ad rules, and the pop-up pictures (drawn here).
import { Readable } from 'node:stream';
import { defineApi, defineGet, ok, type ApiContext } from '../registry';
import { poster } from '../png';

interface PopupSeed {
  id: number;
  position: string;
  name: string;
  picture: string;
  frequency: number | null;
  isLogin?: number | null;
  area?: string;
  type?: string;
  link: string;
  customerServiceId?: number;
  button?: number;
  buttonName?: string;
  buttonUrl?: string;
}

// Together the positions cover every frequency (-1, 0, 1, every time, none) and audience (signed in,
// signed out, simplified Chinese, elsewhere, "native"); the goods tab ("4") has one of each frequency. The tools tab shares id 1001 with the home tab.
const SEEDS: PopupSeed[] = [
  { id: 1001, position: '0', name: 'Welcome to Lumora', picture: 'welcome', frequency: -1, link: '/pages/popup_welcome.html', customerServiceId: 2 },
  { id: 1002, position: '0', name: 'Daily check-in bonus', picture: 'daily', frequency: 1, isLogin: 1, link: 'lumora://pushnamed?login=1&routes=/lib/ui/home/task_route/needLogin' },
  { id: 1003, position: '0', name: 'Creator spotlight', picture: 'native', frequency: 2, type: 'native', link: '' },
  { id: 1101, position: '1', name: '限时素材包', picture: 'domestic', frequency: 0, area: 'domestic', link: '/pages/popup_welcome.html' },
  { id: 1102, position: '1', name: 'Trending sounds this week', picture: 'overseas', frequency: 2, area: 'overseas', link: '' },
  { id: 1301, position: '3', name: 'Create your free account', picture: 'member', frequency: 1, isLogin: 0, link: 'lumora://pushnamed?routes=/lib/ui/login/login_type_route' },
  { id: 1401, position: '4', name: 'Seasonal best sellers', picture: 'large', frequency: 0, link: '/pages/popup_welcome.html', button: 1, buttonName: 'Shop now', buttonUrl: '/pages/popup_welcome.html' },
  { id: 1402, position: '4', name: 'Find your next best seller', picture: 'promo', frequency: -1, link: '/pages/popup_welcome.html' },
  { id: 1403, position: '4', name: "Today's rising shops", picture: 'daily', frequency: 1, link: '' },
  { id: 1404, position: '4', name: 'Commission boost week', picture: 'overseas', frequency: 2, link: '' },
  { id: 1405, position: '4', name: 'Rank filters explained', picture: 'member', frequency: null, link: '' },
  { id: 1501, position: '5', name: 'Shop health check', picture: 'broken', frequency: -1, isLogin: 1, link: '/pages/popup_welcome.html' },
  { id: 1502, position: '5', name: 'Workbench tips', picture: 'promo', frequency: null, link: '' },
  { id: 1001, position: '6', name: 'Welcome to Lumora', picture: 'welcome', frequency: -1, link: '/pages/popup_welcome.html', customerServiceId: 2 },
  { id: 1601, position: '6', name: 'New tools inside', picture: 'promo', frequency: 0, link: '/pages/popup_welcome.html' },
];

function origin(ctx: ApiContext): string {
  return `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
}

function item(s: PopupSeed, base: string, sort: number) {
  const abs = (p: string) => (p.startsWith('/') ? base + p : p);
  return {
    id: s.id,
    area: s.area ?? 'all',
    name: s.name,
    photo: `${base}/popup-media/${s.picture}.png`,
    sort,
    frequency: s.frequency,
    isLogin: s.isLogin ?? 2,
    createdAt: '2026-11-02 09:30:00',
    customerService: s.customerServiceId ? 'Lumora Support' : null,
    linkWx: null,
    customerServiceId: s.customerServiceId ?? 0,
    status: 1,
    link: abs(s.link),
    type: s.type ?? 'image',
    button: s.button ?? 0,
    buttonName: s.buttonName ?? null,
    buttonUrl: s.buttonUrl ? abs(s.buttonUrl) : null,
  };
}

defineApi('/api/popup/getPopupList.api', (ctx) => {
  const { page, pageSize, position } = ctx.params as { page: number; pageSize: number; position: string };
  const all = SEEDS.filter((s) => s.position === position).map((s, i) => item(s, origin(ctx), i + 1));
  const from = (Math.max(1, page) - 1) * pageSize;
  return ok(all.slice(from, from + pageSize));
});

const RULES = [
  { id: 11, type: 'open', frequency: 0, position: ['01-00'], channels: ['穿山甲', 'adnet_b'], adShow: true },
  { id: 12, type: 'insert', frequency: 1, position: ['01-01', '03-00'], channels: ['adnet_b'], adShow: true },
  { id: 13, type: 'insert', frequency: -1, position: ['06-00'], channels: ['adnet_b', '穿山甲'], adShow: true },
  { id: 14, type: 'incentive', frequency: 1, position: ['04-00'], channels: ['穿山甲'], adShow: false },
];

defineApi('/api/advertisement/rules/getRules.api', () =>
  ok(
    RULES.map((r) => ({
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
  ),
);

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
