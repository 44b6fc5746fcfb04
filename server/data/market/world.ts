// The market world: one seeded, consistent set of regions, categories, shops, goods, creators,
// videos, music and topics. Every market endpoint answers from it, so a row of a ranking and the
// detail screen it opens show the same item.
import { Rng, hash, unit } from './prng';
import { DAY, WORLD_DAY, daily, dayStart, sumDays, today, totalAt } from './time';
import {
  ALBUMS,
  CAPTIONS_BY_CATEGORY,
  CHANNELS,
  CHINESE_CAPTIONS,
  CHINESE_NICKNAMES,
  CREATOR_CATEGORIES,
  FIRST_NAMES,
  GENERIC_CAPTIONS,
  GOODS_ADJECTIVES,
  GOODS_CATEGORIES,
  GOODS_VARIANTS,
  MALL_ITEMS,
  MUSIC_ARTISTS,
  MUSIC_TITLES,
  NICK_GENERIC_TAILS,
  NICK_TAILS,
  REGIONS,
  SHOP_ENDINGS,
  SHOP_HEADS,
  SHOP_TAILS,
  SIGNATURES,
  TOPIC_NAMES,
  TOPIC_SUFFIXES,
  GENERAL_TOPICS,
  LIFE_FIT,
  NICHE_FIT,
  type CreatorCategorySpec,
  type GoodsCategorySpec,
  type RegionSpec,
} from './vocab';

export interface Region extends RegionSpec {
  id: number;
  hasShops: boolean;
}

export interface CreatorCategory extends CreatorCategorySpec {
  id: number;
}

export type GoodsCategory = GoodsCategorySpec;

export interface Counts {
  play: number;
  digg: number;
  comment: number;
  share: number;
  download: number;
}

export interface Creator {
  id: string;
  handle: string;
  nickname: string;
  region: Region;
  category: CreatorCategory;
  followers: number;
  following: number;
  awemeCount: number;
  likes: number;
  plays: number;
  comments: number;
  shares: number;
  /** 0 none, 2 personal, 3 enterprise. */
  verifyType: number;
  signature: string;
  bioLink: string;
  insUrl: string;
  twitterUrl: string;
  youtubeUrl: string;
  secUid: string;
  /** Recorded creators have detail data and rankings; the others can only be asked for. */
  recorded: boolean;
  /** Mean daily follower and like gains. */
  followerGain: number;
  likeGain: number;
  updatedAt: number;
  videos: Video[];
  carried: Goods[];
  globalRank: number;
  nationalRank: number;
  categoryRank: number;
}

export interface Video {
  id: string;
  creator: Creator;
  desc: string;
  music: Music;
  topics: Topic[];
  channels: (typeof CHANNELS)[number][];
  duration: number;
  createTime: number;
  /** Counts the video approaches; `countsAt` gives them at an instant. */
  final: Counts;
  /** Days in which the counts reach about two thirds of their end. */
  tau: number;
  goods: Goods[];
  /** Playable in the in-app feed. */
  download: boolean;
  ratio: string;
}

export interface Music {
  id: string;
  title: string;
  author: string;
  album: string;
  duration: number;
  isPgc: number;
  region: Region;
  videos: Video[];
  /** Videos using it across the platform (the catalogue holds a sample). */
  videoNum: number;
  dailyNew: number;
}

export interface Topic {
  id: string;
  name: string;
  /** The hashtag the name grew from (before a suffix such as "tips"). */
  base: string;
  region: Region;
  videos: Video[];
  videoNum: number;
  viewNum: number;
  dailyNew: number;
}

export interface Shop {
  id: string;
  name: string;
  region: Region;
  category: GoodsCategory;
  rating: string;
  goods: Goods[];
  createdAt: number;
  /** Its detail leaves out every figure (a detail variant). */
  noFigures?: boolean;
}

