import { planned } from '../PlaceholderScreen';
import type { FeatureScreens } from '../featureScreens';

/** The home screen, the inbox, the conversations and the documents. */
export const screens: FeatureScreens<'home'> = {
  '/home': () => import('../../presentation/home/HomeScreen').then(({ HomeScreen }) => HomeScreen),
  '/document_view': planned('/document_view'),
  '/anliegen_view': planned('/anliegen_view'),
  '/other_concern_screen': () =>
    import('../../presentation/other_concerns/OtherConcernsView').then(
      ({ OtherConcernsView }) => OtherConcernsView,
    ),
};
