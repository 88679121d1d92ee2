/*
 * Runs two journeys through the child sickness claim, both of which use
 * childSicknessUpToCarePeriods for the long way to the list of care periods. The first goes one
 * step beyond the list and back, to see that a list shown anew still holds both periods. The
 * second goes on to a photo and a bank account, sends the claim and compares the summary and the
 * held submission with CLAIM, the seeded child and NEW_ACCOUNT. CLAIM is relative to today, so
 * expected dates are derived from it and not written out.
 */
import { describe, expect } from 'vitest';
import { profileSeed } from '../demo-backend/seeds/profileSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  attachPhoto,
  button,
  choice,
  expectOnePhotoSent,
  germanDate,
  isoDate,
  NEW_ACCOUNT,
  next,
  sendAndReceive,
  summaryRows,
} from './helpers/workflow';
import { CLAIM, periodLabel, expectCarePeriods, childSicknessUpToCarePeriods } from './helpers/benefits';

/** A journey passes the start, the login and a dozen or more pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

/** A journey that also runs on the dev server, whose development React places every page twice. */
const DEV_SERVER_JOURNEY = { ...JOURNEY, tags: ['devServer'] };

const USER = DEMO_USERS.verified;

/** The demo user's children, as the backend holds them. */
const [LENA, PAUL] = profileSeed().profiles.A123456780.children;

describe('benefit workflows', () => {
  test(
    'child sickness benefit: each period of care entered stays in the list and in the submission',
    DEV_SERVER_JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      // The first period is entered before the list is shown, the second one from the list.
      const list = await childSicknessUpToCarePeriods(page, PAUL, 'Nein');
      // The helper returns only after it has seen both periods in the list, so a failure after
      // going back concerns the second display, not the entry.
      const accident = await next(page, list, '/kikg_accident_view');

      // Back from the next step, a new page of the list shows both periods again.
      await button(accident, 'Zurück').click();
      // expectCarePeriods polls the cards, so a list that fills shortly after its page appears
      // still passes. It expects the period from 10 to 8 days ago first, then the one from 6 to 5
      // days ago.
      await expectCarePeriods(await expectPage(page, '/kikg_care_periods_view'));
    },
  );

  test(
    'child sickness benefit: Lena, two periods of care and a photo of the sick note, held by the backend field by field',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);

      // The "Ja" answers the single-parent question and comes back below as "Alleinerziehend: Ja"
      // and as alleinerziehend "true". The helper also ticks the two statements that are later
      // looked for among the zustimmungen.
      const list = await childSicknessUpToCarePeriods(page, LENA, 'Ja');
      const accident = await next(page, list, '/kikg_accident_view');
      await choice(accident, 'Nein').check();
      const { attachments } = await attachPhoto(page, accident, 'Kinderkrankenschein.jpg', [
        'Kinderkrankenschein',
        LENA.anzeige_name,
      ]);
      const summary = await addBankAccount(page, attachments, NEW_ACCOUNT);

      // Labels are compared exactly, with or without a colon as written, and both periods of care
      // share one row. The birth date is a literal here, while the submission check takes it from
      // the seed, so a changed seed needs this row changed too.
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Kinderkrankengeld'],
        ['Betreuungsort:', 'Zu Hause'],
        ['Angaben Kind:', LENA.anzeige_name, 'Geburtsdatum: 12.04.2016', `Versichertennummer: ${LENA.egk}`],
        ['Ausstellungsdatum', germanDate(CLAIM.issued)],
        ['Alleinerziehend:', 'Ja'],
        [
          '1. Betreuungszeitraum',
          periodLabel(CLAIM.periods[0]),
          '2. Betreuungszeitraum:',
          periodLabel(CLAIM.periods[1]),
        ],
        ['Unfall:', 'Nein'],
        ['Bankverbindung:', NEW_ACCOUNT.shown],
        ['Anhänge:'],
      ]);

      const { received: held } = await sendAndReceive(page, summary, USER);
      expect(held.typ).toBe('kinderkrankengeld');
      // Choices made on the way reappear as strings: care at home as betreuung_stationaer "false",
      // statutory insurance as "gesetzlich". toEqual rejects additional keys but ignores their
      // order, which is why the kind_ keys are compared once more as a list below.
      expect(held.body['einreichungsdaten']).toEqual({
        ausstellungsdatum: isoDate(CLAIM.issued),
        alleinerziehend: 'true',
        unfall: 'false',
        betreuung_stationaer: 'false',
        kind_id: LENA.id,
        kind_vorname: LENA.vorname,
        kind_nachname: LENA.nachname,
        kind_egk: LENA.egk,
        kind_geburtsdatum: LENA.geburtsdatum,
        kind_versicherungsart: 'gesetzlich',
        betreuung_von_1: isoDate(CLAIM.periods[0].from),
        betreuung_bis_1: isoDate(CLAIM.periods[0].to),
        betreuung_von_2: isoDate(CLAIM.periods[1].from),
        betreuung_bis_2: isoDate(CLAIM.periods[1].to),
      });
      // The child's six keys in their order.
      expect(
        Object.keys(held.body['einreichungsdaten'] as object).filter((key) => key.startsWith('kind_')),
      ).toEqual([
        'kind_id',
        'kind_vorname',
        'kind_nachname',
        'kind_egk',
        'kind_geburtsdatum',
        'kind_versicherungsart',
      ]);
      // toMatchObject ignores further keys of the body, but an array in it must match in length,
      // so exactly one attachment is allowed. arrayContaining loosens this for the zustimmungen,
      // where other entries may stand beside the two statements.
      expect(held.body).toMatchObject({
        auszahlung: { empfaenger: NEW_ACCOUNT.holder, iban: NEW_ACCOUNT.iban },
        anhaenge: [{ typ: 'einreichungsgegenstand' }],
        zustimmungen: expect.arrayContaining([
          expect.stringMatching(/^Ich versichere, dass ich zur Beaufsichtigung/),
          expect.stringMatching(/^Eine andere in meinem Haushalt lebende Person/),
        ]),
      });
      expectOnePhotoSent(held);
    },
  );
});
