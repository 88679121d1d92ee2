// Steps of the session-end journeys that more than one journey file takes.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { expectPage, topRoutes } from './expectPage';
import { expectDialog } from './steps';

/** The dialog that ends a session, confirmed; the app starts over at the login. */
export async function confirmSignInAgain(page: Page): Promise<void> {
  const dialog = await expectDialog(page, 'Bitte melde dich erneut an.');
  expect(await dialog.textContent()).toContain(
    'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut mit deiner Versichertennummer und deinem Passwort an.',
  );
  expect(await topRoutes(page)).not.toContain('/error');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expectPage(page, '/login');
}
