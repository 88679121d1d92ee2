/// <reference types="vitest/config" />
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/config/contentSecurityPolicy.ts';
import { buildSettingsProblem, readSettings, type Settings } from './src/config/readSettings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** A strict Content-Security-Policy for builds; the dev server keeps Vite's inline helpers. */
const contentSecurityPolicyTag = (settings: Settings): Plugin => ({
  name: 'vav-csp',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
      injectTo: 'head-prepend',
    },
  ],
});

/** The demo backend's service worker (public/) belongs to demo builds only. */
const withoutDemoWorker = (): Plugin => {
  let outDir = '';
  return {
    name: 'vav-without-demo-worker',
    apply: 'build',
    configResolved: (config) => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: () => rmSync(path.join(outDir, 'mockServiceWorker.js'), { force: true }),
  };
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The demo backend is chosen when the app is built: `npm start` (mode "demo"), the unit tests and the
  // builds of the browser tests and the bench (VITE_DEMO_BACKEND=true) embed it; a release build does not.
  const demoBackend = mode === 'demo' || mode === 'test' || env.VITE_DEMO_BACKEND === 'true';
  const settings = readSettings({ ...env, VITE_DEMO_BACKEND: String(demoBackend) });
  const problem = command === 'build' ? buildSettingsProblem(settings) : undefined;
  if (problem !== undefined) throw new Error(problem);
  return {
    plugins: [react(), contentSecurityPolicyTag(settings), ...(demoBackend ? [] : [withoutDemoWorker()])],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(env.VITE_BUILD_NUMBER ?? '1'),
      __DEMO_BACKEND__: JSON.stringify(demoBackend),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The start chunk's lazy imports (features, screen lists, texts) list no chunks to preload: their
      // lists would grow the start with every feature, and the splash's wait hides the browser's later fetch.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType, hostId }) =>
          hostType === 'js' && /(^|\/)index-[^/]*\.js$/.test(hostId) ? [] : deps,
      },
      // Release builds log nothing.
      rolldownOptions:
        mode === 'prod'
          ? { output: { minify: { compress: { dropConsole: true, dropDebugger: true } } } }
          : {},
    },
    test: {
      globals: true,
      restoreMocks: true,
      unstubEnvs: true,
      unstubGlobals: true,
      silent: 'passed-only',
      testTimeout: 20_000,
      setupFiles: ['./vitest.setup.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['src/**/*.test.ts', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.mjs'],
          },
        },
        {
          extends: true,
          test: {
            name: 'ui',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
          },
        },
      ],
    },
  };
});
