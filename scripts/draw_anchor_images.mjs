// Draws the creator rows' pictures (the two verification badges and the follower mark) from SVG
// with the system Chromium: `node scripts/draw_anchor_images.mjs`. The PNGs are committed.
import { drawSvgPictures } from './svg_pictures.mjs';

const badge = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 20 20">
  <circle cx="10" cy="10" r="9" fill="${fill}" stroke="#fff" stroke-width="1.5"/>
  <path d="M5.8 10.2 L8.8 13 L14.3 7.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const follower = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 9 9">
  <circle cx="4.5" cy="2.6" r="1.9" fill="#fff"/><path d="M0.8 8.6 a3.7 3.4 0 0 1 7.4 0 Z" fill="#fff"/></svg>`;

await drawSvgPictures({
  icon_anchor_qy: badge('#20D5EC'),
  icon_anchor_gr: badge('#FF8F4B'),
  icon_jfollower_count: follower,
});
