/*
 * Feeds the handler one platform answer at a time through a fake permission and checks the status
 * or failure that comes out. The table also counts how often the app settings were opened, a side
 * effect that belongs to the permanent refusal alone.
 */
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { FakeCameraPermission } from '../../platform/permissions/FakeCameraPermission';
import { PermissionHandler } from './PermissionHandler';

describe('camera permission', () => {
  it.each`
    answer                 | status                 | settingsOpened
    ${'granted'}           | ${'granted'}           | ${0}
    ${'limited'}           | ${'granted'}           | ${0}
    ${'denied'}            | ${'denied'}            | ${0}
    ${'restricted'}        | ${'denied'}            | ${0}
    ${'permanentlyDenied'} | ${'permanentlyDenied'} | ${1}
  `('the platform answer $answer gives $status', async ({ answer, status, settingsOpened }) => {
    const permission = new FakeCameraPermission();
    permission.answer = answer;

    const result = await new PermissionHandler(permission).getPermissionStatusFor('camera');

    expect(result).toEqual({ ok: true, value: status });
    // Guards against sending the user to the settings after an ordinary refusal, where the count
    // has to stay 0.
    expect(permission.settingsOpened).toBe(settingsOpened);
  });

  // Two different routes end in the same failure type: a string the switch does not know reaches
  // its default branch, while the Error stands for a request that breaks down.
  it.each([['provisional' as const], [new Error('plugin missing')]])('%s gives a failure', async (answer) => {
    const permission = new FakeCameraPermission();
    permission.answer = answer;

    const result = await new PermissionHandler(permission).getPermissionStatusFor('camera');

    // A success maps to undefined here, so the check cannot pass by accident when the result is
    // ok.
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApplicationFailure);
  });

  it('names an unknown answer in the failure', async () => {
    const permission = new FakeCameraPermission();
    permission.answer = 'provisional';
    const result = await new PermissionHandler(permission).getPermissionStatusFor('camera');
    expect(result.ok ? '' : result.failure.message).toContain('Unknown permission status');
  });
});
