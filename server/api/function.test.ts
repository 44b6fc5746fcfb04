// Every web page the stand-in's own entries and messages open is one it serves, in the phone's language.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/** Every text of a reply that is an address on the stand-in's own "/pages/". */
function pagesIn(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string') {
    // A path counts at the start of the string, after a quote or after an http(s) origin, and ends
    // before "?" or "#": "/pages/notice.html?beta=1" gives "/pages/notice.html".
    for (const m of v.matchAll(/(?:^|"|https?:\/\/[^/"]+)(\/pages\/[^?#"]*)/g)) out.push(m[1]);
  } else if (Array.isArray(v)) v.forEach((x) => pagesIn(x, out));
  else if (v && typeof v === 'object') Object.values(v).forEach((x) => pagesIn(x, out));
  return out;
}

test.each([
  ['/api/function/vosa/getList.api', { code: 'mine' }, ['/pages/notice.html']],
  ['/api/function/vosa/getList.api', { code: 'tool' }, ['/pages/profit.html', '/pages/academy.html']],
  ['/api/workbench/common/getFeatureList.api', {}, ['/pages/ad-insights.html', '/pages/support.html']],
  ['/api/zx/page.api', { currentPage: 1, pageSize: 50 }, ['/pages/tutorial-growth.html', '/pages/beauty-report.html', '/pages/digest-48.html']],
])('the pages %s %j offers are served', async (path, params, expected) => {
  const reply = await c.post(path, params, c.signIn());
  const pages = [...new Set(pagesIn(reply.data))];
  // A reply may offer more pages than the row lists; the extra ones are fetched below as well.
  expect(pages).toEqual(expect.arrayContaining(expected));
  for (const p of pages) {
    for (const lang of ['en-US', 'zh-CN', 'zh-HK']) {
      const r = await c.app.inject({ method: 'GET', url: p, headers: { 'accept-language': lang } });
      expect(r.statusCode, `${p} in ${lang}`).toBe(200);
      expect(r.headers['content-type']).toContain('text/html');
      expect(r.body).toContain(`lang="${lang === 'en-US' ? 'en' : lang}"`);
    }
  }
});
