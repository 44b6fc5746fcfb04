// Web pages the in-app web-page screens open beside the static ones under server/pages/: a slow page,
// an error page and a downloadable package with and without a length. Test controls apply to these
// paths as to API paths (an HTTP error, a dropped connection, a delay).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { defineGet } from '../registry';
import { htmlLang, l10n, langOfPage, type Lang } from '../lang';
import { agreementIn } from './test_pages';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const NO_STORE = { 'Cache-Control': 'no-store' };

/** A deterministic package body (a zip-like header, then filler bytes). */
export function packageBytes(size: number): Buffer {
  const b = Buffer.alloc(size);
  b.write('PK\u0003\u0004', 0, 'latin1');
  for (let i = 4; i < size; i++) b[i] = (i * 31 + 7) & 0xff;
  return b;
}

export const PACKAGE_SIZE = 384 * 1024;
const CHUNKS = 12;

/** The body in a dozen pieces, `gapMs` apart (after `firstMs`), so that progress can be seen. */
function trickle(body: Buffer, gapMs: number, firstMs = 0): Readable {
  const step = Math.ceil(body.length / CHUNKS);
  return Readable.from(
    (async function* () {
      if (firstMs > 0) await sleep(firstMs);
      for (let at = 0; at < body.length; at += step) {
        if (at > 0) await sleep(gapMs);
        yield body.subarray(at, at + step);
      }
    })(),
  );
}

const SLOW = l10n('Slow page', '慢速页面', '慢速頁面');
const SLOW_TEXT = l10n('This page took {ms} ms to arrive.', '本页用了 {ms} 毫秒才送达。', '本頁用了 {ms} 毫秒才送達。');
const ERROR_TITLE = l10n('Server error', '服务器错误', '伺服器錯誤');
const ERROR_TEXT = l10n('The page could not be made.', '页面生成失败。', '頁面生成失敗。');

// Only a whole number of milliseconds is echoed, so nothing of the address reaches the page as markup.
const slowPage = (ms: number, lang: Lang) => `<!doctype html>
<html lang="${htmlLang(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${SLOW[lang]}</title><link rel="stylesheet" href="/pages/maker.css"></head>
<body><main><h1>${SLOW[lang]}</h1><p>${SLOW_TEXT[lang].replace('{ms}', String(ms))}</p></main></body></html>`;

// "/pages/slow/2500": the page's body arrives after the given milliseconds (20 s at most).
defineGet('/pages/slow/:ms', ({ ms }, req) => {
  const wait = Math.min(20000, Math.max(0, Math.trunc(Number(ms)) || 0));
  return { type: 'text/html; charset=utf-8', body: trickle(Buffer.from(slowPage(wait, langOfPage(req.query, req.headers))), 0, wait), headers: NO_STORE };
});

defineGet('/pages/error.html', (_, req) => {
  const lang = langOfPage(req.query, req.headers);
  return {
    type: 'text/html; charset=utf-8',
    status: 500,
    headers: NO_STORE,
    body: `<!doctype html><html lang="${htmlLang(lang)}"><head><title>${ERROR_TITLE[lang]}</title></head><body><h1>500</h1><p>${ERROR_TEXT[lang]}</p></body></html>`,
  };
});

// With a length: the app can show a percentage.
defineGet('/pages/files/:name', ({ name }) => {
  const body = packageBytes(PACKAGE_SIZE);
  return {
    type: 'application/vnd.android.package-archive',
    body: trickle(body, 60),
    headers: { ...NO_STORE, 'Content-Length': String(body.length), 'Content-Disposition': `attachment; filename="${name}"` },
  };
});

// Without a length (chunked): the app can only count the bytes.
defineGet('/pages/stream/:name', () => ({
  type: 'application/vnd.android.package-archive',
  body: trickle(packageBytes(PACKAGE_SIZE), 60),
  headers: NO_STORE,
}));

// The user agreement and the privacy policy at the addresses the app opens them ("/ysxy/vosa/…").
const AGREEMENTS: Record<string, string> = {
  'zh/vosaUserZh.html': 'vosaUserZh.html',
  'en/vosaUserEn.html': 'vosaUserEn.html',
  'zh/vosaPrivacyZh.html': 'vosaPrivacyZh.html',
  'en/vosaPrivacyEn.html': 'vosaPrivacyEn.html',
};
const agreementsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages', 'agreements');

defineGet('/ysxy/vosa/:lang/:file', ({ lang, file }, req) => {
  const name = AGREEMENTS[`${lang}/${file}`];
  if (!name) return null;
  const html = readFileSync(join(agreementsDir, name), 'utf8');
  // The app opens the Chinese text for both Chinese languages; a traditional-Chinese phone reads it so.
  return { type: 'text/html; charset=utf-8', body: lang === 'zh' ? agreementIn(html, langOfPage(req.query, req.headers)) : html };
});
