import {
  AccessControl,
  BiometricAuthError,
  type GetSecureDataOptions,
  type SetDataOptions,
} from '@capgo/capacitor-native-biometric';
import { BiometricPromptError } from './BiometricPromptError';
import { CapacitorBiometricVault, type NativeBiometricData } from './CapacitorBiometricVault';
import { PROMPT_TEXTS as TEXTS } from './FakeBiometricPrompt';

/** The plugin's data store as the device keeps it; `readError` is what the next protected read rejects with. */
class FakeNativeBiometric implements NativeBiometricData {
  readonly kept = new Map<string, SetDataOptions>();
  readonly reads: GetSecureDataOptions[] = [];
  /**
   * Stays in force for every read until set back to undefined.
   */
  readError: unknown;

  async setData(options: SetDataOptions): Promise<void> {
    this.kept.set(options.key, options);
  }

  async getSecureData(options: GetSecureDataOptions): Promise<{ value: string }> {
    // Recorded before any rejection, so failed reads are listed too.
    this.reads.push(options);
    if (this.readError !== undefined) throw this.readError;
    const kept = this.kept.get(options.key);
    // The code is a string, as in the other plugin errors here; the vault converts it to a number
    // before comparing.
    if (!kept) throw Object.assign(new Error('No protected data found for key'), { code: '21' });
    return { value: kept.value };
  }

  async deleteData({ key }: { key: string }): Promise<void> {
    this.kept.delete(key);
  }
}

const pluginError = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('CapacitorBiometricVault', () => {
  it('keeps the secret bound to the biometrics enrolled now and reads it through the check', async () => {
    const plugin = new FakeNativeBiometric();
    const vault = new CapacitorBiometricVault(plugin);

    await vault.keep('token', 'secret-1');
    const unlocked = await vault.unlock('token', TEXTS);

    expect(plugin.kept.get('token')).toMatchObject({ accessControl: AccessControl.BIOMETRY_CURRENT_SET });
    // The vault passes no duration, so the fallback 0 is compared; a positive duration would fail
    // here.
    expect(plugin.kept.get('token')?.authValidityDuration ?? 0).toBe(0);
    expect(unlocked).toEqual({ kind: 'released', secret: 'secret-1' });
    expect(plugin.reads[0]).toMatchObject({
      key: 'token',
      reason: TEXTS.reason,
      title: 'Bitte authentifizieren.',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['nothing kept', undefined, { kind: 'nothingKept' }],
    [
      'a key invalidated by a new enrolment (Android)',
      pluginError('Biometric enrollment changed', '0'),
      { kind: 'nothingKept' },
    ],
    [
      'not recognised',
      pluginError('Biometric authentication failed', String(BiometricAuthError.AUTHENTICATION_FAILED)),
      { kind: 'notRecognised' },
    ],
  ])('answers %s', async (_case, readError, answer) => {
    const plugin = new FakeNativeBiometric();
    // With undefined the fake goes on to its empty store and rejects with code 21. The enrolment
    // row is recognised by its message, not by its code "0".
    plugin.readError = readError;
    expect(await new CapacitorBiometricVault(plugin).unlock('token', TEXTS)).toEqual(answer);
  });

  it.each([
    [BiometricAuthError.USER_CANCEL, 'userCancel'],
    [BiometricAuthError.USER_LOCKOUT, 'biometryLockout'],
    [BiometricAuthError.USER_TEMPORARY_LOCKOUT, 'biometryLockout'],
    [BiometricAuthError.BIOMETRICS_NOT_ENROLLED, 'biometryNotEnrolled'],
    [BiometricAuthError.BIOMETRICS_UNAVAILABLE, 'biometryNotAvailable'],
    [BiometricAuthError.PASSCODE_NOT_SET, 'passcodeNotSet'],
  ])('rejects the plugin code %s as the prompt error %j', async (code, promptCode) => {
    const plugin = new FakeNativeBiometric();
    await plugin.setData({ key: 'token', value: 'secret-1' });
    // The fake throws this before looking up the key, so the kept secret is not released. The
    // vault reads the string as a number and finds the prompt code in its table; both lockout
    // codes end as "biometryLockout".
    plugin.readError = pluginError('failed', String(code));

    const error: unknown = await new CapacitorBiometricVault(plugin)
      .unlock('token', TEXTS)
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(BiometricPromptError);
    expect((error as BiometricPromptError).code).toBe(promptCode);
  });

  it('passes an error without a plugin code on unchanged and forgets a removed secret', async () => {
    const plugin = new FakeNativeBiometric();
    const vault = new CapacitorBiometricVault(plugin);
    const bridge = new Error('not implemented');
    plugin.readError = bridge;
    // toBe compares identity: the very same error object must come out, not a wrapped copy.
    await expect(vault.unlock('token', TEXTS)).rejects.toBe(bridge);

    // Without this reset the last unlock would reject with the bridge error and never reach the
    // emptied store.
    plugin.readError = undefined;
    await vault.keep('token', 'secret-1');
    await vault.remove('token');
    expect(await vault.unlock('token', TEXTS)).toEqual({ kind: 'nothingKept' });
  });
});
