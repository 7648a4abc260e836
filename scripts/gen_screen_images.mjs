#!/usr/bin/env node
// Draws the pictures of the Results and Our Picks screens: the results header (a trophy) and the
// empty-accumulator sign. Flat shapes in the app's colours, drawn for the green panels they sit on.
// Usage: node scripts/gen_screen_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './images/png_writer.mjs';
import {
  capsule,
  circle,
  intersect,
  polygon,
  rect,
  renderRect,
  ring,
  union,
} from './images/raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const premiumMainColor = 0xffffe418;
const gold = 0xffe1ad01;
const white = 0xffffffff;
const translucentWhite = 0x40ffffff;

function roundedRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
    const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };
}

/** Five-pointed star centred on (cx, cy). */
function star(cx, cy, outer, inner) {
  return polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
}

function trophyLayers() {
  const bowl = union(
    intersect(circle(0.5, 0.3, 0.26), rect(0.24, 0.3, 0.76, 0.56)),
    rect(0.24, 0.16, 0.76, 0.3),
  );
  const handles = union(ring(0.24, 0.32, 0.1, 0.045), ring(0.76, 0.32, 0.1, 0.045));
  const stem = union(rect(0.45, 0.55, 0.55, 0.72), roundedRect(0.36, 0.7, 0.64, 0.76, 0.02));
  const base = roundedRect(0.28, 0.76, 0.72, 0.86, 0.03);
  return [
    { shape: circle(0.5, 0.5, 0.48), color: translucentWhite },
    { shape: handles, color: gold },
    { shape: union(bowl, stem), color: premiumMainColor },
    { shape: base, color: gold },
    { shape: star(0.5, 0.33, 0.12, 0.05), color: white },
  ];
}

function notAvailableLayers() {
  const ticket = roundedRect(0.12, 0.28, 0.88, 0.72, 0.06);
  const notches = union(circle(0.12, 0.5, 0.07), circle(0.88, 0.5, 0.07));
  const lines = union(capsule(0.3, 0.42, 0.7, 0.42, 0.04), capsule(0.3, 0.58, 0.58, 0.58, 0.04));
  return [
    { shape: (x, y) => ticket(x, y) && !notches(x, y), color: translucentWhite },
    { shape: lines, color: white },
    { shape: ring(0.5, 0.5, 0.4, 0.07), color: premiumMainColor },
    { shape: capsule(0.22, 0.22, 0.78, 0.78, 0.07), color: premiumMainColor },
  ];
}

function write(relativePath, size, layers) {
  const file = path.join(root, relativePath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encodePng(size, size, renderRect(size, size, layers, 3)));
  console.log(`wrote ${relativePath}`);
}

// Twice the height the screens show them at (100 and 75), for sharp pictures on phones.
write('assets/img/results_header.png', 200, trophyLayers());
write('assets/img/NA.png', 150, notAvailableLayers());
