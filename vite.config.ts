/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const DEMO_ORIGIN = 'https://demo-backend.vav.invalid';

/** A strict Content-Security-Policy for release builds; the dev server keeps Vite's inline helpers. */
const contentSecurityPolicy = (env: Record<string, string>): Plugin => ({
  name: 'vav-csp',
  apply: 'build',
  transformIndexHtml: () => {
    const api = env.VITE_API_BASE_URL ? new URL(env.VITE_API_BASE_URL).origin : DEMO_ORIGIN;
    const analytics = `https://${env.VITE_ANALYTICS_HOST || 'analytics.example.invalid'}`;
    const policy = [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self' data: blob:",
      "font-src 'self'",
      `connect-src 'self' ${api} ${analytics}`.trim(),
      "worker-src 'self' blob:",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ].join('; ');
    return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
  },
});

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env)],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(env.VITE_BUILD_NUMBER ?? '1'),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Release builds log nothing.
      rolldownOptions: mode === 'prod' ? { output: { minify: { compress: { dropConsole: true, dropDebugger: true } } } } : {},
    },
    test: {
      globals: true,
      restoreMocks: true,
      unstubEnvs: true,
      unstubGlobals: true,
      silent: 'passed-only',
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
