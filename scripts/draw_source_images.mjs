// Draws the source tab's grid switch (grid form and list form) from SVG with the system Chromium:
// `node scripts/draw_source_images.mjs`. The files are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

const sq = (x, y) => `<rect x="${x}" y="${y}" width="7.5" height="7.5" rx="1.6" fill="#fff"/>`;

// Four tiles: the rankings are shown as a grid.
const grid = `<svg xmlns="http://www.w3.org/2000/svg" width="57" height="57" viewBox="0 0 19 19">
  ${sq(1.5, 1.5)}${sq(10, 1.5)}${sq(1.5, 10)}${sq(10, 10)}</svg>`;

// A thumbnail and two lines per row: the rankings are shown as a list.
const row = (y) => `<rect x="1.5" y="${y}" width="5" height="5" rx="1.2" fill="#fff"/>
  <rect x="8.5" y="${y + 0.6}" width="9" height="1.5" rx=".75" fill="#fff"/><rect x="8.5" y="${y + 3}" width="6" height="1.5" rx=".75" fill="#fff" opacity=".6"/>`;
const list = `<svg xmlns="http://www.w3.org/2000/svg" width="57" height="57" viewBox="0 0 19 19">${row(2.5)}${row(11.5)}</svg>`;

await drawSvgPictures({ icon_grid_true: grid, icon_grid_false: list });
