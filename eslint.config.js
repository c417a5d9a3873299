import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: app -> features -> ui -> core. Fixtures and test helpers never reach src/.
const untypedHooks = [
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: 'Use useAppDispatch / useAppSelector from core/store/hooks.',
  },
];
const layer = (files, forbidden, message) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { paths: untypedHooks, patterns: forbidden.map((group) => ({ group: [group], message })) },
    ],
  },
});

// What each feature may import from the others, and the product reason. Everything else that joins two
// features on one screen is composed in app/ (a slot or a context that the feature offers).
const FEATURE_ZONES = {
  account: {
    // The profile lists the contracts with their bank accounts, and a new account is set on contracts.
    contracts: 'profile and bank accounts',
  },
  claims: {
    account: 'the customer record in the claim report',
    contracts: 'the claims help and the plates of the motor contracts',
    postbox: 'the compose dialog on the claim details',
  },
  'contract-changes': {
    account: 'the address check and the direct-debit mandate of the change dialogs',
    contracts: 'the contract data that every change starts from',
  },
  contracts: {
    account: 'the customer record, the login-method question on the start route, the address check',
  },
  postbox: {
    account: 'the customer record of the compose dialog and the partner-firm dialog',
    claims: 'the claims that a message can be about',
    contracts: 'the contracts that a message can be about',
  },
};

function featureZones() {
  const features = Object.keys(FEATURE_ZONES);
  return features.map((feature) => {
    const allowed = FEATURE_ZONES[feature];
    const forbidden = features.filter((other) => other !== feature && !(other in allowed));
    const patterns = forbidden.flatMap((other) =>
      [1, 2, 3, 4, 5].map((depth) => `${'../'.repeat(depth)}${other}/**`),
    );
    return layer(
      [`src/features/${feature}/**/*.{ts,tsx}`],
      ['**/app/**', '**/fixtures/**', ...patterns],
      `features/${feature} imports only the features its zone in eslint.config.js lists; compose the rest in app/.`,
    );
  });
}

export default tseslint.config(
  { ignores: ['dist', 'dist-fixture*', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: ['**/*.{ts,tsx}'] })),
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
      ],
    },
  },
  layer(['src/app/**/*.{ts,tsx}'], ['**/fixtures/**'], 'Fixture code never ships in src/.'),
  layer(
    ['src/core/**/*.{ts,tsx}'],
    ['**/ui/**', '**/features/**', '**/app/**', '**/fixtures/**'],
    'core/ imports nothing of ui/, features/ or app/.',
  ),
  layer(
    ['src/ui/**/*.{ts,tsx}'],
    ['**/features/**', '**/app/**', '**/fixtures/**'],
    'ui/ imports only core/.',
  ),
  layer(['src/features/**/*.{ts,tsx}'], ['**/app/**', '**/fixtures/**'], 'features/ never import app/.'),
  ...featureZones(),
  {
    // The entry module may load the fixture backend in fixture mode only (a dead branch in production).
    files: ['src/app/main.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'fixtures/**',
      'scripts/**',
      'bench/**',
      'soak/**',
      '*.config.{ts,js}',
      'vitest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'no-restricted-syntax': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright's fixture callback is named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The one module allowed to touch the untyped hooks.
    files: ['src/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
