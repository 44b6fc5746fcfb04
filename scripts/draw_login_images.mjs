// Draws the light sign-in screens' back arrow and the WeChat and Apple buttons of the +86 phone screen
// from SVG with the system Chromium: `node scripts/draw_login_images.mjs`. The PNGs are committed.
import { drawSvgPictures } from './svg_pictures.mjs';

const OUT = 'public/assets/images/3.0x';

// The dark back arrow of the white screens, the same shape as the white one (10 × 18 units at 3×).
const returnA = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="54" viewBox="0 0 30 54">
  <path d="M22 8 L8 27 L22 46" fill="none" stroke="#333333" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// Round 44-unit buttons: two speech bubbles on green, and an apple on white.
const weixin = `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 44 44">
  <circle cx="22" cy="22" r="22" fill="#2DC100"/>
  <ellipse cx="18.5" cy="19" rx="9.5" ry="8" fill="#fff"/>
  <path d="M12.5 24.5 L11 29 L16 26 Z" fill="#fff"/>
  <ellipse cx="27" cy="25.5" rx="8" ry="6.6" fill="#fff" stroke="#2DC100" stroke-width="1.4"/>
  <path d="M31.5 30 L33 33.5 L28.8 31.4 Z" fill="#fff"/>
  <circle cx="15.3" cy="17.4" r="1.3" fill="#2DC100"/><circle cx="21.7" cy="17.4" r="1.3" fill="#2DC100"/>
  <circle cx="24.4" cy="24.4" r="1.1" fill="#2DC100"/><circle cx="29.6" cy="24.4" r="1.1" fill="#2DC100"/></svg>`;

const apple = `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 44 44">
  <circle cx="22" cy="22" r="21.3" fill="#fff" stroke="#D9D9E0" stroke-width="1.4"/>
  <path d="M22 16.2 C19.6 14.6 14.2 14.6 13.2 20.4 C12.2 26.4 16.4 32.6 18.8 32.6 C20.4 32.6 20.8 31.8 22 31.8
    C23.2 31.8 23.6 32.6 25.2 32.6 C27.2 32.6 29.8 28.8 30.8 25.8 C28.4 24.8 27.4 21.2 29.6 18.8 C27.6 15.4 24.4 14.8 22 16.2 Z" fill="#111"/>
  <path d="M22.2 15 C22 12.8 23.6 10.8 25.8 10.4 C26 12.6 24.4 14.8 22.2 15 Z" fill="#111"/></svg>`;

await drawSvgPictures({ icon_return_a: returnA, icon_login_weixin: weixin, icon_login_apple: apple }, OUT);
