// The catalogue reads as a seller would expect: hashtags in one language, goods inside their shop's
// category, hashtags and channels that fit the creator who posted the video.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../app';
import { appHeaders, type AppLanguage } from '../../headers';
import { catalogue } from './index';
import { CHANNELS, GENERAL_TOPICS, LIFE_FIT, NICHE_FIT } from './vocab';

/**
 * Checks the market data at two levels: the first group reads the catalogue directly, the second
 * starts an app and reads the topic ranking from its replies. Both use these two patterns to tell
 * the scripts apart. Most checks collect the offending names and compare them with an empty list,
 * so a failure prints the culprits.
 */
const hanzi = /[\u4e00-\u9fff]/;
const latin = /[A-Za-z]/;

describe('the catalogue', () => {
  test('no hashtag mixes Chinese and Latin letters', () => {
    expect(catalogue.topics.filter((t) => hanzi.test(t.name) && latin.test(t.name)).map((t) => t.name)).toEqual([]);
  });

  test("every goods sits in its shop's category", () => {
    // Compares by identity: goods and shop must share one category object, and an equal copy would
    // fail.
    expect(catalogue.goods.filter((g) => g.category !== g.shop.category).map((g) => g.name)).toEqual([]);
  });

  test("a video's hashtags and channels fit its creator", () => {
    for (const v of catalogue.videos) {
      const fit = NICHE_FIT[v.creator.category.value] ?? LIFE_FIT;
      // The base is checked, not the displayed name, which may be Chinese; general topics suit
      // every creator.
      for (const t of v.topics) expect([...fit.topics, ...GENERAL_TOPICS], `${v.creator.category.value}: #${t.name}`).toContain(t.base);
      const cids = v.channels.map((c) => c.cid);
      // A video without channels passes, as every is true for an empty list.
      expect(cids.every((c) => fit.channels.includes(c)), `${v.creator.category.value}: ${cids}`).toBe(true);
      // Chinese hashtags only on videos of Chinese-speaking creators, and the other way round.
      for (const t of v.topics) expect(hanzi.test(t.name)).toBe(hanzi.test(v.creator.nickname));
    }
    // Catches a channel that no video uses.
    expect(new Set(catalogue.videos.flatMap((v) => v.channels.map((c) => c.cid))).size).toBe(CHANNELS.length);
  });
});

describe('the hot-topic ranking', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createStandIn({ testControls: true });
  });
  afterAll(() => app.close());

  test.each<AppLanguage>(['en_US', 'zh_CN', 'zh_HK'])('in %s is topped by an English hashtag, like the platform', async (language) => {
    for (const sort of ['1', '2']) {
      const r = await app.inject({ method: 'POST', url: '/api/video/label.api', payload: { sort, currentPage: 1, pageSize: 10 }, headers: appHeaders(language) });
      const names = ((r.json() as { data: { records: { labelName: string }[] } }).data.records).map((t) => t.labelName);
      expect(names).toHaveLength(10);
      // Just the top name must be plain lower-case Latin letters; lower ranks may be Chinese.
      expect(names[0]).toMatch(/^[a-z]+$/);
      expect(names.filter((n) => hanzi.test(n) && latin.test(n))).toEqual([]);
    }
  });
});
