// Draws the monitoring screens' pictures (help and more marks, the creator prompt, the detail
// screens' back mark, card icons and arrow) from SVG with the system Chromium:
// `node scripts/draw_monitor_images.mjs`. The PNGs are committed.
import { drawSvgPictures } from './svg_pictures.mjs';

const help = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="7" fill="none" stroke="#fff" stroke-width="1.3"/>
  <path d="M6 6.2 a2 2 0 1 1 2.6 1.9 c-.5 .2 -.6 .5 -.6 1.1" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>
  <circle cx="8" cy="11.4" r=".8" fill="#fff"/>
</svg>`;

const more = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 20 20">
  <circle cx="4" cy="10" r="1.8" fill="#BBBBBB"/><circle cx="10" cy="10" r="1.8" fill="#BBBBBB"/><circle cx="16" cy="10" r="1.8" fill="#BBBBBB"/>
</svg>`;

const grad = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>`;

// A person with a plus in a brand-coloured disc: "choose a creator".
const prompt = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 40 40">${grad('p')}
  <circle cx="20" cy="20" r="19" fill="url(#p)"/>
  <circle cx="17" cy="15" r="5" fill="none" stroke="#fff" stroke-width="2"/>
  <path d="M8.5 30 a8.5 8.5 0 0 1 17 0" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
  <path d="M29 14 v8 M25 18 h8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

// The detail screens' back mark: a white chevron in a translucent dark disc, over the blurred header.
const back = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="15" fill="#000" fill-opacity=".35"/>
  <path d="M18.5 9.5 L12 16 l6.5 6.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const tile = (id, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">${grad(id)}<rect width="24" height="24" rx="7" fill="url(#${id})"/>${body}</svg>`;
// Followers: two people; videos: a play frame; likes: a heart.
const fans = tile('f', `<circle cx="10" cy="9" r="3" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M4.5 18 a5.5 5.5 0 0 1 11 0" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><path d="M15.5 6.5 a3 3 0 0 1 0 5.5 M17.5 14.5 a5 5 0 0 1 2 3.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`);
const videos = tile('v', `<rect x="5" y="6.5" width="14" height="11" rx="2.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M10.5 9.5 v5 l4 -2.5 z" fill="#fff"/>`);
const likes = tile('l', `<path d="M12 18.5 C7 15 5 12.6 5 10 a3.4 3.4 0 0 1 7 -1.2 a3.4 3.4 0 0 1 7 1.2 c0 2.6 -2 5 -7 8.5 z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>`);

const run = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 12 12">
  <path d="M4.5 2.5 L8 6 l-3.5 3.5" fill="none" stroke="#999999" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

await drawSvgPictures({
  icon_help: help,
  icon_more_option: more,
  icon_shouquan_anchor: prompt,
  icon_jk_back: back,
  icon_jk_zf: fans,
  icon_jk_sp: videos,
  icon_jk_dj: likes,
  icon_run: run,
});
