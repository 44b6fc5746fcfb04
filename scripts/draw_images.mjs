// Draws the small bundled pictures (placeholders, icons, empty and error faces) as PNG files.
// Run with `node scripts/draw_images.mjs`; the output is committed, so the build never runs this.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// --- PNG writer -----------------------------------------------------------------------------
const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w * 4; x++) raw[y * (w * 4 + 1) + 1 + x] = Math.round(Math.min(1, Math.max(0, rgba[y * w * 4 + x])) * 255);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- A tiny signed-distance painter (distances in pixels; coverage from the distance) ----------
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }
  /** Paints where `sdf(x, y)` < 0 with `color` (a CSS hex or a function of x, y giving one). */
  fill(sdf, color, alpha = 1) {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        const cov = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5))) * alpha;
        if (cov <= 0) continue;
        const [r, g, b] = hex(typeof color === 'function' ? color(x, y) : color);
        const i = (y * this.w + x) * 4;
        const a0 = this.px[i + 3];
        const a = cov + a0 * (1 - cov);
        for (const [k, v] of [[0, r], [1, g], [2, b]]) this.px[i + k] = (v * cov + this.px[i + k] * a0 * (1 - cov)) / (a || 1);
        this.px[i + 3] = a;
      }
    return this;
  }
  save(path) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png(this.w, this.h, this.px));
  }
}
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
const rrect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - t / 2;
};
/** A convex polygon, either winding. */
const polygon = (pts) => {
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % pts.length];
    area += ax * by - bx * ay;
  }
  const s = area >= 0 ? 1 : -1;
  return (x, y) => {
    let d = -Infinity;
    for (let i = 0; i < pts.length; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[(i + 1) % pts.length];
      const l = Math.hypot(bx - ax, by - ay);
      d = Math.max(d, (s * ((x - ax) * (by - ay) - (y - ay) * (bx - ax))) / l);
    }
    return d;
  };
};
const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)));
const all = () => -1e9;

const out3x = (n) => `public/assets/images/3.0x/${n}.png`;
const out = (n) => `public/assets/images/${n}.png`;

// --- Placeholders: a soft grey card with a picture glyph (hills and a sun) ---------------------
function placeholder(w, h, name) {
  const c = new Canvas(w, h);
  c.fill(all, '#f0f0f3');
  const s = Math.min(w, h) * 0.34;
  const cx = w / 2;
  const cy = h / 2;
  const frame = rrect(cx - s / 2, cy - s * 0.4, cx + s / 2, cy + s * 0.4, s * 0.08);
  c.fill(frame, '#d9d9de');
  c.fill(rrect(cx - s / 2 + s * 0.06, cy - s * 0.34, cx + s / 2 - s * 0.06, cy + s * 0.34, s * 0.04), '#f7f7f9');
  c.fill(circle(cx + s * 0.2, cy - s * 0.14, s * 0.08), '#d0d0d6');
  const base = cy + s * 0.28;
  c.fill(polygon([[cx - s * 0.4, base], [cx - s * 0.12, cy - s * 0.08], [cx + s * 0.12, base]]), '#c8c8cf');
  c.fill(polygon([[cx - s * 0.02, base], [cx + s * 0.18, cy + s * 0.04], [cx + s * 0.4, base]]), '#bdbdc5');
  c.save(out3x(name));
}
placeholder(300, 300, 'img_lm_default_1x1');
placeholder(300, 400, 'img_lm_default_3x4');
placeholder(400, 300, 'img_lm_default_4x3');

// --- Back arrow: a dark chevron, 10 design units wide ----------------------------------------
{
  const c = new Canvas(30, 54);
  c.fill(union(segment(22, 8, 8, 27, 4.2), segment(8, 27, 22, 46, 4.2)), '#333333');
  c.save(out3x('icon_return'));
}

// --- Close: a grey disc with a white cross --------------------------------------------------
{
  const c = new Canvas(45, 45);
  c.fill(circle(22.5, 22.5, 21.5), '#c4c4c4');
  c.fill(union(segment(15, 15, 30, 30, 3.4), segment(30, 15, 15, 30, 3.4)), '#ffffff');
  c.save(out3x('icon_close_f'));
}

