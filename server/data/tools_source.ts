// The creators, videos and shops that the monitoring, diagnosis, feed, tool and workbench families
// answer from. Everything those families need of the catalogue goes through this module, so the
// catalogue behind it can change without touching them.
//
// This is a small seeded set of its own; figures that change by day come from one daily model, so a
// monitor's totals, its day series and the summary agree.

export const DAY = 86400;

/** Start of today (UTC), seconds; nothing in the catalogue happens later. LM_STANDIN_TODAY pins it. */
export function today(): number {
  const pinned = process.env.LM_STANDIN_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return Date.parse(`${pinned}T00:00:00Z`) / 1000;
  const d = new Date();
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) / 1000;
}

export interface Counts {
  play: number;
  digg: number;
  comment: number;
  share: number;
  download: number;
}

export interface SrcMusic {
  id: string;
  title: string;
  author: string;
  album: string;
  cover: string;
  duration: number;
  playUrl: string;
  isPgc: boolean;
}

export interface SrcVideo {
  id: string;
  creator: SrcCreator;
  desc: string;
  cover: string;
  /** Address of the playable file. */
  playUrl: string;
  /** In the feed's download library (playable in the app's feed). */
  downloadable: boolean;
  /** Seconds. */
  duration: number;
  createTime: number;
  category: string;
  categoryNum: string;
  ratio: string;
  /** Bytes of the file. */
  size: number;
  topics: string[];
  music: SrcMusic;
  /** Counts the video levels off at. */
  final: Counts;
  /** Days until the counts reach about two thirds of `final`. */
  tau: number;
}

export interface SrcCreator {
  id: string;
  uniqueId: string;
  nickname: string;
  avatar: string;
  region: string;
  regionName: string;
  flagIcon: string;
  category: string;
  categoryNum: string;
  signature: string;
  link: string;
  enterprise: boolean;
  /** Recorded creators have figures; the others can only be asked to be recorded. */
  recorded: boolean;
  /** Totals now. */
  followerCount: number;
  diggCount: number;
  videoCount: number;
  /** Mean daily gains. */
  followerGain: number;
  likeGain: number;
  videoGain: number;
  createTime: number;
  updateTime: number;
  videos: SrcVideo[];
}

export interface SrcGoods {
  id: string;
  name: string;
  image: string;
  price: number;
  currency: string;
  /** Category path, root first. */
  categories: { id: string; name: string }[];
  createTime: number;
  /** Pieces sold per day, on average. */
  dailySales: number;
}

export interface SrcShop {
  id: string;
  name: string;
  region: string;
  flagIcon: string;
  logo: string;
  goods: SrcGoods[];
  createdAt: number;
}

// ---- deterministic randomness ----

export function hash(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  for (const p of parts) {
    const s = String(p);
    for (let i = 0; i < s.length; i++) {
      h ^= s.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    h ^= 0x2f;
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  return h >>> 0;
}

export function unit(...parts: (string | number)[]): number {
  return hash(...parts) / 4294967296;
}

class Rng {
  private s: number;
  constructor(seed: string) {
    this.s = hash(seed);
  }
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.next() * xs.length)];
  }
  log(lo: number, hi: number): number {
    return Math.exp(Math.log(lo) + this.next() * (Math.log(hi) - Math.log(lo)));
  }
  digits(n: number): string {
    let s = String(this.int(1, 9));
    while (s.length < n) s += String(this.int(0, 9));
    return s;
  }
}

/** The figure of day `n` back (1 = yesterday) of a series with the given daily mean; never below 0. */
export function daily(key: string, mean: number, n: number): number {
  if (mean <= 0) return 0;
  const weekday = new Date((today() - n * DAY) * 1000).getUTCDay();
  const week = 1 + 0.18 * Math.sin(((weekday + 2) * 2 * Math.PI) / 7);
  return Math.max(0, Math.round(mean * (0.55 + 0.9 * unit(key, n)) * week));
}

// ---- pictures and media ----

/** Address of a picture or media file the stand-in serves. */
export function mediaUrl(kind: string, id: string, ext = 'png'): string {
  return `/media/${kind}/${id}.${ext}`;
}

// ---- the set ----

