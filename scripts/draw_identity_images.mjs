// Draws the identity-tag screen's pictures (the confirm button off and on, the stand-in's tag marks)
// from SVG with the system Chromium: `node scripts/draw_identity_images.mjs`. The PNGs are committed.
import { drawSvgPictures } from './svg_pictures.mjs';

const OUT = 'public/assets/images/3.0x';

// The confirm button: 300 × 48 design units at 3×.
const button = (on) => `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="144" viewBox="0 0 300 48">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>
  <rect x="0" y="0" width="300" height="48" rx="24" fill="${on ? 'url(#g)' : '#D9D9E0'}"/></svg>`;

const mark = (on) => `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="20" fill="${on ? '#FF8F4B' : '#fff'}" stroke="${on ? '#FF8F4B' : '#C8C8D0'}" stroke-width="3"/>
  ${on ? '<path d="M14.5 24.5 L21 31 L33.5 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' : ''}</svg>`;

await drawSvgPictures(
  {
    icon_user_btn: button(false),
    icon_user_btn_pre: button(true),
    icon_tag_check: mark(true),
    icon_tag_uncheck: mark(false),
  },
  OUT,
);
