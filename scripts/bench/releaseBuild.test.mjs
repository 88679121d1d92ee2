// @vitest-environment node
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it, vi } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

describe('release build', () => {
  it('stops with a clear message when it has no backend address and no demo backend', async () => {
    vi.stubEnv('VITE_API_BASE_URL', '');
    vi.stubEnv('VITE_DEMO_BACKEND', 'false');
    await expect(build({ root, mode: 'prod', logLevel: 'silent', build: { write: false } })).rejects.toThrow(
      'A release build needs the backend address: set VITE_API_BASE_URL',
    );
  });
});
