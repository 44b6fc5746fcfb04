// Sample market rows for the development screen (stand-in builds only): a few real items of the
// catalogue in their wire shapes, and ids for its live charts.
import { defineApi, ok } from '../registry';
import { catalogue, viewCtx, views } from '../data/market';

defineApi('/api/__dev/market_samples.api', {
  anyParams: true,
  handler: (ctx) => {
    const vc = viewCtx(ctx);
    const goods = [...catalogue.goods].sort((a, b) => b.dailySales - a.dailySales || a.id.localeCompare(b.id)).slice(0, 2);
    const shops = [...catalogue.shops].sort((a, b) => b.goods.length - a.goods.length || a.id.localeCompare(b.id)).slice(0, 2);
    const creator = catalogue.creators.find((c) => c.videos.length >= 10) ?? catalogue.creators[0];
    const topics = catalogue.topics.filter((t) => t.videos.length >= 5).slice(0, 2);
    return ok({
      goods: goods.map((g) => views.goodsItem(vc, g, undefined, false)),
      shops: shops.map((s) => views.shopItem(vc, s)),
      videos: catalogue.videos.slice(0, 2).map((v) => views.videoRow(vc, v)),
      music: catalogue.music.slice(0, 2).map((m) => views.musicRow(vc, m)),
      labels: topics.map((t) => ({
        ...views.labelRow(vc, t),
        // Five previews, so the grid shows a second line.
        videoList: views.topVideos(t.videos, 5).map((v) => ({ id: v.id, cover: views.pic(vc, 'cover', v.id), duration: v.duration })),
      })),
      ids: { goodsId: goods[0].id, shopId: shops[0].id, anchorId: creator.id },
    });
  },
});