export interface Goods {
  id: string;
  name: string;
  shop: Shop;
  category: GoodsCategory;
  region: Region;
  /** Price in the region's currency. */
  price: number;
  /** Commission rate in percent. */
  cosRate: number;
  /** Sales up to the end of the day before the catalogue's day (`goodsTotalAt` counts on from there). */
  sellNum: number;
  dailySales: number;
  carriers: Creator[];
  videos: Video[];
  updatedAt: number;
  /** Shown without a region flag (a detail variant). */
  noFlag?: boolean;
  /** Its delivery videos leave out, now and then, the author id, the flag or the sales figures (a detail variant). */
  sparseVideos?: boolean;
}

export interface MallItem {
  id: number;
  name: string;
  price: number;
  marketPrice: number;
}

export interface World {
  regions: Region[];
  creatorCategories: CreatorCategory[];
  goodsCategories: GoodsCategory[];
  shops: Shop[];
  goods: Goods[];
  creators: Creator[];
  unrecorded: Creator[];
  videos: Video[];
  music: Music[];
  topics: Topic[];
  mall: MallItem[];
}

function uniqueId(rng: Rng, prefix: string, len: number, used: Set<string>): string {
  for (;;) {
    const id = prefix + rng.digits(len - prefix.length);
    if (!used.has(id)) {
      used.add(id);
      return id;
    }
  }
}

function weighted<T>(rng: Rng, xs: readonly T[], weight: (x: T) => number): T {
  const total = xs.reduce((s, x) => s + weight(x), 0);
  let r = rng.next() * total;
  for (const x of xs) {
    r -= weight(x);
    if (r <= 0) return x;
  }
  return xs[xs.length - 1];
}

const SHOP_REGIONS = new Set(['US', 'GB', 'ID', 'TH', 'VN', 'MY', 'PH', 'SA', 'MX', 'SG', 'ES', 'DE', 'FR', 'IT', 'JP', 'BR']);

function localPrice(region: Region, usd: number): number {
  const c = region.currency!;
  const p = usd * c.perUsd;
  if (c.decimals === 0) return p >= 10000 ? Math.round(p / 1000) * 1000 : Math.round(p);
  return Math.max(0.99, Math.floor(p) + 0.99);
}

function nameGroup(code: string): string {
  if (['US', 'GB', 'CA', 'AU', 'NZ', 'NG', 'ZA', 'KE', 'NL', 'RO', 'PK', 'NP', 'KH', 'EG'].includes(code)) return 'en';
  if (['SA', 'AE', 'IQ'].includes(code)) return 'ar';
  if (['AR', 'CO', 'CL'].includes(code)) return 'MX';
  return FIRST_NAMES[code] ? code : 'en';
}

