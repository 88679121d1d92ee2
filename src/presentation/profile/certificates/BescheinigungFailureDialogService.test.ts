/*
 * Checks which dialog the certificate failure service builds, in German and English, for a missing
 * connection and for a time-out, and that it builds none for another kind of failure.
 */
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import { NotFoundFailure } from '../../../commons/failures/NotFoundFailure';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { BescheinigungFailureDialogService } from './BescheinigungFailureDialogService';

/**
 * One shared array, so that `toBe` below can check that the very same buttons are passed through,
 * not a copy.
 */
const buttons = [new FailureDialogButtonConfig('OK', () => {})];
const service = new BescheinigungFailureDialogService();

describe('BescheinigungFailureDialogService', () => {
  it.each([
    ['de', false, 'Keine Internetverbindung', 'Deine Anfrage konnte nicht gesendet werden'],
    ['en', false, 'No internet connection', 'Your request could not be sent'],
    ['de', true, 'Die Bearbeitung dauert ungewöhnlich lange.', 'Bitte versuche es erneut'],
    ['en', true, 'Processing is taking longer than expected.', 'Please try again or come back later.'],
  ] as const)('in %s, timed out %s: "%s"', (locale, timedOut, title, message) => {
    // The language has to be set before `get`, which looks up its texts at the moment of the call.
    setL10n(lookupAppLocalizations(locale));
    const config = service.get(buttons, new BadInternetConnectionFailure({ timedOut }));
    expect(config?.title).toBe(title);
    // Only the start of the message is compared, so the table can hold shortened texts.
    expect(config?.message.startsWith(message)).toBe(true);
    expect(config?.buttons).toBe(buttons);
  });

  it('leaves every other failure to the failure screen', () => {
    expect(service.get(buttons, new NotFoundFailure('Bescheinigung'))).toBeUndefined();
  });
});