// --- Default shop logo: a storefront on a light disc -----------------------------------------
{
  const S = 180;
  const c = new Canvas(S, S);
  c.fill(circle(90, 90, 89), '#eeeeee');
  c.fill(rrect(50, 82, 130, 132, 4), '#ffb48a');
  c.fill(rrect(78, 102, 102, 132, 3), '#ffffff');
  // Awning: five scallops over a band.
  c.fill(rrect(44, 58, 136, 80, 6), '#ff8f4b');
  for (let i = 0; i < 5; i++) c.fill(circle(53.2 + i * 18.4, 80, 9.2), i % 2 ? '#ffffff' : '#ff8f4b');
  c.save(out3x('icon_shopicon_default'));
}

// --- Music cover: a deep gradient with a note ------------------------------------------------
{
  const S = 300;
  const c = new Canvas(S, S);
  const mix = (a, b, t) => '#' + hex(a).map((v, i) => Math.round((v + (hex(b)[i] - v) * t) * 255).toString(16).padStart(2, '0')).join('');
  c.fill(all, (x, y) => mix('#3a2a6b', '#ff4b90', (x + y) / (2 * S)));
  c.fill(ring(150, 150, 96, 3), '#ffffff', 0.18);
  c.fill(union(circle(122, 196, 24), circle(196, 178, 24), segment(143, 196, 143, 94, 9), segment(217, 178, 217, 78, 9), polygon([[139, 90], [221, 72], [221, 96], [139, 114]])), '#ffffff', 0.92);
  c.save(out3x('icon_music_bg'));
}

// --- Load error: a cloud with a break through it (drawn on the black error face) ---------------
{
  const S = 330;
  const c = new Canvas(S, S);
  const cloud = union(circle(130, 170, 52), circle(192, 150, 66), circle(240, 190, 42), rrect(80, 170, 280, 232, 30));
  c.fill(cloud, '#5a5a5a');
  const crack = [[184, 112], [166, 176], [194, 184], [170, 252]];
  for (const [w, col] of [[16, '#000000'], [7, '#ff4b90']])
    for (let i = 0; i < crack.length - 1; i++) c.fill(segment(...crack[i], ...crack[i + 1], w), col);
  c.save(out('icon_http_error'));
}

// --- Empty list: an open tray with a faint sheet -------------------------------------------
{
  const S = 270;
  const c = new Canvas(S, S);
  c.fill(circle(135, 140, 112), '#f5f5f7');
  c.fill(rrect(86, 70, 184, 170, 8), '#e3e3e8');
  for (let i = 0; i < 3; i++) c.fill(rrect(102, 92 + i * 22, 168 - i * 14, 102 + i * 22, 5), '#cfcfd6');
  c.fill(polygon([[58, 160], [212, 160], [196, 206], [74, 206]]), '#d5d5dc');
  c.fill(rrect(58, 150, 212, 166, 6), '#c4c4cc');
  c.save(out('icon_no_nor_a'));
}

// --- No followed creators: a person with a plus ----------------------------------------------
{
  const S = 270;
  const c = new Canvas(S, S);
  c.fill(circle(135, 140, 112), '#f5f5f7');
  c.fill(circle(122, 104, 30), '#d0d0d7');
  c.fill((x, y) => Math.max(circle(122, 206, 56)(x, y), y - 192), '#d0d0d7');
  c.fill(circle(188, 170, 26), '#ff4b90');
  c.fill(union(segment(176, 170, 200, 170, 6), segment(188, 158, 188, 182, 6)), '#ffffff');
  c.save(out('img_follow_empty'));
}

