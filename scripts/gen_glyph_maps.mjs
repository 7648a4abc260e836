// Writes the glyph maps of the two icon fonts (icon name -> code point) with only the icons
// the app's code names, so the bundles carry a few dozen names rather than thousands:
//   src/commons/icons/line_awesome_glyphs.json  from the line-awesome package's CSS, keeping
//     only icons its solid font draws (the CSS also lists brand icons, in another font file);
//   src/commons/icons/material_glyphs.json      from @expo/vector-icons' Material map.
// An icon counts as named when a string literal equal to its name appears in a source file
// that imports the icon set; the maps' types then refuse any other name, so a new icon fails
// the type check until this script has run.
//
//   node scripts/gen_glyph_maps.mjs           write the maps
//   node scripts/gen_glyph_maps.mjs --check   fail when a written map is stale
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'src/commons/icons');
const packageDir = join(root, 'node_modules/line-awesome/dist/line-awesome');
const cssFile = join(packageDir, 'css/line-awesome.css');
const solidFont = join(packageDir, 'fonts/la-solid-900.ttf');
const materialMap = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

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

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Strings that share a name with an icon but say something else: accessibility roles
// ("heading", "link", "radio"), platform names ("web") and the status bar's style ("light").
const nonIconStrings = [
  /\b(?:accessibilityRole|role)\s*[=:]\s*['"][a-z-]+['"]/g,
  /\b(?:Platform\.OS|platform\.os)\s*[!=]==?\s*['"][a-z]+['"]/g,
  /<StatusBar\s+style=['"][a-z]+['"]/g,
];

function withoutNonIconStrings(text) {
  return nonIconStrings.reduce((rest, pattern) => rest.replace(pattern, ''), text);
}

/** The part of `glyphs` whose names appear as strings in the icon set's module or its importers. */
function namedInCode(glyphs, moduleName) {
  const importPath = `'@/commons/icons/${moduleName}'`;
  const ownFile = join(iconsDir, `${moduleName}.tsx`);
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (file !== ownFile && !text.includes(importPath)) continue;
    for (const [, name] of withoutNonIconStrings(text).matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.hasOwn(glyphs, name)) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]]));
}

function lineAwesomeGlyphs() {
  const drawn = mappedCodePoints(readFileSync(solidFont));
  const all = Object.fromEntries(
    glyphsFromCss(readFileSync(cssFile, 'utf8')).filter(([, codePoint]) => drawn.has(codePoint)),
  );
  const glyphs = namedInCode(all, 'line_awesome');
  for (const [name, codePoint] of Object.entries(requiredGlyphs)) {
    if (glyphs[name] !== codePoint) {
      throw new Error(
        `la-solid-900.ttf lacks "${name}" at U+${codePoint.toString(16).toUpperCase()}`,
      );
    }
  }
  return glyphs;
}

const maps = [
  { file: join(iconsDir, 'line_awesome_glyphs.json'), build: lineAwesomeGlyphs },
  {
    file: join(iconsDir, 'material_glyphs.json'),
    build: () => namedInCode(JSON.parse(readFileSync(materialMap, 'utf8')), 'material_icons'),
  },
];

const checking = process.argv.includes('--check');
let stale = 0;
for (const { file, build } of maps) {
  const glyphs = build();
  const text = `${JSON.stringify(glyphs, null, 2)}\n`;
  const name = relative(root, file);
  if (!checking) {
    writeFileSync(file, text);
    console.log(`${Object.keys(glyphs).length} glyphs written to ${name}`);
  } else if (readFileSync(file, 'utf8') !== text) {
    console.error(`${name} is stale: run node scripts/gen_glyph_maps.mjs`);
    stale++;
  }
}
if (checking && stale === 0) console.log('glyph maps are up to date');
process.exit(stale === 0 ? 0 : 1);
