/*
 * Opens the real profile route against the demo backend, logged in as one insured person, and
 * checks what the user sees, where the rows lead, what lands on the clipboard and how sign-out
 * leaves the route stack. The backend and the list of recorded tracking events are set up once for
 * the file; configuration that a row displays has to be set before the route is rendered.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, appConfig, setAppConfig } from '../../../../config/AppConfig';
import { AppVersion } from '../../../../config/AppVersion';
import { SemanticVersion } from '../../../../domain/models/SemanticVersion';
import { RouteArguments } from '../../../../domain/models/routing/RouteArguments';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();

// The configuration is shared module state, and tests replace its version or write a device id
// into it. A fresh one after each test keeps values such as "3.1.0 (77)" out of the next.
afterEach(() => setAppConfig(new AppConfig()));

const openProfile = (locale: 'de' | 'en' = 'de') =>
  renderRoute('/profile', { demo, locale, loggedIn: 'A123456780' });

describe('ProfileScreen', () => {
  it.each([
    {
      locale: 'de' as const,
      texts: ['Profil', 'Persönliche Daten', 'App-Einstellungen', 'Rechtliches', 'Geräte-ID', 'Ausloggen'],
    },
    {
      locale: 'en' as const,
      texts: ['Profile', 'Personal data', 'App-Settings', 'Legal information', 'Device Id', 'Sign out'],
    },
  ])('shows the five cards and the sign-out button in $locale', async ({ locale, texts }) => {
    await openProfile(locale);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('App-Version')).toBeInTheDocument();
  });

  it.each([
    ['Persönliche Daten', '/personal_data'],
    ['App-Einstellungen', '/settings'],
    ['Rechtliches', '/legal-summary'],
  ])('"%s" opens %s', async (title, route) => {
    const { user, navigator } = await openProfile();
    await user.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(navigator.current?.name).toBe(route));
  });

  it('copies exactly the version text shown, after reporting the copy', async () => {
    setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('3.1.0'), '77') }));
    const { user } = await openProfile();
    expect(screen.getByText('3.1.0 (77)')).toBeInTheDocument();
    // The row's accessible name also carries the version after a colon, so a pattern matches just
    // its fixed part.
    await user.click(screen.getByRole('button', { name: /App-Version kopieren/ }));
    expect(await window.navigator.clipboard.readText()).toBe('3.1.0 (77)');
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'App Version Card',
        action: 'Copied to clipboard',
        name: 'App Version',
      }),
    );
  });

  it.each([
    ['device-0815', 'Geräte-ID device-0815, Geräte-ID kopieren'],
    ['', 'Geräte-ID kopieren'],
  ])('copies the device id "%s" as it is shown; the row is named "%s"', async (deviceId, name) => {
    // Set before rendering, because the row's name is built from the id during rendering.
    appConfig().deviceId = deviceId;
    const { user } = await openProfile();
    // Seeds the clipboard for the row with the empty id: an untouched clipboard could also read as
    // empty, so only the disappearance of this text proves that the copy wrote something.
    await window.navigator.clipboard.writeText('earlier text');
    // The id may be shortened on the screen; the row's name holds it whole.
    await user.click(screen.getByRole('button', { name }));
    // The test clipboard holds no text item after an empty text was written.
    expect(await window.navigator.clipboard.readText().catch(() => '')).toBe(deviceId);
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Device ID Card',
        action: 'Copied to clipboard',
        name: 'Device ID',
      }),
    );
  });

  it('signs out to the login with the same insurance number as the only route', async () => {
    const { user, navigator, locator } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Ausloggen' }));
    // The button does not hand out the promise of its sign-out, so the test polls the stack until
    // the login is the single route left.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/login']));
    const argument = navigator.current?.arguments;
    expect(argument).toBeInstanceOf(RouteArguments);
    expect((argument as RouteArguments).data?.toString()).toBe('A123456780');
    expect((argument as RouteArguments).transition).toBe('fade');
    expect(locator.resolve('authenticationState').isAuthenticated).toBe(false);
    expect(events).toContainEqual(
      expect.objectContaining({ category: 'Logout Button', action: 'Clicked', name: '' }),
    );
  });
});
