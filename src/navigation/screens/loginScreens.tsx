import type { FeatureScreens } from '../featureScreens';

/** The login and the first language choice. */
export const screens: FeatureScreens<'login'> = {
  '/language': () =>
    import('../../presentation/login/language/ChooseLanguageView').then(
      ({ ChooseLanguageView }) => ChooseLanguageView,
    ),
  '/login': () => import('../../presentation/login/login/LoginView').then(({ LoginView }) => LoginView),
};