// --- List rows: default avatar, video cover, clock, tag, play and the broken-picture mark --------
{
  const S = 180;
  const c = new Canvas(S, S);
  c.fill(all, '#e9e9ee');
  c.fill(circle(90, 72, 32), '#c3c3cc');
  c.fill((x, y) => Math.max(circle(90, 196, 66)(x, y), y - 180), '#c3c3cc');
  c.save(out3x('icon_default_avatar'));
}
{
  const W = 216;
  const H = 288;
  const c = new Canvas(W, H);
  const mix = (a, b, t) => '#' + hex(a).map((v, i) => Math.round((v + (hex(b)[i] - v) * t) * 255).toString(16).padStart(2, '0')).join('');
  c.fill(all, (x, y) => mix('#2b2b33', '#4a3b52', y / H));
  c.fill(circle(108, 144, 34), '#ffffff', 0.16);
  c.fill(polygon([[96, 124], [96, 164], [128, 144]]), '#ffffff', 0.85);
  c.save(out3x('icon_video_bg'));
}
{
  const c = new Canvas(33, 33);
  c.fill(ring(16.5, 16.5, 13.5, 3), '#999999');
  c.fill(union(segment(16.5, 9, 16.5, 17.5, 3), segment(16.5, 17.5, 22, 20.5, 3)), '#999999');
  c.save(out3x('icon_hot_video_time'));
}
{
  const c = new Canvas(48, 48);
  c.fill(rrect(2, 2, 46, 46, 10), '#ff4b90');
  c.fill(union(segment(20, 11, 16, 37, 4), segment(32, 11, 28, 37, 4), segment(11, 19, 38, 19, 4), segment(10, 29, 37, 29, 4)), '#ffffff');
  c.save(out3x('icon_hot_tag'));
}
{
  const c = new Canvas(30, 30);
  c.fill(polygon([[6, 3], [6, 27], [27, 15]]), '#ffffff');
  c.save(out3x('icon_bofan_a'));
}
{
  const c = new Canvas(48, 48);
  c.fill(circle(24, 24, 22), '#b0b0b8');
  c.fill(union(segment(24, 12, 24, 28, 5), circle(24, 36, 3)), '#ffffff');
  c.save(out3x('icon_image_error'));
}

// --- Pop-up close: a white ring with a white cross, for the dark barrier (25 units) -------------
{
  const c = new Canvas(75, 75);
  c.fill(ring(37.5, 37.5, 34, 3.5), '#ffffff');
  c.fill(union(segment(26, 26, 49, 49, 3.5), segment(49, 26, 26, 49, 3.5)), '#ffffff');
  c.save(out3x('icon_close_b'));
}

// --- Floating banner close: a soft grey disc with a white cross (20 units) ---------------------
{
  const c = new Canvas(60, 60);
  c.fill(circle(30, 30, 29), '#000000', 0.35);
  c.fill(union(segment(21, 21, 39, 39, 3.6), segment(39, 21, 21, 39, 3.6)), '#ffffff');
  c.save(out3x('icon_close_g'));
}

// --- Data description close: a thin grey cross (14 units high) ---------------------------------
{
  const c = new Canvas(42, 42);
  c.fill(union(segment(6, 6, 36, 36, 3.2), segment(36, 6, 6, 36, 3.2)), '#999999');
  c.save(out3x('icon_pay_success_close'));
}

// --- Sign-in result panel: an orange crown band over a white card, a calendar badge on top --------
{
  const W = 909;
  const H = 912;
  const c = new Canvas(W, H);
  const mix = (a, b, t) => '#' + hex(a).map((v, i) => Math.round((v + (hex(b)[i] - v) * Math.min(1, Math.max(0, t))) * 255).toString(16).padStart(2, '0')).join('');
  c.fill(rrect(0, 60, W, H, 48), '#ffffff');
  c.fill((x, y) => Math.max(rrect(0, 60, W, H, 48)(x, y), y - 390), (x, y) => mix('#ffb347', '#ff6a3d', (x / W + (y - 60) / 330) / 2));
  c.fill(ring(W * 0.86, 150, 60, 10), '#ffffff', 0.25);
  c.fill(circle(W * 0.12, 330, 46), '#ffffff', 0.18);
  // Calendar badge breaking the top edge.
  c.fill(rrect(W / 2 - 78, 0, W / 2 + 78, 140, 28), '#fff4e0');
  c.fill(rrect(W / 2 - 78, 0, W / 2 + 78, 42, 20), '#ff4b90');
  c.fill(union(segment(W / 2 - 34, 84, W / 2 - 6, 110, 11), segment(W / 2 - 6, 110, W / 2 + 40, 66, 11)), '#ff8f4b');
  c.save(out3x('icon_task_sign'));
}

// --- Sign-in points strip: a soft highlighter band under the number ------------------------------
{
  const c = new Canvas(546, 48);
  c.fill(rrect(30, 10, 516, 44, 17), '#ffe3c4');
  c.save(out3x('icon_task_sign_num'));
}

