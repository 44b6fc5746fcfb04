// Draws the pictures of the shop's hot goods chips and of the category sales ranking from SVG with
// the system Chromium: `node scripts/draw_shop_images.mjs`. The PNGs are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w / 3} ${h / 3}">${body}</svg>`;
// Two small triangles, up over down; the lit one shows the direction.
const arrows = (up, down) => svg(24, 24, `<path d="M4 0.6 L6.6 3.4 H1.4 Z" fill="${up}"/><path d="M4 7.4 L6.6 4.6 H1.4 Z" fill="${down}"/>`);
// A medal: a ribbon under a disc with its place.
const medal = (disc, place) =>
  svg(48, 54, `<path d="M4.5 9 L2.6 17.4 L5.6 16 L7.4 18 L8 11 Z M11.5 9 L13.4 17.4 L10.4 16 L8.6 18 L8 11 Z" fill="#FF4B90"/>
    <circle cx="8" cy="7" r="6.2" fill="${disc}" stroke="#ffffff" stroke-width="0.8"/>
    <text x="8" y="9.6" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="7.4" fill="#ffffff">${place}</text>`);

await drawSvgPictures({
  icon_goods_filter: arrows('#BBBBBB', '#BBBBBB'),
  icon_goods_filter_sel_asc: arrows('#FF8F4B', '#DDDDDD'),
  icon_goods_filter_sel_desc: arrows('#DDDDDD', '#FF8F4B'),
  // A category: four tiles in an orange square.
  icon_category_default: svg(60, 60, `<rect x="0" y="0" width="20" height="20" rx="5" fill="#FFF1E8"/>
    <rect x="4.5" y="4.5" width="4.8" height="4.8" rx="1.2" fill="#FF8F4B"/><rect x="10.7" y="4.5" width="4.8" height="4.8" rx="1.2" fill="#FF8F4B" opacity="0.6"/>
    <rect x="4.5" y="10.7" width="4.8" height="4.8" rx="1.2" fill="#FF8F4B" opacity="0.6"/><rect x="10.7" y="10.7" width="4.8" height="4.8" rx="2.4" fill="#FF8F4B"/>`),
  icon_category_rank_1: medal('#F5B400', 1),
  icon_category_rank_2: medal('#A7B1BE', 2),
  icon_category_rank_3: medal('#C9864D', 3),
});
