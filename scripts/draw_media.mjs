// Draws the sharing, rating and launcher pictures from SVG and records the stand-in's sample videos
// and the feed's clips (WebM from a canvas through the browser's MediaRecorder) with the system
// Chromium: `node scripts/draw_media.mjs`. The outputs are committed; run it after a change. Names
// given (`node scripts/draw_media.mjs sample_wide feed_04`, or `feed` for every feed clip) record
// only those videos and draw no pictures.
/* global document, MediaRecorder, requestAnimationFrame -- the recording runs inside the browser page */
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const OUT = 'public/assets/images/3.0x';
const VIDEO_OUT = 'server/data/media';
const ACCENT = '#FF4B90';
const PRIMARY = '#FF8F4B';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Share targets: 132 px discs (44 units at 3x) with a white glyph.
const disc = (fill, glyph) => svg(132, 132, `<circle cx="66" cy="66" r="66" fill="${fill}"/>${glyph}`);
const bubbles = `<ellipse cx="56" cy="60" rx="30" ry="25" fill="#fff"/><path d="M36 78 l-4 14 l16 -9 Z" fill="#fff"/>
<ellipse cx="84" cy="78" rx="24" ry="20" fill="#fff" stroke="#07C160" stroke-width="4"/><path d="M98 94 l6 10 l-14 -6 Z" fill="#fff"/>
<circle cx="46" cy="56" r="4" fill="#07C160"/><circle cx="64" cy="56" r="4" fill="#07C160"/><circle cx="76" cy="76" r="3.5" fill="#07C160"/><circle cx="92" cy="76" r="3.5" fill="#07C160"/>`;
const aperture = [0, 60, 120, 180, 240, 300]
  .map((a) => `<path d="M66 66 L66 30 A36 36 0 0 1 97.2 48 Z" fill="#fff" opacity="${0.55 + (a / 300) * 0.45}" transform="rotate(${a} 66 66)"/>`)
  .join('');
const links = `<g fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round">
<path d="M60 76 l-8 8 a14 14 0 0 1 -20 -20 l12 -12 a14 14 0 0 1 20 0"/><path d="M72 56 l8 -8 a14 14 0 0 1 20 20 l-12 12 a14 14 0 0 1 -20 0"/><path d="M56 76 L76 56"/></g>`;
const dots = `<circle cx="40" cy="66" r="9" fill="#fff"/><circle cx="66" cy="66" r="9" fill="#fff"/><circle cx="92" cy="66" r="9" fill="#fff"/>`;

const launcher = svg(
  192,
  192,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${ACCENT}"/></linearGradient></defs>
<rect width="192" height="192" rx="42" fill="url(#g)"/><path d="M62 46 V146 H134" stroke="#fff" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="128" cy="70" r="16" fill="#fff" opacity="0.9"/>`,
);

const close = svg(
  105,
  105,
  `<circle cx="52.5" cy="52.5" r="49" fill="none" stroke="#fff" stroke-width="5"/><g stroke="#fff" stroke-width="6" stroke-linecap="round"><path d="M36 36 L69 69"/><path d="M69 36 L36 69"/></g>`,
);

// The rating invitation's panel (263 × 262 units at 3x): a warm header with five stars over a white card.
function praise(lang) {
  const star = (cx, cy, r) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI / 5) * i - Math.PI / 2;
      const rr = i % 2 === 0 ? r : r * 0.45;
      pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="#FFD54A" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`;
  };
  const stars = [-2, -1, 0, 1, 2].map((i) => star(394 + i * 112, 250 - (2 - Math.abs(i)) * 26, i === 0 ? 58 : 44)).join('');
  const label = lang === 'zh' ? '五星好评' : 'Rate us';
  return svg(
    789,
    786,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${ACCENT}"/></linearGradient></defs>
<rect x="0" y="120" width="789" height="666" rx="48" fill="#fff"/>
<path d="M0 168 a48 48 0 0 1 48 -48 H741 a48 48 0 0 1 48 48 V420 Q394 500 0 420 Z" fill="url(#h)"/>
<circle cx="120" cy="170" r="70" fill="#fff" opacity="0.12"/><circle cx="690" cy="360" r="90" fill="#fff" opacity="0.1"/>
${stars}
<text x="394" y="378" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff">${label}</text>`,
  );
}

const pictures = {
  icon_share_wx: disc('#07C160', bubbles),
  icon_share_wx_pyq: disc('#3B82F6', aperture),
  icon_share_fz: disc('#FF8F4B', links),
  icon_share_other: disc('#8E8AA3', dots),
  ic_launcher: launcher,
  icon_close: close,
  bg_praise_zh: praise('zh'),
  bg_praise_en: praise('en'),
};

