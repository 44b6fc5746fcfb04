// Draws the shell's pictures (splash logo, tab icons, welcome pages, update header) from SVG with the
// system Chromium: `node scripts/draw_shell_images.mjs`. The PNGs are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

const OUT = 'public/assets/images/3.0x';
/**
 * Fill of a tab icon that is not selected; tabSvg swaps it for the gradient when it is.
 */
const GREY = '#999999';
/**
 * Only tabSvg uses this diagonal gradient. The logo, welcome pages and update header define their
 * own under the ids l, w and u.
 */
const grad = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>`;

// Tab icons on a 24-unit grid, drawn 72 px high.
const TAB_SHAPES = {
  // Each shape is a function of its paint, so one drawing serves both states. The paint may be a
  // plain colour or url(#g), and it must work as a stroke as well as a fill.
  icon_tab1: (c) => `<path d="M4 11 L12 4 L20 11 V20 a1 1 0 0 1 -1 1 H15 V15 H9 V21 H5 a1 1 0 0 1 -1 -1 Z" fill="${c}" />`,
  // The play triangle stays black in both states; only the frame takes the paint.
  icon_tab2: (c) =>
    `<rect x="3" y="5" width="18" height="14" rx="3" fill="${c}"/><path d="M10 9 L15.5 12 L10 15 Z" fill="#000"/>`,
  // The handle is an open line, so it takes the paint as its stroke. It starts at y = 10, inside
  // the bag whose top is at 8, so the two join without a gap.
  icon_tab3: (c) =>
    `<path d="M5 8 H19 L18 20 a1 1 0 0 1 -1 1 H7 a1 1 0 0 1 -1 -1 Z" fill="${c}"/><path d="M9 10 V7 a3 3 0 0 1 6 0 V10" stroke="${c}" stroke-width="1.8" fill="none" stroke-linecap="round"/><circle cx="9" cy="10.5" r="1" fill="#000"/><circle cx="15" cy="10.5" r="1" fill="#000"/>`,
  // The gradient is measured on each shape's own box, so every tile runs from orange to pink by
  // itself. The second tile's radius of 3.5 is half its side, which makes it a circle.
  icon_tab7: (c) =>
    `<rect x="4" y="4" width="7" height="7" rx="2" fill="${c}"/><rect x="13" y="4" width="7" height="7" rx="3.5" fill="${c}"/><rect x="4" y="13" width="7" height="7" rx="2" fill="${c}"/><rect x="13" y="13" width="7" height="7" rx="2" fill="${c}"/>`,
  icon_tab4: (c) =>
    `<circle cx="12" cy="8.5" r="4.2" fill="${c}"/><path d="M4.5 20.5 a7.5 6.5 0 0 1 15 0 Z" fill="${c}"/>`,
};

/**
 * The name must be a key of TAB_SHAPES, or the call throws. The gradient is defined in the grey
 * picture too, where nothing refers to it.
 */
function tabSvg(name, selected) {
  const fill = selected ? 'url(#g)' : GREY;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">${grad('g')}${TAB_SHAPES[name](fill)}</svg>`;
}

/**
 * The shapes stay on a 240-unit grid and size sets only the outer pixels: 267 for the splash
 * picture. welcomeSvg strips the outer tag, so there the size has no effect.
 */