function makeCreator(rng: Rng, w: World, used: Set<string>, handles: Set<string>, recorded: boolean): Creator {
  const region = weighted(rng, w.regions, (r) => r.weight);
  const category = weighted(rng, w.creatorCategories, (c) => c.weight);
  const first = rng.pick(FIRST_NAMES[nameGroup(region.code)]);
  const tails = NICK_TAILS[category.value] ?? NICK_GENERIC_TAILS;
  const chinese = (region.code === 'MY' || region.code === 'SG') && rng.chance(0.35);
  const nickname = chinese
    ? rng.pick(CHINESE_NICKNAMES)
    : rng.chance(0.5)
      ? `${first} ${rng.pick(tails)}`
      : rng.chance(0.5)
        ? `${first}${rng.pick(['✨', ' 🌸', '', ' ♡'])}`
        : `${first} ${rng.pick(NICK_GENERIC_TAILS)}`;
  const base = first
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
  let handle = '';
  do {
    const tail = rng.pick(tails).replace(/[^A-Za-z]/g, '').toLowerCase();
    handle = rng.chance(0.5) ? `${base || 'user'}.${tail}` : `${base || 'user'}${tail}${rng.chance(0.6) ? `_${rng.int(1, 99)}` : ''}`;
  } while (handles.has(handle));
  handles.add(handle);
  const followers = Math.round(recorded ? rng.logUniform(8_000, 60_000_000) : rng.logUniform(800, 40_000));
  const awemeCount = rng.int(40, 1400);
  const avgViews = followers * rng.real(0.08, 1.6);
  const plays = Math.round(avgViews * awemeCount);
  const likeRate = rng.real(0.04, 0.14);
  const likes = Math.round(plays * likeRate);
  const verifyRoll = rng.next();
  const verifyType = followers > 1_000_000 && verifyRoll < 0.5 ? 2 : category.value === 'Brand' || verifyRoll > 0.93 ? 3 : verifyRoll < 0.12 ? 2 : 0;
  const activity = rng.logUniform(0.2, 4);
  const id = uniqueId(rng, '6', 16, used);
  return {
    id,
    handle,
    nickname,
    region,
    category,
    followers,
    following: rng.int(12, 1800),
    awemeCount,
    likes,
    plays,
    comments: Math.round(likes * rng.real(0.01, 0.04)),
    shares: Math.round(likes * rng.real(0.005, 0.03)),
    verifyType,
    signature: rng.pick(SIGNATURES),
    bioLink: rng.chance(0.6) ? `https://links.example.com/${handle}` : '',
    insUrl: rng.chance(0.5) ? `https://www.instagram.com/${handle}` : '',
    twitterUrl: rng.chance(0.3) ? `https://twitter.com/${handle.replace(/\./g, '_')}` : '',
    youtubeUrl: rng.chance(0.35) ? `https://www.youtube.com/@${handle.replace(/\./g, '')}` : '',
    secUid: `sec_${hash(id, 'a').toString(36)}${hash(id, 'b').toString(36)}${hash(id, 'c').toString(36)}`,
    recorded,
    followerGain: Math.max(3, (followers * 0.0015 * activity) / 1),
    likeGain: Math.max(10, (likes / Math.max(awemeCount, 1)) * 0.05 * activity),
    updatedAt: WORLD_DAY - rng.int(600, 20 * 3600),
    videos: [],
    carried: [],
    globalRank: 0,
    nationalRank: 0,
    categoryRank: 0,
  };
}

/** Counts of a video at an instant: they grow quickly after posting, then level off. */
export function countsAt(v: Video, at: number): Counts {
  const age = (at - v.createTime) / DAY;
  if (age <= 0) return { play: 0, digg: 0, comment: 0, share: 0, download: 0 };
  const f = 1 - Math.exp(-age / v.tau);
  return {
    play: Math.round(v.final.play * f),
    digg: Math.round(v.final.digg * f),
    comment: Math.round(v.final.comment * f),
    share: Math.round(v.final.share * f),
    download: Math.round(v.final.download * f),
  };
}