// Short sample videos (2.5 s, VP8), each a moving gradient with a number: three portrait ones of
// 360 × 640 and a landscape one of 640 × 360.
const VIDEOS = [
  { name: 'sample_1', from: '#FF8F4B', to: '#FF4B90', width: 360, height: 640, label: '1', seconds: 2.5, bits: 250_000 },
  { name: 'sample_2', from: '#3B82F6', to: '#22D3EE', width: 360, height: 640, label: '2', seconds: 2.5, bits: 250_000 },
  { name: 'sample_3', from: '#10B981', to: '#A3E635', width: 360, height: 640, label: '3', seconds: 2.5, bits: 250_000 },
  { name: 'sample_wide', from: '#8B5CF6', to: '#F472B6', width: 640, height: 360, label: '4', seconds: 2.5, bits: 250_000 },
];

// The feed's clips (the stand-in's table of names and lengths): small and at a low bit rate, so the
// twenty stay near 2 MB; portrait 180 × 320, the wide one 320 × 180.
const FEED_CLIPS = JSON.parse(readFileSync(`${VIDEO_OUT}/feed_clips.json`, 'utf8')).map((c, i) => ({
  name: c.name,
  from: `hsl(${(i * 47) % 360} 75% 55%)`,
  to: `hsl(${(i * 47 + 70) % 360} 80% 45%)`,
  width: c.wide ? 320 : 180,
  height: c.wide ? 180 : 320,
  label: String(i + 1),
  seconds: c.seconds,
  bits: 64_000,
}));

async function recordVideo(page, v) {
  const b64 = await page.evaluate(async ({ from, to, width, height, label, seconds, bits }) => {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    document.body.appendChild(c);
    const g = c.getContext('2d');
    const stream = c.captureStream(24);
    const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: bits });
    const parts = [];
    rec.ondataavailable = (e) => e.data.size && parts.push(e.data);
    const done = new Promise((r) => (rec.onstop = r));
    rec.start();
    const t0 = performance.now();
    const k = Math.min(width, height) / 360;
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - t0) / 1000;
        const grad = g.createLinearGradient(0, 0, width, height);
        grad.addColorStop(0, from);
        grad.addColorStop(1, to);
        g.fillStyle = grad;
        g.fillRect(0, 0, width, height);
        g.fillStyle = 'rgba(255,255,255,0.25)';
        g.beginPath();
        g.arc(width / 2 + Math.sin(t * 2.4) * (width * 0.3), height * 0.4 + Math.cos(t * 1.7) * (height * 0.14), 70 * k, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#fff';
        g.font = `bold ${Math.round(120 * k)}px sans-serif`;
        g.textAlign = 'center';
        g.fillText(label, width / 2, height * 0.73);
        g.font = `${Math.round(28 * k)}px sans-serif`;
        g.fillText(`Lumora sample · ${t.toFixed(1)} s`, width / 2, height * 0.875);
        // The first frame reaches the recorder a little late: record a touch longer than stated.
        if (t < seconds + 0.15) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    rec.stop();
    await done;
    c.remove();
    const buf = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let s = '';
    for (const x of buf) s += String.fromCharCode(x);
    return btoa(s);
  }, v);
  const body = Buffer.from(b64, 'base64');
  writeFileSync(`${VIDEO_OUT}/${v.name}.webm`, body);
  console.log(`${v.name}.webm ${v.seconds} s ${body.length} bytes`);
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage();
const only = process.argv.slice(2);
for (const [name, s] of only.length ? [] : Object.entries(pictures)) {
  const w = Number(/width="(\d+)"/.exec(s)[1]);
  const h = Number(/height="(\d+)"/.exec(s)[1]);
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${s}</body></html>`);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  writeFileSync(`${OUT}/${name}.png`, png);
  console.log(`${name}.png ${w}x${h}`);
}
const wanted = [...VIDEOS, ...FEED_CLIPS].filter((v) => !only.length || only.includes(v.name) || (only.includes('feed') && v.name.startsWith('feed_')));
// Recording runs in real time: a few pages record side by side.
const queue = [...wanted];
const recorder = async () => {
  const p = await browser.newPage({ viewport: { width: 700, height: 700 } });
  await p.setContent('<html><body style="margin:0"></body></html>');
  for (let v = queue.shift(); v; v = queue.shift()) await recordVideo(p, v);
  await p.close();
};
await Promise.all(Array.from({ length: Math.min(5, wanted.length) }, recorder));
await browser.close();
