import { ChildrenState } from '../../applications/children/ChildrenState';
import { PeriodsState } from '../../applications/periods/PeriodsState';
import type { ChildrenRepository } from '../../domain/repositories/ChildrenRepository';
import { ChildrenUseCases } from '../../domain/usecases/ChildrenUseCases';
import type { ChildrenDataSource } from '../../infrastructure/datasources/account/ChildrenDataSource';
import { DefaultChildrenRepository } from '../../infrastructure/repositories/DefaultChildrenRepository';
import type { Bindings } from '../bindings';

/** The child sickness benefit: the children cared for and the care periods. */
export interface ChildSicknessKeys {
  childrenState: ChildrenState;
  periodsState: PeriodsState;
  childrenUseCases: ChildrenUseCases;
  childrenRepository: ChildrenRepository;
  childrenDataSource: ChildrenDataSource;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton('childrenState', (r) => new ChildrenState(r.childrenUseCases, r.failureGateClose));
  bind.lazySingleton('periodsState', () => new PeriodsState());
  bind.lazySingleton('childrenUseCases', (r) => new ChildrenUseCases(r.childrenRepository));
  bind.lazySingleton('childrenRepository', (r) => new DefaultChildrenRepository(r.childrenDataSource));
  bind.alias('childrenDataSource', 'accountApiDatasource');
};
