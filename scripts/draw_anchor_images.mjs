// Draws the creator screens' pictures from SVG with the system Chromium: the rows' two verification
// badges and follower mark; the creator detail's arrows, link icons in their plain and active forms,
// the bio-link mark and the bottom bar's icons. `node scripts/draw_anchor_images.mjs`; the PNGs are
// committed, run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

/**
 * The 60 px picture covers 20 units, so a unit is 3 px. The white ring adds 0.75 to the radius of
 * 9, and the resulting 9.75 stays inside the 10 available.
 */
const badge = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 20 20">
  <circle cx="10" cy="10" r="9" fill="${fill}" stroke="#fff" stroke-width="1.5"/>
  <path d="M5.8 10.2 L8.8 13 L14.3 7.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The shoulders' arc peaks at 8.6 - 3.4 = 5.2 and the head ends at 4.5, which leaves a gap of 0.7
 * units, about 2 px. All of it is white, so it needs a darker ground to show.
 */
const follower = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 9 9">
  <circle cx="4.5" cy="2.6" r="1.9" fill="#fff"/><path d="M0.8 8.6 a3.7 3.4 0 0 1 7.4 0 Z" fill="#fff"/></svg>`;

/**
 * Square pictures only. Callers keep size at three times view (36/12, 48/16, 42/14), and body goes
 * in unescaped, so it must be valid SVG markup.
 */
const svg = (size, view, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${view} ${view}">${body}</svg>`;

const arrow = (color) => svg(36, 12, `<path d="M4.5 2.5 L8 6 L4.5 9.5" fill="none" stroke="${color}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`);

// The three link icons: a speech bubble, a camera and a play button, grey without an address.
const bubble = (c) => svg(48, 16, `<rect x="1" y="1" width="14" height="14" rx="4" fill="${c}"/><path d="M4.5 6.2 h7 M4.5 9 h4.6" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/><path d="M5 11.6 L5 13.6 L7.4 11.6 Z" fill="#fff"/>`);
/**
 * Only the tile takes the colour; the white details stay the same in both forms.
 */
const camera = (c) => svg(48, 16, `<rect x="1" y="1" width="14" height="14" rx="4" fill="${c}"/><rect x="3.6" y="3.6" width="8.8" height="8.8" rx="2.6" fill="none" stroke="#fff" stroke-width="1.2"/><circle cx="8" cy="8" r="2" fill="none" stroke="#fff" stroke-width="1.2"/><circle cx="11" cy="5" r=".6" fill="#fff"/>`);
/**
 * The triangle's corners average to x = 8 and y = 8, so its weight sits in the middle of the tile.
 */
const play = (c) => svg(48, 16, `<rect x="1" y="2.5" width="14" height="11" rx="3.4" fill="${c}"/><path d="M6.6 5.4 L10.8 8 L6.6 10.6 Z" fill="#fff"/>`);
const PLAIN = '#555555';

/**
 * The second path is the first turned half round about (7, 7), so a change to one half needs the
 * mirrored change in the other. The colour is written out here and doesn't follow GREY.
 */
const link = svg(42, 14, `<path d="M6 8.2 a2.4 2.4 0 0 0 3.4 0 l2 -2 a2.4 2.4 0 0 0 -3.4 -3.4 l-.8 .8" fill="none" stroke="#999" stroke-width="1.3" stroke-linecap="round"/><path d="M8 5.8 a2.4 2.4 0 0 0 -3.4 0 l-2 2 a2.4 2.4 0 0 0 3.4 3.4 l.8 -.8" fill="none" stroke="#999" stroke-width="1.3" stroke-linecap="round"/>`);

const GREY = '#999999';
/**
 * The rear sheet's outline stays open where the front sheet covers it. The front has no fill, so a
 * closed outline would show through.
 */
const copy = svg(48, 16, `<rect x="5" y="5" width="9" height="9" rx="1.6" fill="none" stroke="${GREY}" stroke-width="1.3"/><path d="M11 3.4 V3 a1.4 1.4 0 0 0 -1.4 -1.4 H3.4 A1.4 1.4 0 0 0 2 3 v6.2 a1.4 1.4 0 0 0 1.4 1.4 H3.6" fill="none" stroke="${GREY}" stroke-width="1.3"/>`);
/**
 * The box runs from (12, 10) round to (6, 4), leaving its top right corner open for the arrow.
 */
const openUrl = svg(48, 16, `<path d="M9 2 H14 V7" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/><path d="M14 2 L7.5 8.5" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round"/><path d="M12 10 V13 a1 1 0 0 1 -1 1 H3 a1 1 0 0 1 -1 -1 V5 a1 1 0 0 1 1 -1 H6" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round"/>`);
const videos = svg(48, 16, `<rect x="1.6" y="2.6" width="12.8" height="10.8" rx="2" fill="none" stroke="${GREY}" stroke-width="1.3"/><path d="M6.6 5.6 L10.4 8 L6.6 10.4 Z" fill="${GREY}"/>`);

// Each _pre entry repeats its partner's shape and changes only the tile colour.
await drawSvgPictures({
  icon_anchor_qy: badge('#20D5EC'),
  icon_anchor_gr: badge('#FF8F4B'),
  icon_jfollower_count: follower,
  icon_run_e: arrow('#FFFFFF'),
  icon_run_c: arrow('#999999'),
  icon_account_twitter: bubble(PLAIN),
  icon_account_twitter_pre: bubble('#1D9BF0'),
  icon_account_ins: camera(PLAIN),
  icon_account_ins_pre: camera('#E1306C'),
  icon_account_youtube: play(PLAIN),
  icon_account_youtube_pre: play('#FF3B30'),
  icon_url_ads: link,
  icon_copy: copy,
  icon_run_url: openUrl,
  icon_all_video: videos,
});
