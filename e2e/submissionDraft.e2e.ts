import { describe, expect } from 'vitest';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  answerDraft,
  daysAgo,
  field,
  forMyself,
  germanDate,
  leaveSubmission,
  logOutAndIn,
  next,
} from './helpers/workflow';
import { DENTAL, dentalInvoiceUpToAmount } from './helpers/submission';

/** A journey passes the start, the login and a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

const USER = DEMO_USERS.verified;

describe('submission draft', () => {
  test(
    'a half-filled invoice kept as a draft outlasts a logout: it continues where it was, or starts anew',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);
      const invoiceDate = germanDate(daysAgo(20));
      const serviceDate = germanDate(daysAgo(21));

      // Leaving asks first and keeps the entries.
      await leaveSubmission(page, await dentalInvoiceUpToAmount(page, invoiceDate, serviceDate));
      await logOutAndIn(page, USER);

      await answerDraft(page, 'Rechnung', DENTAL, 'Einreichung fortsetzen');
      // The draft starts at its first step again, with every entry made.
      const issuedAgain = await forMyself(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/date_of_issue_view',
      );
      expect(await field(issuedAgain, 'Rechnungsdatum').inputValue()).toBe(invoiceDate);
      const serviceAgain = await next(page, issuedAgain, '/date-of-service');
      expect(await field(serviceAgain, 'Leistungsdatum').inputValue()).toBe(serviceDate);
      const amountAgain = await next(page, serviceAgain, '/pzr-invoice-amount');

      // Left again, the draft is offered again; a new start forgets it.
      await leaveSubmission(page, amountAgain);
      await answerDraft(page, 'Rechnung', DENTAL, 'Neue Einreichung starten');
      const fresh = await forMyself(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/date_of_issue_view',
      );
      expect(await field(fresh, 'Rechnungsdatum').inputValue()).toBe('');
    },
  );
});
