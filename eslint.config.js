/*
 * Lints the TypeScript code strictly and holds the source folders to a fixed direction of imports.
 * Small builders turn each layer boundary into a no-restricted-imports pattern, and the exported
 * list binds those patterns to file globs. Where several entries match a file, a later one
 * replaces an earlier one's options for the same rule instead of adding to them. Entries for
 * narrower globs therefore come after broader ones and repeat whatever restriction must still
 * hold.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's layers (see the folder table in README.md). Each entry forbids one
// kind of import; its message names the rule that the import breaks.
const reachModuleThroughIndex = {
  regex: '(^|/)modules/[^/.][^/]*/.+',
  message: 'Layering: reach a module folder only through its index.ts (import "…/modules/<name>").',
};
/**
 * `depth` is the number of folders between src/modules and the file, so that many `../` steps lead
 * back to src/modules. At depth 1, `../gallery/view` matches but `../gallery` does not, as nothing
 * follows the folder name. At depth 2, `../parts/view` stays inside the module and passes.
 */
const otherModuleThroughIndex = (depth) => ({
  regex: `^${'\\.\\./'.repeat(depth)}[^/.][^/]*/.+`,
  message: 'Layering: a module reaches another module folder only through its index.ts (import "../<name>").',
});
/**
 * Matches a folder name only as a whole path segment: for `store`, both `../store` and
 * `../store/cart` are caught, `../storefront` is not. A folder's index is barred too, unlike in
 * the two patterns above.
 */
const notFrom = (layer, folders, why) => ({
  regex: `(^|/)(${folders.join('|')})(/|$)`,
  message: `Layering: ${layer} imports nothing of ${folders.map((f) => `${f}/`).join(', ')}: ${why}`,
});
const runtimeRule = notFrom(
  'runtime/',
  ['modules', 'content', 'store'],
  'the runtime is the base; module folders supply their page builders to it.',
);
const platformRule = notFrom(
  'platform/',
  ['runtime', 'modules', 'content', 'store', 'testing'],
  'a port knows nothing of the app that uses it.',
);
/**
 * Leaves out `testing`; its entry comes after the one for platformRule, so for test files it takes
 * that rule's place.
 */
const platformTestRule = notFrom(
  'platform/',
  ['runtime', 'modules', 'content', 'store'],
  'a port knows nothing of the app that uses it.',
);
const moduleRule = notFrom(
  'modules/',
  ['content'],
  'the content reads the modules, never the other way round.',
);
const storeRule = notFrom(
  'store/',
  ['modules', 'content'],
  'the storefront reads only the runtime and the ports.',
);

/**
 * Patterns that must hold together for a file have to go through one call, since a second entry
 * would displace the first.
 */
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Build settings are read in one place, so that each is checked for its form.
const envReadOutsideSettings = {
  selector: "MemberExpression[object.type='MetaProperty'][property.name='env']",
  message: 'Settings: import.meta.env is read only in src/content/settings.ts and the entry files.',
};
// The app's stack navigator must not hide the browser's `navigator`.
const navigatorShadow = [
  "VariableDeclarator > Identifier.id[name='navigator']",
  ":function > Identifier.params[name='navigator']",
  ":function > AssignmentPattern.params > Identifier.left[name='navigator']",
].map((selector) => ({
  selector,
  message: 'Naming: call the app\'s stack navigator "stack"; "navigator" hides the browser\'s global.',
}));

/**
 * The src entry lists navigatorShadow again beside the env selector, because its
 * no-restricted-syntax options replace the general ones.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-demo',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['debug', 'info', 'warn', 'error'] }],
      'no-restricted-syntax': ['error', ...navigatorShadow],
      ...restrict(reachModuleThroughIndex),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/content/settings.ts', 'src/main.tsx', 'src/startApp.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...navigatorShadow, envReadOutsideSettings] },
  },
  { files: ['src/runtime/**/*.{ts,tsx}'], rules: restrict(runtimeRule) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict(platformRule) },
  // The ports' tests may use the shared test helpers.
  { files: ['src/platform/**/*.test.{ts,tsx}'], rules: restrict(platformTestRule) },
  { files: ['src/store/**/*.{ts,tsx}'], rules: restrict(storeRule) },
  ...[1, 2, 3].flatMap((depth) => {
    const folder = `src/modules/*/${'*/'.repeat(depth - 1)}`;
    const tests = `${folder}*.test.{ts,tsx}`;
    // reachModuleThroughIndex is passed again because these entries displace the general one that
    // carries it.
    const boundaries = [otherModuleThroughIndex(depth), reachModuleThroughIndex];
    return [
      { files: [`${folder}*.{ts,tsx}`], ignores: [tests], rules: restrict(moduleRule, ...boundaries) },
      // A test may check a module against the app's real content.
      { files: [tests], rules: restrict(...boundaries) },
    ];
  }),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
