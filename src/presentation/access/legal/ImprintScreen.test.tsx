/*
 * Renders the imprint route against the demo backend and checks what it shows in both languages
 * and what a tap on the device id copies. The version and the id come from the global app config,
 * which the tests fill before rendering.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, appConfig, setAppConfig } from '../../../config/AppConfig';
import { AppVersion } from '../../../config/AppVersion';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

// The config is shared by the whole module, so a fresh one keeps a version or device id from
// reaching the next test.
afterEach(() => setAppConfig(new AppConfig()));

describe('ImprintScreen', () => {
  it.each([
    { locale: 'de' as const, title: 'Impressum', label: 'Geräte-ID' },
    { locale: 'en' as const, title: 'Legal notice', label: 'Device Id' },
  ])(
    'shows the legal notice, the app version and the device id in $locale',
    async ({ locale, title, label }) => {
      // Replaces the config object, so it has to come before the device id is set; the other way
      // round the id would be lost with the old object.
      setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('2.4.1'), '318') }));
      appConfig().deviceId = 'device-4711';
      await renderRoute('/imprint', { demo, locale });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      // Waits for the document's text; the queries after it expect their elements at once.
      expect(await screen.findByText(/Musterstraße 1/)).toBeInTheDocument();
      expect(screen.getByText('App-Version')).toBeInTheDocument();
      expect(screen.getByText('2.4.1 (318)')).toBeInTheDocument();
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(screen.getByText('device-4711')).toBeInTheDocument();
    },
  );

  it('copies the device id at a tap on its row, without a message', async () => {
    appConfig().deviceId = 'device-4711';
    const { user, navigator } = await renderRoute('/imprint', { demo });
    // Without a `locale` the page is in German. The name joins the label, the id and the action.
    await user.click(screen.getByRole('button', { name: 'Geräte-ID device-4711, Geräte-ID kopieren' }));
    expect(await window.navigator.clipboard.readText()).toBe('device-4711');
    // An unchanged stack shows that the tap opened neither a dialog nor another page.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/imprint']);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
