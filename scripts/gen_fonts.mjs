// Writes the cut-down fonts the app ships: TrueType for the phones into assets/fonts/, WOFF2
// for the web into assets/fonts/web/. Poppins keeps every script but Devanagari (every text of
// the app is in Latin script, and team names may use any Latin letter); the icon fonts keep
// only the icons of the glyph maps scripts/gen_glyph_maps.mjs writes (run that first).
//
//   node scripts/gen_fonts.mjs           write the fonts
//   node scripts/gen_fonts.mjs --check   fail when a written font is stale
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const phoneDir = join(root, 'assets/fonts');
const webDir = join(root, 'assets/fonts/web');
const iconsDir = join(root, 'src/commons/icons');
const poppinsDir = join(root, 'node_modules/@expo-google-fonts/poppins');
const materialFont = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const lineAwesomeFont = join(
  root,
  'node_modules/line-awesome/dist/line-awesome/fonts/la-solid-900.ttf',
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

/** The characters of a generated glyph map's code points. */
function glyphsOf(mapFile) {
  return String.fromCodePoint(...Object.values(JSON.parse(readFileSync(join(iconsDir, mapFile)))));
}

const sources = [
  ...poppinsWeights.map((weight) => ({
    name: `Poppins_${weight}`,
    file: join(poppinsDir, weight, `Poppins_${weight}.ttf`),
    text: () => latinText,
  })),
  // The icon names are also ligatures; substitutions would reach every glyph.
  {
    name: 'MaterialIcons',
    file: materialFont,
    text: () => glyphsOf('material_glyphs.json'),
    dropTables: ['GSUB'],
  },
  {
    name: 'LineAwesomeSolid',
    file: lineAwesomeFont,
    text: () => glyphsOf('line_awesome_glyphs.json'),
  },
];

const formats = [
  { dir: phoneDir, extension: 'ttf', targetFormat: 'truetype' },
  { dir: webDir, extension: 'woff2', targetFormat: 'woff2' },
];

const fonts = sources.flatMap(({ name, file, text, dropTables }) =>
  formats.map(({ dir, extension, targetFormat }) => ({
    path: join(dir, `${name}.${extension}`),
    build: () => subsetFont(readFileSync(file), text(), { targetFormat, dropTables }),
  })),
);

const checking = process.argv.includes('--check');
let stale = 0;
mkdirSync(webDir, { recursive: true });
for (const { path: file, build } of fonts) {
  const font = await build();
  if (!checking) {
    writeFileSync(file, font);
    console.log(`wrote ${relative(root, file)} (${font.length} bytes)`);
  } else if (!existsSync(file) || !readFileSync(file).equals(font)) {
    console.error(`${relative(root, file)} is stale: run node scripts/gen_fonts.mjs`);
    stale++;
  }
}
if (checking && stale === 0) console.log('fonts are up to date');
process.exit(stale === 0 ? 0 : 1);
