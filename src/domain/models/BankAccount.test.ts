/*
 * Checks when an account lacks a needed BIC and which parts make two accounts equal. Both rules
 * treat an absent BIC as a case of its own.
 */
import { AccountHolder } from './AccountHolder';
import { BankAccount } from './BankAccount';
import { BIC } from './BIC';
import { Iban } from './Iban';

const holder = new AccountHolder('Erika Muster');

describe('BankAccount', () => {
  it.each([
    ['a German IBAN without BIC', 'DE89370400440532013000', undefined, false],
    ['a German IBAN with BIC', 'DE89370400440532013000', 'COBADEFFXXX', false],
    ['an Austrian IBAN without BIC', 'AT611904300234573201', undefined, true],
    ['an Austrian IBAN with BIC', 'AT611904300234573201', 'BKAUATWW', false],
  ])('%s: missingBicForForeignIban is %s', (_case, iban, bic, missing) => {
    // The BIC matters for the Austrian IBAN only; with DE at the front the result is false either
    // way.
    const account = new BankAccount(new Iban(iban), holder, bic === undefined ? undefined : BIC.parse(bic));
    expect(account.missingBicForForeignIban).toBe(missing);
  });

  it('is equal by IBAN, holder and BIC', () => {
    const account = new BankAccount(new Iban('DE89 3704 0044 0532 0130 00'), holder);
    // Blanks and lower case in the IBAN do not count, and the holder is compared by name, not by
    // identity.
    expect(
      account.equals(new BankAccount(new Iban('de89370400440532013000'), new AccountHolder('Erika Muster'))),
    ).toBe(true);
    // One side has no BIC and the other has one, which must count as a difference.
    expect(account.equals(new BankAccount(account.iban, holder, BIC.parse('COBADEFF')))).toBe(false);
    expect(account.equals(new BankAccount(account.iban, new AccountHolder('Max Muster')))).toBe(false);
  });
});
