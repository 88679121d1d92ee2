/*
 * Binds the language-choice view model as a lazy singleton over the app state and the navigation;
 * it needs no login state.
 */
import { ChooseLanguageViewModel } from '../../../presentation/login/language/ChooseLanguageViewModel';
import type { Bindings } from '../../bindings';

/** The language choice. */
export interface LanguageScreenKeys {
  chooseLanguageViewModel: ChooseLanguageViewModel;
}

export const registerLanguageScreen = (bind: Bindings): void => {
  bind.lazySingleton(
    'chooseLanguageViewModel',
    (r) => new ChooseLanguageViewModel(r.appState, r.navigationService),
  );
};
