import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { devLog } from '../../../commons/utils/devLog';
import { canonicalLanguage, isSupportedLanguage, type LanguageKey } from '../../../config/AppLocale';
import type { AppState } from '../../../applications/app/AppState';
import type { NavigationService } from '../../../navigation/NavigationService';
import { continueStartRouting } from '../../kit/utils/continueStartRouting';

export type LanguageAppState = Pick<AppState, 'setLocale' | 'getNextRoutingAction'>;
export type LanguageNavigation = Pick<
  NavigationService,
  'replaceWithRoutingAction' | 'pushNamedAndRemoveUntil'
>;

/** The language choice of the first start: a tap switches the app's language, "Continue" moves on. */
export class ChooseLanguageViewModel extends ChangeNotifier {
  private selected: LanguageKey | undefined;
  private leaving = false;

  constructor(
    private readonly appState: LanguageAppState,
    private readonly navigationService: LanguageNavigation,
  ) {
    super();
  }

  /** The language the user tapped on this visit; none before the first tap. */
  get selectedLanguageCode(): LanguageKey | undefined {
    return this.selected;
  }

  /**
   * A visit starts without a choice: a choice of an earlier visit in this run would keep "Continue" from
   * storing the language, and the start would ask for it again and again.
   */
  init(): void {
    this.selected = undefined;
    this.leaving = false;
  }

  /** Switches the app to the language and stores it on the device. */
  async setLanguageCode(code: LanguageKey): Promise<void> {
    this.selected = code;
    this.notify();
    try {
      await this.appState.setLocale(code);
    } catch (error) {
      // The app keeps its language; the start asks again next time.
      devLog(`The language could not be switched: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /**
   * Moves on to the next start screen; without a tap it first stores the language the app chose from the
   * device, so that the choice is not asked again. A second press while leaving does nothing.
   */
  continuePressed(currentLanguage: string): void {
    if (this.leaving) return;
    this.leaving = true;
    if (this.selected === undefined) {
      const code = canonicalLanguage(currentLanguage);
      void this.setLanguageCode(isSupportedLanguage(code) ? code : 'en');
    }
    this.nextRoute();
  }

  nextRoute(): void {
    continueStartRouting(this.appState, this.navigationService);
  }
}
