// The chart-and-table and comment replies of the merchant workbench. The figures of an authorised
// shop are not market data: they come from the daily model keyed by shop id and figure, so the
// chart and the table of one figure agree with each other.
import { defineApi } from '../registry';
import { viewCtx } from '../data/market';
import { Fault, choice, int, market, ok, text } from '../data/market/http';
import { daily, dateText, dayStart, TODAY } from '../data/market/time';
import { hash, Rng } from '../data/market/prng';
import { COMMENTS, REPLIES } from '../data/market/vocab';
import { tr } from '../data/market/views';

const FIGURES: Record<string, { en: string; zhCN: string; zhHK: string }> = {
  date: { en: 'Date', zhCN: '日期', zhHK: '日期' },
};

defineApi(
  '/api/workbench/finance/getDiagram.api',
  market(
    (ctx) => {
      const shopId = text(ctx.params, 'shopId');
      const type = choice(ctx.params, 'diagramType', ['chart', 'table'] as const, '');
      if (!type) throw new Fault('parameter diagramType must not be empty');
      const days = int(ctx.params, 'dayNum', 7);
      if (![1, 7, 30].includes(days)) throw new Fault(`parameter dayNum has no value ${days}`);
      const key = text(ctx.params, 'dimensions');
      if (!/^[A-Za-z][A-Za-z0-9_]{0,40}$/.test(key)) throw new Fault('parameter dimensions must be a figure key');
      const vc = viewCtx(ctx);
      // Money-like figures get larger means than counts.
      const mean = /amount|gmv|price|income|settle/i.test(key) ? 800 + (hash(shopId, key) % 4000) : 5 + (hash(shopId, key) % 60);
      const rows = [];
      for (let d = days; d >= 1; d--) {
        const v = daily(`wb:${shopId}:${key}`, mean, d);
        rows.push({ date: dateText(dayStart(d)), [key]: type === 'chart' ? v : String(v) });
      }
      return ok({ columns: { date: tr(vc, FIGURES.date), [key]: key }, list: type === 'table' ? rows.reverse() : rows });
    },
    { auth: true },
  ),
);

// Comments on the commodities of a workbench page (the list asks for those without a picture).
defineApi(
  '/api/workbench/commodity/getDimension.api',
  market(
    (ctx) => {
      const shopId = text(ctx.params, 'shopId');
      const ids = ctx.params.productIds as unknown[];
      if (!ids.every((x) => typeof x === 'string' || typeof x === 'number')) throw new Fault('parameter productIds must list ids');
      const vc = viewCtx(ctx);
      const rng = new Rng(`comments:${shopId}:${ids.join(',')}`);
      let nextId = 1 + (hash(shopId) % 100_000) * 1000;
      const post = (prntId: number, parent?: { nickname: string; accountPic: string }) => {
        const who = `buyer${rng.int(100, 9999)}`;
        return {
          accountPic: `${vc.base}/media/pic/avatar/${who}.png`,
          paccountPic: parent?.accountPic ?? '',
          createTime: TODAY - rng.int(3600, 60 * 86400),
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
      const records = ids.slice(0, 20).flatMap(() =>
        Array.from({ length: rng.int(0, 2) }, () => {
          const c = post(0);
          const replies = Array.from({ length: rng.int(0, 2) }, () => ({ ...post(c.id, c), status: 1, isCollection: false }));
          return { ...c, commentCount: replies.length, returnData: { total: replies.length, records: replies } };
        }),
      );
      return ok({ total: records.length, records });
    },
    { auth: true },
  ),
);
