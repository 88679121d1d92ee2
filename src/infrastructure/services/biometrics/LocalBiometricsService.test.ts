/*
 * Checks how the biometrics service turns device answers into results. Most cases script a fake
 * prompt with enrolled kinds, an answer or an error, call the service and inspect the returned
 * value or failure class. The fake also records list requests and shown prompts, which proves what
 * the service asked of the device. A last group runs the same service over the browser prompt,
 * where biometrics are absent.
 */
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureOr } from '../../../commons/failures/FailureOr';
import { BiometricsApplicationFailure } from '../../../domain/failures/BiometricsApplicationFailure';
import { BiometricsLoginFailed } from '../../../domain/failures/BiometricsLoginFailed';
import { BiometricsSetupFailure } from '../../../domain/failures/BiometricsSetupFailure';
import { LockedOutFailure } from '../../../domain/failures/LockedOutFailure';
import { NotEnrolledFailure } from '../../../domain/failures/NotEnrolledFailure';
import { ProcessCanceledFailure } from '../../../domain/failures/ProcessCanceledFailure';
import { LocalizedBiometricsProperties } from '../../../domain/models/LocalizedBiometricsProperties';
import type { PlatformBiometricKind } from '../../platform/biometrics/BiometricPrompt';
import { BiometricPromptError } from '../../platform/biometrics/BiometricPromptError';
import { BrowserBiometricPrompt } from '../../platform/biometrics/BrowserBiometricPrompt';
import { FakeBiometricPrompt } from '../../platform/biometrics/FakeBiometricPrompt';
import { LocalBiometricsService } from './LocalBiometricsService';

const PROPERTIES = new LocalizedBiometricsProperties(
  'Bitte melde dich mit Face ID an.',
  { cancelButton: 'Abbrechen', fallbackTitle: '' },
  { biometricHint: 'Finger auflegen', cancelButton: 'Abbrechen', signInTitle: 'Bitte authentifizieren.' },
);

/**
 * Each test gets its own fake, so scripted answers and recorded calls do not leak. Left untouched,
 * the fake recognises the user, which the first prompt test relies on.
 */
const setUp = () => {
  const prompt = new FakeBiometricPrompt();
  return { prompt, service: new LocalBiometricsService(prompt) };
};

/**
 * Gives undefined for a success, so an expectation about a failure class then fails instead of
 * passing unnoticed.
 */
const failureOf = <T>(result: FailureOr<T>): Failure | undefined => (result.ok ? undefined : result.failure);

describe('LocalBiometricsService', () => {
  describe('enrolled biometrics', () => {
    it.each<[string, boolean, PlatformBiometricKind[], boolean]>([
      ['a device with an enrolled kind', true, ['fingerprint'], true],
      ['a device without enrolled kinds', true, [], false],
    ])('%s reports %s', async (_case, canCheck, enrolled, expected) => {
      const { prompt, service } = setUp();
      prompt.canCheck = canCheck;
      prompt.enrolled = enrolled;
      expect(await service.hasEnrolledBiometrics()).toEqual({ ok: true, value: expected });
    });

    it('a device that cannot check biometrics reports none without asking for the list', async () => {
      const { prompt, service } = setUp();
      prompt.canCheck = false;

      expect(await service.hasEnrolledBiometrics()).toEqual({ ok: true, value: false });
      // The result alone would also be false for an empty list; the request counter shows that the
      // service returned before asking for one.
      expect(prompt.listRequests).toBe(0);
    });

    it('reports the kinds in the device order, the strong class as iris and the weak one as fingerprint', async () => {
      const { prompt, service } = setUp();
      prompt.enrolled = ['face', 'fingerprint', 'iris', 'strong', 'weak'];

      // Five kinds in, five out: mapping strong to iris and weak to fingerprint creates
      // duplicates, and these are neither merged nor reordered.
      expect(await service.getEnrolledBiometricTypes()).toEqual({
        ok: true,
        value: ['face', 'fingerprint', 'iris', 'iris', 'fingerprint'],
      });
    });

    it('turns an error of the device into a failure carrying it', async () => {
      const { prompt, service } = setUp();
      // A plain Error, not a BiometricPromptError, so it takes the wrapping branch and must be
      // carried along as the same instance.
      const error = new Error('plugin not implemented');
      prompt.getAvailableBiometrics = () => Promise.reject(error);

      const failure = failureOf(await service.getEnrolledBiometricTypes());

      expect(failure).toBeInstanceOf(BiometricsApplicationFailure);
      expect((failure as BiometricsApplicationFailure).error).toBe(error);
    });
  });

  describe('the prompt', () => {
    it('shows the reason and both message sets and succeeds when the user is recognised', async () => {
      const { prompt, service } = setUp();

      expect((await service.authenticate(PROPERTIES)).ok).toBe(true);
      // The whole list is compared, so a second prompt or a missing message set would fail too.
      expect(prompt.prompts).toEqual([
        {
          reason: PROPERTIES.localizedReason,
          ios: PROPERTIES.iosMessages,
          android: PROPERTIES.androidMessages,
        },
      ]);
    });

    // Three routes are covered: the answer false becomes a login failure without any throw, prompt
    // errors are mapped by their code, and any other error is wrapped. Several codes share a
    // class; unavailable biometry, for instance, ends as a cancellation just like userCancel.
    it.each<[string, boolean | Error, new (...args: never[]) => Failure]>([
      ['not recognised', false, BiometricsLoginFailed],
      ['passcodeNotSet', new BiometricPromptError('passcodeNotSet'), BiometricsSetupFailure],
      ['noDeviceCredential', new BiometricPromptError('noDeviceCredential'), BiometricsSetupFailure],
      ['biometryNotEnrolled', new BiometricPromptError('biometryNotEnrolled'), NotEnrolledFailure],
      ['biometryLockout', new BiometricPromptError('biometryLockout'), LockedOutFailure],
      ['biometryNotAvailable', new BiometricPromptError('biometryNotAvailable'), ProcessCanceledFailure],
      ['userCancel', new BiometricPromptError('userCancel'), ProcessCanceledFailure],
      ['systemCancel', new BiometricPromptError('systemCancel'), ProcessCanceledFailure],
      ['userFallback', new BiometricPromptError('userFallback'), ProcessCanceledFailure],
      ['any other error', new TypeError('bridge gone'), BiometricsApplicationFailure],
    ])('answered %s fails with the matching failure', async (_case, answer, failure) => {
      const { prompt, service } = setUp();
      prompt.answer = answer;
      // Comparing the constructor demands the exact class, whereas an instanceof check would also
      // accept a subclass and could hide a wrong mapping.
      expect(failureOf(await service.authenticate(PROPERTIES))?.constructor).toBe(failure);
    });
  });

  describe('in the browser', () => {
    const service = new LocalBiometricsService(new BrowserBiometricPrompt());

    it('no biometrics are enrolled and none are listed', async () => {
      // Missing biometrics are an ordinary answer here: both calls succeed, with false and with an
      // empty list.
      expect(await service.hasEnrolledBiometrics()).toEqual({ ok: true, value: false });
      expect(await service.getEnrolledBiometricTypes()).toEqual({ ok: true, value: [] });
    });

    it('a prompt ends as cancelled', async () => {
      // Callers can therefore treat the browser like a user who dismissed the prompt, not like a
      // failed recognition.
      expect(failureOf(await service.authenticate(PROPERTIES))).toBeInstanceOf(ProcessCanceledFailure);
    });
  });
});