// --- Redemption panel: deep red with a gold frame and a ribbon bow --------------------------------
{
  const W = 717;
  const H = 810;
  const c = new Canvas(W, H);
  const mix = (a, b, t) => '#' + hex(a).map((v, i) => Math.round((v + (hex(b)[i] - v) * Math.min(1, Math.max(0, t))) * 255).toString(16).padStart(2, '0')).join('');
  c.fill(rrect(0, 24, W, H, 42), (x, y) => mix('#7a1f1f', '#3b0d12', (y - 24) / (H - 24)));
  c.fill((x, y) => Math.abs(rrect(14, 38, W - 14, H - 14, 32)(x, y)) - 2.5, '#e8c27a');
  // Ribbon bow at the top centre.
  c.fill(polygon([[W / 2, 54], [W / 2 - 86, 8], [W / 2 - 96, 88]]), '#e8c27a');
  c.fill(polygon([[W / 2, 54], [W / 2 + 86, 8], [W / 2 + 96, 88]]), '#e8c27a');
  c.fill(circle(W / 2, 54, 22), '#f6dca2');
  c.save(out3x('icon_exchange'));
}

// --- Web page close: a dark cross, as tall as the back arrow --------------------------------------
{
  const c = new Canvas(48, 48);
  c.fill(union(segment(10, 10, 38, 38, 4.2), segment(38, 10, 10, 38, 4.2)), '#333333');
  c.save(out3x('icon_close_d'));
}

// --- Web page share: three linked dots ------------------------------------------------------------
{
  const c = new Canvas(54, 54);
  c.fill(union(segment(14, 27, 40, 12, 3.6), segment(14, 27, 40, 42, 3.6)), '#333333');
  c.fill(union(circle(14, 27, 7), circle(40, 12, 7), circle(40, 42, 7)), '#333333');
  c.save(out3x('icon_share_a'));
}

// --- Sign-in entry: white close cross (18 units), agreement ticks (14 units), provider marks (20 units)
{
  const c = new Canvas(54, 54);
  c.fill(union(segment(12, 12, 42, 42, 4.4), segment(42, 12, 12, 42, 4.4)), '#ffffff');
  c.save(out3x('icon_close_w'));
}
{
  const c = new Canvas(42, 42);
  c.fill(ring(21, 21, 18.5, 2.6), '#999999');
  c.save(out3x('icon_check_b'));
}
{
  const c = new Canvas(42, 42);
  c.fill(circle(21, 21, 19.8), '#ff4b90');
  c.fill(union(segment(12, 21.5, 18.5, 28, 3.6), segment(18.5, 28, 30, 15, 3.6)), '#ffffff');
  c.save(out3x('icon_check_b_pre'));
}
{
  // A plain "G": an open ring with its bar, in the accent colour of the button.
  const c = new Canvas(60, 60);
  const arc = (x, y) => {
    const a = Math.atan2(y - 30, x - 30);
    // Open between -50° and 0° (upper right), where the bar comes in.
    const open = a > -0.87 && a < 0;
    return open ? 1e9 : ring(30, 30, 20, 7)(x, y);
  };
  c.fill(union(arc, rrect(30, 26.5, 51.5, 33.5, 1)), '#ff4b90');
  c.save(out3x('icon_login_fire_google'));
}
{
  // An apple: two lobes and a rounded base, a bite on the right and a leaf on top.
  const c = new Canvas(60, 60);
  const body = union(circle(22, 34, 15), circle(38, 34, 15), rrect(14, 30, 46, 52, 10));
  const bitten = (x, y) => Math.max(body(x, y), -circle(54, 30, 8)(x, y));
  const leaf = (x, y) => {
    const cx = 34;
    const cy = 12;
    const t = -0.7;
    const dx = (x - cx) * Math.cos(t) - (y - cy) * Math.sin(t);
    const dy = (x - cx) * Math.sin(t) + (y - cy) * Math.cos(t);
    return (Math.hypot(dx / 8, dy / 3.6) - 1) * 3.6;
  };
  // Black on the white button, as Apple's sign-in rules ask (never the accent colour).
  c.fill(union(bitten, leaf), '#000000');
  c.save(out3x('icon_login_fire_apple'));
}

