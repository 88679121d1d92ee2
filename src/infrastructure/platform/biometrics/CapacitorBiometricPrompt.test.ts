import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';
import { BiometricPromptError } from './BiometricPromptError';
import { CapacitorBiometricPrompt } from './CapacitorBiometricPrompt';
import { PROMPT_TEXTS as TEXTS } from './FakeBiometricPrompt';

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: { checkBiometry: vi.fn(), authenticate: vi.fn() },
}));

const checkBiometry = vi.mocked(BiometricAuth.checkBiometry);
const authenticate = vi.mocked(BiometricAuth.authenticate);

const device = (result: Partial<CheckBiometryResult>): CheckBiometryResult => ({
  isAvailable: false,
  strongBiometryIsAvailable: false,
  biometryType: BiometryType.none,
  biometryTypes: [],
  deviceIsSecure: true,
  reason: '',
  code: BiometryErrorType.none,
  ...result,
});

afterEach(() => vi.restoreAllMocks());

describe('the biometric-auth plugin', () => {
  it.each<[string, Partial<CheckBiometryResult>, boolean, string[]]>([
    [
      'an iPhone with Face ID set up',
      { isAvailable: true, biometryType: BiometryType.faceId, biometryTypes: [BiometryType.faceId] },
      true,
      ['face'],
    ],
    [
      'an iPhone with Touch ID set up',
      { isAvailable: true, biometryType: BiometryType.touchId, biometryTypes: [BiometryType.touchId] },
      true,
      ['fingerprint'],
    ],
    [
      'an iPhone with Face ID not set up',
      { biometryType: BiometryType.faceId, biometryTypes: [BiometryType.faceId] },
      true,
      [],
    ],
    [
      'an Android phone with strong biometrics',
      {
        isAvailable: true,
        strongBiometryIsAvailable: true,
        biometryType: BiometryType.fingerprintAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
      },
      true,
      ['weak', 'strong'],
    ],
    [
      'an Android phone with weak biometrics only',
      {
        isAvailable: true,
        biometryType: BiometryType.faceAuthentication,
        biometryTypes: [BiometryType.faceAuthentication],
      },
      true,
      ['weak'],
    ],
    ['a device without biometric hardware', {}, false, []],
  ])('%s: can check %s, enrolled %j', async (_case, result, canCheck, kinds) => {
    checkBiometry.mockResolvedValue(device(result));
    const prompt = new CapacitorBiometricPrompt();

    expect(await prompt.canCheckBiometrics()).toBe(canCheck);
    expect(await prompt.getAvailableBiometrics()).toEqual(kinds);
  });

  it.each([
    ['ios', 'Abbrechen (iOS)'],
    ['android', 'Abbrechen'],
  ])('on %s shows the texts with the cancel text of that platform', async (platform, cancelTitle) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    authenticate.mockResolvedValue();

    await new CapacitorBiometricPrompt().authenticate(TEXTS);

    expect(authenticate).toHaveBeenLastCalledWith({
      reason: TEXTS.reason,
      cancelTitle,
      iosFallbackTitle: '',
      androidTitle: 'Bitte authentifizieren.',
      androidSubtitle: 'Finger auflegen',
    });
  });

  it('answers true when the user is recognised', async () => {
    authenticate.mockResolvedValue();
    expect(await new CapacitorBiometricPrompt().authenticate(TEXTS)).toBe(true);
  });

  it('answers false when the biometric was not recognised', async () => {
    authenticate.mockRejectedValue(new BiometryError('no match', BiometryErrorType.authenticationFailed));
    expect(await new CapacitorBiometricPrompt().authenticate(TEXTS)).toBe(false);
  });

  it.each(Object.values(BiometryErrorType).filter((code) => code !== BiometryErrorType.authenticationFailed))(
    'rejects the plugin code %j as a prompt error with that code',
    async (code) => {
      authenticate.mockRejectedValue(new BiometryError('failed', code));

      const error: unknown = await new CapacitorBiometricPrompt()
        .authenticate(TEXTS)
        .catch((e: unknown) => e);

      expect(error).toBeInstanceOf(BiometricPromptError);
      expect((error as BiometricPromptError).code).toBe(code);
    },
  );

  it('passes an error without a plugin code on unchanged', async () => {
    const bridge = Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
    authenticate.mockRejectedValue(bridge);
    await expect(new CapacitorBiometricPrompt().authenticate(TEXTS)).rejects.toBe(bridge);
  });
});
