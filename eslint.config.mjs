/*
 * Lints the code and keeps its layers apart through `no-restricted-imports`. The constants are
 * pattern groups that the per-folder entries combine. Entries apply in order, and where two set
 * the same rule for a file, the later options replace the earlier ones instead of merging. So a
 * folder entry must list every group it wants, and the test entries must come after the folder
 * entries they loosen.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const NO_CLIENT = {
  group: ['**/api/client'],
  message: "Screens send through their area's request file and useRequest().run.",
};
/**
 * Missing from the later entry for screen tests, whose list replaces the screens' one, so those
 * tests may import the loader.
 */
const NO_OVERLAY = {
  group: ['**/services/loader', '**/services/loaderHold'],
  message:
    'Screens show the busy overlay through useRequest().run(..., { overlay: true }) or useOverlayHold.',
};
/**
 * Patterns work as in .gitignore: from a file directly in an area, `../wallet/requests` matches
 * the first and is refused, while `../../utils/rules` is let back in by the negated second. The
 * order matters, as a negation only undoes matches before it.
 */
const NO_OTHER_AREA = {
  group: ['../*/**', '!../../**'],
  message: 'What several areas use lives in components (widgets) or utils (rules), not in one area.',
};
/**
 * The navigation entry spreads this group and swaps in its own message.
 */
const NO_SCREENS = {
  group: ['**/screens/**'],
  message: 'Only screens, navigation and the app root import screens.',
};
const NO_COMPONENTS = {
  group: ['**/components/**'],
  message: 'The request layer and the services draw no widget.',
};

/**
 * An entry holding nothing but `ignores` excludes those paths from linting altogether; beside
 * `files`, as in the navigation entry, `ignores` only exempts them from that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'artifacts/**',
      '.expo/**',
      'coverage/**',
      '*.config.js',
      'babel.config.js',
      'babel/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  // Which layer may import which: screens over components and api, api over the services, nothing below the
  // screens reaching back up into them, and no area reaching into another.
  {
    files: ['src/screens/*/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_CLIENT, NO_OVERLAY, NO_OTHER_AREA] }] },
  },
  // Navigation reaches the screens only through its screen tables.
  {
    files: ['src/navigation/**'],
    ignores: [
      'src/navigation/screenTable.tsx',
      'src/navigation/matchScreens.ts',
      'src/navigation/accountScreens.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ ...NO_SCREENS, message: 'Navigation names its screens in its screen tables only.' }] },
      ],
    },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_SCREENS] }] },
  },
  {
    files: ['src/api/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_SCREENS, NO_COMPONENTS] }] },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_SCREENS, NO_COMPONENTS] }] },
  },
  // Tests reach further in: a screen test counts the overlay's holds, a component test renders the screens
  // that use the component.
  {
    files: ['src/screens/*/**/*.test.ts', 'src/screens/*/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_CLIENT, NO_OTHER_AREA] }] },
  },
  {
    files: ['src/components/**/*.test.ts', 'src/components/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
