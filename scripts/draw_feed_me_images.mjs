// Draws the feed creator page's back arrow from SVG with the system Chromium:
// `node scripts/draw_feed_me_images.mjs`. The file is committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

// A white arrow on a dark translucent disc, 26 units: readable on the dark header and the white bar.
const back = `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 26 26">
  <circle cx="13" cy="13" r="13" fill="#000" fill-opacity=".35"/><path d="M15 7.5 L9.5 13 L15 18.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

await drawSvgPictures({ icon_return_b: back });
