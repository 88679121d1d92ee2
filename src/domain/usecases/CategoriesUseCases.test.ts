/*
 * Checks how `CategoriesUseCases` reshapes the repository's answers: a refresh gives up the list
 * and keeps the success or failure, and a lookup turns a failure into `undefined`. The tests build
 * the use cases over an in-memory repository in which every method succeeds with one shared
 * category, and replace just the method under test.
 */
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { categoryOf } from '../../infrastructure/datasources/submission/testing/submissionFixtures';
import { SubmissionType } from '../models/submission/SubmissionType';
import type { VavCategory } from '../models/submission/VavCategory';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';
import { CategoriesUseCases } from './CategoriesUseCases';

const AU = categoryOf('au', 'SICKNOTE');

/**
 * The overrides are spread last, so a method given by a test wins over the default of the same
 * name.
 */
const useCasesWith = (overrides: Partial<CategoriesRepository>) =>
  new CategoriesUseCases({
    getCategories: async () => success([AU]),
    categoryBy: () => success(AU),
    categoriesOfGroup: () => [AU],
    allCategories: () => [AU],
    ...overrides,
  });

describe('CategoriesUseCases', () => {
  it('refreshCategories answers the empty success value, not the list', async () => {
    expect(await useCasesWith({}).refreshCategories()).toEqual({ ok: true, value: undefined });
  });

  it('refreshCategories passes a failure on', async () => {
    const failure = new ServiceUnavailableFailure('List<VavCategory>');
    // The failure must come through the value mapping untouched.
    expect(await useCasesWith({ getCategories: async () => failed(failure) }).refreshCategories()).toEqual(
      failed(failure),
    );
  });

  it.each<[string, FailureOr<VavCategory>, VavCategory | undefined]>([
    ['the cached category', success(AU), AU],
    ['none for a failure', failed(new NotFoundFailure('VavCategory')), undefined],
  ])('categoryBy answers %s', (_case, answer, expected) => {
    // `toBe` compares by identity, so the first row demands the very object the repository holds,
    // not an equal copy.
    expect(useCasesWith({ categoryBy: () => answer }).categoryBy(new SubmissionType('au'))).toBe(expected);
  });
});
