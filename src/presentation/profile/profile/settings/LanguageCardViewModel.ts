/*
 * Gives the language card its title and passes each step of a language change on to a helper that
 * holds the flow. The view model is the helper's host: it lends its services and keeps the chosen
 * code between the choice in the sheet and the restart.
 */
import type { AppState } from '../../../../applications/app/AppState';
import type { ProfileState } from '../../../../applications/profile/ProfileState';
import { ChangeNotifier } from '../../../../commons/state/ChangeNotifier';
import { canonicalLanguage } from '../../../../config/AppLocale';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { LanguageViewModelMixin, type LanguageHost } from './LanguageViewModelMixin';

/** The settings' language card: the current language and its change. */
export class LanguageCardViewModel extends ChangeNotifier implements LanguageHost {
  selectedLanguageCode = '';
  /**
   * The helper's constructor merely stores this reference and reads the host's fields when a step
   * runs.
   */
  private readonly language = new LanguageViewModelMixin(this);

  constructor(
    readonly appState: Pick<AppState, 'locale' | 'setLocale'>,
    readonly navigationService: NavigationService,
    readonly profileState: Pick<ProfileState, 'updateLanguage'>,
  ) {
    super();
  }

  /** The current language, named in the current language. */
  get title(): string {
    // Two names exist, so a locale other than German is titled as English.
    const key = canonicalLanguage(this.appState.locale) === 'de' ? 'german' : 'english';
    return l10n().t(key, { ns: 'settings' });
  }

  showLanguageSelectionModal(): Promise<void> {
    return this.language.showLanguageSelectionModal();
  }

  selectLanguage(code: string): void {
    this.language.selectLanguage(code);
  }

  showLanguageDialog(): Promise<void> {
    return this.language.showLanguageDialog();
  }

  restart(): Promise<void> {
    return this.language.restart();
  }
}
