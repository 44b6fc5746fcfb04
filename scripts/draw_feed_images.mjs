// Draws the short-video feed's pictures (side buttons, follow mark, the save sheet's video mark) from
// SVG with the system Chromium: `node scripts/draw_feed_images.mjs`. The files are committed; run it
// after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

const ACCENT = '#FF4B90';
const PRIMARY = '#FF8F4B';
const shadow = `<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="0.6" stdDeviation="0.6" flood-color="#000" flood-opacity=".3"/></filter>`;

const heart = 'M15 26.2 l-1.7-1.6 C7.1 19 3 15.3 3 10.8 3 7.1 5.9 4.2 9.6 4.2 c2.1 0 4.1 1 5.4 2.5 1.3-1.5 3.3-2.5 5.4-2.5 3.7 0 6.6 2.9 6.6 6.6 0 4.5-4.1 8.2-10.3 13.8 Z';
const like = (fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30"><defs>${shadow}</defs><path d="${heart}" fill="${fill}" filter="url(#s)"/></svg>`;

const star = 'M15 3.5 l3.4 7.1 7.8 1 -5.7 5.4 1.4 7.7 -6.9-3.8 -6.9 3.8 1.4-7.7 -5.7-5.4 7.8-1 Z';
const collect = (fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30"><defs>${shadow}</defs><path d="${star}" fill="${fill}" stroke-linejoin="round" filter="url(#s)"/></svg>`;

const download = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30"><defs>${shadow}</defs>
<g filter="url(#s)" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M15 4.5 V18"/><path d="M9.5 12.8 L15 18.3 L20.5 12.8"/><path d="M5.5 20 V24.5 H24.5 V20"/></g></svg>`;

// The follow mark: a plus on the accent disc, a check on white once followed (18 units).
const follow = `<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 18 18"><circle cx="9" cy="9" r="9" fill="${ACCENT}"/>
<g stroke="#fff" stroke-width="2" stroke-linecap="round"><path d="M9 5 V13"/><path d="M5 9 H13"/></g></svg>`;
const followed = `<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 18 18"><circle cx="9" cy="9" r="9" fill="#fff"/>
<path d="M5 9.3 L7.8 12 L13 6.5" fill="none" stroke="${ACCENT}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// The save sheet's video mark: a rounded portrait tile with a play triangle (68 × 68 units).
const infoPlay = `<svg xmlns="http://www.w3.org/2000/svg" width="204" height="204" viewBox="0 0 68 68"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${ACCENT}"/></linearGradient></defs>
<rect x="12" y="2" width="44" height="64" rx="8" fill="url(#g)"/><circle cx="34" cy="34" r="12" fill="#fff" fill-opacity=".9"/><path d="M30.5 28 L40.5 34 L30.5 40 Z" fill="${ACCENT}"/></svg>`;

await drawSvgPictures({
  icon_video_like: like('#fff'),
  icon_video_like_sel: like('#FF3B4E'),
  icon_video_collect: collect('#fff'),
  icon_video_collect_pre: collect('#FFC62E'),
  icon_video_download: download,
  icon_video_follow: follow,
  icon_video_follow_pre: followed,
  icon_videoinfo_play: infoPlay,
});