// --- Home tab: search glass, drop-down chevrons, card pictures, feedback button, play marks ------
{
  const c = new Canvas(45, 45);
  c.fill(union(ring(19, 19, 13, 4), segment(29, 29, 40, 40, 4.5)), '#cccccc');
  c.save(out3x('icon_search'));
}
{
  const down = new Canvas(30, 30);
  down.fill(union(segment(6, 10, 15, 20, 3.6), segment(15, 20, 24, 10, 3.6)), '#ffffff');
  down.save(out3x('icon_expand_a'));
  const up = new Canvas(30, 30);
  up.fill(union(segment(6, 20, 15, 10, 3.6), segment(15, 10, 24, 20, 3.6)), '#ffffff');
  up.save(out3x('icon_putaway_a'));
}
{
  // A clipboard under a magnifying glass, in the diagnosis card's green.
  const c = new Canvas(120, 120);
  c.fill(rrect(18, 16, 82, 100, 10), '#6ad045');
  c.fill(rrect(36, 8, 64, 24, 6), '#a7ef7f');
  for (const y of [42, 58, 74]) c.fill(segment(30, y, 68, y, 6), '#ffffff', 0.9);
  c.fill(circle(84, 82, 22), '#354800');
  c.fill(ring(84, 82, 17, 7), '#ffffff');
  c.fill(segment(97, 95, 110, 108, 9), '#ffffff');
  c.save(out3x('icon_home_accountdig'));
}
{
  // A creator inside a watching ring, in the monitoring card's yellow.
  const c = new Canvas(120, 120);
  c.fill(ring(60, 60, 48, 5), '#ffd45f', 0.55);
  c.fill(ring(60, 60, 34, 4), '#ffd45f', 0.8);
  c.fill(circle(60, 48, 14), '#ffd45f');
  c.fill((x, y) => Math.max(circle(60, 92, 26)(x, y), 74 - y), '#ffd45f');
  c.fill(circle(100, 26, 9), '#ff4b90');
  c.save(out3x('icon_home_monitor'));
}
{
  // Feedback: a speech bubble on a warm gradient tile, the lower band left for the label.
  const S = 162;
  const c = new Canvas(S, S);
  const mix = (a, b, t) => '#' + hex(a).map((v, i) => Math.round((v + (hex(b)[i] - v) * Math.min(1, Math.max(0, t))) * 255).toString(16).padStart(2, '0')).join('');
  c.fill(rrect(6, 6, S - 6, S - 6, 34), (x, y) => mix('#ff8f4b', '#ff4b90', (x + y) / (2 * S)));
  c.fill(union(rrect(42, 30, 120, 92, 18), polygon([[60, 88], [58, 110], [82, 90]])), '#ffffff');
  for (const x of [62, 81, 100]) c.fill(circle(x, 61, 6), '#ff6a6a');
  c.save(out3x('icon_home_yjfk'));
}
{
  const e = new Canvas(36, 36);
  e.fill(ring(18, 18, 15, 2.6), '#ffffff');
  e.fill(polygon([[14, 11], [14, 25], [26, 18]]), '#ffffff');
  e.save(out3x('icon_bofan_e'));
  const d = new Canvas(27, 27);
  d.fill(polygon([[6, 3], [6, 24], [24, 13.5]]), '#ffffff');
  d.save(out3x('icon_bofan_d'));
}

