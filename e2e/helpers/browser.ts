import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../scripts/chromiumArgs.mjs';

export { CHROMIUM_ARGS };

/** The address of the app under test (the production build served by `vite preview`). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:4173';

/** CHROMIUM_PATH (set by scripts/e2e.mjs), else chromium or chromium-browser on PATH. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumExecutable(), headless: true, args: [...CHROMIUM_ARGS] });
}