const logo = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">
  <defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>
  <rect width="240" height="240" rx="52" fill="url(#l)"/>
  <path d="M70 62 H100 V150 H172 V180 H70 Z" fill="#fff"/><circle cx="160" cy="80" r="20" fill="#FFE07A"/></svg>`;

/**
 * Builds welcome page i, which must be 0, 1 or 2: it picks the colours and the art, and any other
 * value throws when the art reads tints.
 */
function welcomeSvg(i) {
  // The first colour is the top of the background and the second its bottom. The art reuses them,
  // for example for the phone's screen and its play mark.
  const tints = [
    ['#2B1B4A', '#FF4B90'],
    ['#1B2B4A', '#FF8F4B'],
    ['#3A1B3A', '#FF6F6F'],
  ][i];
  // Each drawing has its own origin, moved into place by its group. The bars' y and height add up
  // to 600, which keeps them on one base line: 360 + 240, 250 + 350, 120 + 480, 0 + 600.
  const art = [
    // Rising bars and a trend line: market data.
    `<g transform="translate(262 640)"><rect x="0" y="360" width="110" height="240" rx="18" fill="#fff" opacity=".85"/>
      <rect x="150" y="250" width="110" height="350" rx="18" fill="#fff" opacity=".9"/><rect x="300" y="120" width="110" height="480" rx="18" fill="#fff" opacity=".95"/>
      <rect x="450" y="0" width="110" height="600" rx="18" fill="#fff"/>
      <path d="M40 300 L200 200 L350 90 L520 -60" stroke="#FFE07A" stroke-width="22" fill="none" stroke-linecap="round"/></g>`,
    // A phone with a playing video.
    `<g transform="translate(362 520)"><rect width="400" height="720" rx="56" fill="#fff"/><rect x="28" y="60" width="344" height="600" rx="24" fill="${tints[0]}"/>
      <circle cx="200" cy="360" r="90" fill="#fff" opacity=".9"/><path d="M175 310 L255 360 L175 410 Z" fill="${tints[1]}"/></g>`,
    // A shop front.
    `<g transform="translate(262 600)"><path d="M0 160 L60 0 H540 L600 160 Z" fill="#fff"/><rect x="30" y="160" width="540" height="420" fill="#fff" opacity=".92"/>
      <rect x="230" y="330" width="140" height="250" rx="12" fill="${tints[1]}"/><rect x="80" y="240" width="110" height="110" rx="12" fill="${tints[0]}" opacity=".5"/>
      <rect x="410" y="240" width="110" height="110" rx="12" fill="${tints[0]}" opacity=".5"/></g>`,
  ][i];
  // Only the last page gets the start button; the others insert an empty string. Its centre is 312
  // + 250 = 562, the middle of the 1125-wide page, and the label is anchored there too.
  const start =
    i === 2
      ? `<rect x="312" y="1640" width="500" height="140" rx="70" fill="#fff"/><text x="562" y="1732" text-anchor="middle" font-size="60" font-weight="700" fill="${tints[1]}" font-family="WenQuanYi Micro Hei, sans-serif">开始 · Start</text>`
      : '';
  // Later parts cover earlier ones. The logo loses its svg tags so that its shapes follow the
  // group's scale: 240 × 0.67 is about 161 wide, which from x = 482 centres it near 562. Its
  // gradient id l must stay different from w. The page dots sit at x = 517, 562 and 607, and the
  // one for page i is larger and brighter.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="2001" viewBox="0 0 1125 2001">
    <defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tints[0]}"/><stop offset="1" stop-color="${tints[1]}"/></linearGradient></defs>
    <rect width="1125" height="2001" fill="url(#w)"/>
    <circle cx="980" cy="220" r="260" fill="#fff" opacity=".06"/><circle cx="120" cy="1500" r="320" fill="#fff" opacity=".05"/>
    ${art}
    <g transform="translate(482 260) scale(0.67)">${logo(240).replace(/<\/?svg[^>]*>/g, '')}</g>
    ${start}
    <g fill="#fff" opacity=".9">${[0, 1, 2].map((d) => `<circle cx="${517 + d * 45}" cy="1880" r="${d === i ? 12 : 8}" opacity="${d === i ? 1 : 0.5}"/>`).join('')}</g>
  </svg>`;
}

/**
 * The label goes into the markup unescaped and on a single line, so it must be short and hold no &
 * or <. The rocket is drawn upright around its own origin, then turned 35 degrees and moved to the
 * right-hand side.
 */
function updateTopSvg(label) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="945" height="360" viewBox="0 0 945 360">
    <defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>
    <rect width="945" height="360" fill="url(#u)"/>
    <circle cx="820" cy="60" r="150" fill="#fff" opacity=".08"/><circle cx="90" cy="330" r="120" fill="#fff" opacity=".08"/>
    <g transform="translate(700 70) rotate(35)"><path d="M0 -70 C40 -30 45 40 30 90 H-30 C-45 40 -40 -30 0 -70 Z" fill="#fff"/>
      <circle cx="0" cy="0" r="16" fill="#FF4B90"/><path d="M-30 60 L-60 110 L-25 95 Z M30 60 L60 110 L25 95 Z" fill="#FFE07A"/>
      <path d="M-16 95 L0 150 L16 95 Z" fill="#FFE07A"/></g>
    <text x="70" y="190" font-size="84" font-weight="700" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">${label}</text>
  </svg>`;
}

/**
 * Every key of TAB_SHAPES yields two pictures, the grey one under its own name and the gradient
 * one with _pre added, so a new shape needs no entry here.
 */
const pictures = {
  icon_splash_logo: logo(267),
  ...Object.fromEntries(Object.keys(TAB_SHAPES).flatMap((n) => [[n, tabSvg(n, false)], [`${n}_pre`, tabSvg(n, true)]])),
  bg_first_a: welcomeSvg(0),
  bg_first_b: welcomeSvg(1),
  bg_first_c: welcomeSvg(2),
  bg_update_top: updateTopSvg('发现新版本'),
  bg_update_top_en: updateTopSvg('New version'),
};

await drawSvgPictures(pictures, OUT);
