import type { AlternativeMedicineSurveyRepository } from '../../domain/repositories/AlternativeMedicineSurveyRepository';
import { AlternativeMedicineSurveyUseCases } from '../../domain/usecases/AlternativeMedicineSurveyUseCases';
import type { AlternativeMedicineSurveyDatasource } from '../../infrastructure/datasources/local/AlternativeMedicineSurveyDatasource';
import { SharedPrefsAlternativeMedicineSurveyDatasource } from '../../infrastructure/datasources/local/SharedPrefsAlternativeMedicineSurveyDatasource';
import { StorageKeys } from '../../infrastructure/datasources/local/StorageKeys';
import { DefaultAlternativeMedicineSurveyRepository } from '../../infrastructure/repositories/DefaultAlternativeMedicineSurveyRepository';
import type { Bindings } from '../bindings';

/** The submission workflow's own screens: category choice, attachments, summary and the confirmation. */
export interface SubmissionKeys {
  alternativeMedicineSurveyUseCases: AlternativeMedicineSurveyUseCases;
  alternativeMedicineSurveyRepository: AlternativeMedicineSurveyRepository;
  alternativeMedicineSurveyDatasource: AlternativeMedicineSurveyDatasource;
}

export const register = (bind: Bindings): void => {
  // The confirmation offers the survey after a submission.
  bind.lazySingleton(
    'alternativeMedicineSurveyUseCases',
    (r) => new AlternativeMedicineSurveyUseCases(r.alternativeMedicineSurveyRepository),
  );
  bind.lazySingleton(
    'alternativeMedicineSurveyRepository',
    (r) => new DefaultAlternativeMedicineSurveyRepository(r.alternativeMedicineSurveyDatasource),
  );
  bind.lazySingleton(
    'alternativeMedicineSurveyDatasource',
    (r) =>
      new SharedPrefsAlternativeMedicineSurveyDatasource(
        r.preferencesStore,
        StorageKeys.altMedSurveyLastSeenDate,
      ),
  );
};
