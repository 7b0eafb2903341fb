// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const NATIVE_LIBS = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'lottie-react-native',
];

const NATIVE_PATTERN = { group: NATIVE_LIBS, message: 'Use the platform layer in src/platform/.' };
/** The app's code never reaches into the local services; only tests start them. */
const LOCAL_SERVICES_PATTERN = {
  group: ['**/dev-server', '**/dev-server/**'],
  message: 'The local school services are for the preview and the tests; the app talks to them only over HTTP.',
};
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__testkit__/**'];

const RESOLVE_EXTENSIONS = ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'];

/** The layers of src/, lowest first: each may import only those before it. */
const LAYERS = ['platform', 'core', 'model', 'service', 'common', 'pages', 'app'];
/** The page folders: one layer, but none imports another's files (they open each other by route name). */
const PAGE_FOLDERS = ['account', 'course', 'video', 'practice', 'errorbook', 'plan', 'mine'];

const folders = (layer) => (layer === 'pages' ? PAGE_FOLDERS : [layer]).map((name) => `./src/${name}`);

const layerZones = LAYERS.flatMap((layer, index) =>
  folders(layer).map((target) => ({
    target,
    from: [
      ...LAYERS.slice(index + 1).flatMap(folders),
      ...(layer === 'pages' ? PAGE_FOLDERS.map((name) => `./src/${name}`).filter((from) => from !== target) : []),
    ],
    message: `Layers: ${LAYERS.join(' < ')}; a layer imports only those before it, a page folder no other page folder.`,
  })),
);

const outsideZones = ['./dev-server', './e2e'].map((target) => ({
  target,
  from: './src',
  except: ['./model', './core/settings.ts'],
  message: 'The local services and the browser tests take only the records and the build settings from src/.',
}));

/**
 * Pages take their params from their screen props (`PageProps<R>`) and their
 * navigation from `useAppNavigation()` (src/common/navigation/pageProps.ts), never by a cast.
 */
const NAVIGATION_MESSAGE =
  'Take params from PageProps<R> and navigation from useAppNavigation() (src/common/navigation/pageProps.ts).';
const NAVIGATION_RULES = [
  {
    selector:
      "TSAsExpression[expression.type='MemberExpression'][expression.property.name='params'][expression.object.callee.name='useRoute']",
    message: NAVIGATION_MESSAGE,
  },
  { selector: 'TSAsExpression[expression.callee.name=/^use(Route|Navigation)$/]', message: NAVIGATION_MESSAGE },
];
/** App code reaches the route and the navigator only through the navigation layer. */
const NAVIGATION_IMPORTS = {
  selector:
    "ImportDeclaration[source.value='@react-navigation/native'] > ImportSpecifier[imported.name=/^use(Route|Navigation)$/]",
  message: NAVIGATION_MESSAGE,
};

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
      // Node's modules, packages, the app's "@/" modules, the test kit's "@test/", then parents and siblings.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      // The type-checker resolves modules, with the ".native" and ".web" variants.
      'import/no-unresolved': 'off',
    },
  },
  {
    // Layers (see README.md, "How it is laid out"), checked on resolved files, so "@/" and relative imports count alike.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        // The device variant first, as the type-checker's moduleSuffixes do; the web variants are the same folder.
        typescript: { project: './tsconfig.json', extensions: RESOLVE_EXTENSIONS },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideZones] }],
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
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NATIVE_PATTERN, LOCAL_SERVICES_PATTERN] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [LOCAL_SERVICES_PATTERN] }] },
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
          // Colour words too ("white", "transparent"), where a style property takes a colour.
          selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]',
          message: 'Use a named colour from src/common/theme/colors.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/rgba?\\(|#[0-9A-Fa-f]{6}\\b/]',
          message: 'Use a named colour from src/common/theme/colors.ts.',
        },
        ...NAVIGATION_RULES,
        NAVIGATION_IMPORTS,
      ],
    },
  },
  {
    // No casts either in the files the colour rule leaves out.
    files: [
      'src/platform/**/*.{ts,tsx}',
      'src/common/theme/colors.ts',
      'src/common/theme/palettes.ts',
      'src/**/*.test.{ts,tsx}',
      'test/**/*.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', ...NAVIGATION_RULES] },
  },
]);