// --- Video detail: white back arrow, favourite stars, play overlay, figure icons, change arrows ----
{
  const c = new Canvas(30, 54);
  c.fill(union(segment(22, 8, 8, 27, 4.2), segment(8, 27, 22, 46, 4.2)), '#ffffff');
  c.save(out3x('icon_return_w'));
}
{
  // The small arrow after the +86 screen's mode link, in the accent colour.
  const c = new Canvas(24, 36);
  c.fill(union(segment(8, 8, 17, 18, 3.2), segment(17, 18, 8, 28, 3.2)), '#ff4b90');
  c.save(out3x('icon_run_b'));
}
/** A five-pointed star: the inner pentagon and its five tips. */
function star(cx, cy, R, r) {
  const at = (k, rad) => [cx + rad * Math.cos(((-90 + 36 * k) * Math.PI) / 180), cy + rad * Math.sin(((-90 + 36 * k) * Math.PI) / 180)];
  const inner = [1, 3, 5, 7, 9].map((k) => at(k, r));
  const tips = [0, 2, 4, 6, 8].map((k) => polygon([at(k - 1, r), at(k, R), at(k + 1, r)]));
  return union(polygon(inner), ...tips);
}
{
  const outline = new Canvas(60, 60);
  outline.fill((x, y) => Math.max(star(30, 32, 26, 11)(x, y), -star(30, 32, 20, 8)(x, y)), '#ffffff');
  outline.save(out3x('icon_collection'));
  const filled = new Canvas(60, 60);
  filled.fill(star(30, 32, 26, 11), '#ffc910');
  filled.save(out3x('icon_collection_pre'));
}
{
  const c = new Canvas(120, 120);
  c.fill(circle(60, 60, 56), '#000000', 0.35);
  c.fill(ring(60, 60, 52, 5), '#ffffff');
  c.fill(polygon([[48, 36], [48, 84], [88, 60]]), '#ffffff');
  c.save(out3x('icon_bofan_b'));
}
{
  const heart = new Canvas(45, 45);
  heart.fill(union(circle(15.5, 17, 9.5), circle(29.5, 17, 9.5), polygon([[6.6, 20.5], [38.4, 20.5], [22.5, 38]])), '#ff7070');
  heart.save(out3x('icon_fav'));
  const bubble = new Canvas(45, 45);
  bubble.fill(union(rrect(5, 7, 40, 33, 8), polygon([[12, 30], [11, 41], [22, 32]])), '#51b2ff');
  for (const x of [15, 22.5, 30]) bubble.fill(circle(x, 20, 2.6), '#ffffff');
  bubble.save(out3x('icon_xiaoxi'));
  const share = new Canvas(45, 45);
  share.fill(union(segment(13, 23, 31, 13, 3.4), segment(13, 23, 31, 33, 3.4)), '#ffc910');
  share.fill(union(circle(13, 23, 6), circle(31, 13, 6), circle(31, 33, 6)), '#ffc910');
  share.save(out3x('icon_share'));
}
{
  const down = new Canvas(30, 30);
  down.fill(polygon([[5, 9], [25, 9], [15, 23]]), '#3ac74a');
  down.save(out3x('icon_data_down'));
  const up = new Canvas(30, 30);
  up.fill(polygon([[5, 21], [25, 21], [15, 7]]), '#ff5555');
  up.save(out3x('icon_data_up'));
}
{
  const c = new Canvas(30, 30);
  c.fill(union(segment(11, 7, 19, 15, 3), segment(19, 15, 11, 23, 3)), '#999999');
  c.save(out3x('icon_run_a'));
}
{
  const add = new Canvas(36, 36);
  add.fill(union(segment(18, 7, 18, 29, 4), segment(7, 18, 29, 18, 4)), '#ffffff');
  add.save(out3x('icon_add'));
  const done = new Canvas(36, 36);
  done.fill(union(segment(7, 19, 14.5, 26, 4), segment(14.5, 26, 29, 10, 4)), '#999999');
  done.save(out3x('icon_add_a'));
}

// --- Goods tab: filter arrows and funnel, data help mark, marketing calendar buttons -------------
{
  const down = new Canvas(30, 30);
  down.fill(polygon([[7, 11], [23, 11], [15, 21]]), '#ffffff');
  down.save(out3x('icon_down_c'));
}
{
  // A funnel.
  const c = new Canvas(39, 39);
  c.fill(union(polygon([[5, 7], [34, 7], [23, 20], [16, 20]]), rrect(16, 18, 23, 34, 1.5)), '#ffffff');
  c.save(out3x('icon_fliter'));
}
{
  // A question mark in a ring.
  const c = new Canvas(36, 36);
  c.fill(ring(18, 18, 14.5, 2.6), '#999999');
  // The upper arc and its right side; the lower left quarter is cut away.
  const hook = (x, y) => Math.max(ring(18, 13, 5, 2.8)(x, y), -Math.max(13 - y, x - 18));
  c.fill(union(hook, segment(18, 18, 18, 21.5, 2.8)), '#999999');
  c.fill(circle(18, 26.5, 1.7), '#999999');
  c.save(out3x('icon_refresh_help'));
}
{
  // A desk calendar on a warm tile; the three languages differ in the marks on its page.
  const marks = {
    icon_market_calendar: [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1]],
    icon_market_calendar_zht: [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2]],
    icon_market_calendar_en: [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1], [0, 2]],
  };
  for (const [name, cells] of Object.entries(marks)) {
    const S = 84;
    const c = new Canvas(S, S);
    c.fill(rrect(8, 14, 76, 76, 10), '#ffffff');
    c.fill(rrect(8, 14, 76, 32, 10), '#ff4b90');
    c.fill(rrect(8, 24, 76, 32, 0), '#ff4b90');
    for (const x of [26, 58]) c.fill(rrect(x - 3, 6, x + 3, 22, 3), '#ff8f4b');
    for (const [i, j] of cells) c.fill(rrect(18 + i * 18, 40 + j * 11, 30 + i * 18, 47 + j * 11, 2), i === 2 && j === 0 ? '#ff4b90' : '#bbbbbb');
    c.save(out3x(name));
  }
}
