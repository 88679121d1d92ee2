// @vitest-environment node
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it, vi } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

describe('release build', () => {
  // With `it.each`, `%s` takes only the first column, so the address and the message stay out of
  // the test's name.
  it.each([
    ['no backend address', '', 'A release build needs the backend address: set VITE_API_BASE_URL'],
    ['an http: backend address', 'http://api.vav.invalid', 'A release build needs an https: backend address'],
  ])('stops with a clear message when it has %s and no demo backend', async (_, address, message) => {
    // Vite's `loadEnv` ranks `VITE_` variables already in `process.env` above `.env` files.
    vi.stubEnv('VITE_API_BASE_URL', address);
    vi.stubEnv('VITE_DEMO_BACKEND', 'false');
    // With `write: false`, a build that wrongly succeeds leaves no output behind.
    await expect(build({ root, mode: 'prod', logLevel: 'silent', build: { write: false } })).rejects.toThrow(
      message,
    );
  });
});
