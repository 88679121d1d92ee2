import type { Bindings } from '../bindings';
import { registerLanguageScreen, type LanguageScreenKeys } from './login/languageScreen';
import { registerLoginScreen, type LoginScreenKeys } from './login/loginScreen';

/**
 * The login and the choice of language: what the start routing opens first, kept small. Its view models
 * register here; what they need after a login arrives with the session (see the post-login routing).
 */
export type LoginKeys = LanguageScreenKeys & LoginScreenKeys;

export const register = (bind: Bindings): void => {
  registerLanguageScreen(bind);
  registerLoginScreen(bind);
};
