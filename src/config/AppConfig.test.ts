/*
 * Checks which version, flavor and backend address a configuration ends up with. Addresses are
 * tested with settings passed in explicitly; the other cases use the module's own settings, which
 * must therefore yield a backend address or the constructor throws.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { DEMO_API_BASE_URL, readSettings } from './settings';

describe('AppConfig', () => {
  it('builds the production configuration with the installed version', async () => {
    const config = await AppConfig.init(async () => ({ version: '1.4.2', buildNumber: '87' }));
    expect(config.flavor).toBe('prod');
    expect(config.appVersion.toString()).toBe('1.4.2 (87)');
    expect(config.deviceId).toBe('');
  });

  it('gives every launch its own visitor id', () => {
    const [a, b] = [new AppConfig(), new AppConfig()];
    // The pattern of a random (version 4) UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(a.visitorId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.visitorId).not.toBe(b.visitorId);
  });

  it('defaults to version 0.0.0 (0) in the development configuration', () => {
    expect(new AppConfig().appVersion.toString()).toBe('0.0.0 (0)');
    expect(new AppConfig().flavor).toBe('dev');
  });

  it.each([
    ['a release build', {}],
    ['a demo build', { VITE_DEMO_BACKEND: 'true' }],
  ])('uses the configured backend in %s', (_, build) => {
    // The demo row shows that a configured address beats the embedded backend. The slash expected
    // at the end comes from URL normalization.
    const configured = readSettings({ ...build, VITE_API_BASE_URL: 'http://localhost:8080' });
    expect(new AppConfig({ settings: configured }).apiBaseUrl.toString()).toBe('http://localhost:8080/');
  });

  it('uses the demo backend in a demo build without a backend address', () => {
    const demo = readSettings({ VITE_DEMO_BACKEND: 'true' });
    expect(new AppConfig({ settings: demo }).apiBaseUrl.origin).toBe(DEMO_API_BASE_URL);
  });

  it('stops without a backend address when the build has no demo backend', () => {
    // The constructor is what throws; reading empty settings succeeds.
    expect(() => new AppConfig({ settings: readSettings({}) })).toThrow(/VITE_API_BASE_URL/);
  });
});
