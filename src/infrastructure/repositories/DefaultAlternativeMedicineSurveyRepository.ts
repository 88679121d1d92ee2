/*
 * Turns the outcome of the survey datasource's calls into result values: a completed call becomes
 * a success, and whatever it throws goes to mapExceptionToFailure together with a label for the
 * expected value.
 */
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { type FailureOr, success, type Unit, unitSuccess } from '../../commons/failures/FailureOr';
import type { AlternativeMedicineSurveyRepository } from '../../domain/repositories/AlternativeMedicineSurveyRepository';
import type { AlternativeMedicineSurveyDatasource } from '../datasources/local/AlternativeMedicineSurveyDatasource';

export class DefaultAlternativeMedicineSurveyRepository implements AlternativeMedicineSurveyRepository {
  constructor(private readonly dataSource: AlternativeMedicineSurveyDatasource) {}

  async saveHasSeenSurvey(): Promise<FailureOr<Unit>> {
    try {
      // Awaited inside the try, so that a rejected promise reaches the catch as well as a
      // synchronous throw.
      await this.dataSource.saveHasSeenSurvey();
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }

  getSurveyLastSeenDate(): FailureOr<Date> {
    try {
      return success(this.dataSource.getSurveyLastSeenDate());
    } catch (error) {
      return mapExceptionToFailure(error, 'DateTime');
    }
  }
}
