import { defineConfig } from 'vitest/config';

// Integration and browser tests play whole games, start processes and build the site: they take what a busy
// machine makes of them, so they carry no time limit of their own (the browser's waits still end a hang).
const NO_LIMIT = { testTimeout: 0, hookTimeout: 0 };

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'unit', include: ['tests/unit/**/*.test.ts'] } },
      { test: { name: 'integration', include: ['tests/integration/**/*.test.ts'], ...NO_LIMIT } },
      { test: { name: 'content', include: ['tests/content/**/*.test.ts'] } },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          ...NO_LIMIT,
          fileParallelism: false,
        },
      },
    ],
  },
});
