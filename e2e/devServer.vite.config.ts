import { defineConfig, mergeConfig } from 'vite';
import projectConfig from '../vite.config.ts';

/**
 * The dev server of the browser tests: the app's own configuration (mode "demo", development React), but
 * without hot reloading or a file watcher, so that a file saved during a run does not reload the page under a
 * journey, and with a dependency cache of its own beside a developer's `npm start`.
 */
export default defineConfig((env) =>
  mergeConfig(projectConfig(env), {
    cacheDir: 'node_modules/.vite-e2e-dev',
    server: { hmr: false, watch: null },
  }),
);
