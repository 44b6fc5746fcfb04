// Draws the account diagnosis screens' pictures from SVG with the system Chromium: the screen's top
// glow, the add-account and failure marks, the report skeleton, the picker's two example cards, the
// history arrow and the report's section icons. `node scripts/draw_diagnosis_images.mjs`; the PNGs
// are committed, run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

/**
 * Shared by the icon tiles, the add mark and the examples. The glow in bg spells the same colour
 * itself and doesn't follow a change here.
 */
const PINK = '#FF4B90';
/**
 * Takes the whole viewBox as a string, so pictures needn't be square. Each call keeps width and
 * height at three times the viewBox (1125 × 900 for 375 × 300); other proportions would leave
 * empty margins, since SVG fits a drawing without stretching it by default.
 */
const svg = (w, h, view, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>`;
/**
 * The body comes after the tile and so lies on top of it. Its coordinates are in an 18-unit square
 * whose centre is (9, 9).
 */
const icon = (body) => svg(54, 54, '0 0 18 18', `<rect x="0.5" y="0.5" width="17" height="17" rx="5" fill="${PINK}"/>${body}`);
/**
 * A run of attributes, not a width: it is pasted inside a tag to give an unfilled white line with
 * round ends.
 */
const W = 'fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Paint order matters. The black ground comes first, then the two glows and the faint rings, and
 * the fade goes last so that it darkens them all. It is clear down to 60 % of the height (y = 180)
 * and solid black at 300, so the picture's lower edge meets a black screen without a seam. The
 * cross reaches exactly the outer ring: 80 - 62 = 18 and 80 + 62 = 142.
 */
const bg = svg(1125, 900, '0 0 375 300', `<defs>
  <radialGradient id="g1" cx="0.85" cy="0.05" r="0.7"><stop offset="0" stop-color="#FF4B90" stop-opacity="0.55"/><stop offset="1" stop-color="#FF4B90" stop-opacity="0"/></radialGradient>
  <radialGradient id="g2" cx="0.1" cy="0.25" r="0.6"><stop offset="0" stop-color="#8753FA" stop-opacity="0.45"/><stop offset="1" stop-color="#8753FA" stop-opacity="0"/></radialGradient>
  <linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000"/></linearGradient></defs>
  <rect width="375" height="300" fill="#000"/><rect width="375" height="300" fill="url(#g1)"/><rect width="375" height="300" fill="url(#g2)"/>
  <g opacity="0.18" fill="none" stroke="#fff" stroke-width="1"><circle cx="300" cy="80" r="40"/><circle cx="300" cy="80" r="62"/><path d="M300 18 V142 M238 80 H362"/></g>
  <rect width="375" height="300" fill="url(#f)"/>`);

/**
 * The ring reaches 21 + 0.6 = 21.6 units from the centre, just inside the 22 available, so a
 * thicker stroke would soon be cut off.
 */
const add = svg(132, 132, '0 0 44 44', `<circle cx="22" cy="22" r="21" fill="rgba(255,255,255,0.12)" stroke="${PINK}" stroke-width="1.2" stroke-dasharray="3 2"/><path d="M22 14 V30 M14 22 H30" stroke="${PINK}" stroke-width="2.4" stroke-linecap="round"/>`);

/**
 * Position and size are in viewBox units, not pixels.
 */
const block = (x, y, w, h) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#26262b"/>`;
/**
 * Full-width blocks start at 12 and end at 12 + 321 = 333, which leaves the same margin of 12 on
 * the right. The first line holds a square with three text bars beside it, and the last block ends
 * at 330 + 76 = 406, inside the height of 420.
 */
const skeleton = svg(1035, 1260, '0 0 345 420', `<rect width="345" height="420" rx="10" fill="#1b1b1f"/>
  ${block(12, 14, 52, 52)}${block(74, 18, 120, 12)}${block(74, 38, 90, 10)}${block(74, 54, 70, 10)}
  ${block(12, 84, 321, 90)}${block(12, 186, 321, 110)}${block(12, 308, 200, 12)}${block(12, 330, 321, 76)}`);

/**
 * The round cap carries the bar down to 43 + 2.25 = 45.25 and the dot starts at 49, so the two
 * stay apart.
 */
const error = svg(240, 240, '0 0 80 80', `<circle cx="40" cy="40" r="34" fill="rgba(255,96,96,0.15)"/><circle cx="40" cy="40" r="24" fill="#FF6060"/><path d="M40 27 V43" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><circle cx="40" cy="52" r="3" fill="#fff"/>`);

// The picker's examples: where a TikTok profile shows the name and the handle to type.
const example = (title, mark) => svg(1035, 390, '0 0 345 130', `<rect width="345" height="130" rx="10" fill="#F6F6F8"/>
  <text x="14" y="22" font-family="sans-serif" font-size="12" fill="#999">${title}</text>
  <circle cx="60" cy="72" r="26" fill="#E2E2E8"/><circle cx="60" cy="64" r="9" fill="#fff"/><path d="M44 88 a16 12 0 0 1 32 0 Z" fill="#fff"/>
  <rect x="104" y="52" width="110" height="12" rx="3" fill="${mark === 'name' ? PINK : '#D6D6DC'}"/>
  <rect x="104" y="74" width="86" height="10" rx="3" fill="${mark === 'id' ? PINK : '#D6D6DC'}"/>
  <text x="${mark === 'name' ? 222 : 198}" y="${mark === 'name' ? 62 : 83}" font-family="sans-serif" font-size="11" fill="${PINK}">${mark === 'name' ? '← Nickname' : '← @ID'}</text>
  <rect x="104" y="96" width="60" height="8" rx="3" fill="#E2E2E8"/><rect x="172" y="96" width="60" height="8" rx="3" fill="#E2E2E8"/>`);

/**
 * Same path as arrow in draw_anchor_images.mjs, in a lighter grey.
 */
const arrowGrey = svg(36, 36, '0 0 12 12', `<path d="M4.5 2.5 L8 6 L4.5 9.5" fill="none" stroke="#BBBBBB" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`);

// The second argument of example picks the pink bar and places the label 8 units after it: 'name'
// gives 104 + 110 + 8 = 222, 'id' gives 104 + 86 + 8 = 198. Any other value would leave both bars
// grey but still print the ID label.
await drawSvgPictures({
  bg_diagnosis: bg,
  icon_diagnosis_tjdr: add,
  img_diagnosis_skeleton: skeleton,
  icon_diagnosis_error: error,
  img_diagnosis_addaccount_example_2: example('Nickname', 'name'),
  img_diagnosis_addaccount_example: example('TikTok ID', 'id'),
  icon_run_h: arrowGrey,
  // Positioning: a target.
  icon_diagnosis_zhdw: icon(`<circle cx="9" cy="9" r="5" ${W}/><circle cx="9" cy="9" r="1.6" fill="#fff"/>`),
  // Weight: a star.
  icon_diagnosis_zhqz: icon(`<path d="M9 3.6 L10.6 7 L14.2 7.3 L11.4 9.7 L12.3 13.2 L9 11.3 L5.7 13.2 L6.6 9.7 L3.8 7.3 L7.4 7 Z" fill="#fff"/>`),
  // Basic information: a card.
  icon_diagnosis_jcxx: icon(`<rect x="4" y="5" width="10" height="8" rx="1.5" ${W}/><path d="M6.5 8 H11.5 M6.5 10.5 H9.5" ${W}/>`),
  // Frequency: bars.
  icon_diagnosis_fbpl: icon(`<path d="M5.5 13 V9 M9 13 V5.5 M12.5 13 V7.5" ${W} stroke-width="2"/>`),
  // Hours: a clock.
  icon_diagnosis_fbsj: icon(`<circle cx="9" cy="9" r="5" ${W}/><path d="M9 6.2 V9 L11 10.4" ${W}/>`),
  // Categories: a ring with a slice.
  icon_diagnosis_flzb: icon(`<circle cx="9" cy="9" r="4.6" ${W}/><path d="M9 4.4 V9 H13.6" ${W}/>`),
  // Topics: a hash.
  icon_diagnosis_htzb: icon(`<path d="M7.4 4.6 L6.4 13.4 M11.6 4.6 L10.6 13.4 M4.8 7.4 H13.6 M4.4 10.6 H13.2" ${W}/>`),
  // Durations: an hourglass.
  icon_diagnosis_sczb: icon(`<path d="M5.6 4.4 H12.4 M5.6 13.6 H12.4 M6.4 4.4 C6.4 7.6 11.6 7.6 11.6 9 C11.6 10.4 6.4 10.4 6.4 13.6 M11.6 4.4 C11.6 7.6 6.4 7.6 6.4 9" ${W}/>`),
});
