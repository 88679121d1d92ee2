import type { FeatureScreens } from '../featureScreens';

/** The registration of a new account. */
export const screens: FeatureScreens<'registration'> = {
  '/registration': () =>
    import('../../presentation/access/registration/RegistrationView').then(
      ({ RegistrationView }) => RegistrationView,
    ),
};
