import type { FeatureScreens } from '../featureScreens';

/** The home screen, the inbox, the conversations and the documents. */
export const screens: FeatureScreens<'home'> = {
  '/home': () => import('../../presentation/home/home/HomeScreen').then(({ HomeScreen }) => HomeScreen),
  '/document_view': () =>
    import('../../presentation/home/document_view/DocumentView').then(({ DocumentView }) => DocumentView),
  '/anliegen_view': () =>
    import('../../presentation/home/anliegen/AnliegenView').then(({ AnliegenView }) => AnliegenView),
  '/file_upload': () =>
    import('../../presentation/home/file_upload/FileUploadView').then(({ FileUploadView }) => FileUploadView),
  '/other_concern_screen': () =>
    import('../../presentation/home/other_concerns/OtherConcernsView').then(
      ({ OtherConcernsView }) => OtherConcernsView,
    ),
};
