// A release build with a configured backend, as the figures of the start are measured on.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

/** The backend address of measured builds; it never resolves. */
export const MEASURED_API_BASE_URL = 'https://api.vav.invalid';

/**
 * Builds the app (mode "prod") into outDir with `env` set above any .env file (undefined: unset) for the
 * build's time only.
 */
async function buildWithEnv(root, outDir, env, options = {}) {
  const former = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  const assign = (values) => {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  assign(env);
  try {
    await build({ root, mode: 'prod', logLevel: 'warn', build: { outDir, emptyOutDir: true, ...options } });
  } finally {
    assign(former);
  }
}

/** Builds the release into outDir with its manifest; the demo backend stays out. */
export function buildRelease(root, outDir) {
  return buildWithEnv(
    root,
    outDir,
    {
      VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || MEASURED_API_BASE_URL,
      VITE_DEMO_BACKEND: 'false',
    },
    { manifest: true, chunkSizeWarningLimit: 1000 },
  );
}

/**
 * Builds the app with the embedded demo backend (as the browser tests run it) into outDir; the demo backend
 * answers only without a configured backend address.
 */
export function buildWithDemoBackend(root, outDir) {
  return buildWithEnv(root, outDir, { VITE_DEMO_BACKEND: 'true', VITE_API_BASE_URL: undefined });
}

/** Texts that only the demo backend brings: its service worker, its messages and its seed data. */
const DEMO_MARKERS = ['mockServiceWorker', '[MSW]', 'Demo-Passwort-1'];

/** What of the demo backend a build holds: its worker file and every chunk with a piece of it. */
export function demoBackendIn(outDir) {
  const found = [];
  if (existsSync(path.join(outDir, 'mockServiceWorker.js'))) found.push('mockServiceWorker.js');
  const assets = path.join(outDir, 'assets');
  for (const name of existsSync(assets) ? readdirSync(assets) : []) {
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(path.join(assets, name), 'utf8');
    const marker = DEMO_MARKERS.find((text) => code.includes(text));
    if (marker) found.push(`assets/${name} (${marker})`);
  }
  return found;
}
