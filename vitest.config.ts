import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { PROMPT_MS } from './tests/e2e/allowed.ts';

export default defineConfig({
  plugins: [preact()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.{ts,tsx}',
            'build/**/*.test.ts',
            'dev-site/**/*.test.mjs',
            'tests/unit/**/*.test.ts',
          ],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.e2e.ts'],
          environment: 'node',
          globalSetup: ['tests/e2e/globalSetup.ts'],
          testTimeout: 60_000,
          // A poll waits as long as the app may take to answer; waits for timed operations say their own.
          expect: { poll: { timeout: PROMPT_MS } },
          hookTimeout: 120_000,
          // Each file drives its own browser page; a few files at once keep the machine busy, not swamped.
          maxWorkers: 4,
          // Browser files run after the unit tests when both projects run in one call.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
