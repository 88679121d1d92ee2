/*
 * Checks which origins the policy lets the app connect to, both in the finished policy text and in
 * the list it is built from.
 */
import { describe, expect, it } from 'vitest';
import { connectOrigins, contentSecurityPolicy } from './contentSecurityPolicy';
import { DEMO_API_BASE_URL, readSettings } from './readSettings';

const release = readSettings({
  VITE_API_BASE_URL: 'https://api.vav.example:8443/v1',
  VITE_PLATFORM_URL: 'https://portal.vav.example/auth/realms/pel',
  VITE_ANALYTICS_HOST: 'stats.vav.example',
});

/**
 * The sources of one directive, without its name. The space after the name keeps a longer name
 * with the same beginning from matching; a missing directive gives an empty list.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('Content-Security-Policy', () => {
  it('lets the app reach the backend, the older platform token address and analytics, by origin', () => {
    expect(directive(contentSecurityPolicy(release), 'connect-src')).toEqual([
      "'self'",
      'https://api.vav.example:8443',
      'https://portal.vav.example',
      'https://stats.vav.example',
    ]);
  });

  it('names the demo backend in a demo build without a backend address', () => {
    const demo = readSettings({ VITE_DEMO_BACKEND: 'true' });
    expect(connectOrigins(demo)).toEqual([
      DEMO_API_BASE_URL,
      'https://platform.example.invalid',
      'https://analytics.example.invalid',
    ]);
  });

  // All three settings reduce to the same origin, and the set keeps one of them.
  it('names an origin once when two settings share it', () => {
    const shared = readSettings({
      VITE_API_BASE_URL: 'https://vav.example/api',
      VITE_PLATFORM_URL: 'https://vav.example/auth',
      VITE_ANALYTICS_HOST: 'vav.example',
    });
    expect(connectOrigins(shared)).toEqual(['https://vav.example']);
  });
});
