/*
 * Two journeys through a sick note submission check that a lost connection, a failed upload and a
 * failed sending leave the entries in place, to be sent afterwards. Each test switches the demo
 * backend's scenario just before the step that should fail and back to 'normal' before the try
 * that should succeed. Helpers return the screen they reached, and the next step acts on that
 * screen.
 */
import { describe, expect } from 'vitest';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, expectDialog, reachHomeAs } from './helpers/steps';
import {
  button,
  chooseFile,
  expectOnePhotoSent,
  next,
  photoOf,
  sendAndReceive,
  startSubmission,
  submit,
  summaryRows,
  uploadedFiles,
} from './helpers/workflow';
import { LETTER, expectOneThumbnail } from './helpers/submission';

/** A journey passes the start, the login and a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

const USER = DEMO_USERS.verified;

describe('submission workflow', () => {
  test(
    'a sick note whose upload loses the connection offers to try again, and then goes through',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      const attachments = await startSubmission(
        page,
        'Krankschreibung',
        'Arbeitsunfähigkeitsbescheinigung',
        '/attachment_selection',
      );
      // Set only now, so the login and the steps before this one do not run under the failing
      // scenario.
      await setScenario(page, 'uploadConnectionLost');
      await chooseFile(
        page,
        attachments,
        'Foto auswählen',
        await photoOf(page, 'AU.jpg', ['Arbeitsunfähigkeitsbescheinigung']),
      );
      const failed = (await expectPage(page, '/alertdialog')).getByRole('alertdialog');
      // Must come before the click, which starts the upload again and would otherwise lose the
      // connection once more.
      await setScenario(page, 'normal');
      await button(failed, 'Erneut versuchen').click();

      await expectOneThumbnail(page);
      const summary = await next(
        page,
        await expectPage(page, '/attachment_selection'),
        '/submission_summary_screen',
      );
      const { received } = await sendAndReceive(page, summary, USER);
      expectOnePhotoSent(received);
    },
  );

  test(
    'failures keep the entries: a failed upload keeps its file, a failed sending its summary, with or without a report',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      const attachments = await startSubmission(
        page,
        'Krankschreibung',
        'Arbeitsunfähigkeitsbescheinigung',
        '/attachment_selection',
      );
      await setScenario(page, 'failingUpload');
      await chooseFile(page, attachments, 'Datei auswählen', LETTER);
      await button(await expectPage(page, '/error'), 'Ignorieren').click();

      // The chosen file waits for another try; it does not count as uploaded yet.
      const step = await expectPage(page, '/attachment_selection');
      // A locator searches again at each use, so this one finds the failed file now and counts 0
      // once the list is gone.
      const failed = step.getByRole('list', { name: 'Nicht hochgeladene Dokumente', exact: true });
      await failed.getByText(LETTER.name, { exact: true }).waitFor();
      expect(await uploadedFiles(step).count()).toBe(0);
      await setScenario(page, 'normal');
      await button(failed, `Erneut hochladen: ${LETTER.name}`).click();
      const uploaded = await expectPage(page, '/attachment_selection');
      // Polled because the upload may still be running; the plain count of the failed list does
      // not wait, so it comes after.
      await expect.poll(() => uploadedFiles(uploaded).count()).toBe(1);
      expect(await failed.count()).toBe(0);

      // Sending fails, and so does the report of it (offline): "Schließen" goes back to the summary.
      const summary = await next(page, uploaded, '/submission_summary_screen');
      // Read before the failure, to compare with the rows shown after it.
      const rows = await summaryRows(summary);
      await setScenario(page, 'serverError');
      await submit(summary);
      const failure = await expectPage(page, '/error');
      // Switched only once the error page stands, so the sending meets the server error and the
      // report the missing network.
      await setScenario(page, 'offline');
      await button(failure, 'Fehler melden').click();
      await button(await expectDialog(page, 'Senden fehlgeschlagen'), 'Schließen').click();

      const summaryAgain = await expectPage(page, '/submission_summary_screen');
      expect(await summaryRows(summaryAgain)).toEqual(rows);
      await setScenario(page, 'normal');
      const { received } = await sendAndReceive(page, summaryAgain, USER);
      // The array must match in length, so a second copy left by the failed try would fail here;
      // other attachment properties are ignored.
      expect(received.attachments).toEqual([
        expect.objectContaining({ name: LETTER.name, contentType: LETTER.mimeType }),
      ]);
    },
  );
});
