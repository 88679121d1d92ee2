import { lookupAppLocalizations, setL10n } from '../../l10n/AppLocalizations';
import { LocalizedBiometricsProperties } from './LocalizedBiometricsProperties';

afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('LocalizedBiometricsProperties', () => {
  it('puts the whole label into every English text', () => {
    setL10n(lookupAppLocalizations('en'));
    expect(LocalizedBiometricsProperties.init('Face ID / Touch ID')).toEqual({
      localizedReason: 'Please log in with Face ID / Touch ID.',
      iosMessages: { cancelButton: 'Cancel', fallbackTitle: '' },
      androidMessages: {
        biometricHint: 'Please place your finger to activate the automatic login.',
        cancelButton: 'Cancel',
        signInTitle: 'Please authenticate with Face ID / Touch ID.',
      },
    });
  });

  it('speaks German otherwise', () => {
    setL10n(lookupAppLocalizations('de'));
    expect(LocalizedBiometricsProperties.init('Face ID')).toEqual({
      localizedReason: 'Bitte melde dich mit Face ID an.',
      iosMessages: { cancelButton: 'Abbrechen', fallbackTitle: '' },
      androidMessages: {
        biometricHint: 'Bitte lege deinen Finger auf, um den automatischen Login zu aktivieren.',
        cancelButton: 'Abbrechen',
        signInTitle: 'Bitte mit Face ID authentifizieren.',
      },
    });
  });
});
