// Writes src/commons/icons/line_awesome_glyphs.json (icon name -> code point) from the
// line-awesome package's CSS, keeping only the icons the solid font really draws: the CSS
// also lists brand icons, which live in another font file and would show as empty boxes.
//
//   node scripts/gen_line_awesome_glyphs.mjs           write the map
//   node scripts/gen_line_awesome_glyphs.mjs --check   fail when the written map is stale
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = join(root, 'node_modules/line-awesome/dist/line-awesome');
const cssFile = join(packageDir, 'css/line-awesome.css');
const solidFont = join(packageDir, 'fonts/la-solid-900.ttf');
const output = join(root, 'src/commons/icons/line_awesome_glyphs.json');

// The tab bar cannot do without these.
const requiredGlyphs = { gem: 0xf3a5, heart: 0xf004, home: 0xf015, history: 0xf1da };

/** `.la-name:before { content: "\fxxx"; }` rules, in CSS order; the `.la.la-*` aliases are skipped. */
function glyphsFromCss(css) {
  const rule = /^\.la-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)";\s*\}/gm;
  return [...css.matchAll(rule)].map(([, name, hex]) => [name, parseInt(hex, 16)]);
}

/** The code points a TrueType font maps to a glyph, read from its cmap table (formats 4 and 12). */
function mappedCodePoints(font) {
  const tableCount = font.readUInt16BE(4);
  let cmap;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('font has no cmap table');
  const codePoints = new Set();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readFormat4(font, subtable, codePoints);
    if (format === 12) readFormat12(font, subtable, codePoints);
  }
  return codePoints;
}

function readFormat4(font, subtable, codePoints) {
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codePoints.add(code);
    }
  }
}

function readFormat12(font, subtable, codePoints) {
  const groups = font.readUInt32BE(subtable + 12);
  for (let g = 0; g < groups; g++) {
    const group = subtable + 16 + 12 * g;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++) {
      if (firstGlyph + (code - start) !== 0) codePoints.add(code);
    }
  }
}

const drawn = mappedCodePoints(readFileSync(solidFont));
const glyphs = Object.fromEntries(
  glyphsFromCss(readFileSync(cssFile, 'utf8')).filter(([, codePoint]) => drawn.has(codePoint)),
);
for (const [name, codePoint] of Object.entries(requiredGlyphs)) {
  if (glyphs[name] !== codePoint) {
    throw new Error(
      `la-solid-900.ttf lacks "${name}" at U+${codePoint.toString(16).toUpperCase()}`,
    );
  }
}

const text = `${JSON.stringify(glyphs, null, 2)}\n`;
if (process.argv.includes('--check')) {
  if (readFileSync(output, 'utf8') !== text) {
    console.error(`${output} is stale: run node scripts/gen_line_awesome_glyphs.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(output, text);
  console.log(`${Object.keys(glyphs).length} glyphs written to ${output}`);
}
