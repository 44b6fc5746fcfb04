// The creators, videos and shops that the monitoring, diagnosis, feed, tool and workbench families
// answer from: the market catalogue, seen through the few fields those families need. Media
// addresses are paths on the stand-in; `absolute` in tools_kit puts the request's host in front.
import { catalogue, type Creator, type Goods, type Region, type Shop, type Video } from './market';
import { hash, unit } from './market/prng';
import { daily } from './market/time';

export { hash, unit, daily };

export const DAY = catalogue.DAY;

/** Start of today (UTC), seconds: the catalogue's latest instant. */
export const today = (): number => catalogue.today();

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
  source: Video;
}

export interface SrcCreator {
  id: string;
  uniqueId: string;
  nickname: string;
  avatar: string;
  region: string;
  regionName: string;
  regionNameZh: string;
  flagIcon: string;
  category: string;
  categoryZh: string;
  categoryNum: string;
  signature: string;
  link: string;
  enterprise: boolean;
  /** Recorded creators have figures; the others can only be asked to be recorded. */
  recorded: boolean;
  /** Totals now (the end of yesterday). */
  followerCount: number;
  diggCount: number;
  videoCount: number;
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
  /** Units of the shop's currency per US dollar. */
  perUsd: number;
  /** An amount in the shop's currency as shown: "$1,234.50", "Rp129,000". */
  money(v: number): string;
  /** An amount as the shop platform writes it: digits with the currency's decimals. */
  amount(v: number): string;
}

/** Address of a picture or media file the stand-in serves (a path; see `absolute`). */
export const pic = (kind: string, id: string) => `/media/pic/${kind}/${id}.png`;
export const tune = (id: string) => `/media/tune/${id}.wav`;
export const videoFile = (id: string) => `/media/video/${id}.webm`;

const CURRENCY_CODES: Record<string, string> = {
  US: 'USD', GB: 'GBP', ID: 'IDR', TH: 'THB', VN: 'VND', MY: 'MYR', PH: 'PHP', SA: 'SAR', MX: 'MXN', SG: 'SGD',
  ES: 'EUR', DE: 'EUR', FR: 'EUR', IT: 'EUR', JP: 'JPY', BR: 'BRL',
};

function decimalsOf(r: Region): number {
  return r.currency?.decimals ?? 2;
}

const creatorMap = new Map<Creator, SrcCreator>();

function creatorOf(c: Creator): SrcCreator {
  let s = creatorMap.get(c);
  if (s) return s;
  s = {
    id: c.id,
    uniqueId: c.handle,
    nickname: c.nickname,
    avatar: pic('avatar', c.id),
    region: c.region.code,
    regionName: c.region.names.en,
    regionNameZh: c.region.names.zhCN,
    flagIcon: pic('flag', c.region.code),
    category: c.category.value,
    categoryZh: c.category.names.zhCN,
    categoryNum: String(c.category.id),
    signature: c.signature,
    link: c.bioLink,
    enterprise: c.verifyType === 3,
    recorded: c.recorded,
    followerCount: c.followers,
    diggCount: c.likes,
    videoCount: c.awemeCount,
    followerGain: c.followerGain,
    likeGain: c.likeGain,
    videoGain: c.awemeCount / 400,
    createTime: catalogue.WORLD_DAY - (200 + (hash(c.id, 'created') % 1800)) * DAY,
    updateTime: c.updatedAt,
    videos: [],
  };
  creatorMap.set(c, s);
  s.videos = c.videos.map((v) => videoOf(v, s!));
  return s;
}

const videoMap = new Map<Video, SrcVideo>();

function videoOf(v: Video, creator?: SrcCreator): SrcVideo {
  let s = videoMap.get(v);
  if (s) return s;
  const c = creator ?? creatorOf(v.creator);
  s = videoMap.get(v);
  if (s) return s;
  s = {
    id: v.id,
    creator: c,
    desc: v.desc,
    cover: pic('cover', v.id),
    playUrl: videoFile(v.id),
    downloadable: v.download,
    duration: v.duration,
    createTime: v.createTime,
    category: c.category,
    categoryNum: c.categoryNum,
    ratio: v.ratio,
    size: v.duration * (180_000 + (hash(v.id, 'size') % 240_000)),
    topics: v.topics.map((t) => t.name),
    music: {
      id: v.music.id,
      title: v.music.title,
      author: v.music.author,
      album: v.music.album,
      cover: pic('music', v.music.id),
      duration: v.music.duration,
      playUrl: tune(v.music.id),
      isPgc: v.music.isPgc === 1,
    },
    source: v,
  };
  videoMap.set(v, s);
  return s;
}