const REGIONS = [
  { code: 'US', name: 'United States' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'TH', name: 'Thailand' },
  { code: 'VN', name: 'Vietnam' },
  { code: 'MY', name: 'Malaysia' },
  { code: 'PH', name: 'Philippines' },
  { code: 'MX', name: 'Mexico' },
];
const CURRENCY: Record<string, [string, number]> = { US: ['USD', 1], GB: ['GBP', 0.79], ID: ['IDR', 15800], TH: ['THB', 36], VN: ['VND', 25000], MY: ['MYR', 4.7], PH: ['PHP', 56], MX: ['MXN', 17] };
const CATEGORIES = [
  { num: '1', name: 'Beauty' },
  { num: '2', name: 'Food & Drink' },
  { num: '3', name: 'Fashion' },
  { num: '4', name: 'Fitness' },
  { num: '5', name: 'Home & Garden' },
  { num: '6', name: 'Pets' },
  { num: '7', name: 'Tech' },
];
const FIRST = ['Mia', 'Noah', 'Ava', 'Leo', 'Zoe', 'Ethan', 'Lily', 'Lucas', 'Chloe', 'Ivy', 'Aria', 'Kai', 'Nina', 'Omar', 'Sofia', 'Dewi', 'Putri', 'Anh', 'Linh', 'Mai'];
const TAILS: Record<string, string[]> = {
  '1': ['Glow', 'Beauty', 'Makeup', 'Skin'],
  '2': ['Cooks', 'Eats', 'Kitchen', 'Bakes'],
  '3': ['Style', 'Fits', 'Closet', 'Wears'],
  '4': ['Fit', 'Moves', 'Lifts', 'Runs'],
  '5': ['Home', 'Nest', 'Decor', 'Plants'],
  '6': ['Pets', 'Paws', 'Cats', 'Pups'],
  '7': ['Tech', 'Gadgets', 'Unboxed', 'Setup'],
};
const CAPTIONS: Record<string, string[]> = {
  '1': ['My 5-minute morning routine', 'Trying the viral lip tint', 'Glass skin in 3 steps'],
  '2': ['15-minute garlic noodles', 'Street food tour', 'Fluffiest pancakes ever'],
  '3': ['One jacket, five outfits', 'Thrift haul under $20', 'Spring capsule wardrobe'],
  '4': ['20-minute home workout', 'Leg day, no equipment', 'What I eat before a run'],
  '5': ['Small balcony makeover', 'Renter-friendly shelf hack', 'Plant care mistakes'],
  '6': ['When the cat hears the treat bag', 'Puppy first bath', 'Rating pet toys'],
  '7': ['Desk setup tour 2024', 'Is this $30 earbud any good?', 'Phone tricks you missed'],
};
const TOPICS = ['fyp', 'viral', 'tiktokmademebuyit', 'review', 'tutorial', 'haul', 'dayinmylife', 'lifehack'];
const SONGS = ['Summer Tapes', 'Midnight Drive', 'Golden Hour', 'Paper Moons', 'Neon Rain', 'Slow Motion'];
const ARTISTS = ['Luna Park', 'Mira Sol', 'The Velvet Hours', 'Sora Beats'];
const SIGNATURES = ['Daily tips and honest reviews', 'Business: hello@example.com', 'New video every day ✨', 'Sharing what I love'];
const SHOP_HEADS = ['Glow', 'Nova', 'Urban', 'Lumi', 'Bloom', 'Maple', 'Cobalt', 'Willow', 'Harbor', 'Mochi'];
const SHOP_TAILS = ['Beauty', 'Living', 'Outfitters', 'Gadgets', 'Kitchen', 'Pet Co.'];
const GOODS = ['Hydrating Serum', 'Silicone Spatula Set', 'Oversized Hoodie', 'Resistance Bands', 'LED Desk Lamp', 'Cat Scratching Post', 'Wireless Earbuds', 'Lip Tint Duo', 'Ceramic Mug', 'Yoga Mat', 'Phone Tripod', 'Storage Baskets'];
const GOODS_CATS = [
  { id: '600001', name: 'Beauty & Personal Care' },
  { id: '600024', name: 'Home Supplies' },
  { id: '601152', name: 'Womenswear' },
  { id: '602118', name: 'Sports & Outdoor' },
  { id: '601739', name: 'Phones & Electronics' },
];

interface SourceSet {
  creators: SrcCreator[];
  unrecorded: SrcCreator[];
  videos: SrcVideo[];
  shops: SrcShop[];
}

