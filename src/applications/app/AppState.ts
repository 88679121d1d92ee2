import { ChangeNotifier } from '../../commons/state/ChangeNotifier';
import type { LanguageKey } from '../../config/AppLocale';
import { l10n, lookupAppLocalizations, setL10n } from '../../l10n/AppLocalizations';

/** The app-wide state: the current locale. */
export class AppState extends ChangeNotifier {
  private current: LanguageKey = l10n().localeName;

  get locale(): LanguageKey {
    return this.current;
  }

  /** Switches the app's language; the shell rebuilds with it. */
  setLocale(language: LanguageKey): void {
    setL10n(lookupAppLocalizations(language));
    this.current = language;
    this.notify();
  }
}
