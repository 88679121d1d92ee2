import { BescheinigungState } from '../../applications/bescheinigung/BescheinigungState';
import { BescheinigungUseCases } from '../../domain/usecases/BescheinigungUseCases';
import type { Bindings } from '../bindings';

/** Certificate requests; their cache is part of the session, which empties it at logout. */
export interface CertificatesKeys {
  bescheinigungState: BescheinigungState;
  bescheinigungUseCases: BescheinigungUseCases;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton(
    'bescheinigungState',
    (r) => new BescheinigungState(r.failureGateClose, r.bescheinigungUseCases),
  );
  bind.lazySingleton('bescheinigungUseCases', (r) => new BescheinigungUseCases(r.bescheinigungRepository));
};
