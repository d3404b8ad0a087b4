import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';

// A page ends above the bar drawn over it: a feature's page body pads by the page frame's clearance, never by
// the bare inset (sheets and snack bars, drawn over the bar, keep to the inset in kinlet/ui).
const bottomInsetReads = {
  name: 'react-native-safe-area-context',
  importNames: ['useSafeAreaInsets', 'SafeAreaInsetsContext'],
  message:
    'Pad a page body by useBottomClearance() of @/ui/page: it clears the tab bar, not only the safe area.',
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'artifacts/**',
      '**/babel.config.js',
      '**/jest.config.js',
      'jest.preset.js',
      'jest.setup.js',
      'kinlet/expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  // Every text reads in the reader's direction through the design system's Text; react-native's own would
  // take the direction of its first letter. This sits under typescript-eslint's rule, apart from the core rule
  // the layers below set, so that their options do not replace it.
  {
    files: ['kinlet/**/*.{ts,tsx}', 'velmarish_design_system/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'velmarish_design_system/src/typography/text{,.web}.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use the design system's Text, which reads in the reader's direction.",
            },
          ],
        },
      ],
    },
  },
  // Plain values sit at the bottom of the app: they may use the packages, never the layers built on them.
  {
    files: ['kinlet/shared/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*', '!@/shared/**'], message: 'kinlet/shared holds plain values only.' }] },
      ],
    },
  },
  // Every import runs downward (shared < providers < platform, l10n, api < frame < ui < features < composition <
  // app), so a layer can be read, tested and changed without the layers built on it. A relative path that climbs
  // out of its layer into one built on it counts too: each depth of folder gets the number of "../" that reaches
  // kinlet/ from there.
  ...[
    {
      layer: ['providers'],
      above: ['platform', 'l10n', 'api', 'frame', 'ui', 'features', 'composition', 'app'],
    },
    { layer: ['api'], above: ['frame', 'ui', 'features', 'composition', 'app'] },
    { layer: ['l10n', 'platform'], above: ['frame', 'ui', 'features', 'composition', 'app'] },
    { layer: ['frame'], above: ['ui', 'features', 'composition', 'app'] },
    { layer: ['ui'], above: ['features', 'composition', 'app'] },
    { layer: ['features'], above: ['composition', 'app'], paths: [bottomInsetReads] },
    { layer: ['composition'], above: ['app'] },
  ].flatMap(({ layer, above, paths = [] }) =>
    [1, 2, 3, 4, 5].map((depth) => ({
      files: layer.map((folder) => `kinlet/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`),
      ignores: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths,
            patterns: [
              {
                group: above.flatMap((folder) => [
                  `@/${folder}`,
                  `@/${folder}/**`,
                  `${'../'.repeat(depth)}${folder}`,
                  `${'../'.repeat(depth)}${folder}/**`,
                ]),
                message: `kinlet/${layer.join(' and kinlet/')} may not import ${above.join(', ')}: they build on it.`,
              },
            ],
          },
        ],
      },
    })),
  ),
  // A heading without its level is a second page title on the web: every heading says its level.
  {
    files: ['kinlet/**/*.tsx', 'velmarish_design_system/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "JSXAttribute[name.name='accessibilityRole'] Literal[value='header']",
          "JSXAttribute[name.name='role'] Literal[value='heading']",
          "Property[key.name='accessibilityRole'] Literal[value='header']",
          "Property[key.name='role'] Literal[value='heading']",
        ].map((selector) => ({
          selector,
          message: 'Make a heading with headingAt(level) of the design system, so that it has its level.',
        })),
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/__bench__/**', '**/e2e/**', 'scripts/**', 'demo_school/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
