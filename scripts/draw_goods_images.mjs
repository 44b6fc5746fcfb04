// Draws the goods detail pictures (the views mark of a video card, the sort
// funnel and the shop mark of a delivery-video row) from SVG with the system Chromium:
// `node scripts/draw_goods_images.mjs`. The PNGs are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w / 3} ${h / 3}">${body}</svg>`;

await drawSvgPictures({
  // A play mark for the views of a video card, 9 units high at 3×.
  icon_jk_sp_a: svg(27, 27, '<path d="M2 1.2 L7.6 4.5 L2 7.8 Z" fill="#ffffff" stroke="#ffffff" stroke-width="0.6" stroke-linejoin="round"/>'),
  // A funnel, tinted by its row.
  icon_screen: svg(36, 36, '<path d="M1.6 2.2 H10.4 L6.9 6.4 V10 L5.1 9 V6.4 Z" fill="none" stroke="#ffffff" stroke-width="1" stroke-linejoin="round"/>'),
  // A shop: awning over a door.
  icon_hot_shop: svg(36, 36, `<path d="M1.5 4.4 L2.6 1.8 H9.4 L10.5 4.4 Z" fill="#FF8F4B"/>
    <path d="M2.3 4.8 V10.2 H9.7 V4.8" fill="none" stroke="#FF8F4B" stroke-width="1"/>
    <rect x="4.9" y="6.6" width="2.2" height="3.6" fill="#FF8F4B"/>`),
});
