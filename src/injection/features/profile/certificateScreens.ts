import { BescheinigungSelectionViewModel } from '../../../presentation/certificates/BescheinigungSelectionViewModel';
import type { Bindings } from '../../bindings';

/** The certificates and the e-mail screens with the digital-post consent. */
export interface CertificateScreensKeys {
  bescheinigungSelectionViewModel: BescheinigungSelectionViewModel;
}

export const registerCertificateScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'bescheinigungSelectionViewModel',
    (r) => new BescheinigungSelectionViewModel(r.authenticationState, r.contactsState, r.navigationService),
  );
};
