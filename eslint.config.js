import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'generated/', 'node_modules/', 'src/data/icons.ts'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js'] }, tsconfigRootDir: import.meta.dirname } },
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
  {
    files: ['src/platform/**', 'tools/**', 'tests/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
