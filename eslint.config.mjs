import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';

const root = import.meta.dirname;

// The layers of src/, lowest first: each imports the layers below it and none above, so a
// helper can be tested alone and a screen can never be pulled into the start-up of a handler.
const sourceFiles = ['src/**/*.{ts,tsx}'];
const layers = ['foundation', 'platform', 'domain', 'data', 'design', 'wiring', 'modules'];
const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: layers.slice(index + 1).map((above) => `./src/${above}`),
    message: `src/${layer} sits below ${layers.slice(index + 1).join(', ')} and imports none of them.`,
  })),
  {
    target: layers.map((layer) => `./src/${layer}`),
    from: './src/*.{ts,tsx}',
    message:
      'The files at the top of src/ (the entry, the root view, the route table) build the app from every layer, and no layer imports them.',
  },
  {
    target: `${root}/src/**/!(main|startup_steps|*.test).ts?(x)`,
    from: './src/startup.ts',
    message: 'Only the entry and its steps (and tests) know the start-up sequence.',
  },
];

// A size worked out in the markup is worked out again on every draw.
const inlineSizes = {
  selector: 'JSXAttribute CallExpression[callee.name=/^(w|h|rw|rh|sp)$/]',
  message: 'Work screen sizes out once, with screenSizes or screenStyles, not in the markup.',
};

// Views draw colour roles; the few colours no role stands for live in the palette.
const rawColours = [
  "CallExpression[callee.name='argb']",
  'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  'Literal[value=/^rgba?\\(/]',
].map((selector) => ({
  selector,
  message: 'Take the colour from its role (ColorHelper) or from the Palette in design/utils.',
}));

// The session holder keeps the session id in memory and in the secure store; a second writer
// would let the two drift apart.
const sessionIdWrites = {
  selector:
    "CallExpression[callee.property.name=/^(setValue|deleteValue)$/] MemberExpression[object.name='SecureStorageKey'][property.name='sessionToken']",
  message: 'Only AuthHandler writes the session id: use storeSessionToken or endSession.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'dist-e2e/**',
      'node_modules/**',
      '.expo/**',
      '*.config.js',
      'jest.resolver.js',
      'babel.config.js',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: sourceFiles,
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }],
    },
  },
  {
    files: sourceFiles,
    ignores: ['src/design/atoms/**', 'src/platform/**', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              allowTypeImports: true,
              importNames: ['Text', 'TextInput', 'Pressable'],
              message: 'Use the design system atoms.',
            },
          ],
        },
      ],
    },
  },
  {
    files: sourceFiles,
    ignores: ['src/data/box_db/auth_handler.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', sessionIdWrites] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', sessionIdWrites, inlineSizes] },
  },
  {
    files: ['src/design/**/*.{ts,tsx}', 'src/modules/**/*.{ts,tsx}'],
    ignores: ['src/design/utils/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', sessionIdWrites, inlineSizes, ...rawColours] },
  },
  {
    files: ['src/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['axios', 'react', 'react-native'] }],
    },
  },
  {
    // An entity class takes its fields from its fields interface by declaration merging and
    // assigns them all at once in its constructor, so the fields are stated once.
    files: ['src/domain/entity/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
