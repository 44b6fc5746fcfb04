// The record codec on the largest market reply of the stand-in against a bare JSON.parse of the
// same text (ratio of medians; goal: decoding costs at most as much again as the parse).
import { createSession } from '../server/session';
import { marketSamples, standInHeaders } from '../server/data/market/samples';
import { catalogue } from '../server/data/market';
import { LMVideoBean } from '../src/bean/lm_video_bean';
import { LMHotGoodBean } from '../src/bean/lm_hot_good_bean';
import { LMAnchorBean } from '../src/bean/lm_anchor_bean';
import { median, type Bench } from './harness';

const decoders: Record<string, (json: unknown) => unknown> = {
  LMVideoBean: LMVideoBean.fromJson,
  LMHotGoodBean: LMHotGoodBean.fromJson,
  LMAnchorBean: LMAnchorBean.fromJson,
};

function timeIt(f: () => void, rounds: number): number {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) f();
  return Number(process.hrtime.bigint() - t0) / 1e6 / rounds;
}

const bench: Bench = async (ctx) => {
  const session = createSession();
  // The list replies at the largest page a screen asks for, plus the goods with the most delivery videos.
  const busiest = [...catalogue.goods].sort((a, b) => b.videos.length - a.videos.length)[0];
  const candidates = [
    ...marketSamples()
      .filter((s) => decoders[s.record])
      .map((s) => ({ ...s, params: 'pageSize' in s.params ? { ...s.params, pageSize: 50 } : s.params })),
    { path: '/api/commodity/getVideoList.api', params: { page: 1, pageSize: 50, goodsId: busiest.id }, record: 'LMVideoBean' },
  ];
  let largest = { path: '', record: '', text: '' };
  for (const s of candidates) {
    const r = await ctx.standIn.inject({ method: 'POST', url: s.path, headers: standInHeaders(session.token), payload: s.params });
    if (r.body.length > largest.text.length) largest = { path: s.path, record: s.record, text: r.body };
  }
  const decode = decoders[largest.record];
  const rounds = 40;
  // Warm both paths before measuring.
  timeIt(() => decode(JSON.parse(largest.text)), rounds);
  const parse: number[] = [];
  const full: number[] = [];
  for (let i = 0; i < 9; i++) {
    parse.push(timeIt(() => JSON.parse(largest.text), rounds));
    full.push(timeIt(() => decode(JSON.parse(largest.text)), rounds));
  }
  const p = median(parse);
  const f = median(full);
  ctx.report(
    'codec on the largest market reply',
    f / p,
    'ratio (parse + decode) / parse',
    `${largest.path} ${Math.round(largest.text.length / 1024)} kB as ${largest.record}: parse ${p.toFixed(3)} ms, parse + decode ${f.toFixed(3)} ms`,
    { goal: 2 },
  );
};

export default bench;
