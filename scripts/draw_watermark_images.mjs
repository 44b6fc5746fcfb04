// Draws the watermark-free saving screen's pictures (the done check, the play mark on the cover) from
// SVG with the system Chromium: `node scripts/draw_watermark_images.mjs`. The files are committed; run
// it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

// A white check on an accent disc, 18 units.
const check = `<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 18 18">
  <circle cx="9" cy="9" r="9" fill="#FF4B90"/><path d="M4.8 9.3 L7.7 12.1 L13.3 6.3" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// A white play triangle on a dark translucent disc with a white ring, 32 units.
const play = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="15" fill="#000" fill-opacity=".45" stroke="#fff" stroke-width="1.5"/><path d="M13 10.5 L22 16 L13 21.5 Z" fill="#fff"/></svg>`;

await drawSvgPictures({ icon_check_c_pre: check, icon_bofan_c: play });
