import os from 'node:os';
import path from 'node:path';
import { defineConfig } from 'vitest/config';
import LongestFirst from './longestFirst';

/**
 * A journey mostly waits (for the app's timers and transitions, the demo backend, its pages' checks), so one
 * file at once per core, 2 to 12.
 */
const WORKERS = Math.min(12, Math.max(2, os.availableParallelism()));

// End-to-end tests: Node drives Debian's Chromium (playwright-core) against the production build,
// which scripts/e2e.mjs serves with `vite preview`, and the journeys tagged "devServer" also against the dev
// server (development React, as `npm start` runs the app).
export default defineConfig({
  root: path.resolve(import.meta.dirname, '..'),
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: WORKERS,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    restoreMocks: true,
    sequence: { sequencer: LongestFirst },
    tags: [
      {
        name: 'devServer',
        description: 'also runs against the dev server, whose development React mounts every page twice',
      },
    ],
  },
});
