/*
 * Keeps an insurance number in a local data source as its plain value and wraps it in the domain
 * type again when it is read, with errors returned as failures.
 */
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { LocalInsuranceNumberRepository } from '../../domain/repositories/LocalInsuranceNumberRepository';
import type { LocalInsuranceNumberDataSource } from '../datasources/local/LocalInsuranceNumberDataSource';
import { failWithApplicationFailure } from './failWithApplicationFailure';

export class DefaultLocalInsuranceNumberRepository implements LocalInsuranceNumberRepository {
  constructor(private readonly dataSource: LocalInsuranceNumberDataSource) {}

  async create(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    try {
      // Awaited inside the try block so that a rejected write reaches the catch; without the
      // await, success would be returned before the write ends.
      await this.dataSource.create(insuranceNumber.value);
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }

  async getLocalInsuranceNumber(): Promise<FailureOr<InsuranceNumber | undefined>> {
    try {
      const stored = await this.dataSource.getLocalInsuranceNumber();
      // No stored number is a success holding undefined, not a failure, so callers have to check
      // for both.
      return success(stored === undefined ? undefined : new InsuranceNumber(stored));
    } catch (error) {
      return failWithApplicationFailure('InsuranceNumber', error);
    }
  }
}
