/*
 * Checks how a full name is split at its last blank after trimming; an empty name still yields one
 * empty word, so both parts are "".
 */
import { AccountHolder } from './AccountHolder';

describe('AccountHolder.extractFirstAndLastName', () => {
  it.each([
    ['Muster', 'Muster', ''],
    ['Erika Muster', 'Erika', 'Muster'],
    ['Anna Maria Muster', 'Anna Maria', 'Muster'],
    ['  Anna Maria Muster ', 'Anna Maria', 'Muster'],
    ['', '', ''],
  ])('%j gives first name %j and last name %j', (name, firstName, lastName) => {
    expect(new AccountHolder(name).extractFirstAndLastName()).toEqual({ firstName, lastName });
  });
});
