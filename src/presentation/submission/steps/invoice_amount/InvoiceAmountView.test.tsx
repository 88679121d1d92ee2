/*
 * Checks the amount step of a professional teeth cleaning: which inputs are refused, how typed
 * digits become an amount, and how a saved amount returns to the field. open starts the step,
 * optionally with saved items; savedAmount reads what the submission holds afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DoubleEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DoubleEinreichungsdatenItem';
import { startDemoBackend } from '../../../kit/testing/renderRoute';
import { openStep } from '../testing/openStep';

const demo = startDemoBackend();

const open = (locale: 'de' | 'en' = 'de', items: DoubleEinreichungsdatenItem[] = []) =>
  openStep(demo, 'professionelle_zahnreinigung', 'invoiceAmount', { locale, items });

const field = (locale: 'de' | 'en' = 'de') =>
  screen.findByRole('textbox', { name: locale === 'de' ? 'Einzelbetrag in Euro' : 'Single amount in euros' });

const savedAmount = (view: Awaited<ReturnType<typeof open>>) =>
  view.submissionState.newSubmission.einreichungsdaten.getValue('invoiceAmount');

describe('InvoiceAmountView', { timeout: 20_000 }, () => {
  // Digits count as cents, so "99" means 0,99 € and falls below one euro. Zero and an untouched
  // field share the message that asks for an amount.
  it.each([
    ['de', '99', 'Der Betrag befindet sich unter einem Euro. Bitte passe den Betrag an.'],
    ['de', '0', 'Bitte gib einen Betrag ein, um fortzufahren.'],
    ['de', '', 'Bitte gib einen Betrag ein, um fortzufahren.'],
    ['en', '99', 'The amount is less than 1 euro. Please adjust the amount.'],
    ['en', '0', 'Please enter an amount to continue.'],
    ['en', '', 'Please enter an amount to continue.'],
  ] as const)('in %s the digits "%s" are refused', async (locale, digits, message) => {
    const view = await open(locale);
    const input = await field(locale);
    if (digits !== '') await view.user.type(input, digits);
    await view.user.click(screen.getByRole('button', { name: locale === 'de' ? 'Weiter' : 'Continue' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(view.navigator.current?.name).toBe('/pzr-invoice-amount');
  });

  // The last two digits are the cents: "123456" shows as 1234,56 € and is saved as the number
  // 1234.56. No thousands separator is written.
  it.each([
    ['1,00 €', '100', 1],
    ['1234,56 €', '123456', 1234.56],
    ['1234567,89 €', '123456789', 1234567.89],
  ])('%s is taken as typed and the workflow moves on', async (text, digits, amount) => {
    const view = await open();
    const input = await field();
    await view.user.type(input, digits);
    expect(input).toHaveValue(text);
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    expect(savedAmount(view)).toBe(amount);
  });

  it('takes 15 digits, whose amount a floating-point number carries exactly, and refuses a 16th', async () => {
    const view = await open();
    const input = await field();
    // The last 9 is dropped. Thirteen digits, a comma, two digits, a space and the euro sign make
    // 18 characters, which is INVOICE_AMOUNT_MAX_LENGTH.
    await view.user.type(input, '9'.repeat(16));
    expect(input).toHaveValue('9999999999999,99 €');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    // Compared as text, because String writes the shortest decimal that identifies the number and
    // would reveal a rounded digit.
    expect(String(savedAmount(view))).toBe('9999999999999.99');
  });

  it('a saved amount comes back as the field writes it', async () => {
    // 1234.5 is padded to two decimals, and the comma stays even in English, since the field has
    // one format for both languages.
    await open('en', [new DoubleEinreichungsdatenItem('invoiceAmount', 1234.5)]);
    const input = await field('en');
    await waitFor(() => expect(input).toHaveValue('1234,50 €'));
  });
});