function build(): SourceSet {
  const t0 = today();
  const used = new Set<string>();
  const uid = (rng: Rng, prefix: string, len: number) => {
    for (;;) {
      const id = prefix + rng.digits(len - prefix.length);
      if (!used.has(id)) {
        used.add(id);
        return id;
      }
    }
  };
  const handles = new Set<string>();
  const makeCreator = (rng: Rng, recorded: boolean): SrcCreator => {
    const region = rng.pick(REGIONS);
    const cat = rng.pick(CATEGORIES);
    const first = rng.pick(FIRST);
    const tail = rng.pick(TAILS[cat.num]);
    let handle = '';
    do handle = `${first.toLowerCase()}.${tail.toLowerCase()}${rng.int(0, 1) ? `_${rng.int(1, 99)}` : ''}`;
    while (handles.has(handle));
    handles.add(handle);
    const followerCount = Math.round(recorded ? rng.log(20_000, 20_000_000) : rng.log(500, 20_000));
    const videoCount = rng.int(40, 900);
    const diggCount = Math.round(followerCount * rng.log(4, 30));
    const id = uid(rng, '6', 16);
    return {
      id,
      uniqueId: handle,
      nickname: `${first} ${tail}`,
      avatar: mediaUrl('avatar', id),
      region: region.code,
      regionName: region.name,
      flagIcon: mediaUrl('flag', region.code),
      category: cat.name,
      categoryNum: cat.num,
      signature: rng.pick(SIGNATURES),
      link: rng.next() < 0.6 ? `https://links.example.com/${handle}` : '',
      enterprise: rng.next() < 0.15,
      recorded,
      followerCount,
      diggCount,
      videoCount,
      followerGain: Math.max(3, followerCount * 0.0015 * rng.log(0.3, 3)),
      likeGain: Math.max(10, (diggCount / videoCount) * 0.05 * rng.log(0.3, 3)),
      videoGain: rng.log(0.15, 2),
      createTime: t0 - rng.int(200, 2000) * DAY,
      updateTime: t0 - rng.int(600, 20 * 3600),
      videos: [],
    };
  };
  const cr = new Rng('tools-creators');
  const creators = Array.from({ length: 48 }, () => makeCreator(cr, true));
  const unrecorded = Array.from({ length: 8 }, () => makeCreator(cr, false));

  const vr = new Rng('tools-videos');
  const videos: SrcVideo[] = [];
  for (const c of creators) {
    const n = vr.int(3, 7);
    for (let k = 0; k < n; k++) {
      const plays = (c.followerCount * vr.log(0.05, 2)) | 0;
      const rate = vr.log(0.03, 0.15);
      const id = uid(vr, '7', 19);
      const musicId = uid(vr, '7', 19);
      const topics = [vr.pick(TOPICS), vr.pick(TOPICS)].filter((x, i, a) => a.indexOf(x) === i);
      const duration = vr.int(7, 180);
      const v: SrcVideo = {
        id,
        creator: c,
        desc: `${vr.pick(CAPTIONS[c.categoryNum])} ${topics.map((x) => `#${x}`).join(' ')}`,
        cover: mediaUrl('cover', id),
        playUrl: mediaUrl('video', 'clip' + (hash(id) % 4), 'webm'),
        downloadable: vr.next() < 0.7,
        duration,
        createTime: Math.round(t0 - 90 * Math.pow(vr.next(), 2.2) * DAY - vr.int(600, 20 * 3600)),
        category: c.category,
        categoryNum: c.categoryNum,
        ratio: vr.next() < 0.9 ? '9:16' : '16:9',
        size: duration * vr.int(180_000, 420_000),
        topics,
        music: {
          id: musicId,
          title: vr.next() < 0.3 ? `original sound - ${c.uniqueId}` : vr.pick(SONGS),
          author: vr.pick(ARTISTS),
          album: '',
          cover: mediaUrl('music', musicId),
          duration: vr.int(15, 60),
          playUrl: mediaUrl('tune', musicId, 'wav'),
          isPgc: vr.next() < 0.7,
        },
        final: { play: plays, digg: (plays * rate) | 0, comment: (plays * rate * 0.03) | 0, share: (plays * rate * 0.04) | 0, download: (plays * rate * 0.01) | 0 },
        tau: 1.2 + vr.next() * 4,
      };
      c.videos.push(v);
      videos.push(v);
    }
    c.videos.sort((a, b) => b.createTime - a.createTime);
  }

  const sr = new Rng('tools-shops');
  const shops: SrcShop[] = [];
  for (let i = 0; i < 10; i++) {
    const region = REGIONS[i % 4];
    const id = uid(sr, '7495', 16);
    const [currency, perUsd] = CURRENCY[region.code];
    const goods: SrcGoods[] = [];
    const n = sr.int(14, 26);
    for (let k = 0; k < n; k++) {
      const gid = uid(sr, '1729', 19);
      const usd = sr.log(3, 80);
      const price = perUsd >= 100 ? Math.round((usd * perUsd) / 100) * 100 : Math.floor(usd * perUsd) + 0.99;
      const cat = sr.pick(GOODS_CATS);
      goods.push({
        id: gid,
        name: `${sr.pick(['Premium', 'Portable', 'Classic', 'Mini', 'Everyday'])} ${sr.pick(GOODS)}`,
        image: mediaUrl('goods', gid),
        price,
        currency,
        categories: [cat, { id: String(Number(cat.id) + 17), name: sr.pick(GOODS) }],
        createTime: t0 - sr.int(10, 400) * DAY,
        dailySales: sr.log(0.5, 60),
      });
    }
    shops.push({ id, name: `${sr.pick(SHOP_HEADS)} ${sr.pick(SHOP_TAILS)}`, region: region.code, flagIcon: mediaUrl('flag', region.code), logo: mediaUrl('shop', id), goods, createdAt: t0 - sr.int(60, 900) * DAY });
  }
  return { creators, unrecorded, videos, shops };
}

