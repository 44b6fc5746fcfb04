// The stand-in answers in the request's language: its own texts (labels, messages, pictures, pages)
// come in simplified Chinese, traditional Chinese or English by the app's "Language" header.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from './app';
import { appHeaders, languageHeaders, type AppLanguage } from './headers';
import { testClient } from './test_client';
import { toolSampleSession } from './tools_samples';
import { MUSIC_VARIANT_IDS } from './data/market/music_variants';
import { hant, langOfPage, langOfValue, SIMPLIFIED_ONLY, type Lang } from './lang';
import { knownMessages, messageIn } from './messages';
import { PAGE_TEXTS } from './api/test_pages';
import { captchaSettings } from './api/common';

/**
 * One server instance serves the tests that call `app`, so state written by one test would be
 * visible to the next. A reset is therefore posted before each test, and awaited so that it ends
 * before the test body starts.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

type Json = { status: number; message: string; data?: unknown };
/**
 * Sends the request through fastify's `inject`, so no port is opened. `appHeaders` fills in the
 * required headers and leaves the token empty, so these requests carry no session. For `zh_HK` the
 * headers are Accept-Language `zh_CN` with Language `zh_HK`, so only Language tells the two
 * Chinese forms apart.
 */
async function ask(language: AppLanguage, path: string, params: Record<string, unknown> = {}): Promise<Json> {
  const r = await app.inject({ method: 'POST', url: path, payload: params, headers: appHeaders(language) });
  return r.json() as Json;
}

/** Words in Latin letters other than the names that stay as they are in every language. */
const english = (s: string) => (s.match(/[A-Za-z]{2,}/g) ?? []).filter((w) => !['Lumora', 'TikTok', 'Wi', 'Fi', 'SIM'].includes(w));
/**
 * Spreading the string walks it by code point, as `hant` does. Characters whose two forms are the
 * same are not in the set, so they are never reported.
 */
const simplifiedIn = (s: string) => [...s].filter((c) => SIMPLIFIED_ONLY.has(c));

/** Checks a text made for `lang`: no English words in Chinese, no simplified characters in traditional. */
function expectIn(lang: Lang, texts: string[]) {
  // An empty string passes both checks, which is why callers turn a null or absent label into ''.
  for (const t of texts) {
    if (lang === 'en') continue;
    // The text itself is given as the assertion's message, so a failure shows which label was
    // wrong along with the words found in it.
    expect(english(t), t).toEqual([]);
    if (lang === 'zhHK') expect(simplifiedIn(t), t).toEqual([]);
  }
}

// Matching ignores case and looks for a region or script mark: `zh-TW` is traditional through
// `tw`, while a bare `zh` has no mark and counts as simplified. Values that do not start with
// `zh`, the empty one included, fall back to English.
test.each([
  ['zh_HK', 'zhHK'],
  ['zh_CN', 'zhCN'],
  ['en_US', 'en'],
  ['zh-TW', 'zhHK'],
  ['zh-Hant-HK', 'zhHK'],
  ['zh', 'zhCN'],
  ['', 'en'],
  ['fr_FR', 'en'],
])('the header value %j means %s', (v, lang) => {
  expect(langOfValue(v)).toBe(lang);
});

// The `lang` parameter wins over the header. Of a header list only the first entry counts:
// `zh-HK,zh;q=0.9` is cut at the comma to `zh-hk`, and `en-GB,zh-HK;q=0.5` is English although
// Chinese follows.
test.each([
  [{ lang: 'zh-HK' }, { 'accept-language': 'en-US' }, 'zhHK'],
  [{}, { 'accept-language': 'zh-HK,zh;q=0.9' }, 'zhHK'],
  [{}, { 'accept-language': 'zh-CN,zh;q=0.9,en;q=0.8' }, 'zhCN'],
  [{}, { 'accept-language': 'en-GB,zh-HK;q=0.5' }, 'en'],
  [{}, {}, 'en'],
])("a page's language: query %j, headers %j → %s", (query, headers, lang) => {
  expect(langOfPage(query, headers)).toBe(lang);
});

// `hant` swaps single characters and keeps those without an entry, such as 重 and 新. It never
// changes the choice of words: 登录 becomes 登錄 here, whereas the message table writes out 登入 for its
// sign-in texts.
test('traditional forms are converted where not written out', () => {
  expect(hant('请重新登录后查看视频')).toBe('請重新登錄後查看視頻');
});

