// The market catalogue: the one seeded world that every market endpoint answers from. Other
// families (monitoring, merchant, tools, feed) read it here, so their replies agree with the
// rankings and detail screens.
import { getWorld, countsAt, videoCounts, followerChange, likeChange, videoChange, goodsSales, goodsTotalAt, musicNewVideos, topicNewVideos } from './world';
import type { Creator, Goods, Music, Region, Shop, Topic, Video, World } from './world';
import { today, WORLD_DAY, totalAt, DAY, daily, sumDays, dayStart, dateText, dateTimeText, daysBack } from './time';
import { langOf } from '../../lang';
import type { ApiContext } from '../../registry';
import { marksOf } from './marks';
import { goodsVariant } from './goods_variants';
import { shopVariant } from './shop_variants';
import type { ViewCtx } from './views';

interface Index {
  regions: Map<string, Region>;
  shops: Map<string, Shop>;
  goods: Map<string, Goods>;
  creators: Map<string, Creator>;
  videos: Map<string, Video>;
  music: Map<string, Music>;
  topics: Map<string, Topic>;
}

let index: Index | null = null;

function idx(): Index {
  if (index) return index;
  const w = getWorld();
  const by = <T extends { id: string }>(xs: T[]) => new Map(xs.map((x) => [x.id, x]));
  index = {
    regions: new Map(w.regions.map((r) => [r.code, r])),
    shops: by(w.shops),
    goods: by(w.goods),
    creators: by([...w.creators, ...w.unrecorded]),
    videos: by(w.videos),
    music: by(w.music),
    topics: by(w.topics),
  };
  return index;
}

export const catalogue = {
  get world(): World {
    return getWorld();
  },
  get regions(): Region[] {
    return getWorld().regions;
  },
  /** Regions with a shop platform (the goods and shop filters list these). */
  get shopRegions(): Region[] {
    return getWorld().regions.filter((r) => r.hasShops);
  },
  get creatorCategories() {
    return getWorld().creatorCategories;
  },
  get goodsCategories() {
    return getWorld().goodsCategories;
  },
  get shops(): Shop[] {
    return getWorld().shops;
  },
  get goods(): Goods[] {
    return getWorld().goods;
  },
  /** Recorded creators: ranked, with detail data. */
  get creators(): Creator[] {
    return getWorld().creators;
  },
  /** Creators that search finds but whose data is not recorded yet. */
  get unrecordedCreators(): Creator[] {
    return getWorld().unrecorded;
  },
  get videos(): Video[] {
    return getWorld().videos;
  },
  /** Videos that show goods (the delivery videos). */
  get deliveryVideos(): Video[] {
    return getWorld().videos.filter((v) => v.goods.length > 0);
  },
  get music(): Music[] {
    return getWorld().music;
  },
  get topics(): Topic[] {
    return getWorld().topics;
  },
  get mall() {
    return getWorld().mall;
  },
  regionByCode: (code: string) => idx().regions.get(code) ?? null,
  goodsCategoryById: (id: number | string) => getWorld().goodsCategories.find((c) => String(c.id) === String(id)) ?? null,
  /** Catalogue shops, or one of the detail variants. */
  shopById: (id: string) => idx().shops.get(id) ?? shopVariant(id),
  /** Catalogue goods, or one of the detail variants. */
  goodsById: (id: string) => idx().goods.get(id) ?? goodsVariant(id),
  /** Recorded or not. */
  creatorById: (id: string) => idx().creators.get(id) ?? null,
  videoById: (id: string) => idx().videos.get(id) ?? null,
  musicById: (id: string) => idx().music.get(id) ?? null,
  topicById: (id: string) => idx().topics.get(id) ?? null,
  countsAt,
  videoCounts,
  followerChange,
  likeChange,
  videoChange,
  goodsSales,
  goodsTotalAt,
  musicNewVideos,
  topicNewVideos,
  today,
  WORLD_DAY,
  totalAt,
  DAY,
  daily,
  sumDays,
  dayStart,
  dateText,
  dateTimeText,
  daysBack,
};

export { langOf };

/** The view context of a request: absolute media addresses on the stand-in's own host. */
export function viewCtx(ctx: ApiContext): ViewCtx {
  const host = ctx.headers['x-forwarded-host'] || ctx.headers['host'] || '127.0.0.1:8787';
  const proto = ctx.headers['x-forwarded-proto'] || 'http';
  return { base: `${proto}://${host}`, lang: langOf(ctx.headers), marks: ctx.session ? marksOf(ctx.session) : null };
}

export type { Creator, Goods, Music, Region, Shop, Topic, Video, World };
export { marksOf, isFavourite, setFavourite, recordingStatus, requestRecording, FAV_KINDS, type FavKind, type Marks, type RecordingRequest } from './marks';
export * as views from './views';
export { pictureFile, tuneFile, renderPicture, renderTune } from './pictures';
