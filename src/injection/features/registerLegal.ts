import { systemAppExit } from '../../infrastructure/platform/app_exit/CapacitorAppExit';
import { LegalAcceptanceViewModel } from '../../presentation/access/legal/LegalAcceptanceViewModel';
import { LegalDocuments } from '../../presentation/access/legal/LegalDocuments';
import { Tracker } from '../../utils/tracker/Tracker';
import type { Bindings } from '../bindings';

/** The legal acceptance of the first start and the legal pages: small, it comes before the registration. */
export interface LegalKeys {
  legalAcceptanceViewModel: LegalAcceptanceViewModel;
  legalDocuments: LegalDocuments;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton(
    'legalAcceptanceViewModel',
    (r) =>
      new LegalAcceptanceViewModel(r.appState, Tracker, r.trackingState, r.navigationService, systemAppExit),
  );
  bind.lazySingleton('legalDocuments', () => new LegalDocuments());
};
