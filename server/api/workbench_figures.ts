// The comment reply of the merchant workbench's commodity list. (The shop's chart and table come
// with its settlement figures, in workbench.ts.)
import { defineApi } from '../registry';
import { viewCtx } from '../data/market';
import { Fault, market, ok, text } from '../data/market/http';
import { WORLD_DAY } from '../data/market/time';
import { hash, Rng } from '../data/market/prng';
import { COMMENTS, REPLIES } from '../data/market/vocab';

// Comments on the commodities of a workbench page (the list asks for those without a picture).
defineApi(
  '/api/workbench/commodity/getDimension.api',
  market(
    (ctx) => {
      const shopId = text(ctx.params, 'shopId');
      const ids = ctx.params.productIds as unknown[];
      // An empty list passes this check and ends in a reply with total 0.
      if (!ids.every((x) => typeof x === 'string' || typeof x === 'number')) throw new Fault('parameter productIds must list ids');
      const vc = viewCtx(ctx);
      // The ids count in the order sent, so the same products listed differently make another
      // seed.
      const rng = new Rng(`comments:${shopId}:${ids.join(',')}`);
      // A remainder of 42 starts the ids at 42001. One call makes at most 20 * 2 * 3 = 120 posts,
      // well inside the 1000 set aside per remainder.
      let nextId = 1 + (hash(shopId) % 100_000) * 1000;
      const post = (prntId: number, parent?: { nickname: string; accountPic: string }) => {
        const who = `buyer${rng.int(100, 9999)}`;
        // Fields draw from the shared rng in written order, so moving or adding a draw changes the
        // values after it.
        return {
          accountPic: `${vc.base}/media/pic/avatar/${who}.png`,
          paccountPic: parent?.accountPic ?? '',
          createTime: WORLD_DAY - rng.int(3600, 60 * 86400),
          nickname: who,
          pnickname: parent?.nickname ?? '',
          recommend: String(rng.int(0, 1)),
          diggCount: rng.int(0, 240),
          id: nextId++,
          pics: rng.chance(0.3) ? [`${vc.base}/media/pic/comment/${nextId}.png`] : [],
          content: parent ? rng.pick(REPLIES) : rng.pick(COMMENTS),
          commentCount: 0,
          accountId: String(hash(who)),
          isZaned: false,
          prntId,
        };
      };
      // Ids past the twentieth only affect the seed; a product that draws zero comments leaves no
      // entry.
      const records = ids.slice(0, 20).flatMap(() =>
        Array.from({ length: rng.int(0, 2) }, () => {
          // Built before its replies, which need its id as their prntId.
          const c = post(0);
          const replies = Array.from({ length: rng.int(0, 2) }, () => ({ ...post(c.id, c), status: 1, isCollection: false }));
          // Must follow the spread to replace the commentCount of 0 set in post.
          return { ...c, commentCount: replies.length, returnData: { total: replies.length, records: replies } };
        }),
      );
      // Replies are not counted in this total.
      return ok({ total: records.length, records });
    },
    { auth: true },
  ),
);
