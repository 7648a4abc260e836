#!/usr/bin/env node
// Draws the app's own images: neutral crests for the sample clubs, the placeholder crest, the
// app logo and the launcher icons. Real club crests cannot be shipped, so these stand in.
// Usage: node scripts/gen_crest_images.mjs   (then node scripts/gen_team_logos.mjs)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { markLayers } from './images/app_mark.mjs';
import { encodePng } from './images/png_writer.mjs';
import {
  capsule,
  circle,
  intersect,
  placed,
  polyline,
  rect,
  render,
  subtract,
  union,
} from './images/raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const white = 0xffffffff;
const appGreen = 0xff076000;

// --- Crests -------------------------------------------------------------------------------

/**
 * A heater shield: flat top, straight sides, then two arcs meeting in a point. Each arc is
 * centred on the opposite side, so insetting the shield is just shrinking its radius.
 */
function shield(inset = 0) {
  const left = 0.16;
  const right = 0.84;
  const top = 0.1;
  const shoulder = 0.33;
  const radius = right - left - inset;
  return (x, y) => {
    if (y < top + inset || x < left + inset || x > right - inset) return false;
    if (y <= shoulder) return true;
    const dy = (y - shoulder) ** 2;
    return (x - left) ** 2 + dy <= radius ** 2 && (x - right) ** 2 + dy <= radius ** 2;
  };
}

// Each pattern is the part of the shield painted in the club's second colour.
const patterns = {
  stripes: (count) => (x) => Math.floor((x - 0.16) / (0.68 / count)) % 2 === 1,
  hoops: (count) => (x, y) => Math.floor((y - 0.1) / (0.82 / count)) % 2 === 1,
  halves: () => (x) => x > 0.5,
  quarters: () => (x, y) => x > 0.5 !== y > 0.42,
  band: () => rect(0, 0.34, 1, 0.5),
  pale: () => rect(0.41, 0, 0.59, 1),
  chief: () => rect(0, 0, 1, 0.3),
  sash: () => capsule(0.05, 0.05, 0.95, 0.95, 0.2),
  chevron: () =>
    polyline(
      [
        [0.1, 0.3],
        [0.5, 0.68],
        [0.9, 0.3],
      ],
      0.16,
    ),
  cross: () => union(rect(0.42, 0, 0.58, 1), rect(0, 0.3, 1, 0.46)),
  lozenges: (count) => (x, y) => {
    const u = (x + y) * count;
    const v = (x - y) * count;
    return (Math.floor(u) + Math.floor(v)) % 2 === 0;
  },
};

const clubs = [
  { name: 'Arsenal', colors: [0xffef0107, white], pattern: patterns.band() },
  { name: 'Chelsea', colors: [0xff034694, white], pattern: patterns.chevron() },
  { name: 'Liverpool', colors: [0xffc8102e, 0xfff6eb61], pattern: patterns.pale() },
  { name: 'Real Madrid', colors: [white, 0xfffebe10], pattern: patterns.sash() },
  { name: 'Atlético Madrid', colors: [0xffcb3524, white], pattern: patterns.stripes(7) },
  { name: 'FC Barcelona', colors: [0xffa50044, 0xff004d98], pattern: patterns.stripes(5) },
  { name: 'Bayern München', colors: [white, 0xff0066b2], pattern: patterns.lozenges(4) },
  { name: 'Borussia Dortmund', colors: [0xfffde100, 0xff111111], pattern: patterns.chief() },
  { name: 'Paris Saint-Germain', colors: [0xff004170, 0xffda291c], pattern: patterns.pale() },
  { name: 'Juventus', colors: [0xff111111, white], pattern: patterns.stripes(4) },
  { name: 'FCSB', colors: [0xffe30613, 0xff1f3a93], pattern: patterns.halves() },
  { name: 'Benfica', colors: [0xffe83030, white], pattern: patterns.cross() },
  { name: 'Flamengo', colors: [0xffc52613, 0xff111111], pattern: patterns.hoops(6) },
  { name: 'Fenerbahçe', colors: [0xffffed00, 0xff001e62], pattern: patterns.quarters() },
];

const crestOutline = 0xff263238;

function crestLayers([first, second], pattern) {
  const field = shield(0.05);
  return [
    { shape: shield(), color: crestOutline },
    { shape: field, color: first },
    { shape: intersect(field, pattern), color: second },
    { shape: subtract(shield(0.075), shield(0.085)), color: 0x59ffffff },
  ];
}

const placeholderLayers = [
  { shape: shield(), color: 0xff757575 },
  { shape: shield(0.05), color: 0xff9e9e9e },
  { shape: subtract(shield(0.1), shield(0.125)), color: 0xffbdbdbd },
];

function scaledLayers(layers, scale) {
  const offset = (1 - scale) / 2;
  return layers.map(({ shape, color }) => ({ shape: placed(shape, scale, offset, offset), color }));
}

const everywhere = () => true;

function roundedSquare(radius) {
  return (x, y) => {
    const dx = Math.max(radius - x, x - (1 - radius), 0);
    const dy = Math.max(radius - y, y - (1 - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };
}

// --- Output -----------------------------------------------------------------------------------

function write(relativePath, size, layers, samples = 4) {
  const file = path.join(root, relativePath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encodePng(size, size, render(size, layers, samples)));
  console.log(`wrote ${relativePath}`);
}

for (const { name, colors, pattern } of clubs) {
  write(`assets/team_logo/${name.normalize('NFC')}.png`, 96, crestLayers(colors, pattern));
}
write('assets/placeholder/placeholder.png', 96, placeholderLayers);

const mark = markLayers();
write('assets/img/logo_no_background.png', 256, mark);
write(
  'assets/icon.png',
  1024,
  [{ shape: everywhere, color: appGreen }, ...scaledLayers(mark, 0.8)],
  3,
);
write('assets/adaptive-icon.png', 1024, scaledLayers(mark, 0.6), 3);
// On a green disc, so that it shows on a white splash screen as well as on a green one.
write(
  'assets/splash-icon.png',
  1024,
  [{ shape: circle(0.5, 0.5, 0.48), color: appGreen }, ...scaledLayers(mark, 0.7)],
  3,
);
write('assets/favicon.png', 48, [
  { shape: roundedSquare(0.2), color: appGreen },
  ...scaledLayers(mark, 0.85),
]);
