import { describe } from 'vitest';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { expectDrawnPdfPage } from './helpers/pdfCanvas';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';

const GERMAN = { languages: ['de-DE'] } as const;

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

describe('certificates', () => {
  test(
    'a membership certificate requested from the quick access: the result page, then its PDF in the document view',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const home = await reachHomeAs(page, DEMO_USERS.verified);
      // The certificates need a confirmed e-mail address: the user has clicked the link of the mail.
      await setScenario(page, 'emailConfirmed');

      await home.getByTestId('quick_access_section_insurance_certificate_card').click();
      const selection = await expectPage(page, '/bescheinigung_start');
      await selection.getByRole('button', { name: 'vav Mitgliedsbescheinigung', exact: true }).click();

      const request = await expectPage(page, '/mitgliedsbescheinigung_start');
      await request.getByRole('button', { name: 'Mitgliedsbescheinigung erstellen', exact: true }).click();

      const result = await expectPage(page, '/mitgliedsbescheinigung_result_view');
      await result
        .getByRole('heading', { name: 'Deine Mitgliedsbescheinigung wurde erstellt.', exact: true })
        .waitFor();
      await result.getByRole('button', { name: 'Bescheinigung anzeigen', exact: true }).click();

      const viewer = await expectPage(page, '/document_view');
      await viewer.getByRole('heading', { name: 'Mitgliedsbescheinigung', exact: true }).waitFor();
      await expectDrawnPdfPage(viewer);
      await expectPage(page, '/document_view');
    },
  );
});