function build(): World {
  const w: World = { regions: [], creatorCategories: [], goodsCategories: GOODS_CATEGORIES, shops: [], goods: [], creators: [], unrecorded: [], videos: [], music: [], topics: [], mall: [] };
  w.regions = REGIONS.map((r, i) => ({ ...r, id: i + 1, hasShops: SHOP_REGIONS.has(r.code) && !!r.currency }));
  w.creatorCategories = CREATOR_CATEGORIES.map((c, i) => ({ ...c, id: i + 1 }));
  const used = new Set<string>();
  const handles = new Set<string>();

  // Creators: the recorded ones are ranked; the others turn up only in search.
  const cr = new Rng('creators');
  for (let i = 0; i < 480; i++) w.creators.push(makeCreator(cr, w, used, handles, true));
  const ur = new Rng('unrecorded');
  for (let i = 0; i < 60; i++) w.unrecorded.push(makeCreator(ur, w, used, handles, false));
  rank(w.creators);

  // Music and topics before videos, which use them.
  const mr = new Rng('music');
  for (let i = 0; i < 160; i++) {
    const original = mr.chance(0.25);
    const owner = mr.pick(w.creators);
    w.music.push({
      id: uniqueId(mr, '7', 16, used),
      title: original ? `original sound - ${owner.handle}` : `${MUSIC_TITLES[i % MUSIC_TITLES.length]}${i >= MUSIC_TITLES.length ? ` (${mr.pick(['Remix', 'Sped Up', 'Slowed', 'Live', 'Acoustic'])})` : ''}`,
      author: original ? owner.nickname : mr.pick(MUSIC_ARTISTS),
      album: original ? '' : mr.pick(ALBUMS),
      duration: mr.int(15, 210),
      isPgc: original ? 0 : 1,
      region: weighted(mr, w.regions, (r) => r.weight),
      videos: [],
      videoNum: 0,
      dailyNew: mr.logUniform(20, 40_000),
    });
  }
  const tr = new Rng('topics');
  const topicNames = new Set<string>();
  const hanzi = (s: string) => /[\u4e00-\u9fff]/.test(s);
  const chineseRegions = w.regions.filter((r) => r.code === 'MY' || r.code === 'SG');
  while (w.topics.length < 150) {
    const base = tr.pick(TOPIC_NAMES);
    // Suffixes are English words: only English hashtags take one, so no name mixes two languages.
    const name = base + (topicNames.size < TOPIC_NAMES.length || hanzi(base) ? '' : tr.pick(TOPIC_SUFFIXES));
    if (topicNames.has(name) || name === '') continue;
    topicNames.add(name);
    w.topics.push({
      id: uniqueId(tr, '1', 16, used),
      name,
      base,
      // Chinese hashtags live where the Chinese-speaking creators post, with a smaller audience.
      region: hanzi(base) ? tr.pick(chineseRegions) : weighted(tr, w.regions, (r) => r.weight),
      videos: [],
      videoNum: 0,
      viewNum: 0,
      dailyNew: tr.logUniform(50, 80_000) * (hanzi(base) ? 0.1 : 1),
    });
  }

  // Videos: a sample of each recorded creator's works, most of them recent.
  const vr = new Rng('videos');
  const latinTopics = w.topics.filter((t) => !hanzi(t.name));
  const chineseTopics = w.topics.filter((t) => hanzi(t.name));
  for (const c of w.creators) {
    // Hashtags and channels of the creator's niche, with a general tag now and then.
    const fit = NICHE_FIT[c.category.value] ?? LIFE_FIT;
    const zhCreator = hanzi(c.nickname);
    const pool = (zhCreator ? chineseTopics : latinTopics).filter((t) => fit.topics.includes(t.base));
    const general = (zhCreator ? chineseTopics : latinTopics).filter((t) => GENERAL_TOPICS.includes(t.base));
    const channels = CHANNELS.filter((ch) => fit.channels.includes(ch.cid));
    const n = vr.int(3, 10);
    for (let k = 0; k < n; k++) {
      const age = 120 * Math.pow(vr.next(), 2.4) * DAY + vr.int(600, 20 * 3600);
      const plays = Math.round(c.plays / c.awemeCount) * vr.logUniform(0.15, 6);
      const diggRate = vr.real(0.03, 0.16);
      const zh = zhCreator;
      const topics = [...vr.sample(pool.length > 0 ? pool : general, vr.int(1, 2)), ...(vr.chance(0.4) ? vr.sample(general, 1) : [])].filter((t, i, all) => all.indexOf(t) === i);
      const captions = CAPTIONS_BY_CATEGORY[c.category.value] ?? GENERIC_CAPTIONS;
      const caption = zh ? vr.pick(CHINESE_CAPTIONS) : vr.pick(captions);
      const v: Video = {
        id: uniqueId(vr, '7', 16, used),
        creator: c,
        desc: `${caption} ${topics.map((t) => `#${t.name}`).join(' ')}`,
        music: vr.pickSkewed(w.music, 0.6),
        topics,
        channels: vr.sample(channels.length > 0 ? channels : CHANNELS.filter((ch) => LIFE_FIT.channels.includes(ch.cid)), vr.int(1, Math.min(2, Math.max(1, channels.length)))),
        duration: vr.int(7, 180),
        createTime: Math.round(WORLD_DAY - age),
        final: {
          play: Math.round(plays),
          digg: Math.round(plays * diggRate),
          comment: Math.round(plays * diggRate * vr.real(0.01, 0.06)),
          share: Math.round(plays * diggRate * vr.real(0.01, 0.08)),
          download: Math.round(plays * diggRate * vr.real(0.002, 0.02)),
        },
        tau: vr.real(1.2, 6),
        goods: [],
        download: vr.chance(0.5),
        ratio: vr.chance(0.9) ? '9:16' : '16:9',
      };
      c.videos.push(v);
      w.videos.push(v);
      v.music.videos.push(v);
      for (const t of topics) t.videos.push(v);
    }
    c.videos.sort((a, b) => b.createTime - a.createTime);
  }
  for (const m of w.music) m.videoNum = m.videos.length + Math.round(m.dailyNew * mr.real(20, 120));
  for (const t of w.topics) {
    t.videoNum = t.videos.length + Math.round(t.dailyNew * tr.real(30, 200));
    t.viewNum = Math.round(t.videoNum * tr.logUniform(800, 60_000));
  }

  // Shops and their goods, in the regions that have a shop platform.
  const sr = new Rng('shops');
  const shopRegions = w.regions.filter((r) => r.hasShops);
  const shopNames = new Set<string>();
  for (let i = 0; i < 150; i++) {
    const region = weighted(sr, shopRegions, (r) => r.weight);
    const category = sr.pick(GOODS_CATEGORIES);
    let name = '';
    do name = `${sr.pick(SHOP_HEADS)} ${sr.pick(SHOP_TAILS[category.id])}${sr.pick(SHOP_ENDINGS)}`;
    while (shopNames.has(name));
    shopNames.add(name);
    w.shops.push({
      id: uniqueId(sr, '7495', 16, used),
      name,
      region,
      category,
      rating: (4 + sr.int(0, 9) / 10).toFixed(1),
      goods: [],
      createdAt: WORLD_DAY - sr.int(60, 900) * DAY,
    });
  }
  const gr = new Rng('goods');
  for (const shop of w.shops) {
    const n = gr.int(3, 12);
    for (let k = 0; k < n; k++) {
      // A shop sells within its own category.
      const category = shop.category;
      const usd = gr.logUniform(category.usd[0], category.usd[1]);
      const ageDays = gr.int(20, 500);
      const sellNum = Math.round(gr.logUniform(40, 400_000));
      const g: Goods = {
        id: uniqueId(gr, '1729', 16, used),
        name: `${gr.pick(GOODS_ADJECTIVES)} ${gr.pick(category.nouns)}${gr.pick(GOODS_VARIANTS)}`,
        shop,
        category,
        region: shop.region,
        price: localPrice(shop.region, usd),
        cosRate: gr.int(2, 40) / 2,
        sellNum,
        dailySales: (sellNum / ageDays) * gr.real(0.3, 2.5),
        carriers: [],
        videos: [],
        updatedAt: WORLD_DAY - gr.int(300, 12 * 3600),
      };
      shop.goods.push(g);
      w.goods.push(g);
    }
  }

  // Creators carry goods of their own region; some of their videos show them.
  const lr = new Rng('links');
  const byRegion = new Map<string, Creator[]>();
  for (const c of w.creators) byRegion.set(c.region.code, [...(byRegion.get(c.region.code) ?? []), c]);
  for (const g of w.goods) {
    const pool = byRegion.get(g.region.code) ?? [];
    if (pool.length === 0) continue;
    const fit = pool.filter((c) => g.category.carriers.includes(c.category.value));
    const n = Math.min(pool.length, Math.max(1, Math.round(Math.log10(g.sellNum + 10) * lr.real(1, 4))));
    const picked = new Set<Creator>(lr.sample(fit, Math.ceil(n * 0.7)));
    for (const c of lr.sample(pool, n)) if (picked.size < n) picked.add(c);
    for (const c of picked) {
      g.carriers.push(c);
      c.carried.push(g);
      if (lr.chance(0.6)) {
        const v = lr.pick(c.videos);
        if (v.goods.length < 3 && !v.goods.includes(g)) {
          v.goods.push(g);
          g.videos.push(v);
        }
      }
    }
  }

  const mallR = new Rng('mall');
  for (let i = 0; i < 24; i++) {
    const price = mallR.int(9, 199) + 0.9;
    w.mall.push({ id: i + 1, name: `${mallR.pick(['', 'Pro ', 'Mini ', 'Deluxe '])}${MALL_ITEMS[i % MALL_ITEMS.length]}`.trim(), price, marketPrice: Math.round(price * mallR.real(1.2, 1.8)) + 0.9 });
  }
  return w;
}

