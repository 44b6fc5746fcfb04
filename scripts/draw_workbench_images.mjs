// The merchant workbench's pictures: the orange ground, the four feature icons, the tool-card icons
// the small help mark and the shop card's arrow. Run: node scripts/draw_workbench_images.mjs
import { drawSvgPictures } from './svg_pictures.mjs';

/**
 * The accent of the four feature icons, used for their strokes and fills and, at 12% opacity, for
 * their tile. The ground and the tool cards carry their own colours, so a change here doesn't
 * reach them.
 */
const O = '#FF6A2B';
/**
 * `w` and `h` are output pixels and `vb` the drawing's own units. Every call below keeps them at 3
 * to 1 (72 over 24, 1125 over 375), so a 1.6-unit stroke comes out 4.8 px wide. A picture with
 * another ratio between its sides would be letterboxed or scaled differently. `body` goes in
 * unescaped and must be well-formed markup.
 */
const svg = (w, h, vb, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;
/**
 * The opacity sits on the tile alone, so `body`, painted after it, keeps its full colour.
 */
const icon = (body) => svg(72, 72, '0 0 24 24', `<rect width="24" height="24" rx="7" fill="${O}" opacity=".12"/>${body}`);
/**
 * The gradient runs from the top left corner (`from`) to the bottom right (`to`). Its id `g` is
 * the same in every tool picture: inlined together in one HTML document, they would all resolve to
 * the first one's colours.
 */
const tool = (from, to, body) =>
  svg(111, 111, '0 0 37 37', `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="37" height="37" rx="10" fill="url(#g)"/>${body}`);

// Each key names a picture and its value is the complete SVG. In the ground, the orange lightens
// down to 60% of the height (unit 180 of 300) and then fades to grey at the bottom edge. The right
// circle reaches x 400, so the 375-unit view box cuts it off.
await drawSvgPictures({
  // A warm band across the top that fades into the page's grey.
  bg_workbench: svg(1125, 900, '0 0 375 300', `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A1F"/><stop offset=".6" stop-color="#FF8A4C"/><stop offset="1" stop-color="#F5F6F8"/></linearGradient></defs>
    <rect width="375" height="300" fill="url(#b)"/><circle cx="330" cy="40" r="70" fill="#fff" opacity=".08"/><circle cx="40" cy="150" r="50" fill="#fff" opacity=".06"/>`),
  // A shop front.
  icon_workbench_dpxq: icon(`<path d="M5 9 L6.5 5 H17.5 L19 9 Z" fill="${O}"/><rect x="6" y="10" width="12" height="9" rx="1" fill="none" stroke="${O}" stroke-width="1.6"/><rect x="10.5" y="14" width="3" height="5" fill="${O}"/>`),
  // A box.
  icon_workbench_spgl: icon(`<path d="M12 4.5 L19 8 V16 L12 19.5 L5 16 V8 Z" fill="none" stroke="${O}" stroke-width="1.6" stroke-linejoin="round"/><path d="M5 8 L12 11.5 L19 8 M12 11.5 V19.5" stroke="${O}" stroke-width="1.6" fill="none"/>`),
  // A list sheet.
  icon_workbench_ddgl: icon(`<rect x="6" y="4.5" width="12" height="15" rx="2" fill="none" stroke="${O}" stroke-width="1.6"/><path d="M9 9 H15 M9 12 H15 M9 15 H13" stroke="${O}" stroke-width="1.6" stroke-linecap="round"/>`),
  // Bars.
  icon_workbench_sjxq: icon(`<rect x="6" y="12" width="3" height="7" rx="1" fill="${O}"/><rect x="10.5" y="8" width="3" height="11" rx="1" fill="${O}"/><rect x="15" y="5" width="3" height="14" rx="1" fill="${O}"/>`),
  icon_moving_tools: tool('#FF9A4B', '#FF5A1F', `<path d="M9 15 H24 L20 11 M28 22 H13 L17 26" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`),
  icon_invite_people: tool('#5AA8FF', '#2E6BFF', `<circle cx="15" cy="14" r="4.5" fill="#fff"/><path d="M7 28 a8 7 0 0 1 16 0 Z" fill="#fff"/><path d="M27 13 V21 M23 17 H31" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`),
  icon_commdity_intopool: tool('#4BD6A0', '#14A874', `<path d="M8 20 Q18.5 30 29 20" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/><rect x="14" y="8" width="9" height="9" rx="2" fill="#fff"/>`),
  icon_shop_diagnosis: tool('#B07BFF', '#7446FF', `<circle cx="17" cy="17" r="7" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M22 22 L28 28" stroke="#fff" stroke-width="2.8" stroke-linecap="round"/><path d="M13.5 17 H20.5 M17 13.5 V20.5" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`),
  // The grey forward arrow of the shop detail's card.
  icon_run_g: svg(36, 36, '0 0 12 12', `<path d="M4.5 2.5 L8 6 L4.5 9.5" fill="none" stroke="#999" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`),
  icon_help_b: svg(36, 36, '0 0 12 12', `<circle cx="6" cy="6" r="5.2" fill="none" stroke="#999" stroke-width="1"/><path d="M4.6 4.7 a1.5 1.5 0 1 1 2 1.4 c-.4.2-.6.5-.6.9 V7.6" fill="none" stroke="#999" stroke-width="1" stroke-linecap="round"/><circle cx="6" cy="9.1" r=".6" fill="#999"/>`),
});
