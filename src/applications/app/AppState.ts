import { ChangeNotifier } from '../../commons/state/ChangeNotifier';
import type { LanguageCode } from '../../config/AppLocale';
import { l10n, lookupAppLocalizations, setL10n } from '../../l10n/AppLocalizations';

/** The app-wide state: the current locale. */
export class AppState extends ChangeNotifier {
  private current: LanguageCode = l10n().localeName;

  get locale(): LanguageCode {
    return this.current;
  }

  /** Switches the app's language; the shell rebuilds with it. */
  setLocale(language: LanguageCode): void {
    setL10n(lookupAppLocalizations(language));
    this.current = language;
    this.notify();
  }
}
