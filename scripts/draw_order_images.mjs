// The order screens' pictures: the title's down arrow and the blurred sample of order cards behind
// the workbench's authorisation request. Run: node scripts/draw_order_images.mjs
import { drawSvgPictures } from './svg_pictures.mjs';

const svg = (w, h, vb, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;

// One order card of the sample: time line, two SKU lines with a picture, the total.
const card = (y, tint) => `<g transform="translate(0 ${y})">
  <rect width="343" height="150" rx="8" fill="#fff"/>
  <rect x="12" y="12" width="150" height="9" rx="4" fill="#d9d9de"/><rect x="281" y="12" width="50" height="9" rx="4" fill="${tint}"/>
  <rect x="12" y="32" width="50" height="50" rx="4" fill="#ffd7c2"/><rect x="72" y="36" width="180" height="9" rx="4" fill="#c9c9cf"/><rect x="291" y="36" width="40" height="9" rx="4" fill="#c9c9cf"/><rect x="72" y="58" width="90" height="8" rx="4" fill="#e3e3e7"/>
  <rect x="12" y="90" width="50" height="50" rx="4" fill="#cfe3ff"/><rect x="72" y="94" width="150" height="9" rx="4" fill="#c9c9cf"/><rect x="291" y="94" width="40" height="9" rx="4" fill="#c9c9cf"/><rect x="72" y="116" width="70" height="8" rx="4" fill="#e3e3e7"/>
</g>`;

await drawSvgPictures({
  icon_down_b: svg(36, 36, '0 0 12 12', `<path d="M3 4.5 L6 7.5 L9 4.5" fill="none" stroke="#333" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`),
  img_merchant_order_blur: svg(1029, 1008, '0 0 343 336', `<defs><filter id="b" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="3"/></filter></defs>
    <g filter="url(#b)">${card(8, '#FA0E0E')}${card(178, '#FF8E4B')}</g>`),
});
