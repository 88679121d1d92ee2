#!/usr/bin/env node
// CI check of the start: builds a release with a configured backend and fails when the JavaScript of a
// start path is over its figure (scripts/bench/startPaths.mjs) or when the build holds demo-backend code.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRelease, demoBackendIn } from './bench/releaseBuild.mjs';
import { readManifest } from './bench/sizeReport.mjs';
import { loadStartTables, startPathSizes } from './bench/startPaths.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const outDir = mkdtempSync(path.join(os.tmpdir(), 'vav-sizes-'));
let failed = false;
try {
  await buildRelease(root, outDir);
  const sizes = startPathSizes(outDir, readManifest(outDir), await loadStartTables(root));
  for (const { name, gzip, limit, feature, screen } of sizes) {
    const over = gzip > limit;
    failed ||= over;
    const note = screen ? `  (feature ${feature ?? 'none'}, screen ${screen})` : '';
    console.log(
      `sizes: ${name.padEnd(18)} ${kb(gzip).padStart(9)} of ${kb(limit)}${over ? '  OVER' : ''}${note}`,
    );
  }
  const demo = demoBackendIn(outDir);
  if (demo.length > 0) {
    failed = true;
    console.log(`sizes: the release build holds demo-backend code: ${demo.join(', ')}`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
if (failed) {
  console.error('sizes: the start is over its figures (see above).');
  process.exit(1);
}
