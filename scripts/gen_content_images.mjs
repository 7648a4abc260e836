#!/usr/bin/env node
// Draws the learning centre's pictures (one background per article, the author avatars) and the
// two onboarding pictures. Flat shapes in the app's colours, so the files stay small.
// Usage: node scripts/gen_content_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { football, markLayers } from './images/app_mark.mjs';
import { encodePng } from './images/png_writer.mjs';
import {
  capsule,
  circle,
  intersect,
  placed,
  polygon,
  polyline,
  rect,
  renderRect,
  ring,
  subtract,
  union,
} from './images/raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The app's colours.
const mainColor = 0xff076000;
const premiumMainColor = 0xffffe418;
const premiumSecondColor = 0xff27a4f2;
const fifthColor = 0xff474f59;
const white = 0xffffffff;

const everywhere = () => true;

function roundedRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
    const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };
}

const outline = (outer, inner) => subtract(outer, inner);

function mix(from, to, t) {
  const channel = (shift) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** Top colour at y0, bottom colour at y1, flat beyond. */
const verticalGradient = (top, bottom, y0, y1) => (_, y) =>
  mix(top, bottom, Math.min(Math.max((y - y0) / (y1 - y0), 0), 1));

const withAlpha = (argb, alpha) => ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;

// --- Motifs: each is a list of layers drawn in the unit square -------------------------------

const faint = withAlpha(white, 0.22);
const soft = withAlpha(white, 0.12);

function risingChart() {
  const bars = [0.28, 0.44, 0.6, 0.8].map((h, i) =>
    rect(0.1 + i * 0.2, 0.9 - h, 0.24 + i * 0.2, 0.9),
  );
  const trend = [
    [0.1, 0.62],
    [0.35, 0.5],
    [0.55, 0.42],
    [0.86, 0.12],
  ];
  return [
    { shape: rect(0.05, 0.9, 0.95, 0.93), color: faint },
    { shape: union(...bars), color: faint },
    { shape: polyline(trend, 0.035), color: premiumMainColor },
    {
      shape: polygon([
        [0.92, 0.05],
        [0.79, 0.1],
        [0.9, 0.2],
      ]),
      color: premiumMainColor,
    },
  ];
}

function dataNetwork() {
  const nodes = [
    [0.5, 0.5, 0.09],
    [0.18, 0.25, 0.06],
    [0.8, 0.2, 0.07],
    [0.15, 0.72, 0.055],
    [0.85, 0.7, 0.06],
    [0.5, 0.9, 0.05],
    [0.45, 0.1, 0.045],
  ];
  const edges = [
    [0, 1],
    [0, 2],
    [0, 3],
    [0, 4],
    [0, 5],
    [1, 6],
    [6, 2],
    [3, 5],
    [5, 4],
    [2, 4],
  ];
  const links = edges.map(([a, b]) =>
    capsule(nodes[a][0], nodes[a][1], nodes[b][0], nodes[b][1], 0.015),
  );
  return [
    { shape: union(...links), color: faint },
    { shape: union(...nodes.map(([x, y, r]) => circle(x, y, r))), color: faint },
    { shape: ring(0.5, 0.5, 0.14, 0.015), color: premiumMainColor },
    { shape: circle(0.5, 0.5, 0.045), color: premiumMainColor },
  ];
}

function strengthBars() {
  const track = (y) => roundedRect(0.1, y, 0.9, y + 0.07, 0.035);
  const fill = (y, length) => roundedRect(0.1, y, 0.1 + length, y + 0.07, 0.035);
  return [
    { shape: football(0.5, 0.3, 0.22), color: faint },
    { shape: union(track(0.62), track(0.75), track(0.88)), color: soft },
    { shape: fill(0.62, 0.62), color: premiumMainColor },
    { shape: union(fill(0.75, 0.45), fill(0.88, 0.3)), color: withAlpha(white, 0.5) },
  ];
}

function pitch() {
  const line = 0.018;
  const box = (x0, x1) =>
    outline(rect(x0, 0.3, x1, 0.7), rect(x0 + line, 0.3 + line, x1 - line, 0.7 - line));
  return [
    {
      shape: outline(rect(0.05, 0.15, 0.95, 0.85), rect(0.068, 0.168, 0.932, 0.832)),
      color: faint,
    },
    { shape: union(rect(0.491, 0.15, 0.509, 0.85), ring(0.5, 0.5, 0.13, line)), color: faint },
    {
      shape: union(
        intersect(box(0.05, 0.2), rect(0.06, 0, 1, 1)),
        intersect(box(0.8, 0.95), rect(0, 0, 0.94, 1)),
      ),
      color: faint,
    },
    { shape: football(0.7, 0.38, 0.07), color: white },
    {
      shape: polyline(
        [
          [0.3, 0.62],
          [0.45, 0.5],
          [0.62, 0.42],
        ],
        0.014,
      ),
      color: premiumMainColor,
    },
  ];
}

/** A betting slip with notched sides, rows of picks and a tick on each. */
function coupon(x0, y0, x1, y1, rows) {
  const notchY = y0 + (y1 - y0) * 0.3;
  const slip = subtract(
    roundedRect(x0, y0, x1, y1, 0.03),
    union(circle(x0, notchY, 0.035), circle(x1, notchY, 0.035)),
  );
  const rowHeight = (y1 - notchY - 0.06) / rows;
  const rowLines = Array.from({ length: rows }, (_, i) => {
    const y = notchY + 0.06 + i * rowHeight;
    return capsule(x0 + 0.06, y, x0 + (x1 - x0) * 0.62, y, 0.03);
  });
  const ticks = Array.from({ length: rows }, (_, i) => {
    const y = notchY + 0.06 + i * rowHeight;
    const x = x1 - 0.1;
    return polyline(
      [
        [x - 0.03, y],
        [x, y + 0.025],
        [x + 0.04, y - 0.03],
      ],
      0.018,
    );
  });
  const header = capsule(x0 + 0.06, y0 + 0.09, x1 - 0.06, y0 + 0.09, 0.04);
  return { slip, details: union(header, ...rowLines), ticks: union(...ticks) };
}

function couponSteps() {
  const { slip, details, ticks } = coupon(0.08, 0.08, 0.55, 0.9, 4);
  const steps = [0.1, 0.2, 0.4, 0.8].map((h, i) =>
    rect(0.62 + i * 0.085, 0.9 - h * 0.8, 0.68 + i * 0.085, 0.9),
  );
  return [
    { shape: slip, color: faint },
    { shape: details, color: soft },
    { shape: ticks, color: premiumMainColor },
    { shape: union(...steps), color: withAlpha(white, 0.4) },
  ];
}

function stopwatch() {
  const hand = capsule(0.5, 0.5, 0.66, 0.34, 0.035);
  const pulse = [
    [0.02, 0.88],
    [0.3, 0.88],
    [0.38, 0.76],
    [0.46, 0.97],
    [0.54, 0.8],
    [0.6, 0.88],
    [0.98, 0.88],
  ];
  return [
    {
      shape: union(
        ring(0.5, 0.45, 0.3, 0.045),
        rect(0.46, 0.06, 0.54, 0.14),
        capsule(0.76, 0.17, 0.82, 0.11, 0.05),
      ),
      color: faint,
    },
    { shape: intersect(circle(0.5, 0.45, 0.26), (x, y) => x >= 0.5 && y <= 0.45), color: soft },
    { shape: union(hand, circle(0.5, 0.45, 0.04)), color: premiumMainColor },
    { shape: polyline(pulse, 0.02), color: withAlpha(white, 0.55) },
  ];
}

function riskWarning() {
  const { slip, details } = coupon(0.05, 0.2, 0.5, 0.95, 5);
  const triangle = [
    [0.72, 0.15],
    [0.98, 0.62],
    [0.46, 0.62],
  ];
  return [
    { shape: slip, color: soft },
    { shape: details, color: soft },
    { shape: polygon(triangle), color: premiumMainColor },
    {
      shape: union(capsule(0.72, 0.3, 0.72, 0.47, 0.045), circle(0.72, 0.55, 0.028)),
      color: fifthColor,
    },
  ];
}

// --- Pictures ----------------------------------------------------------------------------------

const palettes = {
  app: { top: 0xff0d7f16, bottom: 0xff032a00 },
  betting: { top: 0xff1f86cc, bottom: 0xff0a2743 },
  strategy: { top: 0xff5a6470, bottom: 0xff1b1f24 },
};

// Portrait, as the page background; the motif sits beside the headline, above the white panel.
const articleWidth = 540;
const articleHeight = 960;

function articleLayers({ top, bottom }, motif) {
  const tall = articleHeight / articleWidth;
  const shift = (layers) =>
    layers.map(({ shape, color }) => ({ shape: placed(shape, 0.62, 0.34, 0.42), color }));
  return [
    { shape: everywhere, color: verticalGradient(top, bottom, 0, tall) },
    { shape: circle(0.78, 0.62, 0.46), color: withAlpha(white, 0.05) },
    { shape: circle(0.1, 1.25, 0.35), color: withAlpha(white, 0.04) },
    ...shift(motif),
  ];
}

const articles = [
  ['1', palettes.app, risingChart()],
  ['2', palettes.app, dataNetwork()],
  ['100', palettes.betting, strengthBars()],
  ['101', palettes.betting, pitch()],
  ['200', palettes.strategy, couponSteps()],
  ['201', palettes.strategy, stopwatch()],
  ['202', palettes.strategy, riskWarning()],
];

function avatarLayers(background, skin) {
  const disc = circle(0.5, 0.5, 0.5);
  return [
    { shape: disc, color: background },
    { shape: circle(0.5, 0.4, 0.17), color: skin },
    { shape: intersect(disc, circle(0.5, 1.02, 0.36)), color: skin },
  ];
}

function appIconLayers() {
  const disc = circle(0.5, 0.5, 0.5);
  const mark = markLayers().map(({ shape, color }) => ({
    shape: placed(shape, 0.8, 0.1, 0.1),
    color,
  }));
  return [{ shape: disc, color: mainColor }, ...mark];
}

/** A phone showing a match alert, with a bell badge. */
function notificationLayers() {
  const phone = roundedRect(0.28, 0.06, 0.72, 0.94, 0.06);
  const screen = roundedRect(0.31, 0.13, 0.69, 0.86, 0.02);
  const card = roundedRect(0.34, 0.3, 0.86, 0.46, 0.03);
  const bell = union(
    intersect(circle(0.78, 0.22, 0.085), rect(0, 0, 1, 0.25)),
    rect(0.695, 0.22, 0.865, 0.27),
    circle(0.78, 0.3, 0.025),
    circle(0.78, 0.125, 0.015),
  );
  return [
    { shape: circle(0.5, 0.5, 0.46), color: 0xffe8f4fd },
    { shape: phone, color: fifthColor },
    { shape: screen, color: 0xfff5f5f5 },
    { shape: capsule(0.45, 0.095, 0.55, 0.095, 0.015), color: 0xff9e9e9e },
    { shape: card, color: premiumSecondColor },
    { shape: circle(0.4, 0.38, 0.035), color: white },
    {
      shape: union(capsule(0.46, 0.35, 0.78, 0.35, 0.025), capsule(0.46, 0.41, 0.68, 0.41, 0.025)),
      color: white,
    },
    {
      shape: union(capsule(0.37, 0.55, 0.63, 0.55, 0.03), capsule(0.37, 0.62, 0.56, 0.62, 0.03)),
      color: 0xffd6d6d6,
    },
    { shape: football(0.5, 0.74, 0.08), color: mainColor },
    { shape: circle(0.78, 0.22, 0.13), color: white },
    { shape: bell, color: premiumMainColor },
  ];
}

/** An open book with a shield bearing a check: learn before you stake. */
function learningLayers() {
  const leftPage = polygon([
    [0.12, 0.42],
    [0.5, 0.5],
    [0.5, 0.86],
    [0.12, 0.78],
  ]);
  const rightPage = polygon([
    [0.5, 0.5],
    [0.88, 0.42],
    [0.88, 0.78],
    [0.5, 0.86],
  ]);
  const cover = polygon([
    [0.09, 0.46],
    [0.5, 0.54],
    [0.91, 0.46],
    [0.91, 0.83],
    [0.5, 0.91],
    [0.09, 0.83],
  ]);
  const lines = [0.56, 0.63, 0.7].flatMap((y) => [
    capsule(0.18, y - 0.04, 0.44, y + 0.015, 0.018),
    capsule(0.56, y + 0.015, 0.82, y - 0.04, 0.018),
  ]);
  const shield = (inset) => (x, y) => {
    const cx = 0.5;
    const top = 0.08 + inset;
    const half = 0.17 - inset;
    if (y < top || Math.abs(x - cx) > half) return false;
    if (y <= 0.24) return true;
    return ((x - cx) / half) ** 2 + ((y - 0.24) / (0.2 - inset * 1.4)) ** 2 <= 1;
  };
  return [
    { shape: circle(0.5, 0.5, 0.46), color: 0xffe8f5e9 },
    { shape: cover, color: mainColor },
    { shape: union(leftPage, rightPage), color: white },
    { shape: union(...lines), color: 0xffc8e6c9 },
    { shape: rect(0.495, 0.5, 0.505, 0.86), color: 0xffc8e6c9 },
    { shape: shield(0), color: premiumSecondColor },
    { shape: shield(0.03), color: 0xff1e88d9 },
    {
      shape: polyline(
        [
          [0.42, 0.23],
          [0.48, 0.3],
          [0.59, 0.17],
        ],
        0.04,
      ),
      color: white,
    },
  ];
}

// --- Output ------------------------------------------------------------------------------------

function write(relativePath, width, height, layers, samples = 3) {
  const file = path.join(root, relativePath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encodePng(width, height, renderRect(width, height, layers, samples)));
  console.log(`wrote ${relativePath}`);
}

for (const [id, palette, motif] of articles) {
  write(
    `assets/learning_center/${id}.png`,
    articleWidth,
    articleHeight,
    articleLayers(palette, motif),
  );
}
write(
  'assets/learning_center/authors/1.png',
  128,
  128,
  avatarLayers(premiumSecondColor, 0xffe3f2fd),
  4,
);
write('assets/learning_center/authors/2.png', 128, 128, avatarLayers(0xffe1ad01, 0xfffff8e1), 4);
write('assets/learning_center/authors/3.png', 128, 128, avatarLayers(fifthColor, 0xffeceff1), 4);
write('assets/learning_center/authors/app_icon.png', 128, 128, appIconLayers(), 4);
write('assets/img/onboarding/first.png', 600, 600, notificationLayers());
write('assets/img/onboarding/second.png', 600, 600, learningLayers());
