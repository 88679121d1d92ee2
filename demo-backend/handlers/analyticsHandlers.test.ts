// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../src/config/settings';
import { createDemoServer } from '../node';

/**
 * The server and the store belong together: what a handler records during a request can be read
 * here from the store.
 */
const { server, store } = createDemoServer();
const endpoint = `https://${settings.analyticsHost}/piwik.php`;
const valid = {
  idsite: '4',
  rec: '1',
  rand: '7',
  apiv: '1',
  _id: 'v',
  url: 'https://App/HomePage',
  action_name: 'HomePage',
  cdt: '2024-05-06T09:30:00.000Z',
};

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The tests compare the whole list of received requests, so a record left over from an earlier
// test would make them fail.
beforeEach(() => store.reset());
afterAll(() => server.close());

describe('demo analytics endpoint', () => {
  it('records a tracking request', async () => {
    const response = await fetch(`${endpoint}?${new URLSearchParams(valid)}`, { method: 'POST' });
    expect(response.status).toBe(204);
    expect(store.data.analytics.received.map((r) => r.query)).toEqual([valid]);
  });

  // Each row breaks one rule. The blank idsite counts as missing because an empty text is falsy,
  // while "0" and "yesterday" pass the presence check and fail the checks of rec and cdt that
  // follow.
  it.each([
    ['without a site id', { ...valid, idsite: '' }],
    ['without rec=1', { ...valid, rec: '0' }],
    ['with a malformed time', { ...valid, cdt: 'yesterday' }],
  ])('answers 400 to a request %s and records nothing', async (_, query) => {
    const response = await fetch(`${endpoint}?${new URLSearchParams(query)}`, { method: 'POST' });
    expect(response.status).toBe(400);
    expect(store.data.analytics.received).toEqual([]);
  });
});
