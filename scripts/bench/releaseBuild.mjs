// A release build with a configured backend, as the figures of the start are measured on.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

/** The backend address of measured builds; it never resolves. */
export const MEASURED_API_BASE_URL = 'https://api.vav.invalid';

/** Builds the release (mode "prod") into outDir with its manifest; the demo backend stays out. */
export async function buildRelease(root, outDir) {
  process.env.VITE_API_BASE_URL ||= MEASURED_API_BASE_URL;
  // Above any .env file: this build never embeds the demo backend.
  process.env.VITE_DEMO_BACKEND = 'false';
  await build({
    root,
    mode: 'prod',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, chunkSizeWarningLimit: 1000 },
  });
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
