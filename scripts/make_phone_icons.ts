// Draws the phone projects' launcher icons and launch pictures from the app's own pictures, in the
// test Chromium, at the sizes the projects already hold. Run after `npx cap add` or a new logo:
//   npx tsx scripts/make_phone_icons.ts
// Only the written PNGs are committed.
import { readFileSync, writeFileSync, readdirSync, rmSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { rgbPng } from '../server/png';

const LOGO = 'public/assets/images/3.0x/icon_splash_logo.png';
const RES = 'android/app/src/main/res';

type Kind = 'square' | 'rounded' | 'round' | 'foreground' | 'splash';

function sizeOf(png: string): [number, number] {
  const b = readFileSync(png);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/** The files called `name` in the folders of `dir` whose names pass `folder`. */
function inFolders(dir: string, folder: RegExp, name: RegExp): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    if (!d.isDirectory() || !folder.test(d.name)) continue;
    for (const f of readdirSync(join(dir, d.name))) if (name.test(f)) out.push(join(dir, d.name, f));
  }
  return out.sort();
}

function targets(): { file: string; kind: Kind }[] {
  const out: { file: string; kind: Kind }[] = [];
  const mipmap = /^mipmap-\w+dpi$/;
  for (const f of inFolders(RES, mipmap, /^ic_launcher\.png$/)) out.push({ file: f, kind: 'rounded' });
  for (const f of inFolders(RES, mipmap, /^ic_launcher_round\.png$/)) out.push({ file: f, kind: 'round' });
  for (const f of inFolders(RES, mipmap, /^ic_launcher_foreground\.png$/)) out.push({ file: f, kind: 'foreground' });
  for (const f of inFolders(RES, /^drawable/, /^splash\.png$/)) out.push({ file: f, kind: 'splash' });
  const assets = 'ios/App/App/Assets.xcassets';
  for (const f of inFolders(assets, /^AppIcon\.appiconset$/, /\.png$/)) out.push({ file: f, kind: 'square' });
  for (const f of inFolders(assets, /^Splash\.imageset$/, /\.png$/)) out.push({ file: f, kind: 'splash' });
  return out;
}

/** Runs in the page: one PNG of `w`×`h` of the given kind, as base64. */
const DRAW = `async ({ logo, w, h, kind }) => {
  const img = new Image();
  img.src = logo;
  await img.decode();
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d');
  // The logo's corners are see-through: a full square is filled behind with the colours of its
  // top and bottom edges, so a mask of any shape shows no seam.
  const fullSquare = (x, y, s) => {
    const probe = document.createElement('canvas');
    probe.width = img.width;
    probe.height = img.height;
    const p = probe.getContext('2d');
    p.drawImage(img, 0, 0);
    const top = p.getImageData(img.width >> 1, 1, 1, 1).data;
    const bottom = p.getImageData(img.width >> 1, img.height - 2, 1, 1).data;
    const grad = g.createLinearGradient(0, y, 0, y + s);
    grad.addColorStop(0, \`rgb(\${top[0]},\${top[1]},\${top[2]})\`);
    grad.addColorStop(1, \`rgb(\${bottom[0]},\${bottom[1]},\${bottom[2]})\`);
    g.fillStyle = grad;
    g.fillRect(x, y, s, s);
    g.drawImage(img, x, y, s, s);
  };
  if (kind === 'splash') {
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, w, h);
    const s = Math.round(Math.min(w, h) * 0.28);
    g.drawImage(img, Math.round((w - s) / 2), Math.round((h - s) / 2), s, s);
  } else if (kind === 'square' || kind === 'foreground') {
    fullSquare(0, 0, w);
  } else if (kind === 'round') {
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    g.clip();
    fullSquare(0, 0, w);
  } else {
    g.drawImage(img, 0, 0, w, h);
  }
  if (kind !== 'square') return c.toDataURL('image/png').split(',')[1];
  // The store refuses an app icon with an alpha channel: the colour bytes only.
  const px = g.getImageData(0, 0, w, h).data;
  const rgb = new Uint8Array(w * h * 3);
  for (let i = 0, j = 0; i < px.length; i += 4) {
    rgb[j++] = px[i];
    rgb[j++] = px[i + 1];
    rgb[j++] = px[i + 2];
  }
  let bin = '';
  for (let i = 0; i < rgb.length; i += 0x8000) bin += String.fromCharCode(...rgb.subarray(i, i + 0x8000));
  return 'rgb:' + btoa(bin);
}`;

async function main(): Promise<void> {
  const list = targets();
  if (list.length === 0) throw new Error('no phone projects: run `npx cap add android` and `npx cap add ios` first');
  const logo = `data:image/png;base64,${readFileSync(LOGO).toString('base64')}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const { file, kind } of list) {
      const [w, h] = sizeOf(file);
      // Handed over as text: the script runner renames functions in ways the page does not know.
      const b64 = await page.evaluate<string>(`(${DRAW})(${JSON.stringify({ logo, w, h, kind })})`);
      writeFileSync(file, b64.startsWith('rgb:') ? rgbPng(w, h, Buffer.from(b64.slice(4), 'base64')) : Buffer.from(b64, 'base64'));
      console.log(`${file} ${w}x${h}`);
    }
  } finally {
    await browser.close();
  }
  // The template's own vector art is not ours: the adaptive icon draws the PNG foreground on a colour.
  for (const f of [`${RES}/drawable-v24/ic_launcher_foreground.xml`, `${RES}/drawable/ic_launcher_background.xml`]) {
    if (existsSync(f)) rmSync(f);
  }
}

await main();
