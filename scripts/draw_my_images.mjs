// Draws the my tab's pictures (header background, message, settings and arrow icons, the floating
// recommendation entry) from SVG with the system Chromium: `node scripts/draw_my_images.mjs`. The PNGs
// are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

/**
 * Handed to drawSvgPictures at the end as its second argument.
 */
const OUT = 'public/assets/images/3.0x';
/**
 * The id must match the url(#...) reference in the same picture: recommend passes 'r' and fills
 * its disc with url(#r).
 */
const grad = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>`;
/**
 * The body is drawn on a 24-unit grid whatever the size, so size changes only the pixels. At the
 * default 72 one unit is 3 px, and a 1.7 stroke comes out about 5 px wide.
 */
const icon = (body, size = 72) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;

// Header background: 375 × 230 design units at 1.5× (stretched; a soft gradient needs no more), dark with soft brand-coloured light.
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="563" height="345" viewBox="0 0 1125 690">
  <defs>
    <linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A1A45"/><stop offset="1" stop-color="#15131C"/></linearGradient>
    <radialGradient id="a" cx="0.85" cy="0.1" r="0.6"><stop offset="0" stop-color="#FF4B90" stop-opacity=".45"/><stop offset="1" stop-color="#FF4B90" stop-opacity="0"/></radialGradient>
    <radialGradient id="b" cx="0.1" cy="0.9" r="0.55"><stop offset="0" stop-color="#FF8F4B" stop-opacity=".3"/><stop offset="1" stop-color="#FF8F4B" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="1125" height="690" fill="url(#h)"/><rect width="1125" height="690" fill="url(#a)"/><rect width="1125" height="690" fill="url(#b)"/>
  <circle cx="1010" cy="120" r="210" fill="none" stroke="#fff" stroke-opacity=".06" stroke-width="40"/>
  <circle cx="140" cy="640" r="160" fill="none" stroke="#fff" stroke-opacity=".05" stroke-width="30"/>
</svg>`;

/**
 * Both states share the same two bell paths, so the bell doesn't move when one picture replaces
 * the other. The dot is painted last, and its thin edge in the header's darkest colour keeps it
 * apart from the white outline.
 */
const bell = (dot) =>
  icon(
    `<path d="M12 3.5 a5.5 5.5 0 0 1 5.5 5.5 V13 l1.6 2.6 a.8 .8 0 0 1 -.7 1.2 H5.6 a.8 .8 0 0 1 -.7 -1.2 L6.5 13 V9 A5.5 5.5 0 0 1 12 3.5 Z" fill="none" stroke="#fff" stroke-width="1.7" stroke-linejoin="round"/>
     <path d="M9.8 19 a2.3 2.3 0 0 0 4.4 0" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>
     ${dot ? '<circle cx="18.2" cy="5.2" r="3" fill="#FF3B30" stroke="#15131C" stroke-width="1"/>' : ''}`,
  );

/**
 * One tooth centred on x = 12 is turned about the grid's centre in 45 degree steps, from 0 to 315.
 * It reaches from 9.8 to 5.8 units out, so gear's disc of radius 6.6 covers its inner end and
 * leaves no gap.
 */
const gearTeeth = Array.from({ length: 8 }, (_, i) => `<rect x="10.6" y="2.2" width="2.8" height="4" rx=".8" fill="#fff" transform="rotate(${i * 45} 12 12)"/>`).join('');
/**
 * The disc has to follow the teeth, and the hole the disc. The hole is dark paint and not a
 * cut-out, so it blends in only on a similarly dark ground.
 */
const gear = icon(`${gearTeeth}<circle cx="12" cy="12" r="6.6" fill="#fff"/><circle cx="12" cy="12" r="2.8" fill="#15131C"/>`);

const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16"><path d="M6 3.5 L10.5 8 L6 12.5" fill="none" stroke="#8A8A99" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The star is one path of relative steps from its top point (24, 11), mirrored about x = 24.
 * Changing a step on one side needs the matching change on the other.
 */
const recommend = `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">${grad('r')}
  <circle cx="24" cy="24" r="22" fill="url(#r)"/>
  <path d="M24 11 l3.2 7.4 8 .8 -6 5.4 1.8 7.9 -7 -4.2 -7 4.2 1.8 -7.9 -6 -5.4 8 -.8 Z" fill="#fff"/>
  <circle cx="35" cy="34" r="2" fill="#fff" opacity=".8"/><circle cx="13" cy="33" r="1.4" fill="#fff" opacity=".7"/></svg>`;

// The message centre's read-all action: a dark sweep with two sparkles.
const clear = icon(
  `<path d="M14.5 3.5 L9.8 12.2" stroke="#333" stroke-width="1.8" stroke-linecap="round"/>
   <path d="M6.2 12 h7.4 l1.4 8 H4.8 Z" fill="none" stroke="#333" stroke-width="1.7" stroke-linejoin="round"/>
   <path d="M8 16.5 v3.5 M11 16.5 v3.5" stroke="#333" stroke-width="1.4" stroke-linecap="round"/>
   <path d="M18.5 7 l.7 1.6 1.6 .7 -1.6 .7 -.7 1.6 -.7 -1.6 -1.6 -.7 1.6 -.7 Z" fill="#FF4B90"/>`,
);

const pictures = {
  icon_clear: clear,
  icon_wd_bj: header,
  icon_wd_msg: bell(false),
  icon_wd_msg_a: bell(true),
  icon_shezhi: gear,
  icon_run_f: arrow,
  icon_wd_wdtz: recommend,
};

await drawSvgPictures(pictures, OUT);