function rank(creators: Creator[]): void {
  const byFollowers = [...creators].sort((a, b) => b.followers - a.followers);
  const regional = new Map<string, number>();
  const categorical = new Map<string, number>();
  byFollowers.forEach((c, i) => {
    c.globalRank = i + 1;
    c.nationalRank = (regional.get(c.region.code) ?? 0) + 1;
    regional.set(c.region.code, c.nationalRank);
    c.categoryRank = (categorical.get(c.category.value) ?? 0) + 1;
    categorical.set(c.category.value, c.categoryRank);
  });
}

let world: World | null = null;

/** The world, grown on first use. */
export function getWorld(): World {
  return (world ??= build());
}

// Figures that change day by day, all derived from the daily model so that sums and series agree.

export function followerChange(c: Creator, days: number): number {
  return days < 1 ? Math.round(daily(`f:${c.id}`, c.followerGain, 1) * days) : sumDays(`f:${c.id}`, c.followerGain, 1, days);
}

export function likeChange(c: Creator, days: number): number {
  return days < 1 ? Math.round(daily(`l:${c.id}`, c.likeGain, 1) * days) : sumDays(`l:${c.id}`, c.likeGain, 1, days);
}

/** Videos the creator posted within the last `days` (from the whole account, not just the sample). */
export function videoChange(c: Creator, days: number): number {
  return Math.round((c.awemeCount / 400) * days * (0.6 + 0.8 * unit('a', c.id, days)));
}

export function goodsSales(g: Goods, from: number, to: number): number {
  return sumDays(`s:${g.id}`, g.dailySales, from, to);
}

/** Total sales of a goods up to the end of yesterday. */
export function goodsTotal(g: Goods): number {
  return goodsTotalAt(g, 1);
}

/** Total sales of a goods at the end of day `n` back (1 = yesterday): they grow by each day's sales. */
export function goodsTotalAt(g: Goods, n: number): number {
  return Math.max(0, totalAt(`s:${g.id}`, g.dailySales, g.sellNum, n));
}

export function musicNewVideos(m: Music, from: number, to: number): number {
  return sumDays(`mv:${m.id}`, m.dailyNew, from, to);
}

export function topicNewVideos(t: Topic, from: number, to: number): number {
  return sumDays(`tv:${t.id}`, t.dailyNew, from, to);
}

/** Counts of a video now and their growth over the last day. */
export function videoCounts(v: Video): { now: Counts; change: Counts } {
  const now = countsAt(v, today());
  const before = countsAt(v, dayStart(1));
  return {
    now,
    change: {
      play: now.play - before.play,
      digg: now.digg - before.digg,
      comment: now.comment - before.comment,
      share: now.share - before.share,
      download: now.download - before.download,
    },
  };
}
