/** The import graph of the source, type-only imports included, holds no circle. Layers are lint's (eslint.config.js). */
export default {
  forbidden: [
    {
      name: 'no-circle',
      comment: 'A module that imports itself through others: give the helper the narrow interface it needs instead of its owner.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
  },
};