// `language` goes into the request headers and `lang` selects the check, so the two columns of a
// row must name the same language.
describe.each<[AppLanguage, Lang]>([
  ['zh_HK', 'zhHK'],
  ['zh_CN', 'zhCN'],
])('in %s', (language, lang) => {
  test('every message the stand-in knows has its form', () => {
    const texts = knownMessages().map((m) => messageIn(m, lang));
    expectIn(lang, texts);
    // `messageIn` returns the English text when it finds no form, so a result equal to its key
    // means that the translation is lacking.
    for (const m of knownMessages()) expect(messageIn(m, lang)).not.toBe(m);
  });

  test('the home tab: feature labels, banners, placements, pop-ups and their pictures', async () => {
    const features = (await ask(language, '/api/common/feature/get_item.api')).data as { name: string; customerService: string | null }[];
    const banners = (await ask(language, '/api/banner.api')).data as { buttonName: string | null; customerService: string | null; adPicUrl: string }[];
    const placements = (await ask(language, '/api/wz_banner.api')).data as { name: string; picUrl: string }[];
    const popups: { name: string; buttonName: string | null; customerService: string | null; photo: string }[] = [];
    for (const position of ['0', '1', '3', '4', '5', '6']) {
      popups.push(...((await ask(language, '/api/popup/getPopupList.api', { page: 1, pageSize: 20, position })).data as typeof popups));
    }
    // The product is 0 as soon as one list is empty. Without this, an empty reply would pass the
    // language check below with nothing examined.
    expect(features.length * popups.length * banners.length).toBeGreaterThan(0);
    const texts = [
      ...features.flatMap((f) => [f.name, f.customerService ?? '']),
      ...banners.flatMap((b) => [b.buttonName ?? '', b.customerService ?? '']),
      ...placements.map((p) => p.name),
      ...popups.flatMap((p) => [p.name, p.buttonName ?? '', p.customerService ?? '']),
    ];
    expectIn(lang, texts);
    // The pictures with words on them carry them in this language.
    const pictures = [...banners.map((b) => b.adPicUrl), ...placements.map((p) => p.picUrl), ...popups.map((p) => p.photo)].filter((u) => u.endsWith('.svg'));
    expect(pictures.length).toBeGreaterThan(5);
    for (const u of pictures) {
      // The picture addresses are absolute, and `inject` needs only the path, so the host is
      // dropped.
      const r = await app.inject({ method: 'GET', url: new URL(u).pathname });
      expect(r.statusCode, u).toBe(200);
      expect(r.headers['content-type']).toContain('image/svg+xml');
      // Only the contents of the text elements are checked, since element names, attributes and
      // font names are Latin. `captionedPoster` escapes special characters as decimal references
      // such as `&#38;`, which hold no letters for `english` to pick up.
      expectIn(lang, [...r.body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]));
    }
  });

  test('sign-in: failures, the identity tags and the customer service', async () => {
    // With the picture code off, a login without one gets as far as the account and password
    // checks, whose messages are wanted here. The last test expects a wrong picture code to be
    // refused, so it relies on the check being on.
    captchaSettings.enabled = false;
    const wrong = await ask(language, '/api/account/login.api', { mailbox: 'demo@lumora.app', password: 'nope' });
    const unknown = await ask(language, '/api/account/login.api', { mailbox: 'nobody@lumora.app', password: 'nope' });
    const tags = (await ask(language, '/api/account/getTags.api', { pageNum: 1, pageSize: 100 })).data as { records: { title: string; description: string }[] };
    const service = (await ask(language, '/api/getCustomerService.api', { customerServiceId: 2 })).data as { customerService: string };
    expect(wrong.status).toBe(1001);
    expectIn(lang, [wrong.message, unknown.message, service.customerService, ...tags.records.flatMap((t) => [t.title, t.description])]);
    // `success` is in the message table too, so even a plain successful reply comes back
    // translated.
    expect((await ask(language, '/api/version_info.api')).message).not.toBe('success');
  });

  test('the my tab, the tools tab, the workbench icons, the points centre and the message centre', async () => {
    // The session is made directly on the server side, so no login request or picture code is
    // involved. Its token must come after the spread of `appHeaders`, which would otherwise
    // overwrite it with the empty one.
    const session = (await import('./session')).createSession().token;
    const as = async (path: string, params: Record<string, unknown> = {}) =>
      (await app.inject({ method: 'POST', url: path, payload: params, headers: { ...appHeaders(language), token: session } })).json() as Json;
    const mine = (await as('/api/function/vosa/getList.api', { code: 'mine' })).data as { name: string; subs: { name: string }[] }[];
    const tools = (await as('/api/function/vosa/getList.api', { code: 'tool' })).data as { name: string; subFunction: { name: string }[] }[];
    const features = (await as('/api/workbench/common/getFeatureList.api')).data as { list: { name: string; buttonName?: string; customerService?: string }[] };
    const tasks = (await as('/api/task/info.api')).data as { myTask: { name: string; desc: string; btnName: string }[]; goods: { name: string }[]; qianDaoTask: { desc: string } };
    const log = (await as('/api/task/score_log.api', { currentPage: 1, pageSize: 10 })).data as { records: { desc: string }[] };
    const messages = (await as('/api/zx/page.api', { currentPage: 1, pageSize: 20 })).data as { records: { name: string; typeName: string; buttonName: string }[] };
    expectIn(lang, [
      ...mine.flatMap((g) => [g.name, ...g.subs.map((e) => e.name)]),
      ...tools.flatMap((g) => [g.name, ...g.subFunction.map((e) => e.name)]),
      ...features.list.flatMap((f) => [f.name, f.buttonName ?? '', f.customerService ?? '']),
      ...tasks.myTask.flatMap((t) => [t.name, t.desc, t.btnName]),
      ...tasks.goods.map((g) => g.name),
      tasks.qianDaoTask.desc,
      ...log.records.map((r) => r.desc),
      ...messages.records.flatMap((m) => [m.name, m.typeName, m.buttonName]),
    ]);
  });

  test('creators, regions and categories by their names, and news bodies, in this language', async () => {
    const c = await testClient();
    try {
      const { token, ids } = await toolSampleSession(c);
      const as = async (path: string, params: Record<string, unknown>) => (await c.post(path, params, token, languageHeaders(language))).data;
      const monitors = (await as('/api/account/author/list_anchor.api', {})) as { category: string }[];
      const video = (await as('/api/account/video/video_detail.api', { videoId: ids.video })) as { category: string };
      type Report = { category: string[]; region: { name: string }; videoRegions: { name: string }[]; accountDiagnosis: string; priorCategories: { models: { name: string }[] }; topCategories: string[] };
      const report = ((await as('/api/author/diagnosis/getDemo.api', {})) as { diagnosisRecord: Report }).diagnosisRecord;
      const product = (await as('/api/workbench/commodity/getDetail.api', { shopId: ids.shop, productId: ids.product })) as { categoryList: { localDisplayName: string }[] };
      const split = (await as('/api/music/static15.api', { musicId: MUSIC_VARIANT_IDS.nine })) as { category: string }[];
      const news = ((await as('/api/zx/page.api', { currentPage: 1, pageSize: 20 })) as { records: { type: number; jumpUrl: string }[] }).records.filter((m) => m.type === 1);
      expect(monitors.length * product.categoryList.length * split.length * news.length).toBeGreaterThan(0);
      // Scripts go first, contents included, because stripping only the tags would leave their
      // code behind as English words. A tag becomes a space so that neighbouring words stay apart:
      // `TikTok` and `Lumora` run together would no longer match the permitted names.
      const visible = (html: string) => html.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<[^>]+>/g, ' ');
      expectIn(lang, [
        ...monitors.map((m) => m.category),
        video.category,
        ...report.category,
        report.region.name,
        ...report.videoRegions.map((r) => r.name),
        report.accountDiagnosis,
        ...report.priorCategories.models.map((m) => m.name),
        ...report.topCategories,
        ...product.categoryList.map((x) => x.localDisplayName),
        ...split.map((x) => x.category),
        ...news.map((m) => visible(m.jumpUrl)),
      ]);
    } finally {
      await c.close();
    }
  });

  // Pages are requested with a browser's Accept-Language alone, the case `langOfPage` handles, and
  // not with the app's headers.
  test('the test web pages', async () => {
    for (const [name, texts] of Object.entries(PAGE_TEXTS)) {
      const r = await app.inject({ method: 'GET', url: `/pages/${name}`, headers: { 'accept-language': lang === 'zhHK' ? 'zh-HK' : 'zh-CN' } });
      expect(r.statusCode).toBe(200);
      // A remaining `{{` would mean that a placeholder in the page was not filled in.
      expect(r.body).not.toContain('{{');
      const visible = r.body
        .replace(/<script[\s\S]*?<\/script>/g, '')
        .replace(/<style[\s\S]*?<\/style>/g, '')
        .replace(/<[^>]+>/g, ' ');
      expectIn(lang, [visible]);
      // The expected text is escaped before it is looked up in the page. The ampersand has to be
      // replaced first: in the other order an apostrophe would become `&#39;` and then
      // `&#38;#39;`.
      for (const t of Object.values(texts)) expect(r.body).toContain(t[lang].replace(/&/g, '&#38;').replace(/'/g, '&#39;'));
    }
    const slow = await app.inject({ method: 'GET', url: '/pages/slow/0', headers: { 'accept-language': lang === 'zhHK' ? 'zh-HK' : 'zh-CN' } });
    // The listed fragments are Latin text that `english` would otherwise report, so they are
    // removed before the check.
    expectIn(lang, [slow.body.replace(/<[^>]+>/g, ' ').replace(/maker\.css|viewport|width|device|initial|scale|utf/g, '')]);
  });
});

// `expectIn` skips English texts, so exact strings are compared here instead. They show that
// `en_US` requests get the untranslated wording.
test('English stays English', async () => {
  const features = (await ask('en_US', '/api/common/feature/get_item.api')).data as { name: string }[];
  expect(features[0].name).toBe('Hot products');
  expect((await ask('en_US', '/api/account/login.api', { mailbox: 'nobody@lumora.app', password: 'x', captchaUuid: 'x', captchaCode: 'x' })).message).toBe('The picture code is incorrect');
});
