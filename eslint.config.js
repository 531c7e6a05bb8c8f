// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { lineChart } = require('./tools/library-internals');

/** Screens move on only through shell/navigation. */
const navigationOnly = [
  {
    selector: "CallExpression[callee.object.name='router'][callee.property.name='push']",
    message: 'Open screens with push() from shell/navigation: it is typed by the whole route table.',
  },
  {
    selector: "CallExpression[callee.object.name='router'][callee.property.name='back']",
    message: 'Step back with goBack() from shell/navigation: a double press steps back once.',
  },
];

/** Icons come one module each: the package root would pull every icon into the bundle. */
const iconPaths = [
  {
    name: 'phosphor-react-native',
    message: 'Import icons through ui/glyphs (one module per icon).',
    allowTypeImports: true,
  },
];

/** A link's role and its press come together, from LinkPressable alone. */
const linkPressOnly = [
  {
    group: ['**/linkPress'],
    message: 'Open a screen with LinkPressable: it sets the link role and the link press together.',
  },
];

/** The kit draws; the app's plumbing (navigation, warm-up, chunk loads, the root) is in shell/. */
const shellApart = [
  {
    group: ['@/shell/*', '../shell/*', '../../shell/*'],
    message: 'The kit does not reach into shell/: pass what it needs in, or move the piece to shell/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'expo-env.d.ts'],
  },
  {
    // A module Metro and jest find where tools/library-internals.js says, not by Node's rules.
    settings: { 'import/core-modules': [lineChart.specifier] },
  },
  {
    // The React Compiler (app.json: experiments.reactCompiler) memoises every component and hook.
    // eslint-config-expo already carries react-hooks' compiler rules; these add the compiler's own
    // reports of code it has to leave unoptimised, so such code fails lint instead of running slower.
    rules: {
      'react-hooks/todo': 'error',
      'react-hooks/syntax': 'error',
      'react-hooks/invariant': 'error',
    },
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: iconPaths, patterns: linkPressOnly }],
    },
  },
  {
    // The kit stays apart from the app's plumbing (shell/), but for the few kit parts that are
    // made of it: a link's press, the title bar's step back, the message of a part that failed to load.
    files: ['ui/**'],
    ignores: ['**/__tests__/**', 'ui/LinkPressable.tsx', 'ui/PageTitle.tsx', 'ui/LoadFailure.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: iconPaths, patterns: [...linkPressOnly, ...shellApart] }],
    },
  },
  {
    // The one control that opens a screen.
    files: ['ui/LinkPressable.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths }] },
  },
  {
    files: ['screens/**', 'ui/**', 'app/**', 'shell/**'],
    ignores: ['**/__tests__/**', 'shell/navigation.ts'],
    rules: { 'no-restricted-syntax': ['error', ...navigationOnly] },
  },
  {
    // Screens leave platform differences to the kit: a twin (`name.web.tsx`) or a helper of
    // ui/theme/web.ts. The two files ignored here still test it and are to move to the kit.
    files: ['screens/**'],
    ignores: ['**/__tests__/**', 'screens/auth/OtpInputField.tsx', 'screens/onboarding/SliderButton.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...navigationOnly,
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Platform differences belong in the kit: a .web twin, or a helper of ui/theme/web.ts.',
        },
      ],
    },
  },
  {
    files: ['tests/setup/**'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['tests/browser/**', 'scripts/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
]);
