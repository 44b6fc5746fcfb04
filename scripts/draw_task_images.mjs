// Draws the points centre's and the invitation poster's pictures from SVG with the system Chromium:
// `node scripts/draw_task_images.mjs`. The files are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

/**
 * The default box is a third of the pixel size, so bodies are drawn in design units at 3x: 300 ×
 * 60 px gives 100 × 20 units. Pictures on another scale pass their own box, such as the 2x
 * backgrounds.
 */
const svg = (w, h, body, box = `0 0 ${w / 3} ${h / 3}`) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${body}</svg>`;
/**
 * A whole attribute, ready to drop into a tag. The family name has single quotes because the
 * attribute itself uses double ones.
 */
const FONT = "font-family=\"'WenQuanYi Micro Hei', sans-serif\"";

// A gold coin with a "P"; `faded` for the days still to come.
const coin = (cx, cy, r, faded = false) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${faded ? '#ffd7a8' : '#ffb73d'}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${faded ? '#fff1dd' : '#ffe08a'}" stroke-width="${r * 0.12}"/>
  <text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-size="${r}" font-weight="700" fill="${faded ? '#fff7ec' : '#fff'}" font-family="sans-serif">P</text>`;

/**
 * Drawn at 2x: 750 × 1334 px over 375 × 667 units.
 */
const bgTask = svg(750, 1334, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6aa0"/><stop offset="0.45" stop-color="#ffb2c9"/><stop offset="1" stop-color="#fff3f6"/></linearGradient></defs>
  <rect width="375" height="667" fill="url(#g)"/>
  <circle cx="330" cy="60" r="70" fill="#fff" opacity=".12"/><circle cx="40" cy="150" r="40" fill="#fff" opacity=".1"/>
  <circle cx="300" cy="200" r="18" fill="#fff" opacity=".15"/>`, '0 0 375 667');

const badge = svg(300, 60, `<rect x="0" y="0" width="100" height="20" rx="10" fill="#fff" opacity=".28"/>`);

/**
 * The knob's centre moves between 11 and 29, mirrored about the middle at 20, so its radius of 8
 * leaves the same 2-unit gap at either end of the track.
 */
const switchImg = (on) => svg(120, 66, `
  <rect x="1" y="1" width="38" height="20" rx="10" fill="${on ? '#ff4b90' : '#d8d8d8'}"/>
  <circle cx="${on ? 29 : 11}" cy="11" r="8" fill="#fff"/>`);

/**
 * The flip maps x to 20 - x within the 20-unit width, so the dot at 17 lands at 3 and the two
 * pictures mirror each other exactly. Without it the transform is empty and changes nothing.
 */
const sparkle = (flip) => svg(60, 30, `<g transform="${flip ? 'translate(20 0) scale(-1 1)' : ''}">
  <rect x="2" y="4.2" width="10" height="1.6" rx=".8" fill="#ff4b90" opacity=".45"/>
  <rect x="6" y="7.8" width="8" height="1.6" rx=".8" fill="#ff4b90" opacity=".7"/>
  <circle cx="17" cy="5" r="1.6" fill="#ff4b90"/></g>`);

/**
 * Same centre and radius as the coin in jfPre, so swapping the two pictures doesn't shift the
 * coin.
 */
const jf = svg(90, 90, coin(15, 15, 11, true));
/**
 * The tick's disc reaches 24 + 5.5 = 29.5, just inside the 30-unit box; a larger one would be cut
 * off.
 */
const jfPre = svg(90, 90, `${coin(15, 15, 11)}<circle cx="24" cy="24" r="5.5" fill="#ff4b90"/><path d="M21.4 24l1.8 1.8 3.4-3.6" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`);
const prize = svg(90, 90, `
  <rect x="5" y="12" width="20" height="15" rx="2" fill="#ff7a59"/><rect x="3.5" y="8" width="23" height="6" rx="1.5" fill="#ff9a4b"/>
  <rect x="13.5" y="8" width="3" height="19" fill="#ffd34d"/>
  <path d="M15 8c-3-5-8-4-7-1s7 1 7 1zM15 8c3-5 8-4 7-1s-7 1-7 1z" fill="#ffd34d"/>`);
/**
 * Coin derives its ring, stroke and letter from the radius, so the small sizes need only a centre
 * and a radius that leave a margin: 7 + 6 = 13 of 14 units.
 */
const jfA = svg(42, 42, coin(7, 7, 6));
const jifeng = svg(60, 60, coin(10, 10, 9));

// The poster's backgrounds: a warm sky over the body, a card with a ribbon for the poster.
const bgInvite = svg(750, 1160, `
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a3d"/><stop offset=".6" stop-color="#ff4f86"/><stop offset="1" stop-color="#b23a8f"/></linearGradient></defs>
  <rect width="375" height="580" fill="url(#s)"/>
  <circle cx="60" cy="70" r="50" fill="#fff" opacity=".08"/><circle cx="340" cy="420" r="80" fill="#fff" opacity=".07"/>`, '0 0 375 580');
/**
 * Takes two lines, both ending at x = 146, with the second at 0.62 of the first's size. For size
 * 24 the baselines are 26 and 44.88, which fit the 50-unit height; a much larger size would push
 * the second line out.
 */
const heading = (text, size) => svg(450, 150, `
  <text x="146" y="${size + 2}" text-anchor="end" font-size="${size}" font-weight="700" fill="#fff" ${FONT}>${text[0]}</text>
  <text x="146" y="${size + 6 + size * 0.62}" text-anchor="end" font-size="${size * 0.62}" fill="#ffe9c7" ${FONT}>${text[1]}</text>`);
/**
 * The header strip repeats the card's 16-unit top corners so that its colour doesn't show outside
 * them; its lower edge is straight at y = 50.
 */
const bgInviteView = svg(915, 1158, `
  <rect x="0" y="0" width="305" height="386" rx="16" fill="#fff"/>
  <path d="M0 16a16 16 0 0 1 16-16h273a16 16 0 0 1 16 16v34H0z" fill="#fff1e6"/>
  <circle cx="40" cy="26" r="8" fill="#ffc59e"/><circle cx="265" cy="24" r="6" fill="#ffb3cc"/>`);
/**
 * The text is centred at 105, half of the 210-unit width, and is neither wrapped nor shrunk, so it
 * has to fit the 170-unit pill.
 */
const codeLabel = (text) => svg(630, 90, `
  <rect x="20" y="4" width="170" height="22" rx="11" fill="#fff0f5"/>
  <path d="M4 15l14-7v14zM206 15l-14-7v14z" fill="#ffb3cc"/>
  <text x="105" y="20" text-anchor="middle" font-size="12" font-weight="600" fill="#f04884" ${FONT}>${text}</text>`);

// Our own QR-style picture: three finder squares and a fixed field of modules.
function qr() {
  // Modules per side. The box of 29 (25 plus a margin of 2 on both sides) and the centre square
  // are written as plain numbers below, so they must change with it.
  const n = 25;
  const cells = [];
  // A fixed start gives the same picture on every run. It must not be 0, which would stay 0 and
  // fill every free cell.
  let seed = 7;
  // Advances the seed and scales it to a value between 0 and 1; the first step gives 7 × 48271 =
  // 337897, about 0.00016. The products stay below 2^53, so the arithmetic is exact.
  const rnd = () => ((seed = (seed * 48271) % 2147483647) / 2147483647);
  // Returns a test for one 7 × 7 corner square; the far edge is excluded, so x = 0 covers columns
  // 0 to 6.
  const finder = (x, y) => (cx, cy) => cx >= x && cx < x + 7 && cy >= y && cy < y + 7;
  const inFinder = [finder(0, 0), finder(n - 7, 0), finder(0, n - 7)];
  // Goes row by row, and a number is drawn only for cells outside the corner squares. Changing the
  // loop order or that test shifts the sequence and so the whole pattern. About 48% of the free
  // cells are filled.
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) if (!inFinder.some((f) => f(x, y)) && rnd() < 0.48) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
  // Three stacked squares of 7, 5 and 3 units make the ring and its core; the outer and inner ones
  // inherit the dark fill of the enclosing group.
  const fp = (x, y) => `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  // The modules come from the generator and not from a text. The pink square is painted last, over
  // the modules at the centre: 10 + 2.5 = 12.5, half of 25.
  return svg(360, 360, `<rect x="-2" y="-2" width="29" height="29" fill="#fff"/><g fill="#222">${fp(0, 0)}${fp(n - 7, 0)}${fp(0, n - 7)}${cells.join('')}</g>
    <rect x="10" y="10" width="5" height="5" rx="1" fill="#ff4b90"/>`, '-2 -2 29 29');
}

