/*
 * Checks how `InsureesUseCases` turns repository answers into results. Each test builds a
 * repository whose methods succeed unless overridden, and overrides just the one it is about. The
 * main contrast is between `readInsurees`, which hides a failed load behind an empty list, and
 * `loadInsurees`, which hands the failure on.
 */
import { failed, success, unitSuccess } from '../../commons/failures/FailureOr';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { AddingLoggedInUserNotAllowedFailure } from '../failures/AddingLoggedInUserNotAllowedFailure';
import { InsuranceNumber } from '../models/InsuranceNumber';
import { Insuree } from '../models/Insuree';
import { InsureeId } from '../models/InsureeId';
import type { InsureeRepository } from '../repositories/InsureeRepository';
import { InsureesUseCases } from './InsureesUseCases';

/**
 * Shared by the tests, which only read it.
 */
const PAUL = new Insuree({
  id: new InsureeId('0f9c8b7a-6e5d-4c3b-a291-8f7e6d5c4b3a'),
  displayName: 'Paul Muster',
  insuranceNumber: new InsuranceNumber('Z987654321'),
  editable: true,
});

/**
 * The overrides are spread last and so replace the succeeding defaults.
 */
const repository = (overrides: Partial<InsureeRepository> = {}): InsureeRepository => ({
  load: async () => success([PAUL]),
  upsert: async () => unitSuccess(),
  delete: async () => unitSuccess(),
  ...overrides,
});

describe('InsureesUseCases', () => {
  it('reads a copy of the loaded list', async () => {
    const loaded = [PAUL];
    const result = await new InsureesUseCases(
      repository({ load: async () => success(loaded) }),
    ).readInsurees();
    expect(result).toEqual({ ok: true, value: [PAUL] });
    // Equal content but another array: a caller that sorts or changes its result must not alter
    // the list the repository holds.
    expect(result.ok && result.value).not.toBe(loaded);
  });

  it('reads the empty list when loading fails', async () => {
    const failing = repository({
      load: async () => failed(new ServiceUnavailableFailure('List<Insuree>', {})),
    });
    // The result is a success, so a caller of this method cannot tell "none" from "not loaded".
    expect(await new InsureesUseCases(failing).readInsurees()).toEqual({ ok: true, value: [] });
  });

  it('passes a failed load on where the caller asks for it', async () => {
    const failure = new ServiceUnavailableFailure('List<Insuree>', {});
    const failing = repository({ load: async () => failed(failure) });
    // Same failing load as in the test before, but here the failure itself comes back.
    expect(await new InsureesUseCases(failing).loadInsurees()).toEqual({ ok: false, failure });
  });

  it("passes the backend's refusal of a person on", async () => {
    const refusal = new AddingLoggedInUserNotAllowedFailure();
    const useCases = new InsureesUseCases(repository({ upsert: async () => failed(refusal) }));
    // The refusal arrives as a value in the result, not as a rejected promise.
    expect(await useCases.saveInsuree(PAUL)).toEqual({ ok: false, failure: refusal });
  });

  it('removes the person by its id', async () => {
    const removed: InsureeId[] = [];
    const useCases = new InsureesUseCases(
      repository({
        // Records the argument, since the result alone would not show which id was passed on.
        delete: async (id) => {
          removed.push(id);
          return unitSuccess();
        },
      }),
    );
    expect((await useCases.removeInsuree(PAUL)).ok).toBe(true);
    expect(removed).toEqual([PAUL.id]);
  });
});
