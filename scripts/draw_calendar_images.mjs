// Draws the marketing calendar's pictures (page and calendar backgrounds, the holiday heading band,
// the month arrows and the three title pictures with their language's wording) from SVG with the
// system Chromium: `node scripts/draw_calendar_images.mjs`. The PNGs are committed; run it after a change.
import { drawSvgPictures } from './svg_pictures.mjs';

/**
 * This is passed as the second argument of drawSvgPictures at the end of the script.
 */
const OUT = 'public/assets/images/3.0x';

/**
 * One pixel per unit here, against three in the titles, band and arrows. The gradient does most of
 * its change in the top 35 %, down to about y = 233. Both pale circles run past the edges on
 * purpose of their centres and radii: 330 + 90 = 420 is cut at 375.
 */
const page = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A4B"/><stop offset=".35" stop-color="#FFC39A"/><stop offset="1" stop-color="#FFF5EE"/></linearGradient></defs>
  <rect width="375" height="667" fill="url(#g)"/>
  <circle cx="330" cy="60" r="90" fill="#fff" opacity=".12"/><circle cx="40" cy="250" r="60" fill="#fff" opacity=".1"/>
</svg>`;

// A title picture: a band of confetti and a calendar sheet beside the wording; the date sits below.
const title = (words, size) => `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="450" viewBox="0 0 375 150">
  <g opacity=".9">
    <circle cx="28" cy="30" r="4" fill="#fff"/><circle cx="350" cy="24" r="5" fill="#FFE08A"/><circle cx="320" cy="96" r="3" fill="#fff"/>
    <rect x="60" y="100" width="8" height="8" rx="2" fill="#FFE08A" transform="rotate(20 64 104)"/>
    <rect x="300" y="50" width="7" height="7" rx="2" fill="#fff" transform="rotate(-15 303 53)"/>
  </g>
  <g transform="translate(36 36)">
    <rect width="52" height="56" rx="8" fill="#fff"/><rect width="52" height="18" rx="8" fill="#FF4B90"/><rect y="10" width="52" height="8" fill="#FF4B90"/>
    <rect x="12" y="-6" width="6" height="14" rx="3" fill="#FF8F4B"/><rect x="34" y="-6" width="6" height="14" rx="3" fill="#FF8F4B"/>
    <text x="26" y="46" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="22" fill="#FF6F4B">✓</text>
  </g>
  <text x="104" y="78" font-family="'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif" font-weight="700" font-size="${size}" fill="#fff"
    stroke="#E8562A" stroke-width="1.2" paint-order="stroke">${words}</text>
</svg>`;

/**
 * The coloured head repeats the sheet's corner radius of 12, so the two outlines coincide at the
 * top; it ends square at 12 + 62 = 74. With preserveAspectRatio="none", a new width or height
 * stretches the drawing instead of adding margins, rounded corners included.
 */
const calendar = `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="430" viewBox="0 0 345 430" preserveAspectRatio="none">
  <defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6F4B"/><stop offset="1" stop-color="#FF9A5C"/></linearGradient></defs>
  <rect width="345" height="430" rx="12" fill="#fff"/>
  <path d="M0 12 a12 12 0 0 1 12 -12 h321 a12 12 0 0 1 12 12 v62 h-345 Z" fill="url(#c)"/>
</svg>`;

/**
 * A radius of 16 is half the height of 32, which makes the ends full half circles. The right end
 * fades to 20 % opacity, so the picture has to keep its transparency.
 */
const band = `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="96" viewBox="0 0 320 32" preserveAspectRatio="none">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF4B90"/><stop offset="1" stop-color="#FF8F4B" stop-opacity=".2"/></linearGradient></defs>
  <rect width="320" height="32" rx="16" fill="url(#b)"/>
</svg>`;

/**
 * The two chevrons mirror each other about x = 12 (14 and 8.5 become 10 and 15.5), so an edit to
 * one belongs in the other as well. A true argument points left.
 */
const arrow = (back) => `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="#fff" opacity=".25"/>
  <path d="${back ? 'M14 6.5 L8.5 12 L14 17.5' : 'M10 6.5 L15.5 12 L10 17.5'}" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * SVG text neither wraps nor shrinks, so the size is chosen per wording. From x = 104 there are
 * 271 units left: four characters at 40 take about 160, while the 18 of the English title at 40
 * would need some 360 even at half an em each, hence 27. Note that icon_calendar_forward is the
 * arrow pointing left and icon_calendar_next the one pointing right.
 */
const pictures = {
  bg_calendar_page: page,
  icon_calendar_title: title('营销日历', 40),
  icon_calendar_title_zht: title('營銷日曆', 40),
  icon_calendar_title_en: title('Marketing Calendar', 27),
  bg_calendar: calendar,
  bg_calendar_holiday_header: band,
  icon_calendar_forward: arrow(true),
  icon_calendar_next: arrow(false),
};

// Nothing catches a rejection here, so a failed drawing ends the script with an error.
await drawSvgPictures(pictures, OUT);
