const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
        {
          patterns: [{ group: ['@/testing/*'], message: 'Fakes are for tests only.' }],
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the icon set from its subpath: the root bundles every glyph map.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message:
                "Use '@/commons/icons/material_icons': this set carries every glyph and its whole font.",
            },
          ],
        },
      ],
    },
  },
]);
