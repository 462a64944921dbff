import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The layers of the source, from the ground up: code imports only from its own layer and the
 * layers below (type-only imports too), and folders of one layer may import one another. Each
 * place is the files of a folder and the import pattern that reaches them.
 */
const LAYERS = [
  [{ files: 'src/data/**', reach: '**/data/**' }, { files: 'src/platform/*.ts', reach: '**/platform/*.ts' }],
  [{ files: 'src/model/**', reach: '**/model/**' }],
  [{ files: 'src/combat/**', reach: '**/combat/**' }],
  [{ files: 'src/render/**', reach: '**/render/**' }, { files: 'src/audio/**', reach: '**/audio/**' }],
  [{ files: 'src/ui/**', reach: '**/ui/**' }],
  [{ files: 'src/screens/**', reach: '**/screens/**' }, { files: 'src/combatScreen/**', reach: '**/combatScreen/**' }, { files: 'src/explore/**', reach: '**/explore/**' }],
  [{ files: 'src/shell/**', reach: '**/shell/**' }, { files: 'src/platform/browser/**', reach: '**/platform/browser/**' }, { files: 'src/platform/headless/**', reach: '**/platform/headless/**' }],
];
const LAYER_NAMES = ['Content and the platform\'s interfaces', 'The model', 'The battle\'s rules', 'Drawing and sound', 'Views', 'Screens', 'The shell and the hosts'];

/**
 * For the files of each place, the places it may not reach: those of the layers above, and in
 * the ground layer each other (the content names no platform, the platform no content).
 */
const layerRules = LAYERS.flatMap((places, level) => places.map((place) => {
  const message = (i) => `${LAYER_NAMES[level]} stand below ${LAYER_NAMES[i].toLowerCase()}: hand what happened up as a result or an event, or move the shared piece down.`;
  const siblings = level === 0 ? places.filter((other) => other !== place).map(({ reach }) => ({ group: [reach], message: 'Content and the platform\'s interfaces are leaves: neither imports the other.' })) : [];
  const above = LAYERS.slice(level + 1).flatMap((higher, i) => higher.map(({ reach }) => ({ group: [reach], message: message(level + 1 + i) })));
  return { files: [place.files], rules: { 'no-restricted-imports': ['error', { patterns: [...siblings, ...above] }] } };
})).filter(({ rules }) => rules['no-restricted-imports'][1].patterns.length > 0);

export default tseslint.config(
  { ignores: ['dist/', 'generated/', 'node_modules/', 'src/data/icons.ts'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js', '.dependency-cruiser.mjs'] }, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-globals': ['error',
        { name: 'window', message: 'Only the platform layer touches the browser.' },
        { name: 'document', message: 'Only the platform layer touches the browser.' },
        { name: 'localStorage', message: 'Only the platform layer touches the browser.' },
        { name: 'setTimeout', message: 'Use the platform timers.' },
        { name: 'setInterval', message: 'Use the platform timers.' },
      ],
      'no-restricted-properties': ['error',
        { object: 'Math', property: 'random', message: 'Draw from the injected random source.' },
      ],
    },
  },
  ...layerRules,
  {
    files: ['src/platform/**', 'tools/**', 'tests/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
