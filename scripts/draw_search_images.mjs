// Draws the search screen's pictures from SVG with the system Chromium:
// `node scripts/draw_search_images.mjs`. The files are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

// The tab row and the field on one ground: the chosen tab (0 to 3) rises from the field as a folder tab.
const ground = (tab) => {
  const w = 290;
  const cell = w / 4;
  const x0 = cell * tab;
  const x1 = x0 + cell;
  const top = 2;
  const field = 30;
  const r = 8;
  // One outline: the raised tab, then the field below it.
  const d = [
    `M0 ${field + r}`,
    `Q0 ${field} ${r} ${field}`,
    tab === 0 ? '' : `L${x0 - r} ${field} Q${x0} ${field} ${x0} ${field - r}`,
    tab === 0 ? `L0 ${top + r}` : `L${x0} ${top + r}`,
    `Q${x0} ${top} ${x0 + r} ${top}`,
    `L${x1 - r} ${top} Q${x1} ${top} ${x1} ${top + r}`,
    tab === 3 ? `L${w} ${field + r}` : `L${x1} ${field - r} Q${x1} ${field} ${x1 + r} ${field} L${w - r} ${field} Q${w} ${field} ${w} ${field + r}`,
    `L${w} ${66 - r} Q${w} 66 ${w - r} 66 L${r} 66 Q0 66 0 ${66 - r} Z`,
  ]
    .filter(Boolean)
    .join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 3}" height="198" viewBox="0 0 ${w} 66">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c2c2e"/><stop offset="1" stop-color="#1f1f21"/></linearGradient></defs>
  <path d="${d}" fill="url(#g)" stroke="#3a3a3c" stroke-width="0.8"/>
  <rect x="${x0 + cell / 2 - 8}" y="${field - 5}" width="16" height="2" rx="1" fill="#FF4B90"/></svg>`;
};

// A grey magnifier in the field.
const searchIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 15 15">
  <circle cx="6.5" cy="6.5" r="4.6" fill="none" stroke="#999" stroke-width="1.5"/><path d="M10 10 L13.4 13.4" stroke="#999" stroke-width="1.6" stroke-linecap="round"/></svg>`;

// The play count's mark on a hot-video tile.
const play = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 9 9">
  <path d="M2 1.2 L7.6 4.5 L2 7.8 Z" fill="#fff" stroke="#fff" stroke-width="0.6" stroke-linejoin="round"/></svg>`;

// The small arrow after a filter label.
const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 10 10">
  <path d="M1.6 3.4 L5 7 L8.4 3.4 Z" fill="#ccc" stroke="#ccc" stroke-width="0.5" stroke-linejoin="round"/></svg>`;

await drawSvgPictures({
  icon_et_a: ground(0),
  icon_et_b: ground(1),
  icon_et_c: ground(2),
  icon_et_d: ground(3),
  icon_search_a: searchIcon,
  icon_jk_sp_a: play,
  icon_screen_a: arrow,
});
