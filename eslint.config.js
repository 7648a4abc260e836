/**
 * Sets the lint rules for the whole project on top of Expo's shared config, mainly to guard
 * imports and colours in `src`. App code may not import test fakes, whole icon sets or the raw
 * colour constants, and may not write colours in place. Tests and `src/testing` are exempt from
 * these limits, while the theme folder is exempt only from the colour ones. Entries are matched by
 * file pattern, and when several set the same rule for a file, the last one's options replace the
 * earlier ones.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The look's raw colours: screens read them through the theme, so dark and high-contrast apply.
const rawColours = {
  name: '@/utils/constants',
  importNames: [
    'mainColor',
    'appBarColor',
    'betBuilderButtonMainColor',
    'betBuilderButtonSecondColor',
    'predictionCardsColor',
    'premiumMainColor',
    'premiumSecondColor',
    'yellowButtonTextColor',
    'fifthColor',
    'white',
    'black',
    'grey',
    'greyShade100',
    'greyShade200',
    'greyShade300',
    'greyShade400',
    'greyShade500',
    'red',
    'blue',
    'translucentGrey',
    'green',
    'yellow',
    'blueGrey',
    'favoriteAddedColor',
    'favoriteRemovedColor',
    'detailsGrey',
    'trackGrey',
    'sheetBackground',
    'strengthRed',
    'strengthOrange',
    'strengthYellow',
    'strengthLightGreen',
    'strengthDarkGreen',
    'resultLost',
    'resultDrawn',
    'startedMarkColor',
    'readableGrey',
    'resultWon',
  ],
  message: 'Read colours through the theme (usePalette / useStyles), not the raw constants.',
};
/**
 * Shared by two entries below, because options for one rule are not merged: the theme's entry has
 * to repeat the fakes and icon limits to keep them.
 */
const fakesOnlyInTests = [{ group: ['@/testing/*'], message: 'Fakes are for tests only.' }];
const iconSets = [
  {
    name: '@expo/vector-icons',
    message: 'Import the icon set from its subpath: the root bundles every glyph map.',
  },
  {
    name: '@expo/vector-icons/MaterialIcons',
    message:
      "Use '@/commons/icons/material_icons': this set carries every glyph and its whole font.",
  },
];

// Order matters here: the theme entry must stay after the general `src` one, since it overrides
// that entry's import rule with a version lacking `rawColours`. The colour selectors catch strings
// such as '#fff' and numbers written as 0xFF112233; the second tests `raw` because the parsed
// value no longer shows the hex spelling.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      '.cache/**',
      'node_modules/**',
      '.tmp/**',
      'src/assets_manifest/**',
    ],
  },
  {
    files: ['jest/**', 'jest.config.js', 'babel.config.js', 'eslint.config.js', 'metro.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app must never ship a test fake.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: fakesOnlyInTests, paths: [...iconSets, rawColours] },
      ],
    },
  },
  {
    // Colours written in place would skip the dark and high-contrast palettes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/theme/**', 'src/utils/constants.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take colours from the theme (usePalette / useStyles).',
        },
        {
          selector: 'Literal[raw=/^0x[fF]{2}[0-9a-fA-F]{6}$/]',
          message: 'Take colours from the theme (usePalette / useStyles).',
        },
      ],
    },
  },
  {
    // The theme is where the raw colours become palettes.
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: fakesOnlyInTests, paths: iconSets }],
    },
  },
]);