function goodsOf(g: Goods): SrcGoods {
  return {
    id: g.id,
    name: g.name,
    image: pic('goods', g.id),
    price: g.price,
    currency: CURRENCY_CODES[g.region.code] ?? 'USD',
    categories: [{ id: String(g.category.id), name: g.category.names.en }],
    createTime: g.updatedAt - (30 + (hash(g.id, 'listed') % 400)) * DAY,
    dailySales: g.dailySales,
  };
}

const shopMap = new Map<Shop, SrcShop>();

function shopOf(s: Shop): SrcShop {
  let out = shopMap.get(s);
  if (out) return out;
  const d = decimalsOf(s.region);
  const symbol = s.region.currency?.symbol ?? '$';
  out = {
    id: s.id,
    name: s.name,
    region: s.region.code,
    flagIcon: pic('flag', s.region.code),
    logo: pic('shop', s.id),
    goods: s.goods.map(goodsOf),
    createdAt: s.createdAt,
    perUsd: s.region.currency?.perUsd ?? 1,
    money: (v) => `${symbol}${v.toLocaleString('en-US', { minimumFractionDigits: d, maximumFractionDigits: d })}`,
    amount: (v) => v.toFixed(d),
  };
  shopMap.set(s, out);
  return out;
}

export const creators = (): SrcCreator[] => catalogue.creators.map(creatorOf);
export const unrecordedCreators = (): SrcCreator[] => catalogue.unrecordedCreators.map(creatorOf);
export const videos = (): SrcVideo[] => catalogue.videos.map((v) => videoOf(v));
/** Shops with a few goods at least, so that a workbench has something to manage. */
export const shops = (): SrcShop[] => catalogue.shops.filter((s) => s.goods.length >= 4).map(shopOf);

export function findCreator(id: string): SrcCreator | null {
  const c = id ? catalogue.creatorById(id) : null;
  return c ? creatorOf(c) : null;
}

export function findCreatorByHandle(handle: string): SrcCreator | null {
  const h = handle.trim().replace(/^@/, '').toLowerCase();
  const c = [...catalogue.creators, ...catalogue.unrecordedCreators].find((x) => x.handle.toLowerCase() === h);
  return c ? creatorOf(c) : null;
}

export function findVideo(id: string): SrcVideo | null {
  const v = id ? catalogue.videoById(id) : null;
  return v ? videoOf(v) : null;
}

export function regionCodes(): string[] {
  return catalogue.regions.map((r) => r.code);
}

// ---- figures by day ----
// The latest instant of the catalogue is the start of today: "day 1" is yesterday, the last complete
// day, and the totals "now" are its end. The day keys are the catalogue's own, so a monitor's
// increases equal the market rankings' "added" figures of the same day.

/** Counts of a video at the end of day `n` back (1 = yesterday, whose end is now). */
export function videoCountsAt(v: SrcVideo, n: number): Counts {
  return catalogue.countsAt(v.source, catalogue.today() - (n - 1) * DAY);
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

/** A creator's figures of day `n` back (1 = yesterday): totals at its end and what changed that day. */
export function creatorDay(c: SrcCreator, n: number): CreatorDay {
  return {
    followerCount: Math.max(0, catalogue.totalAt(`f:${c.id}`, c.followerGain, c.followerCount, n)),
    followerChange: daily(`f:${c.id}`, c.followerGain, n),
    diggCount: Math.max(0, catalogue.totalAt(`l:${c.id}`, c.likeGain, c.diggCount, n)),
    diggChange: daily(`l:${c.id}`, c.likeGain, n),
    videoCount: Math.max(0, catalogue.totalAt(`v:${c.id}`, c.videoGain, c.videoCount, n)),
    videoChange: daily(`v:${c.id}`, c.videoGain, n),
    commentCount: daily(`c:${c.id}`, c.likeGain * 0.03, n),
    shareCount: daily(`s:${c.id}`, c.likeGain * 0.02, n),
  };
}
