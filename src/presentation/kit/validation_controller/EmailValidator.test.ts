/*
 * Checks the e-mail form validator through the text it returns: a request for an address when
 * there is none, a format message with a sample when it is malformed, undefined when it is valid.
 * One validator serves all cases, also across a language switch.
 */
import { settings } from '../../../config/settings';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { EmailValidator } from './EmailValidator';
import { EMAIL_PATTERN } from './ValidationPatterns';

afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('EmailValidator', () => {
  const validator = new EmailValidator(EMAIL_PATTERN);

  // Blank text is treated like a missing value, so it does not get the format message.
  it.each([null, undefined, '', ' \t'])('asks for an address when given %j', (value) => {
    expect(validator.validate(value)).toBe('Bitte gib deine E-Mail-Adresse ein.');
  });

  it('accepts a valid address and names a sample for a malformed one', () => {
    expect(validator.validate('anna.schmidt@example.de')).toBeUndefined();
    expect(validator.validate('anna.schmidt@example')).toBe(
      `Bitte gib eine E-Mail-Adresse in einem gültigen Format ein. Zum Beispiel: ${settings.sampleEmail}`,
    );
  });

  it('words every check in the language current then', () => {
    // The validator was built earlier; English messages now prove that it stores no text.
    setL10n(lookupAppLocalizations('en'));
    expect(validator.validate(undefined)).toBe('Please enter your  e-mail address.');
    expect(validator.validate('anna@')).toBe(
      `Please enter an e-mail address in a valid format. For example: ${settings.sampleEmail}`,
    );
  });
});
