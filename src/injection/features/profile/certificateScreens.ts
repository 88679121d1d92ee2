import { BescheinigungFailureDialogService } from '../../../presentation/certificates/BescheinigungFailureDialogService';
import { BescheinigungSelectionViewModel } from '../../../presentation/certificates/BescheinigungSelectionViewModel';
import { ErsatzbescheinigungSelectionViewModel } from '../../../presentation/certificates/ErsatzbescheinigungSelectionViewModel';
import { MitgliedsbescheinigungSelectionViewModel } from '../../../presentation/certificates/MitgliedsbescheinigungSelectionViewModel';
import type { Bindings } from '../../bindings';

/** The certificates and the e-mail screens with the digital-post consent. */
export interface CertificateScreensKeys {
  bescheinigungSelectionViewModel: BescheinigungSelectionViewModel;
  ersatzbescheinigungSelectionViewModel: ErsatzbescheinigungSelectionViewModel;
  mitgliedsbescheinigungSelectionViewModel: MitgliedsbescheinigungSelectionViewModel;
}

export const registerCertificateScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'bescheinigungSelectionViewModel',
    (r) => new BescheinigungSelectionViewModel(r.authenticationState, r.contactsState, r.navigationService),
  );
  // Each request page has a dialog service of its own.
  bind.lazySingleton(
    'ersatzbescheinigungSelectionViewModel',
    (r) =>
      new ErsatzbescheinigungSelectionViewModel(
        new BescheinigungFailureDialogService(),
        r.failureGateOpen,
        r.navigationService,
        r.bescheinigungState,
      ),
  );
  bind.lazySingleton(
    'mitgliedsbescheinigungSelectionViewModel',
    (r) =>
      new MitgliedsbescheinigungSelectionViewModel(
        new BescheinigungFailureDialogService(),
        r.failureGateOpen,
        r.navigationService,
        r.bescheinigungState,
      ),
  );
};
