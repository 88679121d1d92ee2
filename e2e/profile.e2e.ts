/*
 * Drives the personal-data page in one long journey as a single demo user. The listed name,
 * numbers, address and e-mail addresses are compared first; then a new e-mail address is entered,
 * which leads through the consent to digital post, and at last a change of address is sent with a
 * PDF as proof. The steps build on one another: the second look at the e-mail list expects the
 * address typed earlier, and the submission starts from that same page. The outcome is judged by
 * what receivedSubmissions returns, not by the confirmation page alone.
 */
import { describe, expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, expectDialog, reachHomeAs } from './helpers/steps';
import {
  chooseFile,
  expectConfirmation,
  openProfile,
  receivedSubmissions,
  submit,
  type ChosenFile,
} from './helpers/workflow';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/** A proof of the new address, chosen through the browser's file dialog. */
const REGISTRATION_CERTIFICATE: ChosenFile = {
  name: 'Meldebescheinigung.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Meldebescheinigung', 'Lindenallee 5', '50667 Köln'])),
};

/** The e-mail addresses of the personal data with their state, as the page lists them. */
const listedContacts = (personalData: Locator): Promise<string[]> =>
  personalData
    .getByTestId('contact_data_entry')
    .evaluateAll((entries) => entries.map((entry) => (entry.textContent ?? '').trim()));

describe('personal data', () => {
  test(
    'shown from the quick access; the e-mail changed with the digital-post consent, then the address by a submission',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      const home = await reachHomeAs(page, DEMO_USERS.verified);
      await home.getByTestId('quick_access_section_personal_data_card').click();
      let personalData = await expectPage(page, '/personal_data');
      const card = personalData.getByTestId('personal_data_card_key');
      // The street is awaited first because allTextContents below does not wait: while the data
      // was still loading it would return an empty list and the comparison would fail.
      await card.getByText('Heidestraße 17').waitFor();
      // The whole list is compared in order, so a missing, additional or swapped definition fails.
      expect(await personalData.getByRole('definition').allTextContents()).toEqual([
        'Dr. Erika Musterfrau',
        'A123456780',
        '65170839W504',
      ]);
      expect(await card.textContent()).toContain('51147 Köln');
      expect(await listedContacts(personalData)).toEqual([
        'erika.musterfrau@example.orgBestätigt',
        'e.musterfrau@example.netNicht bestätigt',
      ]);

      // A confirmed address stays in use: the new one is stored beside it until its link is clicked.
      await personalData
        .getByRole('button', { name: 'E-Mail-Adresse erika.musterfrau@example.org ändern', exact: true })
        .click();
      const input = await expectPage(page, '/mail_input');
      const field = input.getByRole('textbox', { name: 'E-Mail-Adresse', exact: true });
      // The form must open with the address being changed. The fill that follows replaces the
      // whole value, so the field needs no clearing.
      expect(await field.inputValue()).toBe('erika.musterfrau@example.org');
      await field.fill('erika.neu@example.org');
      await input.getByRole('button', { name: 'Bestätigen', exact: true }).click();
      const notice = await expectDialog(page, 'Nutzung deiner bisherigen E-Mail-Adresse');
      await notice.getByRole('button', { name: 'OK', exact: true }).click();

      // Digital post is not decided yet: it is asked for now.
      const consent = await expectPage(page, '/email-digital-post-consent');
      await consent.getByRole('heading', { name: 'Zustellung digitale Post', exact: true }).waitFor();
      await consent.getByRole('button', { name: 'Ja, ich willige ein', exact: true }).click();
      const linkSent = await expectPage(page, '/email-confirmation-link-sent');
      await linkSent.getByRole('heading', { name: 'Bestätigungslink versendet', exact: true }).waitFor();
      await linkSent.getByRole('button', { name: 'Weiter in die App', exact: true }).click();

      // The consent holds: the settings show it given.
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'App-Einstellungen', exact: true }).click();
      const settings = await expectPage(page, '/settings');
      const consentSwitch = settings.getByRole('switch', { name: 'Einwilligung', exact: true });
      // getAttribute reads the value of the moment, so it is polled until the switch shows the
      // stored consent. The attribute is the string "true", not a boolean.
      await expect.poll(() => consentSwitch.getAttribute('aria-checked')).toBe('true');
      await settings.getByRole('button', { name: 'Zurück', exact: true }).click();
      await (
        await expectPage(page, '/profile')
      )
        .getByRole('button', { name: 'Persönliche Daten', exact: true })
        .click();
      // Reassigned because the journey left the page in between; the polled function below reads
      // this variable, so it looks at the page just reached.
      personalData = await expectPage(page, '/personal_data');
      // Both earlier entries keep their state and the new address follows them as unconfirmed. Had
      // it replaced the old one, the list would have two entries and the poll would time out.
      await expect
        .poll(() => listedContacts(personalData))
        .toEqual([
          'erika.musterfrau@example.orgBestätigt',
          'e.musterfrau@example.netNicht bestätigt',
          'erika.neu@example.orgNicht bestätigt',
        ]);

      // The address changes through a submission with a proof of it.
      await personalData.getByRole('button', { name: 'Adresse ändern', exact: true }).click();
      const person = await expectPage(page, '/insuree_selection_screen');
      await person.getByRole('heading', { name: 'Adressänderung', exact: true }).waitFor();
      await person.getByRole('button', { name: 'Für mich', exact: true }).click();

      const documents = await expectPage(page, '/attachment_selection');
      await chooseFile(page, documents, 'Datei auswählen', REGISTRATION_CERTIFICATE);
      // The same page is checked a second time, now with the chosen file on it.
      await expectPage(page, '/attachment_selection');
      // The button's name contains the file name, here "Meldebescheinigung.pdf entfernen". Waiting
      // for it makes sure the file is listed before "Weiter" leaves the step.
      await documents
        .getByRole('button', { name: `${REGISTRATION_CERTIFICATE.name} entfernen`, exact: true })
        .waitFor();
      await documents.getByRole('button', { name: 'Weiter', exact: true }).click();

      const message = await expectPage(page, '/input_message');
      const text = 'Ich bin umgezogen: Lindenallee 5, 50667 Köln.';
      await message.getByRole('textbox', { name: 'Was möchtest du uns mitteilen?', exact: true }).fill(text);
      await message.getByRole('button', { name: 'Weiter', exact: true }).click();

      const summary = await expectPage(page, '/submission_summary_screen');
      await summary.getByText(text, { exact: true }).waitFor();
      await summary
        .getByRole('button', { name: `Vorschau: ${REGISTRATION_CERTIFICATE.name}`, exact: true })
        .waitFor();
      await submit(summary);

      const confirmation = await expectConfirmation(page);
      // Read after the confirmation has appeared; asked for earlier, the list could still lack the
      // submission.
      const received = await receivedSubmissions(page, DEMO_USERS.verified);
      // The outer array is compared in full: exactly one submission with exactly one attachment
      // must be there, while objectContaining leaves their other fields open. The size is the byte
      // count of the generated PDF, so an upload that was cut short fails.
      expect(received).toEqual([
        expect.objectContaining({
          typ: 'adress_aenderung',
          insuranceNumber: DEMO_USERS.verified.insuranceNumber,
          attachments: [
            expect.objectContaining({
              name: REGISTRATION_CERTIFICATE.name,
              size: REGISTRATION_CERTIFICATE.buffer.length,
            }),
          ],
        }),
      ]);
      await confirmation.getByRole('button', { name: 'Zurück zur Startseite', exact: true }).click();
      await expectPage(page, '/home');
    },
  );
});