let set: SourceSet | null = null;
const src = () => (set ??= build());

export const creators = (): SrcCreator[] => src().creators;
export const unrecordedCreators = (): SrcCreator[] => src().unrecorded;
export const videos = (): SrcVideo[] => src().videos;
export const shops = (): SrcShop[] => src().shops;

export function findCreator(id: string): SrcCreator | null {
  return src().creators.find((c) => c.id === id) ?? src().unrecorded.find((c) => c.id === id) ?? null;
}

export function findCreatorByHandle(handle: string): SrcCreator | null {
  const h = handle.replace(/^@/, '').toLowerCase();
  return [...src().creators, ...src().unrecorded].find((c) => c.uniqueId.toLowerCase() === h) ?? null;
}

export function findVideo(id: string): SrcVideo | null {
  return src().videos.find((v) => v.id === id) ?? null;
}

export function regionCodes(): string[] {
  return REGIONS.map((r) => r.code);
}

// ---- figures by day ----
// The latest instant of the catalogue is the start of today: "day 1" is yesterday, the last complete
// day, and the totals "now" are its end.

/** Counts of a video at the end of day `n` back (1 = yesterday, whose end is now). */
export function videoCountsAt(v: SrcVideo, n: number): Counts {
  const age = (today() - (n - 1) * DAY - v.createTime) / DAY;
  const f = age <= 0 ? 0 : 1 - Math.exp(-age / v.tau);
  return {
    play: Math.round(v.final.play * f),
    digg: Math.round(v.final.digg * f),
    comment: Math.round(v.final.comment * f),
    share: Math.round(v.final.share * f),
    download: Math.round(v.final.download * f),
  };
}

/** What a video gained on day `n` back. */
export function videoChangeOn(v: SrcVideo, n: number): Counts {
  const a = videoCountsAt(v, n);
  const b = videoCountsAt(v, n + 1);
  return { play: a.play - b.play, digg: a.digg - b.digg, comment: a.comment - b.comment, share: a.share - b.share, download: a.download - b.download };
}

export interface CreatorDay {
  followerCount: number;
  followerChange: number;
  diggCount: number;
  diggChange: number;
  videoCount: number;
  videoChange: number;
  commentCount: number;
  shareCount: number;
}

/** Follower change of day n: gains less a few losses, so a quiet day can go below zero. */
function followerDelta(c: SrcCreator, n: number): number {
  return daily(`f:${c.id}`, c.followerGain, n) - daily(`fl:${c.id}`, c.followerGain * 0.35, n);
}

/** A creator's figures of day `n` back (1 = yesterday): totals at its end and what changed that day. */
export function creatorDay(c: SrcCreator, n: number): CreatorDay {
  let followers = c.followerCount;
  let likes = c.diggCount;
  let vids = c.videoCount;
  for (let k = 1; k < n; k++) {
    followers -= followerDelta(c, k);
    likes -= daily(`l:${c.id}`, c.likeGain, k);
    vids -= daily(`v:${c.id}`, c.videoGain, k);
  }
  return {
    followerCount: Math.max(0, followers),
    followerChange: followerDelta(c, n),
    diggCount: Math.max(0, likes),
    diggChange: daily(`l:${c.id}`, c.likeGain, n),
    videoCount: Math.max(0, vids),
    videoChange: daily(`v:${c.id}`, c.videoGain, n),
    commentCount: daily(`c:${c.id}`, c.likeGain * 0.03, n),
    shareCount: daily(`s:${c.id}`, c.likeGain * 0.02, n),
  };
}
