import { l10n } from '../../l10n/AppLocalizations';

export interface IosBiometricsMessages {
  readonly cancelButton: string;
  readonly fallbackTitle: string;
}

export interface AndroidBiometricsMessages {
  readonly biometricHint: string;
  readonly cancelButton: string;
  readonly signInTitle: string;
}

/** The texts of the biometric prompt, in the language of the current localisation. */
export class LocalizedBiometricsProperties {
  constructor(
    readonly localizedReason: string,
    readonly iosMessages: IosBiometricsMessages,
    readonly androidMessages: AndroidBiometricsMessages,
  ) {}

  /** `label`: the display text of the available biometric kinds, e.g. "Face ID". */
  static init(label: string): LocalizedBiometricsProperties {
    if (l10n().localeName === 'en') {
      return new LocalizedBiometricsProperties(
        `Please log in with ${label}.`,
        { cancelButton: 'Cancel', fallbackTitle: '' },
        {
          biometricHint: 'Please place your finger to activate the automatic login.',
          cancelButton: 'Cancel',
          signInTitle: `Please authenticate with ${label}.`,
        },
      );
    }
    return new LocalizedBiometricsProperties(
      `Bitte melde dich mit ${label} an.`,
      { cancelButton: 'Abbrechen', fallbackTitle: '' },
      {
        biometricHint: 'Bitte lege deinen Finger auf, um den automatischen Login zu aktivieren.',
        cancelButton: 'Abbrechen',
        signInTitle: `Bitte mit ${label} authentifizieren.`,
      },
    );
  }
}
