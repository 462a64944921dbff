import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/** Import patterns by what they reach, for the layering rules below. */
const CONTROLLER = { group: ['**/shell/Oxel.ts'], message: 'Views reach the controller through ViewHost (src/ui/View.ts).' };
const PRESENTATION = {
  group: ['**/ui/**', '**/render/**', '**/shell/**', '**/explore/**', '**/screens/**', '**/platform/browser/**', '**/platform/headless/**'],
  message: 'Rules import no view, renderer, controller or platform code; they return what happened for views to show.',
};
/** The battle's views: the rules of a battle never reach them. */
const BATTLE_VIEWS = { group: ['**/CombatView.ts', '**/CombatantView.ts', '**/PlayerCommands.ts', '**/cursorFrames.ts', '**/modes.ts'], message: PRESENTATION.message };
/** The rules of a battle, apart from the screens that show it. */
const BATTLE_RULES = [
  'src/combat/Battle.ts', 'src/combat/BattleEvent.ts', 'src/combat/Battlefield.ts', 'src/combat/Combatant.ts', 'src/combat/effectColors.ts',
  'src/combat/BasicStrategy.ts', 'src/combat/PartyStrategy.ts', 'src/combat/SpellCasting.ts', 'src/combat/WeaponAttacks.ts',
  'src/combat/resistance.ts', 'src/combat/ActionQueue.ts',
];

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
    files: ['src/**'],
    ignores: ['src/shell/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CONTROLLER] }] },
  },
  {
    files: ['src/model/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CONTROLLER, PRESENTATION, { group: ['**/combat/**'], message: PRESENTATION.message }] }] },
  },
  {
    files: BATTLE_RULES,
    rules: { 'no-restricted-imports': ['error', { patterns: [CONTROLLER, PRESENTATION, BATTLE_VIEWS] }] },
  },
  {
    files: ['src/platform/**', 'tools/**', 'tests/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
