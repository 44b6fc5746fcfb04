// Request cost: HttpUtils.post of a ~200 kB reply against a bare fetch + JSON.parse of the same reply
// in the built app; and the record codec against bare JSON.parse of a large reply.
import { LMIdentityBean } from '../src/bean/lm_identity_bean';
import { median, type Bench } from './harness';

/** A video-list-shaped reply of about `bytes` bytes. */
function bigReply(bytes: number): Record<string, unknown> {
  const records: Record<string, unknown>[] = [];
  let size = 0;
  // Records are added until their serialized size reaches `bytes`, so the last one may overshoot
  // the target by less than its own length; a target of 0 gives an empty list.
  for (let i = 0; size < bytes; i++) {
    const r = {
      id: 7300000000000 + i,
      videoId: `73${String(i).padStart(17, '0')}`,
      title: `Summer haul #${i}: five finds under $20 that actually work`,
      cover: `https://media.example.com/cover/${i}.webp`,
      authorName: `creator_${i % 97}`,
      playCount: 10000 + i * 37,
      likeCount: 900 + i * 3,
      commentCount: 40 + (i % 50),
      shareCount: 12 + (i % 9),
      region: ['US', 'GB', 'ID', 'TH', 'VN'][i % 5],
      createTime: '2024-06-18 16:30:00',
    };
    // The extra 1 stands for the comma between records. The envelope around them is not counted,
    // and as all the text is ASCII, characters equal bytes here.
    size += JSON.stringify(r).length + 1;
    records.push(r);
  }
  return { status: 0, message: 'success', data: { total: records.length, records } };
}

/** An identity-tag page with `n` records (every field of the record filled). */
function bigTags(n: number): string {
  const records = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `Tag ${i}`,
    region: 'GLOBAL',
    description: 'I run a TikTok shop and look for products that sell well in my region',
    iconCheck: `https://media.example.com/icon/${i}_on.png`,
    iconUncheck: `https://media.example.com/icon/${i}_off.png`,
    link: `https://www.example.com/tag/${i}`,
    customerServiceId: i % 3,
    customerService: 'Seller Success Team',
    sort: i,
    status: 1,
    createdAt: '2024-03-01 10:00:00',
    updatedAt: '2024-06-18 16:30:00',
    tagSn: `TAG${i}`,
    button: 0,
    buttonName: '',
    buttonUrl: '',
  }));
  return JSON.stringify({ status: 0, message: 'success', data: { records, total: n, size: n, current: 1, searchCount: true, pages: 1 } });
}

async function control(url: string, path: string, body: unknown): Promise<void> {
  await fetch(`${url}/__test/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, control: { kind: 'body', body }, times: -1 }),
  });
}

const bench: Bench = async (ctx) => {
  const path = '/api/video.api';
  const reply = bigReply(200 * 1024);
  const replyBytes = JSON.stringify(reply).length;
  // Set before the page opens, so both sides of the comparison receive the same reply.
  await control(ctx.url, path, reply);
  try {
    const page = await ctx.page({ throttle: 4 });
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(ctx.url + '/');
    await page.waitForSelector('[data-testid="home"]');
    // The callback runs inside the page and cannot see this function's variables, so the path and
    // the run count are handed over as its argument.
    const runs = await page.evaluate(
      async ({ path, n }) => {
        const lm = window.__lm as { post(p: string, params?: unknown): Promise<{ reply?: unknown; text?: string }> };
        const viaClient: number[] = [];
        const bare: number[] = [];
        const once = async (useClient: boolean) => {
          const t = performance.now();
          if (useClient) {
            const r = await lm.post(path);
            // A failed request would otherwise be timed as if it were a full one and pull the
            // median down.
            if (!r.reply) throw new Error(r.text);
          } else {
            const res = await fetch(path, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{}' });
            // Reading the body and parsing it both fall inside the timed span, since the client's
            // time includes them too; the parsed value is dropped.
            JSON.parse(await res.text());
          }
          return performance.now() - t;
        };
        // Three unrecorded pairs let the connection and the script engine warm up on both paths
        // first.
        for (let i = 0; i < 3; i++) {
          await once(true);
          await once(false);
        }
        // Alternate the order so that neither side always runs on a warmer connection.
        for (let i = 0; i < n; i++) {
          if (i % 2) {
            viaClient.push(await once(true));
            bare.push(await once(false));
          } else {
            bare.push(await once(false));
            viaClient.push(await once(true));
          }
        }
        return { viaClient, bare };
      },
      { path, n: 40 },
    );
    await page.context().close();
    const c = median(runs.viaClient);
    const b = median(runs.bare);
    ctx.report(
      `HttpUtils.post of a ${Math.round(replyBytes / 1024)} kB reply, 4× CPU throttle (median of 40)`,
      c,
      'ms',
      '',
      { anchor: { what: 'bare fetch + JSON.parse', value: b }, goalRatio: 1.2 },
    );
  } finally {
    // Runs even when a measurement throws, so the large reply does not stay in place for whatever
    // uses the server next.
    await fetch(`${ctx.url}/__test/reset`, { method: 'POST' });
  }

  // From here the work runs in the bench's own process, outside the page and its CPU throttle.
  const text = bigTags(8000);
  const parse: number[] = [];
  const decode: number[] = [];
  for (let i = 0; i < 12; i++) {
    // Each round parses afresh, so the decoder gets objects it has not touched before, and its
    // time excludes the parse.
    let t = performance.now();
    const json: unknown = JSON.parse(text);
    parse.push(performance.now() - t);
    t = performance.now();
    const bean = LMIdentityBean.fromJson(json);
    decode.push(performance.now() - t);
    // Checked after the clock is read, so it adds nothing to the decode time.
    if (bean.data?.records?.length !== 8000) throw new Error('decoding lost records');
  }
  // The first two of the 12 rounds are dropped as warm-up, which leaves the 10 named in the label.
  const p = median(parse.slice(2));
  const d = median(decode.slice(2));
  ctx.report(
    `record codec: decoding a ${(text.length / 1024 / 1024).toFixed(1)} MB reply (median of 10)`,
    d,
    'ms',
    '',
    { anchor: { what: 'JSON.parse', value: p }, goalRatio: 1 },
  );
};

export default bench;