// The share panel's icons: chat, moments, save and more, on round tiles.
const tile = (color, inner) => svg(132, 132, `<circle cx="22" cy="22" r="22" fill="${color}"/>${inner}`);
/**
 * The eyes take the tile's colour to look like holes, and come last because the second bubble
 * overlaps the first.
 */
const shareWx = tile('#2dc100', `<ellipse cx="18" cy="20" rx="9" ry="7.5" fill="#fff"/><ellipse cx="27" cy="25" rx="7.5" ry="6.2" fill="#e9ffe0"/><circle cx="15" cy="19" r="1.3" fill="#2dc100"/><circle cx="21" cy="19" r="1.3" fill="#2dc100"/>`);
const sharePyq = tile('#5cb85c', `<circle cx="22" cy="22" r="10" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M22 12v10l7 5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`);
const shareBc = tile('#ff8f4b', `<path d="M22 12v14m-6-6l6 6 6-6" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 30h18" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`);
const shareQt = tile('#5793f3', `<circle cx="14" cy="22" r="2.5" fill="#fff"/><circle cx="22" cy="22" r="2.5" fill="#fff"/><circle cx="30" cy="22" r="2.5" fill="#fff"/>`);

// No folder is passed, so drawSvgPictures uses its own default.
await drawSvgPictures({
  bg_task: bgTask,
  icon_zuorijf: badge,
  icon_switch_true: switchImg(true),
  icon_switch_false: switchImg(false),
  icon_task_qd_left: sparkle(false),
  icon_task_qd_right: sparkle(true),
  icon_task_jf: jf,
  icon_task_jf_pre: jfPre,
  icon_task_prize: prize,
  icon_task_jf_a: jfA,
  icon_jifeng: jifeng,
  bg_invite: bgInvite,
  bg_invite_text: heading(['邀请好友', '一起赚积分'], 24),
  bg_invite_text_en: heading(['Invite friends', 'earn points together'], 18),
  bg_invite_view: bgInviteView,
  bg_invite_code: codeLabel('我的邀请码'),
  bg_invite_code_en: codeLabel('My invitation code'),
  bg_lm_code: qr(),
  icon_invite_share_wx: shareWx,
  icon_invite_share_pyq: sharePyq,
  icon_invite_share_bc: shareBc,
  icon_invite_share_qt: shareQt,
});
