import type { FeatureScreens } from '../featureScreens';

/** The login and the first language choice. */
export const screens: FeatureScreens<'login'> = {
  '/language': () =>
    import('../../presentation/language/ChooseLanguageView').then(
      ({ ChooseLanguageView }) => ChooseLanguageView,
    ),
  '/login': () => import('../../presentation/login/LoginView').then(({ LoginView }) => LoginView),
};
