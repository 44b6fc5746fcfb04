// Favourites of the detail screens: add and remove by kind code and id. The set is the signed-in
// user's market marks, so every detail and favourites list shows the same flags.
import { defineApi, fail, ok, type ApiContext } from '../registry';
import { catalogue, marksOf, setFavourite, FAV_KINDS, type FavKind } from '../data/market';
import { say } from '../data/tools_kit';
import { videoVariant } from '../data/market/video_variants';
import { creatorVariant } from '../data/market/creator_variants';
import { deliveryVariant } from '../data/market/delivery_variants';
import { musicVariant, topicVariant } from '../data/market/music_variants';

const KINDS = Object.values(FAV_KINDS) as string[];

/** Whether the catalogue holds an item of the kind (shops and goods included). */
function exists(kind: FavKind, id: string): boolean {
  switch (kind) {
    case FAV_KINDS.video:
      return !!catalogue.videoById(id) || !!videoVariant(id) || !!deliveryVariant(id);
    case FAV_KINDS.anchor:
      return !!catalogue.creatorById(id) || !!creatorVariant(id);
    case FAV_KINDS.music:
      return !!catalogue.musicById(id) || !!musicVariant(id);
    case FAV_KINDS.label:
      return !!catalogue.topicById(id) || !!topicVariant(id);
    case FAV_KINDS.goods:
      return !!catalogue.goodsById(id);
    case FAV_KINDS.shop:
      return !!catalogue.shopById(id);
  }
  return false;
}

function mark(ctx: ApiContext, on: boolean) {
  const type = String(ctx.params.type ?? '');
  const id = String(ctx.params.collectionId ?? '');
  // A kind the app should never send is its fault, not the user's.
  if (!KINDS.includes(type)) return fail(-1, `parameter type has no value "${type}"`);
  if (!id || !exists(type as FavKind, id)) return fail(1, say(ctx, 'This item no longer exists', '该内容不存在'));
  const changed = setFavourite(marksOf(ctx.session!), type as FavKind, id, on);
  if (on) return changed ? ok(undefined, say(ctx, 'Added to favourites', '收藏成功')) : fail(1, say(ctx, 'Already in your favourites', '已收藏'));
  return changed ? ok(undefined, say(ctx, 'Removed from favourites', '已取消收藏')) : fail(1, say(ctx, 'Not in your favourites', '未收藏'));
}

defineApi('/api/account/author/collection.api', { auth: true, handler: (ctx) => mark(ctx, true) });
defineApi('/api/account/author/collection_cancel.api', { auth: true, handler: (ctx) => mark(ctx, false) });
