// Imported by vite.config.ts as well, hence the file extension.
import { DEMO_API_BASE_URL, type Settings } from './readSettings.ts';

/**
 * Every address the app sends requests to: the backend (in a demo build without one, the demo backend's
 * address, where its service worker answers), the older platform's token endpoint for the biometric-login
 * migration, and the analytics host.
 */
export const connectOrigins = (s: Settings): string[] => {
  const origins = [
    new URL(s.demoBackend && s.apiBaseUrl === '' ? DEMO_API_BASE_URL : s.apiBaseUrl).origin,
    new URL(s.platformUrl).origin,
    new URL(`https://${s.analyticsHost}`).origin,
  ];
  return [...new Set(origins)];
};

/** The strict Content-Security-Policy of a release build. */
export const contentSecurityPolicy = (s: Settings): string =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src 'self' ${connectOrigins(s).join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
