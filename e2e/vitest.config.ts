import os from 'node:os';
import path from 'node:path';
import { defineConfig } from 'vitest/config';

/** A journey keeps about two cores busy (Node, the browser and its renderer): half the cores, 2 to 8 files at once. */
const WORKERS = Math.min(8, Math.max(2, Math.floor(os.availableParallelism() / 2)));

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
    tags: [
      {
        name: 'devServer',
        description: 'also runs against the dev server, whose development React mounts every page twice',
      },
    ],
  },
});
