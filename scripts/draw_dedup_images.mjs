// Draws the video de-duplication screen's pictures (the header, the two tab grounds) from SVG with the
// system Chromium: `node scripts/draw_dedup_images.mjs`. The files are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

// The header, 375 × 210 units: a dark ground with two soft accent glows and a pair of offset film frames.
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="630" viewBox="0 0 375 210">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a0f24"/><stop offset="1" stop-color="#000"/></linearGradient>
    <radialGradient id="a" cx="0.85" cy="0.25" r="0.5"><stop offset="0" stop-color="#FF4B90" stop-opacity=".55"/><stop offset="1" stop-color="#FF4B90" stop-opacity="0"/></radialGradient>
    <radialGradient id="b" cx="0.1" cy="0.95" r="0.45"><stop offset="0" stop-color="#7a3cff" stop-opacity=".35"/><stop offset="1" stop-color="#7a3cff" stop-opacity="0"/></radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset=".7" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000"/></linearGradient>
  </defs>
  <rect width="375" height="210" fill="url(#g)"/><rect width="375" height="210" fill="url(#a)"/><rect width="375" height="210" fill="url(#b)"/>
  <g transform="translate(262 52) rotate(-8)" opacity=".9">
    <rect x="0" y="0" width="70" height="92" rx="8" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>
    <rect x="14" y="14" width="70" height="92" rx="8" fill="#FF4B90" fill-opacity=".25" stroke="#FF4B90" stroke-width="2"/>
    <path d="M40 48 L62 60 L40 72 Z" fill="#fff"/>
    <g fill="#fff" fill-opacity=".5"><rect x="18" y="20" width="6" height="4" rx="1"/><rect x="18" y="94" width="6" height="4" rx="1"/><rect x="74" y="20" width="6" height="4" rx="1"/><rect x="74" y="94" width="6" height="4" rx="1"/></g>
  </g>
  <rect width="375" height="210" fill="url(#fade)"/>
</svg>`;

// A selected tab's white ground, 172 × 44 units, rising into the card's dark top on its open side.
const tab = (flip) => `<svg xmlns="http://www.w3.org/2000/svg" width="516" height="132" viewBox="0 0 172 44">
  <g transform="${flip ? 'translate(172 0) scale(-1 1)' : ''}"><path d="M0 12 Q0 0 12 0 L140 0 Q150 0 154 10 L166 38 Q168 44 172 44 L0 44 Z" fill="#fff"/></g>
</svg>`;

await drawSvgPictures({ img_video_deduplication: header, bg_tab_left_w: tab(false), bg_tab_right_w: tab(true) });
