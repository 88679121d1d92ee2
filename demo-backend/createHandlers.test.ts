// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_API_BASE_URL } from '../src/config/settings';
import { createDemoServer } from './node';

/**
 * One server and one store serve all tests here, so a test can change `store.data` and see the
 * effect in the next answer.
 */
const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The exact comparison of `store.unhandled` below needs a list emptied before each test.
beforeEach(() => store.reset());
afterAll(() => server.close());

describe('demo backend', () => {
  it('answers the health check, and 503 while the backend is down', async () => {
    expect((await fetch(`${DEMO_API_BASE_URL}/healthcheck`)).status).toBe(200);
    store.data = { ...store.data, status: { healthy: false } };
    expect((await fetch(`${DEMO_API_BASE_URL}/healthcheck`)).status).toBe(503);
  });

  it('answers an unknown endpoint with 404 and records it', async () => {
    // The catch-all handler also warns on the console; the empty mock keeps that expected warning
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const response = await fetch(`${DEMO_API_BASE_URL}/no/such/endpoint`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect(store.unhandled).toEqual(['POST /no/such/endpoint']);
  });
});
