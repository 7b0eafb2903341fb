// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const NATIVE_LIBS = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'lottie-react-native',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'artifacts/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-console': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      // The type-checker resolves modules, with the ".native" and ".web" variants.
      'import/no-unresolved': 'off',
    },
  },
  {
    // Command-line scripts and browser tests print to the terminal.
    files: ['scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Pages and everything above the platform layer reach native facilities only through src/platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: NATIVE_LIBS, message: 'Use the platform layer in src/platform/.' }] },
      ],
    },
  },
  {
    // Colours come by name from the palette module (src/common/theme/colors.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/common/theme/colors.ts',
      'src/common/theme/palettes.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message: 'Use a named colour from src/common/theme/colors.ts.',
        },
        { selector: 'Literal[value=/rgba?\\(/]', message: 'Use a named colour from src/common/theme/colors.ts.' },
        {
          selector: 'TemplateElement[value.raw=/rgba?\\(|#[0-9A-Fa-f]{6}\\b/]',
          message: 'Use a named colour from src/common/theme/colors.ts.',
        },
      ],
    },
  },
]);
