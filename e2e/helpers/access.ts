// Steps of the access journeys that more than one journey file takes.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectPage } from './expectPage';
import { allowConsoleErrors } from './newPage';
import { expectDialog, logInAs, type DemoUser } from './steps';

/** The browser reports answers of these statuses itself, though the app expects them. */
export const allowAnswers = (page: Page, ...statuses: number[]): void =>
  allowConsoleErrors(page, (line) => statuses.some((status) => line.includes(`status of ${status} `)));

/** A refused login: the token endpoint's 401. */
export const allowRefusedLogins = (page: Page): void => allowAnswers(page, 401);

/** Types into a field as a user does, key by key, so that its input mask sees every character. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** On the set-password page: enters the password twice and saves it. */
export async function setPassword(page: Page, password: string): Promise<void> {
  const screen = await expectPage(page, '/set_password');
  await screen.getByLabel('Passwort wählen', { exact: true }).fill(password);
  await screen.getByLabel('Passwort wiederholen', { exact: true }).fill(password);
  await screen.getByTestId('save_password_button').click();
}

/** The login with `user` is refused with the dialog for wrong login data, which "OK" closes. */
export async function expectLoginRefused(page: Page, user: DemoUser): Promise<void> {
  await logInAs(page, user);
  const dialog = await expectDialog(page, 'Login fehlgeschlagen');
  expect(await dialog.textContent()).toContain(
    'Bitte überprüfe deine Logindaten und deine Internetverbindung.',
  );
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expectPage(page, '/login');
}
