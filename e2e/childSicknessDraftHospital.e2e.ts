/*
 * Covers two special ways through the child sickness claim. In the first, a draft is left at the
 * care periods, the user logs out and in, and each step is then walked again to see which answers
 * were restored and which must be given anew. In the second, care in hospital turns the claim into
 * another type, with two documents in place of child, dates and periods. Both start from a fresh
 * login on the home screen and share only the step helpers.
 */
import { describe, expect } from 'vitest';
import { profileSeed } from '../demo-backend/seeds/profileSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  answerDraft,
  attachFile,
  button,
  choice,
  chooseAndNext,
  field,
  forMyself,
  germanDate,
  leaveSubmission,
  logOutAndIn,
  next,
  photoOf,
  sendAndReceive,
  startSubmission,
} from './helpers/workflow';
import {
  CLAIM,
  statements,
  chooseChild,
  expectCarePeriods,
  childSicknessUpToCarePeriods,
} from './helpers/benefits';

/** A journey passes the start, the login and a dozen or more pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

const USER = DEMO_USERS.verified;

/** The demo user's children, as the backend holds them. */
const [, PAUL] = profileSeed().profiles.A123456780.children;

describe('benefit workflows', () => {
  test(
    'child sickness benefit: a draft left at the periods of care outlasts a logout and comes back with every answer',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      // The helper stops on the list with both periods entered, so everything before the accident
      // question is answered when the draft is left, and the accident question is not.
      await leaveSubmission(page, await childSicknessUpToCarePeriods(page, PAUL, 'Nein'));
      await logOutAndIn(page, USER);

      await answerDraft(page, 'Krankschreibung', 'Kinderkrankengeld', 'Einreichung fortsetzen');
      const insurance = await expectPage(page, '/kikg_insurance_type_view');
      // From here on each answer is read before `next` is pressed, and nothing is chosen again:
      // going on relies on the restored value itself.
      expect(await choice(insurance, 'Gesetzlich versichert').isChecked()).toBe(true);
      const place = await next(page, insurance, '/kikg_place_of_care_view');
      expect(await choice(place, 'Zu Hause').isChecked()).toBe(true);
      const children = await next(page, place, '/kikg_children_overview');
      // The child is picked again from the overview. For a child the user may edit, chooseChild
      // also compares the first name and insurance number before it goes on.
      const issued = await chooseChild(page, children, PAUL);
      expect(await field(issued, 'Ausstellungsdatum').inputValue()).toBe(germanDate(CLAIM.issued));
      const single = await next(page, issued, '/kikg_single_parent_view');
      expect(await choice(single, 'Nein').isChecked()).toBe(true);
      // The statements are confirmed anew each time.
      for (const statement of statements(single)) {
        // Checked before ticking, because check() does nothing on a box that is already ticked and
        // would hide a statement restored from the draft.
        expect(await statement.isChecked()).toBe(false);
        await statement.check();
      }
      const periods = await next(page, single, '/kikg_care_periods_view');
      // Both periods must come back from the draft in their old order; none is entered again in
      // this part.
      await expectCarePeriods(periods);
      const accident = await next(page, periods, '/kikg_accident_view');
      // Not answered before the draft was left: still open.
      expect(await accident.getByRole('radio', { checked: true }).count()).toBe(0);
    },
  );
});

describe('child sickness benefit in hospital', () => {
  test(
    '"Ja" to the hospital documents goes on in the hospital-stay claim, which is sent with both documents',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      const insurance = await startSubmission(
        page,
        'Krankschreibung',
        'Kinderkrankengeld',
        '/kikg_insurance_type_view',
      );
      const place = await chooseAndNext(page, insurance, 'Gesetzlich versichert', '/kikg_place_of_care_view');
      // The place of care decides the way: "Zu Hause" leads the other journeys to the children
      // overview, while this choice asks about the hospital documents.
      const documents = await chooseAndNext(
        page,
        place,
        'Stationär (z.B. im Krankenhaus)',
        '/kikg_documents_view',
      );
      // This answer changes the claim's type: it was started as "Kinderkrankengeld", but the
      // submission below must arrive as kinderkrankengeld_stationaer.
      await choice(documents, 'Ja').check();
      const message = await forMyself(page, documents, '/input_message');

      // The message is optional here.
      const attachments = await next(page, message, '/attachment_selection');
      // The step has to name both required documents. The texts are matched as parts of a longer
      // one, so the wording around them may differ.
      await attachments
        .getByText('Spezieller Antrag auf Kinderkrankengeld während stationärer Behandlung des Kindes', {
          exact: false,
        })
        .waitFor();
      await attachments.getByText('Bescheinigung der stationären Einrichtung', { exact: false }).waitFor();
      const form = await photoOf(page, 'Antrag.jpg', ['Antrag auf Kinderkrankengeld', 'stationär']);
      await attachFile(page, '/attachment_selection', 'Foto auswählen', form);
      const certificate = await photoOf(page, 'Bescheinigung.jpg', ['Bescheinigung', 'Kinderklinik']);
      // Only the step returned by the second call is kept, since the check that no further
      // document can be added applies once both are attached.
      const both = await attachFile(page, '/attachment_selection', 'Foto auswählen', certificate);
      // Two documents are all the step takes.
      expect(await button(both, 'Dokument hinzufügen').count()).toBe(0);

      // The summary follows the attachments directly; this way has no bank account step, unlike
      // the claim for care at home.
      const summary = await next(page, both, '/submission_summary_screen');
      const { received } = await sendAndReceive(page, summary, USER);
      expect(received.typ).toBe('kinderkrankengeld_stationaer');
      expect(received.attachments).toHaveLength(2);
    },
  );
});
