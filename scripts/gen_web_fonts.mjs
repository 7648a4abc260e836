// Writes the lighter fonts the web build fetches into assets/fonts/web/: Poppins without its
// Devanagari half (every text of the app is in Latin script), and the Material icon font with
// only the icons the app's code names (a string literal equal to an icon name, in a file that
// imports the icon set). The phone builds keep the full files.
//
//   node scripts/gen_web_fonts.mjs           write the fonts
//   node scripts/gen_web_fonts.mjs --check   fail when a written font is stale
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'assets/fonts/web');
const poppinsDir = join(root, 'node_modules/@expo-google-fonts/poppins');
const materialDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const poppinsWeights = [
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
];

const devanagari = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];
const isDevanagari = (code) => devanagari.some(([from, to]) => code >= from && code <= to);
const isSurrogate = (code) => code >= 0xd800 && code <= 0xdfff;

/** Every character of the first plane but the Devanagari ones: what the font lacks is skipped. */
const latinText = String.fromCodePoint(
  ...Array.from({ length: 0x10000 }, (_, i) => i).filter(
    (code) => !isDevanagari(code) && !isSurrogate(code),
  ),
);

function latinPoppins(file) {
  return subsetFont(readFileSync(file), latinText, { targetFormat: 'truetype' });
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every icon name that appears as a string in a file importing the Material icon set. */
function materialIconsInUse(glyphMap) {
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes("'@expo/vector-icons/MaterialIcons'")) continue;
    for (const [, name] of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (name in glyphMap) names.add(name);
    }
  }
  return [...names].sort();
}

function materialSubset() {
  const glyphMap = JSON.parse(readFileSync(join(materialDir, 'glyphmaps/MaterialIcons.json')));
  const text = String.fromCodePoint(...materialIconsInUse(glyphMap).map((name) => glyphMap[name]));
  // The icon names are also ligatures; substitutions would reach every glyph.
  return subsetFont(readFileSync(join(materialDir, 'Fonts/MaterialIcons.ttf')), text, {
    targetFormat: 'truetype',
    dropTables: ['GSUB'],
  });
}

const fonts = [
  ...poppinsWeights.map((weight) => {
    const name = `Poppins_${weight}.ttf`;
    return { name, build: () => latinPoppins(join(poppinsDir, weight, name)) };
  }),
  { name: 'MaterialIcons.ttf', build: materialSubset },
];

const checking = process.argv.includes('--check');
let stale = 0;
mkdirSync(outputDir, { recursive: true });
for (const { name, build } of fonts) {
  const file = join(outputDir, name);
  const font = await build();
  if (!checking) {
    writeFileSync(file, font);
    console.log(`wrote ${relative(root, file)} (${font.length} bytes)`);
  } else if (!existsSync(file) || !readFileSync(file).equals(font)) {
    console.error(`${relative(root, file)} is stale: run node scripts/gen_web_fonts.mjs`);
    stale++;
  }
}
if (checking && stale === 0) console.log('web fonts are up to date');
process.exit(stale === 0 ? 0 : 1);
