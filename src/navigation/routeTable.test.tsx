/*
 * Checks that the start route, an unlisted name and a maintenance route without its data all show
 * the splash.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import { lookupAppLocalizations } from '../l10n/AppLocalizations';
import { generateRoute } from './routeTable';

const page = (name: string, args?: unknown) =>
  render(
    <I18nextProvider i18n={lookupAppLocalizations('de').i18n}>
      {generateRoute({ name, arguments: args })}
    </I18nextProvider>,
  );

describe('route table', () => {
  it.each(['/', '/no/such/route', '/maintenance'])('opens the splash for %s', (name) => {
    // '/maintenance' requires a `MaintenanceInfo`, so its form reads an empty `RouteArguments` as
    // missing.
    page(name, name === '/maintenance' ? new RouteArguments() : undefined);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
  });
});
