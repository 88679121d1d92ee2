/*
 * Stores the accepted version of the legal conditions as text and reads it back as a
 * SemanticVersion. Errors on either path are turned into failures by the same helper.
 */
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { SemanticVersion } from '../../domain/models/SemanticVersion';
import type { LegalConditionsRepository } from '../../domain/repositories/LegalConditionsRepository';
import type { LegalConditionsDatasource } from '../datasources/local/LegalConditionsDatasource';
import { failWithApplicationFailure } from './failWithApplicationFailure';

export class DefaultLegalConditionsRepository implements LegalConditionsRepository {
  constructor(private readonly dataSource: LegalConditionsDatasource) {}

  /** A stored text that is not a version fails like a store error. */
  async readAcceptedLegalConditionsVersion(): Promise<FailureOr<SemanticVersion | undefined>> {
    try {
      const stored = await this.dataSource.readAcceptedLegalConditionsVersion();
      // Nothing stored is a success holding undefined, so callers must tell it apart from a
      // failure. Parsing has to stay inside the try block for bad text to be caught.
      return success(stored === undefined ? undefined : SemanticVersion.fromString(stored));
    } catch (error) {
      return failWithApplicationFailure('SemanticVersion', error);
    }
  }

  async updateAcceptedLegalConditionsVersion(version: SemanticVersion): Promise<FailureOr<Unit>> {
    try {
      // The text written here is what SemanticVersion.fromString has to parse on the next read.
      await this.dataSource.updateAcceptedLegalConditionsVersion(version.toString());
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }
}
